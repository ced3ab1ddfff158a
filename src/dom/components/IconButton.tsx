import { useRef, type CSSProperties, type HTMLAttributes } from 'react';
import { mergeProps, useButton, type PressEvent } from 'react-aria';
import { KIOSK_BUTTON_BACKGROUND, KIOSK_BUTTON_OUTLINE, type ColourTriple } from './colour';
import { Icon, type IconName } from './Icon';
import './IconButton.css';

export type IconButtonSize = 'xs' | 'sm' | 'md' | 'lg';

/** Button diameter and icon size of each step. */
export const ICON_BUTTON_SIZES: Readonly<Record<IconButtonSize, { button: string; icon: string }>> = {
  xs: { button: '2.444rem', icon: '1rem' },
  sm: { button: '3.25rem', icon: '1.5rem' },
  md: { button: '4rem', icon: '2rem' },
  lg: { button: '4.75rem', icon: '2.5rem' },
};

export interface IconButtonProps {
  icon: IconName;
  /** The icon's name for assistive technology and tests: the icon is the button's only content. */
  'aria-label': string;
  /** Icon and outline colour; the theme's kiosk button outline colour when unset. */
  color?: ColourTriple;
  /** The theme's kiosk button background colour when unset. */
  backgroundColor?: ColourTriple;
  size?: IconButtonSize;
  /** The icon's size step; the button's own step when unset. */
  iconSize?: IconButtonSize;
  outlined?: boolean;
  pronouncedFocus?: boolean;
  /** Out of the tab order, yet focusable from code (key handlers move focus to it). */
  enableTabIndex?: boolean;
  onPress?: (event: PressEvent) => void;
  isDisabled?: boolean;
  id?: string;
  /** Test and key-handler marks such as data-cy and data-hotkey-mark. */
  [data: `data-${string}`]: string | undefined;
}

export function IconButton({
  icon,
  'aria-label': ariaLabel,
  color = KIOSK_BUTTON_OUTLINE,
  backgroundColor = KIOSK_BUTTON_BACKGROUND,
  size = 'sm',
  iconSize = size,
  outlined = false,
  pronouncedFocus = false,
  enableTabIndex = false,
  onPress,
  isDisabled = false,
  id,
  ...data
}: IconButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  // The press handling keeps the press to this button: a pressable box around it never acts on it too.
  const { buttonProps, isPressed } = useButton(
    { onPress, isDisabled, 'aria-label': ariaLabel, excludeFromTabOrder: enableTabIndex },
    ref,
  );

  const classes = [
    'IconButton__button',
    outlined && 'IconButton__button--outlined',
    isPressed && 'IconButton__button--pressed',
    pronouncedFocus && 'IconButton__button--pronouncedFocus',
  ].filter(Boolean);

  const style = {
    '--icon-button-size': ICON_BUTTON_SIZES[size].button,
    '--icon-button-icon-size': ICON_BUTTON_SIZES[iconSize].icon,
    '--icon-button-color': color,
    '--icon-button-background-color': backgroundColor,
  } as CSSProperties;

  return (
    <button
      {...mergeProps(buttonProps, data as HTMLAttributes<HTMLButtonElement>)}
      ref={ref}
      id={id}
      className={classes.join(' ')}
      style={style}
    >
      <Icon icon={icon} />
    </button>
  );
}
