/*
 * Puts a table of key presses through isBlockedShortcut, asking about each press once under the
 * production policy and once under development. Rows fall into three groups: zoom chords blocked
 * under both, browser shortcuts blocked in production alone, and keys that must reach the page
 * under both. Only the decision is checked; no window or listener takes part.
 */
import { describe, expect, it } from 'vitest';
import { isBlockedShortcut } from './bridge';

/**
 * A plain object stands in for a real event, because the function reads just the modifier flags,
 * `key` and `code`. `init` is spread last so a row overrides the defaults. `key` has none: a row
 * without it would throw at toLowerCase once past the zoom check.
 */
const key = (init: Partial<KeyboardEvent>) =>
  ({ ctrlKey: false, metaKey: false, shiftKey: false, altKey: false, code: '', ...init }) as KeyboardEvent;

describe('window shortcut policy', () => {
  // Letter case varies on purpose: Shift yields 'R', which is lower-cased before the lookup. The
  // numpad row has an unusable `key`, so it can match by `code` alone. Ctrl, Shift and K passes
  // because k is in the plain chord set but not in the Shift one.
  it.each([
    ['Ctrl and +', key({ ctrlKey: true, key: '+' }), true, true],
    ['Ctrl and -', key({ ctrlKey: true, key: '-' }), true, true],
    ['Command and 0', key({ metaKey: true, key: '0' }), true, true],
    ['Ctrl and numpad +', key({ ctrlKey: true, key: 'Unidentified', code: 'NumpadAdd' }), true, true],
    ['F5', key({ key: 'F5' }), true, false],
    ['Ctrl and R', key({ ctrlKey: true, key: 'r' }), true, false],
    ['Ctrl, Shift and R', key({ ctrlKey: true, shiftKey: true, key: 'R' }), true, false],
    ['F12', key({ key: 'F12' }), true, false],
    ['Ctrl, Shift and I', key({ ctrlKey: true, shiftKey: true, key: 'I' }), true, false],
    ['Command, Option and J', key({ metaKey: true, altKey: true, key: 'j' }), true, false],
    ['Ctrl and W', key({ ctrlKey: true, key: 'w' }), true, false],
    ['Ctrl and F4', key({ ctrlKey: true, key: 'F4' }), true, false],
    ['Ctrl, Shift and W', key({ ctrlKey: true, shiftKey: true, key: 'W' }), true, false],
    ['Alt and F4', key({ altKey: true, key: 'F4' }), true, false],
    ['Ctrl, Shift and Q', key({ ctrlKey: true, shiftKey: true, key: 'Q' }), true, false],
    ['Ctrl and O', key({ ctrlKey: true, key: 'o' }), true, false],
    ['Ctrl and P', key({ ctrlKey: true, key: 'p' }), true, false],
    ['Ctrl, Shift and P', key({ ctrlKey: true, shiftKey: true, key: 'P' }), true, false],
    ['Ctrl and S', key({ ctrlKey: true, key: 's' }), true, false],
    ['Ctrl and N', key({ ctrlKey: true, key: 'n' }), true, false],
    ['Ctrl, Shift and T', key({ ctrlKey: true, shiftKey: true, key: 'T' }), true, false],
    ['Shift and Escape', key({ shiftKey: true, key: 'Escape' }), true, false],
    ['Alt and Left', key({ altKey: true, key: 'ArrowLeft' }), true, false],
    ['F11', key({ key: 'F11' }), true, false],
    ['F7', key({ key: 'F7' }), true, false],
    ['the keyboard back key', key({ key: 'BrowserBack' }), true, false],
    // The page's own keys must reach it untouched: the debug toggle, editing in a field and the project's key
    // bindings.
    ['Ctrl and C', key({ ctrlKey: true, key: 'c' }), false, false],
    ['Ctrl and V', key({ ctrlKey: true, key: 'v' }), false, false],
    ['Ctrl and A', key({ ctrlKey: true, key: 'a' }), false, false],
    ['Ctrl and Z', key({ ctrlKey: true, key: 'z' }), false, false],
    ['Ctrl and Left', key({ ctrlKey: true, key: 'ArrowLeft' }), false, false],
    ['Shift and Left', key({ shiftKey: true, key: 'ArrowLeft' }), false, false],
    ['Alt and Down', key({ altKey: true, key: 'ArrowDown' }), false, false],
    ['Ctrl, Shift and K', key({ ctrlKey: true, shiftKey: true, key: 'K' }), false, false],
    ['a plain 0', key({ key: '0' }), false, false],
    ['Escape', key({ key: 'Escape' }), false, false],
    ['a plain r', key({ key: 'r' }), false, false],
  ])('%s: blocked in production %s, in development %s', (_name, event, production, development) => {
    expect(isBlockedShortcut(event, 'production')).toBe(production);
    // Development returns false right after the zoom check, so F5 passes here while Ctrl and +
    // stays blocked.
    expect(isBlockedShortcut(event, 'development')).toBe(development);
  });
});
