/// <reference lib="webworker" />
// The offline request handler of the package origin: it serves the web packages that the kiosk page hands to
// the package host, so that packages load offline with their relative files.
import { packageOriginResponse } from './packageRoutes';

declare const self: ServiceWorkerGlobalScope;

// It keeps no state of its own worth waiting for: a new version takes over at once.
self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  const answer = packageOriginResponse(event.request, self.location.origin, self.caches, (request) =>
    self.fetch(request),
  );
  if (answer) event.respondWith(answer);
});
