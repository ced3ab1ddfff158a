/**
 * The shell's recovery policy for the main window's page, as one small state machine with no timers, no I/O
 * and no clock of its own: the shell feeds it what happens (with the time on its monotonic clock) and does
 * what it answers. Whatever Chromium does, the page comes back, one try at a time.
 */

/** What can take the page away. */
export type PageProblem =
  /** The page's renderer process died (it crashed, or something killed it). */
  | 'renderer gone'
  /** The main window closed by anything but the operator's quit (a key, the window manager). */
  | 'window closed'
  /** The page has not answered for the answer limit (a script in an endless loop, a stopped renderer). */
  | 'silent'
  /** The browser process itself ended. */
  | 'browser gone';

export interface RecoveryLimits {
  /** How often the page is asked to answer. */
  checkEveryMs: number;
  /** How long the page may stay silent, and how long one try may take to bring it back. */
  answerLimitMs: number;
  /** The least time between the starts of two recoveries, so that a page that keeps dying cannot spin. */
  spacingMs: number;
  /**
   * New windows in a row that may fail to come up before the browser itself is started again: a renderer
   * that died as a new window came up was seen to leave Chromium unable to set up any later window.
   */
  failedWindowsBeforeRestart: number;
}

/** What the shell is to do. Tries are numbered; the end of a try is told with its number. */
export type RecoveryAction =
  | { kind: 'ask' }
  | { kind: 'report'; problem: PageProblem }
  | { kind: 'new window'; attempt: number }
  | { kind: 'new browser'; attempt: number }
  | { kind: 'give up'; attempt: number };

type Phase =
  | { name: 'watching' }
  /** A recovery is due, no sooner than `from`. */
  | { name: 'waiting'; from: number }
  | { name: 'trying'; attempt: number; how: 'new window' | 'new browser'; since: number }
  | { name: 'stopped' };

export class RecoveryMachine {
  private phase: Phase = { name: 'watching' };
  private lastAnswer: number;
  private lastStart = -Infinity;
  private attempts = 0;
  /** New windows that failed to come up since the last one that did. */
  private failedWindows = 0;
  /** The browser is gone, or did not come back: the next try starts a new one. */
  private needsBrowser = false;

  constructor(
    private readonly limits: RecoveryLimits,
    now: number,
  ) {
    this.lastAnswer = now;
  }

  /** Where the machine stands, for tests and the log. */
  get state(): string {
    return this.phase.name === 'trying' ? `trying ${this.phase.how}` : this.phase.name;
  }

  /**
   * Something took the page away. One recovery at a time: a problem met while one is due or under way joins
   * it, and only the browser's end changes what the next try does.
   */
  problem(problem: PageProblem, now: number): RecoveryAction[] {
    if (this.phase.name === 'stopped') return [];
    if (problem === 'browser gone') this.needsBrowser = true;
    if (this.phase.name !== 'watching') return [];
    const from = this.lastStart + this.limits.spacingMs;
    this.phase = { name: 'waiting', from };
    return [{ kind: 'report', problem }, ...this.tick(now)];
  }

  /** The watch's round: asks the page, notices its silence, starts a recovery that is due, gives up a try. */
  tick(now: number): RecoveryAction[] {
    const { phase } = this;
    switch (phase.name) {
      case 'stopped':
        return [];
      case 'watching':
        if (now - this.lastAnswer >= this.limits.answerLimitMs) return this.problem('silent', now);
        return [{ kind: 'ask' }];
      case 'waiting':
        return now >= phase.from ? [this.start(now)] : [];
      case 'trying': {
        if (now - phase.since < this.limits.answerLimitMs) return [];
        // Chromium can leave a new window's first steps unanswered for good: a try is not waited on longer.
        const given: RecoveryAction = { kind: 'give up', attempt: phase.attempt };
        return [given, ...this.failed(phase.how, now)];
      }
    }
  }

  /** The page answered from its own document. */
  answered(now: number): RecoveryAction[] {
    if (this.phase.name === 'watching') this.lastAnswer = now;
    return [];
  }

  /** A try has ended: the page's navigation in the new window came through, or the try failed. */
  ended(attempt: number, loaded: boolean, now: number): RecoveryAction[] {
    const { phase } = this;
    // A try given up, or one that a later one took over, ends unheard.
    if (phase.name !== 'trying' || phase.attempt !== attempt) return [];
    if (!loaded) return this.failed(phase.how, now);
    this.failedWindows = 0;
    this.needsBrowser = false;
    this.phase = { name: 'watching' };
    // The new page has its whole limit to answer; one that never does is taken for silent after it.
    this.lastAnswer = now;
    return [];
  }

  /** The operator quit: nothing more is done. */
  stop(): void {
    this.phase = { name: 'stopped' };
  }

  private start(now: number): RecoveryAction {
    const attempt = ++this.attempts;
    const restart = this.needsBrowser || this.failedWindows >= this.limits.failedWindowsBeforeRestart;
    const how = restart ? 'new browser' : 'new window';
    this.lastStart = now;
    this.phase = { name: 'trying', attempt, how, since: now };
    return { kind: how, attempt };
  }

  /**
   * A try failed or was given up. A new window that did not come up is tried again at once, up to the count
   * that starts the browser again; a new browser that did not come up is tried again after the spacing.
   */
  private failed(how: 'new window' | 'new browser', now: number): RecoveryAction[] {
    if (how === 'new window') this.failedWindows += 1;
    else this.needsBrowser = true;
    const from = how === 'new browser' ? this.lastStart + this.limits.spacingMs : now;
    this.phase = { name: 'waiting', from };
    return this.tick(now);
  }
}
