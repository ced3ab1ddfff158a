import { SHELL_CHANNELS } from '../../common/shell';
import { isDesktopShell } from '../config/environment';
import { requestShell } from '../shellBridge';
import { fromProjectSettings, writeSettingsRows, type ProjectSettings } from './projectSettings';

/**
 * The shell keeps a copy of a provisioned kiosk's settings in its own storage, so that a kiosk whose page
 * storage was lost provisions itself again. The shell protects its files at rest and hands the page the
 * clear value; outside the shell there is no backup and every call here does nothing.
 */

export const SETTINGS_BACKUP_KEY = 'credentials';

export async function getSettingsBackup(): Promise<ProjectSettings | undefined> {
  if (!isDesktopShell()) return undefined;
  const answer = await requestShell(SHELL_CHANNELS.storageGet, SETTINGS_BACKUP_KEY);
  // The shell answers an empty object for a missing or unreadable file.
  if (typeof answer !== 'object' || answer === null || !('status' in answer)) return undefined;
  return answer as ProjectSettings;
}

/** Writes the record as the backup; nothing deletes the backup. */
export async function setSettingsBackup(settings?: ProjectSettings): Promise<void> {
  if (!isDesktopShell()) return;
  const request = settings
    ? { key: SETTINGS_BACKUP_KEY, json: withoutEmptyFields(settings) }
    : { key: SETTINGS_BACKUP_KEY };
  await requestShell(SHELL_CHANNELS.storageSet, request);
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
