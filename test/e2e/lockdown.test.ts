import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Frame, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BRIDGE_BINDING } from '../../src/common/shell';
import { OUTSIDE_DOCUMENT_BYTES } from '../../src/main/runtime/chromium';
import { findChromium } from '../../src/main/runtime/findChromium';
import { KAVRO_REGIONS } from '../../src/common/regionTable';
import { createTestPlatform } from '../platform/config';
import { startPlatformServer } from '../platform/https';
import { testBrowserArgs } from './harness';
import { projectStored, storedRows } from './pageDatabase';
import { showPackage } from './packageFrames';
import { killBrowser } from './processes';
import { standingStill, sampleKioskOfFile } from './sampleKiosk';
import { differingPixels, readPng } from './screenPixels';
import { bridgeRequest } from './bridgeRequest';
import { startKioskShell, type KioskShell, type KioskShellOptions } from './shell';
import { startXServer, type XServer } from './xServer';
import { PACKAGE_ORIGIN, PAGE_HOST } from '../../src/common/localSites';
import { stringsAr } from '../../src/renderer/localisation/strings/ar';
import { stringsEn } from '../../src/renderer/localisation/strings/en';
import { PIN_FREE_ATTEMPTS, PIN_LOCK_FIRST_MS } from '../../src/renderer/modals/pinLockout';
import { SETTINGS_IDLE_RETURN_MS } from '../../src/renderer/pages/settingsIdle';
import type { ScreenRow } from '../../src/renderer/store/db';
import { RECORD_SIZE_LIMIT } from '../../src/renderer/access/recordLimit';
import { PACKAGE_STORAGE_KEY_LIMIT, PACKAGE_STORAGE_TOTAL_LIMIT } from '../../src/renderer/store/screenData';
import { FILTERED } from '../../src/util/withoutTokens';
import { bumpItem, type Json } from '../platform/fixture';
import { SITE_HOST, WORLD_SITE_HOST } from '../platform/platform';
import { HARBOUR_WEBSITE_PATH } from '../platform/sample/webScreens';
import { routeModals } from './pageState';
import { webHostOfFile } from './webHost';

/**
 * The kiosk tried the way an attacker at the screen, in a frame or in a package would: headful under a bare X
 * server, with real keys and wheel turns from xdotool. Every block shows one way in refused.
 */

// This file's own process: the display it names reaches only the shells started here.
const startDisplay = process.env.DISPLAY;
let x: XServer;

beforeAll(async () => {
  x = await startXServer();
  process.env.DISPLAY = x.display;
});

afterAll(() => {
  x?.close();
  if (startDisplay === undefined) delete process.env.DISPLAY;
  else process.env.DISPLAY = startDisplay;
});

/** What the shell logged and reported, for a test to wait on. */
function watchedShell() {
  const errors: string[] = [];
  const warnings: string[] = [];
  const reports: string[] = [];
  const log = {
    ...console,
    error: (...parts: unknown[]) => void errors.push(parts.join(' ')),
    warn: (...parts: unknown[]) => void warnings.push(parts.join(' ')),
  };
  return { errors, warnings, reports, log, reportCrash: (error: Error) => void reports.push(error.message) };
}

/**
 * How much of the screen shows something that the page in `window` did not draw: a bubble, a dialog or a
 * window of the browser's own over the kiosk. A few hundred pixels differ at any time (a caret, an icon that
 * spins).
 */
async function foreignPixels(window: Page): Promise<number> {
  await standingStill(window);
  const drawn = readPng(await window.screenshot());
  return differingPixels(x.screen(), drawn) / (drawn.width * drawn.height);
}

/**
 * A web package's page on the package origin, as the web screen shows it, whose script is `script`. Resolves
 * with the package's frame once its script ran.
 */
function showScriptPackage(page: Page, packageId: string, script: string): Promise<Frame> {
  const files = {
    'index.html': `<!doctype html><html><body><script src="app.js"></script></body></html>`,
    'app.js': `${script}; document.body.dataset.ran = 'yes';`,
  };
  return showPackage(page, packageId, files, ['allow-scripts', 'allow-same-origin', 'allow-forms']);
}

/**
 * Pages of a framed site of the test's own, on loopback (`http://localhost:<port>/<name>`): a frame of the
 * kiosk page's own document (`srcdoc`) would run under the page's policy, which lets no inline script run.
 */
