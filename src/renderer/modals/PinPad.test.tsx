/*
 * These tests open the PIN pad as the kiosk does, from a modal descriptor in the route's query
 * drawn by the modal manager, and judge it by the router's location and by what is on screen. The
 * code 2468 is put in the store before each test. Languages and project are shared state, so they
 * are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeResizeObservers, type FakeResizeObservers } from '../../../test/fakes/resizeObserver';
import type { LanguageCode } from '../../api/models';
import { instance } from '../localisation';
import { stringsEn } from '../localisation/strings/en';
import { stringsHe } from '../localisation/strings/he';
import type { ProjectKiosk } from '../store/db';
import { useDexieStore } from '../store/dexieStore';
import { ModalManager } from './ModalManager';
import { setContentLanguage } from '../../../test/fixtures/screens';

let observers: FakeResizeObservers;
beforeEach(() => {
  observers = fakeResizeObservers();
  // The pad itself reads only the PIN from the project, so a partial object is enough and the cast
  // covers the rest.
  useDexieStore.setState({ project: { project_features: { pin_code: 2468 } } as ProjectKiosk });
});
afterEach(async () => {
  observers.restore();
  useDexieStore.setState({ project: undefined });
  setContentLanguage('en');
  await act(() => instance.changeLanguage('en'));
});

/**
 * The query holds two descriptors, a twitter modal with id kavro and the pad, so a test can tell
 * closing the pad from closing everything.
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
  // Presses are awaited one by one because the pad works out the next code from the state of its
  // latest render; a press handled before the redraw would start from the old code.
  const press = async (...labels: string[]) => {
    for (const label of labels) {
      await userEvent.click(screen.getByRole('button', { name: label }));
    }
  };
  return { router, press };
}

describe('PIN pad', () => {
  it('opens the settings page on the right code, in a new history entry without modals', async () => {
    const { router, press } = renderPad();
    // There is no confirm key: the fourth digit completes the match and navigates at once.
    await press('2', '4', '6', '8');
    expect(router.state.location.pathname).toBe('/settings');
    expect(router.state.location.search).toBe('');
    expect(router.state.historyAction).toBe('PUSH');
    expect(screen.getByText('settings')).toBeTruthy();
  });

  it('shows the wrong-code message and an empty field after a wrong code, until the next digit', async () => {
    const { router, press } = renderPad();
    // A password input has no textbox role, so it is found by its displayed value. The same
    // element is read again after later presses.
    const field = screen.getByDisplayValue('') as HTMLInputElement;
    expect(field.type).toBe('password');
    await press('1', '2', '3', '4');
    expect(screen.getByRole('alert').textContent).toBe('Error, you have entered the wrong pin code');
    expect(field.value).toBe('');
    // The wrong attempt has already emptied the field, so this digit starts a new code: the field
    // holds 1, not 12341.
    await press('1');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(field.value).toBe('1');
    expect(router.state.location.pathname).toBe('/');
  });

  it('takes a code typed into its field', async () => {
    const { router } = renderPad();
    // A change event hands over the whole text as one typed input, unlike the keys, which add a
    // digit at a time.
    await act(async () => fireEvent.change(screen.getByDisplayValue(''), { target: { value: '2468' } }));
    expect(router.state.location.pathname).toBe('/settings');
  });

  // Rows give the operator language, the content language, the container classes and the message.
  // Hebrew over English must have the rtl class, and English over Arabic must not, so the pad's
  // own direction has to win over the content's in both cases.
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

  it('closes with its frame, and only itself', async () => {
    const { router } = renderPad();
    fireEvent.mouseDown(document.querySelector('[data-cy="PinPad"]')!);
    // Closing rewrites the query through the router; this empty act lets that navigation finish
    // before the location is read.
    await act(async () => {});
    expect(router.state.location.search).toBe('?modal=twitter%2Ckavro');
  });
});
