import { open } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, isAbsolute, join, normalize, relative, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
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
  const inside = relative(root, file);
  // A sibling such as "renderer-evil" starts with the folder's name but is outside it.
  if (inside.startsWith(`..${sep}`) || inside === '..' || isAbsolute(inside)) return { kind: 'forbidden' };
  return { kind: 'file', path: file };
}

/** The local server's answers: the page's files, 403 outside the folder, 404 for anything it cannot serve. */
export function createRequestHandler(
  pageDir: string,
  log: Logger,
): (request: IncomingMessage, response: ServerResponse) => void {
  return (request, response) => {
    serve(pageDir, request, response).catch((error: unknown) => {
      // Only a broken transfer gets here; the shell must outlive any single request. A visitor leaving a
      // video half loaded closes connections all the time, so that case is not worth a line in the log.
      if ((error as NodeJS.ErrnoException).code !== 'ERR_STREAM_PREMATURE_CLOSE') {
        log.warn('Local server request failed:', request.url, error);
      }
      response.destroy();
    });
  };
}

async function serve(pageDir: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const target = resolveRequestPath(pageDir, request.url ?? '/');
  if (target.kind === 'forbidden') {
    response.writeHead(403).end('Forbidden');
    return;
  }
  let handle;
  try {
    handle = await open(target.path, 'r');
    if (!(await handle.stat()).isFile()) throw new Error('not a file');
  } catch {
    // Missing, a folder, unreadable, or a path the file system refuses (such as one with a NUL byte).
    await handle?.close();
    response.writeHead(404).end('Not Found');
    return;
  }
  response.writeHead(200, { 'Content-Type': contentTypeFor(target.path) });
  await pipeline(handle.createReadStream(), response);
}
