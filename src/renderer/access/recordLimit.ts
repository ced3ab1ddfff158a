import { bodyBytesAtMost } from './shellTransport';
import { announcedLength } from './transport';

const MiB = 1024 * 1024;

/**
 * The most one record of the platform (a project, manifest, theme, screen, media item or web package's file
 * list) may take, decoded. A screen of many sections and long texts takes tens of kilobytes; a record far
 * beyond this is a fault of the platform's, and taking it would hold it in the page's memory three times (read,
 * stored, mirrored) for as long as the kiosk runs.
 */
export const RECORD_SIZE_LIMIT = 4 * MiB;

/** A record over `RECORD_SIZE_LIMIT`. Trying its read again would only read it again: it is not retried. */
export class RecordTooLargeError extends Error {
  override name = 'RecordTooLargeError';
  readonly retryable = false;
}

function tooLarge(url: string, size: string): RecordTooLargeError {
  // The path names the record; the query holds only the device's platform and id.
  const { pathname } = new URL(url);
  return new RecordTooLargeError(
    `[getRecord] The platform's answer to ${pathname} takes ${size}; a record may take at most ` +
      `${RECORD_SIZE_LIMIT / MiB} MiB, so it is not taken and the kiosk keeps what it has.`,
  );
}

const sizeText = (bytes: number) =>
  bytes >= MiB / 10 ? `${(bytes / MiB).toFixed(1)} MiB` : `${bytes} bytes`;

/**
 * The response with a body that ends in a `RecordTooLargeError` as soon as it has brought more than `limit`
 * bytes (decoded), so that an oversized record is never held whole; one whose announced length is over the
 * limit fails at once, unread. Failed answers pass as they are: nobody reads their bodies as records.
 */
export async function limitRecordSize(
  response: Response,
  url: string,
  limit = RECORD_SIZE_LIMIT,
): Promise<Response> {
  if (!response.ok || !response.body) return response;
  // A body the shell handed over whole: what it holds is known, and a record's is far below the limit.
  const atMost = bodyBytesAtMost(response);
  if (atMost !== undefined && atMost <= limit) return response;
  const announced = announcedLength(response);
  // An announced length is only a hint (a compressed body may decode to more): the count below holds anyway.
  if (announced !== undefined && announced > limit) {
    await response.body.cancel().catch(() => undefined);
    throw tooLarge(url, sizeText(announced));
  }
  let received = 0;
  const counted = response.body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        received += chunk.byteLength;
        if (received > limit) controller.error(tooLarge(url, `more than ${sizeText(limit)}`));
        else controller.enqueue(chunk);
      },
    }),
  );
  return new Response(counted, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}
