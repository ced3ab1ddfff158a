import type { RequestOptions } from '../../api/runtime';
import { platformSend, type PlatformSend } from './shellTransport';
import { REQUEST_TIME_LIMIT_MS, SilenceWatch } from './timeLimit';

/** The length a response announces: the decoded size for compressed bodies, else its content length. */
export function announcedLength(response: Response): number | undefined {
  const header = response.headers.get('content-encoding')
    ? response.headers.get('x-file-size')
    : response.headers.get('content-length');
  if (!header) return undefined;
  const length = Number(header);
  // A length that is no positive number cannot measure anything; such a body counts as unmeasured.
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

/**
 * Bodies up to this many bytes come right behind their head, in a chunk or two: their progress is complete
 * with the head. Following them chunk by chunk would cost the page a stream of its own for every record of a
 * download, thousands of them, for no progress anyone could see.
 */
export const STREAMED_PROGRESS_BYTES = 256 * 1024;

/**
 * The client's transport: `fetch` that reports download progress to the request's `onProgress` (0 at the
 * start, 0.1 once the head is in, then 0.9 shared out over the announced length, chunk by chunk). Inside the
 * desktop shell the shell makes the request for the page; elsewhere the browser does.
 *
 * The body is read as fast as it arrives, whether or not anyone reads the response, so progress follows the
 * network and not the consumer. Without an announced length, or with one of `STREAMED_PROGRESS_BYTES` or
 * less, the progress jumps from 0 to 1 with the head; with a short one the response is the browser's own.
 *
 * Every request has the time limit of `SilenceWatch`: the head must come within `answerLimitMs` (by default
 * `limitMs`), a short body within `limitMs` more, and each piece of a long body within `limitMs` of the one
 * before. A request that finds no connection, or runs out of time, rejects with a
 * `PlatformUnreachableError`.
 */
export function fetchWithProgress(
  url: string,
  init: RequestOptions = {},
  limitMs: number = REQUEST_TIME_LIMIT_MS,
  answerLimitMs: number = limitMs,
): Promise<Response> {
  return withProgress(platformSend(), url, init, limitMs, answerLimitMs);
}

/**
 * The same with the browser's own fetch, always: for files, whose bodies the page keeps in its caches, so
 * that they must come to the page whatever carries them.
 */
export function fetchFileWithProgress(
  url: string,
  init: RequestOptions = {},
  limitMs: number = REQUEST_TIME_LIMIT_MS,
  answerLimitMs: number = limitMs,
): Promise<Response> {
  return withProgress((address, options) => fetch(address, options), url, init, limitMs, answerLimitMs);
}

async function withProgress(
  send: PlatformSend,
  url: string,
  init: RequestOptions,
  limitMs: number,
  answerLimitMs: number,
): Promise<Response> {
  const { onProgress, signal, ...options } = init;
  const watch = new SilenceWatch(url, limitMs, signal, answerLimitMs);
  onProgress?.(0);
  let response: Response;
  try {
    response = await send(url, { ...options, signal: watch.signal });
  } catch (error) {
    throw watch.failure(error);
  }
  // An answer the shell's channel made has no address of its own; a failure that names its answer (the error
  // page's details, the log) names the request.
  if (!response.url) Object.defineProperty(response, 'url', { value: url });
  // The body still runs under the watch: a short one must be in within the limit, whoever reads it.
  watch.heard();
  const length = announcedLength(response);
  if (!response.body || (length !== undefined && length <= STREAMED_PROGRESS_BYTES)) {
    onProgress?.(1);
    return response;
  }

  // A long body, or one of unknown length, is followed piece by piece, so that the limit holds between two
  // pieces and not over the whole body; only a known length can measure its progress.
  const measured = onProgress !== undefined && length !== undefined;
  onProgress?.(measured ? 0.1 : 1);
  const reader = response.body.getReader();
  let fraction = 0.1;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // Whatever the browser does with a request aborted mid-body, the body ends at the limit.
      watch.signal.addEventListener(
        'abort',
        () => {
          controller.error(watch.signal.reason);
          reader.cancel(watch.signal.reason).catch(() => undefined);
        },
        { once: true },
      );
      void (async () => {
        try {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            watch.heard();
            controller.enqueue(value);
            if (!measured) continue;
            fraction += 0.9 * (value.length / length!);
            onProgress?.(fraction);
          }
          watch.stop();
          controller.close();
        } catch (error) {
          // Erroring an errored stream again does nothing: the limit's own failure stands.
          controller.error(watch.failure(error));
        }
      })();
    },
    cancel(reason) {
      watch.stop();
      return reader.cancel(reason);
    },
  });
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}
