import {
  Children,
  isValidElement,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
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
 * outside closes it without choosing; focus then goes back to the button.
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
          <DropdownMenu {...menuProps} entries={entriesOf(children)} align={align} />
        </FocusScope>
      )}
    </div>
  );
}

interface DropdownMenuProps extends AriaMenuOptions<Entry> {
  entries: Entry[];
  align: 'left' | 'right';
}

function DropdownMenu({ entries, align, ...options }: DropdownMenuProps) {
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
  return (
    <div {...menuProps} ref={ref} className={`Dropdown__list Dropdown__list--${align}`}>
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
    <div {...menuItemProps} ref={ref} className="DropdownItem" data-cy={node.value?.['data-cy']}>
      {node.rendered}
    </div>
  );
}
