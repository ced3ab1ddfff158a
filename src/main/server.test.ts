/*
 * Tests the local server mainly over real HTTP on a loopback port, with a folder tree on disk that
 * holds files, look-alike names and symbolic links. The tree is built while the module loads, then
 * one server for two sites starts before the tests and is shared by them; they only read, so their
 * order does not matter. The get helper sends a path and Host as given and collects the answer,
 * which the tables compare by status, body and headers. One case skips the network and calls the
 * handler with a hand-made request and response.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createRequestHandler, LOOPBACK_NAMES, type LocalSite } from './server';

const quietLog = { log: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

// A page folder with a sibling whose name begins with the folder's name, and a file above both.
const base = mkdtempSync(join(tmpdir(), 'kiosk-server-'));
const pageDir = join(base, 'renderer');
// The recursive option also creates the page folder itself; the files below are written without
// creating folders, so these lines must come first.
mkdirSync(join(pageDir, 'assets'), { recursive: true });
mkdirSync(join(base, 'renderer-evil'));
/**
 * Names are relative to the base folder. "photo.jpeg", "logo.PNG" and "LICENSE" have no matching
 * extension in the content type table and fall back to application/octet-stream.
 */
const files: Record<string, string> = {
  'renderer/index.html': '<p>index</p>',
  'renderer/assets/app.css': 'body{}',
  'renderer/assets/app.js': 'export {}',
  'renderer/data.json': '{}',
  'renderer/photo.jpeg': 'jpeg',
  'renderer/photo.jpg': 'jpg',
  'renderer/logo.PNG': 'PNG',
  'renderer/sql-wasm.wasm': 'wasm',
  'renderer/LICENSE': 'text',
  'renderer-evil/secret.txt': 'secret',
  'outside.txt': 'outside',
};
for (const [name, body] of Object.entries(files)) writeFileSync(join(base, name), body);
// Links inside the folder: one to a file outside it, one to a folder outside it, one that stays inside.
symlinkSync(join(base, 'outside.txt'), join(pageDir, 'leak.txt'));
// A path through this link looks as if it were inside the page folder; only its resolved location
// shows that it leaves it.
symlinkSync(join(base, 'renderer-evil'), join(pageDir, 'evil'));
symlinkSync(join(pageDir, 'data.json'), join(pageDir, 'alias.json'));

const POLICY = "script-src 'self'; object-src 'none'";
/**
 * The second site's root is the very folder the first may not reach, so the same file is served or
 * refused depending on the Host. Only the first site has a policy for its documents.
 */
const sites: LocalSite[] = [
  { hosts: ['kiosk.localhost', ...LOOPBACK_NAMES], root: pageDir, documentPolicy: POLICY },
  { hosts: ['other.localhost'], root: join(base, 'renderer-evil') },
];

let server: Server;
let port: number;

beforeAll(async () => {
  server = createServer(createRequestHandler(sites, quietLog));
  // Port 0 lets the system choose a free port. It is known once the server listens, and the Host
  // tests need it because a port in the header must equal the one the request arrived on.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The server is closed before its folders are removed, so no request is still reading them.
  await new Promise((done) => server.close(done));
  rmSync(base, { recursive: true, force: true });
});

// The raw request target reaches the server exactly as written (fetch would resolve the ".."). Without a
// Host of its own a request names the server as 127.0.0.1:<port>.
function get(path: string, method = 'GET', host?: string) {
  return new Promise<{ status: number; headers: IncomingMessage['headers']; body: string }>((done, fail) => {
    const headers = host === undefined ? {} : { Host: host };
    const outgoing = request({ host: '127.0.0.1', port, path, method, headers }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, headers: response.headers, body }));
    });
    outgoing.on('error', fail).end();
  });
}

