/*
 * Checks who gets to see the settings page, by rendering the routes on an in-memory history and
 * typing the PIN on the pad. A matched PIN leads to the settings route with a pass in the
 * location's state. History steps, further navigation, changes of the life cycle or idle time then
 * decide whether the page or the home route shows. The stores and the admission outlive a single
 * render, so they are set again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObservers, type FakeResizeObservers } from '../../../test/fakes/resizeObserver';
import { KitLanguageProvider } from '../localisation';
import { ModalManager } from '../modals/ModalManager';
import { resetPinLockout } from '../modals/pinLockout';
import type { ProjectKiosk } from '../store/db';
import { useDexieStore } from '../store/dexieStore';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';
import { followSettingsAdmission, revokeSettingsAdmission } from '../store/settingsAdmission';
import { SETTINGS_IDLE_RETURN_MS } from './settingsIdle';
import { SyncStatusOverlay } from './SyncStatusOverlay';
import { SettingsRoute } from './SettingsRoute';

let observers: FakeResizeObservers;
beforeEach(() => {
  observers = fakeResizeObservers();
  resetPinLockout();
  // A pass granted in an earlier test must not admit anyone in the next one.
  revokeSettingsAdmission();
  useProjectLifeCycleStore.setState({ status: 'ready' });
  // The overlay draws its routes only with a project present: `ready` without one shows the
  // loader, and no PIN pad would mount. The PIN here has to match the digits that `enterPin`
  // presses.
  useDexieStore.setState({ project: { project_features: { pin_code: 2468 } } as ProjectKiosk });
});
afterEach(() => {
  vi.useRealTimers();
  observers.restore();
  useDexieStore.setState({ project: undefined });
  // `beforeEach` sets the status alone and `setState` merges, so a progress left by a failed test
  // would keep the loader over the routes of the next.
  useProjectLifeCycleStore.setState({ status: 'ready', progress: undefined });
});

const settingsShown = () => document.querySelector('[data-cy="Settings"]') !== null;

/**
 * The provisioned routes as far as the settings page goes, as the kiosk's table holds them: the sync-status
 * overlay around a home route with the modal manager (and so the PIN pad), a screen, and the settings route.
 */
function renderKiosk(
  initialEntries = ['/screen/1', '/?modal=pinpad%2Cpinpad'],
  user: Pick<typeof userEvent, 'click'> = userEvent,
) {
  // The router starts at the last of `initialEntries`: by default on the PIN pad, with `/screen/1`
  // one step behind it.
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: (
          <SyncStatusOverlay>
            <Outlet />
          </SyncStatusOverlay>
        ),
        children: [
          { index: true, element: <ModalManager /> },
          { path: 'screen/:id', element: <p>screen</p> },
          { path: 'settings', element: <SettingsRoute /> },
        ],
      },
    ],
    { initialEntries, initialIndex: initialEntries.length - 1 },
  );
  // Connected before the first render, so the admission already follows the router when the PIN or
  // a redirect navigates.
  followSettingsAdmission(router);
  render(
    <KitLanguageProvider>
      <RouterProvider router={router} />
    </KitLanguageProvider>,
  );
  const enterPin = async () => {
    // One press at a time, each awaited, because the order of the digits matters.
    for (const digit of '2468') await user.click(screen.getByRole('button', { name: digit }));
  };
  const go = (to: string | number, state?: unknown) =>
    act(async () => {
      // A number steps through the history, where each entry keeps its own state, so `state`
      // counts only for a path.
      await (typeof to === 'number' ? router.navigate(to) : router.navigate(to, { state }));
    });
  return { router, enterPin, go };
}

