// @vitest-environment node
import { captureException } from '../analytics/crashReporting';
import { FILTERED } from '../../util/withoutTokens';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCacheStorage } from '../../../test/fakes/memoryCaches';
import { fakeObjectUrls, type FakeObjectUrls } from '../../../test/fakes/objectUrls';
import { createTestPlatform } from '../../../test/platform/config';
import type { FixtureFile } from '../../../test/platform/fixture';
import { CACHED_ASSETS_CACHE } from '../../common/offline';
import type { FileRec } from '../../api/models';
import type { ProjectSettings } from '../store/projectSettings';
import { useDexieStore } from '../store/dexieStore';
import {
  cacheAssets,
  cacheFiles,
  cacheMany,
  clearCache,
  emptyImage,
  FILES_CACHE,
  getCachedFile,
  getCachedUrlResponse,
  toFilesCacheUrl,
} from './fileCache';
import { generateMediaUrl } from '../media/mediaUrls';
import { provisionedSettings } from '../../../test/fixtures/settings';

// Vitest hoists this call above the imports, so the modules loaded there already get the mock
// although it is written below them. The getCachedFile tests count its calls.
vi.mock('../analytics/crashReporting', () => ({ captureException: vi.fn() }));

/**
 * One platform serves the whole file. Its log, its planned failures and its delivery settings are
 * shared state, so a test that changes them relies on the reset in beforeEach.
 */
const { platform, project } = createTestPlatform();
const decoder = new TextDecoder();

/**
 * The region has to be the one that sample() passes to generateMediaUrl. Otherwise the addresses
 * built from these settings would differ from those that the tests slow down or make fail.
 */
function settings(isDemoMode = false): ProjectSettings {
  return provisionedSettings({
    projectId: project.internalId,
    token: project.longToken,
    region: 'us',
    isDemoMode,
  });
}

function fixtureFile(role: string): FixtureFile {
  return project.files.get(project.fileOf(role).id)!;
}

/** A file of the project, its download address and the bytes the platform serves there. */
function sample(role: string, mediaType: string) {
  // The body is kept as decoded text and compared with other text from the same decoder. Bytes
  // that are not valid UTF-8 become replacement characters on both sides, so binary files still
  // compare equal to themselves.
  const file = fixtureFile(role);
  const record = file.record as FileRec & { id: number };
  return {
    record,
    mediaType,
    url: generateMediaUrl(record, mediaType, 'us'),
    body: decoder.decode(file.body()),
  };
}

const image = sample('image', 'image');
const audio = sample('audio', 'audio');
const data = sample('data', 'data');
const video = sample('video', 'video');

/**
 * Not a constant: the quota test puts a smaller storage in its place, and storedText reads
 * whichever one is current when it is called.
 */
let storage: MemoryCacheStorage;
let urls: FakeObjectUrls;

beforeEach(() => {
  platform.reset();
  storage = new MemoryCacheStorage();
  vi.stubGlobal('caches', storage);
  vi.stubGlobal('fetch', platform.fetch);
  urls = fakeObjectUrls();
  useDexieStore.setState({ projectSettings: settings() });
  // The mock is made once for the module, so its calls are cleared here to let each test count
  // from zero.
  vi.mocked(captureException).mockClear();
});

afterEach(() => {
  // settle() puts the real timers back itself; this covers a test that ends before it gets there.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  urls.restore();
});

async function storedText(cacheName: string, key: string): Promise<string | undefined> {
  const response = await (await storage.open(cacheName)).match(key);
  return response && decoder.decode(await response.arrayBuffer());
}

async function objectUrlText(url: string | undefined): Promise<string | undefined> {
  // An address that is not among the live object URLs gives undefined, as a missing address does,
  // so a test expecting text fails instead of reading something stale.
  const blob = url === undefined ? undefined : urls.live.get(url);
  return blob && decoder.decode(await blob.arrayBuffer());
}

