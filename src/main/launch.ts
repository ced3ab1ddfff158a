import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PLATFORM_HOSTS_FILE } from '../common/platformFetch';
import type { Logger } from './log';
import { mergeHostRules } from './hostRules';
import { createPlatformReads } from './platform';
import { ChromiumRuntime, type ChromiumRuntimeOptions } from './runtime/chromium';
import { readShellSettings, type ShellSettings } from './settings';
import { Shell, type ShellOptions, type StartResult } from './shell';
import type { OsKeyStoreFactory } from './storageKey';

// In the build, the page lies next to the shell's folder and the bridge script inside it.
const here = dirname(fileURLToPath(import.meta.url));

export interface LaunchOptions {
  argv?: readonly string[];
  environment?: NodeJS.ProcessEnv;
  /** Replace what the environment says. */
  settings?: Partial<ShellSettings>;
  pageDir?: string;
  packageHostDir?: string;
  bridgeScript?: string;
  openExternal?: ChromiumRuntimeOptions['openExternal'];
  onContext?: ChromiumRuntimeOptions['onContext'];
  osKeyStore?: OsKeyStoreFactory | null;
  portSearch?: ShellOptions['portSearch'];
  pageWatch?: ShellOptions['pageWatch'];
  reportCrash?: ShellOptions['reportCrash'];
  /**
   * The file that names the platform's hosts for the shell's reads (the build's, beside the shell, when
   * absent); false leaves every platform read to the page, as outside the shell.
   */
  platformHosts?: string | false;
  log?: Logger;
}

export interface LaunchedShell {
  status: StartResult;
  shell: Shell;
  runtime: ChromiumRuntime;
}

/** Starts the shell on the machine's Chromium, configured from the environment. */
export async function launchShell(options: LaunchOptions = {}): Promise<LaunchedShell> {
  const settings = { ...readShellSettings(options.environment ?? process.env), ...options.settings };
  const log = options.log ?? console;
  const runtime = new ChromiumRuntime({
    userDataDir: settings.userDataDir,
    executablePath: settings.chromium,
    headless: settings.headless,
    development: settings.development,
    extraArgs: settings.extraBrowserArgs,
    displays: settings.displays,
    bridgeScript: options.bridgeScript ?? resolve(here, 'preload.js'),
    openExternal: options.openExternal,
    onContext: options.onContext,
    log,
  });
  const platformHosts = options.platformHosts ?? resolve(here, PLATFORM_HOSTS_FILE);
  const platformReads =
    platformHosts === false
      ? undefined
      : await createPlatformReads({
          hostsFile: platformHosts,
          // The browser's host rules and certificate pins, as it is started with them.
          browserArgs: mergeHostRules([], settings.extraBrowserArgs),
          log,
        });
  const shell = new Shell({
    runtime,
    argv: options.argv ?? process.argv,
    pageDir: options.pageDir ?? resolve(here, '../renderer'),
    packageHostDir: options.packageHostDir ?? resolve(here, '../package-host'),
    development: settings.development,
    rendererUrl: settings.rendererUrl,
    appId: settings.appId,
    crashReportDsn: settings.crashReportDsn,
    supportUrl: settings.supportUrl,
    osKeyStore: options.osKeyStore,
    portSearch: options.portSearch,
    pageWatch: options.pageWatch,
    reportCrash: options.reportCrash,
    platformReads,
    log,
  });
  try {
    return { status: await shell.start(), shell, runtime };
  } catch (error) {
    await shell.quit().catch(() => undefined);
    throw error;
  }
}
