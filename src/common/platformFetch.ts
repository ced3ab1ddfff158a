import type { RegionConfigTable } from './configReader.ts';
import { KAVRO_REGIONS } from './regionTable.ts';

/**
 * The wire form of the platform reads that the kiosk page hands to the shell. Inside the desktop shell the
 * page's content client does not fetch from the platform itself: every read would cost it a CORS preflight
 * and a pass through the browser's network service. It sends its requests to the shell instead, many in one
 * channel request, and the shell reads them over one kept-open connection per host and sends the answers back
 * in pieces, as they come, over its one-way messages to the window.
 */

/** One request, as the page's transport hands it over. */
export interface PlatformRequest {
  /** Chosen by the page, unique within its session. */
  id: number;
  url: string;
  method: string;
  /** Header names and values as the page set them; the shell adds and drops what a browser would. */
  headers: [string, string][];
  /** A text body (the client's JSON); a request with another kind of body stays in the browser. */
  body?: string;
}

/** The argument of the fetch channel: new requests, and requests the page no longer waits for. */
export interface PlatformFetchBatch {
  /**
   * A random name for the document that sends: answers name it, and a batch of a new document ends the reads
   * of the one before (a page that was loaded again waits for none of them).
   */
  session: string;
  requests?: PlatformRequest[];
  /** Ids of requests whose caller aborted them. */
  cancel?: number[];
}

/** The head of an answer, once it has come in. */
export interface PlatformAnswerHead {
  status: number;
  statusText: string;
  headers: [string, string][];
}

/**
 * One piece of one answer: its head, body bytes, its end, or its failure. Pieces of one request come in
 * order; the shell puts what came together for a request into one piece.
 */
export interface PlatformAnswer {
  id: number;
  head?: PlatformAnswerHead;
  /** Body bytes decoded as UTF-8, sent so when the whole body is in this piece and is valid UTF-8. */
  text?: string;
  /** Body bytes in Base64. */
  base64?: string;
  /** The body is complete. */
  end?: true;
  /** The request failed (no connection, a refused address, a time limit): a network error to the page. */
  error?: string;
}

/** The payload of a `PLATFORM_ANSWERS` message. */
export interface PlatformAnswerBatch {
  session: string;
  answers: PlatformAnswer[];
}

/** One-way message from the shell to the kiosk page with answers of its platform reads. */
export const PLATFORM_ANSWERS = 'platformAnswers';

/** Bounds of the shell's platform reads, so that nothing the page asks for can grow without end. */
export const PLATFORM_FETCH_LIMITS = {
  /** Requests read at once; more wait their turn. */
  inFlight: 128,
  /** Requests the shell takes in all, in flight and waiting; beyond it a request fails at once. */
  accepted: 4096,
  /** Decoded bytes of one answer's body; a longer one is broken off as a failure. */
  bodyBytes: 32 * 1024 * 1024,
  /** A request's text body. */
  requestBodyBytes: 1024 * 1024,
  /** From a request's start to its body's end; then it fails. */
  requestMs: 120_000,
  /** How much longer than that the page waits for the shell before it gives a request up itself. */
  pageGraceMs: 15_000,
} as const;

/** The file beside the shell's code in which the build names the platform's origins. */
export const PLATFORM_HOSTS_FILE = 'platform-hosts.json';

/** What that file holds. */
export interface PlatformHostsFile {
  origins: string[];
}

/**
 * The origins the shell reads from for the page: each enabled region's content API and upload host, over
 * HTTPS, as the configuration names them. A region without both values adds nothing.
 */
export function platformOrigins(regions: RegionConfigTable): string[] {
  const origins = new Set<string>();
  for (const region of KAVRO_REGIONS) {
    if (!region.enabled) continue;
    const values = Object.hasOwn(regions, region.code) ? regions[region.code] : undefined;
    const api = values?.API_BASEURL;
    const uploads = values?.BUNNY_UPLOADS_HOST;
    for (const address of [api, typeof uploads === 'string' ? `https://${uploads}` : undefined]) {
      if (typeof address !== 'string') continue;
      try {
        const url = new URL(address);
        if (url.protocol === 'https:') origins.add(url.origin);
      } catch {
        // A value that is no address names no host; the build refuses such a configuration anyway.
      }
    }
  }
  return [...origins];
}
