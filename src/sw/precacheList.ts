import type { PrecacheEntry } from 'workbox-precaching';
import { SQL_ENGINE_PATH } from '../common/offline';

// Interim list until the page's head addresses are shared.
const OUTSIDE: PrecacheEntry[] = [];

/**
 * What the handler fetches when it installs and serves from its own cache afterwards. The SQLite engine is
 * renewed with every build, so that an updated page never meets the engine file of an older one.
 */
export function precacheEntries(buildRevision: string): PrecacheEntry[] {
  return [...OUTSIDE, { url: SQL_ENGINE_PATH, revision: buildRevision }];
}
