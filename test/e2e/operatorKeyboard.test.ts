/*
 * Drives the pages mostly by key presses and reads back from the document which element has the
 * focus, how its outline is drawn and where an open list lies. Two of the helpers run inside the
 * page and hand plain values back to the tests to compare. The shell suite keeps one page
 * throughout, and its tests depend on their order: the first starts on the login page, the second
 * provisions the kiosk and enters the settings page, and the last two carry on from there. The
 * demo bar suite opens a page of its own on a web host instead.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSamplePlatform, type SamplePlatform } from '../../scripts/samplePlatform';
import { createTestPlatform } from '../platform/config';
import { provisionedRows, writeSettingsRows } from './pageDatabase';
import { saveScreenshot } from './sampleKiosk';
import { startKioskShell, type KioskShell } from './shell';
import { webHostOfFile } from './webHost';

// The operator pages at the keyboard alone: every control shows where the focus is, a dropdown's list
// opens on its current value and fits the window, and the reset confirmation holds the focus as a dialog.

/** What the focused element is and how its focus ring is drawn. */
function focusRing(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused, the active element is usually the body, so the name falls back to the
    // page's text rather than to an empty string.
    const style = element ? getComputedStyle(element) : undefined;
    // The width is cut to its number, so an outline of "solid" and "3px" is given as "solid 3",
    // the form SOLID is matched against.
    return {
      name: element?.dataset.cy ?? element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      outline: style ? `${style.outlineStyle} ${parseFloat(style.outlineWidth)}` : '',
      colour: style?.outlineColor ?? '',
    };
  });
}

/**
 * Tabs through every control of the page once, round to where it began, and gives each control's ring.
 * Each must be a solid ring of at least 3 px, in a colour that stands out (no transparent ring).
 */
