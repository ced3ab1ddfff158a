import type { IncomingHttpHeaders, RequestOptions } from 'node:http';
import { connect as connectHttp2, type ClientHttp2Session, type OutgoingHttpHeaders } from 'node:http2';
import { Agent, request as requestHttps, type AgentOptions } from 'node:https';
import { pipeline, type Duplex, type Readable } from 'node:stream';
import { createBrotliDecompress, createGunzip, createInflate } from 'node:zlib';
import { SHELL_UA_TOKEN } from '../../common/shell';
import { connectTrusted, type TrustOptions } from './trust';

/** One request on its way to one address, without following redirects. */
export interface HopRequest {
  url: URL;
  method: string;
  /** Names in lower case. */
  headers: [string, string][];
  body?: Buffer;
  signal: AbortSignal;
}

/** An answer's head and its body, decoded as a browser decodes it (its headers still name the encoding). */
export interface HopAnswer {
  status: number;
  statusText: string;
  headers: [string, string][];
  /** Nothing for an answer that has no body (HEAD, 204, 304). */
  body: Readable | undefined;
}

type Connection = { kind: 'h2'; session: ClientHttp2Session } | { kind: 'h1'; agent: Agent; slots: Slots };

/**
 * Places for requests at once on a host over HTTP/1.1, one per connection as a browser keeps them. The agent
 * cannot bound them itself: it counts a connection only once it is made, and ours are made asynchronously.
 */
class Slots {
  private used = 0;
  private readonly waiting: Array<() => void> = [];

  constructor(private readonly size: number) {}

  async take(signal: AbortSignal): Promise<() => void> {
    if (this.used >= this.size) {
      await new Promise<void>((resolve, reject) => {
        const turn = () => {
          signal.removeEventListener('abort', give);
          resolve();
        };
        const give = () => {
          this.waiting.splice(this.waiting.indexOf(turn), 1);
          reject(signal.reason);
        };
        this.waiting.push(turn);
        signal.addEventListener('abort', give, { once: true });
      });
    }
    this.used++;
    let freed = false;
    return () => {
      if (freed) return;
      freed = true;
      this.used--;
      this.waiting.shift()?.();
    };
  }
}

/** Connections per host that a browser keeps over HTTP/1.1. */
const HTTP1_SOCKETS_PER_HOST = 6;

/** Encodings a browser takes and the shell can decode. */
export const ACCEPTED_ENCODINGS = 'gzip, deflate, br';

// Answer headers the page never sees from a fetch, and HTTP/2's framing.
const HIDDEN_ANSWER_HEADERS = new Set(['set-cookie', 'set-cookie2']);

function answerHeaders(headers: IncomingHttpHeaders): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [name, value] of Object.entries(headers)) {
    if (name.startsWith(':') || HIDDEN_ANSWER_HEADERS.has(name) || value === undefined) continue;
    pairs.push([name, Array.isArray(value) ? value.join(', ') : String(value)]);
  }
  return pairs;
}

function rawAnswerHeaders(raw: readonly string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) {
    const name = raw[i].toLowerCase();
    if (!HIDDEN_ANSWER_HEADERS.has(name)) pairs.push([name, raw[i + 1]]);
  }
  return pairs;
}

/** The body as the page reads it: decoded from every encoding the answer names, in the order they were applied. */
function decoded(body: Readable, encoding: string | undefined): Readable {
  const decoders = (encoding ?? '')
    .split(',')
    .map((each) => each.trim().toLowerCase())
    .filter(Boolean)
    .reverse()
    .map((each) => {
      if (each === 'gzip' || each === 'x-gzip') return createGunzip();
      if (each === 'deflate') return createInflate();
      if (each === 'br') return createBrotliDecompress();
      return undefined;
    });
  // An encoding the shell cannot undo is handed on as it came, as the browser does.
  if (decoders.length === 0 || decoders.includes(undefined)) return body;
  const streams = decoders as NodeJS.ReadWriteStream[];
  // The last decoder carries any failure of the body or of the decoding to the reader.
  return pipeline([body, ...streams], () => undefined) as unknown as Readable;
}

const noBody = (method: string, status: number) =>
  method === 'HEAD' || status === 204 || status === 205 || status === 304;

/** An HTTPS agent for HTTP/1.1 whose connections are made, and their certificates checked, like HTTP/2's. */
class TrustedAgent extends Agent {
  constructor(
    private readonly trust: TrustOptions,
    options: AgentOptions,
  ) {
    super(options);
  }

  // The agent waits for the callback when no socket is given back at once.
  override createConnection(
    options: RequestOptions & { servername?: string },
    done?: (error: Error | null, socket: Duplex) => void,
  ): undefined {
    const host = options.servername || options.hostname || options.host || '';
    connectTrusted({ host, port: Number(options.port ?? 443), alpn: ['http/1.1'] }, this.trust).then(
      (socket) => done?.(null, socket),
      (error: Error) => done?.(error, undefined as unknown as Duplex),
    );
    return undefined;
  }
}

/**
 * The shell's connections to the platform's hosts: one kept-open HTTP/2 connection per host, or, with a
 * host that does not speak HTTP/2, kept-alive HTTPS/1.1 connections as a browser keeps them. A connection
 * idle for `idleMs` is closed, and one that fails or is closed by the host is made again for the next request.
 */
