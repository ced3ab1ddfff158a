import { platformFailureOf, type PlatformFailure } from '../access';
import type { MessageKey } from '../localisation';

/** What the operator reads for each way the platform can fail, in the operator language. */
export const PLATFORM_FAILURE_MESSAGES: Readonly<Record<PlatformFailure, MessageKey>> = {
  unreachable: 'platform_unreachable',
  refused: 'credential_refused',
  server: 'platform_error',
};

/** The message of a failure on the way to the platform, or nothing when it was none (a full disk, a fault). */
export function platformFailureMessage(error: unknown): MessageKey | undefined {
  const failure = platformFailureOf(error);
  return failure && PLATFORM_FAILURE_MESSAGES[failure];
}
