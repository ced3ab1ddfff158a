/*
 * Checks that the mere presence of the key switches automatic sync off, so even "=false" does,
 * while a longer key that starts with it does not.
 */
import { describe, expect, it } from 'vitest';
import { queryDisablesAutoSync } from './environment';

describe('automatic-sync switch in the page address', () => {
  it.each([
    ['?disable-auto-sync', true],
    ['?disable-auto-sync=true', true],
    ['?disable-auto-sync=false', true],
    ['?demo=1&disable-auto-sync=', true],
    ['', false],
    ['?disable-auto-syncs=1', false],
  ])('%j disables automatic sync: %s', (search, expected) => {
    expect(queryDisablesAutoSync(search)).toBe(expected);
  });
});
