import type { FractionCallback } from '../../api/runtime';
import { REQUEST_TIME_LIMIT_MS } from '../access/timeLimit';
import { announcedLength, fetchFileWithProgress } from '../access/transport';

// Three attempts in all: the second a second after the first fails, the third two seconds after that.
const ATTEMPTS = 3;
const PAUSE_MS = 1000;

/** A body that ended before the length its response announced. */
export class IncompleteBodyError extends Error {
  constructor(received: number, announced: number) {
    super(`The body ended after ${received} of ${announced} bytes`);
    this.name = 'IncompleteBodyError';
  }
}

// Answers that a later attempt may turn into a file: the server or the way to it was in trouble.
function mayPassLater(failure: unknown): boolean {
  if (failure instanceof Response)
    return failure.status >= 500 || failure.status === 408 || failure.status === 429;
  return failure instanceof TypeError || failure instanceof IncompleteBodyError;
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const abort = () => {
      clearTimeout(timer);
      reject(signal.reason);
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', abort);
      resolve();
    }, ms);
    signal.addEventListener('abort', abort, { once: true });
  });
}

async function download(url: string, signal: AbortSignal, onProgress?: FractionCallback) {
  // The caller keeps the file itself: neither the browser's HTTP cache nor the offline handler's asset route,
  // which this request passes, is to keep another copy of it.
  // No time limit from the request's start: a file may wait its turn behind others on the browser's few
  // connections to an HTTP/1.1 host for longer than any platform is allowed to stay silent. Once its answer
  // has begun, a body that goes silent is given up and tried again; a head that never comes is the run's
  // own limit's (no progress for a while) to end.
  const response = await fetchFileWithProgress(
    url,
    { signal, onProgress, cache: 'no-store' },
    REQUEST_TIME_LIMIT_MS,
    Infinity,
  );
  if (!response.ok) {
    await response.body?.cancel().catch(() => undefined);
    throw response;
  }
  // Collected as a blob, which the browser may keep on disk: a kiosk downloads many large videos at once.
  const blob = await response.blob();
  const length = announcedLength(response);
  if (length !== undefined && blob.size < length) throw new IncompleteBodyError(blob.size, length);

  // The stored copy describes the body it holds: decoded, and as long as it is.
  const headers = new Headers(response.headers);
  headers.delete('content-encoding');
  headers.set('content-length', String(blob.size));
  return new Response(blob, { status: response.status, statusText: response.statusText, headers });
}

/**
 * Downloads a file whole. Resolves to an ok response whose body has arrived completely; rejects with the
 * failing response, or with the error of the last attempt. Failures that a later attempt may cure (network
 * errors, bodies cut short, server trouble) are tried again after a pause; the others at once fail. Progress
 * is the client transport's, from 0 to 1 over the body, and from 0 again on each attempt.
 */
export async function fetchAndRetry(
  url: string,
  signal: AbortSignal,
  onProgress?: FractionCallback,
): Promise<Response> {
  for (let attempt = 1; ; attempt++) {
    signal.throwIfAborted();
    try {
      return await download(url, signal, onProgress);
    } catch (failure) {
      if (signal.aborted || attempt >= ATTEMPTS || !mayPassLater(failure)) throw failure;
    }
    await pause(PAUSE_MS * attempt, signal);
  }
}
