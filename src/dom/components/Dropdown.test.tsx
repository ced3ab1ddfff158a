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
    expect(chosen.mock.calls).toEqual([['eu']]);
    expect(screen.queryByRole('menu')).toBeNull();
  });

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
    expect(screen.getByRole('menu').className).toBe('Dropdown__list Dropdown__list--left');
    await dismiss();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });
});
