import type { MenuTemplate } from '../../src/main/menu';
import type {
  ChannelHandler,
  DesktopRuntime,
  Display,
  RenewalKind,
  Sender,
  ShellWindow,
  WindowOptions,
  WindowShortcutPolicy,
} from '../../src/main/runtime/types';

/** A window of the fake runtime: records what the shell does to it and lets a test act as the user. */
export class FakeWindow implements ShellWindow {
  readonly loads: string[] = [];
  /** The addresses loaded in a new renderer, in place of a dead or hung one. */
  readonly freshLoads: string[] = [];
  /** How each of them was loaded: in a new window, or in a new start of the browser. */
  readonly freshHows: RenewalKind[] = [];
  /** False while the page hangs: pings are left unanswered. */
  answering = true;
  /** What the top frame shows, as a ping reports it: the last address loaded. */
  shows = 'about:blank';
  /**
   * How the next loads in a new renderer go wrong: one that never comes through (a new window Chromium leaves
   * unanswered), or one that fails (a new renderer that died as it came up).
   */
  freshLoadTroubles: Array<'hang' | 'fail'> = [];
  readonly sent: Array<{ channel: string; payload: unknown }> = [];
  shown = false;
  focused = false;
  fullScreen = false;
  minimized = false;
  zoomLocks = 0;
  keyLocks = 0;
  devTools = false;
  private destroyed = false;
  private readonly readyListeners: Array<() => void> = [];
  private readonly loadListeners: Array<() => void> = [];
  private readonly closedListeners: Array<() => void> = [];
  private readonly navigatedListeners: Array<(url: string) => void> = [];
  private readonly goneListeners: Array<() => void> = [];
  private newWindowHandler: ((url: string, tapped: boolean) => void) | undefined;

  constructor(
    readonly id: number,
    readonly options: WindowOptions,
  ) {}

  async loadURL(url: string): Promise<void> {
    this.loads.push(url);
    this.shows = url;
  }
  async show(): Promise<void> {
    this.shown = true;
  }
  async focus(): Promise<void> {
    this.focused = true;
  }
  async isMinimized(): Promise<boolean> {
    return this.minimized;
  }
  async restore(): Promise<void> {
    this.minimized = false;
  }
  async setFullScreen(fullScreen: boolean): Promise<void> {
    this.fullScreen = fullScreen;
  }
  async lockZoom(): Promise<void> {
    this.zoomLocks++;
  }
  async lockKeys(): Promise<void> {
    this.keyLocks++;
  }
  openDevTools(): void {
    this.devTools = true;
  }
  async send(channel: string, payload: unknown): Promise<void> {
    this.sent.push({ channel, payload });
  }
  async sendJson(channel: string, payload: unknown): Promise<void> {
    this.sent.push({ channel, payload: JSON.parse(JSON.stringify(payload)) });
  }
  async close(): Promise<void> {
    this.destroy();
  }
  isDestroyed(): boolean {
    return this.destroyed;
  }
  onReadyToShow(listener: () => void): void {
    this.readyListeners.push(listener);
  }
  onDidFinishLoad(listener: () => void): void {
    this.loadListeners.push(listener);
  }
  onClosed(listener: () => void): void {
    this.closedListeners.push(listener);
  }
  onNewWindowRequest(handler: (url: string, tapped: boolean) => void): void {
    this.newWindowHandler = handler;
  }
  onTopFrameCommit(listener: (url: string) => void): void {
    this.navigatedListeners.push(listener);
  }
  onRendererGone(listener: () => void): void {
    this.goneListeners.push(listener);
  }
  ping(): Promise<string> {
    // A hung page never answers.
    return this.answering ? Promise.resolve(this.shows) : new Promise(() => undefined);
  }
  async reloadAfresh(url: string, _step?: unknown, how: RenewalKind = 'new window'): Promise<void> {
    this.freshLoads.push(url);
    this.freshHows.push(how);
    this.answering = true;
    // A window closed by the user comes back in its place.
    this.destroyed = false;
    const trouble = this.freshLoadTroubles.shift();
    if (trouble) {
      // The new window answers, on its blank document, but the page never arrives.
      this.shows = 'about:blank';
      if (trouble === 'fail') throw new Error('Page crashed');
      return new Promise(() => undefined);
    }
    this.loads.push(url);
    this.shows = url;
  }