describe('the settings route', () => {
  it('opens from a matched PIN, and once left, no step back or forward through the history leads into it', async () => {
    const { router, enterPin, go } = renderKiosk();
    await enterPin();
    expect(settingsShown()).toBe(true);
    await userEvent.click(document.querySelector('[data-cy="backButton"]')!);
    expect(router.state.location.pathname).toBe('/');
    // A replaced entry is gone from the history. A push would have left the settings entry one
    // step back.
    expect(router.state.historyAction).toBe('REPLACE');

    // A web package's "navigation.back", as often as it likes, then forward again.
    for (const step of [-1, -1, -1, 1, 1, 1]) {
      // Memory history stops at its first and last entry, so steps beyond either end stay there.
      await go(step);
      expect(settingsShown()).toBe(false);
      expect(router.state.location.pathname).not.toBe('/settings');
    }
  });

  it.each([
    ['a navigation without a pass', () => undefined],
    ['a pass that was already used', (used: unknown) => used],
    ['a pass never granted', () => ({ settingsPass: 1e9 })],
  ])('sends %s home, in place of its entry', async (_case, stateOf) => {
    const { router, enterPin, go } = renderKiosk();
    await enterPin();
    // Read while the page is open: leaving it replaces this location, and its state with it.
    const used = router.state.location.state;
    await userEvent.click(document.querySelector('[data-cy="backButton"]')!);

    // Pushes a new settings entry, which the route's redirect then replaces.
    await go('/settings', stateOf(used));
    expect(settingsShown()).toBe(false);
    expect(router.state.location.pathname).toBe('/');
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('sends a page opened at its path home', async () => {
    const { router } = renderKiosk(['/settings']);
    // Lets the redirect's navigation settle before the location is read.
    await act(async () => {});
    expect(settingsShown()).toBe(false);
    expect(router.state.location.pathname).toBe('/');
  });

  it('shows the page again after a sync has covered it, but neither after a reset nor from an entry left behind', async () => {
    const { router, enterPin, go } = renderKiosk();
    await enterPin();
    const progress = { task: 'Project', percentage: 10 };
    // The progress makes the overlay draw the loader in place of the routes, which unmounts the
    // settings route while the location stays as it is.
    act(() => useProjectLifeCycleStore.setState({ status: 'syncing', progress }));
    expect(settingsShown()).toBe(false);
    // The progress has to go too: the overlay shows the loader for any progress, even when the
    // status is `ready`. The route mounts again with the same pass and must still be admitted.
    act(() => useProjectLifeCycleStore.setState({ status: 'ready', progress: undefined }));
    expect(settingsShown()).toBe(true);

    // The route table comes back at the same location once the kiosk is provisioned again.
    act(() => useProjectLifeCycleStore.setState({ status: 'resetting', progress }));
    act(() => useProjectLifeCycleStore.setState({ status: 'ready', progress: undefined }));
    await act(async () => {});
    expect(settingsShown()).toBe(false);
    expect(router.state.location.pathname).toBe('/');

    // Moved away by anything but the page's own ways out, its entry stays behind, and leads nowhere.
    await go('/?modal=pinpad%2Cpinpad');
    await enterPin();
    await go('/screen/2');
    // `/screen/2` was pushed on top of the settings entry, so one step back lands on that entry
    // and the route has to redirect.
    await go(-1);
    expect(router.state.location.pathname).not.toBe('/settings');
    expect(settingsShown()).toBe(false);
  });

  it(`goes home after ${SETTINGS_IDLE_RETURN_MS / 60_000} minutes without input, and only then`, async () => {
    // Only these are faked. `performance` is among them so that its clock moves together with the
    // timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // Presses without the pointer's own timers: a click is what a press of the pad ends in.
    const click = async (element: Element) => {
      await act(async () => {
        fireEvent.click(element);
      });
    };
    // `undefined` keeps the default history. The plain click replaces `userEvent`, which waits on
    // `setTimeout` between its steps and would hang while that is faked.
    const { router, enterPin, go } = renderKiosk(undefined, { click });
    await enterPin();
    const wait = (ms: number) =>
      act(async () => {
        vi.advanceTimersByTime(ms);
      });
    // The page has just opened: its wait started with it.
    await wait(SETTINGS_IDLE_RETURN_MS - 1000);
    expect(settingsShown()).toBe(true);
    // Any input starts the wait again.
    fireEvent.keyDown(document.body, { key: 'Shift' });
    // Without the restart, the two waits would add up to twice the limit less 2000 ms, and the
    // page would be gone.
    await wait(SETTINGS_IDLE_RETURN_MS - 1000);
    expect(settingsShown()).toBe(true);
    fireEvent.mouseMove(document.body);
    // Stops 1 ms short of the limit, so the next wait of 1 ms pins the exact moment of the return.
    await wait(SETTINGS_IDLE_RETURN_MS - 1);
    expect(settingsShown()).toBe(true);
    await wait(1);
    expect(settingsShown()).toBe(false);
    expect(router.state.location.pathname).toBe('/');
    expect(router.state.historyAction).toBe('REPLACE');
    vi.useRealTimers();
    // The return replaced the settings entry, so a step back does not find it either.
    await go(-1);
    expect(settingsShown()).toBe(false);
  });
});
