/*
 * Tests the toggle button through what a user or a style sheet would meet: its accessible name,
 * `aria-pressed`, class names and inline custom properties. Where a press matters, the test awaits
 * a `userEvent` click before reading the result, since the click is asynchronous. Between them the
 * tests cover a button that holds its own state, one driven by its caller, and a disabled one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ToggleButton } from './ToggleButton';

/**
 * Copies the live class list into a plain array, so `toEqual` checks the exact classes and their
 * order, and an extra one fails.
 */
const classesOf = (element: Element) => [...element.classList];

describe('ToggleButton', () => {
  it('keeps its own state, flipped and reported at each press', async () => {
    const onChange = vi.fn();
    render(<ToggleButton onChange={onChange}>Expand</ToggleButton>);
    const button = screen.getByRole('button', { name: 'Expand' });
    expect(button.getAttribute('aria-pressed')).toBe('false');
    await userEvent.click(button);
    expect(button.getAttribute('aria-pressed')).toBe('true');
    expect(button.classList.contains('ToggleButton__button--selected')).toBe(true);
    await userEvent.click(button);
    // Two presses from the unselected start: the first reports true, the second false, and the
    // first render reports nothing.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(button.getAttribute('aria-pressed')).toBe('false');
  });

  it('shows the caller state when isSelected is given', async () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <ToggleButton isSelected={false} onChange={onChange}>
        Play
      </ToggleButton>,
    );
    const button = screen.getByRole('button', { name: 'Play' });
    await userEvent.click(button);
    expect(onChange).toHaveBeenCalledWith(true);
    // The press reported true, yet the button still shows false, because nothing changed the prop.
    // Only the `rerender` below, with `isSelected` set, moves it.
    expect(button.getAttribute('aria-pressed')).toBe('false');
    rerender(
      <ToggleButton isSelected onChange={onChange}>
        Play
      </ToggleButton>,
    );
    expect(button.getAttribute('aria-pressed')).toBe('true');
  });

  it.each([
    { outlined: false, look: 'ToggleButton__button--default' },
    { outlined: true, look: 'ToggleButton__button--outlined' },
  ])('outlined $outlined draws the $look look', ({ outlined, look }) => {
    render(<ToggleButton outlined={outlined}>Toggle</ToggleButton>);
    expect(classesOf(screen.getByRole('button', { name: 'Toggle' }))).toEqual(['ToggleButton__button', look]);
  });

  it('hands its four colours to the style sheet, the selected ones defaulting to the plain ones', () => {
    render(
      <>
        <ToggleButton color="1 1 1" contrastColor="2 2 2" selectedColor="3 3 3" contrastSelectedColor="4 4 4">
          All
        </ToggleButton>
        <ToggleButton color="1 1 1" contrastColor="2 2 2">
          Two
        </ToggleButton>
      </>,
    );
    // Reads the four variables from the button's inline style in a fixed order: main, contrast,
    // selected main, selected contrast. The expected lists below follow it.
    const colours = (name: string) =>
      ['--main-color', '--contrast-color', '--selected-main-color', '--selected-contrast-color'].map(
        (variable) => screen.getByRole('button', { name }).style.getPropertyValue(variable),
      );
    expect(colours('All')).toEqual(['1 1 1', '2 2 2', '3 3 3', '4 4 4']);
    expect(colours('Two')).toEqual(['1 1 1', '2 2 2', '1 1 1', '2 2 2']);
  });

  it('turns a selectRotate icon while selected and swaps a selected/unselected pair', async () => {
    function Collapsible() {
      const [expanded, setExpanded] = useState(false);
      return (
        <ToggleButton
          isSelected={expanded}
          onChange={setExpanded}
          prependIcon={{ selectedIcon: 'pause', unselectedIcon: 'play' }}
          appendIcon={{ icon: 'chevron-down', selectRotate: 180 }}
          data-cy="toggle"
          prependIcon-data-cy="lead"
          appendIcon-data-cy="trail"
        >
          {expanded ? 'Collapse' : 'Expand'}
        </ToggleButton>
      );
    }
    render(<Collapsible />);
    // Functions rather than elements: each call searches the document again, so the checks after
    // the press see the current icon even if its old element was replaced.
    const lead = () => document.querySelector('[data-cy="lead"]')!;
    const trail = () => document.querySelector<HTMLElement>('[data-cy="trail"]')!;
    expect(lead().querySelector('i')?.className).toBe('fa-solid fa-play');
    expect(trail().className).toBe('Icon ToggleButton__button__icon');
    expect(trail().style.getPropertyValue('--rotate')).toBe('0deg');

    // The press calls `setExpanded` through `onChange`, so the new state comes back as
    // `isSelected` and changes the label, the leading icon and the rotation together.
    await userEvent.click(document.querySelector('[data-cy="toggle"]')!);
    expect(screen.getByRole('button', { name: 'Collapse' })).toBeDefined();
    expect(lead().querySelector('i')?.className).toBe('fa-solid fa-pause');
    expect(trail().style.getPropertyValue('--rotate')).toBe('180deg');
  });

  it('takes no press while disabled', async () => {
    const onChange = vi.fn();
    render(
      <ToggleButton isDisabled onChange={onChange}>
        Off
      </ToggleButton>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Off' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
