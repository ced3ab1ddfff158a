import {
  PLATFORM_ANSWERS,
  PLATFORM_FETCH_LIMITS,
  type PlatformAnswer,
  type PlatformAnswerBatch,
  type PlatformRequest,
} from '../../common/platformFetch';
import { SHELL_CHANNELS, type ShellBridge } from '../../common/shell';
import { getShellBridge } from '../shellBridge';

/** The `fetch` of the platform reads: a URL and request options in, a response out. */
export type PlatformSend = (url: string, init?: RequestInit) => Promise<Response>;

const NO_BODY_STATUSES = new Set([101, 204, 205, 304]);
const STANDARD_METHODS = ['DELETE', 'GET', 'HEAD', 'OPTIONS', 'POST', 'PUT', 'PATCH'];

/** The failure of a fetch that found no answer, as the browser's own fetch gives it. */
function networkError(reason?: string): TypeError {
  return new TypeError('Failed to fetch', reason ? { cause: reason } : undefined);
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const decode = (Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> })
    .fromBase64;
  if (decode) return decode(base64);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function sessionName(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

interface Waiting {
  resolve(response: Response): void;
  reject(error: unknown): void;
  /** The body of a response whose head came before its end. */
  body?: ReadableStreamDefaultController<Uint8Array>;
  method: string;
  /** When the page gives the read up itself (monotonic ms). */
  deadline: number;
  signal?: AbortSignal;
  onAbort?: () => void;
}

/**
 * Fetch through the desktop shell: requests made in one turn of the page's event loop go to the shell as one
 * channel request, and the shell sends their answers back piece by piece (its one-way messages), so that a
 * burst of a hundred reads costs the page two messages, not a hundred preflights and reads. A response comes as
 * the browser's own fetch gives one: at its head, its body following; a network failure, a refused address or a
 * time limit as a `TypeError`; an aborted request with its signal's reason, before its head and in its body.
 */
export class ShellTransport {
  private readonly session = sessionName();
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();
  private queued: PlatformRequest[] = [];
  private cancelled: number[] = [];
  private flushing: ReturnType<typeof setTimeout> | undefined;
  private sweeping: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly bridge: ShellBridge) {
    bridge.onMessage((channel, payload) => {
      if (channel === PLATFORM_ANSWERS) this.receive(payload as PlatformAnswerBatch);
    });
  }

  readonly fetch: PlatformSend = (url, init = {}) => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted) return Promise.reject(signal.reason);
    const body = init.body ?? undefined;
    // What the wire cannot carry stays with the browser: bodies other than text, and redirects not followed.
    if ((body !== undefined && typeof body !== 'string') || (init.redirect && init.redirect !== 'follow'))
      return fetch(url, init);
    const upper = (init.method ?? 'GET').toUpperCase();
    const method = STANDARD_METHODS.includes(upper) ? upper : (init.method ?? 'GET');
    let address: string;
    try {
      address = new URL(url).href;
    } catch {
      return Promise.reject(new TypeError(`Failed to fetch: ${url} is no address`));
    }
    const id = this.nextId++;
    const given = new Headers(init.headers);
    // A text body goes as the browser sends it, named as text unless the caller names it otherwise.
    if (body !== undefined && !given.has('content-type'))
      given.set('content-type', 'text/plain;charset=UTF-8');
    const headers: [string, string][] = [];
    given.forEach((value, name) => headers.push([name, value]));
    const request: PlatformRequest = { id, url: address, method, headers };
    if (body !== undefined) request.body = body;
    return new Promise<Response>((resolve, reject) => {
      const waiting: Waiting = {
        resolve,
        reject,
        method,
        signal,
        // The shell gives up a read after its own limit; this is for a shell that never answers at all.
        deadline: performance.now() + PLATFORM_FETCH_LIMITS.requestMs + PLATFORM_FETCH_LIMITS.pageGraceMs,
      };
      if (signal) {
        waiting.onAbort = () => this.fail(id, signal.reason, true);
        signal.addEventListener('abort', waiting.onAbort, { once: true });
      }
      this.waiting.set(id, waiting);
      this.queued.push(request);
      this.schedule();
      this.watchDeadlines();
    });
  };

  /**
   * One timer for every read that waits, not one each: a download sends thousands. It looks every so often
   * while any wait, so that a read is given up at most that much after its deadline.
   */
  private watchDeadlines(): void {
    if (this.sweeping) return;
    this.sweeping = setTimeout(() => {
      this.sweeping = undefined;
      const now = performance.now();
      for (const [id, waiting] of [...this.waiting])
        if (waiting.deadline <= now) this.fail(id, networkError('The shell did not answer in time.'), true);
      if (this.waiting.size) this.watchDeadlines();
    }, PLATFORM_FETCH_LIMITS.pageGraceMs);
  }

  /** Requests of one turn go together, after it. */
  private schedule(): void {
    this.flushing ??= setTimeout(() => this.flush(), 0);
  }

  private flush(): void {
    this.flushing = undefined;
    const requests = this.queued;
    const cancel = this.cancelled;
    this.queued = [];
    this.cancelled = [];
    if (requests.length === 0 && cancel.length === 0) return;
    this.bridge
      .request(SHELL_CHANNELS.platformFetch, {
        session: this.session,
        ...(requests.length ? { requests } : {}),
        ...(cancel.length ? { cancel } : {}),
      })
      .catch((error: unknown) => {
        const reason = error instanceof Error ? error.message : String(error);
        for (const { id } of requests) this.fail(id, networkError(reason));
      });
  }

  private receive(batch: PlatformAnswerBatch): void {
    if (batch?.session !== this.session || !Array.isArray(batch.answers)) return;
    for (const answer of batch.answers) this.take(answer);
  }

  private take(answer: PlatformAnswer): void {
    const waiting = this.waiting.get(answer.id);
    if (!waiting) return;
    const bytes =
      answer.text !== undefined
        ? answer.text
        : answer.base64 !== undefined
          ? bytesOf(answer.base64)
          : undefined;
    if (answer.head) {
      const { status, statusText, headers } = answer.head;
      const empty = NO_BODY_STATUSES.has(status) || waiting.method === 'HEAD';
      // The whole answer at once, the usual case for a record: the response holds its body as it is.
      const whole = answer.end && answer.error === undefined;
      let stream: ReadableStream<Uint8Array> | undefined;
      if (!empty && !whole) {
        stream = new ReadableStream<Uint8Array>({
          start: (controller) => {
            waiting.body = controller;
          },
          cancel: () => this.fail(answer.id, undefined, true),
        });
      }
      let response: Response;
      try {
        response = new Response(empty ? null : whole ? (bytes ?? '') : stream, {
          status,
          statusText,
          headers,
        });
      } catch {
        this.fail(answer.id, networkError(`The platform answered with the status ${status}.`), true);
        return;
      }
      if (whole) bodyBytes.set(response, typeof bytes === 'string' ? 3 * bytes.length : (bytes?.length ?? 0));
      waiting.resolve(response);
      if (whole || empty) {
        this.done(answer.id);
        return;
      }
    }
    if (bytes !== undefined && waiting.body) {
      waiting.body.enqueue(typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
    }
    if (answer.error !== undefined) {
      this.fail(answer.id, networkError(answer.error));
    } else if (answer.end) {
      waiting.body?.close();
      this.done(answer.id);
    }
  }

  /**
   * Ends a request with a failure: its promise, or its body when the head is in; `tellShell` when the page
   * gives it up itself. A body that its reader cancelled ends without a failure.
   */
  private fail(id: number, error: unknown, tellShell = false): void {
    const waiting = this.waiting.get(id);
    if (!waiting) return;
    this.done(id);
    if (waiting.body) {
      if (error !== undefined) {
        try {
          waiting.body.error(error);
        } catch {
          // A cancelled body is already done.
        }
      }
    } else {
      waiting.reject(error);
    }
    if (tellShell) {
      this.cancelled.push(id);
      this.schedule();
    }
  }

  private done(id: number): void {
    const waiting = this.waiting.get(id);
    if (!waiting) return;
    this.waiting.delete(id);
    if (waiting.onAbort) waiting.signal?.removeEventListener('abort', waiting.onAbort);
  }
}

