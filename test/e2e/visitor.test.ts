/*
 * Drives one sample kiosk the way a visitor does, by press, swipe and key, and checks what the
 * page then shows, which path it is on and which modals are open. The groups run in order on a
 * single page, so whatever a test changes, be it language, screen or timeout, carries over to the
 * next. That is why tests and groups end with `home`, and why the next step is often a press on
 * the start button. Most checks poll, because the page answers a press some time after it.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FixtureProject } from '../platform/fixture';
import { HARBOUR_LANDMARKS } from '../platform/sample/harbourMap';
import { routeModals, setKioskState } from './pageState';
import { sampleKioskOfFile } from './sampleKiosk';

const kiosk = sampleKioskOfFile();
const { cy, hotspotTo, screenShown, path, showsScreenSaver, home, screenshot, backIcon } = kiosk;
let project: FixtureProject;
let page: Page;

// Destructuring copies the values of that moment, so these two are taken when the hooks run and
// not at load, as the functions above are.
beforeAll(() => {
  ({ project, page } = kiosk);
});

/** A one-finger swipe across the screen, as a touch screen reports it. */
async function swipe(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Eight equal moves, the last exactly on `to`. From (1400, 400) to (600, 420) each goes 100 px
  // left and 2.5 px down: (1300, 402.5) first, (600, 420) last.
  for (let step = 1; step <= 8; step++) {
    const point = { x: from.x + ((to.x - from.x) * step) / 8, y: from.y + ((to.y - from.y) * step) / 8 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The protocol wants an empty list of points here: the finger has already left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the screen saver', () => {
  it('welcomes the visitor in each language, right to left in Arabic', async () => {
    await expect.poll(() => cy('headerTitle').textContent()).toBe('Welcome to the Harbour Museum');
    expect(await cy('startButton').textContent()).toBe('Touch to explore');
    await expect
      .poll(() => cy('screenSaverImage').evaluate((box) => box.style.backgroundImage))
      .toMatch(/^url\("blob:/);
    await screenshot('screensaver-en');
    await cy('ar').click();
    await expect.poll(() => cy('headerTitle').textContent()).toBe('أهلاً بكم في متحف الميناء');
    expect(await cy('ScreenSaver').getAttribute('dir')).toBe('rtl');
    await screenshot('screensaver-ar');
    await home();
  });

  it('starts with a press on the start button', async () => {
    await cy('startButton').click();
    await screenShown(project.ids.home);
    expect(await path()).toBe(`/screen/${project.ids.home}`);
    await home();
  });

  it('starts with a touch swipe, once', async () => {
    const cdp = await kiosk.kiosk.context.newCDPSession(page);
    // Touch emulation belongs to this test alone; the `finally` below turns it off even after a
    // failure, so later tests press with a plain mouse again.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    try {
      await swipe(cdp, { x: 1400, y: 400 }, { x: 600, y: 420 });
      await screenShown(project.ids.home);
      // One entry: a single step back is the screen saver again.
      await cy('headerBack').click();
      await showsScreenSaver();
      // The first swipe ran 800 px sideways, this one 600 px downwards: either direction has to
      // start the visit.
      await swipe(cdp, { x: 900, y: 300 }, { x: 920, y: 900 });
      await screenShown(project.ids.home);
    } finally {
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
      await cdp.detach();
    }
    await home();
  });

  it('does not start from a press on a language button', async () => {
    await cy('de').click();
    await expect.poll(() => cy('headerTitle').textContent()).toBe('Willkommen im Hafenmuseum');
    // Read only after the German title has appeared, when the press has surely been handled: a
    // path read earlier could still be `/` by being too early.
    expect(await path()).toBe('/');
    await home();
  });
});

describe('the harbour map', () => {
  beforeAll(async () => {
    await cy('startButton').click();
    await screenShown(project.ids.home);
  });

  afterAll(home);

  it('shows the map with its hotspots, in English and in Arabic', async () => {
    await screenshot('hotspots-en');
    await cy('ar').click();
    // The turned back arrow tells that the right-to-left layout is in place; only then is the
    // hotspot measured.
    await expect.poll(() => backIcon()).toBe('fas arrow-right');
    // The hotspots stay on their places of the picture whatever the language's direction.
    const ship = await hotspotTo(project.ids.ship).boundingBox();
    // The picture is as large as the screen, so the picture's pixels are the screen's.
    expect(ship!.x + ship!.width / 2).toBeCloseTo(HARBOUR_LANDMARKS.ship.x, 0);
    // With 0 digits the centre may be off by less than half a pixel.
    expect(ship!.y + ship!.height / 2).toBeCloseTo(HARBOUR_LANDMARKS.ship.y, 0);
    await screenshot('hotspots-ar');
    // Back to English for the next test, whose carousel entry is expected to carry `en`.
    await cy('en').click();
  });

  it('opens another screen, a story popup and the media carousel', async () => {
    await hotspotTo(project.ids.ship).click();
    await screenShown(project.ids.ship);
    await screenshot('ship-en');
    await cy('headerBack').click();
    await screenShown(project.ids.home);

    await hotspotTo(project.ids.fortressStory).click();
    // From here to the end of this test `home` is the screen's id and hides the function of the
    // same name.
    const home = project.ids.home;
    await expect
      .poll(() => routeModals(page))
      .toEqual([`panorama,${project.ids.fortressStory},${home},The harbour of Portus,${home},${home}`]);
    // The popup lies over the map: it closes before the next hotspot can be pressed.
    await page.getByRole('button', { name: 'Close popup' }).click();
    await expect.poll(() => routeModals(page)).toEqual([]);
    await hotspotTo(project.ids.quayPhoto).click();
    await expect
      .poll(() => routeModals(page))
      .toEqual([`carousel,${home},${project.ids.quayPhoto},en,${project.ids.quayPhoto},${home}`]);
    expect(await path()).toBe(`/screen/${home}`);
  });

  it('moves over its hotspots with the arrow keys and presses them with enter', async () => {
    // A fresh visit: no modals open, which would hold the keys.
    await home();
    await page.keyboard.press('Enter');
    await screenShown(project.ids.home);
    await page.keyboard.press('ArrowRight');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-target-id')))
      .toBe(String(project.ids.ship));
    await page.keyboard.press('Enter');
    await screenShown(project.ids.ship);
    // Escape steps back from the ship to the map, as the header's back button does in the test
    // before.
    await page.keyboard.press('Escape');
    await screenShown(project.ids.home);
    await page.keyboard.press('ArrowLeft');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-hotkey-mark')))
      .toBe('HotspotsScreen-HotSpots');
    await page.keyboard.press('3');
    await expect.poll(() => cy('ScreenSaver').count()).toBe(0);
    await expect.poll(() => page.locator('[lang="ar"]').first().textContent()).toBe('العربية');
  });
});

describe('the idle return', () => {
  // Puts back a longer timeout, so that two seconds without input no longer end a visit.
  afterAll(() => kiosk.setScreenTimeout(90));

  it('goes home after the screen timeout, and not while media plays', async () => {
    await kiosk.setScreenTimeout(2);
    // The idle timer runs on the page's clock, which the test holds and moves: the timeout passes however
    // slowly the machine answers between two steps.
    await page.clock.install();
    // The clock can only be paused at a time still to come; the 500 ms cover the way from reading
    // the page's time to the pause.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    try {
      await cy('startButton').click();
      await screenShown(project.ids.home);
      // The timeout of 2,000 ms and 100 ms more.
      await page.clock.runFor(2_100);
      await expect.poll(() => path()).toBe('/');

      await cy('startButton').click();
      await screenShown(project.ids.home);
      await setKioskState(page, 'isMediaPlaying', true);
      // Twice the timeout, and more: the timer fires and starts over while media plays.
      await page.clock.runFor(4_500);
      expect(await path()).toBe(`/screen/${project.ids.home}`);
      await setKioskState(page, 'isMediaPlaying', false);
      // The timer started over during playback, so at most one full timeout is left to run, and
      // 2,100 ms outlast it.
      await page.clock.runFor(2_100);
      await expect.poll(() => path()).toBe('/');
    } finally {
      // Lets the page's time flow again even if a check failed, as a held clock would stop the
      // page's timers for whatever follows.
      await page.clock.resume();
    }
  });
});
