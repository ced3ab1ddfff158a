/*
 * Checks the trend test against series whose answer is known. Most cases go through trendOf, which
 * calls a measure growing when rank test, slope and total rise all agree; the last calls its two
 * statistics directly. Values are placed on an action axis first, since slopes depend on the
 * spacing.
 */
import { describe, expect, it } from 'vitest';
import { mannKendallZ, theilSenSlope, trendOf, type Sample } from './trend';

/** Samples every 100 actions from the values given. */
const every100 = (values: readonly number[]): Sample[] =>
  values.map((value, index) => ({ at: index * 100, value }));

describe('the soak’s trend test', () => {
  // The slight rise is held back by the tolerance alone: its z is about 3.34, but its slope is 10
  // per 1,000 actions against 100.
  it.each<[string, number[], number, boolean]>([
    ['a flat measure', [50, 50, 50, 50, 50, 50, 50, 50], 0, false],
    ['noise around a level', [50, 53, 48, 51, 49, 52, 50, 47, 51, 50], 0, false],
    ['a cache filled once, then flat', [10, 40, 40, 40, 40, 40, 40, 40, 40, 40], 0, false],
    ['one leaked element every 100 actions', [3, 4, 5, 6, 7, 8, 9, 10], 0, true],
    ['a steady leak under noise', [100, 109, 115, 131, 138, 152, 158, 171, 180, 192], 0, true],
    ['one wild sample in a flat run', [20, 20, 20, 500, 20, 20, 20, 20, 20], 0, false],
    ['one element leaked every 400 actions', [1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4], 0, true],
    ['a slight rise under the tolerance', [1000, 1001, 1002, 1003, 1004, 1005, 1006, 1007], 100, false],
    ['a falling measure', [90, 80, 70, 60, 50, 40, 30], 0, false],
  ])('on %s: growing is %s', (_name, values, tolerance, growing) => {
    expect(trendOf(every100(values), tolerance).growing).toBe(growing);
  });

  it.each<[string, number[], boolean]>([
    // A short run's samples every 6 actions: 180 kB filled once after the warm-up, then noise.
    [
      'a cache filled once',
      [6069, 6074, 6088, 6269, 6279, 6226, 6225, 6288, 6290, 6294, 6296, 6237, 6235],
      false,
    ],
    ['a leak of 10 kB an action', [6000, 6060, 6120, 6180, 6240, 6300, 6360, 6420, 6480, 6540, 6600], true],
  ])('in a short run, on %s: growing is %s', (_name, kilobytes, growing) => {
    const samples = kilobytes.map((value, index) => ({ at: index * 6, value: value * 1000 }));
    // Only the floor rejects the cache: its z is about 2.50 and its slope passes the tolerance.
    // The leak adds 600,000 over 60 actions, above the floor of 524,288.
    expect(trendOf(samples, 1024 * 1024, 512 * 1024).growing).toBe(growing);
  });

  it('gives the slope per 1,000 actions, unmoved by an outlier', () => {
    const values = [0, 1, 2, 3, 40, 5, 6, 7, 8, 9];
    // The outlier touches 9 of the 45 pairs; the other 36 slopes are 0.01, so the median stays
    // there.
    expect(trendOf(every100(values), 0).perThousand).toBeCloseTo(10, 6);
  });

  it('takes the samples’ places, not their order, and counts ties as neither rise nor fall', () => {
    const shuffled: Sample[] = [
      { at: 300, value: 7 },
      { at: 0, value: 1 },
      { at: 200, value: 5 },
      { at: 100, value: 3 },
    ];
    expect(theilSenSlope(shuffled)).toBeCloseTo(0.02, 9);
    // Read in array order, 7, 1, 5, 3 would score below zero.
    expect(mannKendallZ(shuffled)).toBeGreaterThan(0);
    // With all values tied the variance is zero, so the early return avoids dividing by it.
    expect(mannKendallZ(every100([4, 4, 4, 4]))).toBe(0);
    expect(theilSenSlope([{ at: 0, value: 1 }])).toBe(0);
  });
});