/** Lets a call run with its retry pauses skipped; resolves to its outcome. */
async function settle<T>(run: () => Promise<T>) {
  // The fake timers must be in place before run() is called, or the pauses it starts would be real
  // ones. Only these two functions are faked; the rest of the clock keeps running.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The rejection is turned into a value straight away. Left alone, a failure during the timer
  // steps below would count as an unhandled rejection, because nobody awaits the outcome until the
  // end.
  const outcome = run().then(
    (value) => ({ value }),
    (error: unknown) => ({ error: error as Error }),
  );
  // Twenty steps make 20 s of fake time, while the pauses between three attempts take 1 s + 2 s =
  // 3 s. The async variant lets promise callbacks run between steps, so a pause that begins only
  // after a failed request is reached too. A fake timer still pending after the loop never fires,
  // and the test would then hang until its own limit.
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(1000);
  vi.useRealTimers();
  return outcome;
}

/** The listeners that code adds to a signal and has not taken off again, as a function to ask later. */
function listenersLeftOn(signal: AbortSignal) {
  // The spies see only calls made after this point, so this has to run before the signal is handed
  // to the code under test. Both still call through to the real methods.
  const added = vi.spyOn(signal, 'addEventListener');
  const removed = vi.spyOn(signal, 'removeEventListener');
  return () => {
    // Listeners are matched by identity. One registered with `once` that has fired but was never
    // removed still counts as left behind.
    const gone = new Set(removed.mock.calls.map(([, listener]) => listener));
    return added.mock.calls.map(([, listener]) => listener).filter((listener) => !gone.has(listener));
  };
}

