/*
 * Checks how a cached full response is cut down to the span a Range header asks for. A table runs
 * one ten-byte body through `createPartialResponse` and compares status, headers and bytes; two
 * further cases cover an empty body and the Workbox hook that decides whether any cutting happens.
 * Every call gets a newly built response, because a body can be read only once.
 */
import { describe, expect, it } from 'vitest';
import { createPartialResponse, singleRangePlugin } from './rangePlugin';

/**
 * Each digit equals its own byte offset, so the span "2-9" must read "23456789".
 */
const BODY = '0123456789';

function stored(body = BODY): Response {
  return new Response(body, { status: 200, headers: { 'Content-Type': 'video/mp4', 'X-Kept': 'yes' } });
}

function ranged(range: string): Request {
  return new Request('https://uploads.us.kiosk.localhost/clip.mp4', { headers: { Range: range } });
}

describe('range requests on a stored file', () => {
  it.each([
    ['bytes=0-3', 206, 'bytes 0-3/10', '0123'],
    ['bytes=2-', 206, 'bytes 2-9/10', '23456789'],
    ['bytes=9-9', 206, 'bytes 9-9/10', '9'],
    ['bytes=5-100', 206, 'bytes 5-9/10', '56789'],
    ['bytes=-3', 206, 'bytes 7-9/10', '789'],
    ['bytes=-25', 206, 'bytes 0-9/10', BODY],
    ['BYTES=0-0', 206, 'bytes 0-0/10', '0'],
    ['bytes=10-', 416, 'bytes */10', ''],
    ['bytes=12-20', 416, 'bytes */10', ''],
    ['bytes=-0', 416, 'bytes */10', ''],
    ['items=0-3', 416, 'bytes */10', ''],
    // Malformed and multi-range headers are ignored: the whole file, as without a Range header.
    ['bytes=5-2', 200, null, BODY],
    ['bytes=0-1,4-5', 200, null, BODY],
    ['bytes=abc', 200, null, BODY],
    ['bytes=-', 200, null, BODY],
  ])('%s gives %i with Content-Range %s', async (range, status, contentRange, body) => {
    // "bytes=5-100" is clamped to end 9 and leaves five bytes; "bytes=-25" starts at max(0, 10 -
    // 25) = 0.
    const response = await createPartialResponse(ranged(range), stored());
    expect(response.status).toBe(status);
    expect(response.headers.get('Content-Range')).toBe(contentRange);
    expect(await response.text()).toBe(body);
    // A 416 is built with a Content-Range header alone, so it takes no type from the stored
    // response.
    if (status !== 416) expect(response.headers.get('Content-Type')).toBe('video/mp4');
    if (status === 206) {
      expect(response.statusText).toBe('Partial Content');
      expect(response.headers.get('Content-Length')).toBe(String(body.length));
      expect(response.headers.get('X-Kept')).toBe('yes');
    }
    if (status === 416) expect(response.statusText).toBe('Range Not Satisfiable');
  });

  it('cannot satisfy any range of an empty file', async () => {
    // Without the size test for suffixes, "bytes=-5" would give start 0 and end -1 here.
    for (const range of ['bytes=0-', 'bytes=-5']) {
      const response = await createPartialResponse(ranged(range), stored(''));
      expect([response.status, response.headers.get('Content-Range')]).toEqual([416, 'bytes */0']);
    }
  });

  it('leaves requests without a range and cache misses to the route', async () => {
    const hook = singleRangePlugin.cachedResponseWillBeUsed!;
    const plain = stored();
    const common = { cacheName: 'cachedAssets', event: new Event('fetch') as never, state: {} };
    const asIs = await hook({
      ...common,
      request: new Request('https://x.test/a.mp4'),
      cachedResponse: plain,
    });
    // Identity matters: the same object comes back with its body unread.
    expect(asIs).toBe(plain);
    expect(
      await hook({ ...common, request: ranged('bytes=0-1'), cachedResponse: undefined }),
    ).toBeUndefined();
    const cut = await hook({ ...common, request: ranged('bytes=0-1'), cachedResponse: stored() });
    expect([cut?.status, await cut?.text()]).toEqual([206, '01']);
  });
});
