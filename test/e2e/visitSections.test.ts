import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FixtureProject } from '../platform/fixture';
import { routeModals, setKioskState } from './pageState';
import { sampleKioskOfFile, standingStill } from './sampleKiosk';

// A browser locale that reads right to left: the comparison's divider must run left to right all the same.
const kiosk = sampleKioskOfFile({ browserArgs: ['--lang=ar', '--accept-lang=ar'] });
const { cy, hotspotTo, screenShown, path, screenshot } = kiosk;
let project: FixtureProject;
let page: Page;

const popup = () => page.locator('[data-cy="StoryPopupModal"]').last();
const content = () => popup().locator('.StoryPopupModal__content');
const section = (name: string) => content().locator(`[data-cy="${name}"]`);

/** The visit's story, from the museum on the harbour map, in a content language. */
async function openVisit(language = 'en') {
  await setKioskState(page, 'contentLanguage', language);
  if ((await routeModals(page)).length > 0 || (await path()) !== `/screen/${project.ids.home}`) {
    await page.reload();
    await cy('startButton').click();
  }
  await screenShown(project.ids.home);
  await setKioskState(page, 'contentLanguage', language);
  await hotspotTo(project.ids.visit).click();
  await content().waitFor();
  // The popup slides in: what is measured or pressed in it stands still only once it has arrived.
  await standingStill(page);
}

/** Whether the slideshow's middle and bottom bars have faded out. */
const barsFaded = () =>
  Promise.all(
    ['MiddleControls', 'BottomControls'].map(async (name) =>
      (await cy(name).getAttribute('class'))!.includes('fadeOut'),
    ),
  );

/** The divider's place in percent of the image box, measured on screen. */
async function dividerAt(slider: Locator): Promise<number> {
  const box = (await slider.locator('.ImageSliderSection__image-container').boundingBox())!;
  const thumb = (await slider.locator('[data-cy="ImageSliderSection-thumb"]').boundingBox())!;
  return Math.round(((thumb.x + thumb.width / 2 - box.x) / box.width) * 100);
}

/**
 * How far each note of a list stands from the end of its row, in the row's direction (left in right-to-left
 * content): 0 for a note at the far end.
 */
function notesFromRowEnd(name: string): Promise<number[]> {
  return section(name)
    .locator('.list__list__item__note')
    .evaluateAll((notes) =>
      notes.map((note) => {
        const row = note.parentElement!;
        const [shown, box] = [note.getBoundingClientRect(), row.getBoundingClientRect()];
        return Math.round(
          getComputedStyle(row).direction === 'rtl' ? shown.left - box.left : box.right - shown.right,
        );
      }),
    );
}

beforeAll(async () => {
  ({ project, page } = kiosk);
  expect(await page.evaluate(() => navigator.language)).toMatch(/^ar/);
  await cy('startButton').click();
});

afterEach(async () => {
  kiosk.sample.platform.setOffline(false);
});

