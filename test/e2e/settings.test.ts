import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSamplePlatform, type SamplePlatform } from '../../scripts/samplePlatform';
import { FILES_CACHE } from '../../src/common/offline';
import { stringsEn } from '../../src/renderer/localisation/strings/en';
import { projectStored, provisionedRows, storedSettings, writeSettingsRows } from './pageDatabase';
import { progressLines, recordProgressLines, routeLocation } from './pageState';
import { saveScreenshot } from './sampleKiosk';
import { startKioskShell, type KioskShell } from './shell';

let sample: SamplePlatform;
let userDataDir: string;
let kiosk: KioskShell | undefined;
let page: Page;

/**
 * Reads `page` at each call, so the helpers built on it follow the kiosk through a restart.
 */
const cy = (name: string) => page.locator(`[data-cy="${name}"]`);
/**
 * Waits for presence in the document, not for visibility. Without `first`, Playwright would refuse
 * a name that matches several elements.
 */
const shows = (name: string) => cy(name).first().waitFor({ state: 'attached' });
const rowValue = (row: string) => cy(row).locator('.KeyValue__value').textContent();
const path = async () => (await routeLocation(page)).pathname;

/** The shell on the one user-data folder of this file, started as an operator would with these arguments. */
async function startKiosk(args: string[]) {
  // The earlier shell must be gone before another starts on the same folder. Its record of outside
  // connections is checked first, because `kiosk` is about to be replaced.
  if (kiosk) {
    expect(kiosk.offLoopback).toEqual([]);
    await kiosk.close();
  }
  kiosk = await startKioskShell({ userDataDir, extraBrowserArgs: sample.chromiumArgs, args });
  page = kiosk.page;
  await page.setViewportSize({ width: 1366, height: 768 });
}

/** The sample project's settings PIN, as the platform gives it. */
const pinCode = () =>
  String(
    (sample.project.record() as { project_features: { pin_code: string | number } }).project_features
      .pin_code,
  );

/** The operator's way in: five taps on the home screen's hidden corner, then the project's PIN on the pad. */
async function openSettings() {
  await cy('startButton').waitFor();
  for (let tap = 0; tap < 5; tap += 1) await cy('secretSettingsDiv').click();
  await shows('PinPad');
  for (const digit of pinCode()) await cy('PinPad').getByRole('button', { name: digit, exact: true }).click();
  await shows('Settings');
}

