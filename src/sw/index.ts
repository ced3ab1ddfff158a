// The offline request handler: the precached page, cached assets and files, the package origin's routes,
// range requests.
/// <reference lib="webworker" />
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import * as googleAnalytics from 'workbox-google-analytics';
import { PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, CacheOnly, StaleWhileRevalidate } from 'workbox-strategies';
import {
  CACHED_ASSETS_CACHE,
  FILES_CACHE,
  OUTSIDE_RESOURCES_CACHE,
  playedFileId,
  toFilesCacheUrl,
} from '../common/offline';
import { outsideResources, outsideResourceUrls } from '../common/precache';
import { createConfigReader } from '../common/configReader';
import { configuredUploadHosts, isAssetRequest, noStorePlugin } from './assetRoute';
import { createInstallFailureRecorder } from './installFailure';
import { isSkipWaitingRequest } from './messages';
import { configuredApiOrigins, routeApiPastHandler } from './networkRoutes';
import { outsideResourceKind, type OutsideKind } from './outsideRoute';
import { precacheEntries } from './precacheList';
import { singleRangePlugin } from './rangePlugin';

declare const self: ServiceWorkerGlobalScope;

const { getVariable } = createConfigReader(__KIOSK_VARIABLES__, __KIOSK_REGION_CONFIG__);

// A new version takes over the open pages as soon as it activates; one that finds an older version in charge
// waits until the page asks it to step in (before the page reloads itself onto the new code).
clientsClaim();
self.addEventListener('message', (event) => {
  if (isSkipWaitingRequest(event)) void self.skipWaiting();
});

// First, so that its own fetch listener answers analytics requests before any route below could.
googleAnalytics.initialize();

// Matched before the asset route: the SQLite engine is one of the precached files, renewed with every build.
const installFailures = createInstallFailureRecorder();
const precache = new PrecacheController({ plugins: [installFailures.plugin] });
precache.addToCacheList(precacheEntries(__KIOSK_BUILD_REVISION__));
const apiOrigins = configuredApiOrigins();
self.addEventListener('install', (event) => {
  routeApiPastHandler(event, apiOrigins);
  // A version that cannot store its own files does not install; the pages hear why, and report it.
  event.waitUntil(
    precache.install(event).catch(async (error: unknown) => {
      const message = installFailures.messageFor(error);
      const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      for (const page of pages) page.postMessage(message);
      throw error;
    }),
  );
});
self.addEventListener('activate', (event) => {
  void precache.activate(event);
  // Not waited for: an outside host that does not answer must not hold the handler back.
  void storeOutsideResources();
});
registerRoute(new PrecacheRoute(precache));

// Stored files played by the page's media elements, under an address of their own that stays the same for
// as long as the file does. Played from an object address, every play left a copy of the file in the page
// after the player was gone: the shell's debugging connection keeps the bodies of such loads, up to some
// 200 MB, where a load from an address like this one it can read again is not copied. Only stored files are
// answered; ahead of the asset route, which would look for them among the assets.
registerRoute(
  ({ request, url }) =>
    request.method === 'GET' && playedFileId(url.href, self.registration.scope) !== undefined,
  new CacheOnly({
    cacheName: FILES_CACHE,
    matchOptions: { ignoreVary: true },
    plugins: [
      {
        // The key keeps the request's headers: the range plugin reads the Range header from it.
        cacheKeyWillBeUsed: async ({ request }) =>
          new Request(toFilesCacheUrl(playedFileId(request.url, self.registration.scope)), {
            headers: request.headers,
          }),
      },
      singleRangePlugin,
    ],
  }),
);

// The page document's web font and icon kit, from outside hosts that a museum's network may not reach. Each
// is stored when first fetched and served from storage afterwards; a fetch that fails stores nothing and
// fails only its own element.
const outside = outsideResources(getVariable);
const outsideOptions = {
  cacheName: OUTSIDE_RESOURCES_CACHE,
  // Stored copies answer for the page, whatever headers the element that asks sends ("Vary: Origin").
  matchOptions: { ignoreVary: true },
  plugins: [new CacheableResponsePlugin({ statuses: [200] })],
};
const outsideStrategies: Record<OutsideKind, StaleWhileRevalidate | CacheFirst> = {
  renewed: new StaleWhileRevalidate(outsideOptions),
  fixed: new CacheFirst(outsideOptions),
};
for (const kind of ['renewed', 'fixed'] as const) {
  registerRoute(
    ({ request, url }) => outsideResourceKind({ method: request.method, url }, outside) === kind,
    outsideStrategies[kind],
  );
}

/**
 * Fetches the document's outside files that are not stored yet, as the document asks for them (in CORS mode).
 * The page loaded them before this handler controlled it; without this a kiosk that never reloads before it
 * goes offline would have stored none of them.
 */
async function storeOutsideResources(): Promise<void> {
  const cache = await caches.open(OUTSIDE_RESOURCES_CACHE);
  await Promise.allSettled(
    outsideResourceUrls(getVariable).map(async (url) => {
      if (await cache.match(url, { ignoreVary: true })) return;
      const response = await fetch(url, { mode: 'cors', credentials: 'omit' });
      if (response.status === 200) await cache.put(url, response);
    }),
  );
}

const uploadHosts = configuredUploadHosts();
registerRoute(
  ({ request, url }) =>
    isAssetRequest({ method: request.method, destination: request.destination, url }, uploadHosts),
  new CacheFirst({
    cacheName: CACHED_ASSETS_CACHE,
    // A stored copy answers requests from every origin and every kind of element, whatever it varied on.
    matchOptions: { ignoreVary: true },
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), noStorePlugin, singleRangePlugin],
  }),
);

// Everything else is left alone and goes to the network as the page sent it.
