import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type BrowserContext, type CDPSession, type Frame, type Page } from 'playwright-core';
import {
  BRIDGE_BINDING,
  BRIDGE_DELIVER,
  FRAME_INPUT,
  newWindowAddress,
  SHELL_UA_TOKEN,
  type BridgeConfig,
} from '../../common/shell';
import { mergeHostRules } from '../hostRules';
import { errorText, type Logger } from '../log';
import type { MenuTemplate } from '../menu';
import { screenInfoSwitch } from './displays';
import { findChromium } from './findChromium';
import { throttledRelay, watchFrameInput } from './frameInput';
import { acquireInstanceLock, type InstanceLock } from './instanceLock';
import { openInSystemBrowser } from './openExternal';
import { writeKioskPrefs } from './profilePrefs';
import { waitForProfile } from './profileLock';
import { inTime } from '../../util/inTime';
import type {
  Bounds,
  ChannelHandler,
  DesktopRuntime,
  Display,
  RenewalKind,
  ShellWindow,
  WindowOptions,
  WindowShortcutPolicy,
} from './types';

export interface ChromiumRuntimeOptions {
  userDataDir: string;
  /** The browser; found on PATH (or through `KIOSK_CHROMIUM`) when absent. */
  executablePath?: string;
  headless?: boolean;
  development?: boolean;
  /** Appended to the shell's own Chromium switches (the sample platform's host rules, test flags). */
  extraArgs?: string[];
  /** Emulated displays for headless runs, where Chromium has no real ones to report. */
  displays?: Bounds[];
  /** The built bridge script. */
  bridgeScript: string;
  /** Hands a web address to the system browser; replaced in tests. */
  openExternal?: (url: string) => Promise<void> | void;
  /** Called with the browser context as soon as it exists, before any window loads (tests watch requests). */
  onContext?: (context: BrowserContext) => void;
  log?: Logger;
}

/** How long Chromium is given to close before a restart; the profile's lock wait ends it after that. */
const BROWSER_CLOSE_MS = 5_000;

/** How long a new window's page is given to answer each step of its set-up. */
const PAGE_SETUP_MS = 10_000;

/** How long a page is given to name its target before it is asked again. */
const TARGET_QUESTION_MS = 1_000;

/** How long a new window that a page opened is given to name its address before it is closed all the same. */
const NEW_WINDOW_ADDRESS_MS = 1_000;

/** The name of the world in which the shell's own scripts run in a window's top document. */
const SHELL_WORLD = 'kiosk-shell';

/**
 * The world of the shell's key guard in every frame: a frame that runs no script of its own (any framed page
 * or package can make one) still runs it, and no script of the frame reaches it.
 */
const KEYS_WORLD = 'kiosk-keys';

/** How long the top document of a window for pages out in the world may take to arrive whole. */
const OUTSIDE_DOCUMENT_MS = 30_000;

/** The largest top document a window for pages out in the world shows: the shell holds it whole to sandbox it. */
export const OUTSIDE_DOCUMENT_BYTES = 16 * 1024 * 1024;

const TOO_LARGE = `The document is larger than ${OUTSIDE_DOCUMENT_BYTES / 1024 / 1024} MiB.`;

/** How often at most a window for pages out in the world logs an address it refused. */
const REFUSED_LOG_MS = 10_000;

/** Response headers that no longer hold for a document's body once the runtime has read it whole. */
const READ_BODY_HEADERS = new Set(['content-encoding', 'content-length', 'transfer-encoding']);

/** How often at most the keyboard is locked to a page again, so that a page leaving full screen cannot spin. */
const RELOCK_INTERVAL_MS = 1_000;

/** The Control modifier and the key code of "0", for the browser's own shortcut that resets the zoom. */
const CONTROL = 2;
const KEY_0 = 48;

/**
 * Full screen for the top document, and the keyboard locked to it. A page that is no secure context (a web
 * page over plain HTTP on the second screen) has no keyboard lock, and keeps full screen alone.
 */
const KEYS_LOCK = `(async () => {
  const root = document.documentElement;
  if (document.fullscreenElement !== root) await root.requestFullscreen({ navigationUI: 'hide' });
  if (navigator.keyboard) await navigator.keyboard.lock();
})()`;

/** Settles once the top document is no longer full screen. */
const UNTIL_UNLOCKED = `new Promise((done) => {
  const check = () => {
    if (document.fullscreenElement) return;
    document.removeEventListener('fullscreenchange', check, true);
    done(true);
  };
  document.addEventListener('fullscreenchange', check, true);
  check();
})`;

/** Settles once the top document has the focus (its window, or a frame in it). */
const UNTIL_FOCUSED = `new Promise((done) => {
  const check = () => (document.hasFocus() ? done(true) : setTimeout(check, 250));
  check();
})`;

/** Settles once the page's device pixel ratio changes, as it does when the browser zooms it. */
const UNTIL_ZOOMED = `new Promise((done) => {
  matchMedia('(resolution: ' + devicePixelRatio + 'dppx)').addEventListener('change', () => done(true), { once: true });
})`;

/** How long a renderer told to crash is given to go before its window's page is replaced all the same. */
const RENDERER_END_MS = 5_000;

/** What a start without a display says, here and in the start script that checks before it builds. */
export const NO_DISPLAY =
  'There is no display to show the kiosk on: set KIOSK_HEADLESS=1, or run the kiosk under a display server (X11 or Wayland; DISPLAY or WAYLAND_DISPLAY is not set).';

/** Whether a window can be shown: Linux and the BSDs need a display server named in the environment. */
export function hasDisplay(platform: NodeJS.Platform, environment: NodeJS.ProcessEnv): boolean {
  if (platform === 'win32' || platform === 'darwin') return true;
  return Boolean(environment.DISPLAY || environment.WAYLAND_DISPLAY);
}

/** The bridge script wrapped so that it receives its settings without leaving a global behind. */
export function bridgeInitScript(code: string, config: BridgeConfig): string {
  return `(function (__KIOSK_BRIDGE_CONFIG__) {\n${code}\n})(${JSON.stringify(config)});`;
}

