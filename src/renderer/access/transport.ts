import type { RequestOptions } from '../../api/runtime';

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
 * start, 0.1 once the head is in, then 0.9 shared out over the announced length, chunk by chunk).
 *
 * The body is read as fast as it arrives, whether or not anyone reads the response, so progress follows the
 * network and not the consumer. Without an announced length, or with one of `STREAMED_PROGRESS_BYTES` or
 * less, the progress jumps from 0 to 1 with the head, and the response is the browser's own.
 */
export async function fetchWithProgress(url: string, init: RequestOptions = {}): Promise<Response> {
  const { onProgress, ...options } = init;
  onProgress?.(0);
  const response = await fetch(url, options);
  const length = announcedLength(response);
  if (!onProgress || !response.body || length === undefined || length <= STREAMED_PROGRESS_BYTES) {
    onProgress?.(1);
    return response;
  }

  onProgress?.(0.1);
  const reader = response.body.getReader();
  let fraction = 0.1;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      void (async () => {
        try {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            controller.enqueue(value);
            fraction += 0.9 * (value.length / length);
            onProgress?.(fraction);
          }
          controller.close();
        } catch (error) {
          controller.error(error);
        }
      })();
    },
    cancel(reason) {
      return reader.cancel(reason);
    },
  });
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}