describe('cacheMany', () => {
  // Keys and download addresses differ on purpose, so a file stored under its address instead of
  // its key would be noticed.
  const items = [image, audio, data].map(({ url }, i) => ({ key: `https://keys.test/${i}`, url }));

  it('stores each item once: a second call downloads nothing and reports no progress', async () => {
    const cache = await storage.open('files');
    const first: number[] = [];
    await cacheMany(cache, items, (fraction) => first.push(fraction));
    // The total is added up from fractions of three items, so it is compared with a tolerance and
    // not for equality with 1.
    expect(first.at(-1)).toBeCloseTo(1, 10);
    expect(await storedText('files', items[1].key)).toBe(audio.body);
    expect(platform.requests()).toHaveLength(3);

    platform.clearLog();
    const second: number[] = [];
    await cacheMany(cache, items, (fraction) => second.push(fraction));
    expect(second).toEqual([]);
    expect(platform.requests()).toEqual([]);
  });

  it('counts stored items in the progress, which then ends below 1', async () => {
    const cache = await storage.open('files');
    // The stored text differs from what the platform serves for this item, so the last check would
    // show it if the item were downloaded again.
    await cache.put(items[0].key, new Response('kept'));
    const progress: number[] = [];
    await cacheMany(cache, items, (fraction) => progress.push(fraction));
    // Each of the three items weighs a third. The stored one counts in the divisor but reports
    // nothing, so the two downloads end at 2/3.
    expect(progress.at(-1)).toBeCloseTo(2 / 3, 10);
    expect(Math.max(...progress)).toBeLessThanOrEqual(2 / 3 + 1e-9);
    expect(await storedText('files', items[0].key)).toBe('kept');
  });

  // The third column is the number of requests expected: a 404 is final after one, while a 500 or
  // a lost connection is tried three times.
  it.each([
    ['a refused download', 404, 1, 'Not Found'],
    ['a server failure on every attempt', 500, 3, 'Internal Server Error'],
    [
      'a dropped connection on every attempt',
      'reset',
      3,
      `No connection to ${image.url.split('?')[0]} (fetch failed)`,
    ],
  ] as const)(
    '%s rejects with its reason, stores nothing for it and aborts the others',
    async (_, kind, tries, reason) => {
      const cache = await storage.open('files');
      const failing = { key: 'https://keys.test/failing', url: image.url };
      // The 404 comes from an address the platform has no file for. The other cases plan three
      // failures, one for each attempt; with only two, the third attempt would succeed and the
      // call would not fail.
      if (kind === 404) failing.url = image.url.replace('photo.png', 'missing.png');
      else platform.failNext({ path: new URL(image.url).pathname }, 3, kind);
      // The others are still arriving, a chunk at a time, when the failure comes.
      platform.setDelivery({ path: new URL(audio.url).pathname }, { chunkSize: 16, delayMs: 200 });
      platform.setDelivery({ path: new URL(data.url).pathname }, { chunkSize: 16, delayMs: 200 });

      const outcome = await settle(() => cacheMany(cache, [failing, items[1], items[2]]));

      // The `in` test narrows the outcome's type and also guards the check: a call that wrongly
      // resolved yields false, which does not equal the message.
      expect('error' in outcome && outcome.error.message).toBe(`Failed to cache ${failing.key}: ${reason}`);
      expect(platform.requests({ path: new URL(failing.url).pathname })).toHaveLength(tries);
      expect(cache.urls()).toEqual([]);
      // Aborted, not merely left behind: nothing more is read of their bodies or stored later.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(cache.urls()).toEqual([]);
    },
  );

  it('names a failing address without its tokens', async () => {
    const cache = await storage.open('assets');
    // The message names an item by its key, not by its download address, so the token is placed in
    // the key.
    const map = {
      key: `https://maps.test/static/1,2/1000x400?access_token=pk.SECRET`,
      url: image.url.replace('photo.png', 'missing.png'),
    };
    const outcome = await settle(() => cacheMany(cache, [map]));
    expect('error' in outcome && outcome.error.message).toBe(
      `Failed to cache https://maps.test/static/1,2/1000x400?access_token=${FILTERED}: Not Found`,
    );
  });

  it('tries no more once another item has failed the call', async () => {
    const cache = await storage.open('files');
    // The audio file fails once and would be tried again after a pause of 1 s. The refused item
    // fails for good during that pause, so the audio file must stay at one request and the error
    // must name the refused item.
    platform.failNext({ path: new URL(audio.url).pathname }, 1, 500);
    const refused = { key: 'https://keys.test/refused', url: image.url.replace('photo.png', 'missing.png') };
    const outcome = await settle(() => cacheMany(cache, [items[1], refused]));
    expect('error' in outcome && outcome.error.message).toMatch(
      /^Failed to cache https:\/\/keys.test\/refused/,
    );
    expect(platform.requests({ path: new URL(audio.url).pathname })).toHaveLength(1);
    expect(cache.urls()).toEqual([]);
  });

  it('rejects with the storage error when a file cannot be stored, and aborts the others', async () => {
    storage = new MemoryCacheStorage({ quotaBytes: 64 });
    // The earlier stub still holds the storage made in beforeEach, so the global has to be
    // replaced along with the variable.
    vi.stubGlobal('caches', storage);
    const cache = await storage.open('files');
    platform.setDelivery({ path: new URL(audio.url).pathname }, { chunkSize: 64, delayMs: 100 });
    const outcome = await settle(() => cacheMany(cache, [items[0], items[1]]));
    expect('error' in outcome && outcome.error.name).toBe('QuotaExceededError');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(cache.urls()).toEqual([]);
  });

  it('gives every download a signal of its own, so settled downloads leave no listeners on a shared one', async () => {
    // Node's own fetch keeps the abort listener it adds to a request's signal until the request is collected.
    const signals: AbortSignal[] = [];
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      signals.push(init!.signal!);
      init!.signal!.addEventListener('abort', () => undefined);
      return platform.fetch(input, init);
    });
    const cache = await storage.open('files');
    const many = Array.from({ length: 12 }, (_, i) => ({
      key: `https://keys.test/many/${i}`,
      url: data.url,
    }));
    await cacheMany(cache, many);
    expect(cache.urls()).toHaveLength(12);
    // Twelve downloads must show twelve different signals; one signal shared by all would leave a
    // set of size 1.
    expect(new Set(signals).size).toBe(12);
  });

  // A body this small is complete, for its progress, with its head: the abort comes as soon as the head is in,
  // with the body still on its way or, with the second fetch, already whole.
  it.each([
    ['while the body arrives', false],
    ['with the body in, before it is stored', true],
  ])(
    "stops when its caller's signal aborts %s: nothing is stored, the signal is let go",
    async (_, whole) => {
      const cache = await storage.open('files');
      platform.setDelivery({ path: new URL(audio.url).pathname }, { chunkSize: 64, delayMs: 20 });
      // A body that has arrived whole, which no abort can cut short any more.
      if (whole) {
        vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
          // The caller's signal is withheld from the platform and the body is read to its end
          // before the answer is passed on. Fetch can then no longer report the abort, so the code
          // under test has to notice it itself before storing.
          const answer = await platform.fetch(input, { ...init, signal: undefined });
          return new Response(await answer.arrayBuffer(), { headers: answer.headers });
        });
      }
      const caller = new AbortController();
      const listening = listenersLeftOn(caller.signal);
      const onProgress = (fraction: number) => {
        if (fraction >= 1) caller.abort();
      };
      await expect(cacheMany(cache, [items[1]], onProgress, caller.signal)).rejects.toThrow();
      expect(caller.signal.aborted).toBe(true);
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect([cache.urls(), storage.usedBytes]).toEqual([[], 0]);
      expect(listening()).toEqual([]);

      // A stopped caller starts nothing more.
      const next = cacheFiles([{ id: audio.record.id, url: audio.url }], undefined, caller.signal);
      await expect(next).rejects.toThrow('This operation was aborted');
      expect(await storage.keys()).toEqual(['files']);
      // The single request is the one made by cacheMany above; cacheFiles was refused before it
      // sent anything.
      expect(platform.requests()).toHaveLength(1);
    },
  );

  it('lets go of the signal of a call that succeeds', async () => {
    const caller = new AbortController();
    const listening = listenersLeftOn(caller.signal);
    await cacheMany(await storage.open('files'), items, undefined, caller.signal);
    expect(listening()).toEqual([]);
  });

  it('never stores a body shorter than its announced length', async () => {
    // A new response is made for each call, because a body can be read only once and the short
    // body is asked for three times.
    const cut = vi.fn(async () => new Response('12345', { headers: { 'Content-Length': '10' } }));
    vi.stubGlobal('fetch', cut);
    const cache = await storage.open('files');
    const outcome = await settle(() => cacheMany(cache, [{ key: 'https://keys.test/cut', url: data.url }]));
    expect('error' in outcome && outcome.error.message).toBe(
      'Failed to cache https://keys.test/cut: The body ended after 5 of 10 bytes',
    );
    expect(cut).toHaveBeenCalledTimes(3);
    expect(cache.urls()).toEqual([]);
  });
});

