import { beforeAll, describe, expect, it } from 'vitest';
import { PACKAGE_ORIGIN } from '../../src/common/localSites';
import { PACKAGE_HANDOVER_TIMEOUT_MS } from '../../src/renderer/screens/web/packageHandover';
import { sampleKioskOfFile } from './sampleKiosk';

const kiosk = sampleKioskOfFile();
const { cy, screenShown, hotspotTo } = kiosk;

/** How long the package origin takes to store each file here: a slow disk. */
const STORE_MS = 4_000;

// The package origin stores one file at a time, each taking its while, as on a kiosk whose disk is slow: the
// logbook's five files take longer in all than the hand-over may stay silent.
beforeAll(async () => {
  await kiosk.kiosk.context.addInitScript(
    ({ origin, storeMs }) => {
      if (location.origin !== origin) return;
      const put = Cache.prototype.put;
      let turn: Promise<unknown> = Promise.resolve();
      Cache.prototype.put = function (this: Cache, ...args: Parameters<Cache['put']>) {
        const stored = turn
          .then(() => new Promise((done) => setTimeout(done, storeMs)))
          .then(() => put.apply(this, args));
        turn = stored.catch(() => undefined);
        return stored;
      };
    },
    { origin: PACKAGE_ORIGIN, storeMs: STORE_MS },
  );
  await kiosk.page.reload();
  await kiosk.showsScreenSaver();
});

describe('a web package on a slow disk', () => {
  it('is shown once its origin has stored it, however long that takes, while the origin says it goes on', async () => {
    const { page, project } = kiosk;
    await cy('startButton').click();
    await screenShown(project.ids.home);
    const opened = performance.now();
    await hotspotTo(project.ids.logbook).click();
    await screenShown(project.ids.logbook);
    const inPackage = page.locator('iframe.WebScreen__frame[src^="' + PACKAGE_ORIGIN + '/packages/"]');
    await inPackage.waitFor({ state: 'attached', timeout: 5 * STORE_MS + PACKAGE_HANDOVER_TIMEOUT_MS });
    // It did take longer than the origin may stay silent, and no notice came in its place.
    expect(performance.now() - opened).toBeGreaterThan(PACKAGE_HANDOVER_TIMEOUT_MS);
    expect(await cy('webPackageNotice').count()).toBe(0);
    const frame = page
      .frames()
      .find((candidate) => candidate.url().startsWith(`${PACKAGE_ORIGIN}/packages/`));
    await frame!.waitForFunction(() => document.body?.dataset.language === 'en');
  });
});
