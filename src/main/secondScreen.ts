import { isOutsideAddress } from '../common/outsideAddress';
import { SCREEN_RECEIVE, type ScreenReceivePayload } from '../common/shell';
import { errorText, type Logger } from './log';
import type { DesktopRuntime, Display, ShellWindow } from './runtime/types';

export const HEALTH_CHECK_MS = 1000;

/**
 * What the pages on the second screen may do, as a frame's sandbox attribute says it: what the kiosk's website
 * modal lets a framed site do, but open pop-ups. Left out with them: downloads, dialogs, leaving the window
 * for another program.
 */
export const SECOND_SCREEN_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-presentation';

/** The first display whose bounds do not start at the desktop's origin: the external one. */
export function externalDisplay(displays: Display[]): Display | undefined {
  return displays.find(({ bounds }) => bounds.x !== 0 || bounds.y !== 0);
}

export interface SecondScreenOptions {
  runtime: DesktopRuntime;
  /** What every shell window gets: zoom locked after each load, new-window requests refused. */
  prepareWindow(window: ShellWindow): void;
  log: Logger;
}

/**
 * The second-screen window on an external display. A health check brings it back within a second whenever it
 * is closed by any other means than a close request. Opening, reopening and closing run one after another,
 * so a close that arrives while a window is being created closes that window.
 */
export class SecondScreen {
  private window: ShellWindow | undefined;
  private healthTimeout: ReturnType<typeof setInterval> | undefined;
  /** What the health check brings back: the latest open's display and address. */
  private target: { display: Display; url: string } | undefined;
  private queue: Promise<void> = Promise.resolve();
  private reopening = false;

  constructor(private readonly options: SecondScreenOptions) {}

  open(url: unknown): Promise<void> {
    return this.enqueue(async () => {
      // The address comes from a web package: only a web page out in the world opens, never this machine's
      // own (the local server, the kiosk page's and the packages' origins, which would show a package's files
      // at top level with none of its frame's limits) nor one of the local network's.
      if (!isOutsideAddress(url)) {
        this.options.log.warn('Second screen: refused an address that is no web page out in the world.');
        return;
      }
      const display = externalDisplay(await this.options.runtime.getDisplays());
      if (!display) return;
      this.stopHealthCheck();
      this.target = { display, url };
      try {
        await this.openScreen(display, url);
      } finally {
        // Also after a failed creation: the check then retries every second.
        this.startHealthCheck();
      }
    });
  }

  close(): Promise<void> {
    return this.enqueue(async () => {
      if (!this.window) return;
      this.stopHealthCheck();
      const window = this.window;
      this.window = undefined;
      if (!window.isDestroyed()) await window.close();
    });
  }

  /** Forwards a message to the second window; dropped when none is open (or it is closed and not yet back). */
  async send(message: unknown): Promise<void> {
    const window = this.window;
    if (!window || window.isDestroyed()) return;
    const payload: ScreenReceivePayload = { data: message };
    try {
      await window.send(SCREEN_RECEIVE, payload);
    } catch (error) {
      this.options.log.warn('Second screen: a message could not be delivered:', errorText(error));
    }
  }

  /** Stops the health check for good (the shell is quitting). */
  dispose(): void {
    this.stopHealthCheck();
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task).catch((error: unknown) => {
      this.options.log.error('Second screen:', errorText(error));
    });
    this.queue = run;
    return run;
  }

  private async openScreen(display: Display, url: string): Promise<void> {
    if (this.window) {
      const previous = this.window;
      this.window = undefined;
      if (!previous.isDestroyed()) await previous.close();
    }
    const window = await this.options.runtime.createWindow({
      x: display.bounds.x + 50,
      y: display.bounds.y + 50,
      width: 800,
      height: 600,
      autoHideMenuBar: true,
      // What the page shown does later (navigates, is redirected, frames another page) keeps to the same rule.
      outside: { admits: isOutsideAddress, sandbox: SECOND_SCREEN_SANDBOX },
    });
    this.window = window;
    this.options.prepareWindow(window);
    // A window whose renderer died stays dark for good; closed, the health check opens it again.
    window.onRendererGone(() => {
      this.options.log.warn('Second screen: the window’s renderer process died; it is opened again.');
      window.close().catch((error: unknown) => {
        this.options.log.warn('Second screen: the dead window did not close:', errorText(error));
      });
    });
    await window.setFullScreen(true);
    // Not awaited: a slow or failing page must not hold up the next request or health check.
    window.loadURL(url).catch((error: unknown) => {
      this.options.log.warn('Second screen: the address did not load:', errorText(error));
    });
  }

  private startHealthCheck(): void {
    this.healthTimeout = setInterval(() => {
      if (this.reopening || (this.window && !this.window.isDestroyed())) return;
      this.reopening = true;
      void this.enqueue(async () => {
        try {
          // A close request may have run while this waited its turn; a newer open has its own target.
          const target = this.target;
          if (target && (!this.window || this.window.isDestroyed()))
            await this.openScreen(target.display, target.url);
        } finally {
          this.reopening = false;
        }
      });
    }, HEALTH_CHECK_MS);
  }

  /** Whether the window is watched, and so opened again whenever it closes. */
  get watched(): boolean {
    return this.healthTimeout !== undefined;
  }

  private stopHealthCheck(): void {
    clearInterval(this.healthTimeout);
    this.healthTimeout = undefined;
    this.target = undefined;
  }
}
