import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { PACKAGE_ORIGIN } from '../../common/localSites';
import { errorText, type Logger } from '../log';

/** A JSON object of Chromium's preference files, nested by the dots of each preference's name. */
type Prefs = { [name: string]: unknown };

/**
 * The addresses of the web and of the browser's own documents. An address of any other scheme belongs to another
 * program (mail, telephone, an app's own links, a file) or names none Chromium knows, for which it would ask
 * over the kiosk whether to start the system's opener: it loads nothing.
 */
const WEB_ADDRESSES = ['http://*', 'https://*', 'ws://*', 'wss://*', 'about:*', 'blob:*', 'data:*'];

/**
 * What the kiosk's Chromium profile must say before every start, whatever a visitor, a page or an earlier run
 * left in it. These are the preferences behind Chromium's own kiosk policies, set for the one profile the
 * shell runs, so that no system-wide policy folder is needed:
 * - the package host, a framed page of its own site, keeps its storage (its cache of the package on show);
 * - no password or form data is offered to be saved or filled (the login page's project token would sit in a
 *   bubble over the screen for every visitor, and in the profile once saved);
 * - nothing prints (print preview saves a PDF anywhere the kiosk user may write), nothing downloads (a framed
 *   page or a package would fill the disk), no incognito window opens, and no address is handed to another
 *   program.
 */
export const KIOSK_PROFILE_PREFS: Prefs = {
  profile: {
    content_settings: {
      exceptions: {
        cookies: { [`${PACKAGE_ORIGIN},*`]: { setting: 1 } },
      },
    },
  },
  credentials_enable_service: false,
  credentials_enable_autosignin: false,
  autofill: { profile_enabled: false, credit_card_enabled: false },
  printing: { enabled: false },
  // 3: every download is blocked.
  download_restrictions: 3,
  // 1: incognito windows cannot be opened.
  incognito: { mode_availability: 1 },
  // Every address but the web's is refused: a tapped link to another program's opens nothing and asks nothing.
  policy: { url_blocklist: ['*'], url_allowlist: WEB_ADDRESSES },
};

/** Browser-wide preferences: no file dialog opens (Ctrl+O, save as, a file input), the task manager ends nothing. */
export const KIOSK_LOCAL_STATE: Prefs = {
  select_file_dialogs: { allowed: false },
  task_manager: { end_process_enabled: false },
};

/** Preferences removed before every start: the zoom levels kept for hosts, so no zoom outlives a restart. */
const FORGOTTEN: ReadonlyArray<readonly string[]> = [['partition', 'per_host_zoom_levels']];

function isObject(value: unknown): value is Prefs {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `current` with every value of `wanted` laid over it, objects merged key by key, and `forgotten` removed. */
export function withPrefs(current: unknown, wanted: Prefs, forgotten: typeof FORGOTTEN = []): Prefs {
  const merge = (base: unknown, over: Prefs): Prefs => {
    const result: Prefs = isObject(base) ? { ...base } : {};
    for (const [name, value] of Object.entries(over)) {
      result[name] = isObject(value) ? merge(result[name], value) : value;
    }
    return result;
  };
  const result = merge(current, wanted);
  for (const path of forgotten) {
    let parent: unknown = result;
    for (const name of path.slice(0, -1)) parent = isObject(parent) ? parent[name] : undefined;
    if (isObject(parent)) delete parent[path[path.length - 1]];
  }
  return result;
}

/** Lays `wanted` over one preference file of Chromium's, keeping everything else Chromium keeps there. */
async function rewrite(file: string, wanted: Prefs, forgotten: typeof FORGOTTEN, log: Logger): Promise<void> {
  let current: unknown = {};
  try {
    current = JSON.parse(await readFile(file, 'utf8'));
  } catch (error) {
    // A profile's first start has no file; a damaged one Chromium would throw away itself.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') {
      log.warn(`Chromium's ${file} could not be read; it is written afresh:`, errorText(error));
    }
  }
  const partial = `${file}.kiosk-partial`;
  await mkdir(dirname(file), { recursive: true, mode: 0o700 });
  try {
    await writeFile(partial, JSON.stringify(withPrefs(current, wanted, forgotten)), { mode: 0o600 });
    // Renamed over the file, so a power cut leaves Chromium the old file or the new one, never half of one.
    await rename(partial, file);
  } catch (error) {
    await rm(partial, { force: true }).catch(() => undefined);
    throw error;
  }
}

/**
 * Writes the kiosk's preferences into the Chromium profile in `profileDir`, which no browser may have open:
 * Chromium reads them at its start and keeps them while it runs.
 */
export async function writeKioskPrefs(profileDir: string, log: Logger): Promise<void> {
  await rewrite(join(profileDir, 'Default', 'Preferences'), KIOSK_PROFILE_PREFS, FORGOTTEN, log);
  await rewrite(join(profileDir, 'Local State'), KIOSK_LOCAL_STATE, [], log);
}
