import { isDesktopShell } from '../config/environment';
import { kavroDB, type StoredSettingRow } from './db';
import { backUpSettings } from './settingsBackup';
import {
  fromProjectSettings,
  isSettingKey,
  isSettingValue,
  type ProjectSettingRow,
  type ProjectSettings,
  type ProvisionedSettings,
  type SettingKey,
  withRegion,
} from './settingsRecord';
import { openSecret, sealSecret } from './tokenVault';

export {
  fromProjectSettings,
  type ProjectSettingRow,
  type ProjectSettings,
  type ProvisionedSettings,
  type SettingKey,
  type SettingsStatus,
  withRegion,
} from './settingsRecord';

const TOKEN_ROW = 'token';
const UUID_ROW = 'uuid';

/**
 * Builds the settings record from the settings rows (with the token in clear), or from nothing when the
 * rows have not been read yet.
 */
export function toProjectSettings(rows?: readonly StoredSettingRow[]): ProjectSettings {
  if (!rows) return { status: 'uninitialised' };
  const uuidOf = () => {
    const value = rows.find((row) => row.pk === UUID_ROW)?.value;
    return typeof value === 'string' ? value : undefined;
  };
  if (rows.length <= 1) return idle(uuidOf());

  const fields: Record<string, unknown> = {};
  // A row without a value (no time of day for the sync) leaves its field absent, and so does a row that names
  // no setting or holds a value of another type: the record's fields are what their types say.
  for (const row of rows) {
    if (row.value !== undefined && isSettingKey(row.pk) && isSettingValue(row.pk, row.value)) {
      fields[row.pk] = row.value;
    }
  }
  // Rows without a provisioned status are what a setter leaves behind when it races a full reset (the
  // reset has removed "status" and the setter adds its row back). Reading those as unprovisioned keeps the
  // kiosk on its login page instead of an undecided state in which nothing is drawn.
  if (fields.status !== 'success') return idle(uuidOf());

  return withRegion(fields as unknown as ProvisionedSettings);
}

function idle(uuid: string | undefined): ProjectSettings {
  return uuid === undefined ? { status: 'idle' } : { status: 'idle', uuid };
}

/** Every settings row as stored, with the token in clear. */
export async function readSettingsRows(): Promise<StoredSettingRow[]> {
  const rows = await kavroDB.projectSettings.toArray();
  return Promise.all(rows.map(openRow));
}

/**
 * Reads the settings record from the database. The one way to read settings outside the mirror, so that
 * the token is opened and the rows are mapped in one place.
 */
export async function readProjectSettings(): Promise<ProjectSettings> {
  return toProjectSettings(await readSettingsRows());
}

async function openRow(row: StoredSettingRow): Promise<StoredSettingRow> {
  if (row.pk !== TOKEN_ROW) return row;
  try {
    return { pk: row.pk, value: await openSecret(row.value) };
  } catch (error) {
    // Never the value itself: the message says only that the token is unusable.
    console.error('[settings] The stored project token cannot be read:', (error as Error).message);
    return { pk: row.pk };
  }
}

/**
 * Writes settings rows in one transaction, sealing the token first. Once they are committed, the shell's
 * backup is written again with the settings they leave (when those are provisioned).
 */
export async function writeSettingsRows(rows: readonly ProjectSettingRow[]): Promise<void> {
  const stored = await Promise.all(rows.map(sealRow));
  await kavroDB.transaction('rw', kavroDB.projectSettings, async () => {
    await kavroDB.projectSettings.bulkPut(stored);
  });
  backUpSettings(readProjectSettings);
}

/** Writes the shell's backup of the stored settings again, when they are provisioned: at a kiosk's start. */
export function backUpStoredSettings(): void {
  backUpSettings(readProjectSettings);
}

/** Writes a record of the shell's backup back as settings rows, in one transaction; inside the shell only. */
export async function restoreSettingsBackup(settings: ProjectSettings): Promise<void> {
  if (!isDesktopShell()) return;
  await writeSettingsRows(fromProjectSettings(settings));
}

async function sealRow(row: ProjectSettingRow): Promise<StoredSettingRow> {
  if (row.pk !== TOKEN_ROW || typeof row.value !== 'string') return row;
  return { pk: row.pk, value: await sealSecret(row.value) };
}

/** The stored value of one settings row, token in clear; nothing when the row is missing. */
export async function readSettingValue(pk: SettingKey): Promise<unknown> {
  const row = await kavroDB.projectSettings.get(pk);
  return row ? (await openRow(row)).value : undefined;
}

export function updateLastSynced(): Promise<void> {
  return writeSettingsRows([{ pk: 'lastSynced', value: Date.now() }]);
}

/**
 * A sync begins: its start is the last-sync time, and it stays marked as under way until it ends, so that
 * the next start of a page can tell a sync that was cut off.
 */
export function markSyncBegun(unended: 'began' | 'retried'): Promise<void> {
  return writeSettingsRows([
    { pk: 'lastSynced', value: Date.now() },
    { pk: 'unendedSync', value: unended },
  ]);
}

/** No sync is under way any more. */
export function markSyncEnded(): Promise<void> {
  return writeSettingsRows([{ pk: 'unendedSync' }]);
}

export function setIsDebugMode(isDebugMode: boolean): Promise<void> {
  return writeSettingsRows([{ pk: 'isDebugMode', value: isDebugMode }]);
}

export function setScreenTimeout(seconds: number): Promise<void> {
  return writeSettingsRows([{ pk: 'screenTimeout', value: seconds }]);
}

/** Seconds after local midnight, or nothing for one day after the last sync began. */
export function setSyncFrequency(seconds?: number): Promise<void> {
  return writeSettingsRows([{ pk: 'syncFrequency', value: seconds }]);
}

export interface StorageFigures {
  storageRequired: number;
  storageAvailable: number;
  storageProblematic: boolean;
}

export function setStorageRequired(figures: StorageFigures): Promise<void> {
  return writeSettingsRows([
    { pk: 'storageRequired', value: figures.storageRequired },
    { pk: 'storageAvailable', value: figures.storageAvailable },
    { pk: 'storageProblematic', value: figures.storageProblematic },
  ]);
}
