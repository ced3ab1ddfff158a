import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCacheStorage } from '../../../test/fakes/memoryCaches';
import { fakeObjectUrls, type FakeObjectUrls } from '../../../test/fakes/objectUrls';
import type { FileRec } from '../../api/models';
import { CACHED_ASSETS_CACHE } from '../../common/offline';
import { useDexieStore } from '../store/dexieStore';
import { FILES_CACHE, toFilesCacheUrl } from './fileCache';
import { useCachedAsset, useCachedFile, usePlayedFile } from './fileCacheHooks';
import { IDLE_ADDRESSES, pageAddresses } from './sharedAddresses';
import { provisionedSettings } from '../../../test/fixtures/settings';

vi.mock('../analytics/crashReporting', async (original) => ({
  ...(await original<typeof import('../analytics/crashReporting')>()),
  captureException: vi.fn(),
}));

const photo: FileRec = {
  id: 5001,
  filename: 'photo.png',
  content_type: 'image/png',
  width: 24,
  height: 16,
};
const other: FileRec = { ...photo, id: 5002, filename: 'other.png' };
const MAP = 'https://uploads.us.kiosk.localhost/uploads/000/005/021/jpeg/map.mbtiles';

let urls: FakeObjectUrls;
let storage: MemoryCacheStorage;

beforeEach(async () => {
  storage = new MemoryCacheStorage();
  vi.stubGlobal('caches', storage);
  // Nothing here may reach the network: every file is in the cache.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Promise.reject(new TypeError('offline'))),
  );
  urls = fakeObjectUrls();
  useDexieStore.setState({
    projectSettings: provisionedSettings({ projectId: 4242, token: 'long', region: 'us' }),
  });
  const files = await storage.open(FILES_CACHE);
  await files.put(toFilesCacheUrl(photo.id), new Response('photo'));
  await files.put(toFilesCacheUrl(other.id), new Response('other'));
  await (await storage.open(CACHED_ASSETS_CACHE)).put(MAP, new Response('tiles'));
});

afterEach(() => {
  // The page's addresses outlive a component: each test starts with none.
  cleanup();
  pageAddresses.clearIdle();
  vi.unstubAllGlobals();
  urls.restore();
});

async function text(url: string | undefined): Promise<string | undefined> {
  const blob = url ? urls.live.get(url) : undefined;
  return blob && new TextDecoder().decode(await blob.arrayBuffer());
}

describe('useCachedFile', () => {
  it('gives the cached file, keeps it for an equal record, and lets it go idle when the file changes', async () => {
    const { result, rerender, unmount } = renderHook(({ file }) => useCachedFile(file, 'image'), {
      initialProps: { file: photo as FileRec | undefined },
    });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeDefined());
    const first = result.current!;
    expect(await text(first)).toBe('photo');

    // The same file read again from the database is a new object, not a new file.
    rerender({ file: { ...photo } });
    expect(result.current).toBe(first);
    expect(urls.live.size).toBe(1);

    rerender({ file: other });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeDefined());
    expect(await text(result.current)).toBe('other');

    // Back to the first file: its address is the one it had, not a new copy.
    rerender({ file: photo });
    await waitFor(() => expect(result.current).toBe(first));
    rerender({ file: undefined });
    expect(result.current).toBeUndefined();
    unmount();
    expect(urls.revoked).toEqual([]);
    expect(urls.live.size).toBe(2);
    pageAddresses.clearIdle();
    expect(urls.live.size).toBe(0);
  });

  it('gives every component showing a file one address, and makes it once', async () => {
    const one = renderHook(() => useCachedFile(photo, 'image'));
    const two = renderHook(() => useCachedFile({ ...photo }, 'image'));
    await waitFor(() => expect(one.result.current).toBeDefined());
    await waitFor(() => expect(two.result.current).toBe(one.result.current));
    expect(urls.live.size).toBe(1);
    one.unmount();
    two.unmount();
    // Shown again after both have gone: still the same address.
    const three = renderHook(() => useCachedFile(photo, 'image'));
    await waitFor(() => expect(three.result.current).toBe(one.result.current));
    expect(urls.live.size).toBe(1);
    three.unmount();
  });

  it('keeps no more idle addresses than its bound, revoking the one left longest ago', async () => {
    const files = await storage.open(FILES_CACHE);
    const many = Array.from({ length: IDLE_ADDRESSES + 3 }, (_, index) => ({ ...photo, id: 6000 + index }));
    for (const file of many) await files.put(toFilesCacheUrl(file.id), new Response(`file ${file.id}`));
    const shown: string[] = [];
    for (const file of many) {
      const { result, unmount } = renderHook(() => useCachedFile(file, 'image'));
      await waitFor(() => expect(result.current).toBeDefined());
      shown.push(result.current!);
      unmount();
    }
    expect(urls.live.size).toBe(IDLE_ADDRESSES);
    expect(urls.revoked).toEqual(shown.slice(0, 3));
  });

  it('releases a file that arrives after its component has gone', async () => {
    let arrive!: () => void;
    const opened = storage.open.bind(storage);
    vi.spyOn(storage, 'open').mockImplementation(async (name) => {
      await new Promise<void>((resolve) => (arrive = resolve));
      return opened(name);
    });
    const { result, unmount } = renderHook(() => useCachedFile(photo, 'image'));
    await waitFor(() => expect(arrive).toBeDefined());
    unmount();
    // Idle at once, and dropped by a reset before the address came.
    pageAddresses.clearIdle();
    arrive();
    await waitFor(() => expect(urls.revoked).toHaveLength(1));
    expect(urls.live.size).toBe(0);
    expect(result.current).toBeUndefined();
  });
});

