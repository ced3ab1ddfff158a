import { Navigate, useLocation } from 'react-router';
import { admitsSettings } from '../store/settingsAdmission';
import { Settings } from './Settings';

/**
 * The settings route: the page where a matched PIN opened it, and the home route, in place of the route's
 * entry, wherever else the route is reached.
 */
export function SettingsRoute() {
  const location = useLocation();
  return admitsSettings(location) ? <Settings /> : <Navigate to="/" replace />;
}
