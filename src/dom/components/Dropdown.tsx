import {
  createContext,
  useContext,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useButton, useInteractOutside } from 'react-aria';
import { Button, type ButtonPressOptions } from './Button';
import type { IconName } from './Icon';
import './Dropdown.css';

/** The dark look's colour triple. */
const DARK = '31, 41, 55';

/** Lets an item close the list that holds it once its action has run. */
const CloseList = createContext<() => void>(() => {});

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

/** A button that opens the list of its items; choosing an item runs its action and closes the list. */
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
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  useInteractOutside({ ref: root, onInteractOutside: () => setOpen(false), isDisabled: !open });

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && open) {
      event.stopPropagation();
      setOpen(false);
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
          'aria-haspopup': 'menu',
          'aria-expanded': open,
          onPress: (event) => {
            setOpen((isOpen) => !isOpen);
            buttonProps.onPress?.(event);
          },
        }}
      >
        {text}
      </Button>
      {open && (
        <div className={`Dropdown__list Dropdown__list--${align}`} role="menu">
          <CloseList.Provider value={() => setOpen(false)}>{children}</CloseList.Provider>
        </div>
      )}
    </div>
  );
}

export interface DropdownItemProps {
  /** The item's action. */
  onClick?: () => void;
  'data-cy'?: string;
  children?: ReactNode;
}

export function DropdownItem({ onClick, 'data-cy': dataCy, children }: DropdownItemProps) {
  const close = useContext(CloseList);
  const ref = useRef<HTMLButtonElement>(null);
  const { buttonProps } = useButton(
    {
      onPress: () => {
        close();
        onClick?.();
      },
    },
    ref,
  );
  return (
    <button {...buttonProps} ref={ref} className="DropdownItem" role="menuitem" data-cy={dataCy}>
      {children}
    </button>
  );
}