describe('cacheFiles, cacheAssets and clearCache', () => {
  it('keeps files under their ids and assets under their addresses, until the cache is cleared', async () => {
    await cacheFiles([{ id: audio.record.id, url: audio.url }]);
    await cacheAssets([data.url]);
    // A cache that clearCache must leave alone: the last check expects this name to be the only
    // one remaining.
    await (
      await storage.open('workbox-precache-v2-http://localhost/')
    ).put('https://x.test/a', new Response('a'));
    expect(await storedText(FILES_CACHE, toFilesCacheUrl(audio.record.id))).toBe(audio.body);
    expect(await storedText(CACHED_ASSETS_CACHE, data.url)).toBe(data.body);

    await clearCache();
    expect(await storage.keys()).toEqual(['workbox-precache-v2-http://localhost/']);
  });

  it('stores a compressed download decoded, with the length it has', async () => {
    platform.setDelivery({ path: new URL(data.url).pathname }, { gzip: true, chunkSize: 8 });
    const progress: number[] = [];
    await cacheAssets([data.url], (fraction) => progress.push(fraction));
    const stored = (await (await storage.open(CACHED_ASSETS_CACHE)).match(data.url))!;
    expect(stored.headers.get('content-encoding')).toBeNull();
    // This compares a count of characters with a count of bytes, which agree only while the sample
    // data is plain ASCII text.
    expect(stored.headers.get('content-length')).toBe(String(data.body.length));
    expect(decoder.decode(await stored.arrayBuffer())).toBe(data.body);
    // Measured against the decoded size, which the compressed transfer announces apart from its own length.
    expect(progress.at(-1)).toBeCloseTo(1, 10);
    expect(Math.max(...progress)).toBeLessThanOrEqual(1 + 1e-9);
  });
});

