import { open, realpath } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, isAbsolute, join, normalize, relative, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { pageOriginOf } from '../common/webPackages.ts';
import type { Logger } from './log';

// Compared exactly as written: ".PNG" and ".jpeg" are not in the table.
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

export function contentTypeFor(filePath: string): string {
  return Object.hasOwn(CONTENT_TYPES, extname(filePath))
    ? CONTENT_TYPES[extname(filePath)]
    : 'application/octet-stream';
}

/** The names the local server also answers to on its own port, besides the fixed names of its sites. */
export const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'] as const;

/** One folder the local server serves, and the host names (lower case, IPv6 in brackets) it serves it under. */
export interface LocalSite {
  hosts: readonly string[];
  root: string;
  /** The Content-Security-Policy header of the site's HTML documents. */
  documentPolicy?: string;
}

// A host name or a bracketed IPv6 address, then at most a port: nothing else belongs in a Host header.
const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/;

/**
 * The site a request is for, by its Host header: one of the site's names, alone (the default port that host
 * rules send here) or with the port the request arrived on. Any other Host is a page on a name the kiosk does
 * not own reaching the server, as a DNS-rebinding page would: it gets nothing.
 */
export function siteFor(
  sites: readonly LocalSite[],
  host: string | undefined,
  localPort: number | undefined,
): LocalSite | undefined {
  const match = HOST_HEADER.exec((host ?? '').toLowerCase());
  if (!match) return undefined;
  const [, name, port] = match;
  if (port !== undefined && Number(port) !== localPort) return undefined;
  return sites.find((site) => site.hosts.includes(name));
}

export type ResolvedPath = { kind: 'forbidden' } | { kind: 'file'; path: string };

/**
 * Maps a request target to a file of the page folder: the query is dropped, nothing is percent-decoded, "/"
 * names the index document, and anything that normalises to a place outside the folder is forbidden.
 */
export function resolveRequestPath(pageDir: string, requestTarget: string): ResolvedPath {
  const root = resolve(pageDir);
  const query = requestTarget.indexOf('?');
  const path = query === -1 ? requestTarget : requestTarget.slice(0, query);
  const file = path === '/' ? join(root, 'index.html') : normalize(join(root, path));
  return isInside(root, file) ? { kind: 'file', path: file } : { kind: 'forbidden' };
}

// A sibling such as "renderer-evil" starts with the folder's name but is outside it.
function isInside(root: string, file: string): boolean {
  const inside = relative(root, file);
  return !(inside.startsWith(`..${sep}`) || inside === '..' || isAbsolute(inside));
}

const SERVED_METHODS = new Set(['GET', 'HEAD']);

/**
 * The local server's answers: 421 for a Host that is none of its names, 405 for anything but GET and HEAD,
 * then the site's files, 403 outside its folder (also through a symbolic link), 404 for what it cannot serve.
 */
export function createRequestHandler(
  sites: readonly LocalSite[],
  log: Logger,
): (request: IncomingMessage, response: ServerResponse) => void {
  return (request, response) => {
    serve(sites, request, response).catch((error: unknown) => {
      // Only a broken transfer gets here; the shell must outlive any single request. A visitor leaving a
      // video half loaded closes connections all the time, so that case is not worth a line in the log.
      if ((error as NodeJS.ErrnoException).code !== 'ERR_STREAM_PREMATURE_CLOSE') {
        log.warn('Local server request failed:', request.url, error);
      }
      response.destroy();
    });
  };
}

async function serve(
  sites: readonly LocalSite[],
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const site = siteFor(sites, request.headers.host, request.socket?.localPort);
  if (!site) {
    response.writeHead(421).end('Misdirected Request');
    return;
  }
  if (!SERVED_METHODS.has(request.method ?? '')) {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end('Method Not Allowed');
    return;
  }
  const target = resolveRequestPath(site.root, request.url ?? '/');
  if (target.kind === 'forbidden') {
    response.writeHead(403).end('Forbidden');
    return;
  }
  let real: string;
  try {
    real = await realpath(target.path);
  } catch {
    // Missing, or a path the file system refuses (such as one with a NUL byte).
    response.writeHead(404).end('Not Found');
    return;
  }
  // The lexical check above cannot see a symbolic link inside the folder that leads out of it.
  if (!isInside(await realpath(site.root), real)) {
    response.writeHead(403).end('Forbidden');
    return;
  }
  let handle;
  try {
    handle = await open(real, 'r');
    if (!(await handle.stat()).isFile()) throw new Error('not a file');
  } catch {
    // A folder, or unreadable.
    await handle?.close();
    response.writeHead(404).end('Not Found');
    return;
  }
  const type = contentTypeFor(target.path);
  const headers: Record<string, string> = { 'Content-Type': type };
  if (type === 'text/html' && site.documentPolicy) headers['Content-Security-Policy'] = site.documentPolicy;
  response.writeHead(200, headers);
  if (request.method === 'HEAD') {
    await handle.close();
    response.end();
    return;
  }
  await pipeline(handle.createReadStream(), response);
}

/**
 * For a web host beside the shell (the development server, the tests' file server): requests for a package
 * origin, whatever page name it belongs to, get the package host's folder and nothing else. Answers whether
 * the request was one; every other request is left to the caller.
 */
export function createPackageHostHandler(
  root: string,
  log: Logger,
): (request: IncomingMessage, response: ServerResponse) => boolean {
  return (request, response) => {
    const host = (request.headers.host ?? '').toLowerCase();
    let name: string;
    try {
      name = new URL(`http://${host}`).hostname;
    } catch {
      return false;
    }
    if (pageOriginOf(`http://${host}`) === undefined) return false;
    createRequestHandler([{ hosts: [name], root }], log)(request, response);
    return true;
  };
}
