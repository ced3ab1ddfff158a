// Analytics reporting (the page's hooks over the reporter) and crash reporting, below every folder that
// reports.

import { useMemo } from 'react';
import { getVariable } from '../config/env';
import { isDesktopShell } from '../config/environment';
import { useContentTranslation } from '../localisation/useContentTranslation';
import { useDexieStore } from '../store/dexieStore';
import { createAnalyticsReporter, type AnalyticsLoggers, type AnalyticsPage } from './reporter';
import { readAnalyticsSettings } from './settings';

export { getSlug } from './slug';
export type { AnalyticsLoggers, UserProps } from './reporter';

// Read while the page's code loads, so that a configuration without them stops the page at once.
const settings = readAnalyticsSettings(getVariable);

/** The page's queues, created by the document's boot scripts before any module runs. */
function page(): AnalyticsPage {
  return window;
}

/** Pages served from "localhost" outside the desktop shell are development pages. */
function isDevelopment(): boolean {
  return window.location.hostname === 'localhost' && !isDesktopShell();
}

const reporter = createAnalyticsReporter({ page, isDevelopment, ...settings });

/** Starts Google Analytics for a project's tracking id (empty text when it has none). */
export const initGoogleAnalytics = reporter.initGoogleAnalytics;

/** Starts Matomo for a project's site id in decimal (empty text when it has none). */
export const initMatomo = reporter.initMatomo;

/** Sets the page's Google Analytics user properties, once Google Analytics has been started. */
export const setUserProps = reporter.setUserProps;

/** The four loggers of screens and modals, bound to the provisioned project and the content language. */
export function useAnalytics(): AnalyticsLoggers {
  const projectId = useDexieStore((state) =>
    state.projectSettings?.status === 'success' ? state.projectSettings.projectId : undefined,
  );
  const dimensions = useDexieStore((state) => state.project?.analytics?.matomo_dimensions);
  const screens = useDexieStore((state) => state.screens);
  const { language } = useContentTranslation();
  return useMemo(
    () =>
      reporter.createLoggers({
        projectId,
        dimensions,
        language,
        screenName: (id) =>
          screens?.find((row) => row.id === id && row.language === language)?.screenContents.name,
      }),
    [projectId, dimensions, screens, language],
  );
}
