import {
  PLATFORM_ANSWERS,
  type PlatformAnswer,
  type PlatformFetchBatch,
} from '../../src/common/platformFetch';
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

export interface FakeShellOptions {
  userAgent?: boolean;
  bridge?: boolean;
  /**
   * Makes the shell read the platform for the page, each request through this fetch (the fake platform's),
   * each answer sent back whole, as the shell sends a record.
   */
  platformReads?: typeof fetch;
}

/**
 * Puts a shell bridge and the shell's user-agent token into the page (either can be left out), with storage that behaves like the
 * shell's: one JSON file per key, an empty object for a missing key, a write without `json` deletes.
 */
export function installFakeShell({
  userAgent = true,
  bridge: withBridge = true,
  platformReads,
}: FakeShellOptions = {}): FakeShell {
  const requests: ShellRequest[] = [];
  const files = new Map<string, string>();
  let failing = false;
  const listeners = new Set<(channel: string, payload: unknown) => void>();

  /** One platform read as the shell makes it, its answer given to the page's listeners whole. */
  const read = (session: string, batch: NonNullable<PlatformFetchBatch['requests']>) => {
    for (const { id, url, method, headers, body } of batch) {
      void (async () => {
        let answer: PlatformAnswer;
        try {
          const response = await platformReads!(url, { method, headers, body });
          const text = await response.text();
          const pairs: [string, string][] = [];
          response.headers.forEach((value, name) => pairs.push([name, value]));
          const head = { status: response.status, statusText: response.statusText, headers: pairs };
          answer = { id, head, text, end: true };
        } catch (error) {
          answer = { id, error: String(error) };
        }
        for (const listener of listeners) listener(PLATFORM_ANSWERS, { session, answers: [answer] });
      })();
    }
  };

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
      if (channel === SHELL_CHANNELS.platformFetch && platformReads) {
        const batch = arg as PlatformFetchBatch;
        read(batch.session, batch.requests ?? []);
      }
      return undefined;
    },
    onMessage: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Without `platformReads`, page tests read the platform themselves, as outside the shell.
    platformFetch: platformReads !== undefined,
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
