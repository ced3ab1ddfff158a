import type { ItemVersion } from './db';
import type { ProvisionedSettings } from './projectSettings';

/**
 * The progress record of a long operation (a download, a sync, a reset): a short English label of the running
 * step and its completed share, 0 to 100. Each step starts again from 0.
 */
export interface LifeCycleProgress {
  task: string;
  percentage: number;
}

/** Receives every progress record of a download or sync. */
export type ProgressCallback = (progress: LifeCycleProgress) => void;

/**
 * The work on the project's content that the life-cycle store has done for it, and the one way it reaches
 * the download: the download (sync/) does the work, and the page's entry connects the two at start.
 */
export interface ProjectWork {
  /** Downloads a provisioned project whole. */
  download(settings: ProvisionedSettings, onProgress: ProgressCallback, signal: AbortSignal): Promise<void>;
  /** Brings the stored project of that version up to date. */
  sync(
    settings: ProvisionedSettings,
    storedVersion: ItemVersion,
    onProgress: ProgressCallback,
    signal: AbortSignal,
  ): Promise<void>;
  /** Clears the cached content files. */
  clearFiles(): Promise<void>;
  /** The step a download or sync failed in, when its failure was met in one. */
  stepOfFailure(failure: unknown): string | undefined;
}

let connected: ProjectWork | undefined;

/** Connects the work that the life-cycle store has done; the page's entry calls it once, before anything runs. */
export function connectProjectWork(work: ProjectWork): void {
  connected = work;
}

/** The connected work; a life cycle started before the connection is a fault of the page's start. */
export function projectWork(): ProjectWork {
  if (!connected) throw new Error('The life-cycle store runs before its project work is connected');
  return connected;
}
