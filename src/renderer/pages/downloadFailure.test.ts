/*
 * Checks the sentence an operator reads after a failed download by comparing the whole text for
 * failed responses and thrown errors, with and without a step name.
 */
import { describe, expect, it } from 'vitest';
import { describeDownloadFailure } from './downloadFailure';

function answer(status: number, statusText: string, url: string): Response {
  const response = new Response(null, { status, statusText });
  // The constructor leaves a response's `url` empty and the property has only a getter, so an own
  // property shadows it.
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

describe('a failed download, told to the operator', () => {
  it.each([
    [
      'a refused file, without its signed query',
      'Media Files',
      answer(
        500,
        'Internal Server Error',
        'https://uploads.us.example/000/001/image/a.jpg?token=SIGNED&expires=9',
      ),
      'Step: Media Files. Cause: 500 Internal Server Error from https://uploads.us.example/000/001/image/a.jpg',
    ],
    ['an answer without a status text', 'Manifest', answer(404, '', ''), 'Step: Manifest. Cause: 404'],
    [
      'a network failure',
      'Screens (de)',
      new TypeError('Failed to fetch'),
      'Step: Screens (de). Cause: Failed to fetch',
    ],
    [
      'a message naming the long token',
      undefined,
      new Error('refused LONG-TOKEN at /provision/4242/SHORT'),
      'Cause: refused [Filtered] at /provision/4242/[Filtered]',
    ],
  ])('%s', (_case, step, error, text) => {
    // The secrets list holds only LONG-TOKEN, yet the last row expects SHORT to be filtered too:
    // the scrubbing also covers the token position of a provision path.
    expect(describeDownloadFailure(step, error, ['LONG-TOKEN'])).toBe(text);
  });
});
