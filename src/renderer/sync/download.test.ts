// @vitest-environment node
import { isBlurhashValid } from 'blurhash';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeImageDecoding, type FakeImageDecoding } from '../../../test/fakes/imageDecoding';
import { MemoryCache, MemoryCacheStorage } from '../../../test/fakes/memoryCaches';
import { fakeObjectUrls, type FakeObjectUrls } from '../../../test/fakes/objectUrls';
import { createTestPlatform } from '../../../test/platform/config';
import { reissueFile, type FixtureProject } from '../../../test/platform/fixture';
import type { FakePlatform } from '../../../test/platform/platform';
import { CACHED_ASSETS_CACHE } from '../../common/offline';
import { kavroDB, SINGLE_ROW_KEY } from '../store/db';
import { useDexieStore } from '../store/dexieStore';
import { IMAGE_WIDTH } from './blurhash';
import { stepOfFailure, type LifeCycleProgress } from './progress';
import type { ProvisionedSettings } from '../store/projectSettings';
import {
  downloadProject,
  OperationAbortedError,
  PROGRESS_STALL_LIMIT_MS,
  storageFigures,
  SYNC_TIME_LIMIT_MS,
  syncProject,
} from './download';
import { REQUEST_TIME_LIMIT_MS } from '../access/timeLimit';
import { BRIDGE_GLOBAL, SHELL_CHANNELS } from '../../common/shell';
import { NotEnoughSpaceError, SYSTEM_RESERVE_BYTES } from './space';
import { CACHE_ANSWER_MS, FILES_CACHE, toFilesCacheUrl } from './fileCache';
import { cacheEntriesNamedBy } from '../../../test/fixtures/namedFiles';
import { installFakeShell } from '../../../test/fakes/fakeShellBridge';
import { provisionedSettings } from '../../../test/fixtures/settings';

/**
 * Storage figures are whole numbers of this unit: the code under test rounds bytes to it, and the
 * tests build quotas, disks and film sizes from it, so both sides of a comparison count alike.
 */
const MIB = 1024 * 1024;

/** The download's steps in the order an operator reads them. */
const READING_ORDER = [
  'Project',
  'Manifest',
  'Theme',
  ...['en', 'de', 'fr'].map((language) => `Media Items (${language})`),
  ...['en', 'de', 'fr'].map((language) => `Screens (${language})`),
  'Media Files',
  'Image Placeholders',
  'Screen Map Files',
  'Webpackage Files',
];

/**
 * These five are replaced before each test, and the helpers below read them when called, not when
 * defined. A test may therefore swap in another platform and project halfway, as the one on reads
 * in flight does, and every helper follows.
 */
let platform: FakePlatform;
let project: FixtureProject;
let storage: MemoryCacheStorage;
let urls: FakeObjectUrls;
let decoding: FakeImageDecoding;

/**
 * Takes its ids from the current project, so it can be called only once the setup hook has run,
 * not while a table of cases is being built. Overrides are spread last and win over the defaults.
 */
function settingsOf(overrides: Partial<ProvisionedSettings> = {}): ProvisionedSettings {
  return provisionedSettings({
    projectId: project.internalId,
    token: project.longToken,
    region: 'us',
    ...overrides,
  });
}

/** Object addresses the page read: the bodies of cached files read back. */
let readBack: string[];

/** The platform, with object addresses answered from their blobs as a browser answers them. */
function pageFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // Fetch takes a string, a URL or a Request; all three are brought down to the address text so
  // that the check for object addresses sees the same form.
  const url = input instanceof Request ? input.url : String(input);
  if (url.startsWith('blob:')) {
    // Noted before the blob is looked up, so a read of an address that is no longer live counts as
    // well. Such a read resolves to an error response, whose `ok` is false, instead of rejecting.
    readBack.push(url);
    const blob = urls.live.get(url);
    return Promise.resolve(blob ? new Response(blob) : Response.error());
  }
  return platform.fetch(input, init);
}

const fileIdOf = (role: string) => project.fileOf(role).id;

/**
 * Sums the sizes that the platform's file records state, not the lengths of the bodies. An id
 * given twice counts twice, so callers pass a list without repeats; an id that the project does
 * not have throws.
 */
const bytesOf = (fileIds: number[]) =>
  fileIds.reduce((sum, id) => sum + (project.files.get(id)!.record.file_size as number), 0);

/**
 * The host prefix parts the log in two: records come from `api.` hosts and everything else counts
 * as a file. The file list of a web package therefore falls among the file requests, and tests
 * that count files have to filter it out or expect it.
 */
const apiRequests = () => platform.log.filter((entry) => entry.host.startsWith('api.'));
const fileRequests = () => platform.log.filter((entry) => !entry.host.startsWith('api.'));

/**
 * Asks whether the cache exists before opening it, because opening a missing cache creates it. A
 * helper that only looks must not leave an empty cache behind for a test that expects none at all.
 */
async function cacheKeys(name: string): Promise<string[]> {
  return (await storage.has(name)) ? (await storage.open(name)).urls() : [];
}

/**
 * Reads the five content tables only. Placeholders and settings rows are left out, so a test that
 * cares about them has to ask for them separately.
 */
async function stored() {
  return {
    projects: await kavroDB.projects.toArray(),
    manifests: await kavroDB.manifests.toArray(),
    themes: await kavroDB.themes.toArray(),
    screens: await kavroDB.screens.toArray(),
    medias: await kavroDB.medias.toArray(),
  };
}

/** The storage figures as stored (the tests write settings rows of no provisioned kiosk). */
/** Every row of every table, as the text it is stored as, table by table. */
async function everyRow(): Promise<Record<string, string[]>> {
  // Dexie returns rows in primary key order, so two snapshots of equal tables line up row by row.
  // Comparing text is stricter than comparing objects: a row rewritten with its keys in another
  // order shows as a change.
  const tables = await Promise.all(
    kavroDB.tables.map(async (table) => [
      table.name,
      (await table.toArray()).map((row) => JSON.stringify(row)),
    ]),
  );
  return Object.fromEntries(tables);
}

