import type { LifeCycleProgress, ProgressCallback } from '../store/projectWork';

export type { LifeCycleProgress, ProgressCallback };

/** Marks a moment of a download on the page's performance timeline, where profilers and the bench read it. */
export function markTimeline(name: string): void {
  globalThis.performance?.mark?.(name);
}

// The step each failure was first met in, for the operator's error details: with steps side by side, the
// step on show when an operation fails is not the one that failed.
const failedSteps = new WeakMap<object, string>();

/** The step a download or sync failed in, when its failure was met in one. */
export function stepOfFailure(failure: unknown): string | undefined {
  return typeof failure === 'object' && failure !== null ? failedSteps.get(failure) : undefined;
}

/**
 * The progress of an operation whose steps run side by side. Steps are named in the order an operator reads
 * them; the record on show is always the earliest step that has not finished, with its own share done, so the
 * operator sees what the kiosk is waiting for and how far that has come. A later step that finishes first is
 * passed over; a step that finishes without any work leaves the record on show as it was.
 */
export class ProgressBoard {
  private readonly order: string[] = [];
  private readonly fractions = new Map<string, number>();
  private readonly finished = new Set<string>();
  private shown: LifeCycleProgress | undefined;
  private ended = false;

  constructor(
    private readonly onProgress: ProgressCallback,
    /** Hears every sign of progress, also those too small to show: a run's watch of its own stillness. */
    private readonly onActivity: () => void = () => undefined,
  ) {}

  /**
   * Marks `failure` as met in `task`, unless it was met in another step first; gives it back, to be thrown.
   * A failure that is no object cannot be marked and is named by the step on show.
   */
  failed(task: string, failure: unknown): unknown {
    if (typeof failure === 'object' && failure !== null && !failedSteps.has(failure))
      failedSteps.set(failure, task);
    return failure;
  }

  /** Runs a step's work, marking its failure as met in that step. */
  async track<T>(task: string, work: Promise<T>): Promise<T> {
    try {
      return await work;
    } catch (failure) {
      throw this.failed(task, failure);
    }
  }

  /**
   * The operation has ended, by success or failure: steps still running after a failure report nothing more,
   * so that no progress record shows once the operation's caller has cleared it.
   */
  end(): void {
    this.ended = true;
  }

  /** Adds a step after the ones named so far; gives the callback that reports its share done, 0 to 1. */
  step(task: string): (fraction: number) => void {
    if (!this.order.includes(task)) this.order.push(task);
    return (fraction) => {
      if (this.ended || this.finished.has(task)) return;
      this.onActivity();
      this.fractions.set(task, fraction);
      this.show();
    };
  }

  /** Marks a step done: it is passed over from now on. A step on show is seen to end at 100 first. */
  finish(task: string): void {
    if (this.ended || this.finished.has(task)) return;
    this.onActivity();
    if (this.shown?.task === task && this.shown.percentage !== 100) {
      this.shown = { task, percentage: 100 };
      this.onProgress(this.shown);
    }
    this.finished.add(task);
    markTimeline(`step ended: ${task}`);
    this.show();
  }

  private show(): void {
    const task = this.order.find((name) => !this.finished.has(name));
    // Everything is done: the last record stays on show until the operation ends.
    if (task === undefined) return;
    const fraction = this.fractions.get(task);
    // Nothing reported yet: what was on show stays, as for a step with no work.
    if (fraction === undefined) return;
    const percentage = fraction * 100;
    // A new record only for another step or another whole percent: thousands of downloads report every chunk,
    // and each record redraws the progress page.
    const same = this.shown?.task === task && Math.floor(this.shown.percentage) === Math.floor(percentage);
    if (same) return;
    this.shown = { task, percentage };
    this.onProgress(this.shown);
  }
}
