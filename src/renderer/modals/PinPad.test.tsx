/*
 * Drives the PIN pad through the real modal manager and a memory router, so that opening, closing
 * and leaving for the settings are seen as changes of the route. Digits go in through the buttons
 * or straight into the field, and the tests then read the path, the query, the alert and the
 * field. The lockout outlives a pad, in local storage among other places, so it is reset before
 * each test. The project's code, the operator language and the content language are shared state
 * as well and are put back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObservers, type FakeResizeObservers } from '../../../test/fakes/resizeObserver';
import type { LanguageCode } from '../../api/models';
import { instance } from '../localisation';
import { stringsEn } from '../localisation/strings/en';
import { stringsHe } from '../localisation/strings/he';
import type { ProjectKiosk } from '../store/db';
import { useDexieStore } from '../store/dexieStore';
import { ModalManager } from './ModalManager';
import { PIN_FREE_ATTEMPTS, PIN_LOCK_FIRST_MS, PIN_LOCKOUT_KEY, resetPinLockout } from './pinLockout';
import { setContentLanguage } from '../../../test/fixtures/screens';

let observers: FakeResizeObservers;
beforeEach(() => {
  resetPinLockout();
  observers = fakeResizeObservers();
  useDexieStore.setState({ project: { project_features: { pin_code: 2468 } } as ProjectKiosk });
});
afterEach(async () => {
  // Also ends the lockout test's fake clock when that test fails halfway, so the next one does not
  // start on a stopped clock.
  vi.useRealTimers();
  observers.restore();
  useDexieStore.setState({ project: undefined });
  setContentLanguage('en');
  await act(() => instance.changeLanguage('en'));
});

/**
 * The default query decodes to the descriptors "twitter,kavro" and "pinpad,pinpad", type before
 * id, so the pad is drawn second, over another modal.
 */
function renderPad(search = '?modal=twitter%2Ckavro&modal=pinpad%2Cpinpad') {
  const router = createMemoryRouter(
    [
      { path: '/', element: <ModalManager /> },
      { path: '/settings', element: <p>settings</p> },
    ],
    { initialEntries: [`/${search}`] },
  );
  render(<RouterProvider router={router} />);
  const press = async (...labels: string[]) => {
    // Waiting for each click lets the pad draw itself again before the next button is looked up.
    for (const label of labels) {
      await userEvent.click(screen.getByRole('button', { name: label }));
    }
  };
  return { router, press };
}

