/*
 * Checks that `newWindowAddress` takes the mark and the percent-encoding off a marked address and
 * returns an unmarked one unchanged.
 */
import { describe, expect, it } from 'vitest';
import { NEW_WINDOW_MARK, newWindowAddress } from './shell';

describe('the address a new window was asked for', () => {
  // `%E0%A4%A` ends in a cut-off escape, so `decodeURIComponent` throws and the result is empty.
  it.each([
    [
      'the one after the mark',
      `${NEW_WINDOW_MARK}${encodeURIComponent('https://a.example/?b=c#d')}`,
      'https://a.example/?b=c#d',
    ],
    ["the window's own without the mark", 'https://a.example/form?x=1', 'https://a.example/form?x=1'],
    ['nothing for a broken one', `${NEW_WINDOW_MARK}%E0%A4%A`, ''],
  ])('is %s', (_name, url, address) => {
    expect(newWindowAddress(url)).toBe(address);
  });
});
