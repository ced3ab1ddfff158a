/*
 * Steps a hand-set clock past the relay, so throttling is checked without real waiting.
 */
import { describe, expect, it } from 'vitest';
import { throttledRelay } from './frameInput';

describe('the relay of frame input', () => {
  it('passes input on at most once per interval, on the clock it is given', () => {
    let now = 1000;
    const passed: number[] = [];
    const relay = throttledRelay(
      () => passed.push(now),
      200,
      () => now,
    );
    for (const at of [1000, 1050, 1199, 1200, 1201, 1500, 1690, 1700]) {
      now = at;
      relay();
    }
    // 1200 passes at exactly 200 after 1000, while 1690, only 190 after 1500, is dropped.
    expect(passed).toEqual([1000, 1200, 1500, 1700]);
  });
});
