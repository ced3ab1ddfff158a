/*
 * Feeds platformFailureOf one error or response per row and compares the kind it returns, with
 * undefined for failures that are not the platform's.
 */
import { describe, expect, it } from 'vitest';
import { platformFailureOf } from './failure';
import { PlatformUnreachableError } from './timeLimit';

const answered = (status: number) => new Response(null, { status });

describe('what a failure on the way to the platform is', () => {
  // Two rows are TypeErrors, told apart by message alone. The caching error matches nothing
  // itself, so the loop moves to its `cause` and finds 'unreachable' on the second pass. Status
  // 400 is outside the refusing set and so counts as 'server'.
  it.each([
    ['no connection', new PlatformUnreachableError('https://api.test/x', 'no connection'), 'unreachable'],
    ['no answer in time', new PlatformUnreachableError('https://api.test/x', 'silent'), 'unreachable'],
    ["the browser's own network error", new TypeError('Failed to fetch'), 'unreachable'],
    ['401', answered(401), 'refused'],
    ['403', answered(403), 'refused'],
    ['404', answered(404), 'refused'],
    ['400', answered(400), 'server'],
    ['500', answered(500), 'server'],
    ['503', answered(503), 'server'],
    ['a body that is no JSON', new SyntaxError('Unexpected token <'), 'server'],
    [
      'a file that failed to cache for want of a connection',
      new Error('Failed to cache https://uploads.test/a.jpg: Failed to fetch', {
        cause: new TypeError('Failed to fetch'),
      }),
      'unreachable',
    ],
    ['a full disk', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), undefined],
    ['a fault of the kiosk', new TypeError('Cannot read properties of undefined'), undefined],
    ['nothing', undefined, undefined],
  ])('%s is %s', (_name, error, failure) => {
    // For the last three rows, toBe demands undefined itself, so null or false would fail.
    expect(platformFailureOf(error)).toBe(failure);
  });
});
