import {
  Children,
  isValidElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  FocusScope,
  useInteractOutside,
  useMenu,
  useMenuItem,
  useMenuTrigger,
  type AriaMenuOptions,
} from 'react-aria';
import { Item, useMenuTriggerState, useTreeState, type Node, type TreeState } from 'react-stately';
import { Button, type ButtonPressOptions } from './Button';
import type { IconName } from './Icon';
import './Dropdown.css';

/** The dark look's colour triple. */
const DARK = '31, 41, 55';

export interface DropdownProps {
  /** The button's label. */
  text: ReactNode;
  icon?: IconName;
  /** The edge of the button that the list lines up with. */
  align?: 'left' | 'right';
  rounded?: boolean;
  fullWidth?: boolean;
  dark?: boolean;
  style?: CSSProperties;
  buttonProps?: ButtonPressOptions;
  /** The `DropdownItem`s. */
  children?: ReactNode;
}

export interface DropdownItemProps {
  /** The item's action. */
  onClick?: () => void;
  /** The dropdown's current value: the list opens on this item. */
  current?: boolean;
  'data-cy'?: string;
  children?: ReactNode;
}

/** One entry of a dropdown's list; the dropdown draws it. */
export function DropdownItem(props: DropdownItemProps): null {
  void props;
  return null;
}

interface Entry extends DropdownItemProps {
  key: string;
}

function entriesOf(children: ReactNode): Entry[] {
  return Children.toArray(children)
    .filter(
      (child): child is ReactElement<DropdownItemProps> =>
        isValidElement(child) && child.type === DropdownItem,
    )
    .map((child, index) => ({ ...child.props, key: String(child.key ?? index) }));
}

/**
 * A button that opens the list of its items, as a menu: the arrow keys, Home and End move through the items
 * (typing a name's first letters too), Enter or a press chooses one and closes the list, Escape or a press
 * outside closes it without choosing; focus then goes back to the button. The list opens on the current
 * item, when one is marked, and fits the screen, scrolling within itself when its items do not.
 */
export function Dropdown({
  text,
  icon,
  align = 'right',
  rounded = false,
  fullWidth = false,
  dark = false,
  style,
  buttonProps = {},
  children,
}: DropdownProps) {
  const state = useMenuTriggerState({});
  const root = useRef<HTMLDivElement>(null);
  const trigger = useRef<HTMLButtonElement>(null);
  const { menuTriggerProps, menuProps } = useMenuTrigger<Entry>({}, state, trigger);
  useInteractOutside({ ref: root, onInteractOutside: () => state.close(), isDisabled: !state.isOpen });

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && state.isOpen) {
      event.stopPropagation();
      state.close();
    }
  };

  const classes = ['Dropdown', dark && 'Dropdown--dark', fullWidth && 'Dropdown--fullWidth'].filter(Boolean);
  return (
    <div ref={root} className={classes.join(' ')} style={style} onKeyDown={onKeyDown}>
      <Button
        colour={dark ? DARK : 'white'}
        rounded={rounded}
        full={fullWidth}
        prependIcon={icon}
        appendIcon="chevron-down"
        buttonProps={{
          ...buttonProps,
          id: menuTriggerProps.id,
          'aria-haspopup': menuTriggerProps['aria-haspopup'],
          'aria-expanded': menuTriggerProps['aria-expanded'],
          'aria-controls': menuTriggerProps['aria-controls'],
          // A pointer on the button of an open list closes it (the menu hooks would only open it again).
          onPressStart: (event) => {
            if (state.isOpen && event.pointerType !== 'keyboard') state.close();
            else menuTriggerProps.onPressStart?.(event);
          },
          onKeyDown: menuTriggerProps.onKeyDown,
          preventFocusOnPress: menuTriggerProps.preventFocusOnPress,
          onPress: (event) => {
            menuTriggerProps.onPress?.(event);
            buttonProps.onPress?.(event);
          },
        }}
      >
        {text}
      </Button>
      {state.isOpen && (
        // Focus goes back to the button when the list closes, however it closes.
        <FocusScope restoreFocus>
          <DropdownMenu {...menuProps} entries={entriesOf(children)} align={align} dropdown={root} />
        </FocusScope>
      )}
    </div>
  );
}

interface DropdownMenuProps extends AriaMenuOptions<Entry> {
  entries: Entry[];
  align: 'left' | 'right';
  /** The dropdown's own element, whose button the list hangs from. */
  dropdown: RefObject<HTMLDivElement | null>;
}

