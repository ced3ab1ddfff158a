/*
 * Drives the sample kiosk's page through a story's popup and the PIN pad, checking the modal
 * route, the elements drawn and their places on a 1920-pixel-wide frame. One page serves all the
 * tests in turn, so each popup test begins by going to the harbour map in English and is followed
 * by the same reset, whatever it left open. Modals are judged twice, by the descriptors in the
 * route and by what is in the document, since one can change before the other. The PIN pad test
 * comes last, starts from a reload of its own and ends on the settings screen with no reset after
 * it.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FixtureProject } from '../platform/fixture';
import { WRECK_DIVES_PAGE } from '../platform/sample/storm';
import { routeModals, setKioskState } from './pageState';
import { sampleKioskOfFile } from './sampleKiosk';

const kiosk = sampleKioskOfFile();
const { cy, hotspotTo, screenShown, path, screenshot } = kiosk;
let project: FixtureProject;
let page: Page;

const popups = () => page.locator('[data-cy="StoryPopupModal"]');
/**
 * Both this and the content locator take the last popup in the document, and look it up anew at
 * each use. With two stacked they mean the upper one, and after it closes the same call means the
 * lower one.
 */
const popupBox = () => popups().last().locator('.Modal__modal');
const popupContent = () => popups().last().locator('.StoryPopupModal__content');

/** On the harbour map in English, with nothing open over it. */
async function onTheMap() {
  await setKioskState(page, 'contentLanguage', 'en');
  // A reload is needed only when a modal is open or the route has left the map; the kiosk then
  // stands at its start button, which has to be pressed to reach the map again.
  if ((await routeModals(page)).length > 0 || (await path()) !== `/screen/${project.ids.home}`) {
    await page.reload();
    await cy('startButton').click();
  }
  await screenShown(project.ids.home);
}

/** The story of the storm, from the wreck on the map. */
async function openStory() {
  // Works only with the map in view. Waiting for the content lets callers measure or read the
  // popup straight away.
  await hotspotTo(project.ids.stormStory).click();
  await popupContent().waitFor();
}

beforeAll(async () => {
  // Assigned in a hook, so neither variable may be read while the tests are still being declared,
  // only inside tests, hooks and the helpers they call.
  ({ project, page } = kiosk);
  await cy('startButton').click();
});

