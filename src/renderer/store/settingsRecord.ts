import { calculateRegionFromInternalProjectId, type RegionCode } from '../config/regions';
import type { ProjectKiosk } from './db';

export type SettingsStatus = 'uninitialised' | 'idle' | 'success';

/** The settings of a provisioned kiosk, one field per settings row. */
export interface ProvisionedSettings {
  status: 'success';
  /** Device id, made at the first login and kept by every reset. */
  uuid: string;
  /** Internal project id: the platform's project id plus its region's offset. */
  projectId: number;
  /** The project's legacy application id, copied unchanged. */
  legacyId?: ProjectKiosk['legacy_app_id'];
  /** The long project token, in clear; sealed only in its stored row. */
  token: string;
  /** Seconds without input before a hotspot screen returns home. */
  screenTimeout: number;
  /** Seconds after local midnight of the daily sync; absent means one day after the last sync began. */
  syncFrequency?: number;
  verified: boolean;
  isDebugMode: boolean;
  isDemoMode: boolean;
  /** Milliseconds since the epoch at which the last download or sync began. */
  lastSynced: number;
  /** Whole mebibytes that the project's media files need. */
  storageRequired: number;
  /** The page's storage quota in whole mebibytes. */
  storageAvailable: number;
  storageProblematic: boolean;
  /**
   * A sync under way, or one that was cut off (a crash, a power cut) before it ended: "began" for a sync
   * at its time, "retried" for the one that tries a cut-off sync again. Absent once a sync has ended.
   */
  unendedSync?: 'began' | 'retried';
  /** Derived from `projectId`, never stored; absent only when the id lies in no known region. */
  region?: RegionCode;
}

export type ProjectSettings =
  { status: 'uninitialised' } | { status: 'idle'; uuid?: string } | ProvisionedSettings;

/** The name of a settings row: every field of the record but the derived region. */
export type SettingKey = Exclude<keyof ProvisionedSettings, 'region'>;

/** The value a settings row holds, by its name. */
export type SettingValue<K extends SettingKey> = Exclude<ProvisionedSettings[K], undefined>;

/** One settings row with its value in clear, typed by the row's name; a row may hold no value. */
export type ProjectSettingRow = { [K in SettingKey]: { pk: K; value?: SettingValue<K> } }[SettingKey];

type Check<T> = (value: unknown) => value is T;

const isText: Check<string> = (value): value is string => typeof value === 'string';
const isNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isFlag: Check<boolean> = (value): value is boolean => typeof value === 'boolean';

/** Each setting's test of its value, in the order a first login writes the rows. */
const SETTING_CHECKS: { [K in SettingKey]-?: Check<SettingValue<K>> } = {
  status: (value): value is 'success' => value === 'success',
  uuid: isText,
  projectId: isNumber,
  legacyId: isNumber,
  token: isText,
  screenTimeout: isNumber,
  syncFrequency: isNumber,
  verified: isFlag,
  isDebugMode: isFlag,
  isDemoMode: isFlag,
  lastSynced: isNumber,
  storageRequired: isNumber,
  storageAvailable: isNumber,
  storageProblematic: isFlag,
  unendedSync: (value): value is 'began' | 'retried' => value === 'began' || value === 'retried',
};

/** Every settings row's name, in the order a first login writes them. */
export const SETTING_KEYS = Object.keys(SETTING_CHECKS) as SettingKey[];

// The settings a provisioned record may lack: the platform may send no legacy id, and no time of day means
// one day after the last sync.
const OPTIONAL_SETTINGS: ReadonlySet<SettingKey> = new Set(['legacyId', 'syncFrequency', 'unendedSync']);

export function isSettingKey(name: unknown): name is SettingKey {
  return typeof name === 'string' && Object.hasOwn(SETTING_CHECKS, name);
}

/** Whether a value is one that the named setting can hold. */
export function isSettingValue<K extends SettingKey>(key: K, value: unknown): value is SettingValue<K> {
  return SETTING_CHECKS[key](value);
}

/** A settings row; the name fixes the value's type. */
export function settingRow<K extends SettingKey>(
  pk: K,
  value: SettingValue<K> | undefined,
): ProjectSettingRow {
  return { pk, value } as ProjectSettingRow;
}

/** The rows of a settings record, in the record's field order; the derived region is never a row. */
export function fromProjectSettings(settings: ProjectSettings): ProjectSettingRow[] {
  const fields: Record<string, unknown> = { ...settings };
  if (settings.status === 'success') delete fields.region;
  return Object.entries(fields).map(([pk, value]) => ({ pk, value }) as ProjectSettingRow);
}

/** The record with its region, derived from the project id (left out when the id lies in no region). */
export function withRegion(settings: Omit<ProvisionedSettings, 'region'>): ProvisionedSettings {
  const region = regionCodeOf(settings.projectId);
  return region === undefined ? { ...settings } : { ...settings, region };
}

function regionCodeOf(projectId: unknown): RegionCode | undefined {
  if (typeof projectId !== 'number') return undefined;
  try {
    return calculateRegionFromInternalProjectId(projectId).code;
  } catch {
    // An id outside every region's span (a hand-edited backup, a changed id span) must not stop the page;
    // whoever needs the region treats its absence as a failure.
    return undefined;
  }
}

export interface FirstLogin {
  uuid: string;
  projectId: number;
  legacyId: ProvisionedSettings['legacyId'];
  token: string;
  isDemoMode: boolean;
}

/** Idle seconds before a hotspot screen returns home, until the operator picks another value. */
export const DEFAULT_SCREEN_TIMEOUT = 90;

/** The settings that a login writes: its own values and the defaults, every row in login order. */
export function firstLoginSettings(login: FirstLogin): ProvisionedSettings {
  return {
    status: 'success',
    uuid: login.uuid,
    projectId: login.projectId,
    legacyId: login.legacyId,
    token: login.token,
    screenTimeout: DEFAULT_SCREEN_TIMEOUT,
    syncFrequency: undefined,
    verified: true,
    isDebugMode: false,
    isDemoMode: login.isDemoMode,
    lastSynced: 0,
    storageRequired: 0,
    storageAvailable: 1,
    storageProblematic: false,
  };
}

/**
 * A provisioned settings record read from outside the database (the shell's backup): every setting the
 * record must have is there with a value of its type, settings without a value are left out, and anything
 * else (the derived region, names no setting has) is dropped. Anything less is no record at all.
 */
export function parseProvisionedSettings(value: unknown): Omit<ProvisionedSettings, 'region'> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  const settings: Record<string, unknown> = {};
  for (const key of SETTING_KEYS) {
    const field = Object.hasOwn(fields, key) ? fields[key] : undefined;
    if (field === undefined || field === null) {
      if (OPTIONAL_SETTINGS.has(key)) continue;
      return undefined;
    }
    if (!isSettingValue(key, field)) return undefined;
    settings[key] = field;
  }
  return settings as unknown as Omit<ProvisionedSettings, 'region'>;
}
