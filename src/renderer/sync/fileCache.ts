/// <reference types="vite/client" />
import type { FileRec } from '../../api/models';
import type { FractionCallback } from '../../api/runtime';
import { CACHED_ASSETS_CACHE, FILES_CACHE, PLAYED_FILES_FOLDER, toFilesCacheUrl } from '../../common/offline';
import type { Limiter } from '../../util/limiter';
import { PendingWork } from '../../util/pendingWork';
import { withoutTokens } from '../../util/withoutTokens';
import { captureException } from '../analytics/crashReporting';
import { regionFromId } from '../config/regions';
import { useDexieStore } from '../store/dexieStore';
import emptyImageUrl from './emptyImage.png?no-inline';
import { fetchAndRetry } from './fetchAndRetry';
import { pageAddresses } from './sharedAddresses';
import { SpaceBudget } from './space';
import { generateMediaUrl, type MediaKind } from '../media/mediaUrls';

export { FILES_CACHE, toFilesCacheUrl };

/** Stands in for an image that is neither cached nor reachable: a transparent pixel shipped with the page. */
export const emptyImage: string = emptyImageUrl;

/** One download of `cacheMany`: stored under `key`, fetched from `url`. */
export interface CacheItem {
  key: string;
  url: string;
}

// Entries are matched by address alone. The offline handler stores what elements and frames of any origin
// asked for, under headers such as "Vary: Origin" that must not hide a file from the page.
const MATCH: CacheQueryOptions = { ignoreVary: true };

