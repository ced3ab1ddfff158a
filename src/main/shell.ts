import { readFile, statfs } from 'node:fs/promises';
import { join } from 'node:path';
import { PACKAGE_HOST, PACKAGE_ORIGIN, PAGE_HOST, PAGE_ORIGIN, PAGE_POLICY_FILE } from '../common/localSites';
import { PLATFORM_ANSWERS } from '../common/platformFetch';
import { isOutsideAddress } from '../common/outsideAddress';
import {
  OPEN_WEBSITE,
  SHELL_CHANNELS,
  type OpenWebsitePayload,
  type ShellAnswer,
  type ShellChannel,
  type StorageSpace,
} from '../common/shell';
import {
  reportCrash,
  startCrashReporting,
  type ReportCrash,
  type StartCrashReporting,
} from './crashReporting';
import { localHostRules } from './hostRules';
import { errorText, type Logger } from './log';
import { buildMenu } from './menu';
import type { PlatformReads } from './platform/reads';
import { startLocalServer, type LocalServer, type PortSearchOptions } from './ports';
import { RecoveryMachine, type PageProblem, type RecoveryAction } from './recovery';
import type { DesktopRuntime, Sender, ShellWindow } from './runtime/types';
import { SecondScreen } from './secondScreen';
import { createRequestHandler, LOOPBACK_NAMES, type LocalSite } from './server';
import { StorageFiles, STORAGE_FOLDER } from './storage';
import { loadStorageKey, type OsKeyStoreFactory } from './storageKey';

export const DEFAULT_APP_ID = 'com.kavro.kiosk';
export const AUTO_SYNC_SWITCH = '--disable-auto-sync';

/** Any argument that is the switch, or the switch with a value ("=false" included), turns automatic sync off. */
export function isAutoSyncDisabled(argv: readonly string[]): boolean {
  return argv.some((arg) => arg === AUTO_SYNC_SWITCH || arg.startsWith(`${AUTO_SYNC_SWITCH}=`));
}

export interface ShellOptions {
  runtime: DesktopRuntime;
  /** The command line. */
  argv: readonly string[];
  /** The built page. */
  pageDir: string;
  /** The built package host, which the local server serves on the package origin. */
  packageHostDir: string;
  /** A run from the sources: menu with developer entries, developer tools, no full screen. */
  development?: boolean;
  /** Development runs: the development page server's address, loaded instead of the local server's. */
  rendererUrl?: string;
  appId?: string;
  crashReportDsn?: string;
  supportUrl?: string;
  osKeyStore?: OsKeyStoreFactory | null;
  startCrashReporting?: StartCrashReporting;
  reportCrash?: ReportCrash;
  /** How often the main window's page is asked to answer, and how long it may stay silent; tests shorten them. */
  pageWatch?: PageWatch;
  /**
   * Reads the platform for the kiosk page (its content client's requests), when the run knows the platform's
   * hosts; without it the page reads the platform itself.
   */
  platformReads?: PlatformReads;
  /** Tests narrow the port range or replace the binding. */
  portSearch?: Pick<PortSearchOptions, 'start' | 'end' | 'tryPort'>;
  log?: Logger;
}

export type StartResult = 'running' | 'second-instance' | 'failed';

export interface PageWatch {
  checkEveryMs: number;
  answerLimitMs: number;
}

/**
 * The main window's page is asked every few seconds whether it still runs; one silent for half a minute has
 * hung (a script in an endless loop, a renderer that stopped) and is loaded again in a new renderer.
 */
export const PAGE_WATCH: PageWatch = { checkEveryMs: 5_000, answerLimitMs: 30_000 };

/** A page that keeps dying is loaded again at most this often, so one that dies at every start cannot spin. */
export const RECOVERY_INTERVAL_MS = 10_000;

const REFUSED = 'Refused: only the kiosk page may use the shell.';

/** What the log and the crash report say of each way the page was lost. */
const PROBLEM_TEXTS: Record<PageProblem, (answerLimitMs: number) => string> = {
  'renderer gone': () => 'The kiosk page’s renderer process died',
  'window closed': () => 'The main window closed',
  // Chromium's end closes the main window with it; the report says what the window's owner saw.
  'browser gone': () => 'The main window closed',
  silent: (answerLimitMs) => `The kiosk page has not answered for ${answerLimitMs / 1000} s`,
};

/** How often at most a new window a visitor tapped for opens in the website modal. */
export const NEW_WINDOW_INTERVAL_MS = 3_000;

