/**
 * Holds the fixed table of regions, whose rows are built and frozen while the module loads. A
 * region's place in the id space comes from its offset, never from its position in the table.
 */
export type RegionCode = 'us' | 'au' | 'ca' | 'eu' | 'sg' | 'gv';

export interface Region {
  code: RegionCode;
  name: string;
  /** The region's multiplier of the id span. */
  offset: number;
  tag: string;
  enabled: boolean;
  signupEnabled: boolean;
  stagingEnabled: boolean;
  stagingSignupEnabled: boolean;
}

/** The platform's regions in picker order, which is not the order of their offsets. */
export const KAVRO_REGIONS: readonly Region[] = [
  row('us', 'United States', 0, '', true, true, true, true),
  row('au', 'Australia', 2, '', true, true, false, false),
  row('ca', 'Canada', 1, '', true, true, true, true),
  row('eu', 'Europe', 3, '', true, true, false, false),
  row('sg', 'Singapore', 5, 'coming soon', false, false, false, false),
  row('gv', 'US Gov Cloud', 4, 'contact us', true, false, false, false),
];

/**
 * As a function declaration this is hoisted, so the table above can already call it; a const arrow
 * function here would throw at load.
 */
function row(
  code: RegionCode,
  name: string,
  offset: number,
  tag: string,
  enabled: boolean,
  signupEnabled: boolean,
  stagingEnabled: boolean,
  stagingSignupEnabled: boolean,
): Region {
  return Object.freeze({
    code,
    name,
    offset,
    tag,
    enabled,
    signupEnabled,
    stagingEnabled,
    stagingSignupEnabled,
  });
}
