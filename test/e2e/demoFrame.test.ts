/*
 * Drives the kiosk's demo page in a browser: its device frame, zoom, stored size, sync and exit.
 * All cases but the last share one popup, opened before them, and must run in order, since each
 * goes on from the state the previous one left. Exit closes that popup, so the stored data is then
 * read through a fresh page of the same browser context.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { createTestPlatform } from '../platform/config';
import { webHostOfFile } from './webHost';
import { projectStored, storedSettings } from './pageDatabase';
import { saveScreenshot } from './sampleKiosk';

const { platform, project } = createTestPlatform();
const host = webHostOfFile(platform, /^\/provision\//);

const cy = (page: Page, name: string) => page.locator(`[data-cy="${name}"]`);
/**
 * Attached is enough, as an element may be present while something covers it; first() is needed
 * because a locator matching several elements would make the wait throw.
 */
const shows = (page: Page, name: string) => cy(page, name).first().waitFor({ state: 'attached' });

async function choose(page: Page, dropdown: string, item: string) {
  await cy(page, dropdown).click();
  // Without exact, names match by substring, so '50%' would also match an item called '150%'.
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

/** The app container's laid-out size and the zoomed frame's size on the screen. */
function frame(page: Page) {
  return page.evaluate(() => {
    // offsetWidth and offsetHeight leave CSS transforms out, while the bounding rectangle includes
    // them, so a zoom should change only the second pair.
    const box = document.getElementById('app-container')!;
    const onScreen = document.querySelector('[data-cy="demoZoomBox"]')!.getBoundingClientRect();
    return {
      container: [box.offsetWidth, box.offsetHeight],
      zoomed: [Math.round(onScreen.width), Math.round(onScreen.height)],
    };
  });
}

const storedSize = (page: Page) =>
  page.evaluate(() => [
    localStorage.getItem('kavroKioskDemoWidth'),
    localStorage.getItem('kavroKioskDemoHeight'),
  ]);

describe('the demo frame outside the shell', () => {
  let page: Page;

  const demoLink = () => `${host.site.url}provision/${project.internalId}/${project.shortToken}?demo`;

  beforeAll(async () => {
    // A window that a script opened, as a site that offers the demo opens it: only such a window may be
    // closed by the page.
    const opener = await host.context.newPage();
    // The wait starts before the window is opened and is awaited afterwards, so the event cannot
    // be missed.
    const popup = host.context.waitForEvent('page');
    // void drops the window object that open returns, which is no useful result to send back from
    // the page.
    await opener.evaluate((link) => void window.open(link), demoLink());
    page = await popup;
    await shows(page, 'ScreenSaver');
  });

  it('shows the kiosk inside an HD device frame fitted to the window, under the bar', async () => {
    expect(await page.locator('#app-container [data-cy="ScreenSaver"]').count()).toBe(1);
    expect(await cy(page, 'DemoBar').locator('#app-container').count()).toBe(0);
    expect(await cy(page, 'deviceDropdown').textContent()).toBe('HD Display');
    // By the same rule as for the iPad below: min(floor(1710 / 1920 × 100), floor(870 / 1080 ×
    // 100)) = min(89, 80) = 80.
    expect(await cy(page, 'zoomDropdown').textContent()).toBe('80%');
    // The frame is the device plus its 70 px bezel, at 80 %.
    expect(await frame(page)).toEqual({ container: [1920, 1080], zoomed: [1592, 920] });
    expect(await storedSize(page)).toEqual(['1920', '1080']);
    // An image that failed to load still has its element, but a naturalWidth of 0.
    expect(
      await page.getByAltText('KAVRO Kiosk logo').evaluate((logo: HTMLImageElement) => logo.naturalWidth),
    ).toBeGreaterThan(0);
    await saveScreenshot(page, 'demo-frame-hd');
  });

  it('resizes the device from a preset, keeps its measured size through a zoom, and starts from it again', async () => {
    await choose(page, 'deviceDropdown', 'iPad mini (6th Gen)');
    // min(floor(1710 / 1133 × 100), floor(870 / 744 × 100)) = 116: the largest step below is 110.
    expect(await cy(page, 'zoomDropdown').textContent()).toBe('110%');
    // The 70 px are added once to each dimension: (1133 + 70) × 1.1 = 1323.3 and (744 + 70) × 1.1
    // = 895.4, then rounded.
    expect(await frame(page)).toEqual({ container: [1133, 744], zoomed: [1323, 895] });

    await choose(page, 'zoomDropdown', '50%');
    expect(await frame(page)).toEqual({ container: [1133, 744], zoomed: [602, 407] });
    expect(await storedSize(page)).toEqual(['1133', '744']);

    await page.reload();
    await shows(page, 'ScreenSaver');
    expect(await cy(page, 'deviceDropdown').textContent()).toBe('iPad mini (6th Gen)');
    // Only the device size outlives the reload: the 50% chosen above is gone and the zoom is
    // fitted to the window again.
    expect(await cy(page, 'zoomDropdown').textContent()).toBe('110%');
  });

  it('keeps the smallest frame for a typed width below the minimum, and warns of a small window', async () => {
    await cy(page, 'demoWidthInput').fill('500');
    await expect
      .poll(() => cy(page, 'demoMinimumLine').textContent())
      .toBe('Kiosk supports a minimum resolution of 768px × 432px.');
    expect(await cy(page, 'deviceDropdown').textContent()).toBe('Select device');
    // The typed 500 is raised to 768, while the height stays at the iPad's 744, already above the
    // minimum of 432. No preset has that pair, hence 'Select device'.
    expect((await frame(page)).container).toEqual([768, 744]);

    await page.setViewportSize({ width: 700, height: 500 });
    await expect
      .poll(() => cy(page, 'demoWindowBanner').textContent())
      .toBe('Kiosk supports a minimum resolution of 768px × 432px. Your screen is 700px × 500px.');
    await saveScreenshot(page, 'demo-frame-small-window');
    // The sync and Exit cases use this same page, so the window gets its large size back and the
    // banner must be gone first.
    await page.setViewportSize({ width: 1920, height: 1080 });
    await cy(page, 'demoWindowBanner').waitFor({ state: 'detached' });
  });

  it('keeps the bar while its sync covers the frame with the progress page', async () => {
    // Slowed answers keep the progress page up long enough to be observed; at full speed it could
    // come and go between two checks.
    platform.setDelivery(/^\/api\/v3\//, { chunkSize: 256, delayMs: 20 });
    // Emptied before the click, so that the project request counted below can only come from this
    // sync.
    platform.clearLog();
    await cy(page, 'demoSyncButton').click();
    await page.locator('#app-container [data-cy="Loader"]').waitFor({ state: 'attached' });
    expect(await cy(page, 'DemoBar').isVisible()).toBe(true);
    await shows(page, 'ScreenSaver');
    expect(platform.requests({ path: '/api/v3/project', method: 'GET' }).length).toBeGreaterThan(0);
    platform.reset();
  });

  it('clears the kiosk on Exit and closes the window', async () => {
    // Listening starts before the click, because the window may close before the click has even
    // returned.
    const closed = new Promise<void>((resolve) => page.once('close', () => resolve()));
    await cy(page, 'demoExitButton').click();
    await closed;

    const next = await host.context.newPage();
    await next.goto(host.site.url);
    await shows(next, 'Login');
    // The uuid row is the one setting that survives the reset; project, token and the rest must be
    // gone.
    expect(Object.keys(await storedSettings(next))).toEqual(['uuid']);
    expect(await projectStored(next)).toBe(false);
    await next.close();
  });

  it('clears the kiosk on Exit and shows the login page in a window that stays open', async () => {
    // Opened by the browser and not by a script, so the page cannot close it and has to show the
    // login page instead.
    const tab = await host.context.newPage();
    await tab.goto(demoLink());
    await shows(tab, 'ScreenSaver');
    // Reloaded, the routes start at the root path: without it the unprovisioned routes would still be at the
    // link after the reset, and provision its project again.
    await tab.reload();
    await shows(tab, 'ScreenSaver');
    await cy(tab, 'demoExitButton').click();
    await shows(tab, 'Login');
    expect(tab.isClosed()).toBe(false);
    expect(Object.keys(await storedSettings(tab))).toEqual(['uuid']);
    expect(await projectStored(tab)).toBe(false);
    await tab.close();
  });
});
