import {
  type ItemCompact,
  type Manifest,
  MediaItemsShowDevicePlatformEnum,
  type OrvantaApi,
  ProjectManifestDevicePlatformEnum,
  type ProjectKiosk,
  ProjectShowDevicePlatformEnum,
  ProjectThemeDevicePlatformEnum,
  ScreensShowDevicePlatformEnum,
} from '../../api';
import type { FractionCallback } from '../../api/runtime';
import type { LanguageCode } from '../../api/models';
import type { Limiter } from '../../util/limiter';
import { regionCodeFromId } from '../config/regions';
import type { MediaItemRow, ScreenRow } from '../records/contentRows';
import { generateMediaUrl } from '../media/mediaUrls';
import { limitRecordSize } from './recordLimit';
import { retryApiCall } from './retry';
import { fetchWithProgress } from './transport';

/** One entry of a manifest list, which the platform may send as JSON null. */
type ManifestEntry = ItemCompact | null | undefined;

/**
 * Runs one operation with a progress callback that goes quiet once the operation has settled. A failed
 * attempt's body is still drained after the operation has moved on, and a list keeps fetching after one of
 * its items has failed; their late reports must not move a progress bar that belongs to the next step.
 */
async function reporting<T>(
  onProgress: FractionCallback | undefined,
  run: (report: FractionCallback) => Promise<T>,
): Promise<T> {
  let open = true;
  try {
    return await run((fraction) => {
      if (open) onProgress?.(fraction);
    });
  } finally {
    open = false;
  }
}

/** The kiosk project. A record of no known project type is a failure, not a project. */
export function getProject(
  api: OrvantaApi,
  deviceUdid: string,
  onProgress?: FractionCallback,
): Promise<ProjectKiosk> {
  return reporting(onProgress, async (report) => {
    const project = await retryApiCall(() =>
      api.projectShow(
        { devicePlatform: ProjectShowDevicePlatformEnum.MobileWeb, deviceUdid },
        { onProgress: report },
      ),
    );
    if (!project) throw new Error('[getProject] The platform answered with a project of no known type');
    // Whatever project type the platform chose, the kiosk reads it through the kiosk project's keys.
    return project as ProjectKiosk;
  });
}

export function getProjectManifest(
  api: OrvantaApi,
  deviceUdid: string,
  onProgress?: FractionCallback,
): Promise<Manifest> {
  return reporting(onProgress, (report) =>
    retryApiCall(() =>
      api.projectManifest(
        { devicePlatform: ProjectManifestDevicePlatformEnum.MobileWeb, deviceUdid },
        { onProgress: report },
      ),
    ),
  );
}

/** The project's theme style sheet, as text. */
export function getProjectTheme(
  api: OrvantaApi,
  deviceUdid: string,
  onProgress?: FractionCallback,
): Promise<string> {
  return reporting(onProgress, (report) =>
    retryApiCall(() =>
      api.projectTheme(
        { devicePlatform: ProjectThemeDevicePlatformEnum.MobileWeb, deviceUdid },
        { onProgress: report },
      ),
    ),
  );
}

/**
 * The addresses of a web package's files, read from its file list on the uploads host. The list goes
 * straight to the transport: it carries neither credentials nor the kiosk's headers.
 */
export async function getWebpackageFileUrls(
  contents: MediaItemRow['mediaContents'],
  mediaItemId: number,
  onProgress?: FractionCallback,
): Promise<string[]> {
  const region = regionCodeFromId(mediaItemId);
  const listUrl = generateMediaUrl(contents.file, 'manifest', region);
  const root = generateMediaUrl(contents.file, 'webpackage', region);
  const list = await retryApiCall(async () => {
    const response = await fetchWithProgress(listUrl, { onProgress });
    // An error page read as a file list would name files that do not exist, and caching them would fail
    // the whole download; a failed answer is a failed read, and is tried again.
    if (!response.ok) throw new Error(`[getMediaItem] The file list ${listUrl} answered ${response.status}`);
    return (await limitRecordSize(response, listUrl)).text();
  });
  // The platform ends every line with a line end, sometimes "\r\n"; an empty line would name the package
  // folder itself.
  return list
    .split('\n')
    .map((line) => line.replace(/\r/g, ''))
    .filter((line) => line !== '')
    .map((line) => packageFileUrl(root, line, listUrl));
}

/**
 * The address of one file of a package. A line must be a relative path that stays inside the package's
 * folder: one that climbs out (in any spelling the address parser takes: "..", "%2e%2e", backslashes), starts
 * at the root or carries a scheme would have the kiosk fetch and cache a file of someone else's as part of
 * this package. Such a list is corrupt, and reading it fails.
 */
function packageFileUrl(root: string, line: string, listUrl: string): string {
  const url = `${root}/${line}`;
  const folder = new URL(`${root}/`);
  const resolved = new URL(url);
  const relative = !/^[\\/]/.test(line) && !/^[a-z][a-z\d+.-]*:/i.test(line);
  if (!relative || resolved.origin !== folder.origin || !resolved.pathname.startsWith(folder.pathname)) {
    throw new Error(
      `[getMediaItem] The file list ${listUrl} names a file outside its package: ${JSON.stringify(line)}`,
    );
  }
  return url;
}