export class PlatformConnections {
  private readonly connections = new Map<string, Promise<Connection>>();
  private closed = false;

  constructor(
    private readonly trust: TrustOptions,
    private readonly idleMs = 60_000,
  ) {}

  /** Sends one request and resolves with the answer's head once it is in. */
  async send(request: HopRequest): Promise<HopAnswer> {
    request.signal.throwIfAborted();
    const connection = await this.connection(request.url);
    request.signal.throwIfAborted();
    return connection.kind === 'h2'
      ? this.sendHttp2(connection.session, request)
      : this.sendHttp1(connection.agent, await connection.slots.take(request.signal), request);
  }

  /** Closes every connection; requests in flight fail. */
  close(): void {
    this.closed = true;
    for (const connection of this.connections.values()) {
      connection.then(
        (open) => (open.kind === 'h2' ? open.session.destroy() : open.agent.destroy()),
        () => undefined,
      );
    }
    this.connections.clear();
  }

  private async connection(url: URL): Promise<Connection> {
    if (this.closed) throw new Error('The shell is closing its connections.');
    const key = url.host;
    const known = this.connections.get(key);
    if (known) {
      const open = await known.catch(() => undefined);
      if (open && (open.kind === 'h1' || (!open.session.closed && !open.session.destroyed))) return open;
      if (this.connections.get(key) === known) this.connections.delete(key);
    }
    const opening = this.open(url, key);
    this.connections.set(key, opening);
    opening.catch(() => {
      if (this.connections.get(key) === opening) this.connections.delete(key);
    });
    return opening;
  }

  private async open(url: URL, key: string): Promise<Connection> {
    const port = Number(url.port || 443);
    const socket = await connectTrusted({ host: url.hostname, port, alpn: ['h2', 'http/1.1'] }, this.trust);
    if (socket.alpnProtocol !== 'h2') {
      // The host speaks HTTP/1.1 alone; the agent makes its own connections from now on.
      socket.destroy();
      return {
        kind: 'h1',
        agent: new TrustedAgent(this.trust, {
          keepAlive: true,
          maxSockets: HTTP1_SOCKETS_PER_HOST,
          timeout: this.idleMs,
        }),
        slots: new Slots(HTTP1_SOCKETS_PER_HOST),
      };
    }
    const session = connectHttp2(`https://${url.host}`, { createConnection: () => socket });
    const connection: Connection = { kind: 'h2', session };
    const forget = () => {
      void this.connections.get(key)?.then((open) => {
        if (open === connection) this.connections.delete(key);
      });
    };
    // A failed or closed connection fails its streams; the next request opens another.
    session.on('error', forget);
    session.on('goaway', forget);
    session.on('close', forget);
    session.setTimeout(this.idleMs, () => session.close());
    // The shell's life is not held up by an idle connection.
    session.unref();
    return connection;
  }

  private sendHttp2(session: ClientHttp2Session, request: HopRequest): Promise<HopAnswer> {
    const headers: OutgoingHttpHeaders = {
      ':method': request.method,
      ':path': `${request.url.pathname}${request.url.search}`,
    };
    for (const [name, value] of request.headers) headers[name] = value;
    return new Promise((resolve, reject) => {
      const stream = session.request(headers, { endStream: !request.body, signal: request.signal });
      // Failures after the head reach the body's reader; none may go unheard.
      stream.on('error', () => undefined);
      stream.once('error', reject);
      stream.once('response', (head) => {
        stream.off('error', reject);
        const status = Number(head[':status']);
        if (noBody(request.method, status)) stream.resume();
        resolve({
          status,
          // HTTP/2 carries no reason phrase; a browser shows none either.
          statusText: '',
          headers: answerHeaders(head),
          body: noBody(request.method, status) ? undefined : decoded(stream, head['content-encoding']),
        });
      });
      if (request.body) stream.end(request.body);
    });
  }

  private sendHttp1(agent: Agent, free: () => void, request: HopRequest): Promise<HopAnswer> {
    const headers: Record<string, string> = {};
    for (const [name, value] of request.headers) headers[name] = value;
    if (request.body) headers['content-length'] = String(request.body.length);
    return new Promise((resolve, reject) => {
      const outgoing = requestHttps({
        agent,
        host: request.url.hostname,
        port: Number(request.url.port || 443),
        servername: request.url.hostname,
        path: `${request.url.pathname}${request.url.search}`,
        method: request.method,
        headers,
        signal: request.signal,
      });
      // The place is free once the answer has been read, or the request has failed.
      outgoing.once('close', free);
      outgoing.on('error', () => undefined);
      outgoing.once('error', reject);
      outgoing.once('response', (answer) => {
        outgoing.off('error', reject);
        answer.on('error', () => undefined);
        const status = answer.statusCode ?? 0;
        if (noBody(request.method, status)) answer.resume();
        resolve({
          status,
          statusText: answer.statusMessage ?? '',
          headers: rawAnswerHeaders(answer.rawHeaders),
          body: noBody(request.method, status)
            ? undefined
            : decoded(answer, answer.headers['content-encoding']),
        });
      });
      outgoing.end(request.body);
    });
  }
}

/** What a browser sends of its own with every fetch, beside the page's headers. */
export function browserHeaders(): [string, string][] {
  return [
    ['accept-encoding', ACCEPTED_ENCODINGS],
    ['user-agent', `${SHELL_UA_TOKEN}/1.0`],
  ];
}
