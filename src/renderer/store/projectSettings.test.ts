/*
 * Checks how rows of the `kavroDB.projectSettings` table become a settings record and back, and
 * what reaches the table on a write. The mapping tests pass rows straight to the pure functions.
 * The token and setter tests go through the database, where `writeSettingsRows` seals the token
 * and `readProjectSettings` opens it before mapping. That table is the state the tests share, so
 * it is emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OFFSET_SIZE } from '../config/regions';
import { kavroDB, type StoredSettingRow } from './db';
import {
  fromProjectSettings,
  readProjectSettings,
  setIsDebugMode,
  setScreenTimeout,
  setStorageRequired,
  setSyncFrequency,
  toProjectSettings,
  updateLastSynced,
  writeSettingsRows,
  type ProjectSettingRow,
} from './projectSettings';
import { isSealedSecret } from './tokenVault';

/**
 * An id whose region comes out as "eu"; the plain 42 used further down comes out as "us", and 99 *
 * OFFSET_SIZE lies in no region.
 */
const EU_PROJECT = 42 + 3 * OFFSET_SIZE;

/**
 * The order counts: the `fromProjectSettings` test expects these rows back in exactly this
 * sequence. There is no region row, because the region is worked out from the project id.
 */
const provisionedRows: ProjectSettingRow[] = [
  { pk: 'status', value: 'success' },
  { pk: 'uuid', value: 'device-1' },
  { pk: 'projectId', value: EU_PROJECT },
  { pk: 'token', value: 'long-token' },
  { pk: 'screenTimeout', value: 90 },
  { pk: 'isDebugMode', value: false },
];

beforeEach(async () => {
  // The setter tests compare the whole table with their expected rows, so one row left by an
  // earlier test would fail them.
  await kavroDB.projectSettings.clear();
});

describe('toProjectSettings', () => {
  // Both ways to "idle" are covered: at most one row returns early, while two or more rows must
  // get past the status check. In the mixed-type case the stored region "eu" is dropped and "us"
  // is derived from 42.
  it.each<[string, StoredSettingRow[] | undefined, object]>([
    ['rows not read yet', undefined, { status: 'uninitialised' }],
    ['no rows', [], { status: 'idle' }],
    ['only the device id', [{ pk: 'uuid', value: 'device-1' }], { status: 'idle', uuid: 'device-1' }],
    ['one row that is not the device id', [{ pk: 'lastSynced', value: 5 }], { status: 'idle' }],
    [
      'a provisioned kiosk',
      provisionedRows,
      {
        status: 'success',
        uuid: 'device-1',
        projectId: EU_PROJECT,
        token: 'long-token',
        screenTimeout: 90,
        isDebugMode: false,
        region: 'eu',
      },
    ],
    [
      'rows without a status, as a setter racing a full reset leaves them',
      [
        { pk: 'uuid', value: 'device-1' },
        { pk: 'lastSynced', value: 5 },
      ],
      { status: 'idle', uuid: 'device-1' },
    ],
    [
      'a provisioned kiosk whose id lies in no region',
      [
        { pk: 'status', value: 'success' },
        { pk: 'projectId', value: 99 * OFFSET_SIZE },
      ],
      { status: 'success', projectId: 99 * OFFSET_SIZE },
    ],
    [
      'rows that name no setting or hold a value of another type, which are left out',
      [
        { pk: 'status', value: 'success' },
        { pk: 'projectId', value: 42 },
        { pk: 'region', value: 'eu' },
        { pk: 'screenTimeout', value: '90' },
        { pk: 'isDebugMode', value: 1 },
        { pk: 'uuid', value: 1234 },
      ],
      { status: 'success', projectId: 42, region: 'us' },
    ],
    ['a device id that is not text', [{ pk: 'uuid', value: 1234 }], { status: 'idle' }],
  ])('reads %s', (_case, rows, expected) => {
    // Strict equality tells an absent field from one set to undefined, so a missing uuid or region
    // must have no key at all.
    expect(toProjectSettings(rows)).toStrictEqual(expected);
  });
});

