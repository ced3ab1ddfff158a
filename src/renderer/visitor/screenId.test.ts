import { describe, expect, it } from 'vitest';
import { screenIdOf } from './screenId';

describe('a screen id of a record or a link', () => {
  it.each([
    [3012, 3012],
    ['3012', 3012],
    [0, 0],
    [undefined, undefined],
    [null, undefined],
    [-4, undefined],
    [1.5, undefined],
    // A path that an id could smuggle in never reaches the router.
    ['../settings', undefined],
    ['12abc', undefined],
    ['', undefined],
  ])('%j names screen %j', (value, id) => {
    expect(screenIdOf(value)).toBe(id);
  });
});
