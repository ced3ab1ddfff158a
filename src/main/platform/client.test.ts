/*
 * Runs the platform client against two local TLS servers, one speaking only HTTP/2 and one only
 * HTTP/1.1, which share a self-signed certificate made at the start. Host rules lead the test's
 * host name to the port of the chosen server, and the certificate's pin makes the client accept
 * it. The servers count their TLS connections; those counts run on across tests, so a test
 * compares them before and after its own requests.
 */
import { once } from 'node:events';
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  createSecureServer,
  type Http2SecureServer,
  type Http2ServerRequest,
  type Http2ServerResponse,
} from 'node:http2';
import { createServer as createHttpsServer, type Server as HttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { generate } from 'selfsigned';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PlatformConnections, type HopAnswer } from './client';
import { hostResolver } from './hostResolver';
import { certificatePins, connectTrusted, NameNotResolvedError, pinOf } from './trust';

/**
 * Has to fit both the certificate's alternative name and the `*.kiosk.localhost` pattern in
 * `rulesTo`.
 */
const HOST = 'api.us.kiosk.localhost';

let pin: string;
let http2: Http2SecureServer;
let http1: HttpsServer;
const connections = { http2: 0, http1: 0 };

/**
 * Port 0 lets the system pick a free port, which `address()` can tell only once the server is
 * listening.
 */
async function listen(server: Http2SecureServer | HttpsServer): Promise<number> {
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  return (server.address() as AddressInfo).port;
}

// Answers every request with its method, path and the headers it carried; "/gzip" compressed.
function answer(
  request: IncomingMessage | Http2ServerRequest,
  response: ServerResponse | Http2ServerResponse,
) {
  const out = response as ServerResponse;
  const text = JSON.stringify({ method: request.method, path: request.url, headers: request.headers });
  if (request.url === '/gzip') {
    out.writeHead(200, { 'content-encoding': 'gzip', 'x-file-size': String(text.length) });
    out.end(gzipSync(text));
  } else if (request.url === '/empty') {
    out.writeHead(204, {});
    out.end();
  } else {
    // The cookie is sent so that a test can see the client drop it.
    out.writeHead(200, { 'content-type': 'application/json', 'set-cookie': 'a=1' });
    out.end(text);
  }
}

let ports: { http2: number; http1: number };

beforeAll(async () => {
  const pems = await generate([{ name: 'commonName', value: HOST }], {
    keyType: 'ec',
    curve: 'P-256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 2, value: HOST }] }],
  });
  // Without its marker lines and whitespace, the PEM text is plain base64 of the certificate's
  // bytes.
  pin = pinOf(Buffer.from(pems.cert.replace(/-----[^-]+-----|\s/g, ''), 'base64'));
  http2 = createSecureServer({ key: pems.private, cert: pems.cert, allowHTTP1: false }, answer);
  http2.on('secureConnection', () => connections.http2++);
  // A host that speaks HTTP/1.1 alone, as some content-delivery hosts still do.
  http1 = createHttpsServer({ key: pems.private, cert: pems.cert }, answer);
  http1.on('secureConnection', () => connections.http1++);
  ports = { http2: await listen(http2), http1: await listen(http1) };
});

// Either server may be missing if the setup failed part way.
afterAll(() => {
  http2?.close();
  http1?.close();
});

/**
 * The name rule has to come before the catch-all, because the first match wins; any other name
 * does not resolve.
 */
const rulesTo = (port: number) => [
  `--host-resolver-rules=MAP *.kiosk.localhost:443 127.0.0.1:${port}, MAP * ~NOTFOUND`,
];

/**
 * An absent body reads as empty text. Chunks are joined before decoding, so a character split
 * between two of them survives.
 */
async function text(answer: HopAnswer): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of answer.body ?? []) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString();
}

const get = (client: PlatformConnections, path: string) =>
  client.send({
    url: new URL(`https://${HOST}${path}`),
    method: 'GET',
    headers: [['authorization', 'Basic eA==']],
    signal: new AbortController().signal,
  });

