import type { FileRec, ItemCompact, LanguageCode, MediaItem, ProjectKiosk } from '../../api/models';
import type { FractionCallback } from '../../api/runtime';
import {
  getApi,
  getMediaItems,
  getProject,
  getProjectManifest,
  getProjectTheme,
  getScreens,
  getWebpackageFileUrls,
} from '../access';
import {
  kavroDB,
  SINGLE_ROW_KEY,
  type BlurhashRow,
  type Manifest,
  type MediaItemRow,
  type ScreenRow,
} from '../store/db';
import { setStorageRequired, type ProvisionedSettings, type StorageFigures } from '../store/projectSettings';
import { generateBlurhash } from './blurhash';
import type { ProgressCallback } from './progress';
import { cacheAssets, cacheFiles, getCachedFile } from './fileCache';
import { FileReferences, type FileToStore, type PackageReference } from './references';

/** Thrown inside a download or sync whose operation a reset has ended; nothing of it is written. */
export class OperationAbortedError extends Error {
  constructor() {
    super('The operation was ended by a reset');
    this.name = 'OperationAbortedError';
  }
}

function checkCurrent(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new OperationAbortedError();
}

/** Placeholders are decoded this many images at a time, which bounds the bitmaps and object URLs alive. */
const PLACEHOLDER_CONCURRENCY = 4;

const MEBIBYTE = 1024 * 1024;
/** Needed bytes with this headroom must fit in the quota, or the storage is marked problematic. */
const STORAGE_HEADROOM = 1.2;

function step(onProgress: ProgressCallback, task: string): FractionCallback {
  return (fraction) => onProgress({ task, percentage: fraction * 100 });
}

function languagesOf(project: ProjectKiosk): LanguageCode[] {
  return (project.supported_languages ?? []).filter((code): code is LanguageCode => !!code);
}

function entriesOf(list: readonly (ItemCompact | null)[] | undefined): ItemCompact[] {
  return (list ?? []).filter((entry): entry is ItemCompact => !!entry);
}

/** The version of the screen-saver rows, which are built here and belong to no manifest entry. */
const SCREEN_SAVER_ROW_VERSION = 0;

/** The screen-saver item in one language: built from the project's own record, never fetched. */
function screenSaverRow(item: MediaItem, language: LanguageCode): MediaItemRow {
  return {
    pk: `${item.id}-${language}`,
    id: item.id as number,
    version: SCREEN_SAVER_ROW_VERSION,
    language,
    mediaContents: item,
  };
}

/**
 * The screen-saver row of one language, unless the item has a fetched row there: fetched in this run, or
 * stored by an earlier one. The project embeds only the item's short record, which must not take the place
 * of the full one (nor flip back and forth with it from one sync to the next).
 */
async function screenSaverRowFor(
  item: MediaItem,
  language: LanguageCode,
  fetched: readonly MediaItemRow[],
): Promise<MediaItemRow | undefined> {
  const row = screenSaverRow(item, language);
  if (fetched.some((other) => other.pk === row.pk)) return undefined;
  const stored = await kavroDB.medias.get(row.pk);
  return stored && stored.version !== SCREEN_SAVER_ROW_VERSION ? undefined : row;
}

/** Which manifest entries of one language a run fetches. */
type EntrySelector = (
  table: 'medias' | 'screens',
  language: LanguageCode,
  entries: ItemCompact[],
) => Promise<ItemCompact[]>;

const everyEntry: EntrySelector = async (_table, _language, entries) => entries;

/** The entries that have no stored row in this language, or one of another version. */
const changedEntries: EntrySelector = async (table, language, entries) => {
  const stored = await kavroDB[table].bulkGet(entries.map((entry) => `${entry.id}-${language}`));
  return entries.filter((entry, index) => stored[index]?.version !== entry.version);
};

/**
 * Downloads a provisioned project whole: its record, manifest and theme, every media item and screen in every
 * supported language, and, outside demo mode, every file they show. Nothing is written until everything has
 * been fetched and cached; then every record is written in one transaction, the project last, so a project row
 * is never stored without the rows it lists.
 */
export async function downloadProject(
  settings: ProvisionedSettings,
  onProgress: ProgressCallback,
  signal?: AbortSignal,
): Promise<void> {
  checkCurrent(signal);
  const api = getApi(settings.projectId, settings.token, settings.isDemoMode);
  const project = await getProject(api, settings.uuid, step(onProgress, 'Project'));
  await fetchCacheAndStore(api, settings, project, everyEntry, onProgress, signal);
}

