import {
  BRIDGE_OBJECT_GLOBAL,
  HOST_ORIGINS_GLOBAL,
  KIOSK_PORT_GLOBAL,
  KIOSK_RUNTIME,
  MOBILE_HOST_MESSAGE_GLOBAL,
  MOBILE_HOST_RUNTIME,
  MOBILE_WEB_RUNTIME,
  NO_RUNTIME,
  ON_LOAD_GLOBAL,
  RUNTIME_GLOBAL,
} from '../common/hostRuntime';
import { BRIDGE_VERSION, pageOriginOf, type BridgeMessage } from '../common/webPackages';

/** The storage key of calls that name none. */
export const STORAGE_KEY = 'kavro_dataset';

/** The mobile host's local asset server port when the page sets none. */
export const DEFAULT_KIOSK_PORT = 9101;

export const LOAD_CHECK_MS = 100;
export const MAX_LOAD_CHECKS = 30;

type Callback = (...args: unknown[]) => void;
type PersistPredicate = (...args: unknown[]) => boolean;
type Values = Record<string, unknown>;

export interface KavroStorage {
  set(changeset: Values, callback: () => void, customKey?: string): void;
  get(keys: string[] | undefined | null, callback: (values: Values) => void, customKey?: string): void;
  remove(keys: string[] | undefined | null, callback: () => void, customKey?: string): void;
}

export interface InternalLink {
  id: number | string;
  type: 'screen' | 'collection' | string;
  subtype?: string;
}

export interface Kavro {
  loading: boolean;
  init(): void;
  storage: KavroStorage;
  linking: {
    openInternal(data: InternalLink, callback?: () => void): void;
    openExternal(link: string, callback?: () => void): void;
    /** Back to the kiosk's home screen. */
    openLaunchScreen(): void;
  };
  /** A media item of the kiosk's project with its files, in a language (the kiosk's current one when empty). */
  media: {
    get(
      mediaId: number | string,
      language: string | undefined,
      callback: (item: unknown, files: unknown) => void,
    ): void;
  };
  /** The kiosk's content language. */
  language: {
    get(callback: (languageCode: string) => void): void;
    set(languageCode: string): void;
  };
  /** The second screen of the desktop kiosk. */
  screen: {
    open(url: string): void;
    send(message: unknown): void;
  };
  navigation: { back(): void };
  camera: {
    /** The video element of the last `enableBackground`. */
    element: HTMLVideoElement | null;
    enableBackground(videoTagId: string, callback?: (error?: unknown) => void): void;
    disableBackground(callback?: () => void): void;
  };
  kiosk: {
    downloadFile(url: string, callback: (error?: unknown, received?: number, total?: number) => void): void;
    getCachedAssetUrl(url: string): string;
    getOriginalUrlFromCachedAssetUrl(cachedUrl: string): string;
    clearCache(): void;
    updateBundle(): void;
    exit(): void;
  };
}

/** The globals the script reads and writes on its page. */
interface PageGlobals {
  [RUNTIME_GLOBAL]?: string;
  [KIOSK_PORT_GLOBAL]?: number;
  [BRIDGE_OBJECT_GLOBAL]?: Kavro;
  [ON_LOAD_GLOBAL]?: (callback: () => void) => void;
  [HOST_ORIGINS_GLOBAL]?: unknown;
  [MOBILE_HOST_MESSAGE_GLOBAL]?: { postMessage?: (text: string) => void };
}

