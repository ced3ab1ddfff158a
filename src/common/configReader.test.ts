/*
 * Checks that the configuration reader merges shared values with per-region ones and refuses
 * incomplete input. Two fixtures, one of globals and one region table, feed each case; failure
 * cases spread them into copies with one or two values spoiled, so the shared objects stay intact
 * for later tests.
 */
import { describe, expect, it } from 'vitest';
import { createConfigReader, type RegionConfigTable } from './configReader';

const globals = {
  MATOMO_URL: 'https://matomo.example/',
  FONTS_HOST: 'kit.example',
  CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@crash.example/1',
  MAPBOX_TOKEN: 'pk.token',
};

/**
 * The code is embedded in each value, so a value taken from the wrong region shows up: 'gv' gives
 * `key-gv`, 'us' gives `key-us`.
 */
function regionValues(code: string) {
  return {
    API_BASEURL: `https://api.${code}.example`,
    BUNNY_IMAGE_HOST: `images.${code}.example`,
    BUNNY_UPLOADS_HOST: `uploads.${code}.example`,
    BUNNY_IMAGE_AUTH_KEY: `key-${code}`,
  };
}

/**
 * Insertion order matters here, because the first test expects the records in this same order.
 */
const regions: RegionConfigTable = Object.fromEntries(
  ['us', 'au', 'ca', 'eu', 'gv'].map((code) => [code, regionValues(code)]),
);

describe('configuration lookups', () => {
  it('builds one record per enabled region, in table order and field order', () => {
    const env = createConfigReader(globals, regions).generateEnv();
    expect(Object.keys(env)).toEqual(['us', 'au', 'ca', 'eu', 'gv']);
    expect(Object.keys(env.eu!)).toEqual([
      'MATOMO_URL',
      'FONTS_HOST',
      'API_BASEURL',
      'CRASH_REPORT_DSN',
      'MAPBOX_TOKEN',
      'BUNNY_IMAGE_HOST',
      'BUNNY_UPLOADS_HOST',
      'BUNNY_IMAGE_AUTH_KEY',
    ]);
    expect(env.eu).toMatchObject({ API_BASEURL: 'https://api.eu.example', MAPBOX_TOKEN: 'pk.token' });
  });

  // In the last row two values are empty. API_BASEURL comes before CRASH_REPORT_DSN in the field
  // order, so the region's error is the one reported.
  it.each([
    [
      'a missing global value',
      { ...globals, FONTS_HOST: undefined },
      regions,
      'Env variable FONTS_HOST is not defined.',
    ],
    [
      'an empty global value',
      { ...globals, MAPBOX_TOKEN: '' },
      regions,
      'Env variable MAPBOX_TOKEN is not defined.',
    ],
    [
      'a global value that is no text',
      { ...globals, MATOMO_URL: 42 },
      regions,
      'Env variable MATOMO_URL is not defined.',
    ],
    [
      'a missing region value',
      globals,
      { ...regions, ca: { ...regionValues('ca'), BUNNY_UPLOADS_HOST: '' } },
      'Env variable regions.ca.BUNNY_UPLOADS_HOST is not defined.',
    ],
    [
      'the first failure in lookup order',
      { ...globals, CRASH_REPORT_DSN: '' },
      { ...regions, us: { ...regionValues('us'), API_BASEURL: '' } },
      'Env variable regions.us.API_BASEURL is not defined.',
    ],
  ])('stops the build at %s', (_name, variables, table, message) => {
    // An Error object makes toThrow compare the whole message; a plain string would accept a
    // partial match.
    expect(() => createConfigReader(variables, table).generateEnv()).toThrow(new Error(message));
  });

  // MAPBOX_TOKEN is a global, not a region key, so with 'sg' both arguments are wrong and the
  // region error must win.
  it('tests the region before the key', () => {
    const { getKioskConfigValue } = createConfigReader(globals, regions);
    expect(() => getKioskConfigValue('MAPBOX_TOKEN', 'sg')).toThrow(
      new Error('KioskConfig: Unknown region code: sg'),
    );
    expect(() => getKioskConfigValue('MAPBOX_TOKEN', 'us')).toThrow(
      new Error('KioskConfig: Unknown key: MAPBOX_TOKEN'),
    );
    expect(getKioskConfigValue('BUNNY_IMAGE_AUTH_KEY', 'gv')).toBe('key-gv');
  });

  // An empty object literal still inherits `toString` from Object.prototype, yet the name must
  // count as undefined.
  it('never reads a value through the prototype', () => {
    const { getVariable } = createConfigReader({}, {});
    expect(() => getVariable('toString')).toThrow('Env variable toString is not defined.');
  });
});
