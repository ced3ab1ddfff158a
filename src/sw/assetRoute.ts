import type { WorkboxPlugin } from 'workbox-core/types';
import { createConfigReader } from '../common/configReader';

/** What the asset route looks at of a request. */
export interface AssetRequest {
  method: string;
  destination: string;
  url: URL;
}

const MEDIA_DESTINATIONS: ReadonlySet<string> = new Set(['video', 'audio', 'image']);

// 3D and AR models, map tile archives and the page's SQLite engine: fetched by script, so their destination
// says nothing and their name has to.
const FILE_ENDINGS: readonly string[] = ['.glb', '.reality', '.usdz', '.mbtiles', '.wasm'];

/** The upload hosts of every configured region, as the build fixed them. */
export function configuredUploadHosts(): ReadonlySet<string> {
  const env = createConfigReader(__KIOSK_VARIABLES__, __KIOSK_REGION_CONFIG__).generateEnv();
  return new Set(Object.values(env).map((values) => values.BUNNY_UPLOADS_HOST.toLowerCase()));
}

/**
 * Whether a request belongs to the cache-first asset route: media the page shows, model, tile and engine
 * files, and web-package files on an upload host. Upload hosts are compared whole: a host that merely shares
 * part of their name is somebody else's.
 */
export function isAssetRequest({ method, destination, url }: AssetRequest, uploadHosts: ReadonlySet<string>) {
  if (method !== 'GET') return false;
  if (MEDIA_DESTINATIONS.has(destination)) return true;
  if (FILE_ENDINGS.some((ending) => url.pathname.endsWith(ending))) return true;
  return uploadHosts.has(url.hostname) && url.pathname.includes('zip/');
}

/**
 * Leaves unstored what a request asks no cache to keep. The page's own file downloads ask so: they store each
 * file in its cache themselves, and a second copy here (of every 3D file, say) would take the disk twice.
 */
export const noStorePlugin: WorkboxPlugin = {
  cacheWillUpdate: async ({ request, response }) => (request.cache === 'no-store' ? null : response),
};