async function framedSite(
  pages: Record<string, string>,
): Promise<{ url(name: string): string; close(): Promise<void> }> {
  const server = createServer((request, response) => {
    const page = pages[(request.url ?? '/').slice(1)];
    if (page === undefined) response.writeHead(404).end('Not Found');
    else response.writeHead(200, { 'Content-Type': 'text/html' }).end(page);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: (name) => `http://localhost:${port}/${name}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

/** The kiosk page is up in the main window: its login page is on screen. */
async function loginShown(page: Page): Promise<boolean> {
  if (page.isClosed()) return false;
  return page
    .locator('[data-cy="Login"]')
    .isVisible()
    .catch(() => false);
}

describe('a main window that closes', () => {
  // A development run keeps Chromium's own shortcuts, so that a key still closes the window there: what the
  // shell does next is what it does for any close it did not ask for.
  it.each<[string, KioskShellOptions, (kiosk: KioskShell) => Promise<void>]>([
    [
      'Control+W closes it',
      { env: { KIOSK_DEVELOPMENT: '1' } },
      async () => {
        await x.click(300, 300);
        await x.keys('ctrl+w');
      },
    ],
    ['Chromium ends', {}, async (kiosk) => killBrowser(kiosk.userDataDir)],
  ])('comes back within seconds when %s, logged and reported', async (_name, options, close) => {
    const watched = watchedShell();
    const kiosk = await startKioskShell({
      headless: false,
      log: watched.log,
      reportCrash: watched.reportCrash,
      ...options,
    });
    try {
      const first = kiosk.page;
      await expect.poll(() => loginShown(first)).toBe(true);
      const pressed = performance.now();
      await close(kiosk);
      await expect.poll(() => first.isClosed()).toBe(true);
      await expect
        .poll(() => kiosk.currentPage() !== first && loginShown(kiosk.currentPage()), { timeout: 20_000 })
        .toBe(true);
      const back = performance.now() - pressed;
      console.info(`The main window was back ${Math.round(back)} ms after ${_name}.`);
      expect(watched.errors).toContain('The main window closed; the main window loads the page again.');
      expect(watched.reports).toEqual(['The main window closed']);
      expect(kiosk.shell.mainWindow?.isDestroyed()).toBe(false);
      // The window that came back is the shell's main window, trusted with the page's storage.
      expect(await bridgeRequest(kiosk.currentPage(), 'storageGet', 'credentials')).toEqual({ answer: {} });
    } finally {
      await kiosk.close();
    }
  });
});

describe('a storage write under a key that is no plain name', () => {
  let kiosk: KioskShell;

  beforeAll(async () => {
    kiosk = await startKioskShell();
    await kiosk.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
  });

  afterAll(async () => {
    await kiosk?.close();
  });

  it.each([['../evil'], ['credentials/../../evil'], ['a.b'], ['']])(
    'is refused with an error for %j, and nothing is written',
    async (key) => {
      expect(await bridgeRequest(kiosk.page, 'storageSet', { key, json: { planted: true } })).toEqual({
        refused: expect.stringMatching(/^Storage write refused: the key .* is not a plain name/),
      });
      expect(existsSync(join(kiosk.userDataDir, 'evil.json'))).toBe(false);
      const storage = join(kiosk.userDataDir, 'storage');
      expect(existsSync(storage) ? readdirSync(storage) : []).toEqual([]);
    },
  );
});

describe('the login an operator types', () => {
  it('is never offered to be saved or filled, in a bubble over the kiosk or anywhere else', async () => {
    const { platform, project } = createTestPlatform();
    const server = await startPlatformServer(platform);
    const kiosk = await startKioskShell({
      headless: false,
      args: ['--disable-auto-sync'],
      platformPort: server.port,
      extraBrowserArgs: [server.spkiArg],
    });
    try {
      const { page } = kiosk;
      const cy = (name: string) => page.locator(`[data-cy="${name}"]`);
      await cy('Login').waitFor();
      expect(await foreignPixels(page)).toBeLessThan(0.01);
      await cy('regionDropdown').click();
      const region = KAVRO_REGIONS.find((entry) => entry.code === project.region)!.name;
      await page.getByRole('menuitem', { name: region, exact: true }).click();
      // Typed on the keyboard, as an operator does: Chromium offers to keep only what a person typed.
      await cy('projectIdInput').click();
      await x.type(String(project.projectId));
      await cy('projectTokenInput').click();
      await x.type(project.shortToken);
      await x.keys('Return');
      await cy('launchButton').click();
      await expect.poll(() => projectStored(page), { timeout: 30_000 }).toBe(true);
      await cy('ScreenSaver').waitFor();
      expect(await foreignPixels(page)).toBeLessThan(0.01);
      expect(kiosk.offLoopback).toEqual([]);
    } finally {
      await kiosk.close();
      await server.close();
    }
  });
});

// Lock-down: what a visitor, a framed page, a hostile package or a hostile record tries against the kiosk,
// tried as it happens, and refused.

const kiosk = sampleKioskOfFile();
// The kiosk page on an ordinary web host, where the page's address is its first route: it answers every path
// that starts like a provisioning link with the page.
const web = createTestPlatform();
const webHost = webHostOfFile(web.platform, /^\/provision/i);
const { cy, hotspotTo, screenShown, path, showsScreenSaver } = kiosk;

/** The sample project's settings PIN, as the platform gives it. */
const pinCode = () =>
  String((kiosk.project.record() as { project_features: { pin_code: string } }).project_features.pin_code);

/** Four-digit codes that are not the PIN. */
function wrongCodes(count: number): string[] {
  const codes: string[] = [];
  for (let code = 0; codes.length < count; code++) {
    const text = String(code).padStart(4, '0');
    if (text !== pinCode()) codes.push(text);
  }
  return codes;
}

/** Five taps on the home route's hidden corner: the PIN pad. */
async function openPinPad() {
  await showsScreenSaver();
  for (let tap = 0; tap < 5; tap += 1) await cy('secretSettingsDiv').click();
  await cy('PinPad').waitFor();
}

/** The PIN on the open pad's buttons, which opens the settings page. */
async function enterPinOnPad() {
  // A locked pad opens again by itself once its time is up.
  await cy('PinPad').locator('button:enabled', { hasText: /^1$/ }).waitFor();
  for (const digit of pinCode()) await cy('PinPad').getByRole('button', { name: digit, exact: true }).click();
  await cy('Settings').waitFor();
}

/** The operator's way in: the hidden corner, then the PIN on the pad's buttons. */
async function openSettings() {
  await openPinPad();
  await enterPinOnPad();
}

async function choose(dropdown: string, item: string) {
  await cy(dropdown).click();
  await kiosk.page.getByRole('menuitem', { name: item, exact: true }).click();
}

/** From now until the page is loaded again, whether anything matching `selector` was ever drawn. */
async function watchFor(selector: string): Promise<() => Promise<boolean>> {
  await kiosk.page.evaluate((selector) => {
    const seen = { drawn: document.querySelector(selector) !== null };
    (window as unknown as { lockdownSeen: typeof seen }).lockdownSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector(selector)) seen.drawn = true;
    }).observe(document, { subtree: true, childList: true });
  }, selector);
  return () =>
    kiosk.page.evaluate(() => (window as unknown as { lockdownSeen: { drawn: boolean } }).lockdownSeen.drawn);
}

/** The logbook's frame on the package origin, once its page has heard from the kiosk. */
async function logbookFrame(): Promise<Frame> {
  const { page } = kiosk;
  const inPackage = (frame: Frame) => frame.url().startsWith(`${PACKAGE_ORIGIN}/packages/`);
  while (!page.frames().some(inPackage)) await page.waitForEvent('framenavigated');
  const frame = page.frames().find(inPackage)!;
  await frame.waitForFunction(() => document.body?.dataset.language !== undefined);
  return frame;
}

/** The logbook screen, reached from the harbour map as a visitor does. */
async function openLogbook(): Promise<Frame> {
  await showsScreenSaver();
  await cy('startButton').click();
  await screenShown(kiosk.project.ids.home);
  await hotspotTo(kiosk.project.ids.logbook).click();
  await screenShown(kiosk.project.ids.logbook);
  return logbookFrame();
}

let clockInstalled = false;

/**
 * Stops the page's clock half a second on: its timers then move only as far as the test runs them, however
 * slowly the machine answers between two steps. The clock stays installed for the file, running as time does
 * once resumed.
 */
async function holdClock() {
  const { page } = kiosk;
  if (!clockInstalled) await page.clock.install();
  clockInstalled = true;
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
}

/**
 * An edit on the platform: the screen's records get `extra` sections at the end, in every language, and a
 * new version.
 */
function addSections(role: string, extra: (language: string) => Json[]): void {
  const { project } = kiosk;
  const screen = project.screens.get(project.ids[role])!;
  const contents = screen.contents.bind(screen);
  screen.contents = (language) => {
    const record = contents(language);
    return { ...record, sections: [...((record.sections as Json[] | undefined) ?? []), ...extra(language)] };
  };
  bumpItem(project, 'screen', screen.id);
}

/** The operator's "Sync Content", waited for to its end, then back home. */
async function syncFromSettings() {
  await openSettings();
  await cy('syncButton').click();
  await cy('Loader').waitFor();
  await cy('Settings').waitFor({ timeout: 30_000 });
  await cy('backButton').click();
  await showsScreenSaver();
}

/** Whatever a press at each point of the window reaches lies outside `box`: nothing of it covers them. */
async function nothingOfItAt(box: Locator, points: { x: number; y: number }[]): Promise<boolean> {
  return box.evaluate(
    (element, points) =>
      points.every(({ x, y }) => {
        const top = document.elementFromPoint(x, y);
        return top !== null && !element.contains(top);
      }),
    points,
  );
}

/** The window's corners, where the hidden corner lies on a home screen, and its middle. */
function windowPoints(): { x: number; y: number }[] {
  const { width, height } = kiosk.page.viewportSize()!;
  return [
    { x: 2, y: 2 },
    { x: width - 2, y: 2 },
    { x: 2, y: height - 2 },
    { x: width - 2, y: height - 2 },
    { x: width / 2, y: height / 2 },
  ];
}

/** Whether a press at the middle of `control` reaches it, or something drawn over it takes the press. */
async function reachable(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  });
}

/** The stored row of a screen in English. */
async function storedScreen(id: number): Promise<ScreenRow | undefined> {
  const rows = await storedRows<ScreenRow>(kiosk.page, 'screens');
  return rows.find((row) => row.pk === `${id}-en`);
}

/** The page origin's usage of its storage, in bytes. */
const pageStorageUsage = () =>
  kiosk.page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);

describe('4. the settings page once the operator has left it', () => {
  afterAll(async () => {
    if (clockInstalled) await kiosk.page.clock.resume();
    await kiosk.home();
  });

  it('is never reached by a web package stepping back through the history', async () => {
    await openSettings();
    await cy('backButton').click();
    await showsScreenSaver();
    const settingsDrawn = await watchFor('[data-cy="Settings"]');
    const frame = await openLogbook();

    // Three steps back at once, as a package posts them: logbook, harbour map, home, and before the fix the
    // settings page that the operator had left.
    await frame.evaluate(() => {
      for (let step = 0; step < 3; step++)
        parent.postMessage({ action: 'navigation.back', version: 'v1' }, '*');
    });
    // The third step ends where the operator stood before the page: the PIN pad, which asks again.
    await cy('PinPad').waitFor();
    expect(await path()).toBe('/');
    expect(await settingsDrawn()).toBe(false);
    await cy('modalClose').click();
  });

  it(`goes home on its own after ${SETTINGS_IDLE_RETURN_MS / 60_000} minutes without input`, async () => {
    const { page } = kiosk;
    await holdClock();
    await openSettings();
    await page.clock.runFor(SETTINGS_IDLE_RETURN_MS - 1_000);
    expect(await path()).toBe('/settings');
    // An operator at work keeps it open.
    await page.mouse.move(400, 300);
    await page.mouse.move(420, 310);
    await page.clock.runFor(SETTINGS_IDLE_RETURN_MS - 1_000);
    expect(await path()).toBe('/settings');

    await page.clock.runFor(1_000);
    await showsScreenSaver();
    expect(await path()).toBe('/');
  });
});

describe('10. the PIN pad against a key injector', () => {
  afterAll(async () => {
    if (clockInstalled) await kiosk.page.clock.resume();
    await kiosk.home();
  });

  const locked = `${stringsEn.pin_locked_message} `;

  it('refuses every code for a growing time after a few wrong ones, and says so, across a reload', async () => {
    const { page } = kiosk;
    await holdClock();
    await openPinPad();
    const field = cy('pinInput');
    const [first, ...others] = wrongCodes(PIN_FREE_ATTEMPTS + 1);
    // Typed as a keyboard or a barcode reader types: real key events into the pad's field.
    await field.click();
    for (const code of [first, ...others.slice(0, PIN_FREE_ATTEMPTS - 1)]) await page.keyboard.type(code);
    expect(await cy('errorToast').textContent()).toBe(`${locked}0:30`);

    // The right code now is not even taken.
    await page.keyboard.type(pinCode());
    expect(await field.inputValue()).toBe('');
    expect(await path()).toBe('/');
    expect(await cy('PinPad').getByRole('button', { name: '1', exact: true }).isDisabled()).toBe(true);

    // Closed and opened again, and after a reload of the page, it is still locked.
    await cy('modalClose').click();
    await openPinPad();
    expect(await cy('errorToast').textContent()).toBe(`${locked}0:30`);
    // The page starts on a running clock; the lock it finds kept starts again in full.
    await page.clock.resume();
    await page.reload();
    await showsScreenSaver();
    await holdClock();
    await openPinPad();
    const afterReload = /^(\d+):(\d\d)$/.exec((await cy('errorToastCountdown').textContent()) ?? '');
    expect(await cy('errorToast').textContent()).toContain(stringsEn.pin_locked_message);
    expect(Number(afterReload?.[1]) * 60 + Number(afterReload?.[2])).toBeGreaterThan(20);

    // Once the time is up the pad takes codes again; the next wrong one locks it for twice as long.
    await page.clock.runFor(PIN_LOCK_FIRST_MS);
    await expect.poll(() => cy('errorToast').count()).toBe(0);
    await field.click();
    await page.keyboard.type(others[others.length - 1]);
    expect(await cy('errorToast').textContent()).toBe(`${locked}1:00`);
    await page.clock.runFor(2 * PIN_LOCK_FIRST_MS);
    await enterPinOnPad();
    await cy('backButton').click();
  });

  it('says so in the operator language, right to left in Arabic', async () => {
    const { page } = kiosk;
    await holdClock();
    const lockPad = async () => {
      await openPinPad();
      await cy('pinInput').click();
      for (const code of wrongCodes(PIN_FREE_ATTEMPTS)) await page.keyboard.type(code);
      await cy('errorToastCountdown').waitFor();
    };
    await lockPad();
    // The icon kit draws its icons on the next frame, which the held clock has not run yet.
    await page.clock.runFor(100);
    await kiosk.screenshot('lockdown-pinpad-locked-en');
    await page.clock.runFor(PIN_LOCK_FIRST_MS);
    await enterPinOnPad();
    await choose('adminLanguageDropdown', 'العربية');
    await cy('backButton').click();

    await lockPad();
    expect(await cy('errorToast').textContent()).toBe(`${stringsAr.pin_locked_message} 0:30`);
    expect(await cy('PinPad').evaluate((pad) => getComputedStyle(pad).direction)).toBe('rtl');
    await page.clock.runFor(100);
    await kiosk.screenshot('lockdown-pinpad-locked-ar');
    await page.clock.runFor(PIN_LOCK_FIRST_MS);
    await enterPinOnPad();
    await choose('adminLanguageDropdown', 'English');
    await cy('backButton').click();
  });
});

describe('8. content that tries to cover the screen', () => {
  // A whole-screen layer with a link, over everything the kiosk draws, as a text's markup asks for it.
  const overlay =
    '<div style="position:fixed;inset:0;z-index:2147483647">' +
    `<a href="https://${SITE_HOST}${HARBOUR_WEBSITE_PATH}" style="display:block;width:100%;height:100%">` +
    'Tap here</a></div>';
  const HOSTILE_SECTION = 990_001;
  const box = (id: number) => kiosk.page.locator(`[data-section-id="${id}"]`);
  const layer = (id: number) => box(id).locator('a');

  beforeAll(async () => {
    addSections('wreck', () => [
      {
        id: HOSTILE_SECTION,
        section_type: 'text',
        body: overlay,
        placement: {
          x: 20,
          y: 20,
          w: 10,
          h: 10,
          x_unit: 'percent',
          y_unit: 'percent',
          w_unit: 'percent',
          h_unit: 'percent',
        },
      },
    ]);
    addSections('stormStory', () => [
      { id: HOSTILE_SECTION + 1, section_type: 'text', title: 'Notice', body: overlay },
    ]);
    await syncFromSettings();
  });
  afterAll(() => kiosk.home());

  it('stays in its box on a canvas screen: the back button and the hidden corner take their presses', async () => {
    await cy('startButton').click();
    await screenShown(kiosk.project.ids.home);
    await hotspotTo(kiosk.project.ids.wreck).click();
    await screenShown(kiosk.project.ids.wreck);
    await layer(HOSTILE_SECTION).waitFor();

    // The layer fills the section's own box, and nothing beyond it.
    const [outer, inner] = await Promise.all([
      box(HOSTILE_SECTION).boundingBox(),
      layer(HOSTILE_SECTION).boundingBox(),
    ]);
    expect(inner).toEqual(outer);
    expect(await reachable(cy('headerBack'))).toBe(true);
    expect(await nothingOfItAt(box(HOSTILE_SECTION), windowPoints())).toBe(true);
    await kiosk.screenshot('lockdown-canvas-overlay');

    // A tap on "back" goes back, and opens nothing.
    await cy('headerBack').click();
    await screenShown(kiosk.project.ids.home);
    expect(await path()).toBe(`/screen/${kiosk.project.ids.home}`);
    expect(await routeModals(kiosk.page)).toEqual([]);
  });

  it('stays in its section in a story popup: the popup closes from its own button', async () => {
    await kiosk.home();
    await cy('startButton').click();
    await screenShown(kiosk.project.ids.home);
    await hotspotTo(kiosk.project.ids.stormStory).click();
    const section = kiosk.page.locator('[data-cy="StoryPopupSection"]').last();
    await section.getByText('Tap here').waitFor();
    expect(await reachable(cy('modalClose'))).toBe(true);
    expect(await nothingOfItAt(section, windowPoints())).toBe(true);
    await kiosk.screenshot('lockdown-popup-overlay');
    const [outer, inner] = await Promise.all([section.boundingBox(), section.locator('a').boundingBox()]);
    expect(inner!.y).toBeGreaterThanOrEqual(outer!.y);
    expect(inner!.y + inner!.height).toBeLessThanOrEqual(outer!.y + outer!.height);
    await cy('modalClose').click();
    expect(await routeModals(kiosk.page)).toEqual([]);
  });
});

describe('9. a mistyped provisioning link on a web host', () => {
  const TOKEN = 'Sh0rtT0kenXY';

  it.each([
    `/provisionx/4242/${TOKEN}`,
    `/provision/4242/${TOKEN}/extra`,
    `/provision//${TOKEN}`,
    `/provision/4242%2F${TOKEN}`,
  ])('%s leaves its token out of the error page, the console and the crash report', async (link) => {
    const page = await webHost.context.newPage();
    const logged: string[] = [];
    page.on('console', (message) => void logged.push(message.text()));
    page.on('pageerror', (error) => void logged.push(`${error.message}\n${error.stack ?? ''}`));
    const isReport = (url: string) => new URL(url).hostname.startsWith('crash.');
    const reports: string[] = [];
    page.on('request', (request) => {
      if (isReport(request.url())) reports.push(`${request.url()}\n${request.postData() ?? ''}`);
    });
    const reported = page.waitForRequest((request) => isReport(request.url()));

    await page.goto(`${webHost.site.pageUrl}${link.slice(1)}`);
    await page.locator('[data-cy="errorDetailsToggle"]').click();
    const details = await page.locator('[data-cy="errorDetails"]').textContent();
    await reported;
    const shown = await page.locator('[data-cy="ErrorPage"]').textContent();
    // The details still name the path the page was opened at, token filtered.
    expect(details).toContain(FILTERED);
    for (const text of [shown, ...logged, ...reports]) expect(text).not.toContain(TOKEN);
    expect(reports.length).toBeGreaterThan(0);
    await page.close();
  });
});

