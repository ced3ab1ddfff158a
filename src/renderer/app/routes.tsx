import { createMemoryRouter, type RouteObject } from 'react-router';
import { ErrorPage } from '../pages/ErrorPage';
import { Login } from '../pages/Login';
import { Provision } from '../pages/Provision';
import { Reprovision } from '../pages/Reprovision';
import { Settings } from '../pages/Settings';
import { Screen, ScreenSaver } from '../screens';
import { ProvisionedRoutesWrapper } from './ProvisionedRoutesWrapper';
import { initialEntries, PROVISION_PATH } from './startLocation';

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
