import { useEffect, useRef, useState, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { mergeProps, useButton, type AriaButtonProps, type PressEvent } from 'react-aria';
import { rgb, type ColourTriple } from './colour';
import { Icon, type IconName } from './Icon';
import './Button.css';

/** A named colour of the kit, or a colour triple applied as it is. */
export type ButtonColour = 'danger' | 'success' | 'white' | 'primary' | ColourTriple;

export const NAMED_COLOURS: Readonly<Record<'danger' | 'success' | 'white' | 'primary', string>> = {
  danger: '#d92d20',
  success: '#16803c',
  white: '#ffffff',
  primary: '#1d6fe8',
};

/** The text on a filled button: near-white, except black on white. */
export const NEAR_WHITE = '#f8fafc';
export const BLACK = '#000000';

/** How long a touch keeps a button shrunk, whether or not it is `readonly`. */
export const TOUCH_SHRINK_MS = 300;

/** What the kit's buttons take from their callers for pressing and finding them. */
export interface ButtonPressOptions {
  onPress?: (event: PressEvent) => void;
  id?: string;
  isDisabled?: boolean;
  /** Takes the focus when it appears (the next thing to do on a page that has just changed). */
  autoFocus?: boolean;
  'data-cy'?: string;
  'aria-label'?: string;
  'aria-expanded'?: boolean | 'true' | 'false';
  'aria-haspopup'?: AriaButtonProps['aria-haspopup'];
  'aria-controls'?: string;
  /** What a menu's button adds: opening on press start and from the arrow keys, focus kept on the menu. */
  onPressStart?: AriaButtonProps['onPressStart'];
  onKeyDown?: AriaButtonProps['onKeyDown'];
  preventFocusOnPress?: boolean;
}

export interface ButtonProps {
  buttonProps?: ButtonPressOptions;
  colour: ButtonColour;
  outlined?: boolean;
  /** A spinner replaces the content; the button can still be pressed. */
  loading?: boolean;
  small?: boolean;
  large?: boolean;
  full?: boolean;
  rounded?: boolean;
  circle?: boolean;
  circleLg?: boolean;
  /** No shrinking under a held press (a touch still shrinks it briefly). */
  readonly?: boolean;
  prependIcon?: IconName;
  appendIcon?: IconName;
  style?: CSSProperties;
  type?: 'button' | 'submit' | 'reset';
  children?: ReactNode;
}

function colourOf(colour: ButtonColour): string {
  return Object.hasOwn(NAMED_COLOURS, colour)
    ? NAMED_COLOURS[colour as keyof typeof NAMED_COLOURS]
    : rgb(colour);
}

/** The inline colours of a button: its colour fills it, or only rings and writes it when outlined. */
export function buttonColours(colour: ButtonColour, outlined: boolean): CSSProperties {
  const base = colourOf(colour);
  return {
    '--button-color': base,
    backgroundColor: outlined ? 'transparent' : base,
    borderColor: base,
    color: outlined ? base : colour === 'white' ? BLACK : NEAR_WHITE,
  } as CSSProperties;
}

/** The label holder inside a button. */
export function ButtonText({ children }: { children?: ReactNode }) {
  return <span className="ButtonText">{children}</span>;
}

/** Shrinks the button for a moment on every touch start, and lets go of its timer when the button goes. */
function useTouchShrink(): [boolean, () => void] {
  const [shrunk, setShrunk] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onTouchStart = () => {
    clearTimeout(timer.current);
    setShrunk(true);
    timer.current = setTimeout(() => setShrunk(false), TOUCH_SHRINK_MS);
  };
  return [shrunk, onTouchStart];
}

export function Button({
  buttonProps = {},
  colour,
  outlined = false,
  loading = false,
  small = false,
  large = false,
  full = false,
  rounded = false,
  circle = false,
  circleLg = false,
  readonly = false,
  prependIcon,
  appendIcon,
  style,
  type = 'button',
  children,
}: ButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const { onPress, isDisabled, id, autoFocus, onPressStart, onKeyDown, preventFocusOnPress, ...attributes } =
    buttonProps;
  const [pointerPressed, setPointerPressed] = useState(false);
  const [touchShrunk, onTouchStart] = useTouchShrink();
  const { buttonProps: pressProps } = useButton(
    {
      onPress,
      isDisabled,
      type,
      autoFocus,
      onKeyDown,
      preventFocusOnPress,
      // Only a pointer held down shrinks the button; a key press does not.
      onPressStart: (event) => {
        setPointerPressed(event.pointerType !== 'keyboard' && event.pointerType !== 'virtual');
        onPressStart?.(event);
      },
      onPressEnd: () => setPointerPressed(false),
    },
    ref,
  );

  const classes = [
    'Button',
    outlined && 'Button--outlined',
    small && 'Button--small',
    large && 'Button--large',
    full && 'Button--full',
    rounded && 'Button--rounded',
    circle && 'Button--circle',
    circleLg && 'Button--circleLg',
    pointerPressed && !readonly && 'Button--pressed',
    touchShrunk && 'Button--touched',
  ].filter(Boolean);

  return (
    <button
      {...mergeProps(pressProps, attributes as HTMLAttributes<HTMLButtonElement>, { onTouchStart })}
      ref={ref}
      id={id}
      className={classes.join(' ')}
      style={{ ...buttonColours(colour, outlined), ...style }}
    >
      {loading ? (
        <Icon icon="spinner" className="Button__spinner" />
      ) : (
        <>
          {prependIcon !== undefined && <Icon icon={prependIcon} />}
          {children !== undefined && children !== null && <ButtonText>{children}</ButtonText>}
          {appendIcon !== undefined && <Icon icon={appendIcon} />}
        </>
      )}
    </button>
  );
}