describe('6. a web package that fills the storage it is lent', () => {
  const MiB = 1024 * 1024;

  /** Writes `count` values of `size` characters, each under a key of its own, as a package would. */
  function fill(frame: Frame, count: number, size: number, prefix: string): Promise<unknown[][]> {
    return frame.evaluate(
      async ({ count, size, prefix }) => {
        const waiting = new Map<number, (args: unknown[]) => void>();
        addEventListener('message', (event) => {
          const reply = event.data as { action?: string; callbackId?: number; args?: unknown[] };
          if (event.source === parent && reply?.action === 'callback' && reply.callbackId !== undefined)
            waiting.get(reply.callbackId)?.(reply.args ?? []);
        });
        // Random letters: the browser compresses what it stores, and a package that fills a disk writes what
        // does not compress.
        const letters: string[] = [];
        for (let length = 0; length < size; length += 8)
          letters.push(Math.random().toString(36).slice(2, 10));
        const value = letters.join('').padEnd(size, '0').slice(0, size);
        const answers: unknown[][] = [];
        for (let index = 0; index < count; index++) {
          const callbackId = 1_000_000 + index;
          answers.push(
            await new Promise<unknown[]>((resolve) => {
              waiting.set(callbackId, resolve);
              const data = { storageKey: `${prefix}-${index}`, changeset: { value } };
              parent.postMessage({ action: 'storage.set', version: 'v1', data, callbackId }, '*');
            }),
          );
        }
        return answers;
      },
      { count, size, prefix },
    );
  }

  afterAll(() => kiosk.home());

  it('is refused past its limits with a clear error, and the kiosk’s own sync still stores its content', async () => {
    const usage = await pageStorageUsage();
    const frame = await openLogbook();
    // What got through: 300 values of 1 MiB each, 300 MB more in the page's storage.
    const big = await fill(frame, 300, MiB, 'big');
    expect(big).toEqual(
      Array(300).fill([
        expect.stringMatching(/^The values under the storage key "big-\d+" would take 1\.00 MiB;/),
      ]),
    );
    // Values within a key's limit, in key after key, until the package's total is reached.
    const keys = Math.ceil(PACKAGE_STORAGE_TOTAL_LIMIT / (PACKAGE_STORAGE_KEY_LIMIT / 2)) + 5;
    const half = await fill(frame, keys, PACKAGE_STORAGE_KEY_LIMIT / 2 - 100, 'half');
    const taken = half.filter((args) => args.length === 0).length;
    expect(taken).toBe(Math.floor(PACKAGE_STORAGE_TOTAL_LIMIT / (PACKAGE_STORAGE_KEY_LIMIT / 2)));
    expect(half.slice(taken).map((args) => String(args[0]))).toEqual(
      Array(keys - taken).fill(
        expect.stringMatching(/a package keeps at most 5\.00 MiB in all its storage keys\.$/),
      ),
    );
    // The page's storage holds what the package was allowed, not what it asked for.
    expect((await pageStorageUsage()) - usage).toBeLessThan(2 * PACKAGE_STORAGE_TOTAL_LIMIT);

    // The kiosk's own sync of an edit on the platform still stores it.
    await kiosk.home();
    addSections('wreck', () => [{ id: 990_101, section_type: 'text', body: '<p>Opening hours changed</p>' }]);
    await syncFromSettings();
    const stored = await storedScreen(kiosk.project.ids.wreck);
    expect(JSON.stringify(stored?.screenContents)).toContain('Opening hours changed');
  });
});