/** At most how many bytes the body of a response that came whole from the shell holds. */
const bodyBytes = new WeakMap<Response, number>();

/**
 * At most how many bytes a response's body holds, when the shell gave it whole (its body lies in the page
 * already, and counting it as it streams would cost a stream for nothing); else nothing.
 */
export function bodyBytesAtMost(response: Response): number | undefined {
  return bodyBytes.get(response);
}

/** Reads the browser keeps open at once: about what it holds open per host over HTTP/2 anyway. */
const BROWSER_READS_AT_ONCE = 96;

/**
 * How many platform reads a run keeps in flight at once. Through the shell, twice what the shell reads at
 * once: its connections stay busy while the next answers and requests travel between page and shell.
 */
export function platformReadsAtOnce(): number {
  return readsThroughShell() ? 2 * PLATFORM_FETCH_LIMITS.inFlight : BROWSER_READS_AT_ONCE;
}

/** Whether the page's platform reads go through the shell. */
export function readsThroughShell(): boolean {
  return getShellBridge()?.platformFetch === true;
}

let transport: { bridge: ShellBridge; shell: ShellTransport } | undefined;

/**
 * How the page reads the platform: through the shell when it runs in the desktop shell and the shell offers
 * it, else with the browser's own fetch.
 */
export function platformSend(): PlatformSend {
  const bridge = getShellBridge();
  if (!bridge || !readsThroughShell()) return (url, init) => fetch(url, init);
  if (transport?.bridge !== bridge) transport = { bridge, shell: new ShellTransport(bridge) };
  return transport.shell.fetch;
}
