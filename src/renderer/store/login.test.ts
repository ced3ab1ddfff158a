/*
 * Exercises provisioning with the platform access mocked but the settings table real, so what a
 * login leaves behind is read back from the database. A login settles the device id, fetches the
 * project and only then writes, and the failing cases check that stopping at an earlier step
 * leaves the stored rows as they were. Table and mocks are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getApi, getProject } from '../access';
import { OFFSET_SIZE } from '../config/regions';
import { kavroDB } from './db';
import { login } from './login';
import { readProjectSettings } from './projectSettings';
import { isSealedSecret } from './tokenVault';

vi.mock('../access', () => ({ getApi: vi.fn(), getProject: vi.fn() }));

/**
 * Two offsets on top of 42 put the project in region "au", which is expected below although no row
 * stores a region.
 */
const PROJECT_ID = 42 + 2 * OFFSET_SIZE;
/**
 * An opaque marker: finding it in the call to `getProject` proves that the client came from
 * `getApi`.
 */
const client = { client: 'for the project' };
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  await kavroDB.projectSettings.clear();
  vi.mocked(getApi)
    .mockReset()
    .mockReturnValue(client as never);
  vi.mocked(getProject).mockReset().mockResolvedValue({ id: PROJECT_ID, legacy_app_id: 77 });
});

async function storedRows() {
  return kavroDB.projectSettings.toArray();
}

describe('login', () => {
  it('writes the fourteen settings rows in order, in one bulk write', async () => {
    // The spy still calls through, so the rows inspected here also reach the table and can be read
    // back at the end.
    const bulkPut = vi.spyOn(kavroDB.projectSettings, 'bulkPut');
    await login(PROJECT_ID, 'long-token', true);

    expect(bulkPut).toHaveBeenCalledTimes(1);
    const rows = bulkPut.mock.calls[0][0] as { pk: string; value?: unknown }[];
    bulkPut.mockRestore();
    const uuid = rows[1].value as string;
    expect(uuid).toMatch(UUID_V4);
    expect(isSealedSecret(rows[4].value)).toBe(true);
    // The token row holds a sealed value instead of the given text, so its value is left out here
    // and only its sealed form is checked above.
    expect(rows.map((row) => (row.pk === 'token' ? { pk: row.pk } : row))).toEqual([
      { pk: 'status', value: 'success' },
      { pk: 'uuid', value: uuid },
      { pk: 'projectId', value: PROJECT_ID },
      { pk: 'legacyId', value: 77 },
      { pk: 'token' },
      { pk: 'screenTimeout', value: 90 },
      { pk: 'syncFrequency' },
      { pk: 'verified', value: true },
      { pk: 'isDebugMode', value: false },
      { pk: 'isDemoMode', value: true },
      { pk: 'lastSynced', value: 0 },
      { pk: 'storageRequired', value: 0 },
      { pk: 'storageAvailable', value: 1 },
      { pk: 'storageProblematic', value: false },
    ]);

    expect(getApi).toHaveBeenCalledWith(PROJECT_ID, 'long-token', true);
    expect(getProject).toHaveBeenCalledWith(client, uuid);
    const settings = await readProjectSettings();
    expect(settings).toMatchObject({ status: 'success', token: 'long-token', region: 'au' });
    // `toMatchObject` ignores extra properties, so the absence of a setting stored without a value
    // needs its own check.
    expect(settings).not.toHaveProperty('syncFrequency');
  });

  it('keeps the device id through a full reset and a second login', async () => {
    await login(PROJECT_ID, 'first-token', false);
    const { uuid } = (await readProjectSettings()) as { uuid: string };
    await kavroDB.projectSettings.where('pk').notEqual('uuid').delete();

    // The mock still answers with the first project's id, so the new `projectId` can only come
    // from the argument.
    await login(PROJECT_ID + 1, 'second-token', false);
    expect(await readProjectSettings()).toMatchObject({
      status: 'success',
      uuid,
      projectId: PROJECT_ID + 1,
      token: 'second-token',
    });
  });

  it.each<[string, () => void, string]>([
    [
      'the project cannot be fetched',
      () => vi.mocked(getProject).mockRejectedValue(new Error('HTTP 401')),
      'HTTP 401',
    ],
    [
      'the region has no configuration',
      () =>
        vi.mocked(getApi).mockImplementation(() => {
          throw new Error('No configuration for the region');
        }),
      'No configuration for the region',
    ],
  ])('writes nothing when %s', async (_case, fail, message) => {
    await kavroDB.projectSettings.put({ pk: 'uuid', value: 'device-1' });
    fail();
    await expect(login(PROJECT_ID, 'long-token', false)).rejects.toThrow(message);
    expect(await storedRows()).toEqual([{ pk: 'uuid', value: 'device-1' }]);
  });

  it('refuses a stored device id that is not text, before asking the platform', async () => {
    // A number is not undefined, so login makes no new id in its place but throws before the
    // fetch.
    await kavroDB.projectSettings.put({ pk: 'uuid', value: 1234 });
    await expect(login(PROJECT_ID, 'long-token', false)).rejects.toThrow('[login] UUID is not a string');
    expect(getProject).not.toHaveBeenCalled();
    expect(await storedRows()).toEqual([{ pk: 'uuid', value: 1234 }]);
  });
});
