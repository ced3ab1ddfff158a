import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeShell, type FakeShell } from '../../../test/fakes/fakeShellBridge';
import { SHELL_CHANNELS } from '../../common/shell';
import { OFFSET_SIZE } from '../config/regions';
import { kavroDB } from './db';
import {
  readProjectSettings,
  restoreSettingsBackup,
  setIsDebugMode,
  writeSettingsRows,
  type ProjectSettingRow,
  type ProvisionedSettings,
} from './projectSettings';
import {
  clearSettingsBackup,
  getSettingsBackup,
  setSettingsBackup,
  withoutSettingsBackup,
} from './settingsBackup';
import { isSealedSecret, sealSecret } from './tokenVault';
import { provisionedSettings } from '../../../test/fixtures/settings';

/**
 * The region has to agree with the project id, because a read recomputes it from the id; a
 * mismatch would break the round-trip comparisons below.
 */
const provisioned: ProvisionedSettings = provisionedSettings({
  projectId: 42 + OFFSET_SIZE,
  legacyId: 9,
  region: 'ca',
});

let shell: FakeShell | undefined;

beforeEach(async () => {
  await kavroDB.projectSettings.clear();
});

afterEach(() => {
  // Optional, since a test may finish without having installed a fake.
  shell?.uninstall();
  shell = undefined;
});

describe('settings backup inside the shell', () => {
  beforeEach(() => {
    shell = installFakeShell();
  });

  it('writes the record, leaving out a field without a value, and reads it back', async () => {
    await setSettingsBackup({ ...provisioned, syncFrequency: undefined });
    const [request] = shell!.requests;
    expect(request.channel).toBe(SHELL_CHANNELS.storageSet);
    expect(request.arg).toEqual({ key: 'credentials', json: provisioned });
    // `toEqual` treats a key holding undefined like an absent one, so the missing key needs a
    // check of its own.
    expect(Object.keys((request.arg as { json: object }).json)).not.toContain('syncFrequency');

    expect(await getSettingsBackup()).toEqual(provisioned);
  });

  it.each([
    ['the named call', () => clearSettingsBackup()],
    ['a write of nothing', () => setSettingsBackup()],
  ])('deletes the backup through %s, sending no value at all', async (_case, clear) => {
    await setSettingsBackup(provisioned);
    await clear();
    // Request 0 is the write that seeds the backup, request 1 the delete. The strict comparison
    // also rejects a `json` key that is present but undefined.
    expect(shell!.requests[1].arg).toStrictEqual({ key: 'credentials' });
    expect(shell!.files.has('credentials')).toBe(false);
    expect(await getSettingsBackup()).toBeUndefined();
  });

  it.each([
    ['an empty object, as for a missing or unreadable file', {}],
    ['an object without a status', { uuid: 'device-1' }],
    ['no object', 'text'],
    // What the shell reads from disk is restored into the database only as a complete, well-typed record.
    ['a record that is not provisioned', { status: 'idle', uuid: 'device-1' }],
    ['a provisioned record without its token', { ...provisioned, token: undefined }],
    [
      'a provisioned record with a project id as text',
      { ...provisioned, projectId: String(provisioned.projectId) },
    ],
    ['a provisioned record with a flag as text', { ...provisioned, isDemoMode: 'false' }],
  ])('reads %s as no backup', async (_case, stored) => {
    // The cases without a status return before the record is parsed; the others reach the parser,
    // are refused and warn. The spy keeps the console quiet and captures what was logged.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    shell!.files.set('credentials', JSON.stringify(stored));
    expect(await getSettingsBackup()).toBeUndefined();
    // A refused record is never logged: it may hold the long token.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('long-token');
    warn.mockRestore();
  });

  it('keeps of a backup only the settings there are, and derives the region from the project id', async () => {
    // The planted region contradicts the project id, `extra` is no setting, and null stands for an
    // optional setting without a value.
    shell!.files.set(
      'credentials',
      JSON.stringify({ ...provisioned, region: 'us', extra: 'row', syncFrequency: null }),
    );
    expect(await getSettingsBackup()).toStrictEqual({ ...provisioned, region: 'ca' });
  });

  it('restores every row but the region, with the token sealed', async () => {
    await restoreSettingsBackup(provisioned);
    const rows = await kavroDB.projectSettings.toArray();
    // Both sides are sorted, so only the set of row names counts, not their order.
    expect(rows.map((row) => row.pk).sort()).toEqual(
      Object.keys(provisioned)
        .filter((key) => key !== 'region')
        .sort(),
    );
    expect(isSealedSecret(rows.find((row) => row.pk === 'token')?.value)).toBe(true);
    // Reading back opens the sealed token and derives the region again, although no row holds it.
    expect(await readProjectSettings()).toEqual(provisioned);
  });

  // The write does not catch the bridge's error, so a caller can tell that no backup was made.
  it('passes a failing bridge on to the caller', async () => {
    shell!.failRequests(true);
    await expect(setSettingsBackup(provisioned)).rejects.toThrow('bridge is down');
  });
});

