import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestPlatform } from '../platform/config';
import { startPlatformServer, type PlatformServer } from '../platform/https';
import { projectStored, provisionedRows, writeSettingsRows } from './pageDatabase';
import { startKioskShell, type KioskShell } from './shell';

const { platform, project } = createTestPlatform();
const TWO_DAYS = 2 * 24 * 60 * 60 * 1000;

const apiReads = () => platform.log.filter((entry) => entry.host.startsWith('api.'));

describe('automatic sync switch', () => {
  let server: PlatformServer;
  let userDataDir: string;
  let kiosk: KioskShell | undefined;

  const start = async (args: string[]) => {
    kiosk = await startKioskShell({
      userDataDir,
      args,
      platformPort: server.port,
      extraBrowserArgs: [server.spkiArg],
    });
    return kiosk.page;
  };
  const stop = async () => {
    expect(kiosk?.offLoopback).toEqual([]);
    await kiosk?.close();
    kiosk = undefined;
  };

  beforeAll(async () => {
    server = await startPlatformServer(platform);
    userDataDir = mkdtempSync(join(tmpdir(), 'kiosk-auto-sync-'));
  });

  afterAll(async () => {
    await kiosk?.close();
    await server?.close();
    rmSync(userDataDir, { recursive: true, force: true });
  });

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
