import type { PlatformFetchBatch } from './platformFetch';

/**
 * Names that the shell, its bridge script and the page must agree on. They live in one module so that the
 * three sides can never drift apart.
 */

/** Product token that the shell appends to the web view's user agent; the page looks for it. */
export const SHELL_UA_TOKEN = 'KavroKioskShell';

/** Name of the page-wide object through which the page talks to the shell. */
export const BRIDGE_GLOBAL = '__kavroShell';

/**
 * What the shell's storage takes at most, so that no page code can fill the disk through it: a value's JSON
 * text (UTF-8) up to `maxValueBytes`, and `maxKeys` keys; a write beyond either is refused with an error.
 */
export const STORAGE_LIMITS = { maxValueBytes: 1024 * 1024, maxKeys: 64 } as const;

/** The argument of a storage write: the key, and the value to store; no value deletes the key's file. */
export interface StorageWrite {
  key: string;
  /** Any JSON value; left out (not undefined, which the wire would drop anyway) to delete. */
  json?: unknown;
}

/** The room on a disk, in bytes: what is free for the kiosk's user, and the disk's whole size. */
export interface StorageSpace {
  freeBytes: number;
  totalBytes: number;
}

/**
 * Every request channel from page to shell, with its argument and its answer. The bridge, the shell's handlers
 * and the page's callers are all typed from this one map, so a channel cannot be called with an argument its
 * handler does not take. The shell still checks each argument: it arrives over the wire from the page.
 */
export interface ShellChannelMap {
  /** Writes or deletes one storage file; rejects when that fails or the value is beyond `STORAGE_LIMITS`. */
  storageSet: { arg: StorageWrite; answer: void };
  /** The stored JSON value of a key, or an empty object when there is none; the page checks what it gets. */
  storageGet: { arg: string; answer: unknown };
  /** The room on the disk that holds the kiosk's data, which the page checks before it stores files. */
  storageSpace: { arg: undefined; answer: StorageSpace };
  /** Opens the second screen on the address (http or https). */
  screenOpen: { arg: string; answer: void };
  screenClose: { arg: undefined; answer: void };
  /** Hands any structured value to the second screen. */
  screenSend: { arg: unknown; answer: void };
  /**
   * Platform reads for the shell to make; their answers come as `PLATFORM_ANSWERS` messages. Offered only
   * where the bridge says `platformFetch`.
   */
  platformFetch: { arg: PlatformFetchBatch; answer: void };
}

export type ShellChannel = keyof ShellChannelMap;
export type ShellArgument<C extends ShellChannel> = ShellChannelMap[C]['arg'];
export type ShellAnswer<C extends ShellChannel> = ShellChannelMap[C]['answer'];

/** A request's argument list: empty for a channel that takes none. */
export type ShellRequestArgs<C extends ShellChannel> =
  undefined extends ShellArgument<C> ? [arg?: ShellArgument<C>] : [arg: ShellArgument<C>];

/** The wire names of the request channels, which are their names in the map. */
export const SHELL_CHANNELS: { readonly [C in ShellChannel]: C } = {
  storageSet: 'storageSet',
  storageGet: 'storageGet',
  storageSpace: 'storageSpace',
  screenOpen: 'screenOpen',
  screenClose: 'screenClose',
  screenSend: 'screenSend',
  platformFetch: 'platformFetch',
};

/** One-way message from the shell to the second-screen window. */
export const SCREEN_RECEIVE = 'screenReceive';

/**
 * One-way message from the shell to a window whose frames (a website, a timeline, a web package) took a
 * visitor's input, which the window's page does not see itself; it carries nothing.
 */
export const FRAME_INPUT = 'frameInput';

/**
 * One-way message from the shell to the main window's page: a frame asked for a new window on a web page
 * after a visitor's tap, and the page shows it in its website modal.
 */
export const OPEN_WEBSITE = 'openWebsite';

/** The payload of an `OPEN_WEBSITE` message. */
export interface OpenWebsitePayload {
  url: string;
}

/** The payload of a `SCREEN_RECEIVE` message: the value exactly as the page sent it. */
export interface ScreenReceivePayload {
  data: unknown;
}

/** Name of the runtime binding that carries the bridge's requests to the shell. */
export const BRIDGE_BINDING = '__kavroShellRequest';

/**
 * What a new window that a frame asked for opens on, the address it asked for after it (percent-encoded):
 * a blank document, of which nothing loads, while the runtime hears the request and closes the window.
 */
export const NEW_WINDOW_MARK = 'about:blank#kiosk-new-window=';

/**
 * The address a new window was asked for: the one the bridge script put after its mark on the blank window
 * it opened in its place, or the window's own (a link or a form of a frame that runs no bridge script).
 */
export function newWindowAddress(url: string): string {
  if (!url.startsWith(NEW_WINDOW_MARK)) return url;
  try {
    return decodeURIComponent(url.slice(NEW_WINDOW_MARK.length));
  } catch {
    return '';
  }
}

/** Name of the hook through which the shell hands one-way messages to a window's listeners. */
export const BRIDGE_DELIVER = '__kavroShellDeliver';

/** The bridge that the shell's init script gives each of its windows. */
export interface ShellBridge {
  request<C extends ShellChannel>(channel: C, ...args: ShellRequestArgs<C>): Promise<ShellAnswer<C>>;
  onMessage(handler: (channel: string, payload: unknown) => void): () => void;
  /** The shell reads the platform for the page (the fetch channel). */
  readonly platformFetch: boolean;
}

/** What the shell tells its bridge script about the window it runs in. */
export interface BridgeConfig {
  /** Development runs keep the reload and developer-tools shortcuts; keyboard zoom is off in both. */
  policy: 'development' | 'production';
  /** The shell reads the platform for the kiosk page in this run. */
  platformFetch?: boolean;
  /**
   * The script runs in a world of the shell's own in every frame, also in one that runs no script of its
   * page: it only keeps the browser's shortcuts, its menu and the zoom from the frame's visitor.
   */
  keysOnly?: boolean;
}
