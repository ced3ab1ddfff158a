/*
 * Drives the sample kiosk through its two panoramas, one wide and one tall, and checks the control
 * bar, the swipe hint and the scroll offset that survives a visit elsewhere. The shared kiosk is
 * started once for all tests here, so each test begins on the screen saver and the hook after it
 * has to bring the kiosk back there at the usual window size. The tests press what a visitor would
 * press, then read the scroll box's own offset in the page. Where a change arrives some time after
 * the press, the reading is polled.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FixtureProject } from '../platform/fixture';
import { COAST_PLACES } from '../platform/sample/panoramaArt';
import { routeModals } from './pageState';
import { sampleKioskOfFile } from './sampleKiosk';

const kiosk = sampleKioskOfFile();
/**
 * These functions look up the running page at each call, so they can be taken out before the kiosk
 * has started. `project` and `page` are getters that fail until then, which is why they are filled
 * in below.
 */
const { cy, hotspotTo, screenShown, path, home, screenshot, backIcon } = kiosk;
let project: FixtureProject;
let page: Page;

// Runs after the hook that `sampleKioskOfFile` registered above, because hooks of this kind run in
// the order of their registration.
beforeAll(() => {
  ({ project, page } = kiosk);
});

afterEach(async () => {
  await page.setViewportSize({ width: 1920, height: 1080 });
  await home();
});

/** From the screen saver over the harbour map to a panorama, as a visitor goes. */
async function openPanorama(role: 'coast' | 'lighthouse') {
  // Needs the screen saver to be showing, as the start button is the first thing pressed.
  await cy('startButton').click();
  await screenShown(project.ids.home);
  await hotspotTo(project.ids[role]).click();
  await screenShown(project.ids[role]);
}

const box = () => cy('panoramaScroll');
/**
 * The callback runs inside the page and can't see variables of the test, so the direction goes in
 * as an argument.
 */
const offset = (vertical = false) =>
  box().evaluate((element, down) => (down ? element.scrollTop : element.scrollLeft), vertical);
const scrollToOffset = (value: number) =>
  box().evaluate((element, to) => {
    element.scrollLeft = to;
  }, value);
const button = (name: string) => page.getByRole('button', { name, exact: true });

describe('the control bar', () => {
  it('is not drawn while the panorama fits the screen exactly, and is once it does not', async () => {
    // The coast is 5760 × 1080: at 432 px high it is 2304 px wide, as wide as this window.
    await page.setViewportSize({ width: 2304, height: 432 });
    await openPanorama('coast');
    // Read once, without waiting: a bar that was drawn for a moment would fail here. Back at 1080
    // px high the panorama is 5760 px wide in a 1920 px window, and the bar has to appear.
    expect(await cy('scrollTrack').count()).toBe(0);
    await page.setViewportSize({ width: 1920, height: 1080 });
    await cy('scrollTrack').waitFor();
  });

  it('disables the button towards each end at that end, and shifts by half the view', async () => {
    await openPanorama('coast');
    expect(await button('Scroll left').isDisabled()).toBe(true);
    expect(await button('Scroll right').isDisabled()).toBe(false);
    await button('Scroll right').click();
    // Half of the 1920 px view is 960.
    await expect.poll(() => offset()).toBe(960);
    await expect.poll(() => button('Scroll left').isDisabled()).toBe(false);
    // The largest offset there is: 3840 px of the panorama lie outside the view.
    await scrollToOffset(5760 - 1920);
    await expect.poll(() => button('Scroll right').isDisabled()).toBe(true);
    expect(await button('Scroll left').isDisabled()).toBe(false);
  });

  it('shifts a tall panorama by half the view height', async () => {
    await openPanorama('lighthouse');
    await button('Scroll down').click();
    // Half of the 1080 px view height; the equal shift back up must end at exactly 0.
    await expect.poll(() => offset(true)).toBe(540);
    await button('Scroll up').click();
    await expect.poll(() => offset(true)).toBe(0);
  });

  it('drags with the thumb without jumping, and jumps from a press on the bare track', async () => {
    await openPanorama('coast');
    const track = (await cy('scrollTrack').boundingBox())!;
    const thumb = (await cy('scrollThumb').boundingBox())!;
    // The thumb is a third of the track's travel: the view is a third of the panorama.
    const travel = track.width + 4 - (track.width + 4) / 3;
    const unseen = 5760 - 1920;
    // The pointer lands on whole pixels: one pixel along the track scrolls the panorama this far.
    const pixel = unseen / travel;

    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    // Pressing the thumb alone must not scroll; only the move that follows does. A quarter of the
    // travel then means 3840 / 4 = 960 px.
    expect(await offset()).toBe(0);
    await page.mouse.move(thumb.x + thumb.width / 2 + travel / 4, thumb.y + thumb.height / 2, { steps: 5 });
    await expect.poll(async () => Math.abs((await offset()) - unseen / 4)).toBeLessThanOrEqual(pixel);
    await page.mouse.up();

    // A press beyond the thumb, at 90 percent of the travel: the jump scales it by the thumb-free share.
    const at = track.x + travel * 0.9;
    await page.mouse.click(at, track.y + track.height / 2);
    const inner = track.width - 4;
    // For the 596 px track, `inner` is 592 and the press falls 360 px along it, past the thumb,
    // which now covers about 100 to 300. The result is 0.9 × 398.7 / 596 × 3840, about 2312 px.
    const expected = ((0.9 * (inner + 4 - inner / 3)) / (inner + 4)) * unseen;
    await expect.poll(async () => Math.abs((await offset()) - expected)).toBeLessThanOrEqual(pixel);
  });
});