/**
 * Web packages' file lists by the package's file id, shared by the reads of one run: a package has one list,
 * whatever the language of the item that names it.
 */
export type FileLists = Map<number, Promise<string[]>>;

/** One media item in one language, with its file list when it is a web package. */
export function getMediaItem(
  api: OrvantaApi,
  deviceUdid: string,
  language: LanguageCode,
  entry: ManifestEntry,
  onProgress?: FractionCallback,
  fileLists?: FileLists,
): Promise<MediaItemRow> {
  return reporting(onProgress, async (report) => {
    // A malformed entry (JSON null, no id or version) fails in the client, naming what is missing.
    const id = entry?.id as number;
    const mediaContents = await retryApiCall(() =>
      api.mediaItemsShow(
        {
          devicePlatform: MediaItemsShowDevicePlatformEnum.MobileWeb,
          deviceUdid,
          id,
          version: entry?.version as number,
          language,
        },
        { onProgress: (fraction) => report(fraction * 0.5) },
      ),
    );
    const row: MediaItemRow = {
      pk: `${id}-${language}`,
      id,
      version: entry?.version,
      language,
      mediaContents,
    };
    if (mediaContents.media_type === 'webpackage') {
      const fileId = mediaContents.file?.id;
      const shared = typeof fileId === 'number' ? fileLists?.get(fileId) : undefined;
      const list =
        shared ?? getWebpackageFileUrls(mediaContents, id, (fraction) => report(0.5 + fraction * 0.5));
      if (!shared && typeof fileId === 'number') fileLists?.set(fileId, list);
      row.manifestUrls = await list;
      // Another language's read fetched the list and heard its progress.
      if (shared) report(1);
    } else {
      report(1);
    }
    return row;
  });
}

/** One screen in one language. */
export function getScreen(
  api: OrvantaApi,
  deviceUdid: string,
  language: LanguageCode,
  entry: ManifestEntry,
  onProgress?: FractionCallback,
): Promise<ScreenRow> {
  return reporting(onProgress, async (report) => {
    // A malformed entry (JSON null, no id or version) fails in the client, naming what is missing.
    const id = entry?.id as number;
    const screenContents = await retryApiCall(() =>
      api.screensShow(
        {
          devicePlatform: ScreensShowDevicePlatformEnum.MobileWeb,
          deviceUdid,
          id,
          version: entry?.version as number,
          language,
        },
        { onProgress: report },
      ),
    );
    return { pk: `${id}-${language}`, id, version: entry?.version, language, screenContents };
  });
}

/** What the caller of a list read hears besides its progress. */
export interface ListOptions<Row> {
  /** Each row as soon as it is in, before the rest of the list. */
  onEach?: (row: Row) => void;
  /** Bounds the reads in flight, with whatever else shares it; every entry at once without it. */
  limit?: Limiter;
}

/**
 * Fetches every entry at once and reports the mean of the entries' latest fractions. Entries that share an
 * id share one slot. The first failure fails the list; the other fetches run on and are dropped.
 */
function fetchList<Row>(
  entries: readonly ManifestEntry[],
  onProgress: FractionCallback | undefined,
  fetchOne: (entry: ManifestEntry, report: FractionCallback) => Promise<Row>,
  { onEach, limit = (task) => task() }: ListOptions<Row> = {},
): Promise<Row[]> {
  return reporting(onProgress, (report) => {
    const fractions = new Map<unknown, number>();
    // A running sum: a list of thousands reports for every entry, and adding up every fraction each time
    // would cost the square of their number.
    let sum = 0;
    return Promise.all(
      entries.map(async (entry) => {
        const row = await limit(() =>
          fetchOne(entry, (fraction) => {
            sum += fraction - (fractions.get(entry?.id) ?? 0);
            fractions.set(entry?.id, fraction);
            report(sum / entries.length);
          }),
        );
        onEach?.(row);
        return row;
      }),
    );
  });
}

export function getMediaItems(
  api: OrvantaApi,
  deviceUdid: string,
  language: LanguageCode,
  entries: readonly ManifestEntry[],
  onProgress?: FractionCallback,
  options: ListOptions<MediaItemRow> & { fileLists?: FileLists } = {},
): Promise<MediaItemRow[]> {
  return fetchList(
    entries,
    onProgress,
    (entry, report) => getMediaItem(api, deviceUdid, language, entry, report, options.fileLists),
    options,
  );
}

export function getScreens(
  api: OrvantaApi,
  deviceUdid: string,
  language: LanguageCode,
  entries: readonly ManifestEntry[],
  onProgress?: FractionCallback,
  options: ListOptions<ScreenRow> = {},
): Promise<ScreenRow[]> {
  return fetchList(
    entries,
    onProgress,
    (entry, report) => getScreen(api, deviceUdid, language, entry, report),
    options,
  );
}
