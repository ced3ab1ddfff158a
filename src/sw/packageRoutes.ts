import { PACKAGE_FILES_CACHE, PACKAGES_PATH } from '../common/webPackages';
import { createPartialResponse } from './rangePlugin';

/** The package origin's copies of its own host files, for when the web host that serves them is away. */
export const PACKAGE_HOST_FILES_CACHE = 'packageHostFiles';

const notFound = () => new Response('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } });

/** A package's file from the files the kiosk page handed over; 404 for one it did not hand over. */
async function packageFile(request: Request, caches: CacheStorage): Promise<Response> {
  const stored = await (await caches.open(PACKAGE_FILES_CACHE)).match(request.url, { ignoreVary: true });
  // A media element asks for ranges; the stored copy is always the whole file.
  return stored ? createPartialResponse(request, stored) : notFound();
}

/** The host's own document and scripts: the network's answer when there is one, else the last copy. */
async function hostFile(request: Request, caches: CacheStorage, fetch: typeof globalThis.fetch) {
  const cache = await caches.open(PACKAGE_HOST_FILES_CACHE);
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put(request, response.clone());
    return response;
  } catch (error) {
    const stored = await cache.match(request);
    if (stored) return stored;
    throw error;
  }
}

/**
 * What the package origin's offline handler answers: packages from its own cache, the host's files network
 * first. Requests to other origins, and anything but GET, are left to the network.
 */
export function packageOriginResponse(
  request: Request,
  origin: string,
  caches: CacheStorage,
  fetch: typeof globalThis.fetch,
): Promise<Response> | undefined {
  if (request.method !== 'GET') return undefined;
  const url = new URL(request.url);
  if (url.origin !== origin) return undefined;
  return url.pathname.startsWith(PACKAGES_PATH)
    ? packageFile(request, caches)
    : hostFile(request, caches, fetch);
}
