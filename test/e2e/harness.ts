import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { chromium, type Browser, type BrowserContext, type LaunchOptions } from 'playwright-core';
import { PACKAGE_HOST, PAGE_HOST } from '../../src/common/localSites';
import { packageOriginOf } from '../../src/common/webPackages';
import { WORLD_SITE_HOST } from '../platform/platform';
import { findChromium } from '../../src/main/runtime/findChromium';
import { createPackageHostHandler } from '../../src/main/server';
import { ROOT } from '../../scripts/kioskConfig';

export const E2E_DIST = resolve(ROOT, 'dist-e2e');

// The fake platform's name out in the world is sent to it, on loopback, by every test browser's rules.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1', WORLD_SITE_HOST]);

export function isLoopbackUrl(url: string): boolean {
  let host: string;
  try {
    const parsed = new URL(url);
    if (!/^(https?|wss?):$/.test(parsed.protocol)) return true;
    host = parsed.hostname;
  } catch {
    return true;
  }
  return LOOPBACK_HOSTS.has(host) || host.endsWith('.localhost');
}

/**
 * A web host's name for the kiosk page: a name under the host's own domain, as a museum would give it, so
 * that the package origin beside it (`kiosk-packages.museum.localhost`) is of the same site, and a browser that
 * keeps no storage for framed sites of another site (as the tests' browsers do) still keeps the package's.
 */
export const WEB_HOST_PAGE_HOST = 'kiosk.museum.localhost';

/**
 * Flags for every test browser. Names other than localhost never resolve, so a request that would leave the
 * machine fails at once; `platformPort` sends the sample platform's HTTPS host names to the fake platform.
 * (An exclusion wins over every mapping, so no `*.localhost` exclusion may stand beside the platform's.)
 */
export function testBrowserArgs(platformPort?: number): string[] {
  const rules = [
    ...(platformPort
      ? [
          `MAP *.kiosk.localhost:443 127.0.0.1:${platformPort}`,
          `MAP ${WORLD_SITE_HOST}:443 127.0.0.1:${platformPort}`,
        ]
      : []),
    // The kiosk page's name and its package origin's on any port, for pages on them outside the shell, and
    // a web host's names for both (`serveFolder`).
    `MAP ${PAGE_HOST} 127.0.0.1`,
    `MAP ${PACKAGE_HOST} 127.0.0.1`,
    `MAP ${WEB_HOST_PAGE_HOST} 127.0.0.1`,
    `MAP ${new URL(packageOriginOf(`http://${WEB_HOST_PAGE_HOST}`)).hostname} 127.0.0.1`,
    'MAP * ~NOTFOUND',
    'EXCLUDE localhost',
    'EXCLUDE 127.0.0.1',
  ];
  return [
    `--host-resolver-rules=${rules.join(', ')}`,
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
    '--autoplay-policy=no-user-gesture-required',
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
  ];
}

export async function launchTestBrowser(
  options: { platformPort?: number } & LaunchOptions = {},
): Promise<Browser> {
  const { platformPort, args = [], ...rest } = options;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    ...rest,
    args: [...testBrowserArgs(platformPort), ...args],
  });
}

/** Records every request of a context that would leave loopback; a test asserts the list stays empty. */
export function guardLoopback(context: BrowserContext): string[] {
  const offLoopback: string[] = [];
  context.on('request', (request) => {
    if (!isLoopbackUrl(request.url())) offLoopback.push(request.url());
  });
  return offLoopback;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};

/**
 * A plain file server over a built folder, for probe pages that need no shell (the kiosk page runs in
 * `startKioskShell`). Paths that match `fallback` are answered with the folder's index.html. With
 * `packageHost`, it serves that folder on the package origin of a page opened at `pageUrl`, as any web host of
 * the kiosk page must.
 */
export async function serveFolder(
  dir: string,
  options: { fallback?: RegExp; packageHost?: string } = {},
): Promise<{ url: string; pageUrl: string; close(): Promise<void> }> {
  const root = resolve(dir);
  const packageHost = options.packageHost && createPackageHostHandler(options.packageHost, console);
  const server: Server = createServer((request, response) => {
    if (packageHost && packageHost(request, response)) return;
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = resolve(join(root, path === '/' ? 'index.html' : path));
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end('Forbidden');
      return;
    }
    // A web host answers a page route (such as a provisioning link) with the page's own document.
    if (options.fallback?.test(path)) file = join(root, 'index.html');
    try {
      if (!statSync(file).isFile()) throw new Error('not a file');
    } catch {
      response.writeHead(404).end('Not Found');
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}/`,
    /** The same server under a web host's name for the kiosk page, with its package origin beside it. */
    pageUrl: `http://${WEB_HOST_PAGE_HOST}:${port}/`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