/**
 * The desktop runtime over the machine's Chromium, driven through playwright-core over its pipe (never a
 * debugging port). Chromium has no application menu for app windows, no window icon and no hidden windows:
 * the menu is kept as data, windows show as soon as they exist.
 */
export class ChromiumRuntime implements DesktopRuntime {
  readonly platform = process.platform;
  readonly userDataDir: string;
  /** The menu the shell installed; Chromium shows none. */
  menu: MenuTemplate | undefined;
  private context: BrowserContext | undefined;
  private browserSession: CDPSession | undefined;
  private userAgent: string | undefined;
  private executablePath: string | undefined;
  private appId: string | undefined;
  private policy: WindowShortcutPolicy = 'production';
  private platformFetch = false;
  /** The bridge script in its keys-only form, for the shell's world in every frame. */
  private keyGuard = '';
  private hostRules: string[] = [];
  private cookielessHosts: string[] = [];
  private persistentOrigins: string[] = [];
  private lock: InstanceLock | undefined;
  private quitting: Promise<void> | undefined;
  private nextWindowId = 1;
  private readonly windows = new Map<Page, ChromiumWindow>();
  /** Target ids of the shell's own windows; every other page target is a refused new window. */
  private readonly ownTargets = new Set<string>();
  private readonly creations = new Set<Promise<unknown>>();
  private readonly handlers = new Map<string, ChannelHandler>();
  private readonly secondInstanceListeners: Array<() => void> = [];
  private readonly browserGoneListeners: Array<() => void> = [];
  private readonly log: Logger;
  /** A restart of Chromium under way: window work waits for it. */
  private restart: Promise<void> | undefined;

  constructor(private readonly options: ChromiumRuntimeOptions) {
    this.userDataDir = options.userDataDir;
    this.log = options.log ?? console;
  }

  setApplicationMenu(menu: MenuTemplate): void {
    this.menu = menu;
  }

  async requestSingleInstanceLock(): Promise<boolean> {
    this.lock = await acquireInstanceLock(this.userDataDir, () => {
      for (const listener of this.secondInstanceListeners) listener();
    });
    return this.lock !== undefined;
  }

  onSecondInstance(listener: () => void): void {
    this.secondInstanceListeners.push(listener);
  }

  /** Ready once the browser is known; Chromium itself starts with the first window. */
  async whenReady(): Promise<void> {
    this.executablePath = this.options.executablePath ?? findChromium();
    if (!this.options.headless && !hasDisplay(this.platform, process.env)) {
      throw new Error(NO_DISPLAY);
    }
  }

  setAppId(id: string): void {
    this.appId = id;
  }

  setWindowShortcutPolicy(policy: WindowShortcutPolicy): void {
    this.policy = policy;
  }

  setPlatformFetch(offered: boolean): void {
    this.platformFetch = offered;
  }

  setHostRules(rules: readonly string[]): void {
    this.hostRules = [...rules];
  }

  setCookielessHosts(hosts: readonly string[]): void {
    this.cookielessHosts = [...hosts];
  }

  setPersistentOrigins(origins: readonly string[]): void {
    this.persistentOrigins = [...origins];
  }

  onBrowserGone(listener: () => void): void {
    this.browserGoneListeners.push(listener);
  }

  handle(channel: string, handler: ChannelHandler): void {
    this.handlers.set(channel, handler);
  }

  createWindow(options: WindowOptions): Promise<ShellWindow> {
    return this.track(
      this.restartDone().then(() => (this.context ? this.openWindow(options) : this.launch(options))),
    );
  }

  private async restartDone(): Promise<void> {
    await this.restart?.catch(() => undefined);
  }

  /** Window work under way: a target it creates meanwhile is not taken for one that a page opened. */
  private async track<T>(creation: Promise<T>): Promise<T> {
    this.creations.add(creation);
    try {
      return await creation;
    } finally {
      this.creations.delete(creation);
    }
  }

  async getDisplays(): Promise<Display[]> {
    const window = [...this.windows.values()].find((each) => !each.isDestroyed());
    if (!window) return [];
    const { screenInfos } = await window.session.send('Emulation.getScreenInfos');
    return screenInfos.map((screen) => ({
      id: screen.id,
      bounds: { x: screen.left, y: screen.top, width: screen.width, height: screen.height },
    }));
  }

  async openExternal(url: string): Promise<void> {
    await (this.options.openExternal ?? openInSystemBrowser)(url);
  }

  quit(): Promise<void> {
    this.quitting ??= (async () => {
      await this.restartDone();
      try {
        await this.context?.close();
      } catch (error) {
        this.log.warn('Chromium did not close cleanly:', errorText(error));
      }
      await this.lock?.release();
    })();
    return this.quitting;
  }

  /** The Playwright page behind a window, for tests that drive it. */
  pageOf(window: ShellWindow): Page | undefined {
    return window instanceof ChromiumWindow ? window.page : undefined;
  }

  private launchArgs(first: WindowOptions): string[] {
    const { development = false, headless = false, displays, extraArgs = [] } = this.options;
    return [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
      // Pinch zoom is limited to 1 to 1; Chromium offers no finer control than switching it off.
      '--disable-pinch',
      `--window-size=${first.width},${first.height}`,
      // Kiosk mode: no browser interface, and a visitor cannot leave full screen; development keeps a window.
      development ? '--app=about:blank' : '--kiosk',
      ...(this.appId && this.platform === 'linux' ? [`--class=${this.appId}`] : []),
      ...(headless && displays ? [screenInfoSwitch(displays)] : []),
      ...mergeHostRules(this.hostRules, extraArgs),
    ];
  }

  private async launch(first: WindowOptions): Promise<ShellWindow> {
    const page = await this.startBrowser(first);
    const window = await this.adopt(page, first);
    await this.watchTargets();
    return window;
  }

