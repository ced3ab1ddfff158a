import { createHash, X509Certificate } from 'node:crypto';
import { once } from 'node:events';
import type { IncomingMessage, ServerResponse as HttpServerResponse } from 'node:http';
import {
  constants as http2Constants,
  createSecureServer,
  type Http2ServerRequest,
  type Http2ServerResponse,
} from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';
import { generate } from 'selfsigned';
import { CONNECTION_RESET, type FakePlatform } from './platform';

export interface PlatformServer {
  port: number;
  /** Base64 SHA-256 of the certificate's public key, as Chromium's SPKI list takes it. */
  spkiPin: string;
  /** The certificate in PEM form, for Node clients that trust it directly. */
  certificate: string;
  /** Chromium flag that trusts this run's certificate and no other. */
  spkiArg: string;
  /** Chromium flags that send the platform's host names here and trust its certificate. */
  chromiumArgs(): string[];
  close(): Promise<void>;
}

// Hop-by-hop and framing headers belong to this connection, not to the request the handler sees; HTTP/2's
// pseudo-headers (":authority", ":path") are framing too.
const CONNECTION_HEADERS = new Set([
  'host',
  'connection',
  'keep-alive',
  'content-length',
  'transfer-encoding',
]);

type ServerRequest = IncomingMessage | Http2ServerRequest;
type ServerResponse = HttpServerResponse | Http2ServerResponse;

const isHttp2 = (request: ServerRequest): request is Http2ServerRequest => request.httpVersionMajor === 2;

/** Fails the request as a dropped connection would: HTTP/2 resets its stream alone, HTTP/1.1 its socket. */
function drop(request: ServerRequest): void {
  if (isHttp2(request)) {
    request.stream.close(http2Constants.NGHTTP2_INTERNAL_ERROR);
    return;
  }
  try {
    request.socket.resetAndDestroy();
  } catch {
    // A TLS socket may refuse a TCP reset; closing it unanswered fails the client's request all the same.
    request.socket.destroy();
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function serve(
  platform: FakePlatform,
  request: ServerRequest,
  response: ServerResponse,
  latencyMs: number,
): Promise<void> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined || name.startsWith(':') || CONNECTION_HEADERS.has(name)) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const host = (isHttp2(request) ? request.headers[':authority'] : request.headers.host) ?? 'unknown';
  const method = request.method ?? 'GET';
  // The round trip that a platform far away costs, which loopback hides.
  if (latencyMs > 0) await sleep(latencyMs);
  const answer = await platform.handle(
    new Request(`https://${host}${request.url ?? '/'}`, {
      method,
      headers,
      body: method === 'GET' || method === 'HEAD' || chunks.length === 0 ? undefined : Buffer.concat(chunks),
    }),
  );
  if (answer === CONNECTION_RESET) {
    drop(request);
    return;
  }
  const outgoing: Record<string, string> = {};
  answer.headers.forEach((value, name) => (outgoing[name] = value));
  // HTTP/2 carries no reason phrase.
  if (isHttp2(request)) (response as Http2ServerResponse).writeHead(answer.status, outgoing);
  else (response as HttpServerResponse).writeHead(answer.status, answer.statusText, outgoing);
  // Either kind of response writes alike; their types only differ in overloads.
  const out = response as HttpServerResponse;
  if (answer.body) {
    const reader = answer.body.getReader();
    try {
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
        if (out.destroyed) {
          await reader.cancel();
          return;
        }
        if (!out.write(chunk.value)) await once(out, 'drain');
      }
    } catch {
      // A body that breaks off (one cut short) drops its stream with an error: an HTTP/2 stream merely ended
      // or closed without one reads to the client as a whole, shorter body.
      drop(request);
      return;
    }
  }
  out.end();
}

export interface PlatformServerOptions {
  /** The port to listen on; any free one when absent. */
  port?: number;
  /** Milliseconds every answer waits before it is made, as a round trip to a platform far away costs. */
  latencyMs?: number;
}

// As many requests at once on one connection as a content-delivery network allows; browsers and curl queue
// the rest.
const MAX_CONCURRENT_STREAMS = 100;

/**
 * Serves the platform over HTTPS on loopback with a certificate made for this run, as a content-delivery
 * network does: HTTP/2 with connections kept open (HTTP/1.1, kept alive, for a client that asks for it), a
 * connection or stream dropped only when a test asks for a reset. Browsers reach it through a host-resolver
 * rule and trust it through its SPKI pin, so no certificate is installed anywhere.
 */
export async function startPlatformServer(
  platform: FakePlatform,
  options: PlatformServerOptions = {},
): Promise<PlatformServer> {
  const { port = 0, latencyMs = 0 } = options;
  const hosts = [...platform.hosts];
  const pems = await generate([{ name: 'commonName', value: hosts[0] ?? 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate: new Date(Date.now() - 24 * 3600 * 1000),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames: hosts.map((value) => ({ type: 2 as const, value })) },
    ],
  });
  const spkiPin = createHash('sha256')
    .update(new X509Certificate(pems.cert).publicKey.export({ type: 'spki', format: 'der' }))
    .digest('base64');
  const server = createSecureServer(
    {
      key: pems.private,
      cert: pems.cert,
      allowHTTP1: true,
      settings: { maxConcurrentStreams: MAX_CONCURRENT_STREAMS },
      // Megabytes a connection may hold in answers on their way out; past it the server refuses new streams
      // (ENHANCE_YOUR_CALM), which a CDN carrying many large files at once does not.
      maxSessionMemory: 512,
    },
    (request, response) => {
      serve(platform, request, response, latencyMs).catch((error: unknown) => {
        if (!response.headersSent) response.writeHead(500).end(String(error));
        else response.destroy();
      });
    },
  );
  // Kept open by the clients; closed with the server.
  const sockets = new Set<Socket>();
  server.on('secureConnection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
  const actualPort = (server.address() as AddressInfo).port;
  const spkiArg = `--ignore-certificate-errors-spki-list=${spkiPin}`;
  return {
    port: actualPort,
    spkiPin,
    certificate: pems.cert,
    spkiArg,
    chromiumArgs: () => [
      `--host-resolver-rules=${hosts.map((host) => `MAP ${host}:443 127.0.0.1:${actualPort}`).join(', ')}`,
      spkiArg,
    ],
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
