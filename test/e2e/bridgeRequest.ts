import type { Frame, Page } from 'playwright-core';
import { BRIDGE_GLOBAL } from '../../src/common/shell';

/** Asks the shell through the bridge of a page or frame, as the page's own code does; a refusal is an answer. */
export function bridgeRequest(
  target: Page | Frame,
  channel: string,
  arg?: unknown,
): Promise<{ answer?: unknown; refused?: string }> {
  return target.evaluate(
    ([global, name, value]) => {
      const bridge = (
        window as unknown as Record<string, { request(c: string, a: unknown): Promise<unknown> }>
      )[global];
      return bridge.request(name, value).then(
        (answer) => ({ answer }),
        (error: Error) => ({ refused: error.message }),
      );
    },
    [BRIDGE_GLOBAL, channel, arg] as const,
  );
}
