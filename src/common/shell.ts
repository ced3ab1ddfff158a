/**
 * Names that the shell, its bridge script and the page must agree on. They live in one module so that the
 * three sides can never drift apart.
 */

/** Product token that the shell appends to the web view's user agent; the page looks for it. */
export const SHELL_UA_TOKEN = 'KavroKioskShell';

/** Name of the page-wide object through which the page talks to the shell. */
export const BRIDGE_GLOBAL = '__kavroShell';

/** Request channels from page to shell. */
export const SHELL_CHANNELS = {
  storageSet: 'storageSet',
  storageGet: 'storageGet',
  screenOpen: 'screenOpen',
  screenClose: 'screenClose',
  screenSend: 'screenSend',
} as const;

export type ShellChannel = (typeof SHELL_CHANNELS)[keyof typeof SHELL_CHANNELS];

/** One-way message from the shell to the second-screen window. */
export const SCREEN_RECEIVE = 'screenReceive';

/** The payload of a `SCREEN_RECEIVE` message: the value exactly as the page sent it. */
export interface ScreenReceivePayload {
  data: unknown;
}

/** Name of the runtime binding that carries the bridge's requests to the shell. */
export const BRIDGE_BINDING = '__kavroShellRequest';

/**
 * Binding channel on which the bridge script reports a refused new window (its address); it is the runtime's
 * own and never reaches the shell's request handlers.
 */
export const NEW_WINDOW_CHANNEL = '__newWindow';

/** Name of the hook through which the shell hands one-way messages to a window's listeners. */
export const BRIDGE_DELIVER = '__kavroShellDeliver';

/** The bridge that the shell's init script gives each of its windows. */
export interface ShellBridge {
  request(channel: ShellChannel, arg?: unknown): Promise<unknown>;
  onMessage(handler: (channel: string, payload: unknown) => void): () => void;
}

/** What the shell tells its bridge script about the window it runs in. */
export interface BridgeConfig {
  /** Development runs keep the reload and developer-tools shortcuts; keyboard zoom is off in both. */
  policy: 'development' | 'production';
}