  /** Starts Chromium on the kiosk's profile with the shell's bridge, and gives its one page. */
  private async startBrowser(first: WindowOptions): Promise<Page> {
    const root = typeof process.getuid === 'function' && process.getuid() === 0;
    const profile = join(this.userDataDir, 'chromium');
    await waitForProfile(profile, { log: this.log });
    await writeKioskPrefs(profile, this.log);
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: this.executablePath ?? this.options.executablePath ?? findChromium(),
      headless: this.options.headless ?? false,
      args: this.launchArgs(first),
      // No automation banner; and Chromium's own pop-up blocker, which refuses a new window that no tap
      // asked for before anything else sees it.
      ignoreDefaultArgs: ['--enable-automation', '--disable-popup-blocking'],
      // Chromium's sandbox refuses to start as root.
      chromiumSandbox: !root,
      viewport: null,
      // Nothing a page or a package asks for is saved to the disk.
      acceptDownloads: false,
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
    });
    this.context = context;
    this.options.onContext?.(context);
    await this.dropLocalCookies(context);
    // A browser closed for a restart is no longer the shell's.
    context.on('close', () => {
      if (this.context === context) this.browserGone();
    });
    await context.exposeBinding(BRIDGE_BINDING, (source: BindingSource, channel: unknown, arg: unknown) =>
      this.dispatch(source, channel, arg),
    );
    const code = await readFile(this.options.bridgeScript, 'utf8');
    await context.addInitScript({
      content: bridgeInitScript(code, { policy: this.policy, platformFetch: this.platformFetch }),
    });
    this.keyGuard = bridgeInitScript(code, { policy: this.policy, keysOnly: true });
    const browser = context.browser();
    if (!browser) throw new Error('Chromium started without a browser session.');
    this.browserSession = await browser.newBrowserCDPSession();
    for (const origin of this.persistentOrigins) await this.grant(origin, []);
    this.userAgent = `${(await this.browserSession.send('Browser.getVersion')).userAgent} ${SHELL_UA_TOKEN}/1.0`;
    const [page, ...others] = context.pages();
    for (const other of others) await other.close();
    return page;
  }

  /**
   * Drops every cookie that the browser would send to one of the shell's cookieless hosts: those set for the
   * host itself, and those of a domain above it (`.kiosk.localhost` reaches `kiosk.localhost`).
   */
  private async dropLocalCookies(context: BrowserContext): Promise<void> {
    const reaches = (domain: string) => {
      const bare = domain.replace(/^\./, '');
      return this.cookielessHosts.some((host) => host === bare || host.endsWith(`.${bare}`));
    };
    const dropped = (await context.cookies()).filter((cookie) => reaches(cookie.domain));
    for (const { name, domain, path } of dropped) await context.clearCookies({ name, domain, path });
    if (dropped.length) {
      this.log.warn(`Dropped ${dropped.length} cookies for the kiosk's own sites, which take none.`);
    }
  }

  /** From now on every page target that is not the shell's own window is refused; the first must be adopted. */
  private async watchTargets(): Promise<void> {
    const session = this.browserSession!;
    session.on('Target.targetCreated', ({ targetInfo }) => {
      if (targetInfo.type === 'page') void this.refuseForeignTarget(targetInfo);
    });
    await session.send('Target.setDiscoverTargets', { discover: true });
  }

  private async openWindow(options: WindowOptions): Promise<ShellWindow> {
    const { page, targetId } = await this.newTarget(options);
    try {
      return await this.adopt(page, options, targetId);
    } catch (error) {
      // A window the shell cannot drive must not stay on screen.
      await this.closeTarget(targetId);
      throw error;
    }
  }

  /** A new top-level window on about:blank, and its page once Playwright reports it. */
  private async newTarget(
    place: Partial<Bounds>,
    step?: RenewalStep,
  ): Promise<{ page: Page; targetId: string }> {
    const context = this.context!;
    const session = this.browserSession!;
    const arrived: Page[] = [];
    const collect = (page: Page) => arrived.push(page);
    const destroyed = new Set<string>();
    const forget = ({ targetId }: { targetId: string }) => destroyed.add(targetId);
    context.on('page', collect);
    session.on('Target.targetDestroyed', forget);
    try {
      const { targetId } = await session.send('Target.createTarget', {
        url: 'about:blank',
        newWindow: true,
        left: place.x,
        top: place.y,
        width: place.width,
        height: place.height,
      });
      this.ownTargets.add(targetId);
      step?.(`window ${targetId} made`);
      try {
        const page = await this.pageOfTarget(targetId, arrived, () => destroyed.has(targetId));
        step?.(`window ${targetId} reported`);
        return { page, targetId };
      } catch (error) {
        await this.closeTarget(targetId);
        throw error;
      }
    } finally {
      context.off('page', collect);
      session.off('Target.targetDestroyed', forget);
    }
  }

  private async closeTarget(targetId: string): Promise<void> {
    this.ownTargets.delete(targetId);
    for (const window of this.windows.values())
      if (window.settingUp === targetId) window.settingUp = undefined;
    await this.browserSession?.send('Target.closeTarget', { targetId }).catch(() => undefined);
  }

  /**
   * Playwright gives up a page whose renderer has died for good, and a hung one never answers again: the
   * window's page is replaced by one in a new window at its place, the old one closed after it (Chromium
   * quits when its last window closes), or by one in a new start of the browser. One try: whether and how
   * to try again is the shell's to decide.
   */
  private async renewPage(window: ChromiumWindow, renewal: Renewal): Promise<void> {
    const { step } = renewal;
    await this.restartDone();
    // Chromium ends when its last window closes: with none of the shell's windows left in it (the main
    // window closed by a key, or the whole browser gone), only a new browser can give the window a page.
    if (renewal.how === 'new browser' || !this.context || this.windows.size === 0) {
      await this.restartBrowser(window, renewal);
      return;
    }
    // The window an earlier renewal is still setting up goes first: while one whose renderer never came up
    // was open, the next new windows were seen not to come up either.
    if (window.settingUp) await this.closeTarget(window.settingUp);
    step(`renderer ${await window.endRenderer()}`);
    const old = { page: window.page, targetId: window.targetId };
    const bounds = await window.bounds().catch(() => undefined);
    const place =
      bounds?.windowState === 'normal'
        ? { x: bounds.left, y: bounds.top, width: bounds.width, height: bounds.height }
        : { ...window.options };
    const targetId = await this.newWindow(window, place, renewal);
    step(`window ${targetId} attached; renderers running: ${await this.rendererPids()}`);
    this.windows.delete(old.page);
    await this.closeTarget(old.targetId);
  }

  /**
   * Starts Chromium again and gives `window` a page in it. A renderer that died while a new window was coming
   * up was seen to leave Chromium unable to set up any later window, however often it was asked; a new
   * browser on the same profile can. The shell's other windows close with the old browser, and their owners
   * open them again as after any close.
   */
  private restartBrowser(window: ChromiumWindow, renewal: Renewal): Promise<void> {
    const restart = (async () => {
      const { step } = renewal;
      this.log.warn('Chromium is started again.');
      const old = this.context;
      window.letGo();
      window.settingUp = undefined;
      this.windows.clear();
      this.ownTargets.clear();
      this.context = undefined;
      this.browserSession = undefined;
      if (old) {
        try {
          await inTime(old.close(), BROWSER_CLOSE_MS, 'Chromium did not close in time.');
          step('browser closed');
        } catch (error) {
          this.log.warn('Chromium did not close for its restart:', errorText(error));
        }
      }
      const page = await this.startBrowser(window.options);
      window.useContext();
      // Set up with the same limits as a new window, and carried through even when a later renewal starts
      // meanwhile: that one waits for this restart and goes on from the browser it leaves.
      await this.attach(window, page, undefined, { step, superseded: () => false, how: 'new browser' });
      await this.watchTargets();
      step(`browser started again; renderers running: ${await this.rendererPids()}`);
    })();
    this.restart = restart;
    return restart.finally(() => {
      if (this.restart === restart) this.restart = undefined;
    });
  }

  /**
   * Grants an origin `permissions`, and persistent storage when it is one of the shell's own: a page's
   * request for persistent storage is then granted, which a browser otherwise decides by how much the site
   * is used. A grant replaces the origin's earlier ones, so each names all of them.
   */
  private async grant(origin: string, permissions: ('videoCapture' | 'durableStorage')[]): Promise<void> {
    const persistent = this.persistentOrigins.includes(origin);
    await this.browserSession!.send('Browser.grantPermissions', {
      origin,
      permissions: persistent ? [...permissions, 'durableStorage'] : permissions,
    });
  }

  /** The browser's renderer processes by their ids, for the log of a renewal. */
  private async rendererPids(): Promise<string> {
    try {
      const { processInfo } = await this.browserSession!.send('SystemInfo.getProcessInfo');
      const pids = processInfo.filter((each) => each.type === 'renderer').map((each) => each.id);
      return pids.join(', ') || 'none';
    } catch (error) {
      return `unknown (${errorText(error)})`;
    }
  }

  /**
   * A new window for `window`'s page. One made at the moment its predecessor's renderer died can be given a
   * process that is going down with it, and then never comes up: Playwright may not report its page, and
   * what is sent to the page goes unanswered. Such a window is closed, and the renewal fails.
   */
  private async newWindow(window: ChromiumWindow, place: Partial<Bounds>, renewal: Renewal): Promise<string> {
    let made: string | undefined;
    try {
      const { page, targetId } = await this.newTarget(place, renewal.step);
      made = window.settingUp = targetId;
      await this.attach(window, page, targetId, renewal);
      return targetId;
    } catch (error) {
      if (made) await this.closeTarget(made);
      throw error;
    }
  }

  /**
   * Which of the pages Playwright knows shows `targetId`. A page whose renderer was dying as Playwright set
   * it up (a new window given a renderer that went down with the old ones) can leave a question unanswered:
   * each is given a second, and the pages are asked side by side, so that no page holds up the search.
   */
  private async pageOfTarget(targetId: string, arrived: Page[], gone: () => boolean): Promise<Page> {
    const deadline = performance.now() + 10_000;
    const asking = new Set<Page>();
    const answered = new Set<Page>();
    let found: Page | undefined;
    while (performance.now() < deadline && !found) {
      if (gone()) throw new Error('The new window closed as it came up.');
      for (const page of [...this.context!.pages(), ...arrived]) {
        if (asking.has(page) || answered.has(page) || this.windows.has(page)) continue;
        asking.add(page);
        const question = inTime(targetOf(this.context!, page), TARGET_QUESTION_MS, 'No answer.');
        void question
          .catch(() => undefined)
          .then((target) => {
            asking.delete(page);
            if (target === targetId) found = page;
            // A page that could not be asked yet (one just made, on a busy machine) is asked again.
            else if (target !== undefined) answered.add(page);
          });
      }
      if (!found) await new Promise((done) => setTimeout(done, 20));
    }
    if (!found) throw new Error('Chromium did not report the new window.');
    return found;
  }

  private async adopt(page: Page, options: WindowOptions, knownTarget?: string): Promise<ChromiumWindow> {
    const window: ChromiumWindow = new ChromiumWindow(
      this.nextWindowId++,
      options,
      (renewal) => this.track(this.renewPage(window, renewal)),
      this.log,
      (origin) => this.grant(origin, ['videoCapture']),
    );
    await this.attach(window, page, knownTarget);
    return window;
  }

  /**
   * Makes `page` the window's page: the shell's user agent, its window requests, its frames and its end. In
   * a renewal, a page whose renderer never came up answers none of this, and is given up after a while; and
   * a renewal that a later one has taken over meanwhile leaves the window to that one.
   */
  private async attach(
    window: ChromiumWindow,
    page: Page,
    knownTarget?: string,
    renewal?: Renewal,
  ): Promise<void> {
    const answered = <T>(promise: Promise<T>) =>
      renewal ? inTime(promise, PAGE_SETUP_MS, 'The new window’s page does not answer.') : promise;
    const session = await answered(this.context!.newCDPSession(page));
    const targetId =
      knownTarget ?? (await answered(session.send('Target.getTargetInfo'))).targetInfo.targetId;
    await answered(session.send('Emulation.setUserAgentOverride', { userAgent: this.userAgent! }));
    await answered(session.send('Page.enable'));
    await answered(this.takeFileChoosers(session));
    await answered(this.guardKeys(session));
    if (window.options.outside) await answered(this.keepOutside(window, session, targetId));
    await answered(watchFrameInput(session, () => window.frameInput()));
    if (renewal?.superseded()) throw new Error(SUPERSEDED);
    this.ownTargets.add(targetId);
    this.windows.set(page, window);

    // A frame from another site runs in its own process and reports its window requests on its own session.
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) void this.watchFrame(window, frame);
    });
    page.on('close', () => {
      // A page replaced by a new one has left the map already, and its window lives on.
      if (this.windows.get(page) !== window) return;
      this.windows.delete(page);
      this.ownTargets.delete(targetId);
    });
    if (window.settingUp === targetId) window.settingUp = undefined;
    window.bind(page, session, targetId);
  }

  private async watchFrame(window: ChromiumWindow, frame: Frame): Promise<void> {
    let session: CDPSession;
    try {
      session = await this.context!.newCDPSession(frame);
    } catch {
      return; // rendered with its parent, whose session already reports it
    }
    try {
      const { targetInfo } = await session.send('Target.getTargetInfo');
      if (!window.watchTarget(targetInfo.targetId)) {
        await session.detach();
        return;
      }
      await session.send('Page.enable');
      await this.takeFileChoosers(session);
      await this.guardKeys(session);
      if (window.options.outside) await this.keepOutside(window, session);
      await watchFrameInput(session, () => window.frameInput());
    } catch {
      // the frame went away meanwhile
    }
  }

  /**
   * The browser's shortcuts, its menu and the zoom refused in every frame that the session renders, by the
   * key guard in the shell's own world: the bridge does the same in frames that run scripts, but a frame that
   * runs none (a sandbox without scripts) would hand Shift+Escape to the browser, which opens its task
   * manager over the kiosk. The documents there already get it at once, every later one before it draws.
   */
  private async guardKeys(session: CDPSession): Promise<void> {
    await session.send('Page.addScriptToEvaluateOnNewDocument', {
      source: this.keyGuard,
      worldName: KEYS_WORLD,
      runImmediately: true,
    });
  }

  /**
   * Keeps a window for pages out in the world to its rule, for the documents that the session requests: the
   * window's top document and those of its frames. A document whose address the rule refuses is never
   * requested, after a redirect neither; a top document arrives with the window's sandbox as its own policy
   * (`topFrame`, only on the window's own session), so that it opens no pop-ups and downloads nothing. No
   * service worker answers in its place, which would hand over a document that nothing here saw.
   */
  private async keepOutside(window: ChromiumWindow, session: CDPSession, topFrame?: string): Promise<void> {
    const outside = window.options.outside!;
    let lastLog = -Infinity;
    const refuse = async (requestId: string, url: string) => {
      const now = performance.now();
      if (now - lastLog >= REFUSED_LOG_MS) {
        lastLog = now;
        this.log.warn(`A window for pages out in the world refused to load ${originOfAddress(url)}.`);
      }
      await session.send('Fetch.failRequest', { requestId, errorReason: 'Aborted' });
    };
    const sandboxed = async (requestId: string, status: number, headers: HeaderEntry[]) => {
      try {
        const declared = headers.find(({ name }) => name.toLowerCase() === 'content-length');
        if (declared && Number(declared.value) > OUTSIDE_DOCUMENT_BYTES) throw new Error(TOO_LARGE);
        const { body, base64Encoded } = await inTime(
          session.send('Fetch.getResponseBody', { requestId }),
          OUTSIDE_DOCUMENT_MS,
          'The document did not arrive in time.',
        );
        const size = base64Encoded ? Math.floor((body.length * 3) / 4) : Buffer.byteLength(body);
        if (size > OUTSIDE_DOCUMENT_BYTES) throw new Error(TOO_LARGE);
        await session.send('Fetch.fulfillRequest', {
          requestId,
          responseCode: status,
          responseHeaders: [
            ...headers.filter(({ name }) => !READ_BODY_HEADERS.has(name.toLowerCase())),
            { name: 'Content-Security-Policy', value: `sandbox ${outside.sandbox}` },
          ],
          body: base64Encoded ? body : Buffer.from(body).toString('base64'),
        });
      } catch (error) {
        // A document that cannot be sandboxed is not shown.
        if (!window.isDestroyed()) this.log.warn('A page out in the world was not shown:', errorText(error));
        await session.send('Fetch.failRequest', { requestId, errorReason: 'Aborted' });
      }
    };
    session.on('Fetch.requestPaused', (event) => {
      const { requestId, request, frameId, responseStatusCode, responseErrorReason, responseHeaders } = event;
      const answered = responseStatusCode !== undefined || responseErrorReason !== undefined;
      // Only a redirect goes on unsandboxed, to be asked for anew: a document that merely names a location
      // is shown, so it is sandboxed.
      const redirect =
        responseStatusCode !== undefined &&
        responseStatusCode >= 300 &&
        responseStatusCode < 400 &&
        (responseHeaders?.some(({ name }) => name.toLowerCase() === 'location') ?? false);
      let step: Promise<unknown>;
      if (!answered) {
        step = outside.admits(request.url)
          ? session.send('Fetch.continueRequest', { requestId })
          : refuse(requestId, request.url);
      } else if (responseErrorReason !== undefined) {
        step = session.send('Fetch.failRequest', { requestId, errorReason: responseErrorReason });
      } else if (frameId === topFrame && !redirect) {
        step = sandboxed(requestId, responseStatusCode ?? 200, responseHeaders ?? []);
      } else {
        // A frame's document inherits its top document's sandbox; a redirect's next address is asked for anew.
        step = session.send('Fetch.continueResponse', { requestId });
      }
      step.catch(() => undefined); // the window or the frame went away meanwhile
    });
    await session.send('Network.setBypassServiceWorker', { bypass: true });
    await session.send('Fetch.enable', {
      patterns: [
        { urlPattern: '*', resourceType: 'Document', requestStage: 'Request' },
        ...(topFrame
          ? [{ urlPattern: '*', resourceType: 'Document' as const, requestStage: 'Response' as const }]
          : []),
      ],
    });
  }

  /**
   * A file input's dialog, in the page or in a frame that the session renders, is taken by the shell and
   * never shown: a visitor would browse the kiosk user's files in it.
   */
  private async takeFileChoosers(session: CDPSession): Promise<void> {
    session.on('Page.fileChooserOpened', () =>
      this.log.warn('A page asked to choose a file; no file dialog opens.'),
    );
    await session.send('Page.setInterceptFileChooserDialog', { enabled: true });
  }

  /**
   * Any page that is not one of the shell's windows was opened by a page, or by a key of the browser's: it
   * is closed at once. One that a window's page or one of its frames opened is a new window that the
   * browser let through, which it does only for a visitor's tap (its pop-up blocker) and only for a frame
   * that may open windows (a sandbox without pop-ups lets none through): the window hears the address it
   * was asked for, once the new window names it.
   */
  private async refuseForeignTarget(target: {
    targetId: string;
    url: string;
    openerId?: string;
  }): Promise<void> {
    const { targetId, url, openerId } = target;
    await Promise.allSettled([...this.creations]);
    // Developer tools are a development run's; elsewhere a way to open them (the menu of a frame that runs no
    // script) only opens a window that closes at once.
    if (this.ownTargets.has(targetId) || (this.options.development && url.startsWith('devtools://'))) return;
    const opener = openerId
      ? [...this.windows.values()].find((each) => each.targetId === openerId)
      : undefined;
    const address = opener ? await this.addressOf(targetId, url) : undefined;
    try {
      await this.browserSession?.send('Target.closeTarget', { targetId });
    } catch {
      // already gone
    }
    if (opener && address) opener.newWindowRequested(newWindowAddress(address), true);
  }

  /** The address a new window shows or goes to, as soon as it names one, or nothing after a second. */
  private addressOf(targetId: string, url: string): Promise<string | undefined> {
    const session = this.browserSession;
    if (url || !session) return Promise.resolve(url || undefined);
    return new Promise((done) => {
      const finish = (address: string | undefined) => {
        clearTimeout(timer);
        session.off('Target.targetInfoChanged', changed);
        session.off('Target.targetDestroyed', destroyed);
        done(address);
      };
      const changed = ({ targetInfo }: { targetInfo: { targetId: string; url: string } }) => {
        if (targetInfo.targetId === targetId && targetInfo.url) finish(targetInfo.url);
      };
      const destroyed = (event: { targetId: string }) => {
        if (event.targetId === targetId) finish(undefined);
      };
      const timer = setTimeout(() => finish(undefined), NEW_WINDOW_ADDRESS_MS);
      session.on('Target.targetInfoChanged', changed);
      session.on('Target.targetDestroyed', destroyed);
    });
  }

  private dispatch(source: BindingSource, channel: unknown, arg: unknown): unknown {
    const handler = typeof channel === 'string' ? this.handlers.get(channel) : undefined;
    if (!handler) throw new Error('Unknown shell channel.');
    const window = this.windows.get(source.page);
    return handler(
      { window, isMainFrame: source.frame === source.page.mainFrame(), url: source.frame.url() },
      arg,
    );
  }

  /**
   * Chromium ended by itself (a key that quits it, a crash): every window of the shell in it has closed, and
   * each owner hears it, as after any close, to bring its window back.
   */
  private browserGone(): void {
    for (const listener of this.browserGoneListeners) listener();
    const gone = new Set(this.windows.values());
    this.windows.clear();
    this.ownTargets.clear();
    for (const window of gone) window.pageClosed();
  }
}

