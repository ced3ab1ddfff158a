import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../platform/https';
import type { FakePlatform } from '../platform/platform';
import { E2E_DIST, guardLoopback, launchTestBrowser, serveFolder } from './harness';

export interface WebHost {
  /** The built page on an ordinary web host, its routes answered with its document. */
  site: Awaited<ReturnType<typeof serveFolder>>;
  /** A browser context beside the fake platform, at kiosk resolution. */
  context: BrowserContext;
}

/**
 * For a test file: the fake platform over HTTPS, the built page on a web host that also serves its package
 * origin (unless `servesPackages` is false, as a host set up without it), and a browser context that reaches
 * both and nothing else (checked when the file ends).
 */
export function webHostOfFile(platform: FakePlatform, fallback: RegExp, servesPackages = true): WebHost {
  let server: PlatformServer;
  let browser: Browser;
  let offLoopback: string[];
  const host = {} as WebHost;

  beforeAll(async () => {
    server = await startPlatformServer(platform);
    browser = await launchTestBrowser({ platformPort: server.port, args: [server.spkiArg] });
    host.site = await serveFolder(`${E2E_DIST}/renderer`, {
      fallback,
      packageHost: servesPackages ? `${E2E_DIST}/package-host` : undefined,
    });
    host.context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
    offLoopback = guardLoopback(host.context);
  });

  afterAll(async () => {
    expect(offLoopback).toEqual([]);
    await browser?.close();
    await host.site?.close();
    await server?.close();
  });

  return host;
}
