import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fromProjectSettings } from '../../src/renderer/store/settingsRecord';
import { provisionedSettings } from '../fixtures/settings';
import { E2E_DIST, guardLoopback, launchTestBrowser, serveFolder } from './harness';
import { startKioskShell, type KioskShell } from './shell';

const PROJECT_ID = 1000000123;

const PROVISIONED_ROWS = fromProjectSettings(provisionedSettings({ projectId: PROJECT_ID }));

const marker = (page: Page, name: string) => page.locator(`[data-cy="${name}"]`);
// The route placeholders draw nothing visible: being in the document is what counts.
const attached = (page: Page, name: string) => marker(page, name).waitFor({ state: 'attached' });

/**
 * Writes the settings rows of a provisioned kiosk and a project into its database, then starts the page again.
 * The page's one-time reprovision reset counts as done, so the stored project stays.
 */
async function provision(page: Page, project: Record<string, unknown>) {
  await page.evaluate(
    async ({ rows, project }) => {
      localStorage.setItem('did-cache-one-time-reprovision', 'true');
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('kavrokioskDB');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const transaction = db.transaction(['projectSettings', 'projects'], 'readwrite');
      for (const row of rows) transaction.objectStore('projectSettings').put(row);
      // A stored version is what tells the life cycle that the project has been downloaded.
      // With the screen saver on and one language, the home route draws the attract screen.
      const record = {
        version: 1,
        supported_languages: ['en'],
        project_features: { screensaver_enabled: true },
        ...project,
      };
      transaction.objectStore('projects').put({ project: record }, 1);
      await new Promise((resolve, reject) => {
        transaction.oncomplete = resolve;
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    { rows: PROVISIONED_ROWS, project },
  );
  await page.reload();
  await attached(page, 'ScreenSaver');
}

/**
 * Presses a hot key until the page takes it. The page's handler marks the press as handled, which a listener
 * on the window sees after every listener of the document has run; the hot keys are bound by an effect after
 * the routes appear, and a press before that reaches no handler and changes nothing, so pressing again is safe.
 */
async function pressHotKey(page: Page, keys: string) {
  const code = keys.split('+').at(-1)!;
  await expect
    .poll(async () => {
      await page.evaluate((code) => {
        const taken = window as unknown as { hotKeyTaken?: boolean };
        taken.hotKeyTaken = undefined;
        const listener = (event: KeyboardEvent) => {
          if (event.code !== code) return;
          taken.hotKeyTaken = event.defaultPrevented;
          window.removeEventListener('keydown', listener);
        };
        window.addEventListener('keydown', listener);
      }, code);
      await page.keyboard.press(keys);
      return page.evaluate(() => (window as unknown as { hotKeyTaken?: boolean }).hotKeyTaken);
    })
    .toBe(true);
}

/** The stored debug flag, read in a transaction that waits for any write the page has started. */
function storedDebugMode(page: Page) {
  return page.evaluate(
    () =>
      new Promise<unknown>((resolve, reject) => {
        const request = indexedDB.open('kavrokioskDB');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const read = db.transaction('projectSettings').objectStore('projectSettings').get('isDebugMode');
          read.onsuccess = () => {
            db.close();
            resolve(read.result?.value);
          };
        };
      }),
  );
}

describe('page in the shell', () => {
  let kiosk: KioskShell;

  beforeAll(async () => {
    kiosk = await startKioskShell({ args: ['--disable-auto-sync'] });
  });

  afterAll(async () => {
    expect(kiosk.offLoopback).toEqual([]);
    await kiosk.close();
  });

  it('starts both route tables at the root, whatever the address', async () => {
    await attached(kiosk.page, 'Login');
    expect(await kiosk.page.title()).toBe('KAVRO Kiosk');
    // Outside the shell this address is a path that no route has.
    await kiosk.page.goto(new URL('/index.html?disable-auto-sync=true', kiosk.url).href);
    await attached(kiosk.page, 'Login');
    expect(await marker(kiosk.page, 'ErrorPage').count()).toBe(0);
    // The shell's own address stays as it is.
    expect(new URL(kiosk.page.url()).pathname).toBe('/index.html');
  });

  it('ignores the debug hot key on the unprovisioned routes', async () => {
    await attached(kiosk.page, 'Login');
    await kiosk.page.keyboard.press('Control+Shift+KeyK');
    expect(await storedDebugMode(kiosk.page)).toBeUndefined();
    expect(await marker(kiosk.page, 'DebugWarning').count()).toBe(0);
  });

  it('toggles the debug notice with its hot keys on the provisioned routes', async () => {
    await provision(kiosk.page, { id: PROJECT_ID, name: 'Hall of Maps' });
    const notice = marker(kiosk.page, 'DebugWarning');
    expect(await notice.count()).toBe(0);
    await pressHotKey(kiosk.page, 'Control+Shift+KeyK');
    await expect.poll(() => notice.textContent()).toBe('Panorama Debug Mode');
    expect(await storedDebugMode(kiosk.page)).toBe(true);
    await pressHotKey(kiosk.page, 'Meta+Shift+KeyK');
    await expect.poll(() => notice.count()).toBe(0);
    expect(await storedDebugMode(kiosk.page)).toBe(false);
  });

  it.each([
    ['Hall of Maps', 'Hall of Maps'],
    ['', 'KAVRO Kiosk'],
  ])('titles the document after the project named %j and starts its analytics', async (name, title) => {
    await provision(kiosk.page, {
      id: PROJECT_ID,
      name,
      google_analytics_tracking_code: 'G-PROJECT',
      matomo_site_id: 17,
    });
    await expect.poll(() => kiosk.page.title()).toBe(title);
    const queues = await kiosk.page.evaluate(() => {
      const queue = window as unknown as { dataLayer: ArrayLike<unknown>[]; _paq: unknown[][] };
      return {
        google: queue.dataLayer.map((entry) => Array.from(entry)).filter((entry) => entry[0] === 'config'),
        matomo: queue._paq.find((command) => command[0] === 'setSiteId'),
      };
    });
    expect(queues).toEqual({
      google: [['config', 'G-PROJECT']],
      matomo: ['setSiteId', '17'],
    });
  });
});

describe('page outside the shell', () => {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof serveFolder>>;

  beforeAll(async () => {
    browser = await launchTestBrowser();
    server = await serveFolder(`${E2E_DIST}/renderer`);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('opens a provisioning link and then shows the root address', async () => {
    const context = await browser.newContext();
    const offLoopback = guardLoopback(context);
    // The page's own document answers the link, as a web host serving the page would.
    await context.route('**/provision/**', (route) =>
      route.fulfill({ path: `${E2E_DIST}/renderer/index.html`, contentType: 'text/html' }),
    );
    const page = await context.newPage();
    await page.goto(`${server.url}provision/${PROJECT_ID}/short-token?demo`);
    // No platform answers here, so the link's exchange fails on the provisioning route, which says so: the
    // link is not proven wrong.
    await expect
      .poll(() => marker(page, 'errorPageReason').textContent())
      .toBe('The content platform cannot be reached. Check the network connection and try again.');
    expect(await marker(page, 'errorPageHeading').textContent()).toBe('Error');
    await expect.poll(() => page.evaluate(() => location.pathname + location.search)).toBe('/');
    // Pages on "localhost" outside the shell report to the development id.
    await provision(page, { id: PROJECT_ID, name: 'Hall', google_analytics_tracking_code: 'G-PROJECT' });
    const config = () =>
      page.evaluate(() =>
        (window as unknown as { dataLayer: ArrayLike<unknown>[] }).dataLayer
          .map((entry) => Array.from(entry))
          .find((entry) => entry[0] === 'config'),
      );
    // The analytics start once the project has reached the page's mirror.
    await expect.poll(config).toEqual(['config', 'G-KIOSKDEV01', { debug_mode: true }]);
    expect(offLoopback).toEqual([]);
    await context.close();
  });
});
