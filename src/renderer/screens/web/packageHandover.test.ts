/*
 * Checks which files of a web package are gathered for its handover. An in-memory cache replaces
 * the browser's and `fetch` rejects, so a result depends only on what the test stored under `ROOT`
 * beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCacheStorage } from '../../../../test/fakes/memoryCaches';
import { CACHED_ASSETS_CACHE } from '../../../common/offline';
import { collectPackageFiles } from './packageHandover';

const ROOT = 'https://uploads.us.kiosk.localhost/uploads/000/005/001/zip';

async function store(files: Record<string, string>) {
  const cache = await caches.open(CACHED_ASSETS_CACHE);
  for (const [path, body] of Object.entries(files)) {
    await cache.put(`${ROOT}/${path}`, new Response(body, { headers: { 'Content-Type': 'text/plain' } }));
  }
}

beforeEach(() => {
  vi.stubGlobal('caches', new MemoryCacheStorage());
  // Offline: whatever is not stored cannot be had.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
  );
});

afterEach(() => vi.unstubAllGlobals());

describe("a package's files as the page holds them", () => {
  it('are its listed and stored files, by their paths in its folder, without the ones it cannot have', async () => {
    await store({ 'index.html': '<!doctype html>', 'app.js': 'run()', 'assets/a b.png': 'png' });
    // The folder prefix ends in a slash, so a sibling folder `zip-other` is not taken for part of
    // `zip`.
    await caches
      .open(CACHED_ASSETS_CACHE)
      .then((cache) => cache.put(`${ROOT}-other/index.html`, new Response('x')));
    const files = await collectPackageFiles(ROOT, [`${ROOT}/index.html`, `${ROOT}/missing.css`]);
    // The space returns as `%20` because the path is cut from the cached address, which is a
    // parsed URL.
    expect(files?.map((file) => [file.path, file.contentType]).sort()).toEqual([
      ['app.js', 'text/plain'],
      ['assets/a%20b.png', 'text/plain'],
      ['index.html', 'text/plain'],
    ]);
  });

  it('are nothing without the index page', async () => {
    await store({ 'app.js': 'run()' });
    // `app.js` is both listed and stored, yet a missing index page voids the whole package.
    expect(await collectPackageFiles(ROOT, [`${ROOT}/app.js`])).toBeUndefined();
  });
});
