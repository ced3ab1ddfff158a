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

// Shorter pieces of a mistyped link are words rather than tokens; scrubbing them everywhere would blank out
// ordinary text of every report.
const SHORTEST_SECRET = 4;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * What a report must never show of the link the page was opened on: the token the route tables read from a
 * provisioning link; or, for a path that only resembles one ("/provisionx/4242/TOKEN", ".../TOKEN/extra",
 * "/provision/4242%2FTOKEN"), every piece after the segment that names "provision" that is not the project's
 * number and not too short to be a token.
 */
export function initialProvisioningSecrets(entry: string = initialEntries[0]): string[] {
  const token = initialProvisioningToken(entry);
  if (token) return [token];
  const segments = decoded(entry.split(/[?#]/)[0]).split('/');
  const named = segments.findIndex((segment) => /provision/i.test(segment));
  if (named < 0) return [];
  return segments
    .slice(named + 1)
    .filter((segment) => !/^\d*$/.test(segment) && segment.length >= SHORTEST_SECRET);
}
