import { SHELL_CHANNELS } from '../../common/shell';
import { isDesktopShell } from '../config/environment';
import { requestShell } from '../shellBridge';
import { fromProjectSettings, withRegion, writeSettingsRows, type ProjectSettings } from './projectSettings';
import { parseProvisionedSettings } from './settingsRecord';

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

/** Writes the backed-up record back as settings rows, in one transaction. */
export async function restoreSettingsBackup(settings: ProjectSettings): Promise<void> {
  if (!isDesktopShell()) return;
  await writeSettingsRows(fromProjectSettings(settings));
}

// A setting without a value (no time of day for the sync) is left out of the backup rather than written
// as null, which a restore would turn into a value.
function withoutEmptyFields(settings: ProjectSettings): Record<string, unknown> {
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
}