async function tabRound(page: Page, limit = 40): Promise<{ name: string; outline: string }[]> {
  const seen: { name: string; outline: string }[] = [];
  await page.keyboard.press('Tab');
  // The name of the first control marks the end of the round, so no later control may share it, or
  // the round would end there.
  const first = await focusRing(page);
  // The end is only noticed one step after the last control: six controls return at step 6, and
  // the default limit of 40 has room for 39. On return the focus is on the first control again.
  for (let step = 0; step < limit; step++) {
    const ring = await focusRing(page);
    if (step > 0 && ring.name === first.name) return seen;
    // A transparent outline still has a style and a width and would match SOLID, so the word
    // "transparent" takes their place and fails the match.
    seen.push({
      name: ring.name,
      outline: ring.colour.includes('0, 0, 0, 0') ? 'transparent' : ring.outline,
    });
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab did not come round within ${limit} steps: ${JSON.stringify(seen)}`);
}

/**
 * Takes whole or fractional widths from 3 up: "solid 3", "solid 3.5" and "solid 12" match, "solid
 * 2.9" and "auto 3" do not.
 */
const SOLID = /^solid ([3-9]|\d{2,})(\.\d+)?$/;

/** The open list's place in the window, its scrolling and the item the keyboard is on. */
function openList(page: Page) {
  return page.evaluate(() => {
    // A list must be open when this runs: without one the query gives null and the evaluation
    // fails.
    const list = document.querySelector<HTMLElement>('.Dropdown__list')!;
    const box = list.getBoundingClientRect();
    const item = document.activeElement as HTMLElement;
    const itemBox = item.getBoundingClientRect();
    // Only the vertical edges are compared. The focused text stays undefined while the focus is
    // outside the list, so a poll on it also waits for the focus to move in.
    return {
      inWindow: box.top >= 0 && box.bottom <= window.innerHeight,
      scrollsInside: list.scrollHeight > list.clientHeight,
      focused: item.closest('.Dropdown__list') === list ? item.textContent : undefined,
      focusedInView: itemBox.top >= box.top && itemBox.bottom <= box.bottom,
      items: list.querySelectorAll('[role="menuitem"]').length,
    };
  });
}

describe('the operator pages in the shell, by keyboard', () => {
  let sample: SamplePlatform;
  let userDataDir: string;
  let kiosk: KioskShell;
  let page: Page;
  const cy = (name: string) => page.locator(`[data-cy="${name}"]`);
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-cy'));

  beforeAll(async () => {
    // The platform starts before the shell, whose browser needs its arguments.
    sample = await startSamplePlatform();
    userDataDir = mkdtempSync(join(tmpdir(), 'kiosk-keyboard-'));
    // With automatic sync, so that the sync time has its dropdown.
    kiosk = await startKioskShell({ userDataDir, extraBrowserArgs: sample.chromiumArgs });
    page = kiosk.page;
    // A small kiosk screen: the lists have the least room here.
    await page.setViewportSize({ width: 1280, height: 720 });
    await cy('Login').waitFor();
  });

  afterAll(async () => {
    expect(kiosk?.offLoopback).toEqual([]);
    // The shell closes before the platform it talks to and before its data folder is deleted.
    await kiosk?.close();
    await sample?.close();
    rmSync(userDataDir, { recursive: true, force: true });
  });

  it('rings every control of the login page, and opens the region list on the chosen region', async () => {
    const rings = await tabRound(page);
    expect(rings.map((ring) => ring.name)).toEqual([
      'refreshButton',
      'adminLanguageDropdown',
      'regionDropdown',
      'projectIdInput',
      'projectTokenInput',
      'verifyButton',
    ]);
    for (const ring of rings) expect(ring.outline, ring.name).toMatch(SOLID);

    // The round left the focus on the refresh button, so two more presses of Tab reach the region
    // dropdown.
    while ((await focused()) !== 'regionDropdown') await page.keyboard.press('Tab');
    await saveScreenshot(page, 'operator-login-focus-region');
    await page.keyboard.press('ArrowDown');
    // Waiting here keeps the next arrow keys from being pressed before the focus is in the list.
    await expect.poll(async () => (await openList(page)).focused).toBe('United States');
    // The press before this one only opened the list; these two move the focus from United States
    // to Canada, two items down.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect.poll(() => cy('regionDropdown').textContent()).toBe('Canada');
    // Opened again, by any key, the list is on Canada now.
    await expect.poll(focused).toBe('regionDropdown');
    await page.keyboard.press('ArrowUp');
    await expect.poll(async () => (await openList(page)).focused).toBe('Canada');
    await saveScreenshot(page, 'operator-login-region-list');
    await page.keyboard.press('Escape');
    await expect.poll(focused).toBe('regionDropdown');
  });

  it('rings the PIN pad and every control of the settings page', async () => {
    // The rows are written without any word to the running page, so it takes a reload for it to
    // start as a provisioned kiosk.
    await writeSettingsRows(
      page,
      provisionedRows(sample.project.internalId, sample.project.longToken, 'hall-3'),
    );
    await page.reload();
    await cy('startButton').waitFor({ timeout: 30_000 });
    for (let tap = 0; tap < 5; tap += 1) await cy('secretSettingsDiv').click();
    await cy('PinPad').waitFor();
    await page.keyboard.press('Tab');
    const padRing = await focusRing(page);
    expect(padRing.outline).toMatch(SOLID);
    await saveScreenshot(page, 'operator-pin-focus');
    // The code may come as a number, which cannot be walked digit by digit; as a string, 1234
    // gives four clicks.
    const pin = String(
      (sample.project.record() as { project_features: { pin_code: string | number } }).project_features
        .pin_code,
    );
    // An exact name is needed because a button is otherwise matched by any part of its name.
    for (const digit of pin) await cy('PinPad').getByRole('button', { name: digit, exact: true }).click();
    await cy('Settings').waitFor();

    const rings = await tabRound(page);
    expect(rings.map((ring) => ring.name)).toEqual([
      'backButton',
      'adminLanguageDropdown',
      'screenTimeoutDropdown',
      'syncTimeDropdown',
      'debugModeCheckbox',
      'syncButton',
      'resetButton',
    ]);
    for (const ring of rings) expect(ring.outline, ring.name).toMatch(SOLID);
  });

  it('opens the screen timeout list on its value, and the 97 sync times in the window, scrolling inside, on theirs', async () => {
    await page.locator('[data-cy="screenTimeoutDropdown"]').focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await openList(page)).focused).toBe('90 seconds');
    await page.keyboard.press('Escape');

    // 08:30 chosen with the keys: the list opens on "Daily", 08:30 is 35 quarter hours below it.
    await page.locator('[data-cy="syncTimeDropdown"]').focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(async () => (await openList(page)).focused).toBe('Daily');
    // 08:30 is 8 * 4 + 2 = 34 quarter hours after midnight, and "Daily" stands before midnight,
    // which makes 35 steps. The same count gives the 97 items: 24 * 4 times and "Daily".
    for (let step = 0; step < 35; step++) await page.keyboard.press('ArrowDown');
    await expect.poll(async () => (await openList(page)).focused).toBe('08:30');
    await page.keyboard.press('Enter');
    await expect.poll(() => cy('syncTimeDropdown').textContent()).toBe('08:30');

    // The focus has to be back on the dropdown before Space is pressed, since the key goes to
    // whatever holds the focus.
    await expect.poll(focused).toBe('syncTimeDropdown');
    await saveScreenshot(page, 'operator-settings-focus-sync-time');
    await page.keyboard.press('Space');
    await expect.poll(async () => (await openList(page)).focused).toBe('08:30');
    expect(await openList(page)).toEqual({
      inWindow: true,
      scrollsInside: true,
      focused: '08:30',
      focusedInView: true,
      items: 97,
    });
    await saveScreenshot(page, 'operator-settings-sync-time-list');
    await page.keyboard.press('Escape');
    await expect.poll(focused).toBe('syncTimeDropdown');
  });

  it('asks before a reset in a dialog: focus in, Tab kept inside, Escape cancels, focus back on its button', async () => {
    await cy('resetButton').focus();
    await page.keyboard.press('Enter');
    await cy('WarningModal').waitFor();
    expect(await page.getByRole('alertdialog', { name: 'Warning' }).count()).toBe(1);
    // The dialog opens on the cancelling button, so a second Enter pressed by habit does not
    // confirm the reset.
    await expect.poll(focused).toBe('cancelResetButton');
    const inside: string[] = [];
    // Four steps over two buttons go round twice, so the focus is seen to wrap more than once
    // without leaving the dialog.
    for (let step = 0; step < 4; step++) {
      await page.keyboard.press('Tab');
      inside.push((await focused()) ?? '');
    }
    expect(inside).toEqual([
      'confirmResetButton',
      'cancelResetButton',
      'confirmResetButton',
      'cancelResetButton',
    ]);
    // The loop ended on the cancel button; going backwards from there must stay inside the dialog
    // too.
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('confirmResetButton');
    expect((await focusRing(page)).outline).toMatch(SOLID);
    await saveScreenshot(page, 'operator-settings-reset-dialog');
    await page.keyboard.press('Escape');
    // The dialog must be gone from the document before the focus is looked for on the button that
    // opened it.
    await cy('WarningModal').waitFor({ state: 'detached' });
    await expect.poll(focused).toBe('resetButton');
    // Nothing was reset.
    expect(await cy('Settings').count()).toBe(1);
  });
});

describe('the demo bar, by keyboard', () => {
  const { platform, project } = createTestPlatform();
  const host = webHostOfFile(platform, /^\/provision\//);

  it('rings its controls and opens the device and zoom lists on their values', async () => {
    const page = await host.context.newPage();
    const cy = (name: string) => page.locator(`[data-cy="${name}"]`);
    await page.goto(`${host.site.url}provision/${project.internalId}/${project.shortToken}?demo`);
    await cy('ScreenSaver').waitFor();
    await cy('demoWidthInput').focus();
    const names: string[] = [];
    for (const control of [
      'demoWidthInput',
      'demoHeightInput',
      'deviceDropdown',
      'zoomDropdown',
      'demoSyncButton',
    ]) {
      // The first control was focused directly, so Tab is pressed only ahead of the other four.
      // The list here just paces the loop; the names gathered from the page prove the order.
      if (control !== 'demoWidthInput') await page.keyboard.press('Tab');
      const ring = await focusRing(page);
      names.push(ring.name);
      expect(ring.outline, ring.name).toMatch(SOLID);
    }
    expect(names).toEqual([
      'demoWidthInput',
      'demoHeightInput',
      'deviceDropdown',
      'zoomDropdown',
      'demoSyncButton',
    ]);

    await cy('deviceDropdown').focus();
    await saveScreenshot(page, 'operator-demo-focus-device');
    await page.keyboard.press('ArrowDown');
    await expect.poll(async () => (await openList(page)).focused).toBe('HD Display');
    await saveScreenshot(page, 'operator-demo-device-list');
    await page.keyboard.press('Escape');
    await cy('zoomDropdown').focus();
    // This list is opened with ArrowUp and the device list with ArrowDown: either key must open on
    // the current value, not on the first or last item.
    await page.keyboard.press('ArrowUp');
    await expect.poll(async () => (await openList(page)).focused).toBe('80%');
    await page.keyboard.press('Escape');
  });
});
