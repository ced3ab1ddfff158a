/*
 * Runs the port search and the server it yields against real sockets on both loopback addresses. A
 * test takes three consecutive ports from freeRange, blocks some of them with occupy where it
 * needs to, and lets startLocalServer search just that small range. The full default range is
 * walked only with a fake tryPort that binds nothing. Servers a test leaves open are closed after
 * it through one shared list.
 */
import { createServer, get, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { request } from 'node:http';
import { PORT_END, PORT_START, startLocalServer, tryPort, type LocalServer } from './ports';

const hello: RequestListener = (_request, response) => response.end('hello');

const cleanup: Array<() => Promise<unknown>> = [];
afterEach(async () => {
  // splice(0) empties the list while handing it over, so the next test does not close these
  // servers again.
  await Promise.all(cleanup.splice(0).map((close) => close()));
});

function occupy(port: number, host: string): Promise<Server> {
  const server = createServer();
  // Closing a server that no longer runs passes an error to done, which simply resolves with it,
  // so a probe that freeRange has already closed does not fail the cleanup.
  cleanup.push(() => new Promise((done) => server.close(done)));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen({ port, host, ipv6Only: host === '::1' }, () => done(server));
  });
}

// Three consecutive ports that nobody holds on either loopback address right now.
async function freeRange(): Promise<number> {
  for (;;) {
    const probe = await occupy(0, '127.0.0.1');
    const first = (probe.address() as AddressInfo).port;
    await new Promise((done) => probe.close(done));
    // The last of the three ports must not pass 65535: a probe at 65534 would need 65536, so
    // another is drawn.
    if (first + 2 > 65535) continue;
    const held: LocalServer[] = [];
    try {
      for (let port = first; port < first + 3; port++) held.push(await tryPort(port, hello));
      return first;
    } catch {
      // someone holds one of them; look elsewhere
    } finally {
      // Runs before the returned port reaches the caller, so the range is free again by then;
      // after a failure it releases the ports already held.
      await Promise.all(held.map((server) => server.close()));
    }
  }
}

function answer(host: string, port: number): Promise<string> {
  return new Promise((done, fail) => {
    get({ host, port, path: '/' }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk));
      response.on('end', () => done(body));
    }).on('error', fail);
  });
}

describe('port search', () => {
  it('skips ports held on either loopback family and answers on both from the third', async () => {
    const first = await freeRange();
    await occupy(first, '127.0.0.1');
    await occupy(first + 1, '::1');
    const server = await startLocalServer({ handler: hello, start: first, end: first + 2 });
    cleanup.push(() => server.close());
    expect(server.port).toBe(first + 2);
    expect(await answer('127.0.0.1', server.port)).toBe('hello');
    expect(await answer('::1', server.port)).toBe('hello');
  });

  it('fails with the range in its message when every port is held', async () => {
    const first = await freeRange();
    for (let port = first; port < first + 3; port++) await occupy(port, '127.0.0.1');
    await expect(startLocalServer({ handler: hello, start: first, end: first + 2 })).rejects.toThrow(
      `No available ports found in range ${first}-${first + 2}`,
    );
  });

  it('searches the whole default range in ascending order before giving up', async () => {
    const tried: number[] = [];
    // Binds nothing, so all 16,384 ports (49152 to 65535) can be refused quickly.
    const refuse = vi.fn(async (port: number): Promise<LocalServer> => {
      tried.push(port);
      throw new Error('EADDRINUSE');
    });
    await expect(startLocalServer({ handler: hello, tryPort: refuse })).rejects.toThrow(
      /^No available ports found in range 49152-65535$/,
    );
    expect(tried.slice(0, 2)).toEqual([PORT_START, PORT_START + 1]);
    expect(tried.at(-1)).toBe(PORT_END);
    expect(new Set(tried).size).toBe(tried.length);
  });
});

describe('the local server', () => {
  it('answers a request whatever cookies the browser sends with it, and sets none', async () => {
    const first = await freeRange();
    const server = await startLocalServer({ handler: hello, start: first, end: first + 2 });
    cleanup.push(() => server.close());
    // What a package's four 4000-byte cookies made, and the most Chromium keeps for one name.
    for (const cookie of [
      Array.from({ length: 4 }, (_, index) => `m${index}=${'x'.repeat(4000)}`).join('; '),
      Array.from({ length: 360 }, (_, index) => `c${index}=${'y'.repeat(4090)}`).join('; '),
    ]) {
      // The second header comes to about 1.47 million bytes, far above Node's default of 16 KiB
      // but within the 2 MiB of REQUEST_HEADER_LIMIT.
      const answered = await new Promise<{ status?: number; setCookie?: string[] }>((done, fail) => {
        const outgoing = request({
          host: '127.0.0.1',
          port: server.port,
          path: '/',
          headers: { Cookie: cookie },
        });
        outgoing.on('response', (response) => {
          // The body is not needed, but unread data would keep the response from ending.
          response.resume();
          done({ status: response.statusCode, setCookie: response.headers['set-cookie'] });
        });
        outgoing.on('error', fail);
        outgoing.end();
      });
      expect(answered).toEqual({ status: 200, setCookie: undefined });
    }
  });
});
