/**
 * Defines the region codes and the frozen table of their settings, one record per code. The array
 * and each record in it are frozen, so code that shares the table cannot alter it at run time.
 * createConfigReader walks it and builds a configuration record for each region whose enabled flag
 * is set, so enabling a region also calls for its configuration values.
 */
export type RegionCode = 'us' | 'au' | 'ca' | 'eu' | 'sg' | 'gv';

export interface Region {
  code: RegionCode;
  name: string;
  /** The region's multiplier of the id span. */
  offset: number;
  /**
   * Empty when there is nothing to add, as for 'us'; otherwise a short note such as 'coming soon'.
   */
  tag: string;
  enabled: boolean;
  /**
   * Separate from enabled: 'gv' is enabled while its sign-up is off.
   */
  signupEnabled: boolean;
  /**
   * The staging pair is set apart from the two flags above: 'au' is enabled, yet both of its
   * staging flags are false.
   */
  stagingEnabled: boolean;
  stagingSignupEnabled: boolean;
}

/** The platform's regions in picker order, which is not the order of their offsets. */
export const KAVRO_REGIONS: readonly Region[] = Object.freeze(
  (
    [
      {
        code: 'us',
        name: 'United States',
        offset: 0,
        tag: '',
        enabled: true,
        signupEnabled: true,
        stagingEnabled: true,
        stagingSignupEnabled: true,
      },
      {
        code: 'au',
        name: 'Australia',
        offset: 2,
        tag: '',
        enabled: true,
        signupEnabled: true,
        stagingEnabled: false,
        stagingSignupEnabled: false,
      },
      {
        code: 'ca',
        name: 'Canada',
        offset: 1,
        tag: '',
        enabled: true,
        signupEnabled: true,
        stagingEnabled: true,
        stagingSignupEnabled: true,
      },
      {
        code: 'eu',
        name: 'Europe',
        offset: 3,
        tag: '',
        enabled: true,
        signupEnabled: true,
        stagingEnabled: false,
        stagingSignupEnabled: false,
      },
      {
        code: 'sg',
        name: 'Singapore',
        offset: 5,
        tag: 'coming soon',
        enabled: false,
        signupEnabled: false,
        stagingEnabled: false,
        stagingSignupEnabled: false,
      },
      {
        code: 'gv',
        name: 'US Gov Cloud',
        offset: 4,
        tag: 'contact us',
        enabled: true,
        signupEnabled: false,
        stagingEnabled: false,
        stagingSignupEnabled: false,
      },
    ] satisfies Region[]
  ).map((region) => Object.freeze(region)),
);