  // What the user or the page does:
  readyToShow(): void {
    for (const listener of this.readyListeners) listener();
  }
  finishLoad(): void {
    for (const listener of this.loadListeners) listener();
  }
  closeByHand(): void {
    this.destroy();
  }
  /** A frame asks for a new window, after a visitor's input when `tapped`. */
  requestNewWindow(url: string, tapped = false): void {
    this.newWindowHandler?.(url, tapped);
  }
  /** The page's renderer process dies. */
  rendererGone(): void {
    for (const listener of this.goneListeners) listener();
  }
  /** The top frame commits `url`, as when a frame inside the page navigates it. */
  commit(url: string): void {
    for (const listener of this.navigatedListeners) listener(url);
  }

  private destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    for (const listener of this.closedListeners) listener();
  }
}

export interface FakeRuntimeOptions {
  platform?: NodeJS.Platform;
  userDataDir?: string;
  /** False when another instance holds the lock. */
  lockAvailable?: boolean;
  displays?: Display[];
}

export class FakeRuntime implements DesktopRuntime {
  readonly platform: NodeJS.Platform;
  readonly userDataDir: string;
  /** The order in which the shell called the runtime. */
  readonly calls: string[] = [];
  readonly windows: FakeWindow[] = [];
  readonly external: string[] = [];
  readonly handlers = new Map<string, ChannelHandler>();
  displays: Display[];
  menu: MenuTemplate | undefined;
  appId: string | undefined;
  policy: WindowShortcutPolicy | undefined;
  platformFetch = false;
  hostRules: string[] = [];
  cookielessHosts: string[] = [];
  persistentOrigins: string[] = [];
  quitCount = 0;
  private readonly lockAvailable: boolean;
  private secondInstanceListener: (() => void) | undefined;
  private readonly browserGoneListeners: Array<() => void> = [];

  constructor(options: FakeRuntimeOptions = {}) {
    this.platform = options.platform ?? 'linux';
    this.userDataDir = options.userDataDir ?? '/fake/user-data';
    this.lockAvailable = options.lockAvailable ?? true;
    this.displays = options.displays ?? [{ id: '1', bounds: { x: 0, y: 0, width: 1920, height: 1080 } }];
  }

  setApplicationMenu(menu: MenuTemplate): void {
    this.calls.push('setApplicationMenu');
    this.menu = menu;
  }
  async requestSingleInstanceLock(): Promise<boolean> {
    this.calls.push('requestSingleInstanceLock');
    return this.lockAvailable;
  }
  onSecondInstance(listener: () => void): void {
    this.secondInstanceListener = listener;
  }
  async whenReady(): Promise<void> {
    this.calls.push('whenReady');
  }
  setAppId(id: string): void {
    this.calls.push('setAppId');
    this.appId = id;
  }
  setWindowShortcutPolicy(policy: WindowShortcutPolicy): void {
    this.calls.push('setWindowShortcutPolicy');
    this.policy = policy;
  }
  setPlatformFetch(offered: boolean): void {
    this.calls.push('setPlatformFetch');
    this.platformFetch = offered;
  }
  setHostRules(rules: readonly string[]): void {
    this.calls.push('setHostRules');
    this.hostRules = [...rules];
  }
  setCookielessHosts(hosts: readonly string[]): void {
    this.calls.push('setCookielessHosts');
    this.cookielessHosts = [...hosts];
  }
  onBrowserGone(listener: () => void): void {
    this.browserGoneListeners.push(listener);
  }
  setPersistentOrigins(origins: readonly string[]): void {
    this.calls.push('setPersistentOrigins');
    this.persistentOrigins = [...origins];
  }
  handle(channel: string, handler: ChannelHandler): void {
    this.calls.push(`handle:${channel}`);
    this.handlers.set(channel, handler);
  }
  async createWindow(options: WindowOptions): Promise<FakeWindow> {
    this.calls.push('createWindow');
    const window = new FakeWindow(this.windows.length + 1, options);
    this.windows.push(window);
    return window;
  }
  async getDisplays(): Promise<Display[]> {
    return this.displays;
  }
  async openExternal(url: string): Promise<void> {
    this.external.push(url);
  }
  async quit(): Promise<void> {
    this.calls.push('quit');
    this.quitCount++;
  }

  // What the operating system or the page does:
  /** The browser process ends by itself: the runtime says so, and then every window has closed. */
  browserGone(): void {
    for (const listener of this.browserGoneListeners) listener();
    for (const window of this.windows) window.closeByHand();
  }
  startSecondInstance(): void {
    this.secondInstanceListener?.();
  }
  /** A request as the bridge would deliver it from `sender`. */
  async request(channel: string, sender: Partial<Sender>, arg?: unknown): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler) throw new Error(`No handler for ${channel}`);
    return handler({ window: undefined, isMainFrame: true, url: '', ...sender }, arg);
  }
}
