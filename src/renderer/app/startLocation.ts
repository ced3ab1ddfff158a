import { matchRoutes } from 'react-router';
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

/**
 * The short token of a provisioning link that the page was opened on, if it was: matched as the route tables
 * match it (any case, percent-decoded), so it is the very text the provisioning route hands on.
 */
export function initialProvisioningToken(entry: string = initialEntries[0]): string | undefined {
  const path = entry.split('?')[0];
  return matchRoutes([{ path: `/${PROVISION_PATH}` }], path)?.[0].params.projToken;
}
