/*
 * Reads configuration out of two plain tables and refuses any value that is missing, empty or not
 * a string. createConfigReader closes over both tables and hands back three lookups: one for
 * page-wide variables, one for values kept per region, and one that combines them into a record
 * for each enabled region of KAVRO_REGIONS. Nothing is cached or changed, so the lookups can be
 * called in any order, and the first bad value ends the call with an error.
 */
import { KAVRO_REGIONS, type RegionCode } from './regionTable.ts';

/** The configuration record of one enabled region, in the order its values are looked up. */
export interface RegionEnv {
  MATOMO_URL: string;
  FONTS_HOST: string;
  API_BASEURL: string;
  CRASH_REPORT_DSN: string;
  MAPBOX_TOKEN: string;
  BUNNY_IMAGE_HOST: string;
  BUNNY_UPLOADS_HOST: string;
  BUNNY_IMAGE_AUTH_KEY: string;
}

export type RegionConfigKey =
  'API_BASEURL' | 'BUNNY_IMAGE_HOST' | 'BUNNY_UPLOADS_HOST' | 'BUNNY_IMAGE_AUTH_KEY';
export type ConfiguredRegion = 'us' | 'ca' | 'au' | 'eu' | 'gv';
export type Env = Partial<Record<RegionCode, RegionEnv>>;

export type BuildVariables = Readonly<Record<string, unknown>>;
export type RegionConfigTable = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;

/**
 * Run-time twin of ConfiguredRegion, typed as plain strings so that includes accepts an unchecked
 * argument. A region enabled in KAVRO_REGIONS must be listed here too, or generateEnv throws for
 * it.
 */
const CONFIGURED_REGIONS: readonly string[] = ['us', 'ca', 'au', 'eu', 'gv'];
const REGION_KEYS: readonly string[] = [
  'API_BASEURL',
  'BUNNY_IMAGE_HOST',
  'BUNNY_UPLOADS_HOST',
  'BUNNY_IMAGE_AUTH_KEY',
];

function notDefined(name: string): Error {
  return new Error('Env variable ' + name + ' is not defined.');
}

/**
 * Narrows to string for the callers. Only the empty string is refused among strings, so text made
 * of spaces passes; a number such as 0 does not.
 */
function presentText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Binds the three configuration lookups to one variable table and one per-region table. The page binds them
 * to the values its build fixed; the build binds them to the configuration file to refuse an incomplete one.
 */
export function createConfigReader(variables: BuildVariables, regionTable: RegionConfigTable) {
  function getVariable(name: string): string {
    // The own-property test keeps names inherited from Object.prototype, such as toString, from
    // being looked up as configuration.
    const value = Object.hasOwn(variables, name) ? variables[name] : undefined;
    if (!presentText(value)) throw notDefined(name);
    return value;
  }

  function getKioskConfigValue(key: string, region: string): string {
    // The region is checked before the key, so a call with both unknown reports the region.
    if (!CONFIGURED_REGIONS.includes(region)) throw new Error('KioskConfig: Unknown region code: ' + region);
    if (!REGION_KEYS.includes(key)) throw new Error('KioskConfig: Unknown key: ' + key);
    const values = Object.hasOwn(regionTable, region) ? regionTable[region] : undefined;
    const value = values && Object.hasOwn(values, key) ? values[key] : undefined;
    // The error names the full path, for example regions.us.API_BASEURL, which shows which
    // region's entry is incomplete.
    if (!presentText(value)) throw notDefined(`regions.${region}.${key}`);
    return value;
  }

  function generateEnv(): Env {
    const result: Env = {};
    for (const region of KAVRO_REGIONS) {
      // A disabled region needs no entry in the region table: 'sg' is skipped here, so the result
      // has no 'sg' key.
      if (!region.enabled) continue;
      result[region.code] = {
        MATOMO_URL: getVariable('MATOMO_URL'),
        FONTS_HOST: getVariable('FONTS_HOST'),
        API_BASEURL: getKioskConfigValue('API_BASEURL', region.code),
        CRASH_REPORT_DSN: getVariable('CRASH_REPORT_DSN'),
        MAPBOX_TOKEN: getVariable('MAPBOX_TOKEN'),
        BUNNY_IMAGE_HOST: getKioskConfigValue('BUNNY_IMAGE_HOST', region.code),
        BUNNY_UPLOADS_HOST: getKioskConfigValue('BUNNY_UPLOADS_HOST', region.code),
        BUNNY_IMAGE_AUTH_KEY: getKioskConfigValue('BUNNY_IMAGE_AUTH_KEY', region.code),
      };
    }
    return result;
  }

  return { getVariable, getKioskConfigValue, generateEnv };
}
