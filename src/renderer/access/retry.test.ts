/*
 * Counts the runs of an operation that fails a set number of times, and checks which value or
 * error comes out at the end. The attempt's number is part of each value and message, so the
 * outcome tells which run produced it.
 */
import { describe, expect, it, vi } from 'vitest';
import { retryApiCall } from './retry';

function failing(failures: number) {
  let attempt = 0;
  return vi.fn(async () => {
    attempt += 1;
    if (attempt <= failures) throw new Error(`failure ${attempt}`);
    return `value after ${attempt}`;
  });
}

describe('retries', () => {
  // With the default of two retries, two failures still leave a third attempt to succeed, while
  // three failures use up all the attempts and the third error comes out.
  it.each([
    [0, undefined, 'value after 1', 1],
    [2, undefined, 'value after 3', 3],
    [3, undefined, new Error('failure 3'), 3],
    [1, 0, new Error('failure 1'), 1],
  ])('with %i failures and %s retries left', async (failures, retriesLeft, outcome, attempts) => {
    const operation = failing(failures);
    const result = retryApiCall(operation, retriesLeft);
    if (outcome instanceof Error) await expect(result).rejects.toThrow(outcome);
    else await expect(result).resolves.toBe(outcome);
    expect(operation).toHaveBeenCalledTimes(attempts);
  });

  it('does not try again after a failure that says another attempt would end the same', async () => {
    const final = Object.assign(new Error('too large'), { retryable: false });
    const operation = vi.fn(async () => {
      throw final;
    });
    // `toBe` asks for the very same error object, so wrapping it in another would fail the test.
    await expect(retryApiCall(operation)).rejects.toBe(final);
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('tries again at once, without waiting on a timer', async () => {
    vi.useFakeTimers();
    try {
      // Nobody advances the fake clock, so a retry that waited on a timer would leave this pending
      // until the test times out.
      await expect(retryApiCall(failing(2))).resolves.toBe('value after 3');
    } finally {
      vi.useRealTimers();
    }
  });
});
