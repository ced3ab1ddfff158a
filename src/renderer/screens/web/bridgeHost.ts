import type { LanguageCode } from '../../../api/models';
import { SHELL_CHANNELS, type ShellChannel } from '../../../common/shell';
import { BRIDGE_VERSION, type BridgeReply } from '../../../common/webPackages';
import type { RegionCode } from '../../config/regions';
import type { MediaItemRow } from '../../store/db';
import type { ScreenDataRemoval, ScreenDataValues } from '../../store/screenData';
import { getMediaItemFileUrls, type MediaItemFileUrls } from '../../media/mediaUrls';
import { isWebsiteAddress } from '../../visitor';

/** What the package host answers with: the page's state and services, reached only through here. */
export interface BridgeHost {
  /** The frame this host created; messages from any other window are ignored. */
  frame(): HTMLIFrameElement | null;
  /** The origin the package runs on: the only one whose messages are taken and that replies go to. */
  packageOrigin: string;
  regionCode: RegionCode | undefined;
  mediaItems(): readonly MediaItemRow[];
  contentLanguage(): LanguageCode;
  setContentLanguage(code: LanguageCode): void;
  navigate(to: string | number, options?: { replace?: boolean }): void;
  storage: {
    read(key: string): Promise<ScreenDataValues>;
    merge(key: string, changeset: ScreenDataValues): Promise<ScreenDataValues>;
    remove(key: string, fields?: readonly string[]): Promise<ScreenDataRemoval>;
  };
  requestShell(channel: ShellChannel, arg?: unknown): Promise<unknown>;
  /** A media file's stored response by file id, else nothing. */
  cachedFile(fileId: number): Promise<Response | undefined>;
  fetch(url: string): Promise<Response>;
}

type Values = Record<string, unknown>;

/** The arguments of the reply, or nothing when the action sends none. */
type ActionResult = unknown[] | undefined;
type Action = (data: Values, host: BridgeHost) => ActionResult | Promise<ActionResult>;

/** One file of a "media.get" answer. */
export interface MediaFileRecord {
  blob: Blob;
  status: number;
  statusText: string;
  headers: Record<string, string>;
}

export type MediaFileMap = Partial<Record<keyof MediaItemFileUrls, MediaFileRecord>>;

function isRecord(value: unknown): value is Values {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A whole number from a number or its decimal text; nothing for anything else ("12abc", "1/..", 1.5). */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
  return Number(value);
}

function storageKeyOf(data: Values): string | undefined {
  if (typeof data.storageKey === 'string') return data.storageKey;
  console.error('Invalid storage key:', typeof data.storageKey);
  return undefined;
}

// A write the host refuses is a failed write: the package hears of it as of any other.
const INVALID_STORAGE_KEY = 'The storage key is not a text.';
const INVALID_CHANGESET = 'The changeset is not an object.';

const fieldList = (keys: unknown): string[] | undefined =>
  Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : undefined;

type FileRole = keyof MediaItemFileUrls;

async function mediaFiles(row: MediaItemRow, host: BridgeHost): Promise<MediaFileMap> {
  if (!host.regionCode) return {};
  const urls = getMediaItemFileUrls(row, host.regionCode);
  const roles = (Object.keys(urls) as FileRole[]).filter((role) => urls[role] !== undefined);
  // Stored files first, so that a package gets its media offline; the network for anything not stored.
  const responses = await Promise.all(
    roles.map(async (role) => {
      const { file, url } = urls[role]!;
      return (typeof file.id === 'number' ? await host.cachedFile(file.id) : undefined) ?? host.fetch(url);
    }),
  );
  const blobs = await Promise.all(responses.map((response) => response.blob()));
  const files: MediaFileMap = {};
  roles.forEach((role, index) => {
    const response = responses[index];
    files[role] = {
      blob: blobs[index],
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers),
    };
  });
  return files;
}

/**
 * The host's actions. Storage replies wait for the commit, so a package that reads after its callback sees
 * its write; a failed or refused write still replies, with the error text. Stored values are never logged (only their
 * field names): console output reaches crash-report breadcrumbs, and the values are visitors' data.
 */
