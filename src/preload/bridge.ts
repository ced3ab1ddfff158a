import {
  BRIDGE_BINDING,
  BRIDGE_DELIVER,
  BRIDGE_GLOBAL,
  NEW_WINDOW_MARK,
  type BridgeConfig,
  type ShellAnswer,
  type ShellBridge,
  type ShellChannel,
  type ShellRequestArgs,
} from '../common/shell';

type Binding = (channel: string, arg: unknown) => Promise<unknown>;
type Listener = (channel: string, payload: unknown) => void;

const words = (list: string) => new Set(list.split(' '));

const ZOOM_KEYS = new Set(['+', '=', '-', '_', '0']);
const ZOOM_CODES = new Set(['NumpadAdd', 'NumpadSubtract', 'Numpad0']);

/**
 * Chords of Control (Command on macOS) that the browser answers: close, quit, new window or tab, open, print,
 * save, view source, history, downloads, bookmarks, find, reload, the address bar, and the tab keys. The
 * page's own chords (copy and paste in a field, Control+Shift+K for debug mode) are none of them.
 */
const BROWSER_CHORDS = words(
  'w q n t o p s u h j d f g k l e r m f4 f5 tab pageup pagedown 1 2 3 4 5 6 7 8 9',
);
/** The same with Shift: reopen, incognito, the system's print dialog, bookmarks, developer tools, clear data. */
const BROWSER_SHIFT_CHORDS = words('w q n t o p b m i j c r a g delete tab pageup pagedown');
/** With Alt: close the window, home page, back and forward, the menus. */
const BROWSER_ALT_KEYS = words('f4 home arrowleft arrowright d e f');
/** Keys the browser answers alone: help, find, caret browsing, full screen, menus, the keyboard's web keys. */
const BROWSER_KEYS = words(
  'f1 f3 f5 f6 f7 f10 f11 f12 contextmenu browserback browserforward browserrefresh browserhome browsersearch browserfavorites browserstop',
);

/**
 * The browser shortcuts a kiosk must not offer a visitor: zoom always; in production every key the browser
 * itself would answer (close, reload, print, open, developer tools, the task manager and the rest).
 */
export function isBlockedShortcut(event: KeyboardEvent, policy: BridgeConfig['policy']): boolean {
  const modifier = event.ctrlKey || event.metaKey;
  if (modifier && (ZOOM_KEYS.has(event.key) || ZOOM_CODES.has(event.code))) return true;
  if (policy === 'development') return false;
  const key = event.key.toLowerCase();
  if (modifier && !event.altKey) return (event.shiftKey ? BROWSER_SHIFT_CHORDS : BROWSER_CHORDS).has(key);
  if (modifier) return event.metaKey && event.altKey && ['i', 'j', 'c'].includes(key);
  if (event.altKey) return BROWSER_ALT_KEYS.has(key) || (event.shiftKey && key === 'i');
  if (event.shiftKey && key === 'escape') return true;
  return BROWSER_KEYS.has(key);
}

/**
 * A new window a frame asks for (`window.open`, a link to a new window) is opened blank, with the address it
 * asked for in its own, so that nothing of that address loads while the runtime closes the window: the
 * browser still decides, as for any pop-up, whether a visitor's tap asked for it (its pop-up blocker, and
 * the tap it reports with the request), which no script can claim. The shell then shows a web page that was
 * tapped for in the kiosk's website modal.
 */
function holdNewWindows(win: Window): void {
  const open = win.open.bind(win);
  const ask = (url: string | URL | undefined) => {
    if (url === undefined || url === '') return;
    let address: string;
    try {
      address = new URL(url, win.document.baseURI).href;
    } catch {
      return;
    }
    open(`${NEW_WINDOW_MARK}${encodeURIComponent(address)}`, '_blank');
  };
  Object.defineProperty(win, 'open', {
    value: function open(url?: string | URL) {
      ask(url);
      return null;
    },
    configurable: true,
    writable: true,
  });
  win.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.(
        'a[href], area[href]',
      ) as HTMLAnchorElement | null;
      if (!link || link.target.toLowerCase() !== '_blank') return;
      event.preventDefault();
      ask(link.href);
    },
    { capture: true },
  );
}

/**
 * Gives the document the shell bridge: `request` sends one request on a channel (the shell answers only the
 * kiosk page itself), `onMessage` listens for the shell's one-way messages.
 */
export function installBridge(win: Window, config: BridgeConfig): void {
  const slots = win as unknown as Record<string, unknown>;
  if (slots[BRIDGE_GLOBAL]) return;
  const listeners = new Set<Listener>();
  const bridge: ShellBridge = Object.freeze({
    request<C extends ShellChannel>(channel: C, ...[arg]: ShellRequestArgs<C>): Promise<ShellAnswer<C>> {
      const send = slots[BRIDGE_BINDING];
      if (typeof send !== 'function') return Promise.reject(new Error('The shell bridge is not connected.'));
      // The shell answers each channel as the channel map says.
      return (send as Binding)(channel, arg) as Promise<ShellAnswer<C>>;
    },
    onMessage(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    platformFetch: config.platformFetch === true,
  });
  const deliver = (channel: string, payload: unknown) => {
    for (const listener of [...listeners]) {
      try {
        listener(channel, payload);
      } catch (error) {
        console.error(error);
      }
    }
  };
  Object.defineProperty(win, BRIDGE_GLOBAL, { value: bridge });
  Object.defineProperty(win, BRIDGE_DELIVER, { value: deliver });
  holdNewWindows(win);
  guardKeys(win, config.policy);
}

/**
 * Keeps the browser's shortcuts, its menu and the zoom from a visitor in the document: what the key, the
 * right click or long press, or the wheel would do is refused before the browser sees it.
 */
export function guardKeys(win: Window, policy: BridgeConfig['policy']): void {
  win.addEventListener(
    'keydown',
    (event) => {
      if (isBlockedShortcut(event, policy)) event.preventDefault();
    },
    { capture: true },
  );
  // Chromium's menu of a right click or a long press offers reload, print, save and developer tools (its
  // kiosk mode shows none, a development run's window does).
  if (policy === 'production') {
    win.addEventListener('contextmenu', (event) => event.preventDefault(), { capture: true });
  }
  // Ctrl with the wheel (and a touchpad's pinch, which arrives as one) would zoom the page.
  win.addEventListener(
    'wheel',
    (event) => {
      if (event.ctrlKey) event.preventDefault();
    },
    { capture: true, passive: false },
  );
}
