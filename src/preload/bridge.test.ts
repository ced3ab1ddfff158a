/*
 * Runs a table of key events through `isBlockedShortcut`, each under both policies. Zoom keys are
 * tested before the policy is looked at and so are blocked in both; reload and developer tools
 * keys are blocked in production only.
 */
import { describe, expect, it } from 'vitest';
import { isBlockedShortcut } from './bridge';

/**
 * Fills in the fields the function reads, except `key`: each row must give it, because the
 * production path calls `toLowerCase` on it.
 */
const key = (init: Partial<KeyboardEvent>) =>
  ({ ctrlKey: false, metaKey: false, shiftKey: false, altKey: false, code: '', ...init }) as KeyboardEvent;

describe('window shortcut policy', () => {
  // The last two columns are the expected results for production and development. The numpad row
  // has no usable `key` and matches by `code` alone; the rows with a capital letter depend on the
  // key being lowercased first.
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
    // The page's own keys must reach it untouched: the debug toggle and the project's key bindings.
    ['Ctrl, Shift and K', key({ ctrlKey: true, shiftKey: true, key: 'K' }), false, false],
    ['a plain 0', key({ key: '0' }), false, false],
    ['Escape', key({ key: 'Escape' }), false, false],
    ['a plain r', key({ key: 'r' }), false, false],
  ])('%s: blocked in production %s, in development %s', (_name, event, production, development) => {
    expect(isBlockedShortcut(event, 'production')).toBe(production);
    expect(isBlockedShortcut(event, 'development')).toBe(development);
  });
});