/** Who called a binding, as Playwright tells it. */
interface BindingSource {
  page: Page;
  frame: Frame;
}

async function targetOf(context: BrowserContext, page: Page): Promise<string | undefined> {
  try {
    const session = await context.newCDPSession(page);
    try {
      return (await session.send('Target.getTargetInfo')).targetInfo.targetId;
    } finally {
      // Not waited for: a page whose renderer died as Playwright set it up answers the question, but never
      // lets its session go.
      session.detach().catch(() => undefined);
    }
  } catch {
    return undefined;
  }
}

/** Tells one step of a page's renewal. */
type RenewalStep = (step: string) => void;

/**
 * One renewal of a window's page: what it tells of its steps, whether a later one has taken over, and
 * whether it is to start the browser again.
 */
interface Renewal {
  step: RenewalStep;
  superseded(): boolean;
  how: RenewalKind;
}

const SUPERSEDED = 'A later renewal took over the window.';

type WindowState = 'normal' | 'minimized' | 'maximized' | 'fullscreen';

/** One header of a response, as the DevTools protocol gives it. */
interface HeaderEntry {
  name: string;
  value: string;
}

/** The origin of an address for the log (what follows it may carry anything). */
function originOfAddress(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'an address that does not parse';
  }
}

class ChromiumWindow implements ShellWindow {
  /** The window's page; a new one takes its place when its renderer dies or hangs. */
  page!: Page;
  session!: CDPSession;
  targetId!: string;
  private fullScreen = false;
  /** The current page has closed: the shell closed the window, or something else did (a key, Chromium's end). */
  private closed = false;
  /** The shell closed the window for good: nothing brings it back. */
  private dismissed = false;
  /** The current page's renderer process has died. */
  private crashed = false;
  /** The new window a renewal is setting up, until it is this window's or closed. */
  settingUp: string | undefined;
  /** How many renewals of the page were started: the last one alone goes on. */
  private renewals = 0;
  private windowId: number | undefined;
  private readonly readyListeners: Array<() => void> = [];
  private readonly loadListeners: Array<() => void> = [];
  private readonly closedListeners: Array<() => void> = [];
  private readonly commitListeners: Array<(url: string) => void> = [];
  private readonly goneListeners: Array<() => void> = [];
  private readonly newWindowHandlers: Array<(url: string, tapped: boolean) => void> = [];
  private readonly watchedTargets = new Set<string>();
  private cameraOrigin: string | undefined;
  /** Counts the pages bound: a page's events count only while it is the last one. */
  private binding = 0;