/**
 * Brings a stored project up to date: when the platform's project version differs from the stored one, fetches
 * again the items whose stored version differs and caches the files they newly refer to. Rows are added or
 * replaced, never removed, so items that left the manifest keep their rows and files.
 */
export async function syncProject(
  settings: ProvisionedSettings,
  storedVersion: ProjectKiosk['version'],
  onProgress: ProgressCallback,
  signal?: AbortSignal,
): Promise<void> {
  checkCurrent(signal);
  const api = getApi(settings.projectId, settings.token, settings.isDemoMode);
  const project = await getProject(api, settings.uuid, step(onProgress, 'Project'));
  if (project.version === storedVersion) {
    console.info('[updateProject] Found no new project data');
    return;
  }
  console.info('[updateProject] Found new project data');
  await fetchCacheAndStore(api, settings, project, changedEntries, onProgress, signal);
}

async function fetchCacheAndStore(
  api: ReturnType<typeof getApi>,
  settings: ProvisionedSettings,
  project: ProjectKiosk,
  select: EntrySelector,
  onProgress: ProgressCallback,
  signal: AbortSignal | undefined,
): Promise<void> {
  const { uuid } = settings;
  checkCurrent(signal);
  const manifest: Manifest = await getProjectManifest(api, uuid, step(onProgress, 'Manifest'));
  checkCurrent(signal);
  const theme = await getProjectTheme(api, uuid, step(onProgress, 'Theme'));
  const languages = languagesOf(project);

  // Languages one after the other; the items of one language all at once.
  const mediaRows: MediaItemRow[] = [];
  for (const language of languages) {
    checkCurrent(signal);
    const entries = await select('medias', language, entriesOf(manifest.media_items));
    const task = step(onProgress, `Media Items (${language})`);
    const fetched = await getMediaItems(api, uuid, language, entries, task);
    const screenSaver =
      project.screensaver_media_item &&
      (await screenSaverRowFor(project.screensaver_media_item, language, fetched));
    if (screenSaver) mediaRows.push(screenSaver);
    mediaRows.push(...fetched);
  }
  const screenRows: ScreenRow[] = [];
  for (const language of languages) {
    checkCurrent(signal);
    const entries = await select('screens', language, entriesOf(manifest.screens));
    const task = step(onProgress, `Screens (${language})`);
    screenRows.push(...(await getScreens(api, uuid, language, entries, task)));
  }

  if (!settings.isDemoMode) {
    const region = settings.region;
    if (!region) throw new Error(`The project id ${settings.projectId} lies in no known region`);
    // Everything this run's records refer to; files and assets already stored are skipped on the way.
    const references = new FileReferences(region);
    const found = [
      project,
      ...mediaRows.map((row) => row.mediaContents),
      ...screenRows.map((row) => row.screenContents),
    ].map((record) => references.add(record));
    const files = found.flatMap((refs) => refs.files);
    const assets = found.flatMap((refs) => refs.assets);
    const packages = found.flatMap((refs) => refs.packages);
    try {
      checkCurrent(signal);
      await cacheMediaItems(files, step(onProgress, 'Media Files'), signal);
      checkCurrent(signal);
      await computeBlurhashes(files, step(onProgress, 'Image Placeholders'), signal);
      checkCurrent(signal);
      await cacheScreenMaps(assets, step(onProgress, 'Screen Map Files'), signal);
      checkCurrent(signal);
      await cacheWebpackageFiles(mediaRows, packages, step(onProgress, 'Webpackage Files'), signal);
    } catch (error) {
      // The file downloads of an ended operation are aborted: it fails as ended, not for a file.
      checkCurrent(signal);
      throw error;
    }
  }

  await kavroDB.transaction(
    'rw',
    [kavroDB.screens, kavroDB.medias, kavroDB.themes, kavroDB.manifests, kavroDB.projects],
    async () => {
      // Tested inside the transaction: a reset that began before it must find nothing written.
      checkCurrent(signal);
      await kavroDB.screens.bulkPut(screenRows);
      await kavroDB.medias.bulkPut(mediaRows);
      await kavroDB.themes.put({ theme }, SINGLE_ROW_KEY);
      await kavroDB.manifests.put({ manifest }, SINGLE_ROW_KEY);
      // Last: a stored project tells the life cycle that everything it lists is stored too.
      await kavroDB.projects.put({ project }, SINGLE_ROW_KEY);
    },
  );
}

