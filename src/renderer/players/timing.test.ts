/*
 * Tables of worked values for the players' time arithmetic, with each row giving the inputs and
 * the exact result. Unknown lengths run through them as not-a-number or infinity: a percentage
 * falls back to 0, while a seek or skip gives undefined, so that no unusable time reaches a
 * player.
 */
import { describe, expect, it } from 'vitest';
import { playedPercentage, remainingSeconds, seekTime, skipTime, wholeSeconds } from './timing';

describe('the players’ timing', () => {
  // Two decimals come from rounding hundredths of a percent: 20 of 30 s is 6666.67 hundredths,
  // rounded to 6667, thus 66.67.
  it.each([
    // current, duration, percent
    [0, 200, 0],
    [33.333, 100, 33.33],
    [10, 30, 33.33],
    [20, 30, 66.67],
    [30, 30, 100],
    [5, Number.NaN, 0],
    [5, Number.POSITIVE_INFINITY, 0],
    [5, 0, 0],
  ])('%s s of %s s is %s %%', (current, duration, percent) => {
    expect(playedPercentage(current, duration)).toBe(percent);
  });

  it.each([
    [12.9, 12],
    [0.4, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [-1, 0],
  ])('the whole seconds of %s are %s', (seconds, whole) => {
    expect(wholeSeconds(seconds)).toBe(whole);
  });

  // Half a second left truncates to 0, which is still a value to show, unlike undefined.
  it.each([
    [30, 0, 30],
    [30, 12.6, 17],
    [30, 29.5, 0],
    // At the end the last shown value stays.
    [30, 30, undefined],
    [30, 30.02, undefined],
  ])('of %s s at %s s, %s s remain', (duration, current, remaining) => {
    expect(remainingSeconds(duration, current)).toBe(remaining);
  });

  it.each([
    // duration, value, time
    [200, 50, 100],
    [37.5, 100, 37.5],
    [200, 0, 0],
    [Number.NaN, 50, undefined],
    [Number.POSITIVE_INFINITY, 50, undefined],
    [0, 50, undefined],
  ])('a seek of a %s s track to %s %% goes to %s s', (duration, value, time) => {
    expect(seekTime(duration, value)).toBe(time);
  });

  // Results are not clamped to the track: 5 − 15 gives −10, and 50 + 15 gives 65 of 60 s.
  it.each([
    // current, duration, delta, time
    [20, 60, 15, 35],
    [5, 60, -15, -10],
    [50, 60, 15, 65],
    [20, Number.NaN, 15, undefined],
    [20, Number.POSITIVE_INFINITY, -15, undefined],
  ])('a skip from %s s of %s s by %s s goes to %s', (current, duration, delta, time) => {
    expect(skipTime(current, duration, delta)).toBe(time);
  });
});
