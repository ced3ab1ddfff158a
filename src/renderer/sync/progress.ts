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
