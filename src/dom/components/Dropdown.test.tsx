import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instance } from '../../renderer/localisation';
import { initialKioskState, useProjectLifeCycleStore } from '../../renderer/store/projectLifeCycleStore';
import { AdminLanguageDropdown } from './AdminLanguageDropdown';
import { Dropdown, DropdownItem } from './Dropdown';

const NAMED_IN_ORDER =
  'ar bg cy da de el en es eu fi fr ga haw he it ja ko lt mi nl no pap pt pt-BR ro ru sv uk zh-Hans zh-Hant'.split(
    ' ',
  );

afterEach(async () => {
  useProjectLifeCycleStore.setState({ kioskState: initialKioskState });
  await act(() => instance.changeLanguage('en'));
});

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

describe('AdminLanguageDropdown', () => {
  const open = () => userEvent.click(screen.getByRole('button'));
  const items = () => screen.getAllByRole('menuitem');

  it('lists the 30 named languages in catalogue order, each in its own language', async () => {
    render(<AdminLanguageDropdown align="right" />);
    await open();
    expect(items().map((item) => item.querySelector('[lang]')?.getAttribute('lang'))).toEqual(NAMED_IN_ORDER);
    expect(items()[NAMED_IN_ORDER.indexOf('uk')].textContent).toBe('Українська');
    expect(items().at(-1)?.textContent).toBe('繁體中文');
  });

  it('lists the same items whatever the operator language', async () => {
    render(<AdminLanguageDropdown align="right" />);
    await open();
    const inEnglish = items().map((item) => item.textContent);
    await userEvent.click(screen.getByRole('menuitem', { name: 'русский' }));
    await open();
    expect(items().map((item) => item.textContent)).toEqual(inEnglish);
  });

  it('changes the operator language only, and names it in that language', async () => {
    useProjectLifeCycleStore.getState().updateKioskState('contentLanguage', 'de');
    render(<AdminLanguageDropdown align="left" />);
    expect(screen.getByRole('button').textContent).toBe('English');

    await open();
    expect(screen.getByRole('menu').classList.contains('Dropdown__list--left')).toBe(true);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Nederlands' }));
    expect(instance.language).toBe('nl');
    expect(screen.getByRole('button').textContent).toBe('Nederlands');
    expect(useProjectLifeCycleStore.getState().kioskState.contentLanguage).toBe('de');
  });
});
