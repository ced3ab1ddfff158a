/*
 * Drives one sample kiosk through the story of the Esperanza: its previews and sound tracks, its
 * carousel, its links, and the idle timer while a track plays. The cases share a single page, so
 * `openStory` first goes back to the attract screen and can be called from any state. Results are
 * read from the page itself: the state of its audio elements, the boxes of its controls and the
 * modal entries of its route. In the first group the cases run in order on one open story, and the
 * sound cases build on what the one before left.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FixtureProject, Json } from '../platform/fixture';
import { DIVING_CLUB_PAGE } from '../platform/sample/esperanza';
import { navigateRoute, routeModals, setKioskState } from './pageState';
import { sampleKioskOfFile } from './sampleKiosk';

const kiosk = sampleKioskOfFile();
const { cy, hotspotTo, screenShown, path, home, screenshot } = kiosk;
let project: FixtureProject;
let page: Page;

beforeAll(() => {
  // The helpers above are taken while the file loads, but the project and the page only once the
  // hooks run. Whatever reads either of them has to be called from a hook or a case.
  ({ project, page } = kiosk);
});

/**
 * Sections are found by position: the gallery is the story's first media group and the sounds its
 * second. A media group put before them in the sample project would shift both.
 */
const gallery = () => cy('MediaGroupSection').nth(0);
const sounds = () => cy('MediaGroupSection').nth(1);
const track = (index: number) => sounds().locator('audio').nth(index);
const playButton = (index: number) => sounds().locator('[data-cy="audioPlay"]').nth(index);

/** What a media element of the page reports. */
const played = (audio: Locator) =>
  audio.evaluate((element: HTMLMediaElement) => ({
    paused: element.paused,
    currentTime: element.currentTime,
    duration: element.duration,
  }));

/** Back to the attract screen, whatever the last case left open. */
async function leave() {
  await navigateRoute(page, '/');
  await home();
}

/** From the attract screen to the story of the Esperanza, opened from its hotspot on the harbour map. */
async function openStory() {
  await leave();
  await cy('startButton').click();
  await screenShown(project.ids.home);
  await hotspotTo(project.ids.esperanzaStory).click();
  await cy('StoryPopupModal').waitFor();
  await gallery().waitFor();
}

/**
 * A function rather than a constant, because `project` is still undefined while the file loads.
 * The last field is the home screen here, where the popup is opened from the map; in the captain's
 * log entry further down it is the story, from which that popup is opened.
 */
const storyModal = () =>
  `panorama,${project.ids.esperanzaStory},${project.ids.home},The harbour of Portus,${project.ids.home},${project.ids.home}`;

/**
 * Sends a raw touch to the middle of the target, so the page gets touch input and not a mouse
 * click. The point is relative to the viewport, hence the scroll before the box is measured: a box
 * at x 100, 40 wide, is touched at x 120. The end event lists no points, since no finger is left
 * on the screen.
 */
