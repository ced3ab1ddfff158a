import type { CDPSession, Frame, Locator, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MODEL_DECODER_FILES } from '../../src/common/offline';
import type { FixtureProject } from '../platform/fixture';
import { ARCHIVE_FILM_ID } from '../platform/sample/esperanza';
import { routeModals, setKioskState } from './pageState';
import { sampleKioskOfFile } from './sampleKiosk';

const kiosk = sampleKioskOfFile();
const { cy, hotspotTo, screenShown, path, startOver, screenshot } = kiosk;
let project: FixtureProject;
let page: Page;

// The page's clock is the test's from the first load on, so that a test can hold it and run it: every timer of
// the page is then on it, none armed on the real clock before the test took hold. It runs as the real one
// until a test holds it.
beforeAll(async () => {
  ({ project, page } = kiosk);
  await page.clock.install();
});

// The tests share one kiosk; each starts on a page loaded afresh, so that none meets a carousel, a player or
// an idle timer that an earlier one left.
beforeEach(() => startOver());

// The gallery of the Esperanza's story, in its order; the chart of the site is no item of the carousel.
const GALLERY = ['wreckPhoto', 'diveFilm', 'shipModel', 'archiveFilm', 'underwaterSound', 'quayPhoto'];

const gallery = () => cy('MediaGroupSection').nth(0);
const carousel = () => cy('CarouselMediaGallery');
const shown = async () => Number(await carousel().getAttribute('data-item-id'));
const film = () => carousel().locator('video');
const bars = () => [cy('MiddleControls'), cy('BottomControls')];
const barsFaded = async () =>
  Promise.all(bars().map(async (bar) => (await bar.getAttribute('class'))!.includes('fadeOut')));

const played = (media: Locator) =>
  media.evaluate((element: HTMLMediaElement) => ({
    paused: element.paused,
    currentTime: element.currentTime,
  }));

async function openStory(language = 'en') {
  await setKioskState(page, 'contentLanguage', language);
  await cy('startButton').click();
  await screenShown(project.ids.home);
  await hotspotTo(project.ids.esperanzaStory).click();
  await gallery().waitFor();
}

/** Opens the carousel from the story's gallery at the first picture and steps on to the item of that role. */
async function openAt(role: string, language = 'en') {
  await openStory(language);
  await gallery().locator('[data-cy="MediaItemPreview"]').first().click();
  await carousel().waitFor();
  while ((await shown()) !== project.ids[role]) await cy('carouselNext').click();
}

/** The commands the video host's embed page has taken from the kiosk so far, by name. */
const embedCommands = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { receivedCommands: string[] }).receivedCommands);

/** The frame of the web video, once it has loaded its embed page. */
async function embedFrame(): Promise<Frame> {
  let frame: Frame | undefined;
  await expect
    .poll(
      () => (frame = page.frames().find((f) => f.url().includes(`/embed/${ARCHIVE_FILM_ID}`))) !== undefined,
    )
    .toBe(true);
  return frame!;
}

