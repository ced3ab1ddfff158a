import { useSyncExternalStore } from 'react';

/**
 * The PIN pad's lock against guessing: after `PIN_FREE_ATTEMPTS` wrong codes in a row the pad takes no input
 * for `PIN_LOCK_FIRST_MS`, and each further wrong code in that row locks it for twice as long as the last
 * lock, up to `PIN_LOCK_LONGEST_MS`. Four digits are 10,000 codes: at the longest lock, trying them all takes
 * months rather than minutes. The right code ends the row.
 *
 * The row and a running lock are kept in the page's local storage, so that neither closing the pad nor
 * reloading the page starts the row afresh. Durations run on the page's monotonic clock, which a reload
 * starts anew and which no one at the kiosk can set: a lock that was running when the page went away starts
 * again in full when it comes back.
 */
export const PIN_FREE_ATTEMPTS = 3;
export const PIN_LOCK_FIRST_MS = 30_000;
export const PIN_LOCK_LONGEST_MS = 15 * 60_000;

/** The local-storage entry that keeps the row and the running lock. */
export const PIN_LOCKOUT_KEY = 'kavro-pin-lockout';

/** How long the pad locks after the wrong code that makes `wrongInARow`; 0 while codes are still free. */
export function lockDurationMs(wrongInARow: number): number {
  if (wrongInARow < PIN_FREE_ATTEMPTS) return 0;
  const doublings = wrongInARow - PIN_FREE_ATTEMPTS;
  // Past the longest lock the doubling would only grow the number towards infinity.
  if (doublings >= 32) return PIN_LOCK_LONGEST_MS;
  return Math.min(PIN_LOCK_FIRST_MS * 2 ** doublings, PIN_LOCK_LONGEST_MS);
}

interface Stored {
  wrongInARow: number;
  /** The length of the lock that runs, or 0. */
  lockMs: number;
}

interface Lockout {
  wrongInARow: number;
  /** When the running lock ends, on the monotonic clock; nothing while the pad is open for input. */
  lockedUntil?: number;
}

/** Whole numbers from 0 up; anything else a hand edit or an older page left counts as nothing. */
function count(value: unknown, max: number): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? Math.min(value, max) : 0;
}

function load(): Lockout {
  try {
    const text = localStorage.getItem(PIN_LOCKOUT_KEY);
    if (!text) return { wrongInARow: 0 };
    const stored = JSON.parse(text) as Partial<Stored> | null;
    const wrongInARow = count(stored?.wrongInARow, Number.MAX_SAFE_INTEGER);
    const lockMs = count(stored?.lockMs, PIN_LOCK_LONGEST_MS);
    return lockMs > 0 ? { wrongInARow, lockedUntil: performance.now() + lockMs } : { wrongInARow };
  } catch (error) {
    // A storage that cannot be read keeps nothing from before, but this page still counts and locks.
    console.error('[PinPad] The lock could not be read:', error);
    return { wrongInARow: 0 };
  }
}

function save(stored: Stored): void {
  try {
    if (stored.wrongInARow === 0) localStorage.removeItem(PIN_LOCKOUT_KEY);
    else localStorage.setItem(PIN_LOCKOUT_KEY, JSON.stringify(stored));
  } catch (error) {
    console.error('[PinPad] The lock could not be kept:', error);
  }
}

let lockout: Lockout | undefined;
const listeners = new Set<() => void>();

function current(): Lockout {
  lockout ??= load();
  if (lockout.lockedUntil !== undefined && performance.now() >= lockout.lockedUntil) {
    lockout = { wrongInARow: lockout.wrongInARow };
    save({ wrongInARow: lockout.wrongInARow, lockMs: 0 });
  }
  return lockout;
}

function change(next: Lockout, lockMs: number): void {
  lockout = next;
  save({ wrongInARow: next.wrongInARow, lockMs });
  for (const listener of listeners) listener();
}

/** How long the pad stays locked from now, in ms; 0 when it takes input. */
export function pinLockRemainingMs(): number {
  const { lockedUntil } = current();
  return lockedUntil === undefined ? 0 : Math.max(0, lockedUntil - performance.now());
}

/** Counts a wrong code; it locks the pad once the row is long enough. */
export function noteWrongPin(): void {
  const wrongInARow = current().wrongInARow + 1;
  const lockMs = lockDurationMs(wrongInARow);
  change({ wrongInARow, lockedUntil: lockMs > 0 ? performance.now() + lockMs : undefined }, lockMs);
}

/** The right code: the row ends. */
export function noteRightPin(): void {
  change({ wrongInARow: 0 }, 0);
}

/** Forgets the row and any lock, kept or not; for tests. */
export function resetPinLockout(): void {
  lockout = undefined;
  save({ wrongInARow: 0, lockMs: 0 });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The time at which the running lock ends, or nothing; drawn again whenever a code changes it. */
export function usePinLockedUntil(): number | undefined {
  return useSyncExternalStore(subscribe, () => current().lockedUntil);
}
