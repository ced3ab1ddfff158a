/*
 * Taps the hidden corner inside a memory router and reads the open modals from the `modal` query
 * of the router's location. The home and screen routes both render the component, so navigation
 * between them shows when the tap count lives on and when it is lost.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { HiddenSettings } from './HiddenSettings';

function renderCorner(initialEntry = '/') {
  const router = createMemoryRouter(
    [
      { path: '/', element: <HiddenSettings /> },
      { path: '/screen/:id', element: <HiddenSettings /> },
    ],
    { initialEntries: [initialEntry] },
  );
  const { container } = render(<RouterProvider router={router} />);
  // Looked up anew on each call, because the corner leaves the page on screen routes.
  const corner = () => container.querySelector('[data-cy="secretSettingsDiv"]');
  const modals = () => new URLSearchParams(router.state.location.search).getAll('modal');
  const tap = async (times: number) => {
    for (let i = 0; i < times; i += 1) {
      await act(async () => fireEvent.click(corner()!));
    }
  };
  return { router, modals, tap, corner };
}

describe('hidden settings corner', () => {
  it('opens the PIN pad on the fifth tap, not before', async () => {
    const { modals, tap } = renderCorner();
    await tap(4);
    expect(modals()).toEqual([]);
    await tap(1);
    expect(modals()).toEqual(['pinpad,pinpad']);
  });

  it('opens it again after five more taps once it was closed', async () => {
    const { router, modals, tap } = renderCorner();
    await tap(5);
    // Dropping the query closes the modal but keeps the corner mounted, so its count stands at 5
    // and the next opening comes at 10.
    await act(async () => router.navigate('/', { replace: true }));
    await tap(4);
    expect(modals()).toEqual([]);
    await tap(1);
    expect(modals()).toEqual(['pinpad,pinpad']);
  });

  it('starts counting again after a visit to a screen', async () => {
    const { router, modals, tap, corner } = renderCorner();
    await tap(4);
    // An id in the route unmounts the corner together with its count; the tap after going back is
    // the first, not the fifth.
    await act(async () => router.navigate('/screen/3'));
    expect(corner()).toBeNull();
    await act(async () => router.navigate(-1));
    await tap(1);
    expect(modals()).toEqual([]);
  });
});