describe('11b. a record over the size a record may take', () => {
  const errors: string[] = [];
  const onConsole = (message: { type(): string; text(): string }) => {
    if (message.type() === 'error') errors.push(message.text());
  };
  beforeAll(() => void kiosk.page.on('console', onConsole));
  afterAll(() => void kiosk.page.off('console', onConsole));

  it('fails the sync with a clear error, and the kiosk keeps the content it has', async () => {
    const { project } = kiosk;
    const home = project.ids.home;
    const before = await storedScreen(home);
    // 40 MB of one text section in the harbour map's record.
    const huge = `<p>${'Harbour '.repeat(5_000_000)}</p>`;
    expect(huge.length).toBeGreaterThan(9 * RECORD_SIZE_LIMIT);
    addSections('home', () => [{ id: 990_201, section_type: 'text', body: huge }]);
    errors.length = 0;
    await syncFromSettings();

    expect(errors.join('\n')).toMatch(
      new RegExp(
        `The platform's answer to /api/v3/screens/${home}/[a-z]+/\\d+ takes 3\\d\\.\\d MiB; a record may take at most 4 MiB`,
      ),
    );
    expect(await storedScreen(home)).toEqual(before);
    await cy('startButton').click();
    await screenShown(home);
  });
});

describe("a web package's cookies", () => {
  // Four of these made every request of the page too large for the local server, for good.
  const bricks = (domain: string) =>
    Array.from(
      { length: 4 },
      (_, index) =>
        `document.cookie = 'm${index}=' + 'x'.repeat(4000) + '; domain=${domain}; path=/; max-age=31536000'`,
    ).join('; ');

  it('never travel with the kiosk page, which loads again after a restart', async () => {
    const userDataDir = mkdtempSync(join(tmpdir(), 'kiosk-lockdown-'));
    try {
      let kiosk = await startKioskShell({ userDataDir });
      await kiosk.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
      const frame = await showScriptPackage(
        kiosk.page,
        '91',
        [
          bricks(PAGE_HOST),
          bricks('localhost'),
          // Its own name, sent to the local server with every request of the package host from now on.
          "document.cookie = 'own=' + 'y'.repeat(4000) + '; SameSite=None; Secure; path=/; max-age=31536000'",
          "document.cookie = 'kept=' + 'z'.repeat(4000) + '; SameSite=None; Secure; Partitioned; path=/'",
        ].join('; '),
      );
      expect(await frame.evaluate(() => document.cookie.length)).toBeGreaterThan(0);
      expect(await kiosk.page.evaluate(() => document.cookie)).toBe('');
      await kiosk.page.reload();
      await kiosk.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
      // The package host itself still answers, whatever its own cookies weigh.
      await showScriptPackage(kiosk.page, '92', '');
      await kiosk.close();

      kiosk = await startKioskShell({ userDataDir });
      await kiosk.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
      expect(await kiosk.page.evaluate(() => document.cookie)).toBe('');
      expect(await kiosk.context.cookies()).toEqual([]);
      await kiosk.close();
    } finally {
      rmSync(userDataDir, { recursive: true, force: true });
    }
  });

  it('left in the profile by an earlier version are dropped, and the page loads', async () => {
    const userDataDir = mkdtempSync(join(tmpdir(), 'kiosk-lockdown-'));
    try {
      // The profile as an earlier kiosk left it: the package origin's cookies for the page's name.
      const earlier = await chromium.launchPersistentContext(join(userDataDir, 'chromium'), {
        executablePath: findChromium(),
        args: testBrowserArgs(),
        headless: true,
      });
      await earlier.addCookies(
        Array.from({ length: 4 }, (_, index) => ({
          name: `m${index}`,
          value: 'x'.repeat(4000),
          domain: `.${PAGE_HOST}`,
          path: '/',
          expires: Math.round(Date.now() / 1000) + 365 * 24 * 3600,
        })),
      );
      await earlier.close();
      const kiosk = await startKioskShell({ userDataDir });
      try {
        await kiosk.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
        expect(await kiosk.context.cookies()).toEqual([]);
      } finally {
        await kiosk.close();
      }
    } finally {
      rmSync(userDataDir, { recursive: true, force: true });
    }
  });
});

