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

/**
 * The key of a file in the file cache. It lies on a reserved host name, so that no request ever reaches it
 * and no other file can share it.
 */
export function toFilesCacheUrl(fileId: number | null | undefined): string {
  return `https://file-cache.invalid/files/${fileId}`;
}

/**
 * The folder, in the handler's own folder, under which the handler plays stored files to the page's media
 * elements: "<folder>/<file id>" answers from the file cache, byte ranges included.
 */
export const PLAYED_FILES_FOLDER = 'played-files/';

/** The file id that an address under the played-files folder of `scope` names; nothing for any other. */
export function playedFileId(address: string, scope: string): number | undefined {
  const folder = new URL(PLAYED_FILES_FOLDER, scope).href;
  if (!address.startsWith(folder)) return undefined;
  const id = address.slice(folder.length);
  return /^[1-9]\d{0,15}$/.test(id) ? Number(id) : undefined;
}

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

/**
 * The 3D viewer's decoders (Draco and meshopt geometry, KTX2 textures), served from the page's folder: the
 * viewer would otherwise load them from public hosts, and a kiosk shows its models offline. The locations are
 * the viewer's settings (folders for Draco and KTX2, a script for meshopt).
 */
export const MODEL_DECODER_LOCATIONS = {
  draco: '/model-viewer/draco/',
  ktx2: '/model-viewer/basis/',
  meshopt: '/model-viewer/meshopt_decoder.js',
} as const;

/** Each decoder file: its path in the page folder and the installed package file that the build copies. */
export const MODEL_DECODER_FILES: ReadonlyArray<readonly [path: string, packageFile: string]> = [
  ['/model-viewer/draco/draco_decoder.js', 'three/examples/jsm/libs/draco/gltf/draco_decoder.js'],
  ['/model-viewer/draco/draco_decoder.wasm', 'three/examples/jsm/libs/draco/gltf/draco_decoder.wasm'],
  ['/model-viewer/draco/draco_wasm_wrapper.js', 'three/examples/jsm/libs/draco/gltf/draco_wasm_wrapper.js'],
  ['/model-viewer/basis/basis_transcoder.js', 'three/examples/jsm/libs/basis/basis_transcoder.js'],
  ['/model-viewer/basis/basis_transcoder.wasm', 'three/examples/jsm/libs/basis/basis_transcoder.wasm'],
  ['/model-viewer/meshopt_decoder.js', 'meshoptimizer/decoder.cjs'],
];