/** How often at most the main window is sent back to the page, so a page that keeps leaving cannot spin. */
export const RETURN_INTERVAL_MS = 1000;

/** The shell process: start order, ready steps, the main window, the request channels and shutdown. */
export class Shell {
  mainWindow: ShellWindow | undefined;
  localServer: LocalServer | undefined;
  localServerPort = 0;
  readonly storage: StorageFiles;
  readonly secondScreen: SecondScreen;
  private readonly log: Logger;
  private readonly development: boolean;
  private quitting: Promise<void> | undefined;
  private returnTimer: ReturnType<typeof setTimeout> | undefined;
  /** The main window's top-frame address, as last committed. */
  private committed = '';
  private lastReturn = -Infinity;
  private watchTimer: ReturnType<typeof setInterval> | undefined;
  /** What the shell does when the main window's page is lost; see `RecoveryMachine`. */
  private recovery: RecoveryMachine | undefined;
  private pinging = false;
  /** Tells the steps of the recovery under way until the new page first answers. */
  private recoveryStep: ((what: string) => void) | undefined;
  /** When a new window last opened in the website modal, and when a refused one was last logged. */
  private lastNewWindow = -Infinity;
  private lastNewWindowLog = -Infinity;
  private resolveQuit!: () => void;
  /** Settles once the shell has stopped its server and quit the runtime. */
  readonly finished = new Promise<void>((done) => (this.resolveQuit = done));

  constructor(private readonly options: ShellOptions) {
    this.log = options.log ?? console;
    this.development = options.development ?? false;
    const { userDataDir } = options.runtime;
    this.storage = new StorageFiles({
      folder: join(userDataDir, STORAGE_FOLDER),
      storageKey: () => loadStorageKey({ userDataDir, osKeyStore: options.osKeyStore, log: this.log }),
      log: this.log,
    });
    this.secondScreen = new SecondScreen({
      runtime: options.runtime,
      // The second screen shows whatever address a web package asked for: its pages open nothing, not even
      // in the system browser, which a package sandboxed without pop-ups could otherwise reach through it.
      prepareWindow: (window) => this.prepareWindow(window, false),
      log: this.log,
    });
  }

  /**
   * The address the main window loads: always on the page's fixed origin. A development run keeps that origin
   * too, with the development server's path; host rules send the name to that server.
   */
  get pageUrl(): string {
    const disabled = isAutoSyncDisabled(this.options.argv);
    if (this.loadsDevelopmentServer) {
      const { pathname, search } = new URL(this.options.rendererUrl!);
      return `${PAGE_ORIGIN}${pathname}${search}${disabled ? '?disable-auto-sync' : ''}`;
    }
    return `${PAGE_ORIGIN}/${disabled ? '?disable-auto-sync=true' : ''}`;
  }

  /** Where the page's fixed name leads: the local server, or in a development run the development server. */
  private get pageTarget(): string {
    if (!this.loadsDevelopmentServer) return `127.0.0.1:${this.localServerPort}`;
    const url = new URL(this.options.rendererUrl!);
    return `${url.hostname}:${url.port || 80}`;
  }

  // A development run without a development server still needs the page from somewhere: the local server.
  private get loadsDevelopmentServer(): boolean {
    return this.development && Boolean(this.options.rendererUrl);
  }

  async start(): Promise<StartResult> {
    const { runtime } = this.options;
    runtime.setApplicationMenu(
      buildMenu({
        platform: runtime.platform,
        development: this.development,
        supportUrl: this.options.supportUrl,
        openExternal: (url) => void this.openExternal(url),
        quit: () => void this.quit(),
      }),
    );
    try {
      await (this.options.startCrashReporting ?? startCrashReporting)(this.options.crashReportDsn);
    } catch (error) {
      this.log.error('Crash reporting could not start:', errorText(error));
    }
    if (!(await runtime.requestSingleInstanceLock())) {
      this.log.log('The kiosk is already running; its window was brought forward.');
      await this.quit();
      return 'second-instance';
    }
    runtime.onSecondInstance(() => void this.bringForward());
    await runtime.whenReady();
    return this.ready();
  }

