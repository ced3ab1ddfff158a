/*
 * Runs the two store managers and derives one view from the settings status and the life cycle.
 * That view picks the routes and also reports the first drawn screen, which releases work held
 * back until then. Separate effects pass the project to analytics and the document title, and the
 * settings to crash reporting.
 */
import { useEffect } from 'react';
import { RouterProvider } from 'react-router';
import { initGoogleAnalytics, initMatomo } from '../analytics';
import { resetToMainPage } from '../config/environment';
import { KitLanguageProvider } from '../localisation';
import { SyncStatusOverlay } from '../pages/SyncStatusOverlay';
import { useDexieStore, useManageDexieStore } from '../store/dexieStore';
import {
  useManageProjectLifeCycleStore,
  useProjectLifeCycleStore,
  type ProjectLifeCycleStatus,
} from '../store/projectLifeCycleStore';
import type { SettingsStatus } from '../store/projectSettings';
import { setCrashReportUser } from '../analytics/crashReporting';
import { markFirstScreenDrawn } from './firstScreen';
import { provisionedRouter, unprovisionedRouter } from './routes';

export const DEFAULT_TITLE = 'KAVRO Kiosk';

export type AppView = 'nothing' | 'unprovisioned' | 'provisioned';

/** Which route table the root shows for the settings status (absent: not read yet) and the life cycle. */
export function appView(settings: SettingsStatus | undefined, lifeCycle: ProjectLifeCycleStatus): AppView {
  // The order of the checks matters: "idle" settings with an "uninitialised" life cycle still give
  // "nothing", while "success" settings with "no-project" give "unprovisioned".
  if (settings === undefined || settings === 'uninitialised' || lifeCycle === 'uninitialised')
    return 'nothing';
  if (settings === 'idle' || lifeCycle === 'no-project') return 'unprovisioned';
  return 'provisioned';
}

/** The root component: keeps the stores running and shows the route table that the kiosk's state calls for. */
export function App() {
  useManageDexieStore();
  useManageProjectLifeCycleStore();
  const lifeCycle = useProjectLifeCycleStore((state) => state.status);
  const settings = useDexieStore((state) => state.projectSettings);
  const project = useDexieStore((state) => state.project);

  useEffect(() => {
    if (project) {
      initGoogleAnalytics(project.google_analytics_tracking_code ?? '');
      const siteId = project.matomo_site_id;
      // Compared with undefined and null, not by truthiness, so a site id of 0 is passed on as
      // "0".
      initMatomo(siteId === undefined || siteId === null ? '' : String(siteId));
    }
    // `||` makes an empty project name fall back to the default title too.
    document.title = project?.name || DEFAULT_TITLE;
  }, [project]);

  useEffect(() => {
    if (settings?.status !== 'success') return;
    // An error that escapes an effect would make React unmount the tree, so a failure here is only
    // logged.
    try {
      setCrashReportUser(settings);
    } catch (error) {
      console.error('[App] Setting the crash-report user failed:', error);
    }
  }, [settings]);

  useEffect(() => {
    resetToMainPage();
  }, []);

  const view = appView(settings?.status, lifeCycle);
  // What the page does not need for its first screen loads after it.
  useEffect(() => {
    // The unprovisioned view counts as a first screen too. A later change of view marks again
    // without effect, as the promise behind it settles once.
    if (view !== 'nothing') markFirstScreenDrawn();
  }, [view]);

  return <KitLanguageProvider>{routes(view)}</KitLanguageProvider>;
}

function routes(view: AppView) {
  switch (view) {
    case 'nothing':
      return null;
    case 'unprovisioned':
      return (
        <SyncStatusOverlay>
          <RouterProvider router={unprovisionedRouter()} />
        </SyncStatusOverlay>
      );
    // No overlay here: `ProvisionedRoutesWrapper` draws its own `SyncStatusOverlay` inside the
    // app's frame.
    case 'provisioned':
      return <RouterProvider router={provisionedRouter()} />;
  }
}
