import { CACHED_ASSETS_CACHE, FILES_CACHE } from '../../common/offline';
import { PACKAGE_ORIGIN, PAGE_ORIGIN } from '../../common/localSites';
import type { RegionCode } from '../config/regions';
import { generateMediaUrl } from '../media/mediaUrls';
import { kavroDB, SINGLE_ROW_KEY } from '../store/db';
import { toFilesCacheUrl } from './fileCache';
import { FileReferences } from './references';

/** What a clean-up removed, for the log. */
export interface OrphansRemoved {
  files: number;
  assets: number;
  placeholders: number;
}

/** Everything the stored records refer to: files by id, assets by address, and web packages' folders. */
async function storedReferences(region: RegionCode) {
  const references = new FileReferences(region);
  const fileIds = new Set<number>();
  const assetUrls = new Set<string>();
  const packageFolders: string[] = [];
  const walk = (record: unknown) => {
    const found = references.add(record);
    for (const { file } of found.files) fileIds.add(file.id);
    for (const url of found.assets) assetUrls.add(url);
    // A package's files lie in its folder, whichever list named them (a screen-only package's list is read
    // afresh by each run and kept nowhere).
    for (const { contents } of found.packages) {
      packageFolders.push(`${generateMediaUrl(contents.file, 'webpackage', region)}/`);
    }
  };
  const [project, screens, medias] = await Promise.all([
    kavroDB.projects.get(SINGLE_ROW_KEY),
    kavroDB.screens.toArray(),
    kavroDB.medias.toArray(),
  ]);
  walk(project?.project);
  for (const row of screens) walk(row.screenContents);
  for (const row of medias) {
    walk(row.mediaContents);
    for (const url of row.manifestUrls ?? []) assetUrls.add(url);
  }
  return { fileIds, assetUrls, packageFolders };
}

/** Whether an asset address is one the kiosk's own pages serve, which the asset route may keep beside ours. */
function isOwnSite(url: string): boolean {
  try {
    const { origin } = new URL(url);
    return origin === PAGE_ORIGIN || origin === PACKAGE_ORIGIN;
  } catch {
    return false;
  }
}

/**
 * Removes the cached files that no stored record refers to, and their placeholders: the file of an item
 * that was given a new one, and whatever a run that was cut off stored for records it never wrote. Items
 * that left the manifest keep their rows, and so their files. Called once a run has committed its records,
 * so that what the stored records name is what the kiosk shows; stops between two caches once `signal`
 * aborts (a reset clears everything anyway).
 */
export async function removeOrphans(region: RegionCode, signal?: AbortSignal): Promise<OrphansRemoved> {
  const removed: OrphansRemoved = { files: 0, assets: 0, placeholders: 0 };
  if (signal?.aborted) return removed;
  const { fileIds, assetUrls, packageFolders } = await storedReferences(region);
  const named = new Set([...fileIds].map((id) => toFilesCacheUrl(id)));

  const files = await caches.open(FILES_CACHE);
  for (const request of await files.keys()) {
    if (signal?.aborted) return removed;
    if (named.has(request.url)) continue;
    if (await files.delete(request)) removed.files += 1;
  }

  const assets = await caches.open(CACHED_ASSETS_CACHE);
  for (const request of await assets.keys()) {
    if (signal?.aborted) return removed;
    const { url } = request;
    if (assetUrls.has(url) || isOwnSite(url) || packageFolders.some((folder) => url.startsWith(folder))) {
      continue;
    }
    if (await assets.delete(request, { ignoreVary: true })) removed.assets += 1;
  }

  if (signal?.aborted) return removed;
  const unnamed = (await kavroDB.blurhash.toCollection().primaryKeys()).filter((id) => !fileIds.has(id));
  await kavroDB.blurhash.bulkDelete(unnamed);
  removed.placeholders = unnamed.length;
  return removed;
}