  private async ready(): Promise<StartResult> {
    const { runtime } = this.options;
    runtime.setAppId(this.options.appId ?? DEFAULT_APP_ID);
    if (this.loadsDevelopmentServer && new URL(this.options.rendererUrl!).protocol !== 'http:') {
      this.log.error('RENDERER_URL must be an http address, such as http://localhost:5173/.');
      await this.quit();
      return 'failed';
    }
    if (!this.loadsDevelopmentServer) {
      try {
        this.localServer = await startLocalServer({
          handler: createRequestHandler(await this.localSites(), this.log),
          ...this.options.portSearch,
        });
      } catch (error) {
        this.log.error('Failed to start local server:', error);
        await this.quit();
        return 'failed';
      }
      this.localServerPort = this.localServer.port;
      this.log.log(`Local server listening on http://localhost:${this.localServerPort}/`);
    }
    runtime.setHostRules(localHostRules([PAGE_HOST, PACKAGE_HOST], this.pageTarget));
    runtime.setCookielessHosts([PAGE_HOST, PACKAGE_HOST]);
    // A full disk must never cost the kiosk its content: the browser clears a site's data to make room
    // unless the site's storage is persistent.
    runtime.setPersistentOrigins([PAGE_ORIGIN, PACKAGE_ORIGIN]);
    runtime.setWindowShortcutPolicy(this.development ? 'development' : 'production');
    runtime.setPlatformFetch(this.options.platformReads?.offered ?? false);
    this.registerChannels();
    await this.createWindow();
    return 'running';
  }

  /**
   * What the local server serves: the page, under its fixed name and the loopback names, and on the package
   * origin the package host alone, so that package code never gets the page's files on its own origin.
   */
  private async localSites(): Promise<LocalSite[]> {
    const { pageDir, packageHostDir } = this.options;
    let documentPolicy: string | undefined;
    try {
      documentPolicy = (await readFile(join(pageDir, PAGE_POLICY_FILE), 'utf8')).trim() || undefined;
    } catch {
      documentPolicy = undefined;
    }
    if (!documentPolicy)
      this.log.warn(`The page folder has no ${PAGE_POLICY_FILE}; the page gets no policy header.`);
    return [
      { hosts: [PAGE_HOST, ...LOOPBACK_NAMES], root: pageDir, documentPolicy },
      { hosts: [PACKAGE_HOST], root: packageHostDir },
    ];
  }

  private async createWindow(): Promise<void> {
    const window = await this.options.runtime.createWindow({
      width: 900,
      height: 670,
      autoHideMenuBar: true,
      cameraAccess: true,
    });
    this.mainWindow = window;
    window.onReadyToShow(() => void window.show());
    // Only the operator's quit (the menu, a signal) ends the kiosk: a main window closed by anything else (a
    // key, the window manager, Chromium ending) is a fault, and the window is opened again (see `watchPage`).
    this.prepareWindow(window);
    window.onTopFrameCommit((url) => this.keepPage(window, url));
    this.watchPage(window);
    try {
      await window.loadURL(this.pageUrl);
    } catch (error) {
      this.log.error('The kiosk page did not load:', errorText(error));
    }
    if (this.development) window.openDevTools();
    else await window.setFullScreen(true);
  }

  /**
   * A frame inside the page can navigate the whole window (a visitor's tap in a framed site is enough), and
   * an unattended kiosk would then show that site for good: the main window goes back to the page at once.
   */
  private keepPage(window: ShellWindow, url: string): void {
    this.committed = url;
    if (originOf(url) === PAGE_ORIGIN || this.returnTimer || this.quitting) return;
    this.log.warn(`The main window left the kiosk page for ${originOf(url)}; it loads the page again.`);
    const wait = Math.max(0, this.lastReturn + RETURN_INTERVAL_MS - performance.now());
    this.returnTimer = setTimeout(() => {
      this.returnTimer = undefined;
      if (window.isDestroyed() || this.quitting || originOf(this.committed) === PAGE_ORIGIN) return;
      this.lastReturn = performance.now();
      window.loadURL(this.pageUrl).catch((error: unknown) => {
        this.log.error('The kiosk page did not load:', errorText(error));
      });
    }, wait);
  }

  /**
   * An unattended kiosk whose page has died would show a dead window until someone restarts the machine: a
   * renderer that crashed or was killed, a main window closed by anything but the operator's quit (a key,
   * the window manager), the browser's own end, or a page that stopped answering, gets the page loaded
   * again. When and how is the recovery machine's to say; this wires it to the window and the clock.
   */
  private watchPage(window: ShellWindow): void {
    const { checkEveryMs, answerLimitMs } = this.pageWatch;
    const recovery = (this.recovery = new RecoveryMachine(
      { checkEveryMs, answerLimitMs, spacingMs: RECOVERY_INTERVAL_MS, failedWindowsBeforeRestart: 3 },
      performance.now(),
    ));
    const on = (problem: PageProblem) => () => this.act(window, recovery.problem(problem, performance.now()));
    window.onRendererGone(on('renderer gone'));
    window.onClosed(on('window closed'));
    this.options.runtime.onBrowserGone(on('browser gone'));
    window.onDidFinishLoad(() => this.recoveryStep?.('document loaded'));
    this.watchTimer = setInterval(() => this.act(window, recovery.tick(performance.now())), checkEveryMs);
  }

