import { PlatformUnreachableError } from './timeLimit';

/**
 * Why a request to the platform failed, as the operator can act on it: the platform could not be reached
 * (the network, or a platform that does not answer), it refused the project's credentials, or it answered
 * with an error or with something the kiosk cannot read.
 */
export type PlatformFailure = 'unreachable' | 'refused' | 'server';

/** Statuses with which the platform refuses a project id and token: unknown, not allowed, not found. */
const REFUSING_STATUSES = new Set([401, 403, 404]);

/** The browser's own words for a request that found no connection. */
const NETWORK_ERROR = /failed to fetch|networkerror|load failed|fetch failed|network (error|connection)/i;

/**
 * What kind of platform failure `error` is, following its causes (a file that failed to cache names the
 * request's failure as its cause); nothing when it is none of the three, such as a full disk.
 */
export function platformFailureOf(error: unknown): PlatformFailure | undefined {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current !== undefined && current !== null; depth++) {
    if (current instanceof PlatformUnreachableError) return 'unreachable';
    if (current instanceof Response) return REFUSING_STATUSES.has(current.status) ? 'refused' : 'server';
    // A body that is no JSON is an answer the kiosk cannot read.
    if (current instanceof SyntaxError) return 'server';
    if (current instanceof TypeError && NETWORK_ERROR.test(current.message)) return 'unreachable';
    current = current instanceof Error ? current.cause : undefined;
  }
  return undefined;
}
