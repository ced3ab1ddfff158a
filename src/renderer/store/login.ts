import { getApi, getProject } from '../access';
import { readSettingValue, writeSettingsRows } from './projectSettings';

/** Idle seconds before a hotspot screen returns home, until the operator picks another value. */
const DEFAULT_SCREEN_TIMEOUT = 90;

/**
 * Provisions the kiosk for a project: keeps the device id (or makes the first one), reads the project once
 * with the given credentials and then writes every settings row in one transaction. A failure writes
 * nothing, so a kiosk is either fully provisioned or not at all.
 */
export async function login(projectId: number, token: string, isDemoMode: boolean): Promise<void> {
  const stored = await readSettingValue('uuid');
  const uuid = stored === undefined ? crypto.randomUUID() : stored;
  if (typeof uuid !== 'string') throw new Error('[login] UUID is not a string');

  const project = await getProject(getApi(projectId, token, isDemoMode), uuid);

  await writeSettingsRows([
    { pk: 'status', value: 'success' },
    { pk: 'uuid', value: uuid },
    { pk: 'projectId', value: projectId },
    { pk: 'legacyId', value: project.legacy_app_id },
    { pk: 'token', value: token },
    { pk: 'screenTimeout', value: DEFAULT_SCREEN_TIMEOUT },
    { pk: 'syncFrequency' },
    { pk: 'verified', value: true },
    { pk: 'isDebugMode', value: false },
    { pk: 'isDemoMode', value: isDemoMode },
    { pk: 'lastSynced', value: 0 },
    { pk: 'storageRequired', value: 0 },
    { pk: 'storageAvailable', value: 1 },
    { pk: 'storageProblematic', value: false },
  ]);
}
