import { createHash, X509Certificate } from 'node:crypto';
import { once } from 'node:events';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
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

// Hop-by-hop and framing headers belong to this connection, not to the request the handler sees.
const CONNECTION_HEADERS = new Set([
  'host',
  'connection',
  'keep-alive',
  'content-length',
  'transfer-encoding',
]);

function dropConnection(request: IncomingMessage): void {
  try {
    request.socket.resetAndDestroy();
  } catch {
    // A TLS socket may refuse a TCP reset; closing it unanswered fails the client's request all the same.
    request.socket.destroy();
  }
}

async function serve(
  platform: FakePlatform,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined || CONNECTION_HEADERS.has(name)) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const method = request.method ?? 'GET';
  const answer = await platform.handle(
    new Request(`https://${request.headers.host ?? 'unknown'}${request.url ?? '/'}`, {
      method,
      headers,
      body: method === 'GET' || method === 'HEAD' || chunks.length === 0 ? undefined : Buffer.concat(chunks),
    }),
  );
  if (answer === CONNECTION_RESET) {
    dropConnection(request);
    return;
  }
  // One request per connection: Chromium silently sends a request again when a reused connection drops, which
  // would hide the platform's connection resets from the page.
  const outgoing: Record<string, string> = { connection: 'close' };
  answer.headers.forEach((value, name) => (outgoing[name] = value));
  response.writeHead(answer.status, answer.statusText, outgoing);
  response.flushHeaders();
  if (answer.body) {
    const reader = answer.body.getReader();
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      if (response.destroyed) {
        await reader.cancel();
        return;
      }
      if (!response.write(chunk.value)) await once(response, 'drain');
    }
  }
  response.end();
}

/**
 * Serves the platform over HTTPS on loopback with a certificate made for this run. Browsers reach it through
 * a host-resolver rule and trust it through its SPKI pin, so no certificate is installed anywhere.
 */
export async function startPlatformServer(platform: FakePlatform, port = 0): Promise<PlatformServer> {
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
  const server = createServer({ key: pems.private, cert: pems.cert }, (request, response) => {
    serve(platform, request, response).catch((error: unknown) => {
      if (!response.headersSent) response.writeHead(500).end(String(error));
      else response.destroy();
    });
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
        server.closeAllConnections();
      }),
  };
}
