/*
 * Checks how long wrong PIN codes lock the pad, when the lock opens again and what outlives a
 * reload. The lock keeps its state in a module variable backed by local storage, so the tests that
 * count codes each load a new copy of the module and call that copy. The static import serves only
 * the constants and the pure duration function. Storage is emptied and the clocks are faked before
 * each test, so no row of wrong codes carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  lockDurationMs,
  PIN_FREE_ATTEMPTS,
  PIN_LOCK_FIRST_MS,
  PIN_LOCK_LONGEST_MS,
  PIN_LOCKOUT_KEY,
} from './pinLockout';

type Lockout = typeof import('./pinLockout');

/** The module as a freshly loaded page finds it, with what local storage holds. */
async function loadPage(): Promise<Lockout> {
  // Without the reset, the import would return the cached module with its lockout still in memory,
  // and storage would not be read again.
  vi.resetModules();
  return import('./pinLockout');
}

beforeEach(() => {
  localStorage.clear();
  // The lock compares its end with `performance.now()`, so that clock must be faked; `Date` is
  // faked so the reload test can move the wall clock.
  vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'Date'] });
});
afterEach(() => vi.useRealTimers());

describe('the PIN lock', () => {
  // With 3 free codes and a first lock of 30 s, the fifth wrong code gives 30 s * 4 = 120 s. The
  // eighth would give 960 s and is cut to 900 s.
  it.each([
    [1, 0],
    [PIN_FREE_ATTEMPTS - 1, 0],
    [PIN_FREE_ATTEMPTS, PIN_LOCK_FIRST_MS],
    [PIN_FREE_ATTEMPTS + 1, 2 * PIN_LOCK_FIRST_MS],
    [PIN_FREE_ATTEMPTS + 2, 4 * PIN_LOCK_FIRST_MS],
    [PIN_FREE_ATTEMPTS + 5, PIN_LOCK_LONGEST_MS],
    [PIN_FREE_ATTEMPTS + 5000, PIN_LOCK_LONGEST_MS],
  ])('locks for a growing time: after %i wrong codes in a row, %i ms', (wrong, ms) => {
    expect(lockDurationMs(wrong)).toBe(ms);
  });

  it('locks after the free attempts, opens when the time is up, and locks longer at the next wrong code', async () => {
    const lock = await loadPage();
    for (let attempt = 1; attempt < PIN_FREE_ATTEMPTS; attempt++) {
      lock.noteWrongPin();
      expect(lock.pinLockRemainingMs()).toBe(0);
    }
    lock.noteWrongPin();
    expect(lock.pinLockRemainingMs()).toBe(PIN_LOCK_FIRST_MS);
    vi.advanceTimersByTime(PIN_LOCK_FIRST_MS - 1);
    expect(lock.pinLockRemainingMs()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(lock.pinLockRemainingMs()).toBe(0);
    lock.noteWrongPin();
    expect(lock.pinLockRemainingMs()).toBe(2 * PIN_LOCK_FIRST_MS);
  });

  it('starts the row afresh after the right code', async () => {
    const lock = await loadPage();
    for (let attempt = 1; attempt < PIN_FREE_ATTEMPTS; attempt++) lock.noteWrongPin();
    lock.noteRightPin();
    // Two wrong codes came before the right one, so without the reset this would be the third and
    // would lock.
    lock.noteWrongPin();
    expect(lock.pinLockRemainingMs()).toBe(0);
    expect(localStorage.getItem(PIN_LOCKOUT_KEY)).toBe(JSON.stringify({ wrongInARow: 1, lockMs: 0 }));
    lock.noteRightPin();
    expect(localStorage.getItem(PIN_LOCKOUT_KEY)).toBeNull();
  });

  it('outlives a reload: the row goes on, and a lock that ran starts again in full', async () => {
    let lock = await loadPage();
    for (let attempt = 0; attempt < PIN_FREE_ATTEMPTS; attempt++) lock.noteWrongPin();
    // One second of the lock is left, but storage holds its length rather than its end, so the
    // reload brings back the full 30 s.
    vi.advanceTimersByTime(PIN_LOCK_FIRST_MS - 1000);
    // The wall clock says nothing: moving it shortens no lock.
    vi.setSystemTime(Date.now() + 24 * 60 * 60 * 1000);

    lock = await loadPage();
    expect(lock.pinLockRemainingMs()).toBe(PIN_LOCK_FIRST_MS);
    vi.advanceTimersByTime(PIN_LOCK_FIRST_MS);
    // This read also stores a lock length of 0; without it, the next load would start the lock
    // again.
    expect(lock.pinLockRemainingMs()).toBe(0);

    // Ended, the lock is not kept any more, but the row is.
    lock = await loadPage();
    expect(lock.pinLockRemainingMs()).toBe(0);
    lock.noteWrongPin();
    expect(lock.pinLockRemainingMs()).toBe(2 * PIN_LOCK_FIRST_MS);
  });

  it.each([
    ['text that is no JSON', '{', 0],
    ['negative counts', JSON.stringify({ wrongInARow: -4, lockMs: -1 }), 0],
    ['a lock beyond the longest', JSON.stringify({ wrongInARow: 9, lockMs: 1e12 }), PIN_LOCK_LONGEST_MS],
    ['null', 'null', 0],
  ])('reads %s left behind in storage as a lock of at most the longest', async (_case, stored, remaining) => {
    localStorage.setItem(PIN_LOCKOUT_KEY, stored);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const lock = await loadPage();
    expect(lock.pinLockRemainingMs()).toBe(remaining);
  });
});