describe('getCachedFile', () => {
  const missing = { ...image.record, id: image.record.id + 90_000 };

  // After the title come the file, whether it is cached, demo mode, offline, the expected result
  // and the number of warnings. The result 'empty' means the empty image and undefined means no
  // address; other values are the text behind the object URL. The demo rows expect no warning,
  // since passing over the cache is normal there.
  it.each([
    ['a cached file', video, 'cached', false, false, 'cached body', 0],
    ['a file missing from the cache, online', video, 'none', false, false, video.body, 1],
    ['an image missing from the cache, offline', image, 'none', false, true, 'empty', 1],
    ['a video missing from the cache, offline', video, 'none', false, true, undefined, 1],
    ['demo mode, though the cache holds the file', image, 'cached', true, false, image.body, 0],
    ['demo mode offline, for an image', image, 'cached', true, true, 'empty', 0],
  ] as const)('%s', async (_, file, cached, demo, offline, expected, warnings) => {
    useDexieStore.setState({ projectSettings: settings(demo) });
    if (cached === 'cached') {
      await (
        await storage.open(FILES_CACHE)
      ).put(toFilesCacheUrl(file.record.id), new Response('cached body'));
    }
    platform.setOffline(offline);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    const url = await getCachedFile(file.record, file.mediaType);

    if (expected === 'empty') expect(url).toBe(emptyImage);
    else if (expected === undefined) expect(url).toBeUndefined();
    else expect(await objectUrlText(url)).toBe(expected);
    // With zero warnings the filled array is empty, so the same check also proves that nothing was
    // logged.
    expect(warn.mock.calls).toEqual(
      Array(warnings).fill([
        `getCachedFile: File ${file.record.id} not found in cache, requesting from network.`,
      ]),
    );
    expect(captureException).toHaveBeenCalledTimes(warnings);
    if (warnings) {
      const [error, context] = vi.mocked(captureException).mock.calls[0];
      expect((error as Error).message).toBe(`File with ID ${file.record.id} not found in cache`);
      expect(context).toEqual({ extra: { fileId: file.record.id, mediaType: file.mediaType } });
    }
    // An attempt made offline is counted as a request too. Only a cached file outside demo mode is
    // answered without one.
    expect(platform.requests()).toHaveLength(cached === 'cached' && !demo ? 0 : 1);
  });

  it('gives the empty image for an image the platform lacks, and nothing for other files', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await getCachedFile(missing, 'image')).toBe(emptyImage);
    expect(await getCachedFile({ ...missing, content_type: 'audio/wav' }, 'audio')).toBeUndefined();
    // An id in no region has no address at all: a network failure as well.
    expect(await getCachedFile({ ...missing, id: 7_000_000_123 }, 'image')).toBe(emptyImage);
  });

  it('gives nothing, and asks nobody, while the settings are not loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const projectSettings of [undefined, { status: 'uninitialised' } as const]) {
      // Each of the two states logs one error, which makes the two counted below.
      useDexieStore.setState({ projectSettings });
      expect(await getCachedFile(image.record, 'image')).toBeUndefined();
    }
    expect(error).toHaveBeenCalledTimes(2);
    expect(platform.requests()).toEqual([]);
  });

  it.each([
    [undefined, 'image'],
    [image.record, undefined],
    [null, null],
  ])('gives nothing for file %j and media type %j', async (file, mediaType) => {
    expect(await getCachedFile(file, mediaType)).toBeUndefined();
    expect(platform.requests()).toEqual([]);
  });
});

describe('getCachedUrlResponse', () => {
  const root = generateMediaUrl(fixtureFile('webpackage').record as FileRec, 'webpackage', 'us');
  const index = `${root}/index.html`;

  it('finds what the offline handler stored for a frame, whatever the response varied on', async () => {
    // The response varies on Origin and is stored for a request that carries one, whereas the
    // lookup below has only the address. A plain cache match would miss it, and being offline
    // keeps the network from hiding such a miss.
    const request = new Request(index, { headers: { Origin: 'http://localhost:4000' } });
    await (
      await storage.open(CACHED_ASSETS_CACHE)
    ).put(request, new Response('<h1>stored</h1>', { headers: { Vary: 'Origin' } }));
    platform.setOffline(true);
    expect(await (await getCachedUrlResponse(index))?.text()).toBe('<h1>stored</h1>');
  });

  it('asks the network when nothing is stored, and gives nothing when that fails', async () => {
    expect(await (await getCachedUrlResponse(index))?.text()).toContain('Sample package');
    expect(await getCachedUrlResponse(`${root}/missing.html`)).toBeUndefined();
    platform.setOffline(true);
    // This address was fetched successfully a few lines above, so getting nothing now also shows
    // that the function does not store what it fetches.
    expect(await getCachedUrlResponse(index)).toBeUndefined();
  });
});