  private get pageWatch(): PageWatch {
    return this.options.pageWatch ?? PAGE_WATCH;
  }

  /** Does what the recovery machine says. */
  private act(window: ShellWindow, actions: RecoveryAction[]): void {
    if (this.quitting) return;
    const recovery = this.recovery!;
    const { answerLimitMs } = this.pageWatch;
    for (const action of actions) {
      switch (action.kind) {
        case 'ask':
          this.ask(window);
          break;
        case 'report': {
          const problem = PROBLEM_TEXTS[action.problem](answerLimitMs);
          this.log.error(`${problem}; the main window loads the page again.`);
          (this.options.reportCrash ?? reportCrash)(new Error(problem), { url: this.committed });
          break;
        }
        case 'give up':
          // Its end, whenever it comes, is no longer waited for.
          this.log.error(`The kiosk page was not back within ${answerLimitMs / 1000} s; it is loaded again.`);
          break;
        case 'new window':
        case 'new browser': {
          const began = performance.now();
          const step = (what: string) =>
            this.log.info(`Page recovery +${Math.round(performance.now() - began)} ms: ${what}`);
          this.recoveryStep = step;
          this.pinging = false;
          window.reloadAfresh(this.pageUrl, step, action.kind).then(
            () => this.act(window, recovery.ended(action.attempt, true, performance.now())),
            (error: unknown) => {
              // A new page's renderer can die as it comes up, its end unheard while this try ran.
              this.log.error('The kiosk page did not load:', errorText(error));
              this.act(window, recovery.ended(action.attempt, false, performance.now()));
            },
          );
          break;
        }
      }
    }
  }

  /** Asks the page whether it still runs; only its own document counts as an answer. */
  private ask(window: ShellWindow): void {
    if (this.pinging || window.isDestroyed()) return;
    this.pinging = true;
    window.ping().then(
      (url) => {
        this.pinging = false;
        // A window left on a blank or an error document answers too, but shows no kiosk: only the page's own
        // document counts, or a new window whose navigation never came through would pass for alive.
        if (originOf(url) !== PAGE_ORIGIN) return;
        this.act(window, this.recovery!.answered(performance.now()));
        this.recoveryStep?.('the page answered');
        this.recoveryStep = undefined;
      },
      // No answer: a page between two documents, or a dead one, which the answer limit catches.
      () => (this.pinging = false),
    );
  }

  /**
   * What every shell window gets: zoom locked after each load, and outside development runs the keyboard
   * locked to the page (a development run keeps the browser's reload and developer-tools keys); new windows
   * refused, and in the main window a web address a visitor tapped shown in the kiosk's website modal.
   */
  private prepareWindow(window: ShellWindow, main = true): void {
    window.onDidFinishLoad(() => {
      window
        .lockZoom()
        .catch((error: unknown) => this.log.warn('Could not lock the zoom:', errorText(error)));
      if (this.development) return;
      window.lockKeys().catch((error: unknown) => {
        if (!window.isDestroyed())
          this.log.warn('Could not lock the keyboard to the page:', errorText(error));
      });
    });
    window.onNewWindowRequest((url, tapped) => {
      if (!main) this.log.warn('The second screen asked for a new window; nothing opens.');
      else this.showNewWindow(window, url, tapped);
    });
  }

  /**
   * A new window that a frame asks for never starts a program: a web page out in the world that a visitor
   * tapped for opens in the kiosk's own website modal, at most once in `NEW_WINDOW_INTERVAL_MS`; anything
   * else opens nothing. A frame that keeps asking fills no log: a refusal is logged once an interval.
   */
  private showNewWindow(window: ShellWindow, url: string, tapped: boolean): void {
    const now = performance.now();
    const refuse = (why: string) => {
      if (now - this.lastNewWindowLog < NEW_WINDOW_INTERVAL_MS) return;
      this.lastNewWindowLog = now;
      this.log.warn(`A frame asked for a new window; nothing opens: ${why}.`);
    };
    if (!tapped) return refuse('no visitor tapped');
    if (!isOutsideAddress(url)) return refuse('it is no web page out in the world');
    if (now - this.lastNewWindow < NEW_WINDOW_INTERVAL_MS) return refuse('one opened moments ago');
    this.lastNewWindow = now;
    const payload: OpenWebsitePayload = { url };
    window.send(OPEN_WEBSITE, payload).catch((error: unknown) => {
      this.log.warn('Could not show a new window in the website modal:', errorText(error));
    });
  }