async function choose(dropdown: string, item: string) {
  await cy(dropdown).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

const cachedFiles = () =>
  page.evaluate(
    async (name) => ((await caches.has(name)) ? (await (await caches.open(name)).keys()).length : 0),
    FILES_CACHE,
  );

beforeAll(async () => {
  sample = await startSamplePlatform();
  userDataDir = mkdtempSync(join(tmpdir(), 'kiosk-settings-'));
  await startKiosk(['--disable-auto-sync']);
  await shows('Login');
  // The rows go in once the login page is there, and the page takes them up only when it is loaded
  // again.
  await writeSettingsRows(
    page,
    provisionedRows(sample.project.internalId, sample.project.longToken, 'hall-2'),
  );
  await page.reload();
  // The screen saver's start button shows once the first download has stored the project.
  await cy('startButton').waitFor({ timeout: 30_000 });
});

afterAll(async () => {
  expect(kiosk?.offLoopback).toEqual([]);
  await kiosk?.close();
  await sample?.close();
  rmSync(userDataDir, { recursive: true, force: true });
});

describe('the settings page in the shell', () => {
  it('opens from the PIN and shows the kiosk, with "Automatic Sync Disabled" under --disable-auto-sync', async () => {
    await openSettings();
    expect(await rowValue('licenseKeyRow')).toBe('hall-2');
    expect(await rowValue('projectNameRow')).toBe('Harbour Museum');
    expect(await rowValue('projectIdRow')).toBe(String(sample.project.projectId));
    expect(await rowValue('autoSyncTimeRow')).toBe('Automatic Sync Disabled');
    // Inside the shell the page is updated with the shell, not from here.
    expect(await cy('refreshButton').count()).toBe(0);
    await saveScreenshot(page, 'settings-en');

    // In a right-to-left operator language the page runs right to left, the visitors' language aside.
    await choose('adminLanguageDropdown', 'עברית');
    await expect.poll(() => cy('Settings').evaluate((box) => getComputedStyle(box).direction)).toBe('rtl');
    await saveScreenshot(page, 'settings-he');
    // Opens the reset question for a picture only; it is cancelled, as the following tests need
    // the project.
    await cy('resetButton').click();
    await shows('WarningModal');
    await saveScreenshot(page, 'settings-he-reset-question');
    await cy('cancelResetButton').click();
    // Back to English, since later tests choose menu items and read progress lines by their
    // English text. The settings page stays open for the next test.
    await choose('adminLanguageDropdown', 'English');
    await expect.poll(() => cy('Settings').evaluate((box) => getComputedStyle(box).direction)).toBe('ltr');
  });

  it('stores a shorter screen timeout, which a hotspot screen honours on its way home', async () => {
    // Starts on the settings page that the previous test left open.
    await choose('screenTimeoutDropdown', '5 seconds');
    await expect.poll(() => rowValue('screenTimeoutRow')).toBe('5');
    expect((await storedSettings(page)).screenTimeout).toBe(5);

    await cy('backButton').click();
    await cy('startButton').click();
    await page.locator(`[data-screen-id="${sample.project.ids.home}"]`).waitFor();
    // The clock starts once the home screen is drawn, slightly after the last press, so the lower
    // bound is 4 seconds and not the full 5. The poll's 15 seconds are the upper bound.
    const arrived = Date.now();
    await expect.poll(() => path(), { timeout: 15_000 }).toBe('/');
    // Home after the five idle seconds, well before the 90 seconds of a first login.
    expect(Date.now() - arrived).toBeGreaterThan(4_000);
  });

  it('runs a sync from "Sync Content", shows its progress, then the page again', async () => {
    await openSettings();
    sample.platform.setDelivery(/^\/api\/v3\//, { chunkSize: 512, delayMs: 15 });
    sample.platform.clearLog();
    await recordProgressLines(page);
    await cy('syncButton').click();
    await shows('Loader');
    await shows('Settings');
    expect(sample.platform.requests({ path: '/api/v3/project', method: 'GET' }).length).toBeGreaterThan(0);
    sample.platform.reset();
    const lines = await progressLines(page);
    expect(lines[0]).toBe('Downloading [0%]: \u00a0Preparing Kiosk');
    expect(lines).toContainEqual(expect.stringMatching(/^Downloading \[[1-9]\d*%\]: \u00a0Project$/));
    // The project has not changed since its download: the page says so once the sync has ended.
    await expect.poll(() => cy('syncNotice').textContent()).toBe('SuccessThe content is up to date.');

    // With the platform gone the sync ends as well, and says why.
    sample.platform.setOffline(true);
    await cy('syncButton').click();
    await expect
      .poll(() => cy('syncNotice').textContent(), { timeout: 20_000 })
      .toBe(`Error${stringsEn.platform_unreachable}`);
    sample.platform.setOffline(false);

    // What a sync said is for the operator who started it: leaving the page forgets it.
    await cy('backButton').click();
    await openSettings();
    expect(await cy('syncNotice').count()).toBe(0);
  });

  it('asks before a reset, then leaves the login page with nothing of the project left', async () => {
    // Makes sure there are files to lose; otherwise the count of 0 after the reset would prove
    // nothing.
    expect(await cachedFiles()).toBeGreaterThan(0);
    await cy('resetButton').click();
    await shows('WarningModal');
    await cy('cancelResetButton').click();
    // The question must be gone before the stored project is checked and the reset button pressed
    // again.
    await cy('WarningModal').waitFor({ state: 'detached' });
    expect(await projectStored(page)).toBe(true);

    await cy('resetButton').click();
    await cy('confirmResetButton').click();
    await shows('Login');
    // Of all the settings, only the `uuid` row outlives a reset.
    expect(Object.keys(await storedSettings(page))).toEqual(['uuid']);
    expect(await projectStored(page)).toBe(false);
    expect(await cachedFiles()).toBe(0);

    // The shell's settings backup went too: the next start does not provision the kiosk from it.
    await startKiosk(['--disable-auto-sync']);
    await shows('Login');
    expect(Object.keys(await storedSettings(page))).toEqual(['uuid']);
  });
});
