import type { ItemCompact, LanguageCode, MediaItem, ProjectKiosk } from '../../api/models';
import {
  getApi,
  getMediaItems,
  getProject,
  getProjectManifest,
  getProjectTheme,
  getScreens,
  platformReadsAtOnce,
  readsThroughShell,
  type FileLists,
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
import { limiter, type Limiter } from '../../util/limiter';
import { FileWork } from './fileWork';
import { removeOrphans } from './orphans';
import type { RegionCode } from '../config/regions';
import { STORAGE_HEADROOM } from './space';
import { markTimeline, ProgressBoard, type ProgressCallback } from './progress';

/** Thrown inside a download or sync whose operation a reset has ended; nothing of it is written. */
export class OperationAbortedError extends Error {
  constructor() {
    super('The operation was ended by a reset');
    this.name = 'OperationAbortedError';
  }
}

/** A download or sync given up at one of its time limits; it fails as any failed download or sync does. */
export class OperationTimeLimitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OperationTimeLimitError';
  }
}

function checkCurrent(signal: AbortSignal | undefined): void {
  if (!signal?.aborted) return;
  throw signal.reason instanceof OperationTimeLimitError ? signal.reason : new OperationAbortedError();
}

/**
 * How long a download or sync may go without any sign of progress (a record read, a piece of a file, a
 * placeholder) before it is given up. Every request has time limits of its own and is tried again within
 * them, so a run that is silent for this long is stuck somewhere no request limit reaches.
 */
export const PROGRESS_STALL_LIMIT_MS = 120_000;

/**
 * How long a sync may take in all. The progress page covers the visitors' screens while it runs: a sync that
 * does not end within this time fails as any failed sync does, the screens come back with the content they
 * had, and the files it stored stay for the next sync to go on from.
 */
export const SYNC_TIME_LIMIT_MS = 10 * 60_000;

interface RunLimits {
  /** Without any progress. */
  quietMs: number;
  /** In all; none when absent. */
  totalMs?: number;
}

/**
 * Runs a download or sync under its time limits. A run that reaches one is failed at once with an
 * `OperationTimeLimitError`, and its own signal (which also ends with the caller's) is aborted with the same
 * error: it writes nothing more and reports no more progress, whatever it still waits on. The caller's
 * signal ending rejects at once too, as the run would at its next step.
 */
async function underLimits(
  kind: 'download' | 'sync',
  limits: RunLimits,
  signal: AbortSignal | undefined,
  onProgress: ProgressCallback,
  run: (signal: AbortSignal, board: ProgressBoard) => Promise<void>,
): Promise<void> {
  const limit = new AbortController();
  const inner = signal ? AbortSignal.any([signal, limit.signal]) : limit.signal;
  let giveUp!: (error: unknown) => void;
  const givenUp = new Promise<never>((_, reject) => (giveUp = reject));
  const end = (error: unknown) => {
    limit.abort(error);
    giveUp(error);
  };
  const onEnded = () => giveUp(new OperationAbortedError());
  signal?.addEventListener('abort', onEnded, { once: true });
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const moved = () => {
    clearTimeout(quiet);
    quiet = setTimeout(
      () => end(new OperationTimeLimitError(`The ${kind} made no progress for ${limits.quietMs / 1000} s`)),
      limits.quietMs,
    );
  };
  const total =
    limits.totalMs === undefined
      ? undefined
      : setTimeout(
          () =>
            end(
              new OperationTimeLimitError(`The ${kind} did not end within ${limits.totalMs! / 60_000} min`),
            ),
          limits.totalMs,
        );
  const board = new ProgressBoard((progress) => {
    if (!inner.aborted) onProgress(progress);
  }, moved);
  moved();
  const running = run(inner, board);
  // A run given up ends later, by itself, in a failure nobody waits for any more.
  running.catch(() => undefined);
  try {
    await Promise.race([running, givenUp]);
  } finally {
    board.end();
    clearTimeout(quiet);
    clearTimeout(total);
    signal?.removeEventListener('abort', onEnded);
  }
}

const MEBIBYTE = 1024 * 1024;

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
  if (!stored) return row;
  if (stored.version !== SCREEN_SAVER_ROW_VERSION) return undefined;
  // The same record again: a sync writes only what changed.
  return JSON.stringify(stored.mediaContents) === JSON.stringify(item) ? undefined : row;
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
 * supported language, and, outside demo mode, every file they refer to with a placeholder for every still
 * image. Nothing of the project is written until everything has been fetched and stored; then every record is
 * written in one transaction, the project last, so a project row is never stored without the rows it lists.
 */
export async function downloadProject(
  settings: ProvisionedSettings,
  onProgress: ProgressCallback,
  signal?: AbortSignal,
): Promise<void> {
  checkCurrent(signal);
  markTimeline('download started');
  await underLimits(
    'download',
    { quietMs: PROGRESS_STALL_LIMIT_MS },
    signal,
    onProgress,
    async (run, board) => {
      const api = getApi(settings.projectId, settings.token, settings.isDemoMode, run);
      const project = await board.track('Project', getProject(api, settings.uuid, board.step('Project')));
      board.finish('Project');
      await fetchStoreAndCommit(api, settings, project, everyEntry, board, run);
    },
  );
  markTimeline('download committed');
}

