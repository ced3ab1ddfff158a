import { getApi, getProject } from '../access';
import { fromProjectSettings, readSettingValue, writeSettingsRows } from './projectSettings';
import { firstLoginSettings } from './settingsRecord';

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

  await writeSettingsRows(
    fromProjectSettings(
      firstLoginSettings({ uuid, projectId, legacyId: project.legacy_app_id, token, isDemoMode }),
    ),
  );
}
