import type { MenuTemplate } from '../menu';

/** A rectangle in desktop coordinates (pixels; the primary display usually starts at 0, 0). */
export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Display {
  id: string;
  bounds: Bounds;
}

export interface WindowOptions {
  width: number;
  height: number;
  /** Top-left corner; the runtime places the window itself when absent. */
  x?: number;
  y?: number;
  /** The menu bar stays hidden until the user calls it up. */
  autoHideMenuBar: boolean;
  /** Grant the camera to the origin the window loads (the kiosk page scans codes with it). */
  cameraAccess?: boolean;
  /**
   * A window for web pages out in the world that anyone may have written (the second screen). No document
   * whose address `admits` refuses loads in it or in its frames, a redirect to one included: the navigation is
   * dropped, and the window or frame keeps what it showed. No service worker answers its requests. Every top
   * document it shows is sandboxed with `sandbox`, read as a frame's sandbox attribute: what that leaves out
   * (pop-ups, downloads, dialogs) the page cannot do, and its frames inherit it.
   */
  outside?: { admits(url: string): boolean; sandbox: string };
}

/** Who sent a request: the window, whether it came from the window's top frame, and that frame's address. */
export interface Sender {
  window: ShellWindow | undefined;
  isMainFrame: boolean;
  url: string;
}

export type ChannelHandler = (sender: Sender, arg: unknown) => unknown;

export type WindowShortcutPolicy = 'development' | 'production';

export interface ShellWindow {
  readonly id: number;
  /** Starts loading an address; resolves once the navigation has committed, rejects when it fails. */
  loadURL(url: string): Promise<void>;
  show(): Promise<void>;
  focus(): Promise<void>;
  isMinimized(): Promise<boolean>;
  restore(): Promise<void>;
  setFullScreen(fullScreen: boolean): Promise<void>;
  /**
   * Page zoom back to 1 and pinch zoom limited to 1 to 1; a zoom of the browser's own (Control and the wheel)
   * goes back to 1 whenever it moves, until the next load.
   */
  lockZoom(): Promise<void>;
  /**
   * The page full screen itself, with the keyboard locked to it until the next load: every key goes to the
   * page, none to the browser's shortcuts (close, reload, print, developer tools), in whatever frame. Escape
   * held for long leaves it, and the lock is taken again. Settles when the document goes.
   */
  lockKeys(): Promise<void>;
  openDevTools(): void;
  /** One-way message to the window's top frame. */
  send(channel: string, payload: unknown): Promise<void>;
  /**
   * The same for a payload that is plain JSON data, however large: handed over as JSON text, which costs the
   * page far less to take than a structured value.
   */
  sendJson(channel: string, payload: unknown): Promise<void>;
  close(): Promise<void>;
  isDestroyed(): boolean;
  onReadyToShow(listener: () => void): void;
  onDidFinishLoad(listener: () => void): void;
  /**
   * The window has closed: the shell closed it, or something else did (a key, the window manager, the end of
   * the browser). `reloadAfresh` brings a window back that the shell did not close itself.
   */
  onClosed(listener: () => void): void;
  /**
   * Every request of the window or its frames to open a new window is refused by the runtime (no window
   * opens, in the browser or outside it); the handler learns the address that was asked for, and whether a
   * visitor's input (a tap, a click, a key) asked for it, as the browser tells it: a page's script cannot.
   */
  onNewWindowRequest(handler: (url: string, tapped: boolean) => void): void;
  /** The window's top frame has committed a navigation (also one within the document) to `url`. */
  onTopFrameCommit(listener: (url: string) => void): void;
  /** The page's renderer process has died (it crashed, or something killed it); the window shows nothing. */
  onRendererGone(listener: () => void): void;
  /** Resolves with the top frame's address once it has run a script: its renderer still answers. */
  ping(): Promise<string>;
  /**
   * Loads `url` in a renderer of its own, in one try: a new window at this window's place (the old page's
   * renderer ended first: a hung one would keep the page's open database transactions and its offline
   * handler, which the new page then waits on for good), or with `how` "new browser" a new start of the
   * browser on its profile. A new window where the browser has none left to keep it running is a new
   * browser too. The window stays this window, with its listeners. A call made while an earlier one is still
   * under way takes over from it; `step` hears each step done, for the log.
   */
  reloadAfresh(url: string, step?: (step: string) => void, how?: RenewalKind): Promise<void>;
}

/** How a window's page is renewed: in a new window of the same browser, or in a new start of the browser. */
export type RenewalKind = 'new window' | 'new browser';

/** The few services of a desktop runtime that the shell uses. */
export interface DesktopRuntime {
  readonly platform: NodeJS.Platform;
  readonly userDataDir: string;
  setApplicationMenu(menu: MenuTemplate): void;
  /** True when this process holds the lock; false when another instance does (that one is told to come forward). */
  requestSingleInstanceLock(): Promise<boolean>;
  onSecondInstance(listener: () => void): void;
  whenReady(): Promise<void>;
  setAppId(id: string): void;
  setWindowShortcutPolicy(policy: WindowShortcutPolicy): void;
  /** Whether the bridge tells its pages that the shell reads the platform for them; set before the first window. */
  setPlatformFetch(offered: boolean): void;
  /** Host rules of the browser (`MAP name:port host:port`); they take effect with the first window. */
  setHostRules(rules: readonly string[]): void;
  /**
   * Host names of the shell's own sites, which take no cookies: whatever cookies the browser holds for them
   * are dropped before any window opens, so that a jar filled by some page never travels with their requests.
   */
  setCookielessHosts(hosts: readonly string[]): void;
  /**
   * Origins of the shell's own sites whose stored data is persistent: the browser never clears it to make
   * room, as it may clear any site's under storage pressure. Set before the first window.
   */
  setPersistentOrigins(origins: readonly string[]): void;
  /**
   * The browser process ended by itself (a crash, something killed it); heard before its windows' close.
   * The shell's windows are brought back through `reloadAfresh`.
   */
  onBrowserGone(listener: () => void): void;
  handle(channel: string, handler: ChannelHandler): void;
  createWindow(options: WindowOptions): Promise<ShellWindow>;
  getDisplays(): Promise<Display[]>;
  openExternal(url: string): Promise<void>;
  quit(): Promise<void>;
}
