import type { WorkboxPlugin } from 'workbox-core/types';

/** The byte span a single-range request asks for, or why it gets none. */
export type RangeAnswer =
  | { kind: 'partial'; start: number; end: number }
  | { kind: 'unsatisfiable' }
  /** The header is malformed or asks for several ranges: it is ignored and the whole file is sent. */
  | { kind: 'whole' };

/**
 * Reads a Range header against a representation of `size` bytes, by the single-range rules of HTTP: an end
 * past the last byte is clamped to it, a suffix range counts from the end, a start at or past the end cannot
 * be satisfied. Media players send ranges in another unit only by mistake; they are refused rather than
 * answered with a whole file they would misread as the range they asked for.
 */
export function parseRange(header: string, size: number): RangeAnswer {
  const equals = header.indexOf('=');
  if (equals < 0) return { kind: 'whole' };
  const unit = header.slice(0, equals).trim().toLowerCase();
  if (unit !== 'bytes') return { kind: 'unsatisfiable' };
  const bounds = /^(\d*)-(\d*)$/.exec(header.slice(equals + 1).trim());
  // A syntactically invalid set, and any set of several ranges, makes the header one to ignore.
  if (!bounds || (bounds[1] === '' && bounds[2] === '')) return { kind: 'whole' };

  if (bounds[1] === '') {
    const suffix = Number(bounds[2]);
    if (suffix === 0 || size === 0) return { kind: 'unsatisfiable' };
    return { kind: 'partial', start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(bounds[1]);
  const last = bounds[2] === '' ? Infinity : Number(bounds[2]);
  if (last < start) return { kind: 'whole' };
  if (start >= size) return { kind: 'unsatisfiable' };
  return { kind: 'partial', start, end: Math.min(last, size - 1) };
}

/** Answers a request that carries a Range header from a complete stored response. */
export async function createPartialResponse(request: Request, stored: Response): Promise<Response> {
  const header = request.headers.get('range');
  if (header === null) return stored;
  const blob = await stored.blob();
  const answer = parseRange(header, blob.size);

  if (answer.kind === 'whole') {
    return new Response(blob, {
      status: stored.status,
      statusText: stored.statusText,
      headers: stored.headers,
    });
  }
  if (answer.kind === 'unsatisfiable') {
    return new Response(null, {
      status: 416,
      statusText: 'Range Not Satisfiable',
      headers: { 'Content-Range': `bytes */${blob.size}` },
    });
  }
  const { start, end } = answer;
  const headers = new Headers(stored.headers);
  headers.set('Content-Range', `bytes ${start}-${end}/${blob.size}`);
  headers.set('Content-Length', String(end - start + 1));
  return new Response(blob.slice(start, end + 1), { status: 206, statusText: 'Partial Content', headers });
}

/**
 * Cuts range requests out of the stored copy of a cache-first route. Responses from the network are passed
 * on as the network sent them; a partial one is never stored (only complete 200 answers are).
 */
export const singleRangePlugin: WorkboxPlugin = {
  cachedResponseWillBeUsed: async ({ request, cachedResponse }) =>
    cachedResponse && request.headers.has('range')
      ? createPartialResponse(request, cachedResponse)
      : cachedResponse,
};
