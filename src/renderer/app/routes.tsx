import { createMemoryRouter, Outlet, type RouteObject } from 'react-router';
import { ErrorPage } from '../pages/ErrorPage';
import { Screen, ScreenSaver } from '../screens';
import { followSettingsAdmission } from '../store/settingsAdmission';
import { ProvisionedRoutesWrapper } from './ProvisionedRoutesWrapper';
import { initialEntries, PROVISION_PATH } from './startLocation';

export const unprovisionedRoutes: RouteObject[] = [
  {
    path: '/',
    // An element of its own: for a route without one the router warns on the console, naming the path, and
    // a mistyped provisioning link's path carries its token.
    element: <Outlet />,
    errorElement: <ErrorPage allowGoHome />,
    children: [
      // The operator's pages load when they are first shown: the visitors' screens start without them.
      { index: true, lazy: async () => ({ Component: (await import('../pages/Login')).Login }) },
      {
        path: PROVISION_PATH,
        lazy: async () => ({ Component: (await import('../pages/Provision')).Provision }),
      },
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
      {
        path: PROVISION_PATH,
        lazy: async () => ({ Component: (await import('../pages/Reprovision')).Reprovision }),
      },
      // Only a matched PIN opens it; anything else that reaches its path is sent home.
      {
        path: 'settings',
        lazy: async () => ({ Component: (await import('../pages/SettingsRoute')).SettingsRoute }),
      },
    ],
  },
];

// Both keep their history in memory: frames inside web screens add entries to the web view's history,
// which must never move the kiosk's routes. Each keeps its own location while the other is shown. Each is
// made when it is first shown, from the entries fixed when the page's code loaded: a router loads the lazy
// page of its first location as soon as it exists, and a provisioned kiosk never needs the login page.
let unprovisioned: ReturnType<typeof createMemoryRouter> | undefined;
let provisioned: ReturnType<typeof createMemoryRouter> | undefined;
export const unprovisionedRouter = () =>
  (unprovisioned ??= createMemoryRouter(unprovisionedRoutes, { initialEntries }));
export const provisionedRouter = () => {
  if (!provisioned) {
    provisioned = createMemoryRouter(provisionedRoutes, { initialEntries });
    followSettingsAdmission(provisioned);
  }
  return provisioned;
};
