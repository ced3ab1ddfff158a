import { scrubText } from '../analytics/crashReporting';
import { extractErrorMessage } from './extractErrorMessage';

/**
 * What went wrong in a failed download, for the operator: the step that failed and its cause, with an
 * address's origin and path only (a file address carries its signature, a map address its access token, in
 * the query) and without any known secret.
 */
export function describeDownloadFailure(
  step: string | undefined,
  error: unknown,
  secrets: readonly string[],
): string {
  const cause =
    error instanceof Response ? responseText(error) : (extractErrorMessage(error) ?? 'unknown error');
  const text = step ? `Step: ${step}. Cause: ${cause}` : `Cause: ${cause}`;
  return scrubText(text, secrets);
}

function responseText(response: Response): string {
  const status = `${response.status}${response.statusText ? ` ${response.statusText}` : ''}`;
  return response.url ? `${status} from ${addressWithoutQuery(response.url)}` : status;
}

function addressWithoutQuery(url: string): string {
  try {
    const { origin, pathname } = new URL(url);
    return origin + pathname;
  } catch {
    return url.split(/[?#]/)[0];
  }
}