describe('the backup of the settings rows', () => {
  const rows: ProjectSettingRow[] = [
    { pk: 'status', value: 'success' },
    { pk: 'uuid', value: 'device-1' },
    { pk: 'projectId', value: 42 + 3 * OFFSET_SIZE },
    { pk: 'token', value: 'long-token' },
    { pk: 'isDebugMode', value: false },
  ];
  const backup = () => JSON.parse(shell!.files.get('credentials') ?? 'null') as unknown;
  const backupWrites = () =>
    shell!.requests.filter((request) => request.channel === SHELL_CHANNELS.storageSet).map(({ arg }) => arg);

  beforeEach(() => {
    shell = installFakeShell();
  });

  it('is written after every committed change, as the database then holds the settings', async () => {
    await writeSettingsRows(rows);
    await waitFor(async () => expect(backup()).toEqual(await readProjectSettings()));
    expect(backup()).toMatchObject({ token: 'long-token', region: 'eu', isDebugMode: false });

    await setIsDebugMode(true);
    await waitFor(() => expect(backup()).toMatchObject({ isDebugMode: true }));
  });

  it('is never written for a kiosk that is not provisioned, nor with a token that cannot be opened', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await kavroDB.projectSettings.put({ pk: 'uuid', value: 'device-1' });
    await writeSettingsRows([{ pk: 'screenTimeout', value: 30 }]);
    const sealed = await sealSecret('long-token');
    await kavroDB.projectSettings.bulkPut([
      ...rows.filter((row) => row.pk !== 'token'),
      { pk: 'token', value: { ...sealed, data: btoa('broken') } },
    ]);
    await writeSettingsRows([{ pk: 'screenTimeout', value: 60 }]);
    // The good token comes last; the writes go in the order they were asked for.
    await writeSettingsRows([{ pk: 'token', value: 'long-token' }]);
    await waitFor(() => expect(backup()).toMatchObject({ token: 'long-token', screenTimeout: 60 }));
    for (const write of backupWrites()) {
      expect(write).toMatchObject({ json: { status: 'success', token: 'long-token' } });
    }
    errors.mockRestore();
  });

  it('logs a failed write without any settings value', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    shell!.failRequests(true);
    await writeSettingsRows(rows);
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/long-token|device-1/);
    errors.mockRestore();
  });

  it('is deleted by a full reset after a write asked for before it, and not written by one asked for during it', async () => {
    await writeSettingsRows(rows);
    await withoutSettingsBackup(async () => {
      // The settings change while the reset removes them.
      await setIsDebugMode(true);
      await kavroDB.projectSettings.where('pk').notEqual('uuid').delete();
    });
    expect(shell!.files.has('credentials')).toBe(false);
    expect(backupWrites()).toEqual([
      { key: 'credentials', json: expect.objectContaining({ isDebugMode: false }) },
      { key: 'credentials' },
    ]);
  });
});

describe('settings backup outside the shell', () => {
  it.each([
    ['a plain browser that somehow carries a bridge', { userAgent: false }],
    ['a page that names the shell but has no bridge', { bridge: false }],
  ])('in %s neither reads nor writes the backup', async (_case, options) => {
    shell = installFakeShell(options);
    // With a backup planted, an undefined result shows that the read was refused, not that there
    // was nothing to find.
    shell.files.set('credentials', JSON.stringify(provisioned));

    expect(await getSettingsBackup()).toBeUndefined();
    await setSettingsBackup(provisioned);
    await setSettingsBackup();
    await clearSettingsBackup();
    // An empty request list shows that each call returned before it reached the bridge.
    expect(shell.requests).toEqual([]);
    expect(shell.files.has('credentials')).toBe(true);
  });

  it('restores nothing', async () => {
    // No fake is installed here, so the call must return before it writes rows.
    await restoreSettingsBackup(provisioned);
    expect(await kavroDB.projectSettings.count()).toBe(0);
  });
});
