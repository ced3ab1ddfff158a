/// <reference lib="webworker" />
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import * as googleAnalytics from 'workbox-google-analytics';
import { precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { CACHED_ASSETS_CACHE } from '../common/offline';
import { configuredUploadHosts, isAssetRequest, noStorePlugin } from './assetRoute';
import { isSkipWaitingRequest } from './messages';
import { precacheEntries } from './precacheList';
import { singleRangePlugin } from './rangePlugin';

declare const self: ServiceWorkerGlobalScope;

// A new version takes over the open pages as soon as it activates; one that finds an older version in charge
// waits until the page asks it to step in (before the page reloads itself onto the new code).
clientsClaim();
self.addEventListener('message', (event) => {
  if (isSkipWaitingRequest(event)) void self.skipWaiting();
});

// First, so that its own fetch listener answers analytics requests before any route below could.
googleAnalytics.initialize();

// Matched before the asset route: the SQLite engine is one of the precached files, renewed with every build.
precacheAndRoute(precacheEntries(__KIOSK_BUILD_REVISION__));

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
