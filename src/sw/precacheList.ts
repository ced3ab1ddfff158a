import type { PrecacheEntry } from 'workbox-precaching';
import { SQL_ENGINE_PATH } from '../common/offline';

/**
 * What the handler fetches when it installs (a version that cannot fetch all of it does not install) and
 * serves from its own cache afterwards: the kiosk's own files only, so that no outside host can keep the
 * handler from installing. The SQLite engine is renewed with every build, so that an updated page never meets
 * an older engine file.
 */
export function precacheEntries(buildRevision: string): PrecacheEntry[] {
  return [{ url: SQL_ENGINE_PATH, revision: buildRevision }];
}