/**
 * Brings a stored project up to date: when the platform's project version differs from the stored one, fetches
 * again the items whose stored version differs and stores the files they newly refer to. Rows are added or
 * replaced, never removed, so items that left the manifest keep their rows and files.
 */
export async function syncProject(
  settings: ProvisionedSettings,
  storedVersion: ProjectKiosk['version'],
  onProgress: ProgressCallback,
  signal?: AbortSignal,
): Promise<void> {
  checkCurrent(signal);
  await underLimits(
    'sync',
    { quietMs: PROGRESS_STALL_LIMIT_MS, totalMs: SYNC_TIME_LIMIT_MS },
    signal,
    onProgress,
    async (run, board) => {
      const api = getApi(settings.projectId, settings.token, settings.isDemoMode, run);
      const project = await board.track('Project', getProject(api, settings.uuid, board.step('Project')));
      if (project.version === storedVersion) {
        console.info('[updateProject] Found no new project data');
        return;
      }
      board.finish('Project');
      console.info('[updateProject] Found new project data');
      await fetchStoreAndCommit(api, settings, project, changedEntries, board, run);
    },
  );
}

/**
 * File downloads of one run in flight at once, beside the record reads (as many as the transport keeps
 * busy, `platformReadsAtOnce`), so that files flow while records are still being read. The browser refuses
 * a page that asks for many thousands at once (a request then fails at once, "Failed to fetch"), and it
 * keeps no more than a hundred or so open per host over HTTP/2 anyway, so more would only wait in its queue.
 */
const DOWNLOADS_IN_FLIGHT = 96;

/** A gate that opens once. */
function opening(): { opened: Promise<void>; open: () => void } {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = () => resolve()));
  return { opened, open };
}

/** The limiter's tasks, each begun only once `gate` has opened. */
function afterwards(gate: Promise<void>, limit: Limiter): Limiter {
  return (task) => gate.then(() => limit(task));
}

/** The rows of one run, by language, in the order they are written. */
interface Rows {
  media: MediaItemRow[][];
  screens: ScreenRow[][];
}

/** The steps of a run's record reads, one per language and kind, named in the order an operator reads them. */
function recordSteps(board: ProgressBoard, languages: readonly LanguageCode[]) {
  return {
    media: languages.map((language) => board.step(`Media Items (${language})`)),
    screens: languages.map((language) => board.step(`Screens (${language})`)),
  };
}

/**
 * Reads every record of a run at once (every language, media items and screens alike, each list as one burst
 * that the browser paces by its connections) and hands each row to `onRow` as it comes.
 */
async function fetchRecords(
  api: ReturnType<typeof getApi>,
  settings: ProvisionedSettings,
  project: ProjectKiosk,
  manifest: Manifest,
  select: EntrySelector,
  board: ProgressBoard,
  requests: Limiter,
  onRow: (record: unknown, row?: MediaItemRow) => void,
): Promise<Rows> {
  const { uuid } = settings;
  const languages = languagesOf(project);
  const fileLists: FileLists = new Map();
  const { media: mediaSteps, screens: screenSteps } = recordSteps(board, languages);
  const media = languages.map(async (language, i) => {
    const entries = await select('medias', language, entriesOf(manifest.media_items));
    const task = `Media Items (${language})`;
    const fetched = await board.track(
      task,
      getMediaItems(api, uuid, language, entries, mediaSteps[i], {
        fileLists,
        limit: requests,
        onEach: (row) => onRow(row.mediaContents, row),
      }),
    );
    board.finish(task);
    const saver = project.screensaver_media_item;
    const screenSaver = saver && (await screenSaverRowFor(saver, language, fetched));
    return screenSaver ? [screenSaver, ...fetched] : fetched;
  });
  const screens = languages.map(async (language, i) => {
    const entries = await select('screens', language, entriesOf(manifest.screens));
    const task = `Screens (${language})`;
    const fetched = await board.track(
      task,
      getScreens(api, uuid, language, entries, screenSteps[i], {
        limit: requests,
        onEach: (row) => onRow(row.screenContents),
      }),
    );
    board.finish(task);
    return fetched;
  });
  return { media: await Promise.all(media), screens: await Promise.all(screens) };
}

