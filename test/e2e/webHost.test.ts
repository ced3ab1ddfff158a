import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { packageOriginOf } from '../../src/common/webPackages';
import { createTestPlatform } from '../platform/config';
import { startPlatformServer, type PlatformServer } from '../platform/https';
import { E2E_DIST, guardLoopback, launchTestBrowser, serveFolder } from './harness';

const { platform, project } = createTestPlatform();
let server: PlatformServer;
let browser: Browser;
let site: Awaited<ReturnType<typeof serveFolder>>;
let context: BrowserContext;
let offLoopback: string[];

beforeAll(async () => {
  server = await startPlatformServer(platform);
  browser = await launchTestBrowser({ platformPort: server.port, args: [server.spkiArg] });
  // A web host of the page answers its routes with the page, and its package origin with the package host.
  site = await serveFolder(`${E2E_DIST}/renderer`, {
    fallback: /^\/(provision|screen)\//,
    packageHost: `${E2E_DIST}/package-host`,
  });
  context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  offLoopback = guardLoopback(context);
});

afterAll(async () => {
  expect(offLoopback).toEqual([]);
  await browser?.close();
  await site?.close();
  await server?.close();
});

/** The package's frame once its script has run. */
async function packageFrame(page: Page, origin: string): Promise<Frame> {
  const inPackage = (frame: Frame) => frame.url().startsWith(`${origin}/packages/`);
  while (!page.frames().some(inPackage)) await page.waitForEvent('framenavigated');
  const frame = page.frames().find(inPackage)!;
  await frame.waitForFunction(() => document.body?.dataset.ready === 'true');
  return frame;
}

describe('a kiosk page on an ordinary web host', () => {
  it("runs its web package on the host's package origin, with the package's files, also offline", async () => {
    const page = await context.newPage();
    await page.goto(`${site.pageUrl}provision/${project.internalId}/${project.shortToken}`);
    await page
      .locator('[data-cy="Screen"], [data-cy="startButton"], [data-cy="HotspotsScreen"]')
      .first()
      .waitFor();
    const packageOrigin = packageOriginOf(new URL(site.pageUrl).origin);
    expect(packageOrigin).toMatch(/^http:\/\/pkg\.kiosk\.localhost:\d+$/);

    platform.setOffline(true);
    try {
      // Outside the shell the page starts at its own address: the web screen of the package.
      await page.goto(`${site.pageUrl}screen/${project.ids.webZip}`);
      const frame = await packageFrame(page, packageOrigin);
      expect(
        await frame.evaluate(() => [
          document.compatMode,
          getComputedStyle(document.querySelector('h1')!).color,
        ]),
      ).toEqual(['CSS1Compat', 'rgb(20, 90, 160)']);
    } finally {
      platform.setOffline(false);
    }
    await page.close();
  });
});