describe('the visit’s sections', () => {
  it('list the opening hours and prices, bold but for the exceptions', async () => {
    await openVisit();
    const rows = (name: string) =>
      section(name)
        .locator('li')
        .evaluateAll((items) =>
          items.map((item) => [
            item.querySelector('.list__list__item__text')?.textContent,
            item.querySelector('.list__list__item__note')?.textContent ?? null,
            getComputedStyle(item.querySelector('.list__list__item__text')!).fontWeight,
          ]),
        );
    expect(await rows('OpeningTimeGroupSection')).toEqual([
      ['Tuesday to Sunday', '10:00 – 17:00', '700'],
      ['Thursday evenings', '17:00 – 21:00', '700'],
      ['Mondays', 'Closed', '400'],
    ]);
    expect(await rows('PriceGroupSection')).toEqual([
      ['Adults', '€12.50 EUR', '700'],
      ['Families', '€30.00 EUR', '700'],
      ['Children under 16', 'Free', '700'],
      ['Guided tours on request', null, '400'],
    ]);
    expect(await notesFromRowEnd('OpeningTimeGroupSection')).toEqual([0, 0, 0]);
    expect(await notesFromRowEnd('PriceGroupSection')).toEqual([0, 0, 0]);
    await screenshot('visit-popup-en');
  });

  it('set every note at the left end of its row in Arabic, times and prices read left to right', async () => {
    await openVisit('ar');
    expect(await notesFromRowEnd('OpeningTimeGroupSection')).toEqual([0, 0, 0]);
    expect(await notesFromRowEnd('PriceGroupSection')).toEqual([0, 0, 0]);
  });

  it('shows the location card from the cached static map while the platform is unreachable', async () => {
    kiosk.sample.platform.setOffline(true);
    await openVisit();
    const card = section('SingleLocationSection');
    await card.scrollIntoViewIfNeeded();
    const map = card.locator('img');
    await expect
      .poll(() => map.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBe(1000);
    expect(await map.getAttribute('src')).toMatch(/^blob:/);
    expect(await card.locator('.SingleLocationSection__display-address').textContent()).toBe(
      '4 Quay Street, Portus',
    );
    // The pin's tip stands at the map's centre, in the record's colour.
    const mapBox = (await card.locator('.SingleLocationSection__map').boundingBox())!;
    const pin = card.locator('[data-cy="SingleLocationSection-pin"]');
    const pinBox = (await pin.boundingBox())!;
    expect(pinBox.x + pinBox.width / 2).toBeCloseTo(mapBox.x + mapBox.width / 2, 0);
    expect(pinBox.y + pinBox.height).toBeCloseTo(mapBox.y + mapBox.height / 2, 0);
    expect(await pin.evaluate((box) => getComputedStyle(box).color)).toBe('rgb(20, 48, 77)');
    await screenshot('visit-location-offline');
  });

  it('fold the way here to nothing but its toggle, and unfold it to its last line', async () => {
    await openVisit();
    const box = content().locator('.StoryPopupCollapsableSection__content');
    const look = () =>
      box.evaluate(async (element) => {
        await Promise.all(element.getAnimations().map((animation) => animation.finished));
        const shown = element.getBoundingClientRect();
        return {
          shown: shown.height,
          full: element.scrollHeight,
          // How far the text's last line reaches below what the box shows.
          cut: element.lastElementChild!.getBoundingClientRect().bottom - shown.bottom,
        };
      });
    expect((await look()).shown).toBe(0);
    await box.scrollIntoViewIfNeeded();
    await content().getByRole('button', { name: 'Expand' }).click();
    await expect.poll(() => box.getAttribute('class')).toContain('--expanded');
    const open = await look();
    expect(open.shown).toBeCloseTo(open.full, 0);
    expect(open.cut).toBeLessThan(0);
    await content().getByRole('button', { name: 'Collapse' }).scrollIntoViewIfNeeded();
    await screenshot('visit-way-here');
  });
});

describe('the image slider', () => {
  it('opens its modal on a press of the track without moving the divider, and drags by the divider', async () => {
    await openVisit();
    const slider = section('ImageSliderSection');
    await slider.scrollIntoViewIfNeeded();
    expect(await dividerAt(slider)).toBe(40);
    const box = (await slider.locator('.ImageSliderSection__image-container').boundingBox())!;

    // A drag of the divider moves it and opens nothing.
    const thumb = (await slider.locator('.ImageSliderSection__thumb__button').boundingBox())!;
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.7, thumb.y + thumb.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => dividerAt(slider)).toBe(70);
    expect(await routeModals(page)).toHaveLength(1);

    // A press on the bare track, left of the divider, opens the modal and leaves the divider where it is.
    await page.mouse.click(box.x + box.width * 0.2, box.y + box.height * 0.2);
    await expect.poll(() => routeModals(page)).toHaveLength(2);
    expect(await dividerAt(slider)).toBe(70);
    expect((await routeModals(page))[1]).toMatch(/^imageSlider,\d+-\d+,70,\d+,\d+,3:2,/);
    const modal = cy('ImageSliderModal');
    await modal.waitFor();
    await expect.poll(() => dividerAt(modal)).toBe(70);
    await screenshot('image-slider-modal');
    await cy('ImageSliderModal-close').click();
    await expect.poll(() => routeModals(page)).toHaveLength(1);
  });

  it('starts from the right in Arabic, and hands its modal the divider in the start’s terms', async () => {
    await openVisit('ar');
    const slider = section('ImageSliderSection');
    await slider.scrollIntoViewIfNeeded();
    // A start of 40 from the reading start: 60 % of the width from the left.
    expect(await dividerAt(slider)).toBe(60);
    // The slider runs left to right; its caption reads right to left, its full stop at its left end.
    expect(
      await slider
        .locator('.ImageSliderSection__text')
        .evaluate((caption) => getComputedStyle(caption).direction),
    ).toBe('rtl');
    await screenshot('visit-popup-ar');
    const box = (await slider.locator('.ImageSliderSection__image-container').boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.9, box.y + box.height * 0.5);
    await expect.poll(() => routeModals(page)).toHaveLength(2);
    expect((await routeModals(page))[1]).toMatch(/^imageSlider,\d+-\d+,40,/);
    const modal = cy('ImageSliderModal');
    await modal.waitFor();
    await expect.poll(() => dividerAt(modal)).toBe(60);
    expect(await modal.locator('.ImageSliderModal__caption').getAttribute('class')).toContain('captionRtl');
    // As large as the app area allows at 3:2, and a click on the bare body closes it.
    const image = (await modal.locator('.ImageSliderSection__image-container').boundingBox())!;
    expect(image.height).toBeCloseTo(1080, 0);
    expect(image.width).toBeCloseTo(1620, 0);
    await screenshot('image-slider-modal-ar');
    await page.mouse.click(100, 540);
    await expect.poll(() => routeModals(page)).toHaveLength(1);
  });
});