function reasonOf(failure: unknown): string {
  if (failure instanceof Response) return failure.statusText;
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

/** An item of a `CacheQueue`, with what its caller wants to hear of it. */
export interface QueuedItem extends CacheItem {
  /** Given the downloaded body before it is stored, to read more from it (an image's placeholder). */
  onBody?: (body: Blob) => void;
  /** Called instead when the cache held the item already. */
  onStored?: () => void;
  /** The body's size, when its record tells it: the room for it is then checked before it is fetched. */
  bytes?: number;
}

/**
 * Stores items in a cache as they are added: each downloads at once unless the cache holds its key already.
 * The first failure stops the queue: it aborts the running downloads, starts no more, and `settled()` rejects
 * with it; what was stored before it stays, to be skipped next time. The caller's `signal` stops the queue the
 * same way. Progress is the sum of the items' latest fractions over the number of items added so far,
 * skipped items included, so a queue that finds some items stored ends below 1.
 */
export class CacheQueue {
  // Each download runs under a controller of its own, dropped when it settles: whatever the platform's fetch
  // hangs on a signal goes with it, instead of piling up on one signal for as long as thousands of files take.
  private readonly running = new Set<AbortController>();
  private readonly pending = new PendingWork();
  private readonly fractions = new Map<string, number>();
  private fractionSum = 0;
  private added = 0;
  private stopped: { reason: unknown } | undefined;
  private readonly stopForCaller = () => this.stop(this.signal?.reason);

  constructor(
    private readonly cache: Cache,
    private readonly onProgress?: FractionCallback,
    private readonly signal?: AbortSignal,
    /** Hears the failure of an item, which has stopped the queue. */
    private readonly onFailure?: (reason: unknown) => void,
    /** Bounds the downloads in flight, with whatever else shares it. */
    private readonly requests: Limiter = (task) => task(),
    /** The room the run may fill, shared with its other queues; every body is counted before it is stored. */
    private readonly space: SpaceBudget = SpaceBudget.unlimited(),
  ) {
    signal?.throwIfAborted();
    signal?.addEventListener('abort', this.stopForCaller, { once: true });
  }

  add(item: QueuedItem): void {
    this.added += 1;
    const done = this.cacheOne(item).catch((failure: unknown) => {
      if (this.stopped) return;
      this.stop(failure);
      this.onFailure?.(failure);
    });
    this.pending.track(done);
  }

  /**
   * Resolves once every item added, before or while it waits, is stored; rejects with the first failure.
   * Awaited once, when no more items can come but from those it waits for.
   */
  async settled(): Promise<void> {
    try {
      while (this.pending.size > 0 && !this.stopped) await this.pending.next();
      this.throwIfStopped();
    } finally {
      this.signal?.removeEventListener('abort', this.stopForCaller);
    }
  }

  /** Ends the queue with `reason`: nothing more is downloaded or stored. */
  stop(reason: unknown): void {
    if (this.stopped) return;
    this.stopped = { reason };
    for (const controller of this.running) controller.abort(reason);
    this.pending.wake();
  }

  private throwIfStopped(): void {
    if (this.stopped) throw this.stopped.reason;
  }

  // Kept as a running sum: every chunk of every download reports, and summing thousands of fractions for
  // each would cost the square of their number.
  private report(url: string, fraction: number): void {
    this.fractionSum += fraction - (this.fractions.get(url) ?? 0);
    this.fractions.set(url, fraction);
    this.onProgress?.(this.fractionSum / this.added);
  }

  private async cacheOne({ key, url, onBody, onStored, bytes }: QueuedItem): Promise<void> {
    this.throwIfStopped();
    // Looked up in its turn, with the downloads: while they wait (for a run's records), so do the lookups.
    const stored = await this.requests(async () => {
      this.throwIfStopped();
      const found = await cacheAnswers(this.cache.match(key, MATCH), key, CACHE_ANSWER_MS);
      return found !== undefined;
    });
    if (stored) {
      onStored?.();
      return;
    }
    this.throwIfStopped();
    if (bytes !== undefined) this.space.take(bytes);
    const controller = new AbortController();
    this.running.add(controller);
    let response: Response;
    try {
      response = await this.requests(() => {
        this.throwIfStopped();
        return fetchAndRetry(url, controller.signal, (fraction) => this.report(url, fraction));
      });
    } catch (failure) {
      // The key is an address: a static map's names the map service's access token, which the error page and
      // the log must not show.
      throw new Error(`Failed to cache ${withoutTokens(key)}: ${reasonOf(failure)}`, { cause: failure });
    } finally {
      this.running.delete(controller);
    }
    // Tested right before the store: once the queue has stopped, nothing more lands in the cache. A reset
    // stops the running download this way before it empties the caches.
    this.throwIfStopped();
    // A body of no size known beforehand (a tile archive, a package's file) is counted once it is here.
    if (bytes === undefined) this.space.take(Number(response.headers.get('content-length')) || 0);
    if (onBody) onBody(await response.clone().blob());
    const size = Number(response.headers.get('content-length')) || 0;
    await cacheAnswers(this.cache.put(key, response), key, CACHE_ANSWER_MS + size / CACHE_STORE_BYTES_PER_MS);
  }
}

/**
 * How long the cache may take to answer a lookup or a store, before the store's writing time (at the rate
 * below). A renderer killed in the middle of its stores was seen to leave the next page's lookups in the same
 * cache unanswered for good, with nothing on the network: a run stood still at its file step with no sign of
 * why. It fails now, naming the cache, as a failed download does.
 */
export const CACHE_ANSWER_MS = 30_000;
const CACHE_STORE_BYTES_PER_MS = 10 * 1024;

/** What the cache answers, or a failure that names the key when it takes longer than `ms`. */
async function cacheAnswers<T>(operation: Promise<T>, key: string, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () =>
        fail(
          new Error(
            `Failed to cache ${withoutTokens(key)}: the cache did not answer within ${Math.round(ms / 1000)} s`,
          ),
        ),
      ms,
    );
  });
  try {
    return await Promise.race([operation, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Downloads every item that the cache does not hold yet and stores it under its key, all at once, as a
 * `CacheQueue` of those items does.
 */
export async function cacheMany(
  cache: Cache,
  items: readonly CacheItem[],
  onProgress?: FractionCallback,
  signal?: AbortSignal,
) {
  const queue = new CacheQueue(cache, onProgress, signal);
  for (const item of items) queue.add(item);
  await queue.settled();
}

// A stopped caller does not even open its cache: that would bring back one that a reset has just deleted.
export async function openUnlessStopped(name: string, signal: AbortSignal | undefined): Promise<Cache> {
  signal?.throwIfAborted();
  return caches.open(name);
}

/** Stores media files in the file cache under their file ids. */
export async function cacheFiles(
  files: readonly { id: number; url: string }[],
  onProgress?: FractionCallback,
  signal?: AbortSignal,
) {
  const cache = await openUnlessStopped(FILES_CACHE, signal);
  await cacheMany(
    cache,
    files.map(({ id, url }) => ({ key: toFilesCacheUrl(id), url })),
    onProgress,
    signal,
  );
}

/** Stores map, static-map and web-package files under their own addresses, where the offline handler looks */
export async function cacheAssets(
  urls: readonly string[],
  onProgress?: FractionCallback,
  signal?: AbortSignal,
) {
  const cache = await openUnlessStopped(CACHED_ASSETS_CACHE, signal);
  await cacheMany(
    cache,
    urls.map((url) => ({ key: url, url })),
    onProgress,
    signal,
  );
}

/** Empties the file cache and the asset cache, and lets go of the addresses kept of what they held. */
export async function clearCache(): Promise<void> {
  pageAddresses.clearIdle();
  await Promise.all([caches.delete(FILES_CACHE), caches.delete(CACHED_ASSETS_CACHE)]);
}

async function fromNetwork(file: FileRec, mediaType: MediaKind | string): Promise<string | undefined> {
  try {
    // An id in no region, like a missing one, leaves the file without an address.
    const url = generateMediaUrl(file, mediaType, regionFromId(file.id ?? NaN).code);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`File with URL ${url} not found`);
    return URL.createObjectURL(await response.blob());
  } catch {
    // Unreachable: an image keeps its place in the layout, anything else is simply not shown.
    return file.content_type?.startsWith('image/') ? emptyImage : undefined;
  }
}

async function fromFileCache(file: FileRec, mediaType: string): Promise<Blob | undefined> {
  try {
    const response = await (await caches.open(FILES_CACHE)).match(toFilesCacheUrl(file.id), MATCH);
    if (response) return await response.blob();
    throw new Error(`File with ID ${file.id} not found in cache`);
  } catch (failure) {
    console.warn(`getCachedFile: File ${file.id} not found in cache, requesting from network.`);
    captureException(failure, { extra: { fileId: file.id, mediaType } });
    return undefined;
  }
}

/** The addresses of every stored asset under a folder address (a web package's files, say). */
export async function getCachedAssetUrls(folder: string): Promise<string[]> {
  try {
    const requests = await (await caches.open(CACHED_ASSETS_CACHE)).keys();
    return requests.map((request) => request.url).filter((url) => url.startsWith(folder));
  } catch (error) {
    console.error('[getCachedAssetUrls]', error);
    return [];
  }
}

/** The stored response of a media file by its file id, headers included; nothing when it is not stored. */
export async function getCachedFileResponse(fileId: number): Promise<Response | undefined> {
  try {
    return await (await caches.open(FILES_CACHE)).match(toFilesCacheUrl(fileId), MATCH);
  } catch (error) {
    console.error('[getCachedFileResponse]', error);
    return undefined;
  }
}

/**
 * A local address of a file's body: from the file cache, else (and always in demo mode, which caches
 * nothing) from the network. A file that cannot be had gives the empty image when it is an image, otherwise
 * nothing. Never rejects. An object address it returns belongs to the caller, who revokes it.
 */
export async function getCachedFile(
  file: FileRec | null | undefined,
  mediaType: MediaKind | string | null | undefined,
): Promise<string | undefined> {
  if (!file || !mediaType) return undefined;
  try {
    const settings = useDexieStore.getState().projectSettings;
    if (!settings || settings.status === 'uninitialised') throw new Error('The settings are not loaded yet');
    if (settings.status === 'success' && settings.isDemoMode) return await fromNetwork(file, mediaType);

    const blob = await fromFileCache(file, mediaType);
    if (blob) return URL.createObjectURL(blob);
    return await fromNetwork(file, mediaType);
  } catch (error) {
    console.error('[getCachedFile]', error);
    return undefined;
  }
}

/** Media types that media elements play. */
const PLAYED_TYPES: ReadonlySet<string> = new Set(['audio', 'video']);

/**
 * The address a media element plays a film or a sound from. A stored one is played through the offline
 * handler, under an address that stays the same for as long as the file is stored: every play of an object
 * address left a copy of the file in the page (the shell's debugging connection keeps the bodies of such
 * loads, up to some 200 MB). Where no handler controls the page, in demo mode (which stores nothing), for a
 * file not stored and for any other media type, it is the address `getCachedFile` gives. Never rejects.
 */
export async function getPlayedFile(
  file: FileRec | null | undefined,
  mediaType: MediaKind | string | null | undefined,
): Promise<string | undefined> {
  if (!file || !mediaType) return undefined;
  const handler = typeof navigator === 'undefined' ? null : (navigator.serviceWorker?.controller ?? null);
  const settings = useDexieStore.getState().projectSettings;
  const demo = settings?.status === 'success' && settings.isDemoMode;
  if (handler && !demo && PLAYED_TYPES.has(mediaType) && typeof file.id === 'number') {
    // The handler answers only stored files; a missing one takes the way of `getCachedFile`, network included.
    const address = new URL(`${PLAYED_FILES_FOLDER}${file.id}`, handler.scriptURL).href;
    if ((await getCachedFileResponse(file.id)) && (await handlerPlaysFiles(handler, address))) return address;
  }
  return getCachedFile(file, mediaType);
}

/** How long the first played file's first byte may take from the handler before players do without it. */
const HANDLER_PROBE_MS = 5_000;

let handlerProbe: { handler: ServiceWorker; plays: Promise<boolean> } | undefined;

/**
 * Whether the handler that controls the page plays stored files: asked once per handler, by the first byte of
 * the first file played. A page of a new version runs under the handler of the version before until that one
 * is replaced, and that one answers no such address.
 */
function handlerPlaysFiles(handler: ServiceWorker, address: string): Promise<boolean> {
  if (handlerProbe?.handler !== handler) {
    const plays = fetch(address, {
      headers: { Range: 'bytes=0-0' },
      signal: AbortSignal.timeout(HANDLER_PROBE_MS),
    })
      .then(async (response) => {
        await response.body?.cancel();
        return response.status === 206;
      })
      .catch(() => false);
    handlerProbe = { handler, plays };
  }
  return handlerProbe.plays;
}

/**
 * The stored response of an asset, else the network's answer when it is ok (demo mode stores nothing, and
 * the asset route stores what it fetches on the way), else nothing.
 */
export async function getCachedUrlResponse(url: string): Promise<Response | undefined> {
  try {
    const stored = await (await caches.open(CACHED_ASSETS_CACHE)).match(url, MATCH);
    if (stored) return stored;
  } catch (error) {
    console.error('[getCachedUrlResponse]', error);
  }
  try {
    const response = await fetch(url);
    return response.ok ? response : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An address that shows an asset: an object address of its stored copy, which belongs to the caller, else the
 * asset's own address.
 */
export async function cachedAssetAddress(url: string): Promise<string | undefined> {
  try {
    const stored = await (await caches.open(CACHED_ASSETS_CACHE)).match(url, MATCH);
    if (stored) return URL.createObjectURL(await stored.blob());
  } catch (error) {
    console.error('[cachedAssetAddress]', error);
  }
  // Not stored (demo mode stores nothing): the asset's own address, which then loads from the network.
  return url;
}
