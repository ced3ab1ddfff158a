/*
 * Runs the life-cycle store and its managing hook against an in-memory platform, with the real
 * download and the local database behind them. A typical test provisions the kiosk through login,
 * copies the settings into the mirror, calls an operation such as init, sync or reset, and then
 * checks the statuses passed through, the platform's request log and the stored rows. The stores
 * and the database are shared by all tests, so the hooks around each test put them back and run
 * the clean-ups it registered. Tests of the managing hook mount it together with the mirror's hook
 * and let the two start the work themselves.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeShell, type FakeShell } from '../../../test/fakes/fakeShellBridge';
import { fakeImageDecoding } from '../../../test/fakes/imageDecoding';
import { MemoryCacheStorage } from '../../../test/fakes/memoryCaches';
import { fakeObjectUrls, type FakeObjectUrls } from '../../../test/fakes/objectUrls';
import { createTestPlatform } from '../../../test/platform/config';
import type { FixtureProject } from '../../../test/platform/fixture';
import type { FakePlatform } from '../../../test/platform/platform';
import { BRIDGE_OBJECT_GLOBAL, MOBILE_HOST_RUNTIME, RUNTIME_GLOBAL } from '../../common/hostRuntime';
import { CACHED_URLS_CACHE, FILES_CACHE } from '../../common/offline';
import { kavroDB, SINGLE_ROW_KEY } from './db';
import { useDexieStore, useManageDexieStore } from './dexieStore';
import { login } from './login';
import {
  ONE_TIME_REPROVISION_KEY,
  useManageProjectLifeCycleStore,
  useProjectLifeCycleStore,
  type ProjectLifeCycleStatus,
} from './projectLifeCycleStore';
import { readProjectSettings, writeSettingsRows } from './projectSettings';
import { connectProjectWork } from './projectWork';
import { deleteSettingsBackup } from './settingsBackup';
import { initialKioskState, useKioskStore } from './kioskState';
import { projectWork } from '../sync/projectWork';

// As the page's entry does: the life cycle works through the real download.
connectProjectWork(projectWork);

// Timers and times of day run in a zone that shifts its clocks.
vi.stubEnv('TZ', 'Europe/Berlin');
// The time zone is stubbed once for the whole file. The clean-up after each test undoes stubbed
// globals but not environment values, so the zone holds until here.
afterAll(() => {
  vi.unstubAllEnvs();
});

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Made anew before each test. The helpers below read these variables when they are called, so they
 * work on the current test's platform.
 */
let platform: FakePlatform;
let project: FixtureProject;
let storage: MemoryCacheStorage;
let urls: FakeObjectUrls;
/**
 * Undo steps a test registers as it goes; they run after the test even when one of its
 * expectations failed.
 */
const cleanups: (() => void)[] = [];

/**
 * Fetches the state at each call, because the store replaces its state object on a change and a
 * kept one would go on showing the old status.
 */
const store = () => useProjectLifeCycleStore.getState();
const kiosk = () => useKioskStore.getState();
/**
 * Taken while the file loads, before a test has written to the mirror, so it can serve as the
 * clean state for each of them.
 */
const initialMirror = useDexieStore.getState();

/** The platform, with object addresses answered from their blobs as a browser answers them. */
function pageFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = input instanceof Request ? input.url : String(input);
  // Object addresses are looked up among the live ones; one that is not there goes on to the
  // platform like an ordinary request.
  const blob = url.startsWith('blob:') ? urls.live.get(url) : undefined;
  if (blob) return Promise.resolve(new Response(blob));
  return platform.fetch(input, init);
}

/** Every status the store passes through from now on. */
function recordStatuses(): ProjectLifeCycleStatus[] {
  // The list keeps filling after it is returned. It leaves out the status at the time of the call,
  // and a change of progress alone adds nothing.
  const statuses: ProjectLifeCycleStatus[] = [];
  cleanups.push(
    useProjectLifeCycleStore.subscribe((state, previous) => {
      if (state.status !== previous.status) statuses.push(state.status);
    }),
  );
  return statuses;
}

/**
 * Goes through the real login, so it leaves one project read in the platform's log. Tests that
 * count requests clear the log or allow for that read.
 */
const logIn = () => login(project.internalId, project.longToken, false);

