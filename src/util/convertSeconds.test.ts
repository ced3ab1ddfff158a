/*
 * Pins the clock text around the minute and hour boundaries, for dropped fractions and for
 * unusable input.
 */
import { expect, it } from 'vitest';
import { convertSeconds } from './convertSeconds';

it.each([
  [0, '0:00'],
  [5, '0:05'],
  [59.9, '0:59'],
  [60, '1:00'],
  [754, '12:34'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
  [-3, '0:00'],
  [Number.NaN, '0:00'],
  [Number.POSITIVE_INFINITY, '0:00'],
])('%s seconds read %s', (seconds, text) => {
  expect(convertSeconds(seconds)).toBe(text);
});