  private async openExternal(url: string): Promise<void> {
    try {
      await this.options.runtime.openExternal(url);
    } catch (error) {
      this.log.error('Could not hand an address to the system browser:', errorText(error));
    }
  }

  private async bringForward(): Promise<void> {
    const window = this.mainWindow;
    if (!window || window.isDestroyed()) return;
    try {
      if (await window.isMinimized()) await window.restore();
      await window.focus();
    } catch (error) {
      this.log.warn('Could not bring the kiosk window forward:', errorText(error));
    }
  }

  /**
   * Only the main window's top frame, showing the kiosk page's own origin, may use the channels. A page on the
   * second screen or in a frame shows an address that a web package chose, and must never read the settings
   * backup with the long token.
   */
  isTrustedSender(sender: Sender): boolean {
    if (!sender.window || sender.window !== this.mainWindow || !sender.isMainFrame) return false;
    return originOf(sender.url) === PAGE_ORIGIN;
  }

  private registerChannels(): void {
    const { runtime } = this.options;
    const handlers = this.channelHandlers();
    for (const channel of Object.values(SHELL_CHANNELS)) {
      const handler = handlers[channel] as (arg: unknown, sender: Sender) => unknown;
      runtime.handle(channel, (sender, arg) => {
        if (!this.isTrustedSender(sender)) {
          this.log.warn(`Refused a "${channel}" request from a frame at ${originOf(sender.url)}.`);
          throw new Error(REFUSED);
        }
        return handler(arg, sender);
      });
    }
  }

  /**
   * One handler per channel of the channel map, answering what the map says. Arguments arrive from the page
   * unchecked: the storage refuses keys that are not plain names and the second screen addresses that are
   * not web pages.
   */
  private channelHandlers(): ShellHandlers {
    return {
      storageSet: async (arg) => {
        const { key, json } = storageWrite(arg);
        await this.storage.set(key, json);
      },
      storageGet: (key) => this.storage.get(key),
      storageSpace: () => storageSpaceOf(this.options.runtime.userDataDir),
      screenOpen: (url) => this.secondScreen.open(url),
      screenClose: () => this.secondScreen.close(),
      screenSend: (message) => this.secondScreen.send(message),
      platformFetch: (batch, sender) => {
        const reads = this.options.platformReads;
        if (!reads?.offered) throw new Error('The shell reads nothing from the platform in this run.');
        const window = sender.window!;
        reads.take(batch, async (answers) => {
          if (window.isDestroyed()) throw new Error('The kiosk window is closed.');
          await window.sendJson(PLATFORM_ANSWERS, answers);
        });
      },
    };
  }

  /** Stops the server and quits; every later call waits for the same shutdown. */
  quit(): Promise<void> {
    this.quitting ??= (async () => {
      clearTimeout(this.returnTimer);
      clearInterval(this.watchTimer);
      this.recovery?.stop();
      this.secondScreen.dispose();
      this.options.platformReads?.stop();
      const server = this.localServer;
      this.localServer = undefined;
      try {
        await server?.close();
      } finally {
        await this.options.runtime.quit();
        this.resolveQuit();
      }
    })();
    return this.quitting;
  }
}

/** The shell's side of the channel map: each channel's handler, given the argument as it came over the wire. */
type ShellHandlers = {
  [C in ShellChannel]: (arg: unknown, sender: Sender) => ShellAnswer<C> | Promise<ShellAnswer<C>>;
};

// The key goes on unchecked for the storage to refuse; a missing value means delete.
function storageWrite(arg: unknown): { key: unknown; json: unknown } {
  if (typeof arg !== 'object' || arg === null) return { key: undefined, json: undefined };
  const { key, json } = arg as Record<string, unknown>;
  return { key, json };
}

/**
 * The room left on the disk that holds the kiosk's data, as its file system tells it: the browser's own
 * storage estimate knows nothing of the disk (it gives a small one a quota larger than the disk).
 */
async function storageSpaceOf(folder: string): Promise<StorageSpace> {
  const { bavail, blocks, bsize } = await statfs(folder);
  return { freeBytes: bavail * bsize, totalBytes: blocks * bsize };
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'an unknown address';
  }
}
