import { createConfigReader } from '../../common/configReader';

export type { Env, RegionEnv, RegionConfigKey } from '../../common/configReader';

const reader = createConfigReader(__KIOSK_VARIABLES__, __KIOSK_REGION_CONFIG__);

export const getVariable = reader.getVariable;
export const getKioskConfigValue = reader.getKioskConfigValue;
export const generateEnv = reader.generateEnv;

/** Built once while the page's code loads: a missing value stops the page before anything renders. */
export const env = generateEnv();
