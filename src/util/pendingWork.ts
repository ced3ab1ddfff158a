/**
 * Pieces of work started one by one and awaited as a whole. Waiting costs the same however many pieces are
 * running: a download starts thousands, and racing all of them again after each one ends would cost the
 * square of their number.
 */
export class PendingWork {
  private running = 0;
  private waiters: (() => void)[] = [];

  /** The pieces running now. */
  get size(): number {
    return this.running;
  }

  /** Counts a piece until it settles; the piece handles its own failure and never rejects. */
  track(work: Promise<void>): void {
    this.running += 1;
    void work.finally(() => {
      this.running -= 1;
      if (this.running === 0) this.wake();
    });
  }

  /** Resolves once no piece is running, or at the next `wake`. */
  next(): Promise<void> {
    if (this.running === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Lets every waiter look again (the work was stopped). */
  wake(): void {
    for (const resolve of this.waiters.splice(0)) resolve();
  }
}