  constructor(
    readonly id: number,
    readonly options: WindowOptions,
    private readonly renew: (renewal: Renewal) => Promise<void>,
    private readonly log: Logger,
    /** Grants the window's camera to an origin, with whatever else the runtime grants it. */
    private readonly grantCamera: (origin: string) => Promise<void>,
  ) {}

  /** Takes `page` as the window's page; what its predecessor still reports is no longer heard. */
  bind(page: Page, session: CDPSession, targetId: string): void {
    const first = !this.page;
    const binding = ++this.binding;
    this.page = page;
    this.session = session;
    this.targetId = targetId;
    this.windowId = undefined;
    this.crashed = false;
    this.closed = false;
    const current = () => this.binding === binding;
    const emit = (listeners: Array<() => void>) => () => {
      if (current()) for (const listener of listeners) listener();
    };
    if (first) page.once('domcontentloaded', emit(this.readyListeners));
    page.on('load', emit(this.loadListeners));
    page.on('crash', () => {
      if (!current()) return;
      this.crashed = true;
      for (const listener of this.goneListeners) listener();
    });
    page.on('close', () => {
      if (current()) this.pageClosed();
    });
    page.on('framenavigated', (frame) => {
      if (!current() || frame !== page.mainFrame()) return;
      for (const listener of this.commitListeners) listener(frame.url());
    });
  }