export const BRIDGE_ACTIONS: Readonly<Record<string, Action>> = {
  'storage.set': async (data, host) => {
    const key = storageKeyOf(data);
    if (key === undefined) return [INVALID_STORAGE_KEY];
    if (!isRecord(data.changeset)) {
      console.error('Invalid changeset:', typeof data.changeset);
      return [INVALID_CHANGESET];
    }
    try {
      const values = await host.storage.merge(key, data.changeset);
      console.info('Saving into storage:');
      console.info('[key]', key);
      console.info('[fields]', Object.keys(values));
      return [];
    } catch (error) {
      console.error('Error saving screen data:', error);
      return [errorText(error)];
    }
  },
  'storage.get': async (data, host) => {
    const key = storageKeyOf(data);
    if (key === undefined) return undefined;
    const stored = await host.storage.read(key);
    const keys = fieldList(data.keys);
    // Own fields only: a key such as "constructor" names nothing the package stored.
    const values = keys
      ? Object.fromEntries(
          keys.filter((name) => Object.hasOwn(stored, name)).map((name) => [name, stored[name]]),
        )
      : stored;
    console.info('Getting from storage:');
    console.info('[object keys]', keys);
    console.info('[key]', key);
    console.info('[fields]', Object.keys(values));
    return [values];
  },
  'storage.remove': async (data, host) => {
    const key = storageKeyOf(data);
    if (key === undefined) return [INVALID_STORAGE_KEY];
    const keys = fieldList(data.keys);
    try {
      const removed = await host.storage.remove(key, keys);
      if (removed !== 'none') {
        console.info('Removing from storage:');
        if (removed === 'fields') console.info('[object keys]', keys);
        console.info('[key]', key);
      }
      return [];
    } catch (error) {
      console.error('Error removing screen data:', error);
      return [errorText(error)];
    }
  },
  'media.get': async (data, host) => {
    const id = wholeNumber(data.mediaId);
    const language =
      typeof data.language === 'string' && data.language !== '' ? data.language : host.contentLanguage();
    const row =
      id === undefined
        ? undefined
        : host.mediaItems().find((item) => item.id === id && item.language === language);
    return [row, row ? await mediaFiles(row, host) : {}];
  },
  'navigation.back': (_data, host) => {
    host.navigate(-1);
    return undefined;
  },
  'language.get': (_data, host) => [host.contentLanguage()],
  'language.set': (data, host) => {
    // An unsupported code is set back to the primary language by the life cycle.
    if (typeof data.languageCode === 'string') host.setContentLanguage(data.languageCode as LanguageCode);
    else console.error('Invalid language code:', typeof data.languageCode);
    return undefined;
  },
  'linking.openInternal': (data, host) => {
    const params = isRecord(data.params) ? data.params : {};
    if (params.type !== 'screen') return undefined;
    // The path is built from the number alone, so an id cannot carry a path, a query or a modal with it.
    const id = wholeNumber(params.id);
    if (id === undefined) console.error('Invalid screen id:', typeof params.id);
    else host.navigate(`/screen/${id}`);
    return undefined;
  },
  'linking.openLaunchScreen': (_data, host) => {
    host.navigate('/', { replace: true });
    return undefined;
  },
  'screen.open': async (data, host) => {
    // The same rule as the website modal's: a web page of another origin than the kiosk page's.
    if (typeof data.url === 'string' && isWebsiteAddress(data.url))
      await host.requestShell(SHELL_CHANNELS.screenOpen, data.url);
    else console.error('Refused a second-screen address that is not a web page of another origin.');
    return undefined;
  },
  'screen.send': async (data, host) => {
    await host.requestShell(SHELL_CHANNELS.screenSend, data.message);
    return undefined;
  },
};

// Messages that browser developer tools and development servers post into every window.
const TOOL_MARKERS = ['react-devtools', '@devtools', 'vue-devtools', 'webpack'];

function isToolMessage(message: Values): boolean {
  return [message.source, message.type].some(
    (field) => typeof field === 'string' && TOOL_MARKERS.some((marker) => field.startsWith(marker)),
  );
}

/** A message as the log shows it: what was asked, never the values it carries. */
function summary(message: Values): Values {
  return {
    action: message.action,
    version: message.version,
    callbackId: message.callbackId,
    fields: isRecord(message.data) ? Object.keys(message.data) : undefined,
  };
}

/** Posts a reply to the package frame, on the package origin only; dropped when the frame has gone. */
export function callbackFrame(host: BridgeHost, callbackId: number | undefined, args: unknown[]): void {
  const target = host.frame()?.contentWindow;
  if (!target) {
    console.error('contentWindow is null or undefined');
    return;
  }
  const reply: BridgeReply = { action: 'callback', version: BRIDGE_VERSION, args };
  if (callbackId !== undefined) reply.callbackId = callbackId;
  target.postMessage(reply, host.packageOrigin);
}

/**
 * The host's message handler: takes bridge messages from the frame it created on the package origin, and from
 * nowhere else, runs the action and replies when the action does.
 */
export async function handleMessage(event: MessageEvent, host: BridgeHost): Promise<void> {
  const frameWindow = host.frame()?.contentWindow;
  if (!frameWindow || event.source !== frameWindow || event.origin !== host.packageOrigin) return;
  const message: unknown = event.data;
  if (!isRecord(message)) {
    // Only the kind: a package speaking text may be sending visitors' data.
    console.error('Invalid message from web screen:', typeof message);
    return;
  }
  if (isToolMessage(message)) return;
  console.info('Received message from web screen:', summary(message));
  if (message.version !== BRIDGE_VERSION) {
    console.error('Invalid version:', message.version);
    return;
  }
  // Own entries only: "constructor" or "toString" are no actions.
  const action =
    typeof message.action === 'string' && Object.hasOwn(BRIDGE_ACTIONS, message.action)
      ? BRIDGE_ACTIONS[message.action]
      : undefined;
  if (!action) {
    console.error('Unknown action:', message.action);
    return;
  }
  const args = await action(isRecord(message.data) ? message.data : {}, host);
  if (args)
    callbackFrame(host, typeof message.callbackId === 'number' ? message.callbackId : undefined, args);
}
