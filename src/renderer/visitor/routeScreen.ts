import { matchPath, useLocation } from 'react-router';
import { routeParamScreenId } from './screenId';

/**
 * The id of the kiosk screen on show, from the route path; not-a-number on the home route. Modals are drawn
 * by the layout around the routes, where the screen route's own parameters are not known, so the path is
 * read instead.
 */
export function useRouteScreenId(): number {
  const { pathname } = useLocation();
  return routeParamScreenId(matchPath('/screen/:id', pathname)?.params.id);
}