  /** The current page has closed; its window's owner hears it once. */
  pageClosed(): void {
    if (this.closed) return;
    this.closed = true;
    for (const listener of this.closedListeners) listener();
  }

  /** Hears nothing more of the current page: its browser is going, and the window lives on in the next. */
  letGo(): void {
    this.binding++;
  }

  /** The window's pages are in a new browser from now on, which has granted nothing yet. */
  useContext(): void {
    this.cameraOrigin = undefined;
  }

  async loadURL(url: string): Promise<void> {
    const { origin } = new URL(url);
    if (this.options.cameraAccess && origin !== this.cameraOrigin) {
      await this.grantCamera(origin);
      this.cameraOrigin = origin;
    }
    await this.page.goto(url, { waitUntil: 'commit', timeout: 0 });
  }

  /**
   * A renewal whose new window Chromium leaves unanswered can wait for good; a later call takes over (its
   * first step crashes whatever page the earlier one got this far), and the earlier one then stops. A window
   * whose page was closed by anything but the shell comes back this way too.
   */
  async reloadAfresh(
    url: string,
    step: RenewalStep = () => undefined,
    how: RenewalKind = 'new window',
  ): Promise<void> {
    const renewal = ++this.renewals;
    const superseded = () => renewal !== this.renewals || this.dismissed;
    const goOn = () => {
      if (superseded()) throw new Error(SUPERSEDED);
    };
    await this.renew({ step, superseded, how });
    goOn();
    if (this.fullScreen) await this.setFullScreen(true);
    goOn();
    step('navigation started');
    await this.loadURL(url);
    step('navigation committed');
  }