async function fetchStoreAndCommit(
  api: ReturnType<typeof getApi>,
  settings: ProvisionedSettings,
  project: ProjectKiosk,
  select: EntrySelector,
  board: ProgressBoard,
  signal: AbortSignal | undefined,
): Promise<void> {
  const { uuid } = settings;
  const region = settings.region;
  if (!settings.isDemoMode && !region)
    throw new Error(`The project id ${settings.projectId} lies in no known region`);
  checkCurrent(signal);
  const reads = limiter(platformReadsAtOnce());
  const recordsRead = opening();
  // Files and records share the page's one thread. Through the shell the records come as fast as the page
  // takes them, and files beside them would only hold them up: they wait for the records. In the browser a
  // record waits on the browser's network service, and files fill that wait.
  const downloads = readsThroughShell()
    ? afterwards(recordsRead.opened, limiter(DOWNLOADS_IN_FLIGHT))
    : limiter(DOWNLOADS_IN_FLIGHT);
  const manifestStep = board.step('Manifest');
  const themeStep = board.step('Theme');
  // Every step is named before any reports, so that the record on show follows their reading order.
  recordSteps(board, languagesOf(project));
  const [manifest, theme, files, quota] = await Promise.all([
    board
      .track('Manifest', getProjectManifest(api, uuid, manifestStep))
      .finally(() => board.finish('Manifest')),
    board.track('Theme', getProjectTheme(api, uuid, themeStep)).finally(() => board.finish('Theme')),
    // Demo mode keeps no files: its screens read them from the network.
    settings.isDemoMode ? undefined : FileWork.open(region!, board, signal, downloads),
    settings.isDemoMode ? undefined : storageQuota(),
  ]);
  checkCurrent(signal);

  let rows: Rows;
  let placeholders: readonly BlurhashRow[] = [];
  try {
    files?.add(project);
    const records = fetchRecords(api, settings, project, manifest, select, board, reads, (record, row) =>
      files?.add(record, row),
    );
    // Whether the records came or failed, the files may go: a failure stops them itself.
    void records.then(recordsRead.open, recordsRead.open);
    rows = await (files ? Promise.race([records, files.failed]) : records);
    if (files) {
      if (quota !== undefined) writeStorageFigures(storageFigures(files.bytes, quota), signal);
      await files.finish();
      placeholders = files.createdPlaceholders;
    }
  } catch (error) {
    files?.stop(error);
    // The file downloads of an ended operation are aborted: it fails as ended, not for a file.
    checkCurrent(signal);
    // Placeholders already computed stay, so that the next attempt need not read those images back.
    if (files?.createdPlaceholders.length) await storePlaceholders(files.createdPlaceholders, signal);
    throw error;
  }

  await kavroDB.transaction(
    'rw',
    [kavroDB.screens, kavroDB.medias, kavroDB.themes, kavroDB.manifests, kavroDB.projects, kavroDB.blurhash],
    async () => {
      // Tested inside the transaction: a reset that began before it must find nothing written.
      checkCurrent(signal);
      await kavroDB.blurhash.bulkPut([...placeholders]);
      await kavroDB.screens.bulkPut(rows.screens.flat());
      await kavroDB.medias.bulkPut(rows.media.flat());
      await kavroDB.themes.put({ theme }, SINGLE_ROW_KEY);
      await kavroDB.manifests.put({ manifest }, SINGLE_ROW_KEY);
      // Last: a stored project tells the life cycle that everything it lists is stored too.
      await kavroDB.projects.put({ project }, SINGLE_ROW_KEY);
    },
  );
  if (!settings.isDemoMode) await removeOrphansAfterCommit(region!, signal);
}

/**
 * The caches only grow otherwise: every replaced file, and whatever a cut-off run stored, would stay for
 * good. A failure here leaves the committed run as it is; the next commit tries again.
 */
async function removeOrphansAfterCommit(region: RegionCode, signal: AbortSignal | undefined) {
  try {
    const removed = await removeOrphans(region, signal);
    if (removed.files + removed.assets > 0) {
      console.info(
        `[downloadProject] Removed ${removed.files} media files and ${removed.assets} other files that no record names any more`,
      );
    }
  } catch (error) {
    console.error('[downloadProject] Removing the files no record names failed:', error);
  }
}

async function storePlaceholders(rows: readonly BlurhashRow[], signal: AbortSignal | undefined) {
  try {
    await kavroDB.transaction('rw', kavroDB.blurhash, async () => {
      checkCurrent(signal);
      await kavroDB.blurhash.bulkPut([...rows]);
    });
  } catch (error) {
    console.error('[downloadProject] Keeping the placeholders of a failed run failed:', error);
  }
}

/** The storage quota the platform reports, when it offers an estimate (0 when it reports none). */
async function storageQuota(): Promise<number | undefined> {
  const storage = globalThis.navigator?.storage;
  if (typeof storage?.estimate !== 'function') return undefined;
  return (await storage.estimate()).quota ?? 0;
}

// Not waited for: the figures are for the operator, and the files need not wait for them.
function writeStorageFigures(figures: StorageFigures, signal: AbortSignal | undefined): void {
  if (signal?.aborted) return;
  setStorageRequired(figures).catch((error: unknown) => {
    console.error('[downloadProject] Writing the storage figures failed:', error);
  });
}

export function storageFigures(bytesNeeded: number, quotaBytes: number): StorageFigures {
  return {
    storageRequired: Math.round(bytesNeeded / MEBIBYTE),
    storageAvailable: Math.round(quotaBytes / MEBIBYTE),
    storageProblematic: bytesNeeded * STORAGE_HEADROOM > quotaBytes,
  };
}