/** Room kept between the list and the edge of the screen, in CSS pixels. */
const EDGE_PX = 8;
/** The gap between the button and its list, as the style sheet sets it (0.25rem). */
const GAP_PX = 4;
/** A list never shrinks below this, even beside a button at the very edge. */
const MIN_LIST_PX = 120;

interface Placement {
  above: boolean;
  maxHeight: number;
}

/**
 * Where the list fits: below its button when its items fit there or there is more room below than above,
 * else above it; as high as the room on that side. The room is that of the app's box (a demo device clips
 * what lies outside it) or else the window, measured in the button's own frame, which a zoom may scale; it
 * is measured again when the window changes size or the page under the list scrolls.
 */
function useListPlacement(
  list: RefObject<HTMLDivElement | null>,
  dropdown: RefObject<HTMLDivElement | null>,
): Placement | undefined {
  const [placement, setPlacement] = useState<Placement>();
  useLayoutEffect(() => {
    const place = () => {
      const button = dropdown.current?.querySelector<HTMLElement>(':scope > button');
      const menu = list.current;
      if (!button || !menu) return;
      const box = button.getBoundingClientRect();
      const scale = button.offsetHeight > 0 ? box.height / button.offsetHeight : 1;
      const frame = button.closest('#app-container')?.getBoundingClientRect();
      const top = frame?.top ?? 0;
      const bottom = frame?.bottom ?? window.innerHeight;
      const below = (bottom - box.bottom) / scale - GAP_PX - EDGE_PX;
      const above = (box.top - top) / scale - GAP_PX - EDGE_PX;
      const wanted = menu.scrollHeight;
      const upwards = wanted > below && above > below;
      setPlacement({ above: upwards, maxHeight: Math.max(MIN_LIST_PX, upwards ? above : below) });
    };
    // Again whenever the page under the list scrolls (bringing an item into view may scroll it), but not
    // for the list's own scrolling.
    const moved = (event: Event) => {
      if (event.target !== list.current) place();
    };
    place();
    window.addEventListener('resize', place);
    document.addEventListener('scroll', moved, true);
    return () => {
      window.removeEventListener('resize', place);
      document.removeEventListener('scroll', moved, true);
    };
  }, [list, dropdown]);
  return placement;
}

function DropdownMenu({ entries, align, dropdown, ...options }: DropdownMenuProps) {
  const ref = useRef<HTMLDivElement>(null);
  const state = useTreeState<Entry>({
    items: entries,
    selectionMode: 'none',
    children: (entry) => (
      <Item key={entry.key} textValue={typeof entry.children === 'string' ? entry.children : undefined}>
        {entry.children}
      </Item>
    ),
  });
  const { menuProps } = useMenu<Entry>(
    { ...options, onAction: (key) => entries.find((entry) => entry.key === key)?.onClick?.() },
    state,
    ref,
  );
  // After the menu's own first focus (the first or last item, as the key that opened it asks): the list
  // opens on the current value, so that the arrow keys move on from there.
  const currentKey = entries.find((entry) => entry.current)?.key;
  useEffect(() => {
    if (currentKey === undefined) return;
    state.selectionManager.setFocused(true);
    state.selectionManager.setFocusedKey(currentKey);
    // Only when the list opens: later the operator moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const placement = useListPlacement(ref, dropdown);
  // The current item in the middle of a list that scrolls, with its neighbours on both sides.
  useLayoutEffect(() => {
    const list = ref.current;
    const current = list?.querySelector<HTMLElement>('[aria-current="true"]');
    if (!list || !current || list.scrollHeight <= list.clientHeight) return;
    list.scrollTop = current.offsetTop - (list.clientHeight - current.offsetHeight) / 2;
  }, [placement]);
  const classes = ['Dropdown__list', `Dropdown__list--${align}`, placement?.above && 'Dropdown__list--above'];
  return (
    <div
      {...menuProps}
      ref={ref}
      className={classes.filter(Boolean).join(' ')}
      style={placement && { maxHeight: placement.maxHeight }}
    >
      {[...state.collection].map((node) => (
        <DropdownMenuItem key={node.key} node={node} state={state} />
      ))}
    </div>
  );
}

function DropdownMenuItem({ node, state }: { node: Node<Entry>; state: TreeState<Entry> }) {
  const ref = useRef<HTMLDivElement>(null);
  const { menuItemProps } = useMenuItem({ key: node.key }, state, ref);
  return (
    <div
      {...menuItemProps}
      ref={ref}
      className={node.value?.current ? 'DropdownItem DropdownItem--current' : 'DropdownItem'}
      aria-current={node.value?.current ? 'true' : undefined}
      data-cy={node.value?.['data-cy']}
    >
      {node.rendered}
    </div>
  );
}