export function storageFigures(bytesNeeded: number, quotaBytes: number): StorageFigures {
  return {
    storageRequired: Math.round(bytesNeeded / MEBIBYTE),
    storageAvailable: Math.round(quotaBytes / MEBIBYTE),
    storageProblematic: bytesNeeded * STORAGE_HEADROOM > quotaBytes,
  };
}

/** Caches every file of a run in the file cache, after recording how much storage they need. */
export async function cacheMediaItems(
  files: readonly FileToStore[],
  onFraction: FractionCallback,
  signal?: AbortSignal,
): Promise<void> {
  const bytesNeeded = files.reduce((sum, { file }) => sum + (file.file_size ?? 0), 0);

  const storage = globalThis.navigator?.storage;
  if (typeof storage?.estimate === 'function') {
    const { quota } = await storage.estimate();
    // Not waited for: the figures are for the operator, and the files need not wait for them.
    if (!signal?.aborted) {
      setStorageRequired(storageFigures(bytesNeeded, quota ?? 0)).catch((error: unknown) => {
        console.error('[downloadProject] Writing the storage figures failed:', error);
      });
    }
  }
  await cacheFiles(
    files.map(({ file, url }) => ({ id: file.id, url })),
    onFraction,
    signal,
  );
}

/**
 * Stores a placeholder for every still image among the files that has none yet. Progress counts against
 * every image, those that already had one included, so a sync may end below 100 percent.
 */
export async function computeBlurhashes(
  files: readonly FileToStore[],
  onFraction: FractionCallback,
  signal?: AbortSignal,
): Promise<void> {
  const images: FileRec[] = files.filter((entry) => entry.image).map((entry) => entry.file);
  if (images.length === 0) return;
  const stored = await kavroDB.blurhash.bulkGet(images.map((file) => file.id as number));
  const missing = images.filter((_, index) => !stored[index]);

  const created: BlurhashRow[] = [];
  await forEachAtMost(PLACEHOLDER_CONCURRENCY, missing, async (file) => {
    checkCurrent(signal);
    const url = await getCachedFile(file, 'image');
    if (!url) return;
    try {
      created.push({ id: file.id as number, blurhash: await generateBlurhash(url) });
    } finally {
      if (url.startsWith('blob:')) URL.revokeObjectURL(url);
    }
    onFraction(created.length / images.length);
  });
  if (created.length === 0) return;
  await kavroDB.transaction('rw', kavroDB.blurhash, async () => {
    checkCurrent(signal);
    await kavroDB.blurhash.bulkPut(created);
  });
}

/**
 * Runs `task` over the items with at most `limit` running at once. The first failure rejects, and no item
 * starts after it.
 */
async function forEachAtMost<T>(limit: number, items: readonly T[], task: (item: T) => Promise<void>) {
  let next = 0;
  let failed = false;
  const worker = async () => {
    while (!failed && next < items.length) {
      const item = items[next++];
      try {
        await task(item);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

/** Caches the static maps and tile archives that a run's records refer to. */
export async function cacheScreenMaps(
  urls: readonly string[],
  onFraction: FractionCallback,
  signal?: AbortSignal,
): Promise<void> {
  await cacheAssets(urls, onFraction, signal);
}

/**
 * Caches every file of the web packages that a run's records name. The rows of package items came with their
 * file lists; a package that only a screen names has its list read here.
 */
export async function cacheWebpackageFiles(
  rows: readonly MediaItemRow[],
  packages: readonly PackageReference[],
  onFraction: FractionCallback,
  signal?: AbortSignal,
): Promise<void> {
  const listed = new Set<number>();
  const urls = new Set<string>();
  for (const row of rows) {
    if (!row.manifestUrls) continue;
    if (typeof row.mediaContents.file?.id === 'number') listed.add(row.mediaContents.file.id);
    for (const url of row.manifestUrls) urls.add(url);
  }
  for (const { itemId, contents } of packages) {
    if (listed.has(contents.file!.id as number)) continue;
    checkCurrent(signal);
    for (const url of await getWebpackageFileUrls(contents, itemId)) urls.add(url);
  }
  await cacheAssets([...urls], onFraction, signal);
}
