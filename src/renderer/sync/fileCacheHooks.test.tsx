import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCacheStorage } from '../../../test/fakes/memoryCaches';
import { fakeObjectUrls, type FakeObjectUrls } from '../../../test/fakes/objectUrls';
import type { FileRec } from '../../api/models';
import { CACHED_ASSETS_CACHE } from '../../common/offline';
import { useDexieStore } from '../store/dexieStore';
import { FILES_CACHE, toFilesCacheUrl } from './fileCache';
import { useCachedAsset, useCachedFile } from './fileCacheHooks';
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
  vi.unstubAllGlobals();
  urls.restore();
});

async function text(url: string | undefined): Promise<string | undefined> {
  const blob = url ? urls.live.get(url) : undefined;
  return blob && new TextDecoder().decode(await blob.arrayBuffer());
}

describe('useCachedFile', () => {
  it('gives the cached file, keeps it for an equal record, releases it when the file changes', async () => {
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
    expect(urls.revoked).toEqual([first]);
    await waitFor(() => expect(result.current).toBeDefined());
    expect(await text(result.current)).toBe('other');

    rerender({ file: undefined });
    expect(result.current).toBeUndefined();
    unmount();
    expect(urls.live.size).toBe(0);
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
    arrive();
    await waitFor(() => expect(urls.revoked).toHaveLength(1));
    expect(urls.live.size).toBe(0);
    expect(result.current).toBeUndefined();
  });
});

describe('useCachedAsset', () => {
  it('shows a stored asset from its stored copy, released with the component', async () => {
    const { result, unmount } = renderHook(() => useCachedAsset(MAP));
    await waitFor(() => expect(result.current).toMatch(/^blob:/));
    expect(await text(result.current)).toBe('tiles');
    unmount();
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
