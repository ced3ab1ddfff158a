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
    expect(packageOrigin).toMatch(/^http:\/\/kiosk-packages\.museum\.localhost:\d+$/);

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

  it('keeps its project when a package frames the kiosk page at a provisioning link of its choosing', async () => {
    const page = await host.context.newPage();
    await page.goto(`${host.site.pageUrl}provision/${project.internalId}/${project.shortToken}`);
    await page.locator('[data-cy="startButton"], [data-cy="HotspotsScreen"]').first().waitFor();
    await page.goto(`${host.site.pageUrl}screen/${project.ids.webZip}`);
    const frame = await packageFrame(page, packageOriginOf(new URL(host.site.pageUrl).origin));

    // The same project in demo mode: a kiosk page that ran there would clear this kiosk to provision it.
    const link = `${host.site.pageUrl}provision/${project.internalId}/${project.shortToken}?demo`;
    await frame.evaluate(
      (src) =>
        new Promise((loaded) => {
          const inner = Object.assign(document.createElement('iframe'), { src, onload: loaded });
          document.body.append(inner);
        }),
      link,
    );
    const framed = page.frames().find((each) => each.parentFrame() === frame)!;
    // The framed page never started: no root drawn, not even its own bridge object.
    expect(
      await framed.evaluate(() => [document.getElementById('root')?.childElementCount, 'kavro' in window]),
    ).toEqual([0, false]);
    const demoMode = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open('kavrokioskDB');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const read = open.result
              .transaction('projectSettings')
              .objectStore('projectSettings')
              .get('isDemoMode');
            read.onsuccess = () => {
              open.result.close();
              resolve(read.result?.value);
            };
          };
        }),
    );
    expect(demoMode).toBe(false);
    expect(await page.locator('[data-cy="WebScreen"]').count()).toBe(1);
    await page.close();
  });
});
