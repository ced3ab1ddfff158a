import type { WorkboxPlugin } from 'workbox-core/types';
import { INSTALL_FAILED_MESSAGE, type InstallFailedMessage } from '../common/offline';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Remembers the first precache download that failed, so that the report of a failed install can name the
 * address it could not fetch. (The install's own error names only a code, or nothing for a network failure.)
 */
export function createInstallFailureRecorder() {
  let failure: { url: string; reason: string } | undefined;
  const plugin: WorkboxPlugin = {
    fetchDidFail: async ({ request, error }) => {
      failure ??= { url: request.url, reason: messageOf(error) };
    },
    fetchDidSucceed: async ({ request, response }) => {
      // What the precache refuses to store: it fails the install.
      if (response.status >= 400) {
        failure ??= { url: request.url, reason: `${response.status} ${response.statusText}`.trim() };
      }
      return response;
    },
  };
  return {
    plugin,
    /** The message for the pages about an install that failed with `error`. */
    messageFor(error: unknown): InstallFailedMessage {
      return failure
        ? { type: INSTALL_FAILED_MESSAGE, url: failure.url, reason: failure.reason }
        : { type: INSTALL_FAILED_MESSAGE, reason: messageOf(error) };
    },
  };
}
