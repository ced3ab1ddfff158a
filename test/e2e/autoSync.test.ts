import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestPlatform } from '../platform/config';
import { reissueFile } from '../platform/fixture';
import { startPlatformServer, type PlatformServer } from '../platform/https';
import { spawnKioskShell } from './kioskProcess';
import { projectStored, provisionedRows, storedRows, writeSettingsRows } from './pageDatabase';
import { usePlatformKiosk } from './platformKiosk';
import { startKioskShell } from './shell';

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
    await expect.poll(() => projectStored(page), { timeout: 30_000 }).toBe(true);
    await page.locator('[data-cy="ScreenSaver"]').waitFor({ state: 'attached' });

    // The last sync began two days ago: a kiosk that syncs automatically is overdue.
    await writeSettingsRows(page, [{ pk: 'lastSynced', value: Date.now() - TWO_DAYS }]);
    platform.clearLog();
    await page.reload();
    await page.locator('[data-cy="ScreenSaver"]').waitFor({ state: 'attached' });
    // The screen saver shows once the start has decided; a sync it began has read the project by then, and
    // a timer armed for a sync due at once has fired by the page's next timer.
    await page.evaluate(() => new Promise((done) => setTimeout(done)));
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

describe('a sync cut off', () => {
  const { platform, project } = createTestPlatform({ languages: ['en', 'de'] });
  let server: PlatformServer;
  let userDataDir: string;
  const options = () => ({ userDataDir, platformPort: server.port, extraBrowserArgs: [server.spkiArg] });

  beforeAll(async () => {
    server = await startPlatformServer(platform);
    userDataDir = mkdtempSync(join(tmpdir(), 'kiosk-cut-off-sync-'));
  });
  afterAll(async () => {
    await server?.close();
    rmSync(userDataDir, { recursive: true, force: true });
  });

  const storedVersion = async (page: Page) =>
    (await storedRows<{ project: { version: number } }>(page, 'projects'))[0]?.project.version;

  it('is tried again at once when the kiosk starts again, not a day later', async () => {
    let kiosk = await startKioskShell({ ...options(), args: ['--disable-auto-sync'] });
    await kiosk.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
    await writeSettingsRows(
      kiosk.page,
      provisionedRows(project.internalId, project.longToken, 'cut-off-device'),
    );
    await kiosk.page.reload();
    await expect.poll(() => storedVersion(kiosk.page), { timeout: 30_000 }).toBe(project.version);
    await writeSettingsRows(kiosk.page, [{ pk: 'lastSynced', value: Date.now() - TWO_DAYS }]);
    await kiosk.close();

    // A new picture is published; the due sync is on its way to it when the shell's process is killed, as a
    // power cut or a crash would end it.
    const before = project.version;
    reissueFile(project, 'image');
    const fetching = platform.holdNext({ host: 'images.us.kiosk.localhost', path: /\/photo\.png$/ });
    const cut = await spawnKioskShell(options());
    await fetching;
    await cut.killShell();
    platform.reset();

    // Started again: the cut-off sync began a moment ago, so a sync at its time would wait a day.
    kiosk = await startKioskShell({ ...options(), args: [] });
    expect(await storedVersion(kiosk.page)).toBe(before);
    await expect.poll(() => storedVersion(kiosk.page), { timeout: 30_000 }).toBe(project.version);
    await kiosk.page.locator('[data-cy="ScreenSaver"]').waitFor({ state: 'attached' });
    expect(kiosk.offLoopback).toEqual([]);
    await kiosk.close();
  });
});
