/**
 * What the kiosk page, its web-package host and the page-side bridge script inside a package agree on: the
 * bridge message record, the package origin and the hand-over of a package's files to that origin.
 */

/** The only bridge protocol version; a message with any other is refused. */
export const BRIDGE_VERSION = 'v1';

/** A request from a page to its host. */
export interface BridgeMessage {
  action: string;
  version: string;
  /** The action's arguments; absent when it takes none. */
  data?: Record<string, unknown>;
  /** Chosen by the sender when it wants a reply. */
  callbackId?: number;
}

/** The host's answer to a request: the values handed to the page's callback, in order. */
export interface BridgeReply {
  action: 'callback';
  version: typeof BRIDGE_VERSION;
  callbackId?: number;
  args: unknown[];
}

/** A script that the host has the package's page run; sent as JSON text after every load of the frame. */
export interface BridgeExecute {
  action: 'execute';
  version: typeof BRIDGE_VERSION;
  function: string;
}

/**
 * Web packages run on an origin of their own, so that downloaded code never shares the kiosk page's storage,
 * caches, document or shell bridge. It is the page's origin with this ending on the first label of its host
 * name (the kiosk page on `http://kiosk.localhost` has its packages on `http://kiosk-packages.localhost`), so
 * that either side can find the other without being told: the page builds its frames' addresses from its own
 * origin, and a package's bridge script knows which parent to trust from its own. The package host is a
 * sibling of the page's, never a name under it: a name under it would be the page's site, and whatever a
 * package stores for that site (a cookie for the page's host, say) would travel with the page's own requests.
 */
export const PACKAGE_HOST_ENDING = '-packages';

function webUrl(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** An origin's scheme, the labels of its host name and its port, joined again by `origin`. */
function originParts(url: URL): { labels: string[]; origin: (labels: string[]) => string } {
  const port = url.port ? `:${url.port}` : '';
  return {
    labels: url.hostname.split('.'),
    origin: (labels) => `${url.protocol}//${labels.join('.')}${port}`,
  };
}

/** The package origin of a kiosk page's origin. */
export function packageOriginOf(pageOrigin: string): string {
  const url = webUrl(pageOrigin);
  if (!url) throw new Error(`${pageOrigin} is not a web origin`);
  const { labels, origin } = originParts(url);
  const [first, ...rest] = labels;
  return origin([`${first}${PACKAGE_HOST_ENDING}`, ...rest]);
}

/** The kiosk page's origin for a package origin; nothing for an origin that is no package origin. */
export function pageOriginOf(packageOrigin: string): string | undefined {
  const url = webUrl(packageOrigin);
  if (!url) return undefined;
  const { labels, origin } = originParts(url);
  const [first, ...rest] = labels;
  if (!first.endsWith(PACKAGE_HOST_ENDING) || first.length === PACKAGE_HOST_ENDING.length) return undefined;
  return origin([first.slice(0, -PACKAGE_HOST_ENDING.length), ...rest]);
}

/** The package origin's document that takes a package's files from the page. */
export const PACKAGE_HOST_PATH = '/';

/** The package origin's offline handler, which answers the packages' requests from its own cache. */
export const PACKAGE_WORKER_SCRIPT = 'package-sw.js';

/** The package origin's cache of the files that the page handed over. */
export const PACKAGE_FILES_CACHE = 'packageFiles';

/** Every package lives in a folder of its own under this path, named by its file id. */
export const PACKAGES_PATH = '/packages/';

/**
 * The address of a package's file on the package origin, or nothing when the path would leave the package's
 * folder (a file list is outside input).
 */
export function packageFileUrl(packageOrigin: string, packageId: string, path: string): string | undefined {
  if (!/^\d+$/.test(packageId)) return undefined;
  const folder = `${packageOrigin}${PACKAGES_PATH}${packageId}/`;
  // Backslashes count as slashes in web addresses, so "..\\" climbs out as well as "../" does.
  if (path === '' || path.startsWith('/') || path.includes('\\')) return undefined;
  let url: URL;
  try {
    url = new URL(path, folder);
  } catch {
    return undefined;
  }
  if (!url.href.startsWith(folder) || url.href === folder) return undefined;
  return url.href;
}

/** The message that hands a package's files to the package origin, with a port for the answer. */
export const PACKAGE_HANDOVER = 'kavro-package-files';

/** One file of a package: its path inside the package's folder, its body and its media type. */
export interface PackageFile {
  path: string;
  body: Blob;
  contentType: string;
}

export interface PackageHandover {
  kind: typeof PACKAGE_HANDOVER;
  packageId: string;
  files: PackageFile[];
}

/** The package origin's answer on the hand-over's port, once the files are stored and served. */
export type PackageHandoverAnswer = { ok: true } | { ok: false; error: string };

/**
 * What the package origin says on the hand-over's port before its answer: at once when it takes the files,
 * and then now and then while it stores them, how many it has stored. A large package on a slow disk takes
 * long to store; these notes tell that apart from a package origin that has stopped.
 */
export interface PackageHandoverProgress {
  stored: number;
  total: number;
}

/** How often, at most, the package origin notes its progress while it stores a package's files. */
export const PACKAGE_PROGRESS_NOTE_MS = 1_000;
