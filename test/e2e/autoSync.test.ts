/*
 * Runs one kiosk against a fake platform and uses the platform's request log to tell whether a
 * sync took place. The test provisions the kiosk through its settings rows, backdates the last
 * sync, then compares a reload under the switch with a start without it.
 */
import { describe, expect, it } from 'vitest';
import { createTestPlatform } from '../platform/config';
import { projectStored, provisionedRows, writeSettingsRows } from './pageDatabase';
import { usePlatformKiosk } from './platformKiosk';

const { platform, project } = createTestPlatform();
const TWO_DAYS = 2 * 24 * 60 * 60 * 1000;

const apiReads = () => platform.log.filter((entry) => entry.host.startsWith('api.'));

describe('automatic sync switch', () => {
  const kiosk = usePlatformKiosk(platform, 'kiosk-auto-sync-');
  const start = async (args: string[]) => (await kiosk.start(args)).page;
  const stop = kiosk.stop;

  it('skips a due sync while the shell was started with --disable-auto-sync, and runs it once started without', async () => {
    let page = await start(['--disable-auto-sync']);
    await page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
    await writeSettingsRows(page, provisionedRows(project.internalId, project.longToken, 'auto-sync-device'));
    await page.reload();
    // The project is expected to arrive even with the switch on, so the switch holds back only
    // later syncs.
    await expect.poll(() => projectStored(page), { timeout: 30_000 }).toBe(true);
    await page.locator('[data-cy="ScreenSaver"]').waitFor({ state: 'attached' });

    // The last sync began two days ago: a kiosk that syncs automatically is overdue.
    await writeSettingsRows(page, [{ pk: 'lastSynced', value: Date.now() - TWO_DAYS }]);
    // Drops the requests of the first download, which would otherwise fail the empty check below.
    platform.clearLog();
    await page.reload();
    await page.locator('[data-cy="ScreenSaver"]').waitFor({ state: 'attached' });
    // Absence cannot be polled for, so a late sync gets this long to show up.
    await page.waitForTimeout(1500);
    expect(apiReads()).toEqual([]);
    await stop();

    page = await start([]);
    await expect.poll(() => apiReads().length).toBeGreaterThan(0);
    // A sync begins by reading the project to compare its version.
    expect(new URL(apiReads()[0].url).pathname).toBe('/api/v3/project');
    await page.locator('[data-cy="ScreenSaver"]').waitFor({ state: 'attached' });
    await stop();
  });
});
