/**
 * Names that the page and the offline request handler must agree on: the response caches they share, the
 * handler's script and the one message the page sends it.
 */

/** Map, static-map and web-package files by their own address; the handler's asset route adds to it. */
export const CACHED_ASSETS_CACHE = 'cachedAssets';

/** A cache that nothing fills any more; every reset deletes whatever an older version left in it. */
export const CACHED_URLS_CACHE = 'cachedUrls';

/** Media files by file id (see `toFilesCacheUrl`), whatever role each file plays in the items using it. */
export const FILES_CACHE = 'cachedFiles';

/** The handler's script, built into the page's folder; the page registers it with that folder as scope. */
export const OFFLINE_HANDLER_SCRIPT = 'sw.js';

/** Posted by the page to a waiting handler version to make it take over at once. */
export const SKIP_WAITING_MESSAGE = 'skipWaiting';

/** The SQLite engine's WebAssembly file, served from the page's folder. */
export const SQL_ENGINE_PATH = '/sql-wasm.wasm';

/**
 * The handler's own store of the page document's outside files (web font, icon kit), filled as they are first
 * fetched. Resets leave it alone, as they leave the handler's precache alone.
 */
export const OUTSIDE_RESOURCES_CACHE = 'outsideResources';

/** Sent by a handler version whose install failed to every page of its origin, which reports it. */
export const INSTALL_FAILED_MESSAGE = 'offlineHandlerInstallFailed';

export interface InstallFailedMessage {
  type: typeof INSTALL_FAILED_MESSAGE;
  /** The address whose fetch failed the install, when one did. */
  url?: string;
  reason: string;
}
