import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { PLATFORM_HOSTS_FILE } from '../../src/common/platformFetch';
import { launchShell, type LaunchedShell } from '../../src/main/launch';
import type { Logger } from '../../src/main/log';
import type { ChromiumRuntime } from '../../src/main/runtime/chromium';
import type { Bounds } from '../../src/main/runtime/types';
import type { Shell, ShellOptions, StartResult } from '../../src/main/shell';
import { E2E_DIST, guardLoopback, testBrowserArgs } from './harness';

export interface KioskShellOptions {
  /** A fresh temporary folder (removed by `close`) when absent. */
  userDataDir?: string;
  headless?: boolean;
  /** Port of the fake content platform: its host names then resolve to it. */
  platformPort?: number;
  /** After the test flags, such as `--ignore-certificate-errors-spki-list=<pin>`. */
  extraBrowserArgs?: string[];
  /** The shell's environment settings (`RENDERER_URL`, `KIOSK_DEVELOPMENT`, ...); the machine's are not read. */
  env?: NodeJS.ProcessEnv;
  /** Emulated displays, for the second screen. */
  displays?: Bounds[];
  /** Receives the addresses handed to the system browser; without it such a hand-off fails the request. */
  openExternal?: (url: string) => void;
  /** Command-line arguments of the shell, such as `--disable-auto-sync`. */
  args?: string[];
  /** The page folder to serve; the built kiosk page when absent. */
  pageDir?: string;
  /** Scripts that run in every window before its page's own, such as a probe of the first paint. */
  initScripts?: string[];
  /**
   * Runs the pages on Playwright's clock from their first script on: time flows as it would, and a test can
   * jump it forward (`page.clock.fastForward`) over a wait the page times itself.
   */
  pageClock?: boolean;
  /** The local server's port range, for a test that must know which ports the shell may take. */
  ports?: { start: number; end: number };
  /** How often the shell asks the page to answer and how long it waits, shorter than a kiosk's. */
  pageWatch?: ShellOptions['pageWatch'];
  /** Receives the shell's crash reports. */
  reportCrash?: ShellOptions['reportCrash'];
  /** False: the page reads the platform itself, as outside the shell; the shell reads for it otherwise. */
  shellReads?: boolean;
  log?: Logger;
}

export interface KioskShell {
  status: StartResult;
  /** The page address `http://kiosk.localhost/` (with its auto-sync query when given). */
  url: string;
  /** The main window's page as the shell started it. */
  page: Page;
  /** The main window's page now: another one once the shell has loaded the page in a new renderer. */
  currentPage(): Page;
  /**
   * The shell's browser context. The shell closes any page it did not open itself, so `context.newPage()` gives
   * a page that vanishes at once; use `launchTestBrowser` for a browser beside the kiosk.
   */
  context: BrowserContext;
  shell: Shell;
  runtime: ChromiumRuntime;
  userDataDir: string;
  /** Every request that tried to leave loopback; a test expects it to stay empty. */
  offLoopback: string[];
  close(): Promise<void>;
}

const RULES = '--host-resolver-rules=';

/**
 * The test flags, then the extra ones. Chromium keeps only the last of a repeated switch, so host rules among
 * the extra flags (the fake platform's `chromiumArgs()`) join the test rules ahead of them instead of
 * replacing the rule that stops every outside name from resolving.
 */
export function shellBrowserArgs(platformPort: number | undefined, extra: string[]): string[] {
  const extraRules = extra.filter((arg) => arg.startsWith(RULES)).map((arg) => arg.slice(RULES.length));
  const merged = testBrowserArgs(platformPort).map((arg) =>
    arg.startsWith(RULES) && extraRules.length
      ? `${RULES}${[...extraRules, arg.slice(RULES.length)].join(', ')}`
      : arg,
  );
  return [...merged, ...extra.filter((arg) => !arg.startsWith(RULES))];
}

export interface LaunchedKioskShell extends LaunchedShell {
  context: BrowserContext | undefined;
  userDataDir: string;
  offLoopback: string[];
  close(): Promise<void>;
}

/** Runs the real shell headless on the built page, in this process, and hands over its main window. */
export async function launchKioskShell(options: KioskShellOptions = {}): Promise<LaunchedKioskShell> {
  const ownFolder = options.userDataDir === undefined;
  const userDataDir = options.userDataDir ?? mkdtempSync(join(tmpdir(), 'kiosk-e2e-'));
  let offLoopback: string[] = [];
  let context: BrowserContext | undefined;
  const launched = await launchShell({
    argv: ['kiosk', ...(options.args ?? [])],
    environment: options.env ?? {},
    settings: {
      userDataDir,
      headless: options.headless ?? true,
      chromium: process.env.KIOSK_CHROMIUM,
      extraBrowserArgs: shellBrowserArgs(options.platformPort, options.extraBrowserArgs ?? []),
      displays: options.displays,
    },
    pageDir: options.pageDir ?? join(E2E_DIST, 'renderer'),
    packageHostDir: join(E2E_DIST, 'package-host'),
    bridgeScript: join(E2E_DIST, 'main', 'preload.js'),
    openExternal:
      options.openExternal ??
      ((url) => {
        throw new Error(`A test window tried to open ${url} in the system browser.`);
      }),
    onContext: (created) => {
      context = created;
      // Registered before the shell's own init script, which it awaits before the first window opens.
      for (const content of options.initScripts ?? []) void created.addInitScript({ content });
      if (options.pageClock) void created.clock.install();
      offLoopback = guardLoopback(created);
    },
    // Tests never write keys into the developer's own key store.
    osKeyStore: null,
    portSearch: options.ports,
    pageWatch: options.pageWatch,
    reportCrash: options.reportCrash,
    platformHosts: options.shellReads === false ? false : join(E2E_DIST, 'main', PLATFORM_HOSTS_FILE),
    log: options.log,
  });
  return {
    ...launched,
    context,
    offLoopback,
    userDataDir,
    close: async () => {
      await launched.shell.quit();
      if (ownFolder) rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

/** As `launchKioskShell`, for a shell that must come up: it fails when the shell quits instead. */
export async function startKioskShell(options: KioskShellOptions = {}): Promise<KioskShell> {
  const launched = await launchKioskShell(options);
  const page = launched.shell.mainWindow && launched.runtime.pageOf(launched.shell.mainWindow);
  if (launched.status !== 'running' || !page || !launched.context) {
    await launched.close();
    throw new Error(`The shell did not come up (${launched.status}).`);
  }
  const currentPage = () => {
    const window = launched.shell.mainWindow;
    const current = window && launched.runtime.pageOf(window);
    if (!current) throw new Error('The kiosk has no main window.');
    return current;
  };
  return { ...launched, url: launched.shell.pageUrl, page, currentPage, context: launched.context };
}