describe('the story popup', () => {
  afterEach(onTheMap);

  it('opens from a hotspot over the map, with its cover, title and text sections', async () => {
    await onTheMap();
    await openStory();
    const home = project.ids.home;
    expect(await routeModals(page)).toEqual([
      `panorama,${project.ids.stormStory},${home},The harbour of Portus,${home},${home}`,
    ]);
    // The map stays under the popup.
    expect(await page.locator(`[data-screen-id="${home}"]`).isVisible()).toBe(true);
    expect(await popupContent().locator('.StoryPopupModal__header__text').textContent()).toBe(
      'The storm of 1953',
    );
    // Polled because the picture's address may be set after the popup is already visible;
    // getAttribute waits for the element, not for a particular value.
    await expect
      .poll(() => popupContent().locator('.StoryPopupModal__header__image img').getAttribute('src'))
      .toMatch(/^blob:/);
    const titles = await popupContent().locator('.SectionHeader__title').allTextContents();
    // The list has one entry per header, so the header without text still counts, as the empty
    // string at the end.
    expect(titles).toEqual(['What the divers found', 'The night of the storm', 'Dive with us', '']);
    expect(await popupContent().locator('.SectionHeader__spacer').count()).toBe(1);
    expect(await popupContent().locator('.TextSection__block li').count()).toBe(3);
    const box = (await popupBox().boundingBox())!;
    // It stands at the trailing (right) edge, inside the frame's padding.
    expect(box.x + box.width).toBeGreaterThan(1920 * 0.85);
    expect(box.x).toBeGreaterThan(1920 / 2);
    await screenshot('story-popup-en');
  });

  it('folds its long text to a part of its height under a fade, and unfolds it', async () => {
    await onTheMap();
    await openStory();
    const night = popupContent().locator('.StoryPopupCollapsableSection__content');
    // All four values are read in one call, so they describe the same moment even while the height
    // is changing. scrollHeight gives the whole content's height although the box clips it.
    const look = () =>
      night.evaluate((box) => ({
        maxHeight: parseFloat(box.style.maxHeight),
        full: box.scrollHeight,
        shown: box.getBoundingClientRect().height,
        mask: getComputedStyle(box).maskImage,
      }));
    // Collapsed, the box shows the share of its content measured when it was drawn, under a fade.
    const folded = await look();
    // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
    expect(folded.shown).toBeCloseTo(folded.maxHeight, 0);
    expect(folded.maxHeight).toBeLessThan(folded.full * 0.5);
    expect(folded.mask).toContain('linear-gradient');
    await night.scrollIntoViewIfNeeded();
    await screenshot('story-popup-folded');
    await page.getByRole('button', { name: 'Expand' }).click();
    await expect.poll(async () => (await look()).shown).toBeCloseTo(folded.full, 0);
    expect((await look()).mask).toBe('none');
    // A toggle measures again: 35 % of the content as it is now.
    await page.getByRole('button', { name: 'Collapse' }).click();
    // For a content height of 600 pixels this waits for about 210. The first fold is only held to
    // less than half, because its share was measured at an earlier moment.
    await expect.poll(async () => (await look()).shown).toBeCloseTo(folded.full * 0.35, 0);
    expect((await look()).mask).toContain('linear-gradient');
  });

  it('opens the website modal for a link in its text, and stays where it is', async () => {
    await onTheMap();
    await openStory();
    await popupContent().getByRole('link').click();
    await expect.poll(() => routeModals(page)).toHaveLength(2);
    expect((await routeModals(page))[1]).toBe(`website,${WRECK_DIVES_PAGE},${WRECK_DIVES_PAGE}`);
    expect(await path()).toBe(`/screen/${project.ids.home}`);
    // The route and the document's address are checked apart: a link followed by the browser
    // itself would change the address.
    expect(await page.evaluate(() => location.href)).toBe(kiosk.kiosk.url);
  });

  it('scrolls on the arrow keys, moves the focus over the media ring and closes on escape', async () => {
    await onTheMap();
    await openStory();
    const scrollTop = () => popupContent().evaluate((box) => box.scrollTop);
    await page.keyboard.press('ArrowDown');
    // Each press scrolls 100 pixels. Waiting for the full step before the next press keeps the
    // expected positions exact.
    await expect.poll(scrollTop).toBe(100);
    await page.keyboard.press('ArrowDown');
    await expect.poll(scrollTop).toBe(200);
    await page.keyboard.press('ArrowUp');
    await expect.poll(scrollTop).toBe(100);

    // Previews as media sections mark them, and a player between them that opens nothing.
    await popupContent().evaluate((content) => {
      // The tabindex lets a plain div take the focus. The player has no preview mark, so the ring
      // is first and last: left enters at last, right wraps to first, and right again passes over
      // the player to last.
      const gallery = document.createElement('div');
      gallery.innerHTML =
        '<div tabindex="-1" data-focus-preview id="first"></div><div id="player"></div>' +
        '<div tabindex="-1" data-focus-preview id="last"></div>';
      content.append(gallery);
    });
    const focused = () => page.evaluate(() => document.activeElement?.id);
    await page.keyboard.press('ArrowLeft');
    expect(await focused()).toBe('last');
    await page.keyboard.press('ArrowRight');
    expect(await focused()).toBe('first');
    await page.keyboard.press('ArrowRight');
    expect(await focused()).toBe('last');

    await page.keyboard.press('Escape');
    await expect.poll(() => routeModals(page)).toEqual([]);
    await expect.poll(() => popups().count()).toBe(0);
  });

  it('closes two stacked popups one at a time on escape, the upper first', async () => {
    await onTheMap();
    await openStory();
    // Enter clicks what has the focus: here a second story's hotspot under the first popup.
    await hotspotTo(project.ids.fortressStory).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => popups().count()).toBe(2);
    // The later popup lies over the first.
    expect(await popupContent().locator('.StoryPopupModal__header__text').textContent()).toBe(
      'The star fort',
    );
    await screenshot('story-popups-stacked');
    await page.keyboard.press('Escape');
    await expect.poll(() => popups().count()).toBe(1);
    expect(await popupContent().locator('.StoryPopupModal__header__text').textContent()).toBe(
      'The storm of 1953',
    );
    await page.keyboard.press('Escape');
    await expect.poll(() => routeModals(page)).toEqual([]);
    await expect.poll(() => popups().count()).toBe(0);
  });

  it('closes on a press outside its box, not on a press that starts inside it', async () => {
    await onTheMap();
    await openStory();
    const box = (await popupBox().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The press goes down at the box's centre and comes up 200 pixels left of its edge, so only
    // where it began can keep the popup open.
    await page.mouse.down();
    await page.mouse.move(box.x - 200, box.y + 40, { steps: 5 });
    await page.mouse.up();
    expect(await routeModals(page)).toHaveLength(1);

    // Over a hotspot of the map: the press closes the popup and presses nothing beneath it.
    const hotspot = (await hotspotTo(project.ids.stormStory).boundingBox())!;
    expect(hotspot.x + hotspot.width).toBeLessThan(box.x);
    // A raw mouse click is used because a locator's click would wait until nothing covered the
    // hotspot.
    await page.mouse.click(hotspot.x + hotspot.width / 2, hotspot.y + hotspot.height / 2);
    await expect.poll(() => popups().count()).toBe(0);
    // A check for no modals would pass at once, so the pause gives a popup wrongly reopened by the
    // hotspot time to appear.
    await page.waitForTimeout(300);
    expect(await routeModals(page)).toEqual([]);
  });

  it('stands at the left edge in right-to-left content', async () => {
    await onTheMap();
    await cy('ar').click();
    await openStory();
    expect(await popupContent().locator('.StoryPopupModal__header__text').textContent()).toBe(
      'عاصفة عام 1953',
    );
    expect(await popupContent().getAttribute('dir')).toBe('rtl');
    const box = (await popupBox().boundingBox())!;
    // Mirrors the English limits: the left edge lies within 288 pixels of the frame's left, where
    // in English the right edge lies beyond 1632.
    expect(box.x).toBeLessThan(1920 * 0.15);
    expect(box.x + box.width).toBeLessThan(1920 / 2);
    const close = (await page.getByRole('button', { name: 'Close popup' }).boundingBox())!;
    // The close button stands at the box's trailing corner, which is its left one.
    expect(close.x).toBeLessThan(box.x + box.width / 2);
    await screenshot('story-popup-ar');
    await page.getByRole('button', { name: 'Expand' }).click();
    await screenshot('story-popup-ar-expanded');
  });
});

