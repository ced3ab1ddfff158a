import { getApi, getProject } from '../access';
import { fromProjectSettings, readSettingValue, withRegion, writeSettingsRows } from './projectSettings';
import { firstLoginSettings, type ProvisionedSettings } from './settingsRecord';

/**
 * Provisions the kiosk for a project: keeps the device id (or makes the first one), reads the project once
 * with the given credentials and then writes every settings row in one transaction. A failure writes
 * nothing, so a kiosk is either fully provisioned or not at all. Gives the settings it wrote.
 */
export async function login(
  projectId: number,
  token: string,
  isDemoMode: boolean,
): Promise<ProvisionedSettings> {
  const stored = await readSettingValue('uuid');
  const uuid = stored === undefined ? crypto.randomUUID() : stored;
  if (typeof uuid !== 'string') throw new Error('[login] UUID is not a string');

  const project = await getProject(getApi(projectId, token, isDemoMode), uuid);

  const settings = firstLoginSettings({
    uuid,
    projectId,
    legacyId: project.legacy_app_id,
    token,
    isDemoMode,
  });
  await writeSettingsRows(fromProjectSettings(settings));
  return withRegion(settings);
}
