/*
 * Checks when the kiosk page reloads itself: first the pure decision as a table, then the hook
 * running against a fake clock. The hook cases mount a component that draws nothing inside a
 * memory router, move the clock forward and watch a mock passed in place of the real reload. Each
 * case relies on a ready project status and a bridge global set beforehand, and the real clock
 * comes back afterwards.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_GLOBAL } from '../../common/shell';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';
import { PAGE_RENEWAL_AGE_MS, PAGE_RENEWAL_QUIET_MS, renewalDue, usePageRenewal } from './pageRenewal';

describe('when the page loads afresh', () => {
  // The age limit is inclusive: exactly this age is due, one millisecond less is not.
  const OLD = PAGE_RENEWAL_AGE_MS;
  it.each([
    ['an old document on the bare home route', OLD, '/', '', 'ready', true],
    ['a young document', OLD - 1, '/', '', 'ready', false],
    ['a screen other than home', OLD, '/screen/40', '', 'ready', false],
    ['a modal open over home', OLD, '/', '?modal=pinpad%2Cpinpad', 'ready', false],
    ['a sync under way', OLD, '/', '', 'syncing', false],
    ['a download under way', OLD, '/', '', 'loading', false],
  ])('%s: %s', (_, age, path, search, status, due) => {
    expect(renewalDue(age, path, search, status)).toBe(due);
  });
});

describe('the page renewal', () => {
  const reload = vi.fn();

  function Renewal() {
    usePageRenewal(reload);
    return null;
  }

  function renderAt(path: string) {
    const router = createMemoryRouter([{ path: '*', element: <Renewal /> }], { initialEntries: [path] });
    render(<RouterProvider router={router} />);
    return router;
  }

  beforeEach(() => {
    // The hook takes the document's age from `performance.now()`, so that clock has to be faked
    // together with the timeouts; otherwise advancing the timers would never make the document
    // old.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    reload.mockClear();
    useProjectLifeCycleStore.setState({ status: 'ready' });
    // Must be in place before a case renders, because the hook looks for the bridge while
    // rendering.
    (globalThis as Record<string, unknown>)[BRIDGE_GLOBAL] = { request: async () => undefined };
  });

  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[BRIDGE_GLOBAL];
    vi.useRealTimers();
  });

  it('waits for a quiet home screen once the document is a day old, and loads the page afresh then', () => {
    renderAt('/');
    // A day of visitors: never that long without input until the day is out.
    for (let spent = 0; spent < PAGE_RENEWAL_AGE_MS; spent += PAGE_RENEWAL_QUIET_MS / 2) {
      act(() => {
        vi.advanceTimersByTime(PAGE_RENEWAL_QUIET_MS / 2);
      });
      // Input halfway through the quiet time starts the wait over. With 60,000 ms per step the
      // loop runs 1,440 times, and its last press falls exactly when the document reaches the age
      // limit.
      fireEvent.mouseDown(document);
    }
    expect(reload).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(PAGE_RENEWAL_QUIET_MS - 1);
    });
    expect(reload).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(reload).toHaveBeenCalledOnce();
  });

  it('asks again at each quiet while, until the home screen is left alone', async () => {
    const router = renderAt('/screen/40');
    act(() => {
      // The document is old enough at the end of this stretch, but the path is not home, so the
      // hook restarts its timer instead of reloading.
      vi.advanceTimersByTime(PAGE_RENEWAL_AGE_MS + PAGE_RENEWAL_QUIET_MS);
    });
    expect(reload).not.toHaveBeenCalled();
    // The idle return takes the kiosk home, with no input of its own.
    await act(() => router.navigate('/'));
    act(() => {
      vi.advanceTimersByTime(PAGE_RENEWAL_QUIET_MS);
    });
    expect(reload).toHaveBeenCalledOnce();
  });

  it('leaves a page outside the desktop shell as it is', () => {
    delete (globalThis as Record<string, unknown>)[BRIDGE_GLOBAL];
    renderAt('/');
    act(() => {
      vi.advanceTimersByTime(PAGE_RENEWAL_AGE_MS + PAGE_RENEWAL_QUIET_MS);
    });
    expect(reload).not.toHaveBeenCalled();
  });
});
