/*
 * Drives the test platform through real TLS connections on the loopback address, over HTTP/1.1 and
 * HTTP/2. One platform, project and server are created before the tests and shared by them, so a
 * delivery setting made in one test still holds in the next. The `get` helper opens a new
 * connection for each request, while the HTTP/2 test sends several streams through one session.
 * Expected bodies come from the project object itself.
 */
import { createHash, X509Certificate } from 'node:crypto';
import { connect, constants as http2Constants } from 'node:http2';
import { request } from 'node:https';
import type { TLSSocket } from 'node:tls';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestPlatform } from './config';
import type { FixtureProject } from './fixture';
import { startPlatformServer, type PlatformServer } from './https';
import type { FakePlatform } from './platform';

/**
 * The body holds the bytes as received: Node's client does not unpack gzip, which the compression
 * test relies on.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  pin: string;
}

let platform: FakePlatform;
let project: FixtureProject;
let server: PlatformServer;

beforeAll(async () => {
  ({ platform, project } = createTestPlatform());
  server = await startPlatformServer(platform);
});

// The optional call covers a setup that failed before the server was assigned.
afterAll(() => server?.close());

/**
 * Connects to the loopback address but gives the host name in both the TLS handshake and the Host
 * header, so no name lookup is needed. Certificate checks stay on, with the server's own
 * certificate as the accepted authority, and a certificate for another name makes the promise
 * reject.
 */
function get(host: string, path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: '127.0.0.1',
        port: server.port,
        servername: host,
        path,
        headers: { Host: host, ...headers },
        agent: false,
        ca: server.certificate,
      },
      (response) => {
        const chunks: Buffer[] = [];
        // Read as soon as the headers arrive, while the connection is still open.
        const certificate = (response.socket as TLSSocket).getPeerCertificate();
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The pin is the base64 SHA-256 digest of the public key in DER form, which is what
        // Chromium's SPKI list option expects.
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
            pin: createHash('sha256')
              .update(new X509Certificate(certificate.raw).publicKey.export({ type: 'spki', format: 'der' }))
              .digest('base64'),
          }),
        );
        response.on('error', reject);
      },
    );
    // Covers failures before any answer, such as a dropped connection; the handler on the response
    // covers those after the headers.
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * A function, because the project is assigned only in beforeAll, after this line has run.
 */
const credentials = () => ({
  Authorization: 'Basic ' + Buffer.from(`${project.internalId}:${project.longToken}`).toString('base64'),
  'Kavro-Project-Type': 'kiosk',
});
const QUERY = '?device_platform=mobile_web&device_udid=d';

describe('platform over HTTPS', () => {
  it('answers by host name with a certificate for that name, whose pin it reports', async () => {
    const answer = await get('api.us.kiosk.localhost', '/api/v3/project' + QUERY, credentials());
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body.toString())).toMatchObject({ id: project.internalId });
    expect(answer.pin).toBe(server.spkiPin);
    expect(server.chromiumArgs()).toContain(`--ignore-certificate-errors-spki-list=${server.spkiPin}`);
  });

  it('sends gzip bodies compressed and chunked bodies without a length', async () => {
    platform.setDelivery('/api/v3/project', { gzip: true });
    platform.setDelivery('/api/v3/project/manifest', { chunked: true, chunkSize: 10 });
    const zipped = await get('api.us.kiosk.localhost', '/api/v3/project' + QUERY, credentials());
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Content-Length counts the compressed bytes, so the two agree only while the body is still
    // packed; the x-file-size header must give a different number.
    expect(zipped.body.length).toBe(Number(zipped.headers['content-length']));
    expect(zipped.body.length).not.toBe(Number(zipped.headers['x-file-size']));
    const chunked = await get('api.us.kiosk.localhost', '/api/v3/project/manifest' + QUERY, credentials());
    expect(chunked.headers['transfer-encoding']).toBe('chunked');
    expect(JSON.parse(chunked.body.toString())).toEqual(project.manifest());
  });

  it('speaks HTTP/2 over one kept connection, and resets only the streams a test breaks', async () => {
    const session = connect(`https://127.0.0.1:${server.port}`, {
      ca: server.certificate,
      servername: 'api.us.kiosk.localhost',
    });
    // Never rejects: it resolves with the answer on 'end', or with the reset code on 'close'.
    // After a complete answer the later 'close' changes nothing, since a promise settles once.
    const ask = (path: string) =>
      new Promise<{ status: number; body: string } | { reset: number }>((resolve) => {
        const stream = session.request({
          ':path': path + QUERY,
          ':authority': 'api.us.kiosk.localhost',
          ...credentials(),
        });
        const chunks: Buffer[] = [];
        let status = 0;
        stream.on('response', (headers) => (status = Number(headers[':status'])));
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
        stream.on('end', () => resolve({ status, body: Buffer.concat(chunks).toString() }));
        stream.on('close', () => {
          if (stream.rstCode && stream.rstCode !== http2Constants.NGHTTP2_NO_ERROR)
            resolve({ reset: stream.rstCode });
        });
        // A reset also emits 'error', which would be thrown without a listener. The outcome is
        // taken from 'close' instead.
        stream.on('error', () => undefined);
        stream.end();
      });
    try {
      // Each failure is armed for one request. The theme is asked for twice below, so its first
      // stream is reset and its second gets the whole theme.
      platform.failNext('/api/v3/project/theme', 1, 'reset');
      platform.failNext('/api/v3/project', 1, 'short-body');
      // Promise.all returns the answers in the order of the requests, whichever finishes first, so
      // the slices below can rely on position.
      const answers = await Promise.all([
        ask('/api/v3/project/theme'),
        ask('/api/v3/project'),
        ask('/api/v3/project/manifest'),
        ask('/api/v3/project/theme'),
      ]);
      // A body cut short is reset too, after its first half: the client must not take it for a whole one.
      expect(answers.slice(0, 2)).toEqual([
        { reset: http2Constants.NGHTTP2_INTERNAL_ERROR },
        { reset: http2Constants.NGHTTP2_INTERNAL_ERROR },
      ]);
      expect(answers.slice(2)).toEqual([
        { status: 200, body: JSON.stringify(project.manifest()) },
        { status: 200, body: project.theme },
      ]);
      // The stream errors must leave the shared connection usable.
      expect(session.destroyed).toBe(false);
    } finally {
      session.close();
    }
  });

  // HTTP/1.1 has no streams to reset singly, so the whole connection goes. Node words the error in
  // one of two ways, and the pattern accepts both. The second request then succeeds on a new
  // connection, as the failure was armed for one request.
  it('drops the connection of an HTTP/1.1 client for a reset', async () => {
    platform.failNext('/api/v3/project/theme', 1, 'reset');
    await expect(
      get('api.us.kiosk.localhost', '/api/v3/project/theme' + QUERY, credentials()),
    ).rejects.toThrow(/ECONNRESET|socket hang up/);
    const again = await get('api.us.kiosk.localhost', '/api/v3/project/theme' + QUERY, credentials());
    expect(again.body.toString()).toBe(project.theme);
  });
});
