import type { Readable } from 'node:stream';
import {
  PLATFORM_FETCH_LIMITS,
  type PlatformAnswer,
  type PlatformAnswerBatch,
  type PlatformAnswerHead,
  type PlatformRequest,
} from '../../common/platformFetch';
import { errorText, type Logger } from '../log';
import { browserHeaders, type HopAnswer, type HopRequest } from './client';

/** Sends one request on to its address and gives the answer's head; the shell's connections, or a test's fake. */
export type SendHop = (request: HopRequest) => Promise<HopAnswer>;

export type PlatformFetchLimits = { -readonly [K in keyof typeof PLATFORM_FETCH_LIMITS]: number };

export interface PlatformReadsOptions {
  /** The origins the shell reads from: the configured regions' API and upload hosts, over HTTPS. */
  origins: readonly string[];
  send: SendHop;
  /** Called once the reads have stopped: closes the connections. */
  close?: () => void;
  log?: Logger;
  limits?: Partial<PlatformFetchLimits>;
}

/** Hands a batch of answers to the page that asked; rejects when the page cannot be reached. */
export type Deliver = (batch: PlatformAnswerBatch) => Promise<void>;

const MAX_REDIRECTS = 20;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE']);
const TOKEN = /^[!#$%&'*+.^_`|~0-9a-z-]+$/;
const MAX_HEADERS = 64;
const MAX_HEADER_BYTES = 8 * 1024;
const MAX_URL_LENGTH = 8 * 1024;
const MAX_SESSION_NAME = 64;

/**
 * Headers a page cannot set on a fetch (the browser sets or refuses them), and HTTP/2's own. The shell leaves
 * them out as the browser would, and sets the few a browser sets itself.
 */
function forbiddenHeader(name: string): boolean {
  return (
    name.startsWith('proxy-') ||
    name.startsWith('sec-') ||
    [
      'accept-charset',
      'accept-encoding',
      'access-control-request-headers',
      'access-control-request-method',
      'connection',
      'content-length',
      'cookie',
      'cookie2',
      'date',
      'dnt',
      'expect',
      'host',
      'keep-alive',
      'origin',
      'referer',
      'set-cookie',
      'te',
      'trailer',
      'transfer-encoding',
      'upgrade',
      'via',
    ].includes(name)
  );
}

/** Headers that describe a request body, dropped with it when a redirect turns the request into a GET. */
const BODY_HEADERS = ['content-type', 'content-encoding', 'content-language', 'content-location'];

/** A request failure the page is told of, with the reason the shell gives. */
class ReadFailure extends Error {}

/** The address and path of a URL without its query, the most that the shell's log names of a read. */
function logged(url: URL): string {
  return `${url.origin}${url.pathname}`;
}

/** The answer pieces of one request that wait to go to the page. */
interface Piece {
  head?: PlatformAnswerHead;
  chunks: Buffer[];
  bytes: number;
  end?: true;
  error?: string;
  /** A head waits this long (monotonic ms) for its short body, so that both go in one message. */
  heldUntil?: number;
}

/**
 * How long a head waits for the rest of its body, and for how many bytes: a record's body comes right behind
 * its head, and the page then gets the whole answer in one piece instead of a head and a body to stream.
 */
const HOLD_MS = 20;
const HOLD_BYTES = 256 * 1024;

const held = (piece: Piece, now: number) =>
  piece.heldUntil !== undefined &&
  piece.end === undefined &&
  piece.error === undefined &&
  piece.bytes < HOLD_BYTES &&
  now < piece.heldUntil;

interface Session {
  name: string;
  deliver: Deliver;
  active: Map<number, Active>;
  outbox: Map<number, Piece>;
  outboxBytes: number;
  sending: boolean;
  /** The flush to come, and when (monotonic ms). */
  flushing: { at: number; cancel: () => void } | undefined;
}

interface Active {
  id: number;
  session: Session;
  controller: AbortController;
  timer: ReturnType<typeof setTimeout> | undefined;
  body?: Readable;
  url?: URL;
  started: boolean;
}

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Answers of one piece in their wire form: a whole body as text where it can be, any other bytes in Base64. */
function wireAnswer(id: number, piece: Piece): PlatformAnswer {
  const answer: PlatformAnswer = { id };
  if (piece.head) answer.head = piece.head;
  if (piece.chunks.length) {
    const bytes = piece.chunks.length === 1 ? piece.chunks[0] : Buffer.concat(piece.chunks);
    let text: string | undefined;
    if (piece.head && piece.end) {
      try {
        text = utf8.decode(bytes);
      } catch {
        text = undefined;
      }
    }
    if (text !== undefined) answer.text = text;
    else answer.base64 = bytes.toString('base64');
  }
  if (piece.end) answer.end = true;
  if (piece.error !== undefined) answer.error = piece.error;
  return answer;
}

/**
 * The shell's side of the platform reads: takes the kiosk page's batches of requests, reads each from the
 * platform when its address is on one of the configured hosts (HTTPS alone, redirects only to those hosts),
 * and sends the answers back piece by piece as they come, what came together in one message. What it holds is
 * bounded: so many requests at once and in all, so many bytes per answer, so much time per request, and
 * answers waiting for a busy page pause their bodies. Its log names addresses without their queries and never
 * a header, so no token reaches it.
 */
export class PlatformReads {
  private readonly origins: ReadonlySet<string>;
  private readonly limits: PlatformFetchLimits;
  private readonly log: Logger;
  private session: Session | undefined;
  private running = 0;
  private readonly waiting: Array<{ active: Active; request: PlatformRequest }> = [];
  private paused = false;
  private stopped = false;

  constructor(private readonly options: PlatformReadsOptions) {
    this.origins = new Set(options.origins);
    this.limits = { ...PLATFORM_FETCH_LIMITS, ...options.limits };
    this.log = options.log ?? console;
  }

  /** Whether the shell reads anything at all: some host is configured. */
  get offered(): boolean {
    return this.origins.size > 0;
  }

  /**
   * Takes one batch of the fetch channel. Throws on a batch that is not one (nothing of it is read); a
   * request in it that is malformed or names another address fails alone, as a network error.
   */
  take(batch: unknown, deliver: Deliver): void {
    if (this.stopped) throw new Error('The shell is stopping; it reads nothing more.');
    const { session: name, requests = [], cancel = [] } = (batch ?? {}) as Record<string, unknown>;
    if (typeof name !== 'string' || name === '' || name.length > MAX_SESSION_NAME)
      throw new Error('A platform read batch must name its session.');
    if (!Array.isArray(requests) || !Array.isArray(cancel))
      throw new Error('A platform read batch holds lists of requests and cancelled ids.');
    const session = this.sessionFor(name, deliver);
    for (const id of cancel) if (typeof id === 'number') this.cancel(session, id);
    for (const request of requests) this.accept(session, request);
  }

  /** Ends every read; nothing more is taken. */
  stop(): void {
    this.stopped = true;
    if (this.session) this.endSession(this.session);
    this.session = undefined;
    this.options.close?.();
  }

  /** The session of a batch. A new one means the document that sent the earlier ones is gone: their reads end. */
  private sessionFor(name: string, deliver: Deliver): Session {
    if (this.session?.name === name) {
      this.session.deliver = deliver;
      return this.session;
    }
    if (this.session) this.endSession(this.session);
    this.session = {
      name,
      deliver,
      active: new Map(),
      outbox: new Map(),
      outboxBytes: 0,
      sending: false,
      flushing: undefined,
    };
    return this.session;
  }

  private endSession(session: Session): void {
    for (const active of [...session.active.values()]) this.finish(active, new Error('Its page is gone.'));
    session.outbox.clear();
    session.outboxBytes = 0;
    session.flushing?.cancel();
    session.flushing = undefined;
    this.updatePause();
  }

  private accept(session: Session, request: unknown): void {
    const id = (request as Partial<PlatformRequest> | null)?.id;
    if (typeof id !== 'number' || !Number.isSafeInteger(id))
      throw new Error('A platform read needs a whole-number id.');
    if (session.active.has(id)) throw new Error(`A platform read with the id ${id} is under way.`);
    const active: Active = {
      id,
      session,
      controller: new AbortController(),
      timer: undefined,
      started: false,
    };
    session.active.set(id, active);
    if (this.running + this.waiting.length >= this.limits.accepted) {
      this.fail(active, new ReadFailure('The shell holds too many platform reads; this one was refused.'));
      return;
    }
    // The time limit counts from here: the page's own limit counts from its sending, a little longer.
    active.timer = setTimeout(() => {
      const seconds = this.limits.requestMs / 1000;
      if (active.url)
        this.log.warn(
          `A platform read of ${logged(active.url)} took longer than ${seconds} s; it was broken off.`,
        );
      this.fail(active, new ReadFailure(`The read took longer than ${seconds} s.`));
    }, this.limits.requestMs);
    this.waiting.push({ active, request: request as PlatformRequest });
    this.startWaiting();
  }

  private startWaiting(): void {
    while (this.running < this.limits.inFlight && this.waiting.length) {
      const { active, request } = this.waiting.shift()!;
      if (!this.current(active)) continue;
      this.running++;
      active.started = true;
      void this.read(active, request);
    }
  }

  private cancel(session: Session, id: number): void {
    const active = session.active.get(id);
    if (active) this.finish(active, new Error('The page gave it up.'));
  }

  private async read(active: Active, request: PlatformRequest): Promise<void> {
    try {
      let hop = this.firstHop(request, active.controller.signal);
      for (let redirects = 0; ; redirects++) {
        active.url = hop.url;
        const answer = await this.options.send(hop);
        if (!this.current(active)) {
          answer.body?.destroy();
          return;
        }
        const location = answer.headers.find(([name]) => name === 'location')?.[1];
        if (!REDIRECTS.has(answer.status) || location === undefined) {
          this.answer(active, answer);
          return;
        }
        answer.body?.destroy();
        if (redirects >= MAX_REDIRECTS) throw new ReadFailure('The platform redirected too often.');
        hop = this.redirected(hop, answer.status, location);
      }
    } catch (error) {
      if (this.current(active)) this.fail(active, error);
    }
  }

  /** The request as it goes out first, after the checks a browser and the shell's own rules make. */
  private firstHop(request: PlatformRequest, signal: AbortSignal): HopRequest {
    const { url: text, method, headers, body } = request;
    if (typeof text !== 'string' || text.length > MAX_URL_LENGTH)
      throw new ReadFailure('A read needs an address.');
    const url = this.allowed(text);
    if (typeof method !== 'string' || !METHODS.has(method))
      throw new ReadFailure(`No read by ${String(method)}.`);
    if (body !== undefined && (typeof body !== 'string' || method === 'GET' || method === 'HEAD'))
      throw new ReadFailure('A read of this kind carries no such body.');
    const bytes = body === undefined ? undefined : Buffer.from(body, 'utf8');
    if (bytes && bytes.length > this.limits.requestBodyBytes)
      throw new ReadFailure('The request body is too long.');
    if (!Array.isArray(headers) || headers.length > MAX_HEADERS) throw new ReadFailure('Too many headers.');
    const outgoing: [string, string][] = [];
    for (const pair of headers as unknown[]) {
      const [name, value] = Array.isArray(pair) ? (pair as unknown[]) : [];
      if (typeof name !== 'string' || typeof value !== 'string')
        throw new ReadFailure('A header is not text.');
      const lower = name.toLowerCase();
      if (!TOKEN.test(lower) || /[\r\n\0]/.test(value) || value.length > MAX_HEADER_BYTES)
        throw new ReadFailure('A header is malformed.');
      if (!forbiddenHeader(lower)) outgoing.push([lower, value]);
    }
    for (const [name, value] of browserHeaders())
      if (!outgoing.some(([other]) => other === name)) outgoing.push([name, value]);
    return { url, method, headers: outgoing, body: bytes, signal };
  }

  /** The address, when it is HTTPS on a configured host. */
  private allowed(text: string): URL {
    let url: URL | undefined;
    try {
      url = new URL(text);
    } catch {
      url = undefined;
    }
    if (!url || url.protocol !== 'https:' || url.username || url.password || !this.origins.has(url.origin)) {
      this.log.warn(
        `Refused a platform read of ${url ? url.origin : 'an address that is none'}: not a platform host.`,
      );
      throw new ReadFailure('The shell reads only the platform’s own hosts.');
    }
    url.hash = '';
    return url;
  }

  /** The next request after a redirect, as a browser makes it: only to the platform's hosts. */
  private redirected(hop: HopRequest, status: number, location: string): HopRequest {
    let target: string;
    try {
      target = new URL(location, hop.url).href;
    } catch {
      throw new ReadFailure('The platform redirected to an address that is none.');
    }
    const url = this.allowed(target);
    const toGet =
      (status === 303 && hop.method !== 'GET' && hop.method !== 'HEAD') ||
      ((status === 301 || status === 302) && hop.method === 'POST');
    let headers = hop.headers;
    if (toGet) headers = headers.filter(([name]) => !BODY_HEADERS.includes(name));
    // Credentials stay with the origin they were given for.
    if (url.origin !== hop.url.origin) headers = headers.filter(([name]) => name !== 'authorization');
    return {
      url,
      method: toGet ? 'GET' : hop.method,
      headers,
      body: toGet ? undefined : hop.body,
      signal: hop.signal,
    };
  }

  private current(active: Active): boolean {
    return active.session.active.get(active.id) === active;
  }

  private answer(active: Active, answer: HopAnswer): void {
    this.push(active, {
      head: { status: answer.status, statusText: answer.statusText, headers: answer.headers },
    });
    const body = answer.body;
    if (!body) {
      this.push(active, { end: true });
      this.finish(active);
      return;
    }
    active.body = body;
    let bytes = 0;
    body.on('data', (chunk: Buffer) => {
      if (!this.current(active)) return;
      bytes += chunk.length;
      if (bytes > this.limits.bodyBytes) {
        const mib = this.limits.bodyBytes / 2 ** 20;
        this.log.warn(`A platform answer from ${logged(active.url!)} passed ${mib} MiB; it was broken off.`);
        this.fail(active, new ReadFailure(`The answer is longer than ${mib} MiB.`));
        return;
      }
      this.push(active, { chunk });
    });
    body.once('end', () => {
      if (!this.current(active)) return;
      this.push(active, { end: true });
      this.finish(active);
    });
    body.once('error', (error: Error) => {
      if (this.current(active)) this.fail(active, error);
    });
    if (this.paused) body.pause();
  }

  private fail(active: Active, error: unknown): void {
    if (!this.current(active)) return;
    this.push(active, {
      error: error instanceof ReadFailure ? error.message : `The read failed: ${errorText(error)}`,
    });
    this.finish(active, error);
  }

  /** Ends a request: its time limit, its place in flight, and its connection stream unless it ended by itself. */
  private finish(active: Active, reason?: unknown): void {
    if (!this.current(active)) return;
    active.session.active.delete(active.id);
    clearTimeout(active.timer);
    if (reason !== undefined) {
      active.controller.abort(reason);
      active.body?.destroy();
    }
    if (active.started) {
      this.running--;
      this.startWaiting();
    }
  }

  private push(
    active: Active,
    event: { head?: PlatformAnswerHead; chunk?: Buffer; end?: true; error?: string },
  ): void {
    const session = active.session;
    let piece = session.outbox.get(active.id);
    if (!piece) {
      piece = { chunks: [], bytes: 0 };
      session.outbox.set(active.id, piece);
    }
    if (event.head) {
      piece.head = event.head;
      piece.heldUntil = performance.now() + HOLD_MS;
    }
    if (event.chunk) {
      piece.chunks.push(event.chunk);
      piece.bytes += event.chunk.length;
      session.outboxBytes += event.chunk.length;
    }
    if (event.end) piece.end = true;
    if (event.error !== undefined) piece.error = event.error;
    this.scheduleFlush(session);
    this.updatePause();
  }

  /** Flushes at once when a piece is ready to go, else when the first held head stops waiting. */
  private scheduleFlush(session: Session): void {
    if (session.sending || session.outbox.size === 0) return;
    const now = performance.now();
    let at = Infinity;
    for (const piece of session.outbox.values()) {
      at = Math.min(at, held(piece, now) ? piece.heldUntil! : now);
      if (at === now) break;
    }
    if (session.flushing && session.flushing.at <= at) return;
    session.flushing?.cancel();
    const run = () => {
      session.flushing = undefined;
      void this.flush(session);
    };
    if (at <= now) {
      const immediate = setImmediate(run);
      session.flushing = { at, cancel: () => clearImmediate(immediate) };
    } else {
      const timer = setTimeout(run, at - now);
      session.flushing = { at, cancel: () => clearTimeout(timer) };
    }
  }

  /** Sends what is ready, one message at a time: a page busy with the last one finds the next one fuller. */
  private async flush(session: Session): Promise<void> {
    if (this.session !== session) return;
    const now = performance.now();
    const answers: PlatformAnswer[] = [];
    let bytes = 0;
    for (const [id, piece] of session.outbox) {
      if (held(piece, now)) continue;
      answers.push(wireAnswer(id, piece));
      bytes += piece.bytes;
      session.outbox.delete(id);
    }
    if (answers.length === 0) {
      this.scheduleFlush(session);
      return;
    }
    session.sending = true;
    try {
      await session.deliver({ session: session.name, answers });
    } catch (error) {
      // The document that asked cannot be reached: it is gone, and so is every read it waits for.
      if (this.session === session) {
        this.log.warn('The kiosk page could not be given its platform answers:', errorText(error));
        this.session = undefined;
        this.endSession(session);
      }
      return;
    } finally {
      session.sending = false;
      session.outboxBytes = Math.max(0, session.outboxBytes - bytes);
      this.updatePause();
    }
    this.scheduleFlush(session);
  }

  /**
   * Bodies wait while too many of their bytes wait for the page, and go on once most of them are out: a page
   * that cannot keep up must not make the shell hold whole answers for it.
   */
  private updatePause(): void {
    const waiting = this.session?.outboxBytes ?? 0;
    const pause = this.paused ? waiting > this.limits.bodyBytes / 8 : waiting > this.limits.bodyBytes / 2;
    if (pause === this.paused) return;
    this.paused = pause;
    for (const active of this.session?.active.values() ?? []) {
      if (pause) active.body?.pause();
      else active.body?.resume();
    }
  }
}