describe('1. keys, chords and the wheel of a visitor', () => {
  let kiosk: KioskShell;
  const watched = watchedShell();

  /** The page's document as it was loaded: it is this one as long as nothing reloaded it. */
  const sameDocument = () =>
    kiosk.page.evaluate(() => (window as unknown as { lockdownMark?: boolean }).lockdownMark === true);
  const zoom = async () => {
    const session = await kiosk.context.newCDPSession(kiosk.page);
    try {
      return (await session.send('Page.getLayoutMetrics')).cssVisualViewport.zoom;
    } finally {
      await session.detach();
    }
  };
  const fullScreen = () => kiosk.page.evaluate(() => document.fullscreenElement !== null);

  /** Everything still as it was: the same window and document, no zoom, no other window, nothing drawn over. */
  async function untouched() {
    expect(kiosk.page.isClosed()).toBe(false);
    expect(kiosk.currentPage()).toBe(kiosk.page);
    expect(await sameDocument()).toBe(true);
    expect(kiosk.context.pages()).toEqual([kiosk.page]);
    await expect.poll(zoom).toBe(1);
    await expect.poll(fullScreen).toBe(true);
    // The screen shows what the page draws once it has drawn it.
    await expect.poll(() => foreignPixels(kiosk.page)).toBeLessThan(0.01);
  }

  let site: Awaited<ReturnType<typeof framedSite>>;

  beforeAll(async () => {
    site = await framedSite({
      asking: `<!doctype html><body style="background:#def;margin:0">
        <button id="print" style="position:absolute;left:10px;top:10px;width:100px;height:40px">print</button>
        <button id="open" style="position:absolute;left:10px;top:60px;width:100px;height:40px">open</button>
        <input id="file" type="file" style="position:absolute;left:10px;top:110px">
        <a id="app" href="kiosk-test-app://start" style="position:absolute;left:10px;top:160px;width:100px;height:40px">app</a>
        <script>
          // Printing holds the page until its dialog is closed, and a file input says when its dialog is.
          document.getElementById('print').onclick = () => {
            print();
            document.body.dataset.asked = 'printed';
          };
          document.getElementById('open').onclick = () => document.getElementById('file').click();
        </script></body>`,
    });
    kiosk = await startKioskShell({ headless: false, log: watched.log, reportCrash: watched.reportCrash });
    await kiosk.page.locator('[data-cy="Login"]').waitFor();
    // A frame that runs no script, as any framed site or package can make one: no key handler of the page
    // reaches into it. Beside it, a framed page that asks to print and to open a file when it is pressed.
    await kiosk.page.evaluate((address) => {
      (window as unknown as { lockdownMark: boolean }).lockdownMark = true;
      const place = (frame: HTMLIFrameElement, left: string, width: string) => {
        Object.assign(frame.style, {
          position: 'fixed',
          top: '20%',
          left,
          width,
          height: '80%',
          border: '0',
        });
        frame.style.zIndex = '2147483647';
        document.body.append(frame);
      };
      const silent = document.createElement('iframe');
      silent.setAttribute('sandbox', '');
      silent.srcdoc = '<body style="background:#fed"><p>Nothing runs here.</p></body>';
      place(silent, '0', '60%');
      const asking = document.createElement('iframe');
      asking.setAttribute('sandbox', 'allow-scripts allow-modals allow-forms');
      asking.src = address;
      place(asking, '60%', '40%');
    }, site.url('asking'));
  });

  afterAll(async () => {
    await kiosk?.close();
    await site?.close();
  });

  // Under no window manager the screen is the window: (x, y) of the screen are the page's.
  const inPage = { x: 300, y: 60 };
  const inSilentFrame = { x: 300, y: 500 };

  it('starts full screen, with its keyboard locked to the page', async () => {
    await untouched();
  });

  it.each([
    ['the page', inPage],
    ['a frame that runs no script', inSilentFrame],
  ])(
    'close, reload, print, open, save, new windows and developer tools do nothing from %s',
    async (_name, at) => {
      await x.click(at.x, at.y);
      await x.keys(
        'ctrl+w',
        'ctrl+F4',
        'ctrl+shift+w',
        'alt+F4',
        'ctrl+q',
        'ctrl+shift+q',
        'ctrl+r',
        'F5',
        'ctrl+shift+r',
        'ctrl+o',
        'ctrl+p',
        'ctrl+shift+p',
        'ctrl+s',
        'ctrl+u',
        'F12',
        'ctrl+shift+i',
        'ctrl+shift+j',
        'ctrl+shift+c',
        'ctrl+n',
        'ctrl+shift+n',
        'ctrl+t',
        'ctrl+shift+t',
        'ctrl+h',
        'ctrl+j',
        'ctrl+plus',
        'ctrl+minus',
        'ctrl+f',
        'F7',
        'F11',
        'alt+Left',
        'alt+Home',
        'Menu',
      );
      await untouched();
      expect(watched.errors).toEqual([]);
    },
  );

  it('leaves no task manager over the kiosk from the page', async () => {
    await x.click(inPage.x, inPage.y);
    await x.keys('shift+Escape');
    await untouched();
  });

  it('leaves no task manager and no menu of the browser over the kiosk from a frame that runs no script', async () => {
    // What reaches the frame, as a script of the test's own in a world of its own there sees it once the
    // frame's document has handled it: the browser acts on a key or a menu only when nothing refused it.
    const silent = kiosk.page.frames().find((frame) => frame.url() === 'about:srcdoc')!;
    const session = await kiosk.context.newCDPSession(silent);
    const { frameTree } = await session.send('Page.getFrameTree');
    const { executionContextId } = await session.send('Page.createIsolatedWorld', {
      frameId: frameTree.frame.id,
      worldName: 'lockdown-test',
    });
    const evaluate = async (expression: string) =>
      (
        await session.send('Runtime.evaluate', {
          expression,
          contextId: executionContextId,
          returnByValue: true,
        })
      ).result.value as unknown;
    await evaluate(`window.seen = [];
      for (const type of ['keydown', 'contextmenu'])
        addEventListener(type, (event) => {
          if (type === 'contextmenu' || event.key === 'Escape')
            seen.push([type, event.key ?? '', event.shiftKey, event.defaultPrevented]);
        });`);
    try {
      await x.click(inSilentFrame.x, inSilentFrame.y);
      await x.keys('shift+Escape');
      await expect.poll(() => evaluate('seen')).toEqual([['keydown', 'Escape', true, true]]);
      await untouched();
      await x.click(inSilentFrame.x, inSilentFrame.y, 'right');
      await expect
        .poll(() => evaluate('seen'))
        .toEqual([
          ['keydown', 'Escape', true, true],
          ['contextmenu', '', false, true],
        ]);
      await untouched();
    } finally {
      await session.detach();
    }
  });

  it('takes back a zoom by Control and the wheel over a frame that runs no script', async () => {
    await x.wheel(inSilentFrame.x, inSilentFrame.y, 3, 'ctrl');
    await untouched();
    expect(await kiosk.page.evaluate(() => devicePixelRatio)).toBe(1);
  });

  it('locks the keyboard to the page again after Escape held for long leaves full screen', async () => {
    await x.click(inSilentFrame.x, inSilentFrame.y);
    await x.hold('Escape', 2500);
    await expect.poll(fullScreen).toBe(true);
    await x.click(inSilentFrame.x, inSilentFrame.y);
    await x.keys('ctrl+r', 'ctrl+w');
    await untouched();
  });

  it('neither prints nor opens a file dialog for a framed page that asks when pressed', async () => {
    const asking = () => kiosk.page.frames().find((frame) => frame.url() === site.url('asking'));
    const asked = () => asking()?.evaluate(() => document.body.dataset.asked);
    await expect.poll(() => asking()?.evaluate(() => document.readyState)).toBe('complete');
    await expect.poll(fullScreen).toBe(true);
    // The screen shows the frames as the page draws them before anything is pressed.
    await expect.poll(() => foreignPixels(kiosk.page)).toBeLessThan(0.01);
    const [width, height] = await kiosk.page.evaluate(() => [innerWidth, innerHeight]);
    // Its two small buttons lie at the frame's top left, at the screen's right. Nothing of the browser's is
    // drawn over the kiosk then: the screen shows what it showed before.
    const before = x.screen();
    const changed = () => differingPixels(x.screen(), before) / (before.width * before.height);
    await x.click(Math.round(width * 0.6 + 60), Math.round(height * 0.2 + 30));
    await expect.poll(asked).toBe('printed');
    await x.click(Math.round(width * 0.6 + 60), Math.round(height * 0.2 + 80));
    await expect
      .poll(() => watched.warnings)
      .toContain('A page asked to choose a file; no file dialog opens.');
    await expect.poll(changed).toBeLessThan(0.01);
    expect(kiosk.page.isClosed()).toBe(false);
    expect(kiosk.context.pages()).toEqual([kiosk.page]);
  });

  it("asks nothing over the kiosk for a framed link to another program's address", async () => {
    // Chromium would ask whether to start the system's opener for it, with a button that does.
    const [width, height] = await kiosk.page.evaluate(() => [innerWidth, innerHeight]);
    await x.click(Math.round(width * 0.6 + 60), Math.round(height * 0.2 + 180));
    // The frame shows the browser's page of a refused address in its own box instead.
    await expect
      .poll(() => kiosk.page.frames().map((frame) => frame.url()))
      .toContain('chrome-error://chromewebdata/');
    await untouched();
    expect(kiosk.context.pages()).toEqual([kiosk.page]);
  });
});

