import { join } from 'node:path';
import { SHELL_CHANNELS, type ShellAnswer, type ShellChannel } from '../common/shell';
import { startCrashReporting, type StartCrashReporting } from './crashReporting';
import { errorText, type Logger } from './log';
import { buildMenu } from './menu';
import {
  readRememberedPort,
  rememberPort,
  startLocalServer,
  type LocalServer,
  type PortSearchOptions,
} from './ports';
import type { DesktopRuntime, Sender, ShellWindow } from './runtime/types';
import { isWebAddress, SecondScreen } from './secondScreen';
import { createRequestHandler } from './server';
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
  /** A run from the sources: menu with developer entries, developer tools, no full screen. */
  development?: boolean;
  /** Development runs: the development page server's address, loaded instead of the local server's. */
  rendererUrl?: string;
  appId?: string;
  crashReportDsn?: string;
  supportUrl?: string;
  osKeyStore?: OsKeyStoreFactory | null;
  startCrashReporting?: StartCrashReporting;
  /** Tests narrow the port range or replace the binding. */
  portSearch?: Pick<PortSearchOptions, 'start' | 'end' | 'tryPort'>;
  log?: Logger;
}

export type StartResult = 'running' | 'second-instance' | 'failed';

const REFUSED = 'Refused: only the kiosk page may use the shell.';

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
      prepareWindow: (window) => this.prepareWindow(window),
      log: this.log,
    });
  }

  /** The address the main window loads. */
  get pageUrl(): string {
    const disabled = isAutoSyncDisabled(this.options.argv);
    if (this.loadsDevelopmentServer)
      return `${this.options.rendererUrl}${disabled ? '?disable-auto-sync' : ''}`;
    return `http://localhost:${this.localServerPort}/${disabled ? '?disable-auto-sync=true' : ''}`;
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
      await this.quit();
      return 'second-instance';
    }
    runtime.onSecondInstance(() => void this.bringForward());
    runtime.onWindowAllClosed(() => void this.quit());
    await runtime.whenReady();
    return this.ready();
  }

  private async ready(): Promise<StartResult> {
    const { runtime } = this.options;
    runtime.setAppId(this.options.appId ?? DEFAULT_APP_ID);
    if (!this.loadsDevelopmentServer) {
      try {
        this.localServer = await startLocalServer({
          handler: createRequestHandler(this.options.pageDir, this.log),
          preferredPort: await readRememberedPort(runtime.userDataDir),
          ...this.options.portSearch,
        });
      } catch (error) {
        this.log.error('Failed to start local server:', error);
        await this.quit();
        return 'failed';
      }
      this.localServerPort = this.localServer.port;
      this.log.log(`Local server listening on http://localhost:${this.localServerPort}/`);
      await rememberPort(runtime.userDataDir, this.localServerPort, this.log);
    }
    runtime.setWindowShortcutPolicy(this.development ? 'development' : 'production');
    this.registerChannels();
    await this.createWindow();
    return 'running';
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
    window.onClosed(() => {
      if (this.mainWindow === window) this.mainWindow = undefined;
    });
    this.prepareWindow(window);
    try {
      await window.loadURL(this.pageUrl);
    } catch (error) {
      this.log.error('The kiosk page did not load:', errorText(error));
    }
    if (this.development) window.openDevTools();
    else await window.setFullScreen(true);
  }

  /** What every shell window gets: zoom locked after each load, new windows refused, web addresses handed on. */
  private prepareWindow(window: ShellWindow): void {
    window.onDidFinishLoad(() => {
      window
        .lockZoom()
        .catch((error: unknown) => this.log.warn('Could not lock the zoom:', errorText(error)));
    });
    window.onNewWindowRequest((url) => {
      if (isWebAddress(url)) void this.openExternal(url);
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
    try {
      return new URL(sender.url).origin === new URL(this.pageUrl).origin;
    } catch {
      return false;
    }
  }

  private registerChannels(): void {
    const { runtime } = this.options;
    const handlers = this.channelHandlers();
    for (const channel of Object.values(SHELL_CHANNELS)) {
      const handler = handlers[channel] as (arg: unknown) => unknown;
      runtime.handle(channel, (sender, arg) => {
        if (!this.isTrustedSender(sender)) {
          this.log.warn(`Refused a "${channel}" request from a frame at ${originOf(sender.url)}.`);
          throw new Error(REFUSED);
        }
        return handler(arg);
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
      screenOpen: (url) => this.secondScreen.open(url),
      screenClose: () => this.secondScreen.close(),
      screenSend: (message) => this.secondScreen.send(message),
    };
  }

  /** Stops the server and quits; every later call waits for the same shutdown. */
  quit(): Promise<void> {
    this.quitting ??= (async () => {
      this.secondScreen.dispose();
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
  [C in ShellChannel]: (arg: unknown) => ShellAnswer<C> | Promise<ShellAnswer<C>>;
};

// The key goes on unchecked for the storage to refuse; a missing value means delete.
function storageWrite(arg: unknown): { key: unknown; json: unknown } {
  if (typeof arg !== 'object' || arg === null) return { key: undefined, json: undefined };
  const { key, json } = arg as Record<string, unknown>;
  return { key, json };
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'an unknown address';
  }
}