describe('usePlayedFile', () => {
  const sound: FileRec = { id: 5003, filename: 'talk.mp3', content_type: 'audio/mpeg' };

  beforeEach(async () => {
    await (await storage.open(FILES_CACHE)).put(toFilesCacheUrl(sound.id), new Response('sound'));
  });

  /** A handler in control of the page that answers a played file's first byte with `status`. */
  function handlerAnswering(status: number) {
    vi.stubGlobal('navigator', {
      ...navigator,
      serviceWorker: { controller: { scriptURL: 'http://kiosk.localhost/sw.js' } },
    });
    const asked = vi.fn(
      async (_address: string, _init?: RequestInit) => new Response(status === 206 ? 's' : null, { status }),
    );
    vi.stubGlobal('fetch', asked);
    return asked;
  }

  it('plays a stored file through the offline handler, by an address that holds no copy of it', async () => {
    const asked = handlerAnswering(206);
    const { result } = renderHook(() => usePlayedFile(sound, 'audio'));
    await waitFor(() => expect(result.current).toBe('http://kiosk.localhost/played-files/5003'));
    expect(urls.live.size).toBe(0);
    // The handler is asked once whether it plays files, for the first byte.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(new Headers(asked.mock.calls[0][1]?.headers).get('range')).toBe('bytes=0-0');
  });

  it('under a handler of an older version, which plays no files, gives an object address', async () => {
    handlerAnswering(404);
    const { result } = renderHook(() => usePlayedFile(sound, 'audio'));
    await waitFor(() => expect(result.current).toMatch(/^blob:/));
    expect(await text(result.current)).toBe('sound');
  });

  it.each<[string, boolean, FileRec, string]>([
    ['no handler controls the page', false, sound, 'sound'],
    ['the file is a picture', true, photo, 'photo'],
  ])('gives an object address of the stored file when %s', async (_case, controlled, file, body) => {
    vi.stubGlobal('navigator', {
      ...navigator,
      serviceWorker: { controller: controlled ? { scriptURL: 'http://kiosk.localhost/sw.js' } : null },
    });
    const { result } = renderHook(() =>
      usePlayedFile(file, file.content_type?.startsWith('audio/') ? 'audio' : 'image'),
    );
    await waitFor(() => expect(result.current).toMatch(/^blob:/));
    expect(await text(result.current)).toBe(body);
  });

  it('in demo mode, which stores nothing, plays the file from the network', async () => {
    vi.stubGlobal('navigator', {
      ...navigator,
      serviceWorker: { controller: { scriptURL: 'http://kiosk.localhost/sw.js' } },
    });
    useDexieStore.setState({
      projectSettings: {
        ...provisionedSettings({ projectId: 4242, token: 'long', region: 'us' }),
        isDemoMode: true,
      },
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('from the network')),
    );
    const { result } = renderHook(() => usePlayedFile(sound, 'audio'));
    await waitFor(() => expect(result.current).toMatch(/^blob:/));
    expect(await text(result.current)).toBe('from the network');
  });
});

describe('useCachedAsset', () => {
  it('shows a stored asset from its stored copy, kept for the next component that shows it', async () => {
    const { result, unmount } = renderHook(() => useCachedAsset(MAP));
    await waitFor(() => expect(result.current).toMatch(/^blob:/));
    expect(await text(result.current)).toBe('tiles');
    unmount();
    const again = renderHook(() => useCachedAsset(MAP));
    await waitFor(() => expect(again.result.current).toBe(result.current));
    again.unmount();
    pageAddresses.clearIdle();
    expect(urls.live.size).toBe(0);
  });

  it('leaves an asset that is not stored to its own address, and gives nothing without one', async () => {
    const elsewhere = 'https://maps.kiosk.localhost/styles/v1/mapbox/streets-v11/static/1,2,18,0/1000x400';
    const { result, rerender } = renderHook(({ url }) => useCachedAsset(url), {
      initialProps: { url: elsewhere as string | undefined },
    });
    await waitFor(() => expect(result.current).toBe(elsewhere));
    rerender({ url: undefined });
    expect(result.current).toBeUndefined();
    expect(urls.live.size).toBe(0);
  });
});
