/*
 * Draws a button that stays selected or unselected between presses, with an optional icon before
 * and after its content. `useToggleState` holds or mirrors the selection, and `useToggleButton`
 * turns presses into changes of it. The selection read back from that state picks the classes and
 * what `ToggleIconView` draws. Colours reach the style sheet as custom properties on the button.
 */
import { useRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { mergeProps, useToggleButton } from 'react-aria';
import { useToggleState } from 'react-stately';
import { KIOSK_BUTTON_BACKGROUND, KIOSK_BUTTON_OUTLINE, type ColourTriple } from './colour';
import { Icon, type IconName } from './Icon';
import './ToggleButton.css';

/**
 * An icon of a toggle button: a plain icon; an icon that turns by `selectRotate` degrees while selected; or
 * one icon for each state.
 */
export type ToggleIcon =
  IconName | { icon: IconName; selectRotate: number } | { selectedIcon: IconName; unselectedIcon: IconName };

export interface ToggleButtonProps {
  prependIcon?: ToggleIcon;
  appendIcon?: ToggleIcon;
  outlined?: boolean;
  /** Main and contrast colours, unselected and selected; the selected ones default to the unselected. */
  color?: ColourTriple;
  contrastColor?: ColourTriple;
  selectedColor?: ColourTriple;
  contrastSelectedColor?: ColourTriple;
  /** When given, the button shows this state and only reports presses. */
  isSelected?: boolean;
  /** Called at every press with the new state. */
  onChange?: (isSelected: boolean) => void;
  isDisabled?: boolean;
  id?: string;
  'aria-label'?: string;
  'data-cy'?: string;
  'prependIcon-data-cy'?: string;
  'appendIcon-data-cy'?: string;
  children?: ReactNode;
}

function ToggleIconView({
  icon,
  isSelected,
  dataCy,
}: {
  icon: ToggleIcon;
  isSelected: boolean;
  dataCy: string | undefined;
}) {
  // The `typeof` test must come first, as `in` throws on a plain string. An object that had both
  // shapes would count as a turning icon.
  if (typeof icon === 'object' && 'selectRotate' in icon) {
    // With `selectRotate` 180 this gives "180deg" while selected and "0deg" otherwise.
    const style = { '--rotate': `${isSelected ? icon.selectRotate : 0}deg` } as CSSProperties;
    return <Icon icon={icon.icon} className="ToggleButton__button__icon" style={style} data-cy={dataCy} />;
  }
  if (typeof icon === 'object' && 'selectedIcon' in icon) {
    return <Icon icon={isSelected ? icon.selectedIcon : icon.unselectedIcon} data-cy={dataCy} />;
  }
  return <Icon icon={icon} data-cy={dataCy} />;
}

/**
 * Defaults are evaluated in order, so `color` and `contrastColor` must stay ahead of the selected
 * pair that falls back to them. With only `color` given, as "1 1 1", `selectedColor` becomes "1 1
 * 1" and `contrastSelectedColor` the kiosk background.
 */
export function ToggleButton({
  prependIcon,
  appendIcon,
  outlined = false,
  color = KIOSK_BUTTON_OUTLINE,
  contrastColor = KIOSK_BUTTON_BACKGROUND,
  selectedColor = color,
  contrastSelectedColor = contrastColor,
  isSelected,
  onChange,
  isDisabled,
  id,
  'aria-label': ariaLabel,
  'data-cy': dataCy,
  'prependIcon-data-cy': prependDataCy,
  'appendIcon-data-cy': appendDataCy,
  children,
}: ToggleButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  // With `isSelected` undefined the hook keeps the state itself, starting unselected; with a
  // boolean it follows the caller. A button should stay with one of the two for its lifetime.
  const state = useToggleState({ isSelected, onChange });
  const { buttonProps, isPressed } = useToggleButton({ isDisabled, 'aria-label': ariaLabel }, state, ref);
  const selected = state.isSelected;

  const classes = [
    'ToggleButton__button',
    outlined ? 'ToggleButton__button--outlined' : 'ToggleButton__button--default',
    selected && 'ToggleButton__button--selected',
    isPressed && 'ToggleButton__button--pressed',
  ].filter(Boolean);

  const style = {
    '--main-color': color,
    '--contrast-color': contrastColor,
    '--selected-main-color': selectedColor,
    '--selected-contrast-color': contrastSelectedColor,
  } as CSSProperties;

  // Attributes after the spread win over the same names in `buttonProps`, so the class list and
  // style built above are the ones applied.
  return (
    <button
      {...mergeProps(buttonProps, { 'data-cy': dataCy } as HTMLAttributes<HTMLButtonElement>)}
      ref={ref}
      id={id}
      className={classes.join(' ')}
      style={style}
    >
      {prependIcon !== undefined && (
        <ToggleIconView icon={prependIcon} isSelected={selected} dataCy={prependDataCy} />
      )}
      {children}
      {appendIcon !== undefined && (
        <ToggleIconView icon={appendIcon} isSelected={selected} dataCy={appendDataCy} />
      )}
    </button>
  );
}
