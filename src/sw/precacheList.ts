import type { PrecacheEntry } from 'workbox-precaching';
import { MODEL_DECODER_FILES, SQL_ENGINE_PATH } from '../common/offline';

/**
 * What the handler fetches when it installs (a version that cannot fetch all of it does not install) and
 * serves from its own cache afterwards: the kiosk's own files only, so that no outside host can keep the
 * handler from installing. The SQLite engine and the 3D decoders are renewed with every build, so that an
 * updated page never meets an older engine or decoder file.
 */
export function precacheEntries(buildRevision: string): PrecacheEntry[] {
  return [SQL_ENGINE_PATH, ...MODEL_DECODER_FILES.map(([path]) => path)].map((url) => ({
    url,
    revision: buildRevision,
  }));
}
