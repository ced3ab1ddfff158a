/** Tuning of `fetchAndRetry`; callers other than tests keep the defaults. */
export interface RetryOptions {
  /** Attempts in all, the first included. */
  attempts?: number;
  /** Pause before the second attempt; each further pause is as much longer again. */
  pauseMs?: number;
}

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

/**
 * The decoded length of a body as its response announces it: compressed transfers name it in "x-file-size",
 * plain ones in "content-length". Unknown when neither tells.
 */
function announcedLength(response: Response): number | undefined {
  const encoded = Boolean(response.headers.get('content-encoding'));
  const text = response.headers.get(encoded ? 'x-file-size' : 'content-length');
  const length = text === null || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(length) && length >= 0 ? length : undefined;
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

async function download(url: string, signal: AbortSignal, onProgress?: (fraction: number) => void) {
  onProgress?.(0);
  const response = await fetch(url, { signal });
  if (!response.ok) {
    await response.body?.cancel().catch(() => undefined);
    throw response;
  }
  const length = announcedLength(response);
  let received = 0;
  const counter = new TransformStream<Uint8Array, Uint8Array>({
    transform(chunk, controller) {
      controller.enqueue(chunk);
      received += chunk.byteLength;
      if (length) onProgress?.(Math.min(1, received / length));
    },
  });
  // Collected as a blob, which the browser may keep on disk: a kiosk downloads many large videos at once.
  const blob = await new Response(response.body?.pipeThrough(counter) ?? null).blob();
  if (length !== undefined && blob.size < length) throw new IncompleteBodyError(blob.size, length);
  onProgress?.(1);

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
 * runs from 0 to 1 over the body, and from 0 again on each attempt.
 */
export async function fetchAndRetry(
  url: string,
  signal: AbortSignal,
  onProgress?: (fraction: number) => void,
  options: RetryOptions = {},
): Promise<Response> {
  const attempts = options.attempts ?? ATTEMPTS;
  const pauseMs = options.pauseMs ?? PAUSE_MS;
  for (let attempt = 1; ; attempt++) {
    signal.throwIfAborted();
    try {
      return await download(url, signal, onProgress);
    } catch (failure) {
      if (signal.aborted || attempt >= attempts || !mayPassLater(failure)) throw failure;
    }
    await pause(pauseMs * attempt, signal);
  }
}