async function tap(cdp: CDPSession, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the media of a story', () => {
  beforeAll(openStory);

  it('shows the gallery’s previews at their sizes in the popup, in English and in Arabic', async () => {
    const box = await cy('StoryPopupModal')
      .locator('.Modal__modal')
      .evaluate((element: HTMLElement) => ({
        width: element.offsetWidth,
        height: element.offsetHeight,
      }));
    // A preview is scaled to fit both limits, and the tighter one decides. In a popup of 1080 ×
    // 1200 the limits are 800 and 600, the factors 800 / 1500 = 0.533 and 600 / 900 = 0.667, so
    // the preview is 800 × 480.
    const maxWidth = (box.width - 80) * 0.8;
    const maxHeight = box.height * 0.5;
    // The photograph of the wreck is 1500 × 900 pixels.
    const factor = Math.min(maxWidth / 1500, maxHeight / 900);
    const preview = (await gallery().locator('[data-cy="MediaItemPreview"]').first().boundingBox())!;
    // With 0 digits `toBeCloseTo` accepts a difference of less than half a pixel, which leaves
    // room for fractional layout sizes.
    expect(preview.width).toBeCloseTo(1500 * factor, 0);
    expect(preview.height).toBeCloseTo(900 * factor, 0);
    await gallery().scrollIntoViewIfNeeded();
    await screenshot('story-media-en');
    await setKioskState(page, 'contentLanguage', 'ar');
    await expect.poll(() => cy('StoryPopupModal').getAttribute('class')).toContain('Modal__container--rtl');
    await sounds().scrollIntoViewIfNeeded();
    await screenshot('story-media-ar');
    // The page is shared, and the carousel case below expects its items in English.
    await setKioskState(page, 'contentLanguage', 'en');
  });

  it('plays, pauses and seeks a track with real sound, its bar under its thumb at 50 %', async () => {
    await sounds().scrollIntoViewIfNeeded();
    await playButton(0).click();
    // Waits for the time to advance past half a second, which shows that the sound is really
    // running and not merely that playing was asked for.
    await expect.poll(async () => (await played(track(0))).currentTime).toBeGreaterThan(0.5);
    expect((await played(track(0))).paused).toBe(false);
    await playButton(0).click();
    const stopped = await played(track(0));
    expect(stopped.paused).toBe(true);
    expect(stopped.duration).toBeGreaterThan(25);

    const slider = sounds().locator('[data-cy="SeekSlider"]').first();
    // The track is paused at this point, so the time stays where the seek puts it: 15 seconds for
    // a track of 30.
    await slider.locator('input').fill('50');
    await expect.poll(async () => (await played(track(0))).currentTime).toBeCloseTo(stopped.duration / 2, 0);
    const bar = (await slider.locator('input').boundingBox())!;
    const thumb = (await slider.locator('[data-cy="SeekSliderThumb"]').boundingBox())!;
    const progress = (await slider.locator('[data-cy="SeekSliderProgress"]').boundingBox())!;
    expect(thumb.width).toBe(20);
    // The thumb is 20 pixels wide, so its left edge travels the bar's width less 20. On a bar of
    // 220 pixels, 50 % puts that edge at 100 and makes the progress 120 wide, which is also where
    // the thumb ends.
    expect(thumb.x - bar.x).toBeCloseTo((bar.width - 20) * 0.5, 0);
    expect(progress.width).toBeCloseTo(20 + (bar.width - 20) * 0.5, 0);
    // The bar ends at the thumb's trailing edge.
    expect(progress.x + progress.width).toBeCloseTo(thumb.x + thumb.width, 0);
  });

  it('pauses the first track when the second starts', async () => {
    await playButton(0).click();
    await expect.poll(async () => (await played(track(0))).paused).toBe(false);
    await playButton(1).click();
    await expect.poll(async () => (await played(track(1))).currentTime).toBeGreaterThan(0.3);
    expect((await played(track(0))).paused).toBe(true);
    await expect.poll(() => playButton(0).getAttribute('aria-pressed')).toBe('false');
    // Silences the second track, so that no sound is left running for the next case.
    await playButton(1).click();
  });

  it('opens one carousel at the item tapped, on a touch screen', async () => {
    const cdp = await kiosk.kiosk.context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // The gallery's carousel lists every item the section names in the content language, maps too.
    const section = (project.screens.get(project.ids.esperanzaStory)!.contents('en').sections as Json[])[1];
    const ids = (section.section_items as Json[]).map((item) => item.id);
    // With items 7, 8 and 9 in story 5, a tap on item 8 gives `carousel,1,7-8-9,en-en-en,8,5`.
    // Both taps must give the same list, and differ only in the selected item.
    const carouselOf = (selected: number) =>
      `carousel,1,${ids.join('-')},${ids.map(() => 'en').join('-')},${selected},${project.ids.esperanzaStory}`;
    try {
      await gallery().scrollIntoViewIfNeeded();
      await tap(cdp, gallery().locator('[data-cy="MediaGroupSectionVideo"] button'));
      await expect.poll(() => routeModals(page)).toEqual([storyModal(), carouselOf(project.ids.diveFilm)]);
      // The first tap left a carousel over the story; opening the story afresh uncovers the
      // gallery and brings the route back to one modal.
      await openStory();
      await tap(cdp, gallery().locator('[data-cy="MediaItemPreview"]').first());
      await expect.poll(() => routeModals(page)).toEqual([storyModal(), carouselOf(project.ids.wreckPhoto)]);
    } finally {
      // Runs after a failure too, since the groups below use the same page and click it with the
      // mouse.
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
      await cdp.detach();
    }
  });
});