/** A kiosk that has downloaded its project; the page then starts again, with the store as a page load finds it. */
async function downloadedKiosk() {
  await logIn();
  // The file cache reads the settings from the mirror.
  useDexieStore.setState({ projectSettings: await readProjectSettings() });
  await store().init();
  expect(store().status).toBe('ready');
  // The finished download left the store at "ready"; setting it back lets the next init act as the
  // first one of a new page, now with content in the database.
  useProjectLifeCycleStore.setState({ status: 'uninitialised' });
  // Drops the requests of the login and the download, so a test counts just what it causes itself.
  platform.clearLog();
}

const setLastSynced = (at: number) => writeSettingsRows([{ pk: 'lastSynced', value: at }]);
/**
 * Undefined when no project is stored, which is how the tests tell a cleared kiosk from one with
 * content.
 */
const storedVersion = async () => (await kavroDB.projects.get(SINGLE_ROW_KEY))?.project.version;
/**
 * Counts the tables that a reset must empty. The theme is not among them, since a reset leaves it
 * in place.
 */
const contentCounts = async () =>
  Promise.all(
    [kavroDB.projects, kavroDB.manifests, kavroDB.screens, kavroDB.medias, kavroDB.blurhash].map((t) =>
      t.count(),
    ),
  );

beforeEach(async () => {
  ({ platform, project } = createTestPlatform({ languages: ['en', 'de'] }));
  storage = new MemoryCacheStorage();
  urls = fakeObjectUrls();
  fakeImageDecoding();
  vi.stubGlobal('caches', storage);
  vi.stubGlobal('fetch', pageFetch);
  // Keeps the output quiet and also lets tests count and inspect the info messages.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  localStorage.clear();
  // The second argument replaces the whole mirror instead of merging, so keys added by an earlier
  // test disappear too.
  useDexieStore.setState(initialMirror, true);
  // This merges, so lastSync stays as the previous test left it; the test that checks its count
  // clears it first.
  useProjectLifeCycleStore.setState({ status: 'uninitialised', progress: undefined });
  useKioskStore.setState({ kioskState: initialKioskState });
  await Promise.all(kavroDB.tables.map((table) => table.clear()));
});

afterEach(() => {
  // Taking all entries out of the list both runs them and leaves it empty for the next test.
  // Subscriptions end here, before the next set-up changes the stores.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  urls.restore();
});