describe('the panoramas', () => {
  it('show their pictures under the control bar and the swipe hint, in English and in Arabic', async () => {
    await openPanorama('coast');
    await cy('swipeHint').waitFor();
    await screenshot('panorama-coast-en');
    await cy('ar').click();
    // The turned arrow shows that the switch to Arabic has been drawn; the offset and the picture
    // are taken only after that.
    await expect.poll(() => backIcon()).toBe('fas arrow-right');
    // The box keeps its physical axis: scrolled to the start, the coast's western end shows on the left.
    expect(await offset()).toBe(0);
    await screenshot('panorama-coast-ar');
    // Also sets the language back to English, which the lighthouse picture needs.
    await home();
    await openPanorama('lighthouse');
    await screenshot('panorama-lighthouse-en');
  });
});

describe('the offset in the history', () => {
  it('shows the swipe hint on a new visit until the panorama is first scrolled', async () => {
    await openPanorama('coast');
    await cy('swipeHint').waitFor();
    await scrollToOffset(300);
    await expect.poll(() => cy('swipeHint').count()).toBe(0);
  });

  it('reopens at the rounded offset and without the hint after a visit to another screen', async () => {
    await openPanorama('coast');
    await scrollToOffset(2345.6);
    // The hint goes once the scroll has been noticed, so the test doesn't leave the screen before
    // that.
    await expect.poll(() => cy('swipeHint').count()).toBe(0);
    // Playwright scrolls a target into view before it clicks, so the ship must already be visible
    // at this offset, or the click itself would change the value under test.
    await hotspotTo(project.ids.ship).click();
    await screenShown(project.ids.ship);
    await cy('headerBack').click();
    await screenShown(project.ids.coast);
    expect(await offset()).toBe(2346);
    expect(await cy('swipeHint').count()).toBe(0);
  });

  it('keeps the offset through a popup opened first', async () => {
    await openPanorama('coast');
    // Puts the fort's x 600 px from the left edge of the view. The value must lie between 0 and
    // 3840, or the browser would clamp it and the comparison at the end would fail.
    await scrollToOffset(COAST_PLACES.fort.x - 600);
    await hotspotTo(project.ids.fortressStory).click();
    await expect.poll(async () => (await routeModals(page)).length).toBe(1);
    // The popup lies over the panorama: the visitor closes it before pressing the next hotspot.
    await page.getByRole('button', { name: 'Close popup' }).click();
    await expect.poll(async () => (await routeModals(page)).length).toBe(0);
    await hotspotTo(project.ids.ship).click();
    await screenShown(project.ids.ship);
    await cy('headerBack').click();
    await screenShown(project.ids.coast);
    expect(await path()).toBe(`/screen/${project.ids.coast}`);
    // Not polled: the offset has to be in place by the time the screen counts as shown.
    expect(await offset()).toBe(COAST_PLACES.fort.x - 600);
    expect(await cy('swipeHint').count()).toBe(0);
  });
});
