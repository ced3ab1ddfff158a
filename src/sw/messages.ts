import { SKIP_WAITING_MESSAGE } from '../common/offline';

/** What the handler reads of a message event. */
export interface HandlerMessage {
  data: unknown;
  source: unknown;
}

/**
 * Whether a message asks a waiting version to take over. Only the kiosk page itself may ask: web packages run
 * in frames of the page's own origin, so the origin alone does not tell them apart, their frame does.
 */
export function isSkipWaitingRequest({ data, source }: HandlerMessage): boolean {
  if (data !== SKIP_WAITING_MESSAGE || typeof source !== 'object' || source === null) return false;
  const client = source as { type?: unknown; frameType?: unknown };
  return client.type === 'window' && client.frameType === 'top-level';
}