async function swipe(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 8; step++) {
    const point = { x: from.x + ((to.x - from.x) * step) / 8, y: from.y + ((to.y - from.y) * step) / 8 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Stops the page's clock half a second on: the idle timers then move only as far as the test runs them,
 * however slowly the machine answers between two steps. (The clock runs on until it stops, so it stops a
 * little ahead of the time read.)
 */
async function holdClock() {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
}

/** A click where the pointer rests: no move comes before it, which would be input of its own. */
async function clickInPlace() {
  await page.mouse.down();
  await page.mouse.up();
}

async function tap(cdp: CDPSession, point: { x: number; y: number }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the carousel with a mouse', () => {
  it('opens from a story’s gallery on the picture pressed, with its caption and attribution', async () => {
    await openAt('wreckPhoto');
    expect(await cy('carouselCounter').textContent()).toBe(` 1 of ${GALLERY.length}`);
    expect(await cy('carouselCaption').textContent()).toContain('The ribs of the Esperanza');
    await cy('carouselAttributeButton').click();
    expect(await cy('carouselAttribution').textContent()).toBe('Photo: Portus Diving Club');
    await screenshot('carousel-picture-en');
    await startOver();
    // Opened in Arabic, the carousel shows the Arabic texts right to left, its first arrow at the right end.
    await openAt('wreckPhoto', 'ar');
    expect(await carousel().getAttribute('dir')).toBe('rtl');
    expect(await cy('carouselCaption').textContent()).toContain('إسبيرانزا');
    const previous = (await cy('carouselPrevious').boundingBox())!;
    expect(previous.x).toBeGreaterThan(1920 / 2);
    await cy('carouselAttributeButton').click();
    await screenshot('carousel-picture-ar');
  });

  it('toggles the fade with a click on the picture, and closes with a click beside it', async () => {
    await openAt('wreckPhoto');
    // The 1500 × 900 picture fills the height of the 1920 × 1080 window: black bars stand beside it.
    const picture = (await carousel().locator('.BlurhashImage').boundingBox())!;
    expect(picture.height).toBeCloseTo(1080, 0);
    expect(picture.x).toBeGreaterThan(40);
    await page.mouse.click(picture.x + picture.width / 2, 540);
    expect(await routeModals(page)).toHaveLength(2);
    await page.mouse.click(picture.x / 2, 540);
    await expect.poll(async () => (await routeModals(page)).length).toBe(1);
  });

  it('plays the film, pauses it, seeks 15 s either way, and leaves the next film stopped', async () => {
    await openAt('diveFilm');
    await expect.poll(async () => (await played(film())).currentTime).toBeGreaterThan(1);
    await page.mouse.move(960, 300);
    await cy('MiddleControlsPlay').click();
    await expect.poll(async () => (await played(film())).paused).toBe(true);
    const at = (await played(film())).currentTime;
    await carousel().getByRole('button', { name: 'Fast forward' }).click();
    await expect.poll(async () => (await played(film())).currentTime).toBeCloseTo(at + 15, 0);
    await carousel().getByRole('button', { name: 'Rewind' }).click();
    await expect.poll(async () => (await played(film())).currentTime).toBeCloseTo(at, 0);
    await expect.poll(() => cy('BottomControlsSecondTime').textContent()).toBe('0:40');
    await screenshot('carousel-film');

    // Past the model, the web video of 1910 waits for its play button.
    await cy('carouselNext').click();
    await cy('carouselNext').click();
    expect(await shown()).toBe(project.ids.archiveFilm);
    const frame = await embedFrame();
    // Once the frame is ready, the kiosk tells it whether to play: here, to stay paused.
    await expect.poll(() => embedCommands(frame)).toContain('pauseVideo');
    expect(await embedCommands(frame)).not.toContain('playVideo');
    expect(await played(frame.locator('video'))).toEqual({ paused: true, currentTime: 0 });
    expect(await cy('MiddleControlsPlay').getAttribute('aria-label')).toBe('Play video');
  });

  it('plays the web video from the video host’s embed frame', async () => {
    await openAt('archiveFilm');
    const frame = await embedFrame();
    const embedded = frame.locator('video');
    await expect.poll(async () => (await played(embedded)).currentTime).toBeGreaterThan(1);
    // The frame reports its time to the carousel's bar.
    await expect.poll(() => cy('BottomControlsSecondTime').textContent()).toBe('0:30');
    await expect.poll(() => cy('BottomControlsFirstTime').textContent()).not.toBe('0:00');
    await cy('MiddleControlsPlay').click();
    await expect.poll(async () => (await played(embedded)).paused).toBe(true);
  });

  it('shows the 3D model with its own decoder, served by the kiosk', async () => {
    const asked: string[] = [];
    const note = (request: Request) => asked.push(request.url());
    page.on('request', note);
    await openAt('shipModel');
    const viewer = carousel().locator('model-viewer');
    await expect
      .poll(() =>
        viewer.evaluate((element) => {
          const model = element as unknown as { loaded: boolean; modelIsVisible: boolean };
          return model.loaded && model.modelIsVisible;
        }),
      )
      .toBe(true);
    await screenshot('carousel-model');
    // The model's geometry is compressed: the viewer decoded it with the kiosk's own copy of the decoder
    // (and every request of the run stayed on loopback, which the sample kiosk checks at its end).
    page.off('request', note);
    expect(asked).toContain('http://kiosk.localhost/model-viewer/meshopt_decoder.js');
    for (const [decoder] of MODEL_DECODER_FILES) {
      const answer = await page.evaluate(async (url) => (await fetch(url)).status, decoder);
      expect(answer, decoder).toBe(200);
    }
  });

  it('fades a playing film’s controls after 3 s without input, and brings them back with a click', async () => {
    await openAt('diveFilm');
    // The pointer rests where the clicks will come. A visitor who moves the mouse to click brings the controls
    // back by the move, and the click then fades them again: a click in place shows what a click alone does.
    const slide = (await cy('carouselSlide').boundingBox())!;
    await page.mouse.move(slide.x + slide.width / 2, slide.y + slide.height / 3);
    await holdClock();
    try {
      await page.clock.runFor(2_000);
      expect(await barsFaded()).toEqual([false, false]);
      await page.clock.runFor(1_500);
      await expect.poll(barsFaded).toEqual([true, true]);
      await clickInPlace();
      await expect.poll(barsFaded).toEqual([false, false]);
      // A click while they show fades them.
      await clickInPlace();
      await expect.poll(barsFaded).toEqual([true, true]);
    } finally {
      await page.clock.resume();
    }
  });
});

describe('the carousel on a touch screen', () => {
  let cdp: CDPSession;

  // A touch kiosk has its touch screen from the start: each test's page, loaded afresh, has it.
  beforeAll(async () => {
    cdp = await kiosk.kiosk.context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  });

  afterAll(async () => {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    await cdp.detach();
  });

  it('moves with swipes, the other way round in Arabic, and not from the bottom bar', async () => {
    await openAt('wreckPhoto');
    // A tap on the bare area beside a picture closes nothing on a touch screen.
    await tap(cdp, { x: 20, y: 540 });
    expect(await routeModals(page)).toHaveLength(2);
    await swipe(cdp, { x: 1400, y: 500 }, { x: 500, y: 520 });
    await expect.poll(shown).toBe(project.ids.diveFilm);
    await swipe(cdp, { x: 500, y: 500 }, { x: 1400, y: 520 });
    await expect.poll(shown).toBe(project.ids.wreckPhoto);
    await setKioskState(page, 'contentLanguage', 'ar');
    await swipe(cdp, { x: 500, y: 500 }, { x: 1400, y: 520 });
    await expect.poll(shown).toBe(project.ids.diveFilm);
    await setKioskState(page, 'contentLanguage', 'en');
    const bar = (await cy('BottomControls').boundingBox())!;
    await swipe(cdp, { x: 1500, y: bar.y + bar.height / 2 }, { x: 400, y: bar.y + bar.height / 2 });
    // A swipe above the bar comes after it: the carousel moves one item on from where the bar left it.
    await swipe(cdp, { x: 1400, y: 500 }, { x: 500, y: 520 });
    await expect.poll(shown).toBe(project.ids.shipModel);
  });

  it('brings a faded film’s controls back with a tap, so that a visitor can pause it', async () => {
    await openAt('diveFilm');
    await expect.poll(async () => (await played(film())).currentTime).toBeGreaterThan(0.5);
    await holdClock();
    try {
      await page.clock.runFor(3_500);
      await expect.poll(barsFaded).toEqual([true, true]);
      await tap(cdp, { x: 960, y: 300 });
      await expect.poll(barsFaded).toEqual([false, false]);
      // A tap while they show fades them; the next brings them back.
      await tap(cdp, { x: 960, y: 300 });
      await expect.poll(barsFaded).toEqual([true, true]);
      await tap(cdp, { x: 960, y: 300 });
      await expect.poll(barsFaded).toEqual([false, false]);
    } finally {
      await page.clock.resume();
    }
    const play = (await cy('MiddleControlsPlay').boundingBox())!;
    await tap(cdp, { x: play.x + play.width / 2, y: play.y + play.height / 2 });
    await expect.poll(async () => (await played(film())).paused).toBe(true);
  });
});

describe('the media-playing flag', () => {
  afterAll(() => kiosk.setScreenTimeout(90));

  it('lets a kiosk left alone on a picture go home, carousel and all', async () => {
    await kiosk.setScreenTimeout(3);
    await openAt('wreckPhoto');
    // A picture plays nothing: home once the 3 s timeout has run out.
    await expect.poll(path, { timeout: 5_000 }).toBe('/');
    expect(await routeModals(page)).toEqual([]);
  });
});
