/*
 * Covers the path of a web package from hand-over to delivery: `storePackage` puts the files into
 * an in-memory cache storage, and `packageOriginResponse` answers requests from that same storage.
 * The first group calls the two directly, the second looks at requests that are not for stored
 * packages. The last group runs `startPackageHost` in a fake window and posts messages to it, to
 * check whose hand-overs it takes and what it says on the port.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryCacheStorage } from '../../test/fakes/memoryCaches';
import { PACKAGE_FILES_CACHE, PACKAGE_HANDOVER, type PackageFile } from '../common/webPackages';
import { packageOriginResponse } from '../sw/packageRoutes';
import { startPackageHost, storePackage } from './host';

const ORIGIN = 'http://kiosk-packages.localhost';
const file = (path: string, body: string, contentType = 'text/plain'): PackageFile => ({
  path,
  body: new Blob([body]),
  contentType,
});
const handover = (packageId: string, files: PackageFile[]) =>
  ({ kind: PACKAGE_HANDOVER, packageId, files }) as const;

/**
 * Rejects with a `TypeError`, as `fetch` does when the network fails. The mock is shared and its
 * calls add up, so the check that it was not called belongs in a test that runs before those that
 * do reach the network.
 */
const offline = vi.fn(async () => {
  throw new TypeError('Failed to fetch');
});

/**
 * `packageOriginResponse` may return `undefined` for a request it leaves alone, hence the `!`
 * where a response is expected. Passing the same `caches` to several calls is what carries state
 * between them.
 */
async function get(
  caches: CacheStorage,
  path: string,
  init?: RequestInit,
  fetch: typeof globalThis.fetch = offline,
) {
  return packageOriginResponse(new Request(`${ORIGIN}${path}`, init), ORIGIN, caches, fetch);
}

describe('a package handed to the package origin', () => {
  it('is served from its folder, with its media types and byte ranges, without the network', async () => {
    const caches = new MemoryCacheStorage();
    await storePackage(
      caches,
      ORIGIN,
      handover('5001', [
        file('index.html', '<!doctype html><p>hi</p>', 'text/html; charset=utf-8'),
        file('assets/part 1.txt', '0123456789'),
      ]),
    );
    const index = (await get(caches, '/packages/5001/index.html'))!;
    expect([index.status, index.headers.get('content-type'), await index.text()]).toEqual([
      200,
      'text/html; charset=utf-8',
      '<!doctype html><p>hi</p>',
    ]);
    // Both ends of a byte range count, so `2-4` of `0123456789` is `234`. The request has `%20`
    // where the handed-over path has a plain space, so both must lead to the same cache entry.
    const range = (await get(caches, '/packages/5001/assets/part%201.txt', {
      headers: { Range: 'bytes=2-4' },
    }))!;
    expect([range.status, await range.text()]).toEqual([206, '234']);
    expect((await get(caches, '/packages/5001/missing.js'))!.status).toBe(404);
    expect(offline).not.toHaveBeenCalled();
  });

  it('replaces whatever was handed over before, and skips files outside its folder', async () => {
    const caches = new MemoryCacheStorage();
    await storePackage(caches, ORIGIN, handover('5001', [file('index.html', 'old'), file('old.js', 'old')]));
    await storePackage(
      caches,
      ORIGIN,
      handover('5002', [
        file('index.html', 'new'),
        file('../5001/index.html', 'planted'),
        file('/x.js', 'x'),
      ]),
    );
    // Looks at the cache itself, because a 404 alone would not show whether an old entry is still
    // stored. Only URLs kept by the latest hand-over survive, so both files of 5001 go, and the
    // two paths that leave the folder of 5002 never get in.
    const cache = await caches.open(PACKAGE_FILES_CACHE);
    expect((await cache.keys()).map((request) => request.url)).toEqual([
      `${ORIGIN}/packages/5002/index.html`,
    ]);
    expect((await get(caches, '/packages/5001/index.html'))!.status).toBe(404);
  });

  it('counts each file it has stored', async () => {
    const counts: number[] = [];
    await storePackage(
      new MemoryCacheStorage(),
      ORIGIN,
      handover('5001', [file('index.html', 'x'), file('../out.js', 'x'), file('a.js', 'x')]),
      (stored) => counts.push(stored),
    );
    // The file outside its folder is not stored, and not counted.
    expect(counts).toEqual([1, 2]);
  });

  it('stores a file without a media type as bytes', async () => {
    const caches = new MemoryCacheStorage();
    await storePackage(caches, ORIGIN, handover('5001', [file('data.bin', 'x', '')]));
    expect((await get(caches, '/packages/5001/data.bin'))!.headers.get('content-type')).toBe(
      'application/octet-stream',
    );
  });
});