  /**
   * Crashes the page's renderer process if it still runs. Closing a hung page is not enough: its process
   * lives on, with the page's database locks and the offline handler it hosts. Chromium handles the crash
   * request off the renderer's main thread, so a page in an endless loop obeys it too.
   */
  async endRenderer(): Promise<'gone' | 'crashed' | 'given up'> {
    if (this.crashed || this.closed) return 'gone';
    const page = this.page;
    const crashed = new Promise<void>((done) => page.once('crash', () => done()));
    // Never answered: the renderer that would answer is gone.
    this.session.send('Page.crash').catch(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((done) => (timer = setTimeout(done, RENDERER_END_MS)));
    const ended = await Promise.race([
      crashed.then(() => 'crashed' as const),
      waited.then(() => 'given up' as const),
    ]);
    clearTimeout(timer);
    return ended;
  }

  async ping(): Promise<string> {
    // Evaluated by the renderer's main thread, which a script in an endless loop never lets go.
    const { result } = await this.session.send('Runtime.evaluate', {
      expression: 'location.href',
      returnByValue: true,
    });
    return String(result.value);
  }

  async show(): Promise<void> {
    // Chromium windows are shown from the moment they exist.
  }

  async focus(): Promise<void> {
    await this.page.bringToFront();
  }

  async isMinimized(): Promise<boolean> {
    return (await this.bounds()).windowState === 'minimized';
  }

  async restore(): Promise<void> {
    await this.setState('normal');
    if (this.fullScreen) await this.setState('fullscreen');
  }

  async setFullScreen(fullScreen: boolean): Promise<void> {
    this.fullScreen = fullScreen;
    if (fullScreen) await this.coverDisplay();
    await this.setState(fullScreen ? 'fullscreen' : 'normal');
  }

  /**
   * Full screen is a request to the window manager, and a kiosk often runs on a bare X server without one,
   * where the window would keep its first size. So the window's own bounds cover its display first. Chromium
   * on X11 shrinks a window asked to be exactly a display's size by one pixel each way (so that window
   * managers do not take it for a full-screen one); one pixel more in height keeps the width exact and hides
   * only the last row below the display's edge.
   */
  private async coverDisplay(): Promise<void> {
    this.windowId ??= (await this.session.send('Browser.getWindowForTarget')).windowId;
    const [{ bounds }, { screenInfos }] = await Promise.all([
      this.session.send('Browser.getWindowBounds', { windowId: this.windowId }),
      this.session.send('Emulation.getScreenInfos'),
    ]);
    const { left = 0, top = 0 } = bounds;
    const inside = (screen: (typeof screenInfos)[number]) =>
      left >= screen.left &&
      left < screen.left + screen.width &&
      top >= screen.top &&
      top < screen.top + screen.height;
    const screen = screenInfos.find(inside) ?? screenInfos[0];
    if (!screen) return;
    if (bounds.windowState !== 'normal') await this.setState('normal');
    await this.session.send('Browser.setWindowBounds', {
      windowId: this.windowId,
      bounds: { left: screen.left, top: screen.top, width: screen.width, height: screen.height + 1 },
    });
  }

  async lockZoom(): Promise<void> {
    await this.session.send('Emulation.setPageScaleFactor', { pageScaleFactor: 1 });
    const watch = await this.watchDocument();
    await this.resetZoom(watch.session);
    // Until the next document: whenever the browser's zoom moves (Control and the wheel over a frame that
    // runs no script, whose events no page code can refuse), it goes back.
    void (async () => {
      while (watch.current()) {
        await watch.evaluate(UNTIL_ZOOMED);
        if (!watch.current()) return;
        await this.resetZoom(watch.session);
      }
    })().catch((error: unknown) => {
      if (watch.current()) this.log.warn('Could not take back the zoom:', errorText(error));
    });
  }

  /**
   * Chromium offers no command to set a page's zoom, but its own shortcut for it, Control+0, is one: sent to
   * the page without the key's text, which no key handler of the page takes for its own, it reaches the
   * browser's shortcuts as a key of the keyboard would. The page's top document takes the key, not a frame
   * that could keep it.
   */
  private async resetZoom(session: CDPSession): Promise<void> {
    const zoomed = async () => (await session.send('Page.getLayoutMetrics')).cssVisualViewport.zoom !== 1;
    if (!(await zoomed())) return;
    await this.evaluateIsolated(session, 'window.focus()');
    for (const type of ['rawKeyDown', 'keyUp'] as const) {
      await session.send('Input.dispatchKeyEvent', {
        type,
        modifiers: CONTROL,
        windowsVirtualKeyCode: KEY_0,
        nativeVirtualKeyCode: KEY_0,
        key: '',
        code: '',
      });
    }
    if (await zoomed()) throw new Error('The page zoom did not go back to 100 %.');
  }

  /**
   * Full screen for the page itself, with the keyboard locked to it: every key (Escape held for long
   * aside) then goes to the page and none to the browser's shortcuts, whatever frame has the focus, a frame
   * that runs no script included. When Escape held for long leaves it, the lock is taken again, at most once
   * a second, until the next document.
   */
  async lockKeys(): Promise<void> {
    const watch = await this.watchDocument();
    let refused = 0;
    while (watch.current()) {
      const locked = performance.now();
      try {
        await watch.evaluate(KEYS_LOCK, { userGesture: true });
        await watch.evaluate(UNTIL_UNLOCKED);
      } catch (error) {
        // A window without the focus (another window over it for a moment) is refused full screen and the
        // lock: they are taken once it has the focus back.
        if (refused++ === 0) this.log.warn('The keyboard is not locked to the page yet:', errorText(error));
        await watch.evaluate(UNTIL_FOCUSED);
      }
      const wait = locked + RELOCK_INTERVAL_MS - performance.now();
      if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    }
  }

  /**
   * Scripts of the shell's own in the top document, in a world of their own: nothing the page's scripts
   * change (a replaced method, a stopped event) reaches them. `current` turns false once the window shows
   * another document or another page.
   */
  private async watchDocument(): Promise<{
    session: CDPSession;
    current(): boolean;
    evaluate(expression: string, options?: { userGesture?: boolean }): Promise<unknown>;
  }> {
    const { session, binding } = this;
    const { executionContextId } = await session.send('Page.createIsolatedWorld', {
      frameId: this.targetId,
      worldName: SHELL_WORLD,
    });
    let current = true;
    const evaluate = async (expression: string, options: { userGesture?: boolean } = {}) => {
      let answer;
      try {
        answer = await session.send('Runtime.evaluate', {
          expression,
          contextId: executionContextId,
          awaitPromise: true,
          returnByValue: true,
          ...options,
        });
      } catch {
        // The document (or the whole page) went away with its world: what was waited for ends with it.
        current = false;
        return undefined;
      }
      const { result, exceptionDetails } = answer;
      if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      return result.value as unknown;
    };
    return { session, current: () => current && binding === this.binding && !this.closed, evaluate };
  }

  private async evaluateIsolated(session: CDPSession, expression: string): Promise<void> {
    const { executionContextId } = await session.send('Page.createIsolatedWorld', {
      frameId: this.targetId,
      worldName: SHELL_WORLD,
    });
    await session.send('Runtime.evaluate', { expression, contextId: executionContextId });
  }

  openDevTools(): void {
    // Chromium opens them from its keyboard shortcut, which development runs keep.
  }

  /** Tells the window's page that one of its frames took a visitor's input. */
  readonly frameInput = throttledRelay(() => {
    if (this.closed || this.crashed) return;
    this.send(FRAME_INPUT, undefined).catch(() => undefined);
  });

  async send(channel: string, payload: unknown): Promise<void> {
    await this.page.mainFrame().evaluate(
      ([hook, name, value]) => {
        const deliver = (window as unknown as Record<string, unknown>)[hook as string];
        if (typeof deliver === 'function') deliver(name, value);
      },
      [BRIDGE_DELIVER, channel, payload] as const,
    );
  }

  async sendJson(channel: string, payload: unknown): Promise<void> {
    // JSON text is a literal of plain data in a script: nothing in it can run, whatever its strings hold.
    const { exceptionDetails } = await this.session.send('Runtime.evaluate', {
      expression: `globalThis[${JSON.stringify(BRIDGE_DELIVER)}]?.(${JSON.stringify(channel)}, ${JSON.stringify(payload)})`,
    });
    if (exceptionDetails) throw new Error(`The window did not take the message: ${exceptionDetails.text}`);
  }

  async close(): Promise<void> {
    this.dismissed = true;
    await this.page.close();
  }

  isDestroyed(): boolean {
    return this.closed;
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
    this.newWindowHandlers.push(handler);
  }

  onTopFrameCommit(listener: (url: string) => void): void {
    this.commitListeners.push(listener);
  }

  onRendererGone(listener: () => void): void {
    this.goneListeners.push(listener);
  }

  newWindowRequested(url: string, tapped: boolean): void {
    for (const handler of this.newWindowHandlers) handler(url, tapped);
  }

  /** True the first time a frame's process is seen, so each reports its window requests once. */
  watchTarget(targetId: string): boolean {
    if (this.watchedTargets.has(targetId)) return false;
    this.watchedTargets.add(targetId);
    return true;
  }

  async bounds(): Promise<{
    windowState?: WindowState;
    left?: number;
    top?: number;
    width?: number;
    height?: number;
  }> {
    this.windowId ??= (await this.session.send('Browser.getWindowForTarget')).windowId;
    return (await this.session.send('Browser.getWindowBounds', { windowId: this.windowId })).bounds;
  }

  private async setState(windowState: WindowState): Promise<void> {
    this.windowId ??= (await this.session.send('Browser.getWindowForTarget')).windowId;
    await this.session.send('Browser.setWindowBounds', { windowId: this.windowId, bounds: { windowState } });
  }
}
