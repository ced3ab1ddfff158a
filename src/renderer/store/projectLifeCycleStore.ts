import { useEffect } from 'react';
import { create } from 'zustand';
import type { LanguageCode } from '../../api/models/LanguageCode';
import { CACHED_URLS_CACHE, SKIP_WAITING_MESSAGE } from '../../common/offline';
import { isAutoSyncDisabled, isDesktopShell } from '../config/environment';
import { getMobileKioskHost } from '../mobileHost';
import { sleep } from '../../util/sleep';
import { kavroDB, SINGLE_ROW_KEY, type ItemVersion } from './db';
import { useDexieStore } from './dexieStore';
import { initialKioskState, useKioskStore } from './kioskState';
import { login } from './login';
import {
  backUpStoredSettings,
  markSyncBegun,
  markSyncEnded,
  readProjectSettings,
  restoreSettingsBackup,
  updateLastSynced,
  type ProjectSettings,
  type ProvisionedSettings,
} from './projectSettings';
import { projectWork, type LifeCycleProgress } from './projectWork';
import { deleteSettingsBackup, getSettingsBackup, withoutSettingsBackup } from './settingsBackup';
import { getNextSyncTime, MAX_TIMER_DELAY, TEN_MINUTES } from './syncSchedule';

export { getNextSyncTime, KIOSK_AUTO_SYNC_PERIOD, ONE_DAY, TEN_MINUTES, TEN_YEARS } from './syncSchedule';

/** The stages of the project's life cycle; the page starts in "uninitialised". */
export type ProjectLifeCycleStatus =
  'uninitialised' | 'no-project' | 'loading' | 'will-sync' | 'syncing' | 'ready' | 'error' | 'resetting';

export type { LifeCycleProgress };

/** Why the first download failed: the step it failed in (else the one on screen then), and what was thrown. */
export interface DownloadFailure {
  step?: string;
  error: unknown;
}

/** How a sync that ran ended: the content is up to date, or it failed. `count` numbers the syncs that ended. */
export interface SyncReport {
  count: number;
  outcome: 'up to date' | 'failed';
  /** What a failed sync failed with. */
  error?: unknown;
}

export interface ProjectLifeCycleState {
  status: ProjectLifeCycleStatus;
  /** The end of the last sync that ran, for the operator who started one. */
  lastSync?: SyncReport;
  /** Absent while no long operation runs. */
  progress?: LifeCycleProgress;
  /** Set with the status "error", for the error page's details. */
  failure?: DownloadFailure;
  /** Decides the status from the stored settings and project; starts the first download or a due sync. */
  init: () => Promise<void>;
  /**
   * The operator's road: provisions the kiosk for a project with its long token and starts the first
   * download with the settings just written. Resolves once the kiosk is provisioned, the download under way
   * (its end shows in the status); rejects when the kiosk could not be provisioned, with nothing written.
   */
  provision: (projectId: number, token: string, isDemoMode: boolean) => Promise<void>;
  /** Runs one version sync; rejects when no provisioned project is stored. */
  sync: () => Promise<void>;
  /** Clears the kiosk; a one-time reprovision reset keeps the settings. */
  reset: (forOneTimeReprovision?: boolean) => Promise<void>;
  /** Takes a waiting newer version of the page into use. */
  updateKioskVersion: () => Promise<void>;
  /** A full reset together with a page update. */
  resetAndUpdateKioskVersion: () => Promise<void>;
}

export const PREPARING_TASK = 'Preparing Kiosk';
export const RESETTING_TASK = 'Resetting Kiosk';

/** The local-storage flag that marks the one-time reprovision reset as done in this page's storage. */
export const ONE_TIME_REPROVISION_KEY = 'did-cache-one-time-reprovision';

const DEVICE_ID_ROW = 'uuid';

/**
 * Every download and sync runs under the signal of the epoch it started in; a reset ends the epoch. A
 * download or sync of an ended epoch stops at its next step, writes nothing (the signal is tested again
 * inside its final transaction) and sets no status: the reset decides what the kiosk shows next.
 */
let epoch = new AbortController();

/** The running `init` and `sync`; a second call while one runs joins it instead of starting another. */
const flights: { init?: Promise<void>; sync?: Promise<void> } = {};

/** The running reset, which `init` waits for: content written during a reset would be cleared under it. */
let runningReset: Promise<void> | undefined;

