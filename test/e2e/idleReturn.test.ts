/*
 * Leaves the kiosk at one place after another and expects it back on the home route in time, while
 * a playing film or input inside a framed website has to keep it where it is. All tests share one
 * kiosk and page, so each starts over with `onTheMap`. Those that wait for the return note the
 * time right after their last input and pass it to `homeInTime`. The closing describe only takes
 * pictures of the slideshow, in two languages.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FixtureProject } from '../platform/fixture';
import { WRECK_DIVES_PAGE } from '../platform/sample/storm';
import { navigateRoute, setKioskState } from './pageState';
import { sampleKioskOfFile } from './sampleKiosk';

/** The sample kiosk left alone, as an unattended kiosk is, wherever the last visitor left it. */
const kiosk = sampleKioskOfFile();
const { cy, hotspotTo, screenShown, path, showsScreenSaver } = kiosk;
let project: FixtureProject;
let page: Page;

/**
 * Kept short because the tests sit through it in real time; the deadlines and the film's playing
 * time are worked out from it.
 */
const TIMEOUT_SECONDS = 3;

beforeAll(async () => {
  ({ project, page } = kiosk);
  await kiosk.setScreenTimeout(TIMEOUT_SECONDS);
});
afterAll(() => kiosk.setScreenTimeout(90));

/** On the harbour map, a fresh visit in English. */
async function onTheMap() {
  // Going home first leaves behind whatever screen or popup the previous test ended on. The
  // language is set each time because a test may have left another one.
  await navigateRoute(page, '/');
  await setKioskState(page, 'contentLanguage', 'en');
  await showsScreenSaver();
  await cy('startButton').click();
  await screenShown(project.ids.home);
}

/** Expects the home route within the screen timeout and a second of `since`, the visitor's last input. */
async function homeInTime(since: number) {
  // With `since` at 10,000 the deadline is 14,000; if opening the gallery took 600 ms, the poll
  // has 3,400 left. A deadline already past gives 0, not a negative timeout.
  const deadline = since + (TIMEOUT_SECONDS + 1) * 1000;
  await expect.poll(path, { timeout: Math.max(0, deadline - performance.now()), interval: 100 }).toBe('/');
}

/** A story's popup, from its hotspot on the map (or on the screen `via` leads to). */
async function openStory(role: string, via?: string) {
  if (via) {
    await hotspotTo(project.ids[via]).click();
    await screenShown(project.ids[via]);
  }
  await hotspotTo(project.ids[role]).click();
  await cy('StoryPopupModal').waitFor();
}

describe('a kiosk left alone goes home', () => {
  it('from a photo in the carousel', async () => {
    await onTheMap();
    await hotspotTo(project.ids.quayPhoto).click();
    // Noted before the wait for the gallery, because the timeout counts from the click and the
    // opening uses up part of it.
    const left = performance.now();
    await cy('CarouselMediaGallery').waitFor();
    await homeInTime(left);
  });

  it('from a 3D model in the carousel', async () => {
    await onTheMap();
    await openStory('esperanzaStory');
    await cy('MediaGroupSection').first().locator('[data-cy="MediaSectionItem"]').first().click();
    await cy('CarouselMediaGallery').waitFor();
    // Steps on until the model is the current item; it has to be in the carousel, as nothing else
    // ends the loop. Each step is input too, so the time is noted after the last one.
    while (Number(await cy('CarouselMediaGallery').getAttribute('data-item-id')) !== project.ids.shipModel) {
      await cy('carouselNext').click();
    }
    const left = performance.now();
    await homeInTime(left);
  });

  it('from the slideshow without sound', async () => {
    await onTheMap();
    await openStory('lanternStory', 'lighthouse');
    await page.getByRole('button', { name: 'Play slideshow' }).click();
    const left = performance.now();
    await cy('SlideshowModal').waitFor();
    await homeInTime(left);
  });

  it('from the website modal', async () => {
    await onTheMap();
    await openStory('stormStory');
    await cy('StoryPopupModal').getByRole('link').click();
    const left = performance.now();
    await cy('WebsiteModal').waitFor();
    await homeInTime(left);
  });

  it('not while a film plays, and once it is paused', async () => {
    await onTheMap();
    await openStory('esperanzaStory');
    await cy('MediaGroupSectionVideo').first().click();
    const film = cy('CarouselMediaGallery').locator('video');
    // The film has played for longer than the timeout: the kiosk stays with it.
    await film.evaluate(
      (element: HTMLVideoElement, seconds) =>
        new Promise<void>((played) => {
          // Runs in the page, which is why the seconds are passed in as an argument. The first
          // call covers a film already past 4 s; otherwise each `timeupdate` checks once and
          // listens again.
          const check = () => {
            if (element.currentTime > seconds) played();
            else element.addEventListener('timeupdate', check, { once: true });
          };
          check();
        }),
      TIMEOUT_SECONDS + 1,
    );
    expect(await path()).toBe(`/screen/${project.ids.home}`);
    // The controls have faded over the playing film; the pointer brings them back.
    await page.mouse.move(960, 300);
    await page.getByRole('button', { name: 'Pause video' }).click();
    // The pause is the last input, so the countdown is measured from here and not from the
    // pointer's move.
    const left = performance.now();
    await homeInTime(left);
  });
});

describe('input inside a frame', () => {
  it('counts as activity: a visitor using the website stays, and the kiosk goes home once left', async () => {
    await onTheMap();
    await openStory('stormStory');
    await cy('StoryPopupModal').getByRole('link').click();
    const frame = cy('WebsiteModal-frame');
    await frame.waitFor();
    // The frame element can be there before its site is, so the input waits until the site's
    // address is loaded in it.
    await expect.poll(() => page.frames().some((inner) => inner.url() === WRECK_DIVES_PAGE)).toBe(true);
    const box = (await frame.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Taps, scrolls and keys inside the site, every half second, for twice the timeout.
    const start = performance.now();
    // Runs for 6 s with about half a second between inputs, well under the 3 s timeout. Steps 0, 1
    // and 2 click, scroll and press a key, then it starts over; the click comes first because it
    // gives the frame the keyboard focus.
    for (let step = 0; performance.now() - start < TIMEOUT_SECONDS * 2000; step++) {
      if (step % 3 === 0) await page.mouse.click(centre.x, centre.y);
      else if (step % 3 === 1) await page.mouse.wheel(0, 40);
      else await page.keyboard.press('ArrowDown');
      await page.waitForTimeout(500);
    }
    expect(await path()).toBe(`/screen/${project.ids.home}`);
    expect(await cy('WebsiteModal').count()).toBe(1);
    const left = performance.now();
    await homeInTime(left);
  });
});

describe('the lantern’s slideshow without sound', () => {
  it.each(['en', 'ar'])('shows its preview and its pictures in %s', async (language) => {
    await onTheMap();
    // Has to follow `onTheMap`, which sets English.
    await setKioskState(page, 'contentLanguage', language);
    await openStory('lanternStory', 'lighthouse');
    await page.getByRole('button', { name: 'Play slideshow' }).scrollIntoViewIfNeeded();
    await kiosk.screenshot(`lantern-story-${language}`);
    await page.getByRole('button', { name: 'Play slideshow' }).click();
    // Waits for the picture itself, so that the screenshot does not catch an empty slideshow.
    await cy('SlideshowModal-image').locator('img').waitFor();
    await kiosk.screenshot(`lantern-slideshow-${language}`);
  });
});
