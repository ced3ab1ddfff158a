import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SHELL_UA_TOKEN } from '../../src/common/shell';
import { E2E_DIST, guardLoopback, launchTestBrowser, serveFolder } from './harness';

const PROJECT_ID = 1000000123;

const PROVISIONED_ROWS = [
  { pk: 'status', value: 'success' },
  { pk: 'uuid', value: 'device-1' },
  { pk: 'projectId', value: PROJECT_ID },
  { pk: 'screenTimeout', value: 90 },
  { pk: 'verified', value: true },
  { pk: 'isDebugMode', value: false },
  { pk: 'isDemoMode', value: false },
  { pk: 'lastSynced', value: 0 },
];

describe('built page', () => {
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

  /** A fresh profile; the page's own document answers provisioning links, as a web host serving it would. */
  async function open(path: string, { inShell = false } = {}) {
    const userAgent = inShell ? `Mozilla/5.0 Chrome/120.0 ${SHELL_UA_TOKEN}/1.0` : undefined;
    const context = await browser.newContext({ userAgent });
    const offLoopback = guardLoopback(context);
    await context.route('**/provision/**', (route) =>
      route.fulfill({ path: `${E2E_DIST}/renderer/index.html`, contentType: 'text/html' }),
    );
    const page = await context.newPage();
    await page.goto(server.url + path);
    return { context, page, offLoopback };
  }

  const marker = (page: Page, name: string) => page.locator(`[data-cy="${name}"]`);
  // Placeholders draw nothing visible: being in the document is what counts.
  const attached = (page: Page, name: string) => marker(page, name).waitFor({ state: 'attached' });

  async function close(context: BrowserContext, offLoopback: string[]) {
    expect(offLoopback).toEqual([]);
    await context.close();
  }

  /** Writes settings rows (and a project) into the kiosk's database, then starts the page again. */
  async function provision(page: Page, project: Record<string, unknown>) {
    await attached(page, 'Login');
    await page.evaluate(
      async ({ rows, project }) => {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open('kavrokioskDB');
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        const transaction = db.transaction(['projectSettings', 'projects'], 'readwrite');
        for (const row of rows) transaction.objectStore('projectSettings').put(row);
        transaction.objectStore('projects').put({ project }, 1);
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

  it('starts both route tables at the root inside the shell, whatever the address', async () => {
    const { context, page, offLoopback } = await open(
      'provision/1000000123/short-token?disable-auto-sync=true',
      {
        inShell: true,
      },
    );
    await attached(page, 'Login');
    expect(await marker(page, 'Provision').count()).toBe(0);
    expect(await page.title()).toBe('KAVRO Kiosk');
    // The shell's own address stays as it is.
    expect(new URL(page.url()).pathname).toBe('/provision/1000000123/short-token');
    await close(context, offLoopback);
  });

  it('opens a provisioning link outside the shell and then shows the root address', async () => {
    const { context, page, offLoopback } = await open('provision/1000000123/short-token?demo');
    await expect
      .poll(() => marker(page, 'Provision').getAttribute('data-project-id'))
      .toBe(String(PROJECT_ID));
    await expect.poll(() => page.evaluate(() => location.pathname + location.search)).toBe('/');
    await close(context, offLoopback);
  });

  it('toggles the debug notice with its hot keys on the provisioned routes', async () => {
    const { context, page, offLoopback } = await open('');
    await provision(page, { id: PROJECT_ID, name: 'Hall of Maps' });
    const notice = marker(page, 'DebugWarning');
    expect(await notice.count()).toBe(0);
    await page.keyboard.press('Control+Shift+KeyK');
    await expect.poll(() => notice.textContent()).toBe('Panorama Debug Mode');
    expect(await storedDebugMode(page)).toBe(true);
    await page.keyboard.press('Meta+Shift+KeyK');
    await expect.poll(() => notice.count()).toBe(0);
    expect(await storedDebugMode(page)).toBe(false);
    await close(context, offLoopback);
  });

  it('ignores the debug hot key on the unprovisioned routes', async () => {
    const { context, page, offLoopback } = await open('');
    await attached(page, 'Login');
    await page.keyboard.press('Control+Shift+KeyK');
    expect(await storedDebugMode(page)).toBeUndefined();
    expect(await marker(page, 'DebugWarning').count()).toBe(0);
    await close(context, offLoopback);
  });

  it.each([
    ['Hall of Maps', 'Hall of Maps'],
    ['', 'KAVRO Kiosk'],
  ])('titles the document after the project named %j and starts its analytics', async (name, title) => {
    const { context, page, offLoopback } = await open('');
    await provision(page, {
      id: PROJECT_ID,
      name,
      google_analytics_tracking_code: 'G-PROJECT',
      matomo_site_id: 17,
    });
    await expect.poll(() => page.title()).toBe(title);
    const queues = await page.evaluate(() => {
      const queue = window as unknown as { dataLayer: ArrayLike<unknown>[]; _paq: unknown[][] };
      return {
        // Pages on "localhost" outside the shell report to the development id.
        google: queue.dataLayer.map((entry) => Array.from(entry)).filter((entry) => entry[0] === 'config'),
        matomo: queue._paq.find((command) => command[0] === 'setSiteId'),
      };
    });
    expect(queues).toEqual({
      google: [['config', 'G-KIOSKDEV01', { debug_mode: true }]],
      matomo: ['setSiteId', '17'],
    });
    await close(context, offLoopback);
  });
});
