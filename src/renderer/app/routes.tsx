import { createMemoryRouter, matchPath, type RouteObject } from 'react-router';
import { isDesktopShell } from '../config/environment';
import { ErrorPage } from '../pages/ErrorPage';
import { Login } from '../pages/Login';
import { Provision } from '../pages/Provision';
import { Reprovision } from '../pages/Reprovision';
import { Settings } from '../pages/Settings';
import { Screen } from '../screens/Screen';
import { ScreenSaver } from '../screens/ScreenSaver';
import { ProvisionedRoutesWrapper } from './ProvisionedRoutesWrapper';

export const PROVISION_PATH = 'provision/:projId/:projToken';

/**
 * Where both route tables start. Inside the desktop shell always the root path (the shell's own query is
 * not a route); elsewhere the page's own address, so that a provisioning link opens its route.
 */
export function startEntries(): string[] {
  if (isDesktopShell()) return ['/'];
  return [window.location.pathname + window.location.search];
}

/** Fixed while the page's code loads, before the start-up history reset changes the page's address. */
export const initialEntries = startEntries();

/** The short token of a provisioning link that the page was opened on, if it was. */
export function initialProvisioningToken(): string | undefined {
  const path = initialEntries[0].split('?')[0];
  return matchPath(`/${PROVISION_PATH}`, path)?.params.projToken;
}

export const unprovisionedRoutes: RouteObject[] = [
  {
    path: '/',
    errorElement: <ErrorPage allowGoHome />,
    children: [
      { index: true, element: <Login /> },
      { path: PROVISION_PATH, element: <Provision /> },
    ],
  },
];

export const provisionedRoutes: RouteObject[] = [
  {
    path: '/',
    element: <ProvisionedRoutesWrapper />,
    errorElement: <ErrorPage allowGoHome />,
    children: [
      { index: true, element: <ScreenSaver /> },
      { path: 'screen/:id', element: <Screen /> },
      { path: PROVISION_PATH, element: <Reprovision /> },
      { path: 'settings', element: <Settings /> },
    ],
  },
];

// Both keep their history in memory: frames inside web screens add entries to the web view's history,
// which must never move the kiosk's routes. Each keeps its own location while the other is shown.
export const unprovisionedRouter = createMemoryRouter(unprovisionedRoutes, { initialEntries });
export const provisionedRouter = createMemoryRouter(provisionedRoutes, { initialEntries });
