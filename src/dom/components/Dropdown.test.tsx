/*
 * Drives the dropdown through its rendered DOM, with clicks and key strokes, and judges it by
 * three things: which item callback ran, whether a menu is still present, and which element holds
 * focus. Most cases follow one path: render, open from the button, act, then check that the menu
 * is gone. Choosing must report exactly one code, while dismissing must report none. The later
 * cases mark an item as current and expect the list to open there instead of at either end.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Dropdown, DropdownItem } from './Dropdown';

describe('Dropdown', () => {
  it('opens its list from the button, runs the chosen item and closes', async () => {
    const chosen = vi.fn();
    render(
      <Dropdown text="United States" icon="globe" buttonProps={{ 'data-cy': 'region' }}>
        <DropdownItem onClick={() => chosen('us')}>United States</DropdownItem>
        <DropdownItem onClick={() => chosen('eu')} data-cy="eu">
          Europe
        </DropdownItem>
      </Dropdown>,
    );
    const button = screen.getByRole('button', { name: 'United States' });
    expect(button.dataset.cy).toBe('region');
    expect(screen.queryByRole('menu')).toBeNull();

    await userEvent.click(button);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Europe' }));
    // Comparing the whole call list proves a single call with a single argument, so a press that
    // also ran the other item, or ran this one twice, would fail here.
    expect(chosen.mock.calls).toEqual([['eu']]);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // Each dismissal is a function because the button it looks up exists only after the test has
  // rendered; a lookup made while this table is built would find nothing.
  it.each([
    ['a press outside it', () => userEvent.click(document.body)],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['its button again', () => userEvent.click(screen.getByRole('button', { name: 'Zoom' }))],
  ])('closes without choosing on %s', async (_case, dismiss) => {
    const chosen = vi.fn();
    render(
      <Dropdown text="Zoom" align="left" dark>
        <DropdownItem onClick={chosen}>50%</DropdownItem>
      </Dropdown>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    // The exact string also rules out `Dropdown__list--above`, so the list must have been placed
    // below its button, and it shows that `dark` adds no class to the list.
    expect(screen.getByRole('menu').className).toBe('Dropdown__list Dropdown__list--left');
    await dismiss();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });

  // Renders three items in a fixed order, us, au, ca, on which the expected codes of the keyboard
  // cases depend. It returns the button unfocused, so callers focus it before sending keys.
  function regions(chosen: (code: string) => void) {
    render(
      <Dropdown text="Region" buttonProps={{ 'data-cy': 'region' }}>
        <DropdownItem onClick={() => chosen('us')}>United States</DropdownItem>
        <DropdownItem onClick={() => chosen('au')}>Australia</DropdownItem>
        <DropdownItem onClick={() => chosen('ca')}>Canada</DropdownItem>
      </Dropdown>,
    );
    return screen.getByRole('button', { name: 'Region' });
  }

  // With three items, four ArrowDowns go us (opening), au, ca and back round to us. In the Home
  // row the focus goes us, au, us, au, so Enter reports au.
  it.each([
    ['ArrowDown opens on the first; Enter picks it', '{ArrowDown}{Enter}', 'us'],
    ['ArrowUp opens on the last', '{ArrowUp}{Enter}', 'ca'],
    ['arrows move and wrap', '{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}{Enter}', 'us'],
    ['End and Home jump', '{Enter}{End}{Enter}', 'ca'],
    ['Home after moving', '{ArrowDown}{ArrowDown}{Home}{ArrowDown}{Enter}', 'au'],
    ['typing a name finds it', '{Enter}ca{Enter}', 'ca'],
  ])('from the keyboard: %s, and focus goes back to the button', async (_case, keys, expected) => {
    const chosen = vi.fn();
    const button = regions(chosen);
    button.focus();
    await userEvent.keyboard(keys);
    expect(chosen.mock.calls).toEqual([[expected]]);
    expect(screen.queryByRole('menu')).toBeNull();
    // Focus may return a moment after the menu has left the DOM, so this polls instead of checking
    // once.
    await vi.waitFor(() => expect(document.activeElement).toBe(button));
  });

  it('closes on Escape without choosing, focus back on the button', async () => {
    const chosen = vi.fn();
    const button = regions(chosen);
    button.focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement?.textContent).toBe('United States');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(document.activeElement).toBe(button));
  });

  // Canada stands third of four, so neither the first item nor the last, where ArrowUp would
  // otherwise open, can pass for it.
  it.each([
    ['ArrowDown', '{ArrowDown}'],
    ['ArrowUp', '{ArrowUp}'],
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('opens on the current item from %s, marked as current, and moves on from it', async (_case, key) => {
    const chosen = vi.fn();
    render(
      <Dropdown text="Canada" buttonProps={{ 'data-cy': 'region' }}>
        <DropdownItem onClick={() => chosen('us')}>United States</DropdownItem>
        <DropdownItem onClick={() => chosen('au')}>Australia</DropdownItem>
        <DropdownItem current onClick={() => chosen('ca')}>
          Canada
        </DropdownItem>
        <DropdownItem onClick={() => chosen('eu')}>Europe</DropdownItem>
      </Dropdown>,
    );
    screen.getByRole('button', { name: 'Canada' }).focus();
    await userEvent.keyboard(key);
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe('Canada'));
    expect(document.activeElement?.getAttribute('aria-current')).toBe('true');
    expect(document.querySelectorAll('[aria-current]')).toHaveLength(1);
    // One step on from Canada is Europe. Had the arrow keys started from the first item, this
    // would have reported au.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(chosen.mock.calls).toEqual([['eu']]);
  });

  it('opens on the current item from a press too', async () => {
    render(
      <Dropdown text="90">
        {[5, 15, 30, 60, 90, 120].map((seconds) => (
          <DropdownItem key={seconds} current={seconds === 90}>
            {`${seconds} seconds`}
          </DropdownItem>
        ))}
      </Dropdown>,
    );
    await userEvent.click(screen.getByRole('button', { name: '90' }));
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe('90 seconds'));
  });
});