describe('the slideshow', () => {
  it('plays its track from the cache and changes the pictures on their start seconds', async () => {
    await openVisit();
    const preview = section('SlideshowSection');
    await preview.scrollIntoViewIfNeeded();
    await screenshot('visit-slideshow-preview');
    await preview.getByRole('button', { name: 'Play slideshow' }).click();
    const modal = cy('SlideshowModal');
    await modal.waitFor();
    const track = cy('SlideshowModal-track');
    const state = () =>
      track.evaluate((audio: HTMLAudioElement) => ({
        playing: !audio.paused,
        time: audio.currentTime,
        source: audio.currentSrc,
      }));
    await expect.poll(async () => (await state()).playing).toBe(true);
    // Played by the offline handler from the stored file, under the file's own address there: an object
    // address would leave a copy of the track in the page at every play.
    expect((await state()).source).toMatch(/^http:\/\/kiosk\.localhost\/played-files\/\d+$/);
    const shown = () => cy('SlideshowModal-image').getAttribute('data-item-index');
    expect(await shown()).toBe('1');
    expect(await modal.locator('.SlideshowModal__header__title').textContent()).toBe(
      'A foggy morning on the quay',
    );
    await screenshot('slideshow-modal');
    // The second picture comes on at second 6 of the track, not before.
    await expect.poll(shown, { timeout: 15_000 }).toBe('2');
    const at = (await state()).time;
    expect(at).toBeGreaterThanOrEqual(6);
    expect(at).toBeLessThan(7.5);

    // Six seconds untouched: the controls have faded over the playing track; a move brings them back.
    expect(await barsFaded()).toEqual([true, true]);
    await page.mouse.move(960, 300);
    await page.mouse.move(970, 310);
    await expect.poll(barsFaded).toEqual([false, false]);
    await modal.getByRole('button', { name: 'Pause video' }).click();
    await expect.poll(async () => (await state()).playing).toBe(false);
    await modal.getByRole('button', { name: 'Close slideshow' }).click();
    await expect.poll(() => routeModals(page)).toHaveLength(1);
  });

  it('keeps its times left to right in Arabic, the elapsed time left of the seek bar', async () => {
    await openVisit('ar');
    const preview = section('SlideshowSection');
    await preview.scrollIntoViewIfNeeded();
    await screenshot('visit-slideshow-preview-ar');
    await preview.getByRole('button', { name: 'Play slideshow' }).click();
    const modal = cy('SlideshowModal');
    await modal.waitFor();
    await expect.poll(() => cy('BottomControlsFirstTime').textContent()).not.toBe('0:00');
    const [elapsed, bar, length] = await Promise.all(
      ['BottomControlsFirstTime', 'SeekSlider', 'BottomControlsSecondTime'].map(
        async (name) => (await modal.locator(`[data-cy="${name}"]`).boundingBox())!.x,
      ),
    );
    expect(elapsed).toBeLessThan(bar);
    expect(bar).toBeLessThan(length);
    const title = modal.locator('.SlideshowModal__header__title');
    expect(await title.textContent()).toBe('صباح ضبابي على الرصيف');
    // The title at the reading start, the close button at the end.
    const close = modal.getByRole('button', { name: 'Close slideshow' });
    expect((await title.boundingBox())!.x).toBeGreaterThan((await close.boundingBox())!.x);
    await page.mouse.move(960, 300);
    await screenshot('slideshow-modal-ar');
    await modal.getByRole('button', { name: 'Close slideshow' }).click();
    await expect.poll(() => routeModals(page)).toHaveLength(1);
  });
});