describe('the life cycle', () => {
  it('finds no project on a kiosk that is not provisioned', async () => {
    // A device id alone, as a full reset leaves it, does not make a provisioned kiosk.
    await writeSettingsRows([{ pk: 'uuid', value: 'device-1' }]);
    await store().init();
    expect(store().status).toBe('no-project');
    // Without a project, sync rejects; asked for during a first download, it just logs and
    // resolves.
    await expect(store().sync()).rejects.toThrow('Project settings or current project version is undefined');
  });

  it('downloads a provisioned project, starting from "Preparing Kiosk"', async () => {
    await logIn();
    // No hook keeps the mirror up to date in this test, so it is filled by hand, as the file cache
    // needs the settings from it.
    useDexieStore.setState({ projectSettings: await readProjectSettings() });
    const statuses = recordStatuses();
    const progress: unknown[] = [];
    cleanups.push(useProjectLifeCycleStore.subscribe((state) => progress.push(state.progress)));
    // Taken before the download, as the lower bound for the last-sync time it must write.
    const started = Date.now();

    await store().init();
    expect(statuses).toEqual(['loading', 'ready']);
    // The first change already carries this progress, so a screen shown at "loading" has a step to
    // name.
    expect(progress[0]).toEqual({ task: 'Preparing Kiosk', percentage: 0 });
    expect(progress.at(-1)).toBeUndefined();
    expect(await storedVersion()).toBe(project.version);
    expect((await readProjectSettings()) as { lastSynced: number }).toMatchObject({
      lastSynced: expect.toSatisfy((at: number) => at >= started),
    });
  });

  // Syncs are a day apart here: a last sync 23 hours 55 minutes ago leaves five minutes, which is
  // close enough to sync at once, while fifteen minutes is not.
  it.each([
    ['due in five minutes: syncs at once', 23 * HOUR + 55 * MINUTE, ['will-sync', 'syncing', 'ready'], 1],
    ['due in fifteen minutes: ready, and waits', 23 * HOUR + 45 * MINUTE, ['ready'], 0],
  ])('starts a stored project whose sync is %s', async (_, sinceLastSync, expected, requests) => {
    await downloadedKiosk();
    await setLastSynced(Date.now() - sinceLastSync);
    const statuses = recordStatuses();
    await store().init();
    expect(statuses).toEqual(expected);
    // With nothing changed on the platform, a sync needs a single request.
    expect(platform.log).toHaveLength(requests);
  });

  it('runs one sync for two calls, and both callers see it end', async () => {
    await downloadedKiosk();
    // Sets the status directly instead of going through init, so that the sync under test makes
    // the only requests.
    useProjectLifeCycleStore.setState({ status: 'ready' });
    platform.bumpItemVersion('screen', project.ids.home);
    const statuses = recordStatuses();

    // Deliberately not awaited, so the second call arrives while this sync is running.
    const first = store().sync();
    await store().sync();
    // Looked at before the first promise is awaited: the second caller must have waited for the
    // running sync to end, not returned early.
    expect(store().status).toBe('ready');
    await first;
    expect(statuses).toEqual(['syncing', 'ready']);
    expect(platform.requests('/api/v3/project')).toHaveLength(1);
    // Screens are stored per language under keys such as "<id>-de". Version 2 shows that the
    // raised version was really fetched.
    expect((await kavroDB.screens.get(`${project.ids.home}-de`))?.version).toBe(2);
  });

  it('downloads once for two starts', async () => {
    await logIn();
    useDexieStore.setState({ projectSettings: await readProjectSettings() });
    // Removes the login's own project read, so that the count of one below belongs to the
    // download.
    platform.clearLog();
    // Left running on purpose; the second start has to join this download instead of beginning
    // another.
    const first = store().init();
    await store().init();
    expect(store().status).toBe('ready');
    await first;
    expect(platform.requests('/api/v3/project')).toHaveLength(1);
  });

  it('goes back to "ready" with its content intact when a sync fails', async () => {
    await downloadedKiosk();
    useProjectLifeCycleStore.setState({ status: 'ready' });
    const before = await storedVersion();
    const screens = await kavroDB.screens.toArray();
    // A raised version makes the sync go on past the project read to the manifest, where the
    // failure waits.
    platform.bumpItemVersion('screen', project.ids.home);
    platform.failNext('/api/v3/project/manifest', 3, 500);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // Resolves although the sync fails: the failure goes to the log, and the kiosk keeps showing
    // its stored content.
    await store().sync();
    expect(store()).toMatchObject({ status: 'ready', progress: undefined });
    expect(error).toHaveBeenCalledWith(
      '[ProjectLifeCycleStore] sync() failed. Will try again in 24 hours. Error:',
      expect.anything(),
    );
    expect(await storedVersion()).toBe(before);
    // Compares whole rows, since a count would not notice a screen that had been replaced.
    expect(await kavroDB.screens.toArray()).toEqual(screens);
  });

  it('tells how each sync ended: up to date, changed or not, or failed with its error', async () => {
    await downloadedKiosk();
    // Clears what earlier tests left, so the count starts from nothing.
    useProjectLifeCycleStore.setState({ status: 'ready', lastSync: undefined });
    await store().sync();
    expect(store().lastSync).toEqual({ count: 1, outcome: 'up to date' });

    platform.bumpItemVersion('screen', project.ids.home);
    await store().sync();
    // A sync that brought changes ends with the same outcome as one that found none; the higher
    // count is what tells them apart.
    expect(store().lastSync).toEqual({ count: 2, outcome: 'up to date' });

    platform.bumpItemVersion('screen', project.ids.home);
    platform.failNext('/api/v3/project/manifest', 3, 500);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await store().sync();
    // A failed sync counts as well, and its error is the platform's refused response itself.
    expect(store().lastSync).toMatchObject({ count: 3, outcome: 'failed', error: expect.any(Response) });
  });

  it('shows the error page after a failed first download, with nothing stored', async () => {
    await logIn();
    useDexieStore.setState({ projectSettings: await readProjectSettings() });
    platform.failNext('/api/v3/project/theme', 3, 'reset');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await store().init();
    // Unlike a failed sync, a failed first download has no older content to return to, so it ends
    // in "error".
    expect(store()).toMatchObject({ status: 'error', progress: undefined });
    expect(error).toHaveBeenCalledWith('[ProjectLifeCycleStore] init() failed:', expect.anything());
    expect(await contentCounts()).toEqual([0, 0, 0, 0, 0]);
  });

  it('only logs a sync asked for while the first download runs', async () => {
    await downloadedKiosk();
    // Pretends that a first download is running; nothing works behind this status, so the sync
    // must leave it as it is.
    useProjectLifeCycleStore.setState({ status: 'loading' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await store().sync();
    expect(error).toHaveBeenCalledWith('[ProjectLifeCycleStore] sync() called while status was loading');
    expect(store().status).toBe('loading');
    expect(platform.log).toEqual([]);
  });
});

describe('provisioning', () => {
  let shell: FakeShell;

  beforeEach(() => {
    // The shell's files and requests are open to the tests, which is how they see whether the
    // settings backup was written.
    shell = installFakeShell();
    cleanups.push(() => shell.uninstall());
    // Provisioning starts from the state of a kiosk without a project.
    useProjectLifeCycleStore.setState({ status: 'no-project' });
  });

  // A function rather than a value, since the project it names is made anew for each test.
  const provision = () => store().provision(project.internalId, project.longToken, false);

  it.each<[string, string | null, ProjectLifeCycleStatus[]]>([
    ['a page that had the one-time reset', 'true', ['loading', 'ready']],
    ['a page that never had it, which has it first', null, ['resetting', 'loading', 'ready']],
  ])('writes the settings and downloads the project for %s', async (_, flag, expected) => {
    // With null nothing is stored; the storage was cleared before the test, so the page counts as
    // never having had the reset.
    if (flag) localStorage.setItem(ONE_TIME_REPROVISION_KEY, flag);
    const statuses = recordStatuses();
    await provision();
    // The download is under way when the call returns; the status tells its end.
    expect(statuses[0]).toBe(expected[0]);
    // Joins the download that provisioning began, and so waits for its end. The statuses below
    // would show a second "loading" had it started one of its own.
    await store().init();
    expect(statuses).toEqual(expected);
    expect(localStorage.getItem(ONE_TIME_REPROVISION_KEY)).toBe('true');
    expect(await readProjectSettings()).toMatchObject({ status: 'success', projectId: project.internalId });
    expect(await storedVersion()).toBe(project.version);
    // The login reads the project once and the download once.
    expect(platform.requests('/api/v3/project')).toHaveLength(2);
    // The backup may reach the shell after the download has ended, so it is waited for. It must
    // equal the stored settings, including what the download wrote.
    await waitFor(async () =>
      expect(JSON.parse(shell.files.get('credentials') ?? '{}')).toEqual(await readProjectSettings()),
    );
  });

  it('writes nothing and leaves the kiosk unprovisioned when the platform refuses the project', async () => {
    platform.failNext('/api/v3/project', 3, 401);
    const statuses = recordStatuses();
    await expect(provision()).rejects.toBeDefined();
    expect(statuses).toEqual([]);
    expect(store().status).toBe('no-project');
    // The login writes its rows after the project has been read, so a refused read leaves the
    // table empty.
    expect(await kavroDB.projectSettings.count()).toBe(0);
    // No backup may go to the shell either, because a later start could provision the kiosk from
    // it.
    expect(shell.requests.filter((request) => request.channel === 'storageSet')).toEqual([]);
  });

  it('is the one start: the manager, seeing the provisioned rows, starts no second reset or download', async () => {
    renderHook(() => {
      useManageDexieStore();
      useManageProjectLifeCycleStore();
    });
    // Waits until the mirror has read the empty settings. The rows written by provisioning then
    // reach the mounted manager as a change, which is the moment it might start a second run.
    await waitFor(() => expect(useDexieStore.getState().projectSettings?.status).toBe('idle'));
    const statuses = recordStatuses();
    await act(() => provision());
    // A whole download runs in this wait, so it gets more than the default second.
    await waitFor(() => expect(store().status).toBe('ready'), { timeout: 5000 });
    await waitFor(() => expect(useDexieStore.getState().project?.version).toBe(project.version));
    expect(statuses).toEqual(['resetting', 'loading', 'ready']);
    // The one-time reset announces itself with an info message, so a single call means a single
    // reset.
    expect(console.info).toHaveBeenCalledTimes(1);
    expect(platform.requests('/api/v3/project')).toHaveLength(2);
  });
});

describe('a sync cut off before it ended', () => {
  const unended = async () => {
    const settings = await readProjectSettings();
    // Answers a text of its own when the settings are gone, so that lost rows cannot pass for a
    // cleared marker.
    return settings.status === 'success' ? settings.unendedSync : 'not provisioned';
  };

  // The marker allows one early retry. After "began" the next start syncs at once; after "retried"
  // it does not, so a sync that is cut off each time cannot repeat at every start.
  it.each<[string, 'began' | 'retried' | undefined, ProjectLifeCycleStatus[], number]>([
    [
      'is tried again at the next start, though it began a minute ago',
      'began',
      ['will-sync', 'syncing', 'ready'],
      1,
    ],
    ['is tried again once: a retry cut off too leaves the next sync to its time', 'retried', ['ready'], 0],
    ['leaves a start alone when the last sync ended', undefined, ['ready'], 0],
  ])('%s', async (_name, marker, statuses, projectReads) => {
    await downloadedKiosk();
    // A last sync one minute ago is far from due, so a sync at this start can come from the marker
    // alone.
    await writeSettingsRows([
      { pk: 'lastSynced', value: Date.now() - MINUTE },
      { pk: 'unendedSync', value: marker },
    ]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen = recordStatuses();
    await store().init();
    expect(seen).toEqual(statuses);
    expect(platform.requests('/api/v3/project')).toHaveLength(projectReads);
    // Holds for all three rows: a start that leaves the retry out clears the marker too, and later
    // syncs begin without one.
    expect(await unended()).toBeUndefined();
  });

  it.each<['began' | undefined, 'began' | 'retried']>([
    [undefined, 'began'],
    ['began', 'retried'],
  ])('marks a sync (after %s) as %s while it runs, and nothing once it has ended', async (before, during) => {
    await downloadedKiosk();
    await writeSettingsRows([{ pk: 'unendedSync', value: before }]);
    useProjectLifeCycleStore.setState({ status: 'ready' });
    // Holds the project read open, so that the marker can be looked at in the middle of the sync.
    const read = platform.holdNext('/api/v3/project');
    const sync = store().sync();
    // Continues once the request has arrived, when the sync has had to write its marker already.
    await read;
    expect(await unended()).toBe(during);
    platform.releaseHeld();
    await sync;
    expect(await unended()).toBeUndefined();
  });
});

describe('reset', () => {
  it.each([
    [
      'a one-time reprovision reset keeps every setting and clears the last-sync time',
      true,
      'resetting',
      { task: 'Resetting Kiosk', percentage: 0 },
    ],
    ['a full reset keeps the device id alone', false, 'no-project', undefined],
  ])('%s', async (_, oneTime, status, progress) => {
    await downloadedKiosk();
    // Taken after the download, so the keys include those that the download itself added.
    const settingKeys = await kavroDB.projectSettings.toCollection().primaryKeys();
    // This row, the cache and the changed language give the reset something to clear in each place
    // checked below.
    await kavroDB.screenData.put({ id: 'kavro_dataset', data: { a: 1 } });
    await storage.open(CACHED_URLS_CACHE);
    kiosk().updateKioskState('contentLanguage', 'de');
    // Makes sure there are caches at all; without them the empty list after the reset would prove
    // nothing.
    expect(await storage.keys()).not.toEqual([]);

    await store().reset(oneTime);
    // The one-time reset stays at "resetting" with its progress, because a download follows it. A
    // full reset ends at "no-project" with none.
    expect(store()).toMatchObject({ status, progress });
    expect(kiosk().kioskState).toEqual(initialKioskState);
    expect([...(await contentCounts()), await kavroDB.screenData.count()]).toEqual([0, 0, 0, 0, 0, 0]);
    expect(await storage.keys()).toEqual([]);
    // The theme outlives both kinds of reset.
    expect(await kavroDB.themes.get(SINGLE_ROW_KEY)).toEqual({ theme: project.theme });
    const rows = await kavroDB.projectSettings.toArray();
    if (oneTime) {
      expect(rows.map((row) => row.pk).sort()).toEqual([...settingKeys].sort());
      // Zero as the last-sync time lies far in the past, while the settings still read as those of
      // a provisioned kiosk.
      expect(await readProjectSettings()).toMatchObject({ status: 'success', lastSynced: 0 });
    } else {
      // The device id stays so that the next login finds it and the kiosk keeps its identity
      // instead of getting a new one.
      expect(rows).toEqual([{ pk: 'uuid', value: expect.any(String) }]);
    }
  });

  it.each(['Media Items (de)', 'Media Files'])(
    'leaves no content and no file behind when it comes during the step "%s", and the download sets no status',
    async (task) => {
      await logIn();
      useDexieStore.setState({ projectSettings: await readProjectSettings() });
      const slowFiles = () => {
        // Hosts whose names start with "api." keep their speed; the slow delivery is meant for the
        // files alone.
        for (const host of platform.hosts.filter((name) => !name.startsWith('api.'))) {
          platform.setDelivery({ path: /./, host }, { chunkSize: 512, delayMs: 20 });
        }
      };
      // Holds the reset's promise and also marks that one has begun, so the subscription starts no
      // second one.
      let resetting: Promise<void> | undefined;
      cleanups.push(
        useProjectLifeCycleStore.subscribe(({ progress, reset }, previous) => {
          if (progress?.task !== task || resetting) return;
          // The step's files arrive slowly, and the reset finds them on their way.
          if (previous.progress?.task !== task) slowFiles();
          // Progress above zero means that the step is under way, with part of its work done and
          // more to come.
          if (progress.percentage > 0) resetting = reset();
        }),
      );

      // Resolves even though the reset cuts the download short. The reset is awaited separately,
      // since it may end later.
      await store().init();
      await resetting;
      expect(store()).toMatchObject({ status: 'no-project', progress: undefined });
      expect(await contentCounts()).toEqual([0, 0, 0, 0, 0]);
      expect(await kavroDB.projectSettings.count()).toBe(1);
      // Long enough for the files that were on their way to have arrived, had they not been stopped.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // A late file would open a cache again or use up bytes, so both are checked after the wait.
      expect([await storage.keys(), storage.usedBytes]).toEqual([[], 0]);
    },
  );
});

describe('a reset cut off', () => {
  it('by a failing step leaves the project and its settings whole, not half cleared', async () => {
    await downloadedKiosk();
    // Keeps the rows themselves, as the settings must come back with their values and not just in
    // number.
    const rows = await kavroDB.projectSettings.toArray();
    const before = await contentCounts();
    // The last of the records to go: every earlier one was cleared in the same transaction.
    vi.spyOn(kavroDB.blurhash, 'clear').mockRejectedValueOnce(new Error('The disk is gone'));
    await expect(store().reset()).rejects.toThrow('The disk is gone');
    // A rejected step aborts the whole Dexie transaction, which brings back the rows that its
    // earlier steps had cleared.
    expect(await contentCounts()).toEqual(before);
    expect(await kavroDB.projectSettings.toArray()).toEqual(rows);
  });

  it('after its records had gone leaves files that the next unprovisioned start clears', async () => {
    // Builds what an interrupted reset leaves behind: cached files, but no settings rows.
    const files = await storage.open(FILES_CACHE);
    await files.put('https://file-cache.invalid/files/1', new Response('left over'));
    await storage.open(CACHED_URLS_CACHE);
    await store().init();
    expect(store().status).toBe('no-project');
    expect(await storage.keys()).toEqual([]);
  });
});

describe('useManageProjectLifeCycleStore', () => {
  let shell: FakeShell;

  // Mounts both hooks, as the page does: the first fills the mirror from the database and the
  // second acts on what it finds there.
  function mount() {
    return renderHook(() => {
      useManageDexieStore();
      useManageProjectLifeCycleStore();
    });
  }

  beforeEach(() => {
    shell = installFakeShell();
    cleanups.push(() => shell.uninstall());
  });

  it('runs the one-time reprovision reset, downloads, and keeps a later full reset from being undone by the backup', async () => {
    // Just writes the settings. From here the mounted hooks must do the reset and the download
    // without a direct call to init.
    await logIn();
    mount();

    await waitFor(() => expect(store().status).toBe('ready'), { timeout: 5000 });
    expect(console.info).toHaveBeenCalledWith('Resetting for one-time reprovision');
    expect(localStorage.getItem(ONE_TIME_REPROVISION_KEY)).toBe('true');
    // The backup has to exist before the reset, or its absence afterwards would say nothing.
    await waitFor(() => expect(shell.files.has('credentials')).toBe(true));

    await act(() => store().reset());
    // Checked as soon as the reset resolves: deleting the backup is part of the reset, not
    // something that follows later.
    expect(shell.files.has('credentials')).toBe(false);
    // Long enough for the start-up effect to have read the backup and restored it, had it still been there.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(store().status).toBe('no-project');
    expect(await kavroDB.projectSettings.count()).toBe(1);
    expect(useDexieStore.getState().projectSettings?.status).toBe('idle');
  });

  it("writes the shell's backup again at the start of a provisioned kiosk", async () => {
    await downloadedKiosk();
    // Once the backups of the download's writes have gone, the shell loses its copy.
    await deleteSettingsBackup();
    expect(shell.files.has('credentials')).toBe(false);
    // No hook is mounted here, so the start itself must write the backup again.
    await store().init();
    expect(store().status).toBe('ready');
    await waitFor(async () =>
      expect(JSON.parse(shell.files.get('credentials') ?? '{}')).toEqual(await readProjectSettings()),
    );
  });

  it('provisions itself from the backup when the page storage has lost its settings', async () => {
    await logIn();
    // The backup is the settings as JSON, in the shell file "credentials".
    shell.files.set('credentials', JSON.stringify(await readProjectSettings()));
    await kavroDB.projectSettings.clear();
    // Marks the one-time reset as done, so that this start shows the restoring alone.
    localStorage.setItem(ONE_TIME_REPROVISION_KEY, 'true');
    mount();

    await waitFor(() => expect(store().status).toBe('ready'), { timeout: 5000 });
    expect(await readProjectSettings()).toMatchObject({ status: 'success', projectId: project.internalId });
    expect(await storedVersion()).toBe(project.version);
  });

  it('syncs when the timer falls due, at the wall-clock time of day across the spring clock change', async () => {
    await downloadedKiosk();
    localStorage.setItem(ONE_TIME_REPROVISION_KEY, 'true');
    // Fakes the date and the timeouts but no other timers, and lets the faked clock also move
    // along with real time, so that waiting for the database and the download still gets
    // somewhere.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    vi.setSystemTime(Date.parse('2025-03-29T23:50:00+01:00'));
    // The frequency of 10,800 is a time of day in seconds, 03:00. The last sync at 04:00 lies
    // after that day's turn, so the next one is due at 03:00 on the 30th.
    await writeSettingsRows([
      { pk: 'lastSynced', value: Date.parse('2025-03-29T04:00:00+01:00') },
      { pk: 'syncFrequency', value: 3 * 3600 },
    ]);
    mount();
    await waitFor(() => expect(store().status).toBe('ready'));
    expect(platform.log).toEqual([]);

    // 03:00 summer time is two hours and ten minutes away: the clocks skip from 02:00 to 03:00.
    await act(() => vi.advanceTimersByTimeAsync(2 * HOUR + 9 * MINUTE));
    expect(platform.log).toEqual([]);
    // Brings the total to 2 hours 11 minutes, one minute past the due time. Three elapsed hours
    // counted from midnight would end at 04:00 summer time, and this window would pass without a
    // sync.
    await act(() => vi.advanceTimersByTimeAsync(2 * MINUTE));
    await waitFor(() => expect(platform.requests('/api/v3/project')).toHaveLength(1));
    await waitFor(() => expect(store().status).toBe('ready'));
  });

  it('waits out a sync time beyond the timer range instead of syncing at once', async () => {
    await downloadedKiosk();
    localStorage.setItem(ONE_TIME_REPROVISION_KEY, 'true');
    // A timeout takes at most 2,147,483,647 milliseconds, about 24.8 days, and a longer one fires
    // at once. The 31 days needed here are 2,678,400,000.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // A clock that was set back: the last sync lies 30 days ahead, its successor 31 days ahead.
    await setLastSynced(Date.now() + 30 * 24 * HOUR);
    mount();
    await waitFor(() => expect(store().status).toBe('ready'));

    await act(() => vi.advanceTimersByTimeAsync(30 * 24 * HOUR));
    expect(platform.log).toEqual([]);
    // Together with the 30 days this makes 31 days and one hour, just past the due time.
    await act(() => vi.advanceTimersByTimeAsync(25 * HOUR));
    await waitFor(() => expect(platform.requests('/api/v3/project')).toHaveLength(1));
  });
});

describe('the content language', () => {
  // Each row starts from "en", the initial language. An unsupported language gives way to the
  // primary one, then to the first in the list; with an empty list it stays, even though a primary
  // language is named.
  it.each([
    ['keeps a supported language', { primary_language: 'de', supported_languages: ['de', 'en'] }, 'en'],
    ['moves to the primary language', { primary_language: 'fr', supported_languages: ['de', 'fr'] }, 'fr'],
    ['moves to the first language without a primary one', { supported_languages: ['de', 'fr'] }, 'de'],
    ['stays without languages', { primary_language: 'de', supported_languages: [] }, 'en'],
  ])('%s', (_, languages, expected) => {
    useDexieStore.setState({ project: { id: 1, ...languages } as never });
    // Mounted without the mirror's hook, so the project set by hand above is the one it works
    // with.
    renderHook(() => useManageProjectLifeCycleStore());
    expect(kiosk().kioskState).toEqual({ isMediaPlaying: false, contentLanguage: expected });
  });

  it('leaves the language alone when media starts playing', () => {
    kiosk().updateKioskState('contentLanguage', 'he');
    kiosk().updateKioskState('isMediaPlaying', true);
    expect(kiosk().kioskState).toEqual({ isMediaPlaying: true, contentLanguage: 'he' });
  });
});

describe('page updates', () => {
  function mobileHost() {
    const host = { updateBundle: vi.fn(), clearCache: vi.fn(), exit: vi.fn() };
    // The mobile host is recognised by two things together: the runtime's name and the bridge
    // object with its kiosk functions.
    vi.stubGlobal(RUNTIME_GLOBAL, MOBILE_HOST_RUNTIME);
    vi.stubGlobal(BRIDGE_OBJECT_GLOBAL, { kiosk: host });
    return host;
  }

  it('hands updates to the mobile host, and leaves the content alone there', async () => {
    await downloadedKiosk();
    const host = mobileHost();
    await store().updateKioskVersion();
    expect(host.updateBundle).toHaveBeenCalledTimes(1);
    await store().resetAndUpdateKioskVersion();
    expect(host.clearCache).toHaveBeenCalledTimes(1);
    expect(host.exit).toHaveBeenCalledTimes(1);
    // The call order counts across all mocks, so the numbers of two functions can be compared. The
    // cache has to be cleared before the exit ends the page.
    expect(host.clearCache.mock.invocationCallOrder[0]).toBeLessThan(host.exit.mock.invocationCallOrder[0]);
    // On the mobile host the reset is handed over entirely, so the page's own database keeps the
    // project.
    expect(await storedVersion()).toBe(project.version);
  });

  it('hands over to a waiting offline handler before it resets', async () => {
    await downloadedKiosk();
    const events: string[] = [];
    const waiting = { postMessage: vi.fn((message: unknown) => events.push(`posted ${message}`)) };
    // Configurable, so that the clean-up below can delete the property again and later tests find
    // the navigator as it was.
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { getRegistration: async () => ({ waiting }) },
    });
    cleanups.push(() => delete (navigator as { serviceWorker?: unknown }).serviceWorker);
    // Adds an entry for each state change, including those that leave the status alone, which is
    // why repeats are dropped before the comparison.
    cleanups.push(useProjectLifeCycleStore.subscribe((state) => events.push(state.status)));
    // The page's reload, which jsdom does not carry out, reports itself as an error.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await store().resetAndUpdateKioskVersion();
    // Keeps an event just when it differs from the one before. The message must come first: the
    // waiting handler takes over before the content goes.
    expect(events.filter((event, i) => event !== events[i - 1])).toEqual([
      'posted skipWaiting',
      'resetting',
      'no-project',
    ]);
    expect(await storedVersion()).toBeUndefined();
    await store().updateKioskVersion();
    // The plain update posts to the waiting handler as well, which makes the second message.
    expect(waiting.postMessage).toHaveBeenCalledTimes(2);
  });

  // The runtime's name or the bridge alone is not enough: the second row has the bridge under
  // another name, the third the right name without a bridge.
  it.each([
    ['no host at all', undefined, false],
    ['another runtime', 'NoRuntime', true],
    ['the mobile runtime without its bridge', MOBILE_HOST_RUNTIME, false],
  ])('resets the page itself with %s, and has nothing to update', async (_, runtime, withBridge) => {
    const host = { updateBundle: vi.fn(), clearCache: vi.fn(), exit: vi.fn() };
    vi.stubGlobal(RUNTIME_GLOBAL, runtime);
    vi.stubGlobal(BRIDGE_OBJECT_GLOBAL, withBridge ? { kiosk: host } : undefined);
    await downloadedKiosk();
    await store().updateKioskVersion();
    // Without a host or a waiting handler the plain update does nothing, and the content stays.
    expect(await storedVersion()).toBe(project.version);
    await store().resetAndUpdateKioskVersion();
    expect(store().status).toBe('no-project');
    expect(await storedVersion()).toBeUndefined();
    // Matters most in the row with a bridge, where these functions can be reached and must still
    // not be called.
    expect([host.updateBundle, host.clearCache, host.exit].some((call) => call.mock.calls.length)).toBe(
      false,
    );
  });
});
