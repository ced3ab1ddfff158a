import { matchPath } from 'react-router';
import { isDesktopShell } from '../config/environment';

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
