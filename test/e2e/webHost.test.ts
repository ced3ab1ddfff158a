import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { packageOriginOf } from '../../src/common/webPackages';
import { createTestPlatform } from '../platform/config';
import { webHostOfFile } from './webHost';

const { platform, project } = createTestPlatform();
// A web host of the page answers its routes with the page, and its package origin with the package host.
const host = webHostOfFile(platform, /^\/(provision|screen)\//);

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
    const page = await host.context.newPage();
    await page.goto(`${host.site.pageUrl}provision/${project.internalId}/${project.shortToken}`);
    await page
      .locator('[data-cy="Screen"], [data-cy="startButton"], [data-cy="HotspotsScreen"]')
      .first()
      .waitFor();
    const packageOrigin = packageOriginOf(new URL(host.site.pageUrl).origin);
    expect(packageOrigin).toMatch(/^http:\/\/pkg\.kiosk\.localhost:\d+$/);

    platform.setOffline(true);
    try {
      // Outside the shell the page starts at its own address: the web screen of the package.
      await page.goto(`${host.site.pageUrl}screen/${project.ids.webZip}`);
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