describe('the package origin offline handler', () => {
  it('serves its own files from the network, and the last copy when the network is away', async () => {
    const caches = new MemoryCacheStorage();
    const online = vi.fn(
      async () => new Response('<!doctype html>host', { headers: { 'Content-Type': 'text/html' } }),
    );
    // This first answer also leaves a copy in `caches`, which the next call needs when its fetch
    // fails.
    expect(await (await get(caches, '/', undefined, online))!.text()).toBe('<!doctype html>host');
    expect(await (await get(caches, '/', undefined, offline))!.text()).toBe('<!doctype html>host');
    // With no copy to fall back on, the network's own error reaches the caller.
    await expect(get(caches, '/never-seen.js', undefined, offline)).rejects.toThrow('Failed to fetch');
  });

  it.each([
    ['another origin', 'https://uploads.us.kiosk.localhost/packages/5001/index.html', 'GET'],
    ['another method', `${ORIGIN}/packages/5001/index.html`, 'POST'],
  ])('leaves %s to the network', (_name, url, method) => {
    // Called directly rather than through `get`, whose `async` wrapper would turn the result into
    // a promise; a request left alone must give `undefined` at once.
    expect(
      packageOriginResponse(new Request(url, { method }), ORIGIN, new MemoryCacheStorage(), offline),
    ).toBeUndefined();
  });
});

describe('the package host document', () => {
  const PAGE = 'http://kiosk.localhost';

  /** A package host in a window whose parent is `parent`, its offline handler registered at once. */
  function hostWindow(parent: object) {
    const listeners: Array<(event: MessageEvent) => void> = [];
    const caches = new MemoryCacheStorage();
    // Has just the members `startPackageHost` uses. `ready` is already resolved, so an answer
    // waits only for the files to be stored.
    const win = {
      location: { origin: ORIGIN },
      parent,
      caches,
      navigator: { serviceWorker: { register: async () => ({}), ready: Promise.resolve({}) } },
      addEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.push(listener),
    };
    startPackageHost(win as unknown as Window & typeof globalThis);
    // What the host says on the port: its progress notes, and then its answer.
    const post = (data: unknown, from: { source: object; origin: string }) => {
      // Each post gets its own channel, so answers to different hand-overs cannot mix. Only
      // progress notes have a `stored` field, and messages on a port arrive in order, so the notes
      // sent before the answer are in `notes` once `answered` resolves.
      const channel = new MessageChannel();
      const notes: unknown[] = [];
      const answered = new Promise((resolve) => {
        channel.port1.onmessage = (event: MessageEvent<object>) => {
          if ('stored' in event.data) notes.push(event.data);
          else resolve(event.data);
        };
      });
      // Calls the listeners directly, which lets a test choose `source` and `origin`, values a
      // browser would set itself.
      for (const listener of listeners)
        listener({ data, ports: [channel.port2], ...from } as unknown as MessageEvent);
      return { answered, notes, close: () => channel.port1.close() };
    };
    return { caches, post };
  }

  const files = handover('5001', [file('index.html', '<!doctype html>')]);

  it('stores what its parent on the kiosk page origin hands over, says at once that it took it, and answers once it is served', async () => {
    const kioskPage = {};
    const { caches, post } = hostWindow(kioskPage);
    const { answered, notes, close } = post(files, { source: kioskPage, origin: PAGE });
    expect(await answered).toEqual({ ok: true });
    // Only the first note is checked: it goes out before storing starts, while later ones depend
    // on how much time has passed.
    expect(notes[0]).toEqual({ stored: 0, total: 1 });
    close();
    expect((await get(caches, '/packages/5001/index.html'))!.status).toBe(200);
  });

  it.each([
    [
      'its parent on another origin',
      (parent: object) => ({ source: parent, origin: 'https://elsewhere.example' }),
    ],
    ['another window on the kiosk origin', () => ({ source: {}, origin: PAGE })],
  ])('takes nothing from %s', async (_name, from) => {
    // The sender is built from this object because the host compares `source` with its parent by
    // identity. Each row gets one of the two conditions right, the window or the origin, so
    // passing one check must not be enough.
    const kioskPage = {};
    const { caches, post } = hostWindow(kioskPage);
    const refused = post(files, from(kioskPage));
    // A hand-over from the parent afterwards is answered; the refused one never is.
    const accepted = post(handover('5002', [file('index.html', 'x')]), { source: kioskPage, origin: PAGE });
    let refusedAnswer: unknown;
    // Awaiting this promise would hang, since a refused hand-over gets no answer; the callback
    // records one if it ever comes, and the accepted hand-over's answer marks when to look.
    void refused.answered.then((answer) => (refusedAnswer = answer));
    expect(await accepted.answered).toEqual({ ok: true });
    // The host returns before touching a refused port, so the test has to close this channel
    // itself.
    refused.close();
    accepted.close();
    expect(refusedAnswer).toBeUndefined();
    expect((await get(caches, '/packages/5001/index.html'))!.status).toBe(404);
  });
});
