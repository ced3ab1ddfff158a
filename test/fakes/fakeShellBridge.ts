import { BRIDGE_GLOBAL, SHELL_CHANNELS, SHELL_UA_TOKEN, type ShellBridge } from '../../src/common/shell';

export interface ShellRequest {
  channel: string;
  arg: unknown;
}

export interface FakeShell {
  /** Every request in the order the page sent it, with its argument as sent. */
  requests: ShellRequest[];
  /** The storage files by key, as the shell would have written them (JSON text). */
  files: Map<string, string>;
  /** Makes the next requests fail as a broken bridge would. */
  failRequests(fail: boolean): void;
  uninstall(): void;
}

/**
 * Puts a shell bridge and the shell's user-agent token into the page (either can be left out), with storage that behaves like the
 * shell's: one JSON file per key, an empty object for a missing key, a write without `json` deletes.
 */
export function installFakeShell({ userAgent = true, bridge: withBridge = true } = {}): FakeShell {
  const requests: ShellRequest[] = [];
  const files = new Map<string, string>();
  let failing = false;

  const bridge: ShellBridge = {
    async request(channel, arg) {
      requests.push({ channel, arg });
      if (failing) throw new Error('bridge is down');
      if (channel === SHELL_CHANNELS.storageSet) {
        const { key, json } = arg as { key: string; json?: unknown };
        if ('json' in (arg as object)) files.set(key, JSON.stringify(json));
        else files.delete(key);
        return undefined;
      }
      if (channel === SHELL_CHANNELS.storageGet) {
        const text = files.get(arg as string);
        return text === undefined ? {} : JSON.parse(text);
      }
      return undefined;
    },
    onMessage: () => () => {},
    // Page tests read the platform themselves, as outside the shell.
    platformFetch: false,
  };

  if (userAgent) {
    Object.defineProperty(navigator, 'userAgent', {
      value: `${navigator.userAgent} ${SHELL_UA_TOKEN}/1.0`,
      configurable: true,
    });
  }
  if (withBridge) (globalThis as Record<string, unknown>)[BRIDGE_GLOBAL] = bridge;

  return {
    requests,
    files,
    failRequests(fail) {
      failing = fail;
    },
    uninstall() {
      delete (navigator as unknown as Record<string, unknown>).userAgent;
      delete (globalThis as Record<string, unknown>)[BRIDGE_GLOBAL];
    },
  };
}