function singleFlight(slot: keyof typeof flights, start: () => Promise<void>): Promise<void> {
  const running = flights[slot];
  if (running) return running;
  const flight = start().finally(() => {
    if (flights[slot] === flight) flights[slot] = undefined;
  });
  flights[slot] = flight;
  return flight;
}

/** The settings and the stored project's version, read from the database: the mirror lags behind writes. */
async function readStoredState(): Promise<{ settings: ProjectSettings; version?: ItemVersion }> {
  const [settings, projectRow] = await Promise.all([
    readProjectSettings(),
    kavroDB.projects.get(SINGLE_ROW_KEY),
  ]);
  const version = projectRow?.project?.version;
  return { settings, version: version === null ? undefined : version };
}

async function deleteResponseCache(name: string): Promise<void> {
  // Without response caches (an insecure page, a test without them) there is nothing to delete.
  await globalThis.caches?.delete(name);
}

/** The file cache, the asset cache and the cache of addresses. */
async function clearFiles(): Promise<void> {
  await projectWork().clearFiles();
  await deleteResponseCache(CACHED_URLS_CACHE);
}

export const useProjectLifeCycleStore = create<ProjectLifeCycleState>()((set, get) => {
  /** A progress callback that stops reporting once its epoch has ended. */
  const reportTo =
    (signal: AbortSignal) =>
    (progress: LifeCycleProgress): void => {
      if (!signal.aborted) set({ progress });
    };

  async function runInit(): Promise<void> {
    if (runningReset) await runningReset.catch(() => undefined);
    const signal = epoch.signal;
    const { settings, version } = await readStoredState();
    if (signal.aborted) return;

    if (settings.status !== 'success') {
      // An unprovisioned kiosk has no use for files: any there are a reset's that was cut off after its
      // records had gone.
      if (version === undefined) {
        await clearFiles().catch((error: unknown) => {
          console.error('[ProjectLifeCycleStore] Clearing files without a project failed:', error);
        });
      }
      if (!signal.aborted) set({ status: 'no-project' });
      return;
    }
    // Every start of a provisioned kiosk writes the shell's backup again: a shell whose storage was lost
    // has it back before the kiosk needs it.
    backUpStoredSettings();
    if (version !== undefined) {
      if (settings.unendedSync === 'retried') {
        // The sync that tried a cut-off one again was cut off too: a sync that brings the page down each
        // time must not run at every start. The next one runs at its time.
        console.warn(
          '[ProjectLifeCycleStore] A cut-off sync was cut off again; the next sync runs at its time.',
        );
        await markSyncEnded().catch((error: unknown) => {
          console.error('[ProjectLifeCycleStore] Clearing the cut-off sync failed:', error);
        });
      }
      // A sync cut off by a crash or a power cut would otherwise wait a whole period, as its start is the
      // last-sync time: it is tried again at once, once.
      const cutOff = settings.unendedSync === 'began' && !isAutoSyncDisabled();
      if (cutOff) console.info('[ProjectLifeCycleStore] The last sync was cut off; it is tried again now.');
      if (cutOff || getNextSyncTime(settings) <= Date.now() + TEN_MINUTES) {
        set({ status: 'will-sync' });
        await get().sync();
      } else {
        set({ status: 'ready' });
      }
      return;
    }
    await firstDownload(settings, signal);
  }

  /** Downloads a provisioned kiosk's project whole, its status "loading" from the first step on. */
  async function firstDownload(settings: ProvisionedSettings, signal: AbortSignal): Promise<void> {
    set({ status: 'loading', progress: { task: PREPARING_TASK, percentage: 0 }, failure: undefined });
    try {
      await updateLastSynced();
      await projectWork().download(settings, reportTo(signal), signal);
      if (!signal.aborted) set({ status: 'ready', progress: undefined });
    } catch (error) {
      if (signal.aborted) return;
      console.error('[ProjectLifeCycleStore] init() failed:', error);
      const step = projectWork().stepOfFailure(error) ?? get().progress?.task;
      set({ status: 'error', progress: undefined, failure: { step, error } });
    }
  }

  async function runSync(): Promise<void> {
    const signal = epoch.signal;
    const { settings, version } = await readStoredState();
    if (settings.status !== 'success' || version === undefined) {
      throw new Error('Project settings or current project version is undefined');
    }
    // The test and the switch to "syncing" happen in one step, with no wait in between.
    const { status } = get();
    if (signal.aborted || (status !== 'will-sync' && status !== 'ready')) {
      console.error('[ProjectLifeCycleStore] sync() called while status was ' + status);
      return;
    }
    set({ status: 'syncing', progress: { task: PREPARING_TASK, percentage: 0 } });
    const count = (get().lastSync?.count ?? 0) + 1;
    let lastSync: SyncReport = { count, outcome: 'up to date' };
    try {
      // The last-sync time is the start of the attempt, whether it succeeds or not; the sync is marked as
      // under way until it ends, and one that tries a cut-off sync again is marked as that.
      await markSyncBegun(settings.unendedSync === 'began' ? 'retried' : 'began');
      await projectWork().sync(settings, version, reportTo(signal), signal);
    } catch (error) {
      if (!signal.aborted) {
        console.error('[ProjectLifeCycleStore] sync() failed. Will try again in 24 hours. Error:', error);
      }
      lastSync = { count, outcome: 'failed', error };
    }
    if (signal.aborted) return;
    await markSyncEnded().catch((error: unknown) => {
      console.error('[ProjectLifeCycleStore] Marking the sync ended failed:', error);
    });
    if (!signal.aborted) set({ status: 'ready', progress: undefined, lastSync });
  }

  async function runReset(forOneTimeReprovision: boolean, signal: AbortSignal): Promise<void> {
    // The records in one transaction: a reset cut off anywhere (a crash, a power cut) leaves the project
    // whole or nothing of it, and a full one no settings behind that would download it again at the next
    // start. Files left by a full reset cut off after it go at that start (see `runInit`).
    const clearRecords = () =>
      kavroDB.transaction(
        'rw',
        [
          kavroDB.projects,
          kavroDB.screens,
          kavroDB.medias,
          kavroDB.manifests,
          kavroDB.projectSettings,
          kavroDB.screenData,
          kavroDB.blurhash,
        ],
        async () => {
          await kavroDB.projects.clear();
          await kavroDB.screens.clear();
          await kavroDB.medias.clear();
          await kavroDB.manifests.clear();
          if (forOneTimeReprovision) {
            await kavroDB.projectSettings.put({ pk: 'lastSynced', value: 0 });
            await kavroDB.projectSettings.delete('unendedSync');
          } else await kavroDB.projectSettings.where('pk').notEqual(DEVICE_ID_ROW).delete();
          await kavroDB.screenData.clear();
          await kavroDB.blurhash.clear();
        },
      );
    if (forOneTimeReprovision) {
      await clearRecords();
      await clearFiles();
      // The settings stay provisioned: their next change writes the backup again.
      deleteSettingsBackup().catch((error: unknown) => {
        console.error('[ProjectLifeCycleStore] Deleting the settings backup failed:', error);
      });
      return;
    }
    // The backup goes before the settings rows, and nothing writes it again while they go: once they are
    // gone, the start-up effect restores whatever backup it finds.
    await withoutSettingsBackup(clearRecords);
    await clearFiles();
    if (!signal.aborted) set({ status: 'no-project', progress: undefined });
  }

  async function waitingOfflineHandler(): Promise<ServiceWorker | undefined> {
    const registration = await globalThis.navigator?.serviceWorker?.getRegistration();
    return registration?.waiting ?? undefined;
  }

  async function activate(waiting: ServiceWorker): Promise<void> {
    waiting.postMessage(SKIP_WAITING_MESSAGE);
    await sleep(200);
  }

  return {
    status: 'uninitialised',
    init: () => singleFlight('init', runInit),

    provision: async (projectId, token, isDemoMode) => {
      // A reset or a start under way decides first; the rows written here must not be cleared under it.
      await Promise.allSettled([runningReset, flights.init]);
      const settings = await login(projectId, token, isDemoMode);
      // No wait from the rows' commit to here: the manager, which sees the provisioned rows in the mirror a
      // moment later, finds the life cycle under way and leaves it to this call.
      const reset = claimOneTimeReprovision() ? get().reset(true) : undefined;
      const signal = epoch.signal;
      void singleFlight('init', async () => {
        if (reset) {
          try {
            await reset;
          } catch (error) {
            console.error('[ProjectLifeCycleStore] The one-time reprovision reset failed:', error);
            return;
          }
        }
        if (!signal.aborted) await firstDownload(settings, signal);
      });
    },

    sync: () => singleFlight('sync', runSync),

    reset: (forOneTimeReprovision = false) => {
      epoch.abort();
      epoch = new AbortController();
      flights.init = undefined;
      flights.sync = undefined;
      set({ status: 'resetting', progress: { task: RESETTING_TASK, percentage: 0 } });
      useKioskStore.setState({ kioskState: initialKioskState });
      const run = runReset(forOneTimeReprovision, epoch.signal);
      const tracked: Promise<void> = run.finally(() => {
        if (runningReset === tracked) runningReset = undefined;
      });
      // `tracked` is only waited on; the caller gets the reset's own outcome.
      tracked.catch(() => undefined);
      runningReset = tracked;
      return run;
    },

    updateKioskVersion: async () => {
      const host = getMobileKioskHost();
      if (host) {
        host.updateBundle();
        return;
      }
      const waiting = await waitingOfflineHandler();
      if (!waiting) return;
      await activate(waiting);
      window.location.reload();
    },

    resetAndUpdateKioskVersion: async () => {
      const host = getMobileKioskHost();
      if (host) {
        // The host clears its own cache and closes the kiosk; the page's content stays as it is.
        host.clearCache();
        host.exit();
        return;
      }
      const waiting = await waitingOfflineHandler();
      if (waiting) await activate(waiting);
      await get().reset();
      if (waiting) window.location.reload();
    },
  };
});

