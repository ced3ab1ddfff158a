/*
 * Checks the icon button through the DOM element it renders: sizes and colours by the custom
 * properties in its inline style, looks by its exact classes, and behaviour by simulated input.
 * The press cases nest the button in other pressable elements to show that one press acts once and
 * goes no further.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { usePress } from 'react-aria';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IconButton, type IconButtonSize } from './IconButton';

/**
 * A pressable ancestor built on the same press hook as react-aria's buttons, so a press leaking
 * out of the inner button would call its `onPress`.
 */
function PressableBox({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  const { pressProps } = usePress({ onPress });
  return <div {...pressProps}>{children}</div>;
}

describe('IconButton', () => {
  // Columns are size, icon size, expected diameter and expected icon. Alone, `size` sets both
  // measures; `iconSize` overrides only the icon. So `xs` with `lg` keeps the 2.444rem diameter of
  // `xs` but takes the 2.5rem icon of `lg`.
  it.each<[IconButtonSize | undefined, IconButtonSize | undefined, string, string]>([
    [undefined, undefined, '3.25rem', '1.5rem'],
    ['xs', undefined, '2.444rem', '1rem'],
    ['md', undefined, '4rem', '2rem'],
    ['lg', undefined, '4.75rem', '2.5rem'],
    ['xs', 'lg', '2.444rem', '2.5rem'],
    ['lg', 'sm', '4.75rem', '1.5rem'],
  ])('size %s with icon size %s is %s across with a %s icon', (size, iconSize, diameter, icon) => {
    render(<IconButton icon="play" aria-label="Play" size={size} iconSize={iconSize} />);
    const button = screen.getByRole('button', { name: 'Play' });
    expect(button.style.getPropertyValue('--icon-button-size')).toBe(diameter);
    expect(button.style.getPropertyValue('--icon-button-icon-size')).toBe(icon);
  });

  // Given colours must arrive as written, whether separated by commas or by spaces; with none
  // given, the theme's variables stand in.
  it.each([
    [{}, 'var(--kiosk-button-outline-color-rgb)', 'var(--kiosk-button-background-rgb)'],
    [{ color: '1, 2, 3', backgroundColor: '4 5 6' }, '1, 2, 3', '4 5 6'],
  ])('takes its colours from %j, else from the theme', (colours, color, background) => {
    render(<IconButton icon="play" aria-label="Play" {...colours} />);
    const button = screen.getByRole('button', { name: 'Play' });
    expect(button.style.getPropertyValue('--icon-button-color')).toBe(color);
    expect(button.style.getPropertyValue('--icon-button-background-color')).toBe(background);
  });

  it.each([
    { enableTabIndex: false, tabStop: true },
    { enableTabIndex: true, tabStop: false },
  ])(
    'with enableTabIndex $enableTabIndex is a tab stop: $tabStop, and focusable from code',
    async (props) => {
      render(
        <>
          <button>before</button>
          <IconButton icon="arrow-left" aria-label="Go back" enableTabIndex={props.enableTabIndex} />
        </>,
      );
      const button = screen.getByRole('button', { name: 'Go back' });
      screen.getByRole('button', { name: 'before' }).focus();
      await userEvent.tab();
      expect(document.activeElement === button).toBe(props.tabStop);
      button.focus();
      expect(document.activeElement).toBe(button);
    },
  );

  it('passes its data attributes and classes to the button element', () => {
    render(
      <IconButton
        icon="xmark"
        aria-label="Close"
        outlined
        pronouncedFocus
        data-cy="close"
        data-hotkey-mark="Header-Back"
      />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    // The DOM's `dataset` turns `data-hotkey-mark` into `hotkeyMark`.
    expect(button.dataset).toMatchObject({ cy: 'close', hotkeyMark: 'Header-Back' });
    // An exact match, so a missing, extra or reordered class fails.
    expect(button.className).toBe(
      'IconButton__button IconButton__button--outlined IconButton__button--pronouncedFocus',
    );
    // A plain icon name gets the solid family's class.
    expect(button.querySelector('i')?.className).toBe('fa-solid fa-xmark');
  });

  it('is marked pressed while a pointer holds it', async () => {
    // One `user` serves both pointer steps because it remembers which buttons are down; the
    // release below must belong to the press that began here.
    const user = userEvent.setup();
    render(<IconButton icon="play" aria-label="Play" />);
    const button = screen.getByRole('button', { name: 'Play' });
    // The `>` keeps the mouse button down, so the class can be checked in the middle of the press.
    await user.pointer({ keys: '[MouseLeft>]', target: button });
    expect(button.classList.contains('IconButton__button--pressed')).toBe(true);
    await user.pointer({ keys: '[/MouseLeft]', target: button });
    expect(button.classList.contains('IconButton__button--pressed')).toBe(false);
  });

  // Pointer, keyboard and a bare `click()` reach the button through different events, yet each
  // must count as one press.
  it.each([
    ['a click', (button: HTMLElement) => userEvent.click(button)],
    [
      'the Enter key',
      async (button: HTMLElement) => {
        button.focus();
        await userEvent.keyboard('{Enter}');
      },
    ],
    ['a click from code, as the key handlers do', async (button: HTMLElement) => button.click()],
  ])('acts on %s, and the pressable boxes around it do not', async (_case, press) => {
    const onPress = vi.fn();
    const onBoxPress = vi.fn();
    const onOuterClick = vi.fn();
    // Two kinds of listener surround the button: the box takes presses through the press hook, and
    // the outer `div` takes plain bubbling clicks. Stopping only one kind would still fail the
    // case.
    render(
      <div onClick={onOuterClick}>
        <PressableBox onPress={onBoxPress}>
          <IconButton icon="play" aria-label="Play" onPress={onPress} />
        </PressableBox>
      </div>,
    );
    await press(screen.getByRole('button', { name: 'Play' }));
    // Exactly once, because a single click brings pointer, mouse and click events that must not
    // each count as a press.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onBoxPress).not.toHaveBeenCalled();
    expect(onOuterClick).not.toHaveBeenCalled();
  });

  it('takes no press while disabled', async () => {
    const onPress = vi.fn();
    render(<IconButton icon="play" aria-label="Play" isDisabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Play' });
    // Reads the element's own `disabled` property, so the button must be disabled natively and not
    // merely styled that way.
    expect(button).toHaveProperty('disabled', true);
    await userEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