describe('local server', () => {
  // 403 means the path or its link target lies outside the folder, 404 that nothing there can be
  // served. "/../outside.txt" normalises to a file beside the page folder and gets 403;
  // "/%2e%2e/outside.txt" is not decoded, so it names a folder literally called "%2e%2e" inside it
  // and gets 404. "/assets" exists but is no regular file.
  it.each([
    ['/', 200, 'text/html', '<p>index</p>'],
    ['/?disable-auto-sync=true', 200, 'text/html', '<p>index</p>'],
    ['/assets/app.css?v=3', 200, 'text/css', 'body{}'],
    ['/assets/app.js', 200, 'application/javascript', 'export {}'],
    ['/data.json', 200, 'application/json', '{}'],
    ['/photo.jpg', 200, 'image/jpeg', 'jpg'],
    ['/photo.jpeg', 200, 'application/octet-stream', 'jpeg'],
    ['/logo.PNG', 200, 'application/octet-stream', 'PNG'],
    ['/sql-wasm.wasm', 200, 'application/wasm', 'wasm'],
    ['/LICENSE', 200, 'application/octet-stream', 'text'],
    ['/index.html/', 404, undefined, 'Not Found'],
    ['/missing.png', 404, undefined, 'Not Found'],
    ['/assets', 404, undefined, 'Not Found'],
    ['/%2e%2e/outside.txt', 404, undefined, 'Not Found'],
    ['/../outside.txt', 403, undefined, 'Forbidden'],
    ['/assets/../../outside.txt', 403, undefined, 'Forbidden'],
    ['/../renderer-evil/secret.txt', 403, undefined, 'Forbidden'],
    ['/..', 403, undefined, 'Forbidden'],
    ['/leak.txt', 403, undefined, 'Forbidden'],
    ['/evil/secret.txt', 403, undefined, 'Forbidden'],
    ['/alias.json', 200, 'application/json', '{}'],
  ])('answers %s with %i', async (path, status, type, body) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body).toBe(body);
    // Error answers carry no content type, so their rows leave it undefined and it is not
    // compared.
    if (type) expect(answer.headers['content-type']).toBe(type);
  });

  // A Host without a port passes on its name alone; with one, the port must match too. The last
  // two rows contain characters the header pattern does not allow, while the longer name fits the
  // pattern but equals none of the site's names.
  it.each([
    ['the page name alone, as host rules send it', 'kiosk.localhost', 200],
    ['the page name in capitals', 'KIOSK.LOCALHOST', 200],
    ['the page name with the port', 'kiosk.localhost:<port>', 200],
    ['localhost with the port', 'localhost:<port>', 200],
    ['the IPv4 loopback address', '127.0.0.1', 200],
    ['the IPv6 loopback address with the port', '[::1]:<port>', 200],
    ['a foreign name', 'attacker.example', 421],
    ['a foreign name with the port', 'attacker.example:<port>', 421],
    ['a page name with another port', 'kiosk.localhost:8080', 421],
    ['a name that merely starts with the page name', 'kiosk.localhost.attacker.example', 421],
    ['credentials before a name', 'x@kiosk.localhost', 421],
    ['a name with a path', 'kiosk.localhost/x', 421],
  ])('by Host: %s (%j) gets %i', async (_name, host, status) => {
    // The table is built before the server has a port, so "<port>" stands in until the request is
    // made.
    const answer = await get('/data.json', 'GET', host.replace('<port>', String(port)));
    expect(answer.status).toBe(status);
    expect(answer.body).toBe(status === 200 ? '{}' : 'Misdirected Request');
  });

  it("serves another site's folder under that site's name alone", async () => {
    expect(await get('/secret.txt', 'GET', 'other.localhost')).toMatchObject({ status: 200, body: 'secret' });
    // 404 and not 403: under this name the path stays inside the page folder, where no such file
    // exists.
    expect((await get('/secret.txt', 'GET', 'kiosk.localhost')).status).toBe(404);
  });

  // HEAD gets the status and content type of GET with an empty body. The other methods are refused
  // before the path is looked at.
  it.each([
    ['GET', 200, '<p>index</p>'],
    ['HEAD', 200, ''],
    ['POST', 405, 'Method Not Allowed'],
    ['PUT', 405, 'Method Not Allowed'],
    ['DELETE', 405, 'Method Not Allowed'],
    ['OPTIONS', 405, 'Method Not Allowed'],
  ])('by method: %s gets %i', async (method, status, body) => {
    const answer = await get('/', method);
    expect(answer).toMatchObject({ status, body });
    if (status === 405) expect(answer.headers.allow).toBe('GET, HEAD');
    else expect(answer.headers['content-type']).toBe('text/html');
  });

  it('sets no header of its own but the content type, and the policy on documents', async () => {
    // Headers that Node's HTTP layer adds by itself; they are left out of the comparison.
    const transport = ['date', 'connection', 'keep-alive', 'transfer-encoding'];
    const own = (headers: IncomingMessage['headers']) =>
      Object.keys(headers).filter((name) => !transport.includes(name));
    // A stylesheet gets no policy although its site has one, since the policy goes with text/html
    // alone.
    expect(own((await get('/assets/app.css')).headers)).toEqual(['content-type']);
    const document = await get('/?disable-auto-sync=true');
    // The comparison includes the order, which is the order in which the handler sets them.
    expect(own(document.headers)).toEqual(['content-type', 'content-security-policy']);
    expect(document.headers['content-security-policy']).toBe(POLICY);
  });

  it('answers a path the file system refuses with 404 and keeps serving', async () => {
    // HTTP parsers reject a NUL byte on the wire, so the handler is called directly.
    const response = { writeHead: vi.fn(() => response), end: vi.fn(), destroy: vi.fn() };
    // The request has no socket, so there is no local port to compare; the Host names no port and
    // passes all the same. The stub's writeHead returns the response because the handler chains
    // end onto it.
    createRequestHandler(sites, quietLog)(
      { url: '/index\0.html', method: 'GET', headers: { host: 'kiosk.localhost' } } as IncomingMessage,
      response as unknown as ServerResponse,
    );
    // The handler returns nothing to await, so the answer is polled for.
    await vi.waitFor(() => expect(response.end).toHaveBeenCalledWith('Not Found'));
    expect(response.writeHead).toHaveBeenCalledWith(404);
    expect((await get('/')).status).toBe(200);
  });
});