async function storedFigures() {
  // `bulkGet` answers undefined in the place of a missing key. Those places are dropped before the
  // object is built, so the result is empty until the figures have been written, and a test can
  // poll it.
  const rows = await kavroDB.projectSettings.bulkGet([
    'storageRequired',
    'storageAvailable',
    'storageProblematic',
  ]);
  return Object.fromEntries(rows.filter((row) => row !== undefined).map((row) => [row.pk, row.value]));
}

/**
 * Compares all five tables at once, so a failed run that left rows in just one of them is caught
 * and the message shows which.
 */
async function expectNothingStored() {
  expect(await stored()).toEqual({ projects: [], manifests: [], themes: [], screens: [], medias: [] });
}

// Order matters in one place: the project has to exist before the settings are built from its id
// and token. The tables are cleared here and not only afterwards because `kavroDB` is one shared
// database for the whole file.
beforeEach(async () => {
  // The film is the largest file on purpose. At three mebibytes it fills a free space of 2 or 3
  // MiB by itself once the other files are added, which the tests on room to store rely on.
  ({ platform, project } = createTestPlatform({ sizes: { videoBytes: 3 * MIB } }));
  storage = new MemoryCacheStorage();
  urls = fakeObjectUrls();
  decoding = fakeImageDecoding();
  readBack = [];
  vi.stubGlobal('caches', storage);
  vi.stubGlobal('fetch', pageFetch);
  vi.stubGlobal('navigator', { storage: { estimate: async () => ({ quota: 2048 * MIB, usage: 5 }) } });
  // Silenced, but still a spy: the sync tests read from it which of the two messages, new data or
  // none, was logged.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  useDexieStore.setState({ projectSettings: settingsOf() });
  await Promise.all(kavroDB.tables.map((table) => table.clear()));
});

afterEach(() => {
  // Two calls are needed, as stubbed globals and spies are undone separately. Several spies sit on
  // shared objects, such as the database tables and the cache prototype, and would otherwise reach
  // into the next test.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  urls.restore();
});