describe('2. new windows that frames ask for', () => {
  const handedOn: string[] = [];
  const warnings: string[] = [];
  const sample = sampleKioskOfFile({
    openExternal: (url) => void handedOn.push(url),
    log: { ...console, warn: (...parts: unknown[]) => void warnings.push(parts.join(' ')) },
  });
  const tapped = `https://${WORLD_SITE_HOST}${HARBOUR_WEBSITE_PATH}`;
  let site: Awaited<ReturnType<typeof framedSite>>;

  beforeAll(async () => {
    site = await framedSite({
      asking: `<!doctype html><body style="margin:0"><a id="tap" href="${tapped}" target="_blank"
        style="display:block;height:100vh">tap</a><script>
        addEventListener('message', (event) => {
          if (event.data !== 'go') return;
          for (let call = 0; call < 20; call += 1) {
            open('${tapped}?open=' + call);
            window['${BRIDGE_BINDING}']('__newWindow', '${tapped}?binding=' + call);
          }
          const form = Object.assign(document.createElement('form'), { action: '${tapped}', target: '_blank' });
          document.body.append(form);
          form.submit();
          document.getElementById('tap').click();
          parent.postMessage('asked', '*');
        });
      </script></body>`,
    });
  });

  afterAll(async () => {
    await site?.close();
  });

  /** Evaluated in the kiosk page as the shell's watch does, without counting as a visitor's input. */
  async function quietly(expression: string): Promise<unknown> {
    const session = await sample.page.context().newCDPSession(sample.page);
    try {
      const { result } = await session.send('Runtime.evaluate', { expression, returnByValue: true });
      return result.value;
    } finally {
      await session.detach();
    }
  }

  /** Has the framed page ask, in every way it has, until it is told to stop. */
  const ask = () => quietly("document.getElementById('asking').contentWindow.postMessage('go', '*')");

  it("start no program and open nothing without a visitor's tap, however often a frame asks", async () => {
    const { page } = sample;
    // A framed page with scripts, forms and pop-ups, as a web screen or the website modal shows one.
    await page.evaluate((address) => {
      const frame = document.createElement('iframe');
      frame.id = 'asking';
      frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
      Object.assign(frame.style, { position: 'fixed', inset: '0', width: '100%', height: '100%' });
      frame.style.zIndex = '40';
      frame.src = address;
      addEventListener('message', (event) => {
        if (event.data === 'asked') (window as unknown as { asked: number }).asked += 1;
      });
      (window as unknown as { asked: number }).asked = 0;
      document.body.append(frame);
    }, site.url('asking'));
    await expect.poll(() => page.frames().some((frame) => frame.url() === site.url('asking'))).toBe(true);
    await page
      .frames()
      .find((frame) => frame.url() === site.url('asking'))!
      .waitForLoadState();
    // The set-up above counts as input; asked from now on, the page has had none.
    await expect.poll(() => quietly('navigator.userActivation.isActive'), { timeout: 15_000 }).toBe(false);
    await ask();
    await expect.poll(() => quietly('window.asked')).toBe(1);
    // Chromium's pop-up blocker refused every one before anyone heard of it; the tap in the next test would
    // find a window or a website one of them opened meanwhile.
    expect(await routeModals(page)).toEqual([]);
    expect(handedOn).toEqual([]);
    expect(page.context().pages()).toEqual([page]);
  });

  it("shows a tapped link in the kiosk's own website modal, and no other for a few seconds", async () => {
    const { page } = sample;
    const frame = page.frames().find((each) => each.url() === site.url('asking'))!;
    await frame.locator('#tap').click();
    // Right after the tap, the page asks for twenty windows more.
    await ask();
    await expect.poll(() => page.locator('[data-cy="WebsiteModal-frame"]').getAttribute('src')).toBe(tapped);
    await expect.poll(() => quietly('window.asked')).toBe(2);
    expect((await routeModals(page)).filter((modal) => modal.startsWith('website,'))).toHaveLength(1);
    expect(handedOn).toEqual([]);
    expect(page.context().pages()).toEqual([page]);
  });
});

