/*
 * Tests `checkFrameAddress` against a stubbed `fetch`, so that no real request is sent. The cases
 * cover how an answer or a failure becomes a reach, what the request asks for, and when the time
 * limit ends it. Each test puts in its own stub, and the hook after each test restores the globals
 * and the real timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkFrameAddress } from './frameReach';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A host that answers nothing until the request is given up. */
const silent = vi.fn(
  (_url: string, init: RequestInit) =>
    new Promise<Response>((_, reject) =>
      init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    ),
);

describe("a frame address's check", () => {
  it.each([
    ['any answer, an error page too', async () => new Response(null, { status: 404 }), 'reachable'],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch')), 'unreachable'],
  ])('finds %s %s', async (_, answer, reach) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    expect(await checkFrameAddress('https://site.test/', new AbortController().signal)).toBe(reach);
  });

  it('asks for the head only, without credentials, and reads nothing of the site', async () => {
    const send = vi.fn(async () => new Response(null));
    vi.stubGlobal('fetch', send);
    await checkFrameAddress('https://site.test/page', new AbortController().signal);
    expect(send).toHaveBeenCalledWith(
      'https://site.test/page',
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors', credentials: 'omit' }),
    );
  });

  it('gives a silent host up at the limit, and not before', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', silent);
    let reach: string | undefined;
    // Not awaited: the check settles only once the fake clock is moved on below.
    void checkFrameAddress('https://site.test/', new AbortController().signal, 10_000).then(
      (r) => (reach = r),
    );
    // The async form also runs promise callbacks, so a result that came too early would show here.
    // One more millisecond makes 10,000, the limit: the abort rejects the request, and the check
    // turns that into 'unreachable'.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(reach).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(reach).toBe('unreachable');
  });
});