describe('downloadProject', () => {
  // The broad check of a complete download: rows, caches, placeholders, progress and figures, each
  // compared with lists worked out from the fixture and not from what the download reports.
  it('stores every record in every language, caches every file once and computes every placeholder', async () => {
    const progress: LifeCycleProgress[] = [];
    await downloadProject(settingsOf(), (record) => progress.push(record));

    const { projects, manifests, themes, screens, medias } = await stored();
    expect(projects).toEqual([{ project: project.record() }]);
    expect(manifests).toEqual([{ manifest: project.manifest() }]);
    expect(themes).toEqual([{ theme: project.theme }]);
    // Builds the primary keys a table should hold, one for each item and language: item 12 in a
    // project of en, de and fr gives 12-en, 12-de and 12-fr. Both sides are sorted as text because
    // the rows come back in key order, not in fixture order.
    const keys = (ids: Iterable<number>) =>
      [...ids].flatMap((id) => project.languages.map((language) => `${id}-${language}`)).sort();
    expect(screens.map((row) => row.pk).sort()).toEqual(keys(project.screens.keys()));
    expect(medias.map((row) => row.pk).sort()).toEqual(keys(project.mediaItems.keys()));
    const story = screens.find((row) => row.pk === `${project.ids.story}-de`)!;
    expect(story).toMatchObject({ id: project.ids.story, version: 1, language: 'de' });
    expect(story.screenContents.title).toBe('Story story [de]');
    // The screen-saver item is also a manifest item: the fetched row, which comes later, is the one kept.
    expect((await kavroDB.medias.get(`${project.ids.screensaver}-fr`))?.version).toBe(1);

    const imageRoles = ['thumbnail', 'screensaver', 'image', 'heicImage', 'sliderLeft', 'sliderRight', 'map'];
    // Only screens name these: the manifest does not list them.
    const screenImages = ['icon', 'cover', 'homeBackground', 'horizontalBackground', 'verticalBackground'];
    const images = [...imageRoles, ...screenImages, 'zoomableBackground', 'canvasBackground'].map(fileIdOf);
    // The AR item holds two files, a glb and a usdz, so both ids are taken from its contents
    // instead of by a role. They belong in the file cache but not among the images, and so get no
    // placeholder.
    const ar = project.mediaItems.get(project.ids.ar)!.contents('en') as Record<string, { id: number }>;
    const others = ['audio', 'video', 'data', 'animation'].map(fileIdOf);
    const files = [...images, ...others, ar.glb.id, ar.usdz.id];
    // Comparing whole sorted lists fails on a missing file, on an extra one and on one stored
    // under two entries.
    expect((await cacheKeys(FILES_CACHE)).sort()).toEqual(files.map(toFilesCacheUrl).sort());
    // Each file is fetched once, though three items share the thumbnail and many screens the photo. (A web
    // package's file list comes with its item, in every language.)
    const filePaths = fileRequests()
      .map((entry) => entry.path)
      .filter((path) => !path.endsWith('/manifest.txt'));
    // `indexOf` finds the first place of a path, so what is left after the filter are second and
    // later requests. An empty list means no repeat, and a failure prints the paths concerned.
    expect(filePaths.filter((path, i) => filePaths.indexOf(path) !== i)).toEqual([]);

    const placeholders = await kavroDB.blurhash.toArray();
    expect(placeholders.map((row) => row.id).sort()).toEqual([...images].sort());
    expect(placeholders.every((row) => isBlurhashValid(row.blurhash).result)).toBe(true);
    // One decode for each image, at most four at a time, and no object address left live at the
    // end: a leaked address would keep its blob in memory for as long as the page lives.
    expect(decoding.decoded).toHaveLength(images.length);
    expect(decoding.peak).toBeLessThanOrEqual(4);
    expect(urls.live.size).toBe(0);

    const assets = await cacheKeys(CACHED_ASSETS_CACHE);
    expect(assets.filter((url) => url.includes('/static/'))).toEqual([
      expect.stringContaining('/static/13.4019,52.5169,18,0/1000x400'),
    ]);
    expect(assets.filter((url) => url.endsWith('/jpeg/map.mbtiles'))).toHaveLength(1);
    // Not sorted, unlike the lists above: the entries have to appear in this very order, and each
    // only once although the package's item is read in three languages.
    expect(assets.filter((url) => url.includes('/zip/')).map((url) => url.split('/zip/')[1])).toEqual([
      'index.html',
      'style.css',
      'app.js',
      'media/intro.wav',
      'assets/part-0.txt',
      'assets/part-1.txt',
    ]);

    // Steps run side by side; the one on show is the earliest unfinished, so the operator reads them in order,
    // passing over those that ended early, and sees each one shown end.
    const tasks = progress.map((record) => record.task).filter((task, i, all) => task !== all[i - 1]);
    // Each shown task becomes its place in the reading order, and the places must rise strictly.
    // Project, Manifest, Media Items (en) gives 0, 1, 3 and passes, since skipping is allowed;
    // falling back to an earlier step fails, and so does an unknown name, which gives -1.
    const order = tasks.map((task) => READING_ORDER.indexOf(task));
    expect(
      order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1])),
      tasks.join(),
    ).toBe(true);
    // Only these three steps are required to show up. The others may end while an earlier step is
    // still on display, so demanding them would make the test depend on timing.
    expect(tasks).toEqual(expect.arrayContaining(['Project', 'Media Items (en)', 'Media Files']));
    for (const task of tasks) {
      // The last record of each step that was shown has to stand at 100, so a step must not leave
      // the display half done. Percentages are sums of fractions, hence the tolerance.
      const last = progress.filter((record) => record.task === task).at(-1)!;
      expect(last.percentage, task).toBeCloseTo(100, 6);
    }

    // The figures are written without being waited for.
    await vi.waitFor(async () =>
      expect(await storedFigures()).toEqual({
        storageRequired: Math.round(bytesOf(files) / MIB),
        storageAvailable: 2048,
        storageProblematic: false,
      }),
    );
  });

  it('reads every language and kind at once, and starts files before the last record is in', async () => {
    const { media_items: media, screens } = project.manifest() as Record<string, unknown[]>;
    // The number of content reads a full download makes: one for each manifest entry, media item
    // or screen, in each language. The assertion below waits for exactly this many, the held
    // French ones included, since a held request is already in the log.
    const records = project.languages.length * (media.length + screens.length);
    const asked = (pattern: RegExp) => platform.log.filter((entry) => pattern.test(entry.path));
    // Held until the theme is asked for: the two are read together.
    void platform.holdNext('/api/v3/project/manifest');
    // The French media items held until every other record is asked for: nothing but their own files waits.
    void platform.holdNext({ path: /^\/api\/v3\/media_items\/\d+\/fr\// }, media.length);
    // Not awaited here: with requests held it could not end. It is awaited at the bottom, after
    // the second release.
    const download = downloadProject(settingsOf(), () => undefined);
    await vi.waitFor(() => expect(asked(/^\/api\/v3\/project\/theme$/)).toHaveLength(1));
    // Lets the manifest go. The French reads can be asked for only after it has arrived, so they
    // stay held until the release further down.
    platform.releaseHeld();
    await vi.waitFor(() => {
      expect(asked(/^\/api\/v3\/(media_items|screens)\//)).toHaveLength(records);
      expect(platform.log.some((entry) => /^(images|uploads)\./.test(entry.host))).toBe(true);
    });
    platform.releaseHeld();
    await download;
  });

  // The two ranges do not overlap, so the shell's run must exceed the most the page may reach. The
  // lower bounds matter as much as the upper ones: without them a download that read one record
  // after another would pass.
  it.each([
    ['the page', false, { least: 50, most: 96 }],
    ['the shell', true, { least: 97, most: 256 }],
  ])(
    'keeps a bounded number of reads and of downloads in flight when %s reads the platform',
    async (_reader, throughShell, reads) => {
      // More records than the browser would take at once, each taking its time.
      ({ platform, project } = createTestPlatform({ extraImages: 150, extraStoryScreens: 150 }));
      platform.setDelivery({ path: /^\/api\/v3\/(media_items|screens)\// }, { delayMs: 5 });
      const open = { reads: 0, downloads: 0 };
      const most = { reads: 0, downloads: 0 };
      const events: string[] = [];
      // Wraps a fetch so that its requests are counted from the call until the response arrives.
      // The page and the shell may both be wrapped, and they share the counters, so the peak is
      // that of both together.
      const counted = (pass: typeof fetch) => async (input: RequestInfo | URL, init?: RequestInit) => {
        const url = input instanceof Request ? input.url : String(input);
        // A web package's file list is read with its item, among the records.
        const read = url.includes('/api/v3/') || url.endsWith('/manifest.txt');
        // Reading an object address touches no network, so it gets no kind and is neither counted
        // nor logged as an event.
        const kind = read ? 'reads' : url.startsWith('blob:') ? undefined : 'downloads';
        // The count is raised inside the comparison, so the request that is just starting belongs
        // to the peak it is measured against.
        if (kind) most[kind] = Math.max(most[kind], ++open[kind]);
        if (kind) events.push(`${kind} start`);
        try {
          // The `await` has to stay: with a bare return the `finally` block would run at once,
          // each request would count as ended when it began, and the peaks would never rise above
          // one.
          return await pass(input, init);
        } finally {
          if (kind) open[kind] -= 1;
          if (kind) events.push(`${kind} end`);
        }
      };
      vi.stubGlobal('fetch', counted(pageFetch));
      // Kept before the spy replaces it, so that the real lookup can still be called, with the
      // cache instance as `this`. A lookup is the first sign of work on files, as a cached file is
      // looked for before it is downloaded.
      const match = MemoryCache.prototype.match;
      vi.spyOn(MemoryCache.prototype, 'match').mockImplementation(function (this: MemoryCache, ...args) {
        events.push('lookup');
        return match.apply(this, args);
      });
      const shell = throughShell
        ? installFakeShell({ userAgent: false, platformReads: counted(pageFetch) })
        : undefined;
      try {
        await downloadProject(settingsOf(), () => undefined);
      } finally {
        // Done in `finally`, so that a download that fails does not leave the shell installed for
        // the tests that follow.
        shell?.uninstall();
      }
      // Shows that limiting the reads lost none of them: there is a row for every media item in
      // every language.
      expect(await kavroDB.medias.count()).toBe(project.mediaItems.size * project.languages.length);
      expect(most.reads).toBeGreaterThanOrEqual(reads.least);
      expect(most.reads).toBeLessThanOrEqual(reads.most);
      expect(most.downloads).toBeLessThanOrEqual(96);
      // Beside the page's own reads, files fill the time the reads wait on the browser; the shell's come as
      // fast as the page can take them, and the files wait for the last of them.
      const filesBegin = Math.min(
        ...[events.indexOf('downloads start'), events.indexOf('lookup')].filter((at) => at >= 0),
      );
      // Both places are indexes into one list of events. Suppose the last read ends at 900: a
      // first lookup at 400 means files ran beside the records, as expected for the page, and one
      // at 901 means they waited, as expected for the shell. Kinds that did not occur were dropped
      // above, since their -1 would win the minimum.
      const recordsEnd = events.lastIndexOf('reads end');
      expect(filesBegin > recordsEnd).toBe(throughShell);
    },
  );

  it('computes placeholders from the downloaded bodies, decoded small, without reading the cache back', async () => {
    await downloadProject(settingsOf(), () => undefined);
    // Guards the checks below, since `every` is true of an empty list.
    expect(decoding.decodedAt.length).toBeGreaterThan(10);
    expect(decoding.decodedAt.every(({ width }) => width === IMAGE_WIDTH)).toBe(true);
    expect(
      decoding.contexts.every((options) => (options as { willReadFrequently?: boolean }).willReadFrequently),
    ).toBe(true);
    expect(readBack).toEqual([]);
    expect(await kavroDB.blurhash.count()).toBe(decoding.decodedAt.length);
  });

  it('reads back only the stored images of an earlier attempt that have no placeholder yet', async () => {
    // Puts one image into the file cache as an earlier attempt would have left it, with no
    // placeholder row. Its body is not downloaded again, so the cache is the only place the
    // placeholder can be computed from.
    const photo = fileIdOf('image');
    const cached = await storage.open(FILES_CACHE);
    await cached.put(toFilesCacheUrl(photo), new Response(project.files.get(photo)!.body() as BodyInit));
    await downloadProject(settingsOf(), () => undefined);
    expect(fileRequests().filter((entry) => entry.path.endsWith('/photo.png'))).toEqual([]);
    expect(readBack).toHaveLength(1);
    expect(await kavroDB.blurhash.get(photo)).toBeDefined();
  });

  it('finds every file that any stored record names in the caches, screen-only files among them', async () => {
    await downloadProject(settingsOf(), () => undefined);
    const { projects, screens, medias } = await stored();
    const records = [
      ...projects.map((row) => row.project),
      ...screens.map((row) => row.screenContents),
      ...medias.map((row) => row.mediaContents),
    ];
    // The expected entries are derived from the stored rows themselves, so a file that the
    // download overlooked in a record shows up as missing here. The filters keep only the missing
    // entries, which a failure then prints.
    const named = cacheEntriesNamedBy(records, project);
    const cachedFiles = new Set(await cacheKeys(FILES_CACHE));
    const cachedAssets = new Set(await cacheKeys(CACHED_ASSETS_CACHE));
    expect([...named.files].filter(([key]) => !cachedFiles.has(key))).toEqual([]);
    expect([...named.assets].filter((url) => !cachedAssets.has(url))).toEqual([]);
    // The fixture's screens embed files of their own, which no manifest item lists.
    const screenOnly = [...project.screenMedia.values()].map(
      (item) => (item.contents('en').file as { id: number }).id,
    );
    expect(screenOnly.length).toBeGreaterThan(0);
    for (const id of screenOnly)
      expect(named.files.get(toFilesCacheUrl(id))).toMatch(/^\d+\.(background_image|cover_image|sections)/);
  });

  it('stores the files of a web package that only a screen names', async () => {
    // Looked up before the item is deleted. Only the item goes; its file stays on the platform,
    // and a screen still names it.
    const archive = project.files.get(project.fileOf('webpackage').id)!;
    project.mediaItems.delete(project.ids.webpackage);
    await downloadProject(settingsOf(), () => undefined);
    const packageFiles = (await cacheKeys(CACHED_ASSETS_CACHE)).filter((url) => url.includes('/zip/'));
    expect(packageFiles).toHaveLength(archive.webpackage!.files.size);
  });

  it('stores project, manifest and theme alone for a project without languages', async () => {
    // The function is kept first because the replacement has to call it: going through
    // `project.record` inside would call the replacement itself without end. The spread then
    // overrides the one field that matters here.
    const record = project.record;
    project.record = () => ({ ...record(), supported_languages: undefined });
    await downloadProject(settingsOf(), () => undefined);
    const { projects, manifests, themes, screens, medias } = await stored();
    expect([projects.length, manifests.length, themes.length]).toEqual([1, 1, 1]);
    expect([screens, medias]).toEqual([[], []]);
  });

  it('caches nothing and computes no placeholder in demo mode', async () => {
    const demo = settingsOf({ isDemoMode: true, token: project.demoLongToken });
    // The setup hook has put ordinary settings into the store, so they are replaced there too; the
    // store and the argument then agree on demo mode and its token.
    useDexieStore.setState({ projectSettings: demo });
    await downloadProject(demo, () => undefined);
    expect((await stored()).screens).toHaveLength(project.screens.size * project.languages.length);
    expect(await storage.keys()).toEqual([]);
    expect(await kavroDB.blurhash.count()).toBe(0);
    // The file list of a web package counts as part of reading its item, so it is still fetched in
    // demo mode, while no other file is.
    expect(fileRequests().every((entry) => entry.path.endsWith('/manifest.txt'))).toBe(true);
    expect(apiRequests().every((entry) => entry.headers['kavro-demo-mode'] === 'true')).toBe(true);
    expect(await kavroDB.projectSettings.count()).toBe(0);
  });

  it('writes nothing when a content read fails three times', async () => {
    // Three failures are what it takes: a read is tried three times before the download gives up.
    // All other records arrive normally, so the test shows that one missing screen in one language
    // holds back every row.
    platform.failNext(`/api/v3/screens/${project.ids.canvas}/de/1`, 3, 500);
    await expect(downloadProject(settingsOf(), () => undefined)).rejects.toMatchObject({ status: 500 });
    await expectNothingStored();
  });

  it('writes nothing when the final commit fails, and rejects with the failure', async () => {
    // Fails the write of a single table. The other tables have to come out empty too, which shows
    // that the commit is one transaction and not a series of separate writes.
    vi.spyOn(kavroDB.projects, 'put').mockRejectedValueOnce(new Error('The disk is full'));
    await expect(downloadProject(settingsOf(), () => undefined)).rejects.toThrow('The disk is full');
    await expectNothingStored();
    // What was cached before the commit stays, and the next attempt skips it.
    expect((await cacheKeys(FILES_CACHE)).length).toBeGreaterThan(0);
  });

  it('fails as a whole when one image cannot be decoded', async () => {
    const broken = project.files.get(fileIdOf('cover'))!;
    // The file still downloads and is cached as usual; only decoding it fails. The address in the
    // logged error carries its token as `[Filtered]`, and the object address made for decoding is
    // given up on this path as well.
    broken.body = () => new TextEncoder().encode('not an image');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(downloadProject(settingsOf(), () => undefined)).rejects.toThrow('could not be decoded');
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(
        /^blurhash: Error encoding blurhash for https:\/\/images\.us\.[^?]+\/cover\.png\?token=\[Filtered\]/,
      ),
      expect.any(DOMException),
    );
    await expectNothingStored();
    expect(urls.live.size).toBe(0);
  });

  // The second entry of each case is a function because the table is built before the setup hook
  // has run, when `platform` and `project` are still undefined. It is called as the first step of
  // the test.
  it.each<[string, () => void, string]>([
    [
      'a manifest that cannot be read, while the theme is still on its way,',
      () => {
        platform.failNext('/api/v3/project/manifest', 3, 'bad-json');
        // Eight bytes every five milliseconds keep the theme unfinished when the manifest fails.
        // The failure must carry the name of the step that broke, not of one that happened to run
        // beside it.
        platform.setDelivery('/api/v3/project/theme', { chunkSize: 8, delayMs: 5 });
      },
      'Manifest',
    ],
    [
      'a screen that cannot be read in one language',
      () => platform.failNext(`/api/v3/screens/${project.ids.canvas}/de/1`, 3, 500),
      'Screens (de)',
    ],
    [
      'a tile archive that cannot be fetched',
      () => platform.failNext({ path: /\.mbtiles$/ }, 1, 401),
      'Screen Map Files',
    ],
    [
      'an image that cannot be decoded',
      () => (project.files.get(fileIdOf('cover'))!.body = () => new TextEncoder().encode('not an image')),
      'Image Placeholders',
    ],
  ])(
    'names the step that %s fails in, and reports no progress once it has failed',
    async (_, breakIt, step) => {
      breakIt();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const records: LifeCycleProgress[] = [];
      // Catching turns the rejection into a value whose step can be read. Had the download
      // succeeded, the value would be undefined and the step would not match.
      const failure = await downloadProject(settingsOf(), (record) => records.push(record)).catch(
        (error: unknown) => error,
      );
      expect(stepOfFailure(failure)).toBe(step);
      // The count at the moment of failure. Steps that were still running need time to end, so the
      // list is compared again after a real pause of 100 ms.
      const reported = records.length;
      // The steps that ran beside the failed one end their requests unheard (the platform answers at once).
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(records).toHaveLength(reported);
    },
  );

  // Each case is given the controller and returns the progress callback for the download. The
  // first two end the operation from within that callback, the third from within the commit.
  it.each([
    [
      'while records are read',
      (operation: AbortController) => (record: LifeCycleProgress) => {
        if (record.task === 'Media Items (de)') operation.abort();
      },
    ],
    [
      'while files are cached',
      (operation: AbortController) => (record: LifeCycleProgress) => {
        if (record.task === 'Media Files' && record.percentage > 50) operation.abort();
      },
    ],
    [
      'after the last step, before the final commit',
      (operation: AbortController) => {
        // Bound before the spy is set, so that it is the real method and still has its database as
        // `this`. The abort thus comes after the last step has ended but before the transaction's
        // own work begins.
        const commit = kavroDB.transaction.bind(kavroDB) as (...args: unknown[]) => unknown;
        vi.spyOn(kavroDB, 'transaction').mockImplementationOnce(((...args: unknown[]) => {
          operation.abort();
          return commit(...args);
        }) as never);
        return () => undefined;
      },
    ],
  ])('writes nothing once its operation is ended %s', async (_, endOn) => {
    const operation = new AbortController();
    const onProgress = endOn(operation);
    await expect(downloadProject(settingsOf(), onProgress, operation.signal)).rejects.toBeInstanceOf(
      OperationAbortedError,
    );
    await expectNothingStored();
    // Placeholders lie outside the five tables checked above, so they are counted separately: an
    // aborted run leaves none of them either.
    expect(await kavroDB.blurhash.count()).toBe(0);
  });
});

describe('syncProject', () => {
  // Brings the database to the state of a finished download and clears the request log, so that
  // later assertions see the sync's requests only. The version is returned as it stood then; tests
  // change the platform after this call, so that the sync finds a newer one.
  async function downloaded() {
    await downloadProject(settingsOf(), () => undefined);
    platform.clearLog();
    return project.version;
  }

  it('asks for the project alone and writes nothing when its version is unchanged', async () => {
    const version = await downloaded();
    const before = await stored();
    // Set after the download, so that it sees only what the sync writes. Other tests in this block
    // do the same.
    const put = vi.spyOn(kavroDB.medias, 'bulkPut');
    await syncProject(settingsOf(), version, () => undefined);
    expect(platform.log.map((entry) => entry.path)).toEqual(['/api/v3/project']);
    expect(put).not.toHaveBeenCalled();
    expect(await stored()).toEqual(before);
    expect(console.info).toHaveBeenCalledWith('[updateProject] Found no new project data');
  });

  it.each([
    ['an image', 'image', []],
    // A package's file list is read once, not once per language; its files are stored already.
    ['a web package', 'webpackage', ['manifest.txt']],
  ])('fetches one changed item (%s) in every language and writes its rows alone', async (_, role, lists) => {
    const version = await downloaded();
    // Takes the item from version 1 to 2, which the read paths below end in. The project's version
    // moves as well; if it did not, the sync would stop after its first request.
    platform.bumpItemVersion('media', project.ids[role]);
    const written = {
      medias: vi.spyOn(kavroDB.medias, 'bulkPut'),
      screens: vi.spyOn(kavroDB.screens, 'bulkPut'),
    };
    await syncProject(settingsOf(), version, () => undefined);

    const reads = ['/api/v3/project', '/api/v3/project/manifest', '/api/v3/project/theme'];
    const items = project.languages.map(
      (language) => `/api/v3/media_items/${project.ids[role]}/${language}/2`,
    );
    expect(
      apiRequests()
        .map((entry) => entry.path)
        .sort(),
    ).toEqual([...reads, ...items].sort());
    expect(fileRequests().map((entry) => entry.path.split('/').at(-1))).toEqual(lists);
    // Rows may be written in several batches, so the batches of all calls are joined before
    // comparing.
    const rows = written.medias.mock.calls.flatMap(([batch]) => batch.map((row) => row.pk));
    expect(rows.sort()).toEqual(
      project.languages.map((language) => `${project.ids[role]}-${language}`).sort(),
    );
    // Joining the batches also lets a call with an empty batch pass: what matters is that no
    // screen row was written.
    expect(written.screens.mock.calls.flatMap(([batch]) => batch)).toEqual([]);
    const row = await kavroDB.medias.get(`${project.ids[role]}-de`);
    expect(row).toMatchObject({ version: 2, mediaContents: { title: `Title of ${role} [de] (r2)` } });
    expect((await kavroDB.projects.get(SINGLE_ROW_KEY))?.project.version).toBe(project.version);
    expect(console.info).toHaveBeenCalledWith('[updateProject] Found new project data');
    // Only the synced rows' files count, not the three mebibyte video.
    await vi.waitFor(async () => expect(await storedFigures()).toMatchObject({ storageRequired: 0 }));
  });

  it('keeps the rows of an item that left the manifest, and its files', async () => {
    const version = await downloaded();
    const file = toFilesCacheUrl(fileIdOf('data'));
    project.mediaItems.delete(project.ids.data);
    // Raised by hand, since deleting from the fixture's map does not change it, and a sync that
    // finds the same version reads no manifest.
    project.version += 1;
    await syncProject(settingsOf(), version, () => undefined);
    expect(await kavroDB.medias.get(`${project.ids.data}-en`)).toBeDefined();
    expect((await kavroDB.manifests.get(SINGLE_ROW_KEY))?.manifest).toEqual(project.manifest());
    // The file stays because its row does: what may be removed is decided by the stored records,
    // not by the manifest.
    expect(await cacheKeys(FILES_CACHE)).toContain(file);
  });

  /** The cache entries that the stored records name. */
  async function namedByStoredRecords() {
    const { projects, screens, medias } = await stored();
    return cacheEntriesNamedBy(
      [
        ...projects.map((row) => row.project),
        ...screens.map((row) => row.screenContents),
        ...medias.map((row) => row.mediaContents),
      ],
      project,
    );
  }

  it('removes, once it has committed, every cached file and placeholder that no stored record names', async () => {
    let version = await downloaded();
    // The id is read before the loop, as the role points to a new file once it has been reissued.
    // The end of the test needs the old one.
    const background = fileIdOf('zoomableBackground');
    expect(await kavroDB.blurhash.get(background)).toBeDefined();
    // Left by a run that was cut off before it wrote the records that name them.
    const files = await storage.open(FILES_CACHE);
    await files.put(toFilesCacheUrl(999_999), new Response('of a cut-off run'));
    // Several publishes in a row show that replaced files do not pile up. Each round starts from
    // the version that the round before it stored.
    for (const publish of [1, 2, 3]) {
      reissueFile(project, 'image');
      reissueFile(project, 'zoomableBackground');
      // The screen names the reissued background, and a sync reads only records whose version
      // changed, so the screen's version is raised with it.
      platform.bumpItemVersion('screen', project.ids.zoomable);
      reissueFile(project, 'webpackage');
      await syncProject(settingsOf(), version, () => undefined);
      version = project.version;
      const named = await namedByStoredRecords();
      // Set equality checks both directions: nothing that a stored record names was removed, and
      // nothing else was left, the planted file 999999 included.
      expect(new Set(await cacheKeys(FILES_CACHE)), `files after publish ${publish}`).toEqual(
        new Set(named.files.keys()),
      );
      expect(new Set(await cacheKeys(CACHED_ASSETS_CACHE)), `assets after publish ${publish}`).toEqual(
        named.assets,
      );
    }
    // Every placeholder left is one of a named file: the replaced background's went with it.
    const namedIds = [...(await namedByStoredRecords()).files.keys()].map((key) =>
      Number(key.split('/').at(-1)),
    );
    expect(namedIds).not.toContain(background);
    // Reads the keys alone, which are file ids. The check on the count afterwards makes sure the
    // cleanup did not simply empty the table, since an empty list would pass the filter.
    const placeholders = await kavroDB.blurhash.toCollection().primaryKeys();
    expect(placeholders.filter((id) => !namedIds.includes(id))).toEqual([]);
    expect(placeholders.length).toBeGreaterThan(0);
  });

  it.each([
    ['nothing changed on the platform', () => undefined],
    ['only the project version changed', () => platform.bumpProjectVersion()],
  ])('leaves every row byte-identical over two syncs in a row when %s', async (_, change) => {
    await downloaded();
    // Collects three snapshots: after the download, after the first sync and after the second.
    const states = [await everyRow()];
    for (const _sync of [1, 2]) {
      // Taken from the stored row and not from the fixture, so that each sync starts from what the
      // one before it really wrote.
      const version = (await kavroDB.projects.get(SINGLE_ROW_KEY))!.project.version;
      change();
      await syncProject(settingsOf(), version, () => undefined);
      states.push(await everyRow());
    }
    // Each sync against the one before: the project row follows the platform's version, and the storage
    // figures of a sync count only what it fetched.
    const content = ({ projects: _, projectSettings: __, ...rest }: Record<string, string[]>) => rest;
    // The first sync is compared without the project row and the settings, because its figures
    // rightly differ from the download's. The second is compared with the first including the
    // settings: two syncs that fetch nothing new must write the same figures.
    expect(content(states[1])).toEqual(content(states[0]));
    expect({ ...states[2], projects: [] }).toEqual({ ...states[1], projects: [] });
    expect(states[2].projects.map((row) => JSON.parse(row).project.version)).toEqual([project.version]);
    // The screen-saver item is a manifest item: its fetched rows are never traded for the project's copy.
    expect((await kavroDB.medias.get(`${project.ids.screensaver}-en`))?.version).toBe(1);
  });

  it('writes the screen-saver rows from the project for a screen-saver item that the manifest does not list', async () => {
    project.mediaItems.delete(project.ids.screensaver);
    const version = await downloaded();
    // Version 0 marks a row made from the copy of the item inside the project record. A row
    // fetched by way of the manifest carries the item's own version, which is 1 in the tests
    // above.
    expect((await kavroDB.medias.get(`${project.ids.screensaver}-de`))?.version).toBe(0);
    // Another item is changed just to get the sync past its version check; the screen-saver rows
    // then have to survive a real sync.
    platform.bumpItemVersion('media', project.ids.image);
    await syncProject(settingsOf(), version, () => undefined);
    const row = await kavroDB.medias.get(`${project.ids.screensaver}-de`);
    expect(row).toMatchObject({
      version: 0,
      mediaContents: JSON.parse(JSON.stringify(project.record().screensaver_media_item)),
    });
    expect(
      apiRequests().some((entry) => entry.path.includes(`/media_items/${project.ids.screensaver}/`)),
    ).toBe(false);
  });

  it('stores the files that changed records newly refer to, and only those', async () => {
    const version = await downloaded();
    // An editor gives the home screen a new background from the library.
    const photo = project.files.get(fileIdOf('image'))!;
    // One above the highest id in use, so the new file cannot collide with an existing one. It
    // shares the photo's body but has its own id and name, which makes it a separate file to cache
    // and to compute a placeholder for.
    const id = Math.max(...project.files.keys()) + 1;
    const background = { ...photo, record: { ...photo.record, id, filename: 'new-home.png' } };
    project.files.set(id, background);
    const home = project.screens.get(project.ids.home)!;
    // Kept before it is replaced, as the new function builds on the old one and would otherwise
    // call itself.
    const contents = home.contents;
    home.contents = (language) => ({
      ...contents(language),
      background_image: { id: id + 1, media_type: 'image', file: background.record },
    });
    platform.bumpItemVersion('screen', project.ids.home);
    await syncProject(settingsOf(), version, () => undefined);
    expect(fileRequests().map((entry) => entry.path)).toEqual([expect.stringMatching(/\/new-home\.png$/)]);
    expect(await cacheKeys(FILES_CACHE)).toContain(toFilesCacheUrl(id));
    expect(await kavroDB.blurhash.get(id)).toBeDefined();
  });
});

describe('room to store', () => {
  // A shell that answers only the question about disk space; other channels get undefined. It
  // offers no way to read the platform, so the requests still go through the stubbed fetch and
  // land in the log.
  const shellWithDisk = (freeBytes: number) =>
    vi.stubGlobal(BRIDGE_GLOBAL, {
      request: async (channel: string) =>
        channel === SHELL_CHANNELS.storageSpace ? { freeBytes, totalBytes: 10 * freeBytes } : undefined,
      onMessage: () => () => undefined,
      platformFetch: false,
    });

  // The last entry is the free space the message must state. The quota case gives 4 - 1 = 3 MB.
  // The disk case gives the reserve plus 2 MiB, less the reserve, so 2 MB, while the browser's
  // quota is still the 2048 MiB of the setup hook: the smaller of the two limits decides.
  it.each<[string, () => void, number]>([
    [
      'the browser’s quota',
      () =>
        vi.stubGlobal('navigator', { storage: { estimate: async () => ({ quota: 4 * MIB, usage: MIB }) } }),
      3,
    ],
    // The browser's estimate knows nothing of the disk: a small disk gets a quota larger than itself.
    ['the disk, as the shell tells it', () => shellWithDisk(SYSTEM_RESERVE_BYTES + 2 * MIB), 2],
  ])(
    'fails cleanly before storing a film that does not fit in %s, with the figures',
    async (_name, limit, freeMib) => {
      limit();
      const failure = await downloadProject(settingsOf(), () => undefined).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(NotEnoughSpaceError);
      expect((failure as Error).message).toMatch(
        new RegExp(
          `^Not enough space: the files to store need at least \\d+ MB, and ${freeMib} MB are free$`,
        ),
      );
      expect(stepOfFailure(failure)).toBe('Media Files');
      // The film must be neither stored nor asked for: the shortage is noticed from the sizes in
      // the records, before its download begins.
      expect(await cacheKeys(FILES_CACHE)).not.toContain(toFilesCacheUrl(fileIdOf('video')));
      expect(fileRequests().some((entry) => entry.path.endsWith('/clip.mp4'))).toBe(false);
      await expectNothingStored();
    },
  );

  it('stores a project that fits in the room the shell tells', async () => {
    // The counterpart of the disk case above: with 8 MiB beyond the reserve the same project fits,
    // film included.
    shellWithDisk(SYSTEM_RESERVE_BYTES + 8 * MIB);
    await downloadProject(settingsOf(), () => undefined);
    expect(await cacheKeys(FILES_CACHE)).toContain(toFilesCacheUrl(fileIdOf('video')));
  });
});

describe('time limits', () => {
  // The general cleanup undoes stubs and spies but not fake timers, so they are ended here, after
  // a failed test too.
  afterEach(() => vi.useRealTimers());

  /**
   * Runs the page's timers on for `ms`, in steps, letting the database (which schedules its work on
   * `setImmediate`, left real) answer in between; resolves early once `until` has settled.
   */
  const realImmediate = (globalThis as unknown as { setImmediate(done: () => void): void }).setImmediate;

  async function runTimers(ms: number, until: Promise<unknown>): Promise<void> {
    let settled = false;
    // Both outcomes set the flag. The second handler also keeps a rejection of `until` from being
    // reported as unhandled on this branch.
    void until.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Time moves in whole steps of 250 ms, so a duration that is no multiple is rounded up: 1,100
    // ms takes five steps and comes to 1,250.
    for (let gone = 0; gone < ms && !settled; gone += 250) {
      await vi.advanceTimersByTimeAsync(250);
      await new Promise<void>((next) => realImmediate(next));
    }
  }

  const limit = REQUEST_TIME_LIMIT_MS;
  const noProgress = `The sync made no progress for ${PROGRESS_STALL_LIMIT_MS / 1000} s`;

  // The last entry of each case is the fake time after which its limit should strike. The test
  // runs the clock to a second before that and then six seconds on, which leaves five seconds
  // beyond it for short pauses between attempts.
  it.each<[string, () => void, string | RegExp, number]>([
    [
      'a platform that takes the requests and never answers',
      () => platform.failNext((entry) => entry.host.startsWith('api.'), Infinity, 'hang'),
      `No answer within ${limit / 1000} s from https://api.us.kiosk.localhost/api/v3/project`,
      3 * limit,
    ],
    [
      'a film whose body stops halfway and sends nothing more',
      () => platform.failNext(/\/clip\.mp4$/, Infinity, 'stall'),
      new RegExp(`^Failed to cache .*: No answer within ${limit / 1000} s from https://uploads.*/clip.mp4$`),
      // Three attempts, a second and then two apart.
      3 * limit + 3_000,
    ],
    [
      'a film that keeps coming, a kilobyte every five seconds',
      () => platform.setDelivery(/\/clip\.mp4$/, { chunkSize: 1024, delayMs: 5_000 }),
      `The sync did not end within ${SYNC_TIME_LIMIT_MS / 60_000} min`,
      SYNC_TIME_LIMIT_MS,
    ],
    [
      'a file cache that stops answering (as a killed renderer’s stores were seen to leave it)',
      () => {
        // The spy takes hold slightly later, when the open resolves. That is early enough, since
        // the sync reads the project and its records before it looks up a file.
        void storage.open(FILES_CACHE).then((files) => {
          vi.spyOn(files, 'match').mockReturnValue(new Promise(() => undefined));
        });
      },
      new RegExp(`^Failed to cache .*: the cache did not answer within ${CACHE_ANSWER_MS / 1000} s$`),
      CACHE_ANSWER_MS,
    ],
    [
      'a film whose answer never comes (files wait for a connection without a limit of their own)',
      () => platform.failNext(/\/clip\.mp4$/, Infinity, 'hang'),
      noProgress,
      PROGRESS_STALL_LIMIT_MS,
    ],
    [
      'a step that waits on something that never comes, with no request running',
      () => vi.stubGlobal('navigator', { storage: { estimate: () => new Promise(() => undefined) } }),
      noProgress,
      PROGRESS_STALL_LIMIT_MS,
    ],
  ])(
    'fails a sync facing %s, within its limit, and writes nothing',
    async (_name, breakIt, message, within) => {
      const version = project.version;
      // A normal download with real timers and nothing broken yet, so that only the sync meets the
      // fault. The version was taken before it, and the reissued film then makes the platform
      // differ from it.
      await downloadProject(settingsOf(), () => undefined);
      const before = await everyRow();
      // A new upload of the film: the sync has a file to fetch.
      reissueFile(project, 'video');
      breakIt();
      // Only the timeouts are faked. `setImmediate` has to stay real, or the database would stop
      // answering and the sync would hang for a reason the test did not intend.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const records: LifeCycleProgress[] = [];
      const sync = syncProject(settingsOf(), version, (record) => records.push(record));
      // Attached at once, though awaited only later: the sync rejects while the clock is being run
      // on, and a rejection without a handler at that moment would be reported as unhandled.
      const failed = expect(sync).rejects.toThrow(message);
      // Not a moment before the limit that ends it; within a few seconds after it.
      await runTimers(within - 1_000, sync);
      const ended = await Promise.race([
        sync.then(
          () => 'resolved',
          () => 'rejected',
        ),
        Promise.resolve('running'),
      ]);
      expect(ended).toBe('running');
      await runTimers(6_000, sync);
      await failed;
      // Nothing of the sync is written, and it reports nothing more once it has failed.
      expect(await everyRow()).toEqual({
        ...before,
        projectSettings: expect.anything(),
        blurhash: expect.anything(),
      });
      const reported = records.length;
      // Given a promise that never settles, the helper runs the full minute instead of stopping
      // early, which gives leftover timers the time to report something.
      await runTimers(60_000, new Promise(() => undefined));
      expect(records).toHaveLength(reported);
      platform.reset();
    },
  );
});

// The cases bracket the point from which storage counts as a problem: 80 % of the quota does not,
// 90 % does. Needing anything of a zero quota is a problem, needing nothing is not. Figures are
// rounded, so 1.4 MiB becomes 1.
describe('storageFigures', () => {
  it.each([
    [900 * MIB, 1000 * MIB, { storageRequired: 900, storageAvailable: 1000, storageProblematic: true }],
    [800 * MIB, 1000 * MIB, { storageRequired: 800, storageAvailable: 1000, storageProblematic: false }],
    [1.4 * MIB, 0, { storageRequired: 1, storageAvailable: 0, storageProblematic: true }],
    [0, 0, { storageRequired: 0, storageAvailable: 0, storageProblematic: false }],
  ])('needs %d bytes of a %d byte quota', (needed, quota, figures) => {
    expect(storageFigures(needed, quota)).toEqual(figures);
  });
});