describe('PIN pad', () => {
  it('opens the settings page on the right code, in a new history entry without modals', async () => {
    const { router, press } = renderPad();
    await press('2', '4', '6', '8');
    expect(router.state.location.pathname).toBe('/settings');
    expect(router.state.location.search).toBe('');
    expect(router.state.historyAction).toBe('PUSH');
    expect(screen.getByText('settings')).toBeTruthy();
  });

  it('shows the wrong-code message and an empty field after a wrong code, until the next digit', async () => {
    const { router, press } = renderPad();
    // The field is found by being empty, and the same element is read again after later presses,
    // so the pad has to keep its input in place.
    const field = screen.getByDisplayValue('') as HTMLInputElement;
    expect(field.type).toBe('password');
    await press('1', '2', '3', '4');
    expect(screen.getByRole('alert').textContent).toBe('Error, you have entered the wrong pin code');
    expect(field.value).toBe('');
    await press('1');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(field.value).toBe('1');
    expect(router.state.location.pathname).toBe('/');
  });

  it('takes a code typed into its field', async () => {
    const { router } = renderPad();
    await act(async () => fireEvent.change(screen.getByDisplayValue(''), { target: { value: '2468' } }));
    expect(router.state.location.pathname).toBe('/settings');
  });

  // Each row pairs languages of opposite directions: Hebrew over English expects the right-to-left
  // class, English over Arabic expects none. A pad that followed the content language would fail
  // both.
  it.each<[string, LanguageCode, string, string]>([
    [
      'he',
      'en',
      'Modal__container Modal__container--rtl Modal__container--centre',
      stringsHe.wrong_code_message,
    ],
    ['en', 'ar', 'Modal__container Modal__container--centre', stringsEn.wrong_code_message],
  ])(
    'speaks the operator language %s over the content language %s, in its direction',
    async (operator, content, containerClasses, message) => {
      await act(() => instance.changeLanguage(operator));
      setContentLanguage(content);
      const { press } = renderPad();
      await press('1', '1', '1', '1');
      expect(document.querySelector('[data-cy="PinPad"]')!.className).toBe(containerClasses);
      expect(screen.getByRole('alert').textContent).toBe(message);
    },
  );

  /** How long a test waits for the pad's countdown tick, which runs on the real clock. */
  const TICK_WAIT = { timeout: 10_000 };

  it('refuses every input for a while after a few wrong codes in a row, says so, and stays locked when opened again', async () => {
    // The pad's clock only: the test moves it on, the page's timers run as they do.
    vi.useFakeTimers({ toFake: ['performance'] });
    const pad = renderPad();
    // Each round is one whole wrong code of four digits; the last round starts the lock. The faked
    // clock moves only when told to, so the countdown still reads 0:30 however long the presses
    // take.
    for (let attempt = 0; attempt < PIN_FREE_ATTEMPTS; attempt++) await pad.press('1', '1', '1', '1');
    const alert = () => screen.getByRole('alert').textContent;
    expect(alert()).toBe(`${stringsEn.pin_locked_message} 0:30`);
    expect(screen.getByRole('button', { name: '2' })).toHaveProperty('disabled', true);

    // The right code, typed or pressed, is not even looked at.
    const field = () => screen.getByDisplayValue('') as HTMLInputElement;
    // The whole right code arrives in one change, which opens the settings when the pad is not
    // locked, as an earlier test shows.
    await act(async () => fireEvent.change(field(), { target: { value: '2468' } }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '2' })));
    expect(pad.router.state.location.pathname).toBe('/');
    expect(field().value).toBe('');

    vi.advanceTimersByTime(10_000);
    // The pad draws its countdown again at its next real tick, within a second; a busy machine may take longer.
    await waitFor(() => expect(alert()).toBe(`${stringsEn.pin_locked_message} 0:20`), TICK_WAIT);
    // Closed and opened again, in the operator's language, it is still locked.
    fireEvent.mouseDown(document.querySelector('[data-cy="PinPad"]')!);
    // Lets the close finish its navigation before the pad is opened again.
    await act(async () => {});
    await act(() => instance.changeLanguage('he'));
    await act(() => pad.router.navigate('/?modal=pinpad%2Cpinpad'));
    expect(alert()).toBe(`${stringsHe.pin_locked_message} 0:20`);
    // The stored record holds the count and the length of the lock, but no time left: it still has
    // the full length with 0:20 showing.
    expect(JSON.parse(localStorage.getItem(PIN_LOCKOUT_KEY)!)).toEqual({
      wrongInARow: PIN_FREE_ATTEMPTS,
      lockMs: PIN_LOCK_FIRST_MS,
    });

    // With the 10 seconds before, this makes up the full 30 of the first lock.
    vi.advanceTimersByTime(20_000);
    // Open again (this pad has seen no code of its own), and the right code opens the settings.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), TICK_WAIT);
    expect(screen.getByRole('button', { name: '2' })).toHaveProperty('disabled', false);
    await pad.press('2', '4', '6', '8');
    expect(pad.router.state.location.pathname).toBe('/settings');
    // The right code removes the stored record as well, so the earlier wrong codes do not stay in
    // it.
    expect(localStorage.getItem(PIN_LOCKOUT_KEY)).toBeNull();
  });

  it('closes with its frame, and only itself', async () => {
    const { router } = renderPad();
    // The pad's data-cy sits on the frame's container, so this counts as a press on the bare area.
    // Closing goes by id, and "kavro" differs from "pinpad", so the other descriptor stays in the
    // query.
    fireEvent.mouseDown(document.querySelector('[data-cy="PinPad"]')!);
    await act(async () => {});
    expect(router.state.location.search).toBe('?modal=twitter%2Ckavro');
  });
});