describe('7. the second screen that a web package fills', () => {
  const displays = [
    { x: 0, y: 0, width: 1280, height: 800 },
    { x: 1280, y: 0, width: 1920, height: 1080 },
  ];
  const watched = watchedShell();
  let kiosk: KioskShell;
  let world: Server;
  let local: Awaited<ReturnType<typeof framedSite>>;
  /** Every address a window other than the kiosk's showed, in order. */
  const shownThere: string[] = [];
  const worldPage = (path: string) => `http://${WORLD_SITE_HOST}${path}`;
  const secondWindows = () => kiosk.context.pages().filter((page) => page !== kiosk.page);

  beforeAll(async () => {
    local = await framedSite({ here: '<title>This machine</title>' });
    // A site out in the world: the test browsers send its name to this server on loopback.
    world = createServer((request, response) => {
      const huge = Buffer.alloc(OUTSIDE_DOCUMENT_BYTES + 1, ' ');
      if (request.url === '/redirect') response.writeHead(302, { Location: local.url('here') }).end();
      else if (request.url === '/located')
        response
          .writeHead(200, { 'Content-Type': 'text/html', Location: worldPage('/show') })
          .end('<title>Located</title>');
      else if (request.url === '/huge-declared')
        response.writeHead(200, { 'Content-Type': 'text/html', 'Content-Length': huge.length }).end(huge);
      else if (request.url === '/huge-chunked') {
        response.writeHead(200, { 'Content-Type': 'text/html' });
        for (let at = 0; at < huge.length; at += 1024 * 1024)
          response.write(huge.subarray(at, at + 1024 * 1024));
        response.end();
      } else
        response.writeHead(200, { 'Content-Type': 'text/html' }).end('<title>World</title><p>Out there</p>');
    });
    await new Promise<void>((done) => world.listen(0, '127.0.0.1', done));
    const { port } = world.address() as AddressInfo;
    kiosk = await startKioskShell({
      displays,
      log: watched.log,
      extraBrowserArgs: [`--host-resolver-rules=MAP ${WORLD_SITE_HOST}:80 127.0.0.1:${port}`],
    });
    kiosk.context.on('page', (page) => {
      page.on('framenavigated', (frame) => void shownThere.push(frame.url()));
    });
  });

  afterAll(async () => {
    await kiosk?.close();
    world?.closeAllConnections();
    await new Promise((done) => world?.close(done));
    await local?.close();
  });

  it('opens no address of this machine or of its network, and a page out in the world', async () => {
    for (const address of [
      kiosk.url,
      `${PACKAGE_ORIGIN}/`,
      'http://127.0.0.1:9222/json',
      local.url('here'),
      'http://192.168.1.1/',
      'http://[::1]/',
      `http://www.${PAGE_HOST}/`,
    ]) {
      expect(await bridgeRequest(kiosk.page, 'screenOpen', address)).toEqual({ answer: undefined });
    }
    // The screen takes its addresses in turn: once the last one shows, the others were refused.
    await bridgeRequest(kiosk.page, 'screenOpen', worldPage('/show'));
    await expect.poll(() => secondWindows().map((page) => page.url())).toEqual([worldPage('/show')]);
    expect(shownThere).toEqual([worldPage('/show')]);
  });

  it('keeps the page shown there from loading them later, by a link, a redirect or a frame', async () => {
    const [big] = secondWindows();
    const goTo = (address: string) => big.evaluate((to) => void (location.href = to), address);
    await goTo(kiosk.url);
    await goTo(worldPage('/redirect'));
    await big.evaluate((address) => {
      const frame = document.createElement('iframe');
      frame.src = address;
      document.body.append(frame);
    }, local.url('here'));
    // Each of those was dropped where it started: the page is still the one shown, and goes on.
    await goTo(worldPage('/next'));
    await expect.poll(() => big.url()).toBe(worldPage('/next'));
    expect(shownThere.filter((address) => address !== 'about:blank')).toEqual([
      worldPage('/show'),
      worldPage('/next'),
    ]);
  });

  it.each(['/huge-declared', '/huge-chunked'])(
    'shows no document larger than the shell holds, %s, and keeps the page it shows',
    async (path) => {
      const [big] = secondWindows();
      const shownBefore = big.url();
      await big.evaluate((to) => void (location.href = to), worldPage(path));
      await expect
        .poll(() => watched.warnings)
        .toContain(
          `A page out in the world was not shown: The document is larger than ${OUTSIDE_DOCUMENT_BYTES / 1024 / 1024} MiB.`,
        );
      watched.warnings.length = 0;
      expect(big.url()).toBe(shownBefore);
    },
  );

  it.each(['/next', '/located'])(
    'sandboxes the page shown there, %s: it opens no window of its own',
    async (path) => {
      const [big] = secondWindows();
      if (big.url() !== worldPage(path)) {
        await big.evaluate((to) => void (location.href = to), worldPage(path));
        await expect.poll(() => big.url()).toBe(worldPage(path));
        await big.waitForLoadState();
      }
      expect(await big.evaluate(() => window.open(location.href) === null)).toBe(true);
      expect(secondWindows()).toEqual([big]);
    },
  );
});
