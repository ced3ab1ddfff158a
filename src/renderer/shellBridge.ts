import {
  BRIDGE_GLOBAL,
  type ShellAnswer,
  type ShellBridge,
  type ShellChannel,
  type ShellRequestArgs,
} from '../common/shell';

/**
 * The bridge that the desktop shell injects into its windows, or nothing when the page runs anywhere else
 * (a plain browser, the mobile host, a test without a fake shell).
 */
export function getShellBridge(): ShellBridge | undefined {
  const candidate = (globalThis as Record<string, unknown>)[BRIDGE_GLOBAL];
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  if (typeof (candidate as Partial<ShellBridge>).request !== 'function') return undefined;
  return candidate as ShellBridge;
}

/**
 * Sends one request to the shell and yields its answer. Without a shell the request is skipped and the
 * answer is nothing, so callers never have to ask first.
 */
export async function requestShell<C extends ShellChannel>(
  channel: C,
  ...args: ShellRequestArgs<C>
): Promise<ShellAnswer<C> | undefined> {
  const bridge = getShellBridge();
  if (!bridge) return undefined;
  return bridge.request(channel, ...args);
}
