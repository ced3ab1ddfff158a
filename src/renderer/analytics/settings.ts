/** Reads one build-time configuration value; fails when it is missing or empty. */
export type ReadVariable = (name: string) => string;

export interface AnalyticsSettings {
  /** The Google Analytics measurement id that development pages report to instead of the project's. */
  devMeasurementId: string;
  /** Domain of the projects' public sites; a screen's address there is what Matomo receives. */
  projectSiteDomain: string;
}

/**
 * The analytics values of the deployment configuration. The page reads them while its code loads and the
 * build reads them to refuse a configuration that lacks one.
 */
export function readAnalyticsSettings(read: ReadVariable): AnalyticsSettings {
  return {
    devMeasurementId: read('GA_DEV_MEASUREMENT_ID'),
    projectSiteDomain: read('PROJECT_SITE_DOMAIN'),
  };
}