describe('fromProjectSettings', () => {
  it('gives one row per field in field order, leaving out the derived region', () => {
    const settings = toProjectSettings(provisionedRows);
    expect(fromProjectSettings(settings)).toEqual(provisionedRows);
  });

  it('keeps every field of a record that is not provisioned', () => {
    expect(fromProjectSettings({ status: 'idle', uuid: 'd' })).toEqual([
      { pk: 'status', value: 'idle' },
      { pk: 'uuid', value: 'd' },
    ]);
  });
});

describe('stored token', () => {
  it('is sealed in its row and read back in clear', async () => {
    await writeSettingsRows(provisionedRows);
    // Reading the table directly skips the opening step and shows the value as it is stored.
    const stored = await kavroDB.projectSettings.get('token');
    expect(isSealedSecret(stored?.value)).toBe(true);
    expect(JSON.stringify(stored)).not.toContain('long-token');
    expect(await readProjectSettings()).toMatchObject({ status: 'success', token: 'long-token' });
  });

  it('is read when stored in clear by an earlier version, and sealed at its next write', async () => {
    // `bulkPut` on the table bypasses sealing, which leaves the token in clear as the case needs.
    await kavroDB.projectSettings.bulkPut(provisionedRows);
    expect(await readProjectSettings()).toMatchObject({ token: 'long-token' });
    await writeSettingsRows([{ pk: 'token', value: 'long-token' }]);
    expect(isSealedSecret((await kavroDB.projectSettings.get('token'))?.value)).toBe(true);
  });

  it('is left out, without logging any value, when it cannot be opened', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await writeSettingsRows(provisionedRows);
    const stored = await kavroDB.projectSettings.get('token');
    const sealed = stored!.value as { data: string };
    // Only `data` is replaced; the other fields of the sealed value stay, so the failure comes
    // from opening it.
    await kavroDB.projectSettings.put({ pk: 'token', value: { ...sealed, data: btoa('broken') } });

    const settings = await readProjectSettings();
    // The unreadable token comes back as a row without a value, which the mapping skips; the
    // status row is untouched, so the kiosk still counts as provisioned.
    expect(settings.status).toBe('success');
    expect(settings).not.toHaveProperty('token');
    expect(errors).toHaveBeenCalled();
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/long-token|broken/);
    errors.mockRestore();
  });
});

describe('setters', () => {
  // Expected rows stand in primary key order, which is how `toArray` returns them:
  // `setStorageRequired` passes storageRequired first, yet it is listed last.
  it.each<[string, () => Promise<void>, ProjectSettingRow[]]>([
    ['setIsDebugMode', () => setIsDebugMode(true), [{ pk: 'isDebugMode', value: true }]],
    ['setScreenTimeout', () => setScreenTimeout(300), [{ pk: 'screenTimeout', value: 300 }]],
    ['setSyncFrequency', () => setSyncFrequency(10_800), [{ pk: 'syncFrequency', value: 10_800 }]],
    ['setSyncFrequency without a time', () => setSyncFrequency(), [{ pk: 'syncFrequency' }]],
    [
      'setStorageRequired',
      () => setStorageRequired({ storageRequired: 700, storageAvailable: 512, storageProblematic: true }),
      [
        { pk: 'storageAvailable', value: 512 },
        { pk: 'storageProblematic', value: true },
        { pk: 'storageRequired', value: 700 },
      ],
    ],
  ])('%s writes its rows', async (_name, write, expected) => {
    await write();
    const rows = await kavroDB.projectSettings.toArray();
    // A row without a value is reduced to its key alone, as after `setSyncFrequency()`: the row
    // exists, but its field will be absent from the record.
    expect(rows.map((row) => ({ pk: row.pk, ...(row.value !== undefined && { value: row.value }) }))).toEqual(
      expected,
    );
  });

  it('updateLastSynced writes the current time', async () => {
    // Only `Date` is faked; timers stay real, so the awaited database write can still finish.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    await updateLastSynced();
    // The real clock returns before the assertion, so a failure there cannot leave later tests
    // with a frozen time.
    vi.useRealTimers();
    expect(await kavroDB.projectSettings.get('lastSynced')).toEqual({
      pk: 'lastSynced',
      value: 1_700_000_000_000,
    });
  });
});
