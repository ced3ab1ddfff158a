import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createRequestHandler } from './server';

const quietLog = { log: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

// A page folder with a sibling whose name begins with the folder's name, and a file above both.
const base = mkdtempSync(join(tmpdir(), 'kiosk-server-'));
const pageDir = join(base, 'renderer');
mkdirSync(join(pageDir, 'assets'), { recursive: true });
mkdirSync(join(base, 'renderer-evil'));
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

let server: Server;
let port: number;

beforeAll(async () => {
  server = createServer(createRequestHandler(pageDir, quietLog));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(base, { recursive: true, force: true });
});

// The raw request target reaches the server exactly as written (fetch would resolve the "..").
function get(path: string, method = 'GET') {
  return new Promise<{ status: number; headers: IncomingMessage['headers']; body: string }>((done, fail) => {
    const outgoing = request({ host: '127.0.0.1', port, path, method }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, headers: response.headers, body }));
    });
    outgoing.on('error', fail).end();
  });
}

describe('local server', () => {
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
  ])('answers %s with %i', async (path, status, type, body) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body).toBe(body);
    if (type) expect(answer.headers['content-type']).toBe(type);
  });

  it('sets no header of its own but the content type', async () => {
    const { headers } = await get('/assets/app.css');
    const transport = ['date', 'connection', 'keep-alive', 'transfer-encoding'];
    expect(Object.keys(headers).filter((name) => !transport.includes(name))).toEqual(['content-type']);
  });

  it('answers every method alike', async () => {
    expect(await get('/', 'POST')).toMatchObject({ status: 200, body: '<p>index</p>' });
    expect(await get('/', 'HEAD')).toMatchObject({ status: 200, body: '' });
  });

  it('answers a path the file system refuses with 404 and keeps serving', async () => {
    // HTTP parsers reject a NUL byte on the wire, so the handler is called directly.
    const response = { writeHead: vi.fn(() => response), end: vi.fn(), destroy: vi.fn() };
    createRequestHandler(pageDir, quietLog)(
      { url: '/index\0.html' } as IncomingMessage,
      response as unknown as ServerResponse,
    );
    await vi.waitFor(() => expect(response.end).toHaveBeenCalledWith('Not Found'));
    expect(response.writeHead).toHaveBeenCalledWith(404);
    expect((await get('/')).status).toBe(200);
  });
});