describe('the PIN pad', () => {
  it('opens on five taps on the hidden corner, shows a wrong code and opens the settings for the right one', async () => {
    await page.reload();
    await cy('startButton').waitFor();
    const corner = cy('secretSettingsDiv');
    for (let tap = 0; tap < 4; tap++) await corner.click();
    expect(await cy('PinPad').count()).toBe(0);
    await corner.click();
    await cy('PinPad').waitFor();
    // Without exact, a name matches any label that contains it.
    const digit = (label: string) => cy('PinPad').getByRole('button', { name: label, exact: true });
    // No confirming key is pressed: the fourth digit submits the code.
    for (const label of '9876') await digit(label).click();
    await expect
      .poll(() => cy('errorToast').textContent())
      .toBe('Error, you have entered the wrong pin code');
    expect(await cy('pinInput').inputValue()).toBe('');
    await screenshot('pin-pad-wrong');
    await digit('1').click();
    await expect.poll(() => cy('errorToast').count()).toBe(0);
    // Takes back the 1 that cleared the error. Left in, it would make the next four digits 1123.
    await digit('×').click();
    // The sample project's PIN, as the README gives it.
    for (const label of '1234') await digit(label).click();
    await expect.poll(path).toBe('/settings');
    expect(await routeModals(page)).toEqual([]);
    await expect.poll(() => cy('PinPad').count()).toBe(0);
  });
});