describe('platform connections', () => {
  it.each([
    ['HTTP/2', 'http2' as const],
    ['HTTP/1.1, when the host speaks nothing else', 'http1' as const],
  ])('read over %s, keeping their connections open', async (_name, kind) => {
    const before = connections[kind];
    const client = new PlatformConnections({
      resolve: hostResolver(rulesTo(ports[kind])),
      pins: [pin],
      connectMs: 5000,
    });
    try {
      // Each body read as it comes, as the shell's reads do: over HTTP/1.1 a body unread holds its connection.
      const answers: HopAnswer[] = [];
      // Eight requests start together but HTTP/1.1 has six places, so two wait until earlier
      // answers are read. Reading the bodies only after all eight heads had arrived could wait
      // forever.
      const bodies = await Promise.all(
        Array.from({ length: 8 }, async (_, i) => {
          const answer = await get(client, `/r/${i}`);
          answers[i] = answer;
          return text(answer);
        }),
      );
      expect(bodies.map((body) => JSON.parse(body).path)).toEqual(
        Array.from({ length: 8 }, (_, i) => `/r/${i}`),
      );
      expect(JSON.parse(bodies[0]).headers.authorization).toBe('Basic eA==');
      expect(answers[0].headers).toContainEqual(['content-type', 'application/json']);
      expect(answers[0].headers.map(([name]) => name)).not.toContain('set-cookie');
      // Decoded as a browser decodes it, with the headers that say how it came.
      const compressed = await get(client, '/gzip');
      expect(JSON.parse(await text(compressed)).path).toBe('/gzip');
      expect(compressed.headers).toContainEqual(['content-encoding', 'gzip']);
      expect((await get(client, '/empty')).body).toBeUndefined();
      // One connection for HTTP/2; no more than a browser keeps for HTTP/1.1, beside the one that asked.
      const made = connections[kind] - before;
      // Over HTTP/1.1 the first connection only learns the protocol and is dropped; with at most
      // six from the agent that makes 1 + 6 = 7. Fewer is fine when a socket is reused early.
      if (kind === 'http2') expect(made).toBe(1);
      else expect(made).toBeLessThanOrEqual(7);
      const again = connections[kind];
      // A later request has to find a kept connection, so the count stays as it was.
      await text(await get(client, '/later'));
      expect(connections[kind]).toBe(again);
    } finally {
      client.close();
    }
  });

  it('aborts a request with its signal', async () => {
    const client = new PlatformConnections({
      resolve: hostResolver(rulesTo(ports.http2)),
      pins: [pin],
      connectMs: 5000,
    });
    const controller = new AbortController();
    // Aborted before sending, so `send` rejects with this very reason before it opens a
    // connection.
    controller.abort(new Error('given up'));
    try {
      await expect(
        client.send({
          url: new URL(`https://${HOST}/x`),
          method: 'GET',
          headers: [],
          signal: controller.signal,
        }),
      ).rejects.toThrow('given up');
    } finally {
      client.close();
    }
  });
});

describe('trusted connections', () => {
  it('reads the pins and host rules a browser is started with', () => {
    expect(certificatePins(['--x', `--ignore-certificate-errors-spki-list=${pin},other=`])).toEqual([
      pin,
      'other=',
    ]);
    expect(certificatePins([])).toEqual([]);
  });

  // Pins are given as functions because the table is built before `beforeAll` sets `pin`.
  it.each<[string, () => string[], string | undefined]>([
    ['the pinned certificate', () => [pin], undefined],
    ['no pin: a certificate the system does not trust', () => [], 'self-signed'],
    ['another pin', () => ['AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='], 'is not trusted'],
  ])('takes %s, and only it', async (_name, pins, refusal) => {
    const connecting = connectTrusted(
      { host: HOST, port: 443, alpn: ['h2'] },
      { resolve: hostResolver(rulesTo(ports.http2)), pins: pins(), connectMs: 5000 },
    );
    // An accepted socket belongs to the test, which has to destroy it.
    if (refusal === undefined) (await connecting).destroy();
    else await expect(connecting).rejects.toThrow(refusal);
  });

  // The pin is the right one here, so the name alone causes the refusal: it misses the first rule
  // and meets `MAP * ~NOTFOUND`.
  it('connects nowhere for a name the rules say does not resolve', async () => {
    await expect(
      connectTrusted(
        { host: 'elsewhere.example', port: 443, alpn: ['h2'] },
        { resolve: hostResolver(rulesTo(ports.http2)), pins: [pin], connectMs: 5000 },
      ),
    ).rejects.toBeInstanceOf(NameNotResolvedError);
  });
});