describe('the links of a story', () => {
  // Finds the button inside a link item, so an item that is drawn as plain text gives a count of
  // zero.
  const link = (group: number, text: string) =>
    cy('LinkGroupSection').nth(group).locator('[data-cy="LinkItem"]', { hasText: text }).locator('button');

  beforeAll(openStory);
  afterAll(leave);

  it('opens what each kind of link leads to, and nothing for the others', async () => {
    // Linked popups open on top of the story, so the story's own entry comes first in each
    // expected list.
    const story = storyModal();
    const cases: Array<[group: number, text: string, modals: string[]]> = [
      [0, 'The diving club’s report', [story, `website,${DIVING_CLUB_PAGE},${DIVING_CLUB_PAGE}`]],
      [
        0,
        'Read the captain’s log',
        [
          story,
          `panorama,${project.ids.captainsLog},${project.ids.home},The harbour of Portus,${project.ids.home},${project.ids.esperanzaStory}`,
        ],
      ],
      [
        0,
        'The wreck today',
        [
          story,
          `carousel,${project.ids.wreckPhoto},${project.ids.wreckPhoto},en,${project.ids.wreckPhoto},${project.ids.esperanzaStory}`,
        ],
      ],
      [
        1,
        'Tickets',
        [story, 'website,https://www.kiosk.localhost/tickets,https://www.kiosk.localhost/tickets'],
      ],
    ];
    for (const [group, text, modals] of cases) {
      await link(group, text).click();
      await expect.poll(() => routeModals(page), { message: text }).toEqual(modals);
      await openStory();
    }
    // An e-mail address and a telephone number are shown, and lead nowhere.
    expect(await link(0, 'archive@portus-museum.example').count()).toBe(0);
    await link(1, '+1 555 0142').click();
    expect(await routeModals(page)).toEqual([story]);
    const icons = cy('LinkGroupSection').nth(2).locator('button');
    await expect.poll(() => icons.count()).toBe(4);
    await icons.nth(0).click();
    await expect.poll(() => routeModals(page)).toEqual([story, 'twitter,portusmuseum']);
    await openStory();
    expect(await icons.nth(1).isDisabled()).toBe(true);

    // This link leads to another screen and takes the story popup away with it, so it comes last
    // in the case.
    await link(0, 'Go aboard the Albatross').click();
    await screenShown(project.ids.ship);
    expect(await path()).toBe(`/screen/${project.ids.ship}`);
    expect(await routeModals(page)).toEqual([]);
  });
});

describe('while a track plays', () => {
  afterAll(() => kiosk.setScreenTimeout(90));

  it('stays on the story, and goes home once the track is paused', async () => {
    // The timeout is in seconds, the clock below in milliseconds: 5,000 passes the limit of 3
    // while the track plays, and 3,100 passes it once more after the pause.
    await kiosk.setScreenTimeout(3);
    // The idle timer runs on the page's clock, which the test moves past the timeout and more.
    await page.clock.install();
    try {
      await openStory();
      await sounds().scrollIntoViewIfNeeded();
      await playButton(2).click();
      await page.clock.runFor(5_000);
      expect(await path()).toBe(`/screen/${project.ids.home}`);
      expect(await routeModals(page)).toEqual([storyModal()]);
      await playButton(2).click();
      await page.clock.runFor(3_100);
      await expect.poll(() => path()).toBe('/');
    } finally {
      await page.clock.resume();
    }
    await setKioskState(page, 'contentLanguage', 'en');
  });
});
