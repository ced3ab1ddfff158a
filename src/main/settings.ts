/*
 * Turns environment variables into one settings object and works out the default data folder for
 * each platform. Empty texts count as unset, and a malformed argument or display list throws, so
 * the caller gets either complete settings or an error.
 */
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';
import { APP_NAME } from './app';
import { parseDisplays } from './runtime/displays';
import type { Bounds } from './runtime/types';

/** What the shell takes from its environment. */
export interface ShellSettings {
  userDataDir: string;
  headless: boolean;
  chromium?: string;
  extraBrowserArgs: string[];
  displays?: Bounds[];
  development: boolean;
  rendererUrl?: string;
  crashReportDsn?: string;
  supportUrl?: string;
  appId?: string;
}

/** The per-user application data folder, where the runtime keeps a program's user data. */
export function defaultUserDataDir(
  platform: NodeJS.Platform = process.platform,
  environment: NodeJS.ProcessEnv = process.env,
  home: string = homedir(),
): string {
  if (platform === 'win32') return join(environment.APPDATA ?? join(home, 'AppData', 'Roaming'), APP_NAME);
  if (platform === 'darwin') return join(home, 'Library', 'Application Support', APP_NAME);
  // With `||`, an empty XDG_CONFIG_HOME falls back to `.config` under the home folder as an unset
  // one does.
  return join(environment.XDG_CONFIG_HOME || join(home, '.config'), APP_NAME);
}

function browserArgs(text: string | undefined): string[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  // Text that failed to parse arrives here as undefined and gets the same error as a wrong shape.
  // An empty list passes, because `every` holds for no elements.
  if (!Array.isArray(value) || !value.every((arg) => typeof arg === 'string')) {
    throw new Error('KIOSK_EXTRA_BROWSER_ARGS must be a JSON list of texts, such as ["--flag=value"].');
  }
  return value;
}

/**
 * The two flags turn on for exactly "1"; "true" leaves them off.
 */
export function readShellSettings(environment: NodeJS.ProcessEnv = process.env): ShellSettings {
  return {
    // Absolute, so the lock, the browser profile and the key store entry name one folder whatever the cwd.
    userDataDir: resolve(environment.KIOSK_USER_DATA || defaultUserDataDir(process.platform, environment)),
    headless: environment.KIOSK_HEADLESS === '1',
    chromium: environment.KIOSK_CHROMIUM || undefined,
    extraBrowserArgs: browserArgs(environment.KIOSK_EXTRA_BROWSER_ARGS),
    displays: environment.KIOSK_DISPLAYS ? parseDisplays(environment.KIOSK_DISPLAYS) : undefined,
    development: environment.KIOSK_DEVELOPMENT === '1',
    rendererUrl: environment.RENDERER_URL || undefined,
    crashReportDsn: environment.CRASH_REPORT_DSN || undefined,
    supportUrl: environment.KIOSK_SUPPORT_URL || undefined,
    appId: environment.KIOSK_APP_ID || undefined,
  };
}