/**
 * Whether the one-time reprovision reset is still to run in this page's storage; when it is, it is marked
 * as done at once, before it starts, so that it runs once.
 */
function claimOneTimeReprovision(): boolean {
  if (globalThis.localStorage?.getItem(ONE_TIME_REPROVISION_KEY) === 'true') return false;
  console.info('Resetting for one-time reprovision');
  localStorage.setItem(ONE_TIME_REPROVISION_KEY, 'true');
  return true;
}

/**
 * The life cycle's manager, mounted once by the root component: starts the life cycle when the page's stored
 * settings become known (a provisioning starts it itself, through `provision`), runs the one-time
 * reprovision reset, restores the shell's settings backup, arms the automatic sync and keeps the content
 * language one that the project supports.
 */
export function useManageProjectLifeCycleStore(): void {
  const settings = useDexieStore((state) => state.projectSettings);
  const project = useDexieStore((state) => state.project);
  const status = useProjectLifeCycleStore((state) => state.status);
  const init = useProjectLifeCycleStore((state) => state.init);
  const contentLanguage = useKioskStore((state) => state.kioskState.contentLanguage);
  const updateKioskState = useKioskStore((state) => state.updateKioskState);

  useEffect(() => {
    if (!settings || settings.status === 'uninitialised') return;
    const start = () => {
      init().catch((error: unknown) => console.error('[ProjectLifeCycleStore] init() failed:', error));
    };

    if (settings.status === 'success' && claimOneTimeReprovision()) {
      useProjectLifeCycleStore
        .getState()
        .reset(true)
        .then(start, (error: unknown) => {
          console.error('[ProjectLifeCycleStore] The one-time reprovision reset failed:', error);
        });
      return;
    }

    // The store's own status, not the one this render saw: an effect run twice in one commit must not start
    // the life cycle beside the reset that the first run began.
    const current = useProjectLifeCycleStore.getState().status;
    if (current !== 'uninitialised' && current !== 'no-project') return;

    if (isDesktopShell() && settings.status === 'idle') {
      getSettingsBackup().then(
        (backup) => {
          // The restored rows change the settings, which runs this effect again to provision.
          if (backup?.status === 'success') return restoreSettingsBackup(backup);
          start();
        },
        (error: unknown) => {
          console.error('[ProjectLifeCycleStore] Reading the settings backup failed:', error);
          start();
        },
      );
      return;
    }
    start();
  }, [settings, project, status, init]);

  useEffect(() => {
    const version = project?.version;
    if (settings?.status !== 'success' || version === undefined || version === null) return;
    if (isAutoSyncDisabled()) return;
    const due = getNextSyncTime(settings);
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      const delay = due - Date.now();
      // A delay beyond the timer's range would fire at once; wait in steps instead.
      if (delay > MAX_TIMER_DELAY) timer = setTimeout(arm, MAX_TIMER_DELAY);
      else timer = setTimeout(() => void useProjectLifeCycleStore.getState().sync(), Math.max(0, delay));
    };
    arm();
    return () => clearTimeout(timer);
  }, [settings, project]);

  useEffect(() => {
    const languages = project?.supported_languages?.filter((code): code is LanguageCode => !!code);
    if (!languages?.length || languages.includes(contentLanguage)) return;
    updateKioskState('contentLanguage', project?.primary_language ?? languages[0]);
  }, [project, contentLanguage, updateKioskState]);
}
