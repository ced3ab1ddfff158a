import { describe, expect, it } from 'vitest';
import { packageOriginOf } from '../../src/common/webPackages';
import { PACKAGE_HANDOVER_TIMEOUT_MS } from '../../src/renderer/screens/web/packageHandover';
import { createTestPlatform } from '../platform/config';
import { setKioskState } from './pageState';
import { saveScreenshot } from './sampleKiosk';
import { webHostOfFile } from './webHost';

// In English and Arabic, to see the notice both ways.
const { platform, project } = createTestPlatform({ languages: ['en', 'ar'] });
// A web host set up for the page alone: its package origin answers with whatever the host has, never with
// the package host.
const host = webHostOfFile(platform, /^\/(provision|screen)\//, false);

describe('a kiosk page on a web host that does not serve its package origin', () => {
  it('shows its error notice on a web package screen in time, and names the origin in the console and a crash report', async () => {
    const page = await host.context.newPage();
    const packageOrigin = packageOriginOf(new URL(host.site.pageUrl).origin)!;
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const reports: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname.startsWith('crash.')) reports.push(request.postData() ?? '');
    });
    await page.goto(`${host.site.pageUrl}provision/${project.internalId}/${project.shortToken}`);
    await page.locator('[data-cy="startButton"], [data-cy="HotspotsScreen"]').first().waitFor();

    await page.goto(`${host.site.pageUrl}screen/${project.ids.webZip}`);
    const shown = performance.now();
    await page
      .locator('[data-cy="webPackageNotice"] [data-cy="errorTitle"]')
      .waitFor({ timeout: PACKAGE_HANDOVER_TIMEOUT_MS + 10_000 });
    // Not before the time limit, and not long after it (the screen's own start comes first).
    expect(performance.now() - shown).toBeGreaterThan(PACKAGE_HANDOVER_TIMEOUT_MS - 1_000);
    expect(await page.locator('[data-cy="webPackageNotice"]').textContent()).toBe('Error');
    expect(errors.some((text) => text.includes(packageOrigin))).toBe(true);
    await expect.poll(() => reports.some((body) => body.includes(packageOrigin))).toBe(true);
    await saveScreenshot(page, 'web-package-notice-en');
    await setKioskState(page, 'contentLanguage', 'ar');
    await expect.poll(() => page.locator('[data-cy="webPackageNotice"]').textContent()).not.toBe('Error');
    await saveScreenshot(page, 'web-package-notice-ar');
    await page.close();
  });
});
