import { SHELL_CHANNELS } from '../../common/shell';
import { isDesktopShell } from '../config/environment';
import { requestShell } from '../shellBridge';
import { parseProvisionedSettings, withRegion, type ProjectSettings } from './settingsRecord';

/**
 * The shell keeps a copy of a provisioned kiosk's settings in its own storage, so that a kiosk whose page
 * storage was lost provisions itself again. The shell protects its files at rest and hands the page the
 * clear value; outside the shell there is no backup and every call here does nothing.
 */

export const SETTINGS_BACKUP_KEY = 'credentials';

/**
 * The backed-up settings record, or nothing. The shell answers an empty object for a missing or unreadable
 * file; what it reads comes from a file on disk, and only a complete provisioned record, each setting of its
 * type, is given back (with its region) to be written into the database.
 */
export async function getSettingsBackup(): Promise<ProjectSettings | undefined> {
  if (!isDesktopShell()) return undefined;
  const answer = await requestShell(SHELL_CHANNELS.storageGet, SETTINGS_BACKUP_KEY);
  if (typeof answer !== 'object' || answer === null || !('status' in answer)) return undefined;
  const settings = parseProvisionedSettings(answer);
  if (!settings) {
    // Never the record itself: it holds the long token.
    console.warn('[settings] The settings backup is no complete provisioned record; it is not restored.');
    return undefined;
  }
  return withRegion(settings);
}

/** Writes the record as the backup; nothing deletes the backup. */
export async function setSettingsBackup(settings?: ProjectSettings): Promise<void> {
  if (!settings) return clearSettingsBackup();
  if (!isDesktopShell()) return;
  await requestShell(SHELL_CHANNELS.storageSet, {
    key: SETTINGS_BACKUP_KEY,
    json: withoutEmptyFields(settings),
  });
}

/** Deletes the backup: a write without a value, which the shell takes as a delete. */
export async function clearSettingsBackup(): Promise<void> {
  if (!isDesktopShell()) return;
  await requestShell(SHELL_CHANNELS.storageSet, { key: SETTINGS_BACKUP_KEY });
}

// A setting without a value (no time of day for the sync) is left out of the backup rather than written
// as null, which a restore would turn into a value.
function withoutEmptyFields(settings: ProjectSettings): Record<string, unknown> {
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
}

/*
 * The backup follows the settings rows: every committed change of them, and every start of a provisioned
 * kiosk, asks for the backup to be written again. The requests go to the shell one after the other, in the
 * order they were asked for, and each writes the settings as the database holds them when its turn comes;
 * the shell applies them in the order received, so the backup ends as the last committed settings. A full
 * reset deletes the backup in the same line and turns away every write asked for until its settings rows
 * have gone: a write of the settings it is removing would otherwise provision the kiosk again at the next
 * start.
 */

let line: Promise<void> = Promise.resolve();
/** A write asked for that has not begun: it reads the settings when it does, so one serves every later ask. */
let writeWaiting = false;
/** Full resets under way, which turn writes away. */
let holds = 0;

function inLine(request: () => Promise<void>): Promise<void> {
  const turn = line.then(request);
  line = turn.catch(() => undefined);
  return turn;
}

/**
 * Writes the settings that `read` gives as the backup, after every backup request before it. A record that
 * is not provisioned, or whose token could not be opened, is no backup: writing it would replace the last
 * good copy of the token. Never rejects; a failed write is logged without any settings value.
 */
export function backUpSettings(read: () => Promise<ProjectSettings>): void {
  if (holds > 0 || writeWaiting || !isDesktopShell()) return;
  writeWaiting = true;
  inLine(async () => {
    writeWaiting = false;
    const record = await read();
    if (record.status === 'success' && typeof record.token === 'string') await setSettingsBackup(record);
  }).catch((error: unknown) => {
    console.error('[settings] Writing the settings backup failed:', (error as Error)?.message);
  });
}

/** Deletes the backup after every backup request before it. */
export function deleteSettingsBackup(): Promise<void> {
  return inLine(clearSettingsBackup);
}

/**
 * Deletes the backup, and runs `work` (which removes the settings rows) once the shell has deleted it;
 * backup writes asked for until `work` has ended are turned away. The deletion comes first: a reset cut
 * off after the rows had gone would otherwise leave a backup that the next start restores.
 */
export async function withoutSettingsBackup<T>(work: () => Promise<T>): Promise<T> {
  holds += 1;
  try {
    await deleteSettingsBackup();
    return await work();
  } finally {
    holds -= 1;
  }
}