function isRecord(value: unknown): value is Values {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A bridge record from a message's data: a structured object as it came, or JSON text parsed. */
function readMessage(data: unknown): Values | undefined {
  if (isRecord(data)) return data;
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Gives a page the bridge globals: `kavro` (storage, links, navigation, camera, kiosk housekeeping),
 * `kavroRuntime` (the host it runs in), `kavroOnLoad` (waits for that host). A page that already has them
 * keeps the ones it has.
 */
export function installKavro(win: Window): Kavro {
  const page = win as unknown as PageGlobals;
  const existing = page[BRIDGE_OBJECT_GLOBAL];
  if (existing) return existing;

  const appCallbacks = new Map<number, Callback>();
  const persistedCallback = new Map<number, PersistPredicate>();
  let lastAppCallbackId = 0;
  // The origin of the parent whose execute message made this page a kiosk package; replies go back to it.
  let hostOrigin: string | undefined;
  // An event dispatched on the document can bubble to the window, where the same listener sees it again.
  const seen = new WeakSet<Event>();

  const runtime = () => page[RUNTIME_GLOBAL];
  const isFramed = () => win.parent !== win;
  const configuredOrigins = (): string[] => {
    const list = page[HOST_ORIGINS_GLOBAL];
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  };
  /**
   * A "MobileWeb" page whose host page names no origins: it speaks with whatever page frames it, as web
   * hosts that know nothing of the allow-list expect. Naming origins is the host page's opt-in to more.
   */
  const openWebHost = () => runtime() === MOBILE_WEB_RUNTIME && page[HOST_ORIGINS_GLOBAL] === undefined;
  /** The parents this page takes execute messages and replies from. */
  const trustedOrigins = (): string[] => {
    const kiosk = pageOriginOf(win.location.origin);
    return [...(kiosk ? [kiosk] : []), ...configuredOrigins()];
  };

  /**
   * Whether a message comes from this page's host: its parent with a trusted origin, the page itself when it
   * has no parent, or no window at all (an event that the page or the mobile host's web view dispatches).
   * Siblings, children and foreign parents are never listened to: an execute message runs its text as script.
   */
  function fromHost(event: MessageEvent): boolean {
    if (event.source === null || event.source === undefined) return true;
    if (!isFramed()) return event.source === win;
    if (event.source !== win.parent) return false;
    return openWebHost() || trustedOrigins().includes(event.origin);
  }

  function deliver(message: BridgeMessage): void {
    switch (runtime()) {
      case MOBILE_HOST_RUNTIME: {
        const host = page[MOBILE_HOST_MESSAGE_GLOBAL];
        if (typeof host?.postMessage === 'function') host.postMessage(JSON.stringify(message));
        else console.warn('kavro: the mobile host gave the page no message function.');
        return;
      }
      case MOBILE_WEB_RUNTIME: {
        const text = JSON.stringify(message);
        // Without an allow-list, to the parent whatever its origin, as every web host expects.
        if (openWebHost()) {
          win.parent.postMessage(text, '*');
          return;
        }
        // With one, messages (which carry visitor data, such as stored values) go only to the hosts it names.
        const origins = configuredOrigins();
        if (!isFramed() || origins.length === 0) {
          console.warn(`kavro: no usable host origins in ${HOST_ORIGINS_GLOBAL}; nothing is sent.`);
          return;
        }
        for (const origin of origins) win.parent.postMessage(text, origin);
        return;
      }
      case KIOSK_RUNTIME: {
        const origin = hostOrigin ?? pageOriginOf(win.location.origin);
        if (isFramed() && origin) win.parent.postMessage(message, origin);
        return;
      }
      default:
      // Without a host nothing is sent; a stored callback stays stored.
    }
  }

  function callApp(action: string, data?: Values, callback?: Callback, persist?: PersistPredicate): void {
    const message: BridgeMessage = { action, version: BRIDGE_VERSION };
    if (data !== undefined) message.data = data;
    if (callback) {
      const id = lastAppCallbackId++;
      message.callbackId = id;
      appCallbacks.set(id, callback);
      if (persist) persistedCallback.set(id, persist);
    }
    deliver(message);
  }

  function answer(message: Values): void {
    const id = message.callbackId;
    if (typeof id !== 'number') return;
    const callback = appCallbacks.get(id);
    if (!callback) return;
    const args = Array.isArray(message.args) ? message.args : [];
    try {
      callback(...args);
    } finally {
      const persist = persistedCallback.get(id);
      if (!persist || persist(...args)) {
        appCallbacks.delete(id);
        persistedCallback.delete(id);
      }
    }
  }

  function onMessage(event: MessageEvent): void {
    if (seen.has(event)) return;
    seen.add(event);
    const message = readMessage(event.data);
    if (!message || message.version !== BRIDGE_VERSION) return;
    if (message.action === 'callback') {
      if (fromHost(event)) answer(message);
      return;
    }
    if (message.action !== 'execute' || typeof message.function !== 'string' || message.function === '')
      return;
    if (!fromHost(event)) return;
    if (event.source === win.parent && isFramed()) hostOrigin = event.origin;
    try {
      new (win as unknown as { Function: FunctionConstructor }).Function(message.function)();
    } catch (error) {
      console.error('kavro: the host script failed:', error);
    }
  }

  // Start-up, in order: listeners, runtime, the bridge object, the loading state, the load wait.
  win.addEventListener('message', onMessage);
  win.document.addEventListener('message', onMessage as EventListener);
  if (!runtime()) page[RUNTIME_GLOBAL] = NO_RUNTIME;
  const noHost = () => runtime() === NO_RUNTIME;
  const isMobileHost = () => runtime() === MOBILE_HOST_RUNTIME;

  function getStoredData(key: string): Values {
    let text: string | null;
    try {
      text = win.localStorage.getItem(key);
    } catch (error) {
      console.error('kavro: local storage cannot be read:', error);
      return {};
    }
    if (text === null) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? parsed : {};
    } catch (error) {
      console.error(`kavro: the stored entry "${key}" is not JSON:`, error);
      return {};
    }
  }

  function setStoredData(key: string, values: Values): void {
    try {
      win.localStorage.setItem(key, JSON.stringify(values));
    } catch (error) {
      console.error('kavro: local storage cannot be written:', error);
    }
  }

  const keyOf = (customKey: string | undefined) => customKey || STORAGE_KEY;
  const pick = (values: Values, keys: unknown): Values =>
    Array.isArray(keys)
      ? Object.fromEntries(Object.entries(values).filter(([name]) => keys.includes(name)))
      : values;

  const storage: KavroStorage = {
    set(changeset, callback, customKey) {
      const storageKey = keyOf(customKey);
      if (!noHost()) {
        callApp('storage.set', { changeset, storageKey }, callback);
        return;
      }
      const values = { ...getStoredData(storageKey), ...changeset };
      setStoredData(storageKey, values);
      console.warn('Saving into storage:');
      console.log('[key]', storageKey);
      console.log('[value]', values);
      callback?.();
    },
    get(keys, callback, customKey) {
      const storageKey = keyOf(customKey);
      if (!noHost()) {
        callApp('storage.get', { keys, storageKey }, callback as Callback);
        return;
      }
      const values = pick(getStoredData(storageKey), keys);
      console.warn('Getting from storage:');
      console.log('[object keys]', keys);
      console.log('[key]', storageKey);
      console.log('[value]', values);
      callback?.(values);
    },
    remove(keys, callback, customKey) {
      const storageKey = keyOf(customKey);
      if (!noHost()) {
        callApp('storage.remove', { keys, storageKey }, callback);
        return;
      }
      console.warn('Removing from storage:');
      if (Array.isArray(keys)) {
        const values = getStoredData(storageKey);
        for (const name of keys) delete values[name];
        setStoredData(storageKey, values);
        console.log('[object keys]', keys);
      } else {
        try {
          const names: string[] = [];
          for (let i = 0; i < win.localStorage.length; i++) names.push(win.localStorage.key(i) ?? '');
          for (const name of names) if (name.startsWith(storageKey)) win.localStorage.removeItem(name);
        } catch (error) {
          console.error('kavro: local storage cannot be written:', error);
        }
      }
      console.log('[key]', storageKey);
      callback?.();
    },
  };

  const camera: Kavro['camera'] = {
    element: null,
    enableBackground(videoTagId, callback) {
      console.warn('Enable camera background', videoTagId);
      // An id that makes no valid selector throws to the caller.
      camera.element = win.document.querySelector<HTMLVideoElement>(`#${videoTagId}`);
      const video = camera.element;
      const start = () => {
        const media = win.navigator.mediaDevices;
        if (typeof media?.getUserMedia !== 'function') {
          win.alert('Camera API is not available');
          return;
        }
        // Checked before the camera starts, so that a missing element never leaves a camera running.
        if (!video) {
          callback?.(new Error(`No video element has the id "${videoTagId}".`));
          return;
        }
        media.getUserMedia({ video: { facingMode: 'environment' } }).then(
          (stream) => {
            video.srcObject = stream;
            callback?.();
          },
          (error: unknown) => callback?.(error),
        );
      };
      if (!isMobileHost()) {
        setTimeout(start, 0);
        return;
      }
      callApp('camera.requestCameraPermission', {}, (status, error) => {
        if (error) console.error('camera.requestCameraPermission error', error);
        if (status === 'granted' || status === 'bypassed') start();
        else
          callback?.(
            new Error(
              `Camera permission is not granted or bypassed. Camera permission is '${String(status)}' instead.`,
            ),
          );
      });
    },
    disableBackground(callback) {
      console.warn('Disable camera background');
      const video = camera.element;
      if (!video) return;
      const stream = video.srcObject;
      if (stream && typeof (stream as MediaStream).getTracks === 'function') {
        for (const track of (stream as MediaStream).getTracks()) track.stop();
      }
      video.srcObject = null;
      callback?.();
    },
  };

  const mobileOnly = (name: string, act: () => void) => {
    if (isMobileHost()) act();
    else console.warn(`kavro.kiosk.${name} works only in the mobile host app.`);
  };
  const assetServer = () => `http://localhost:${page[KIOSK_PORT_GLOBAL] ?? DEFAULT_KIOSK_PORT}/api/`;

  const kavro: Kavro = {
    loading: true,
    init() {
      kavro.loading = false;
    },
    storage,
    linking: {
      openInternal(data, callback) {
        if (noHost()) console.warn('Opening internal link: [id] [type] [subtype]', data);
        else callApp('linking.openInternal', { params: data });
        callback?.();
      },
      openExternal(link, callback) {
        if (noHost()) console.warn('Opening external link: ', link, win);
        else callApp('linking.openExternal', { link });
        callback?.();
      },
      openLaunchScreen() {
        callApp('linking.openLaunchScreen');
      },
    },
    // The kiosk host's own services; without a host they send nothing and their callbacks wait for good.
    media: {
      get(mediaId, language, callback) {
        callApp('media.get', { mediaId, language }, callback as Callback);
      },
    },
    language: {
      get(callback) {
        callApp('language.get', undefined, callback as Callback);
      },
      set(languageCode) {
        callApp('language.set', { languageCode });
      },
    },
    screen: {
      open(url) {
        callApp('screen.open', { url });
      },
      send(message) {
        callApp('screen.send', { message });
      },
    },
    navigation: {
      back() {
        callApp('navigation.back');
      },
    },
    camera,
    kiosk: {
      downloadFile(url, callback) {
        mobileOnly('downloadFile', () =>
          callApp(
            'kiosk.downloadFile',
            { url, fileName: url },
            callback as Callback,
            (error, received, total) => Boolean(error) || (!received && !total),
          ),
        );
      },
      getCachedAssetUrl(url) {
        return isMobileHost() ? assetServer() + encodeURIComponent(url) : url;
      },
      getOriginalUrlFromCachedAssetUrl(cachedUrl) {
        if (!isMobileHost()) return cachedUrl;
        const prefix = assetServer();
        const at = cachedUrl.indexOf(prefix);
        const rest = at === -1 ? cachedUrl : cachedUrl.slice(0, at) + cachedUrl.slice(at + prefix.length);
        return decodeURIComponent(rest);
      },
      clearCache() {
        mobileOnly('clearCache', () => callApp('kiosk.clearCache'));
      },
      updateBundle() {
        mobileOnly('updateBundle', () => callApp('kiosk.updateBundle'));
      },
      exit() {
        mobileOnly('exit', () => callApp('kiosk.exit'));
      },
    },
  };
  page[BRIDGE_OBJECT_GLOBAL] = kavro;
  // A framed page waits for its host's execute message (or its own `init`); nothing else will end it.
  if (!isFramed() || isMobileHost()) kavro.loading = false;

  page[ON_LOAD_GLOBAL] = (callback) => {
    let failedChecks = 0;
    const timer = setInterval(() => {
      if (failedChecks >= MAX_LOAD_CHECKS) {
        clearInterval(timer);
        throw new Error('Maximum attempts exceeded');
      }
      if (!kavro.loading) {
        clearInterval(timer);
        callback();
        return;
      }
      failedChecks++;
    }, LOAD_CHECK_MS);
  };
  return kavro;
}
