import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FixtureProject } from '../platform/fixture';
import { navigateRoute, routeModals, setKioskState } from './pageState';
import { sampleKioskOfFile } from './sampleKiosk';

/** A keyboard user's and a hardware panel's road through the sample kiosk, with real key presses. */
const kiosk = sampleKioskOfFile();
const { cy, hotspotTo, screenShown, path, showsScreenSaver, screenshot } = kiosk;
let project: FixtureProject;
let page: Page;

beforeAll(() => {
  ({ project, page } = kiosk);
});

const title = () => cy('headerTitle').textContent();
const language = () =>
  page.evaluate(() => document.querySelector('[data-cy="ScreenSaver"]')?.getAttribute('dir'));
const popups = () => page.locator('[data-cy="StoryPopupModal"]');

/** Back on the attract screen in English with nothing open. */
async function attractScreen() {
  await navigateRoute(page, '/');
  await setKioskState(page, 'contentLanguage', 'en');
  await showsScreenSaver();
  await expect.poll(title).toBe('Welcome to the Harbour Museum');
}

/** On the harbour map with a story open from its hotspot. */
async function openStory(role: string) {
  await attractScreen();
  await page.keyboard.press('Enter');
  await screenShown(project.ids.home);
  await hotspotTo(project.ids[role]).click();
  await popups().last().locator('.StoryPopupModal__content').waitFor();
}

describe('the PIN pad over the attract screen', () => {
  afterEach(attractScreen);

  it('takes a PIN typed on a keyboard without switching the language or starting the visit', async () => {
    await attractScreen();
    for (let tap = 0; tap < 5; tap++) await cy('secretSettingsDiv').click();
    await cy('PinPad').waitFor();
    await cy('pinInput').click();
    // The sample's panel binds the languages to 1, 2 and 3; a PIN is typed with the same keys.
    await page.keyboard.type('23');
    expect(await cy('pinInput').inputValue()).toBe('23');
    await page.keyboard.press('Enter');
    // Pressed outside the field, over the pad, the keys are no more the attract screen's.
    await cy('PinPad').locator('.Modal__close-container').focus();
    await page.keyboard.press('3');
    await page.keyboard.press('Enter');
    expect(await path()).toBe('/');
    expect(await routeModals(page)).toEqual(['pinpad,pinpad']);
    expect(await title()).toBe('Welcome to the Harbour Museum');
    expect(await language()).toBe('ltr');

    await cy('pinInput').click();
    await page.keyboard.press('Escape');
    await expect.poll(() => routeModals(page)).toEqual([]);
    await expect.poll(() => cy('PinPad').count()).toBe(0);
    // The attract screen has its keys back.
    await page.keyboard.press('2');
    await expect.poll(title).toBe('Willkommen im Hafenmuseum');
  });
});

describe('escape over a stack of modals', () => {
  afterEach(attractScreen);

  it('closes the topmost modal only: a website over a story, then the story', async () => {
    await openStory('stormStory');
    await popups().last().locator('.StoryPopupModal__content').getByRole('link').click();
    await cy('WebsiteModal').waitFor();
    expect(await routeModals(page)).toHaveLength(2);
    await page.keyboard.press('Escape');
    await expect.poll(() => cy('WebsiteModal').count()).toBe(0);
    expect(await routeModals(page)).toEqual([expect.stringMatching(`^panorama,${project.ids.stormStory},`)]);
    expect(await popups().count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => routeModals(page)).toEqual([]);
    expect(await path()).toBe(`/screen/${project.ids.home}`);
  });
});

/** What a press of enter on each stop of a story's focus ring opens, in the ring's order. */
const RINGS: ReadonlyArray<[string, ReadonlyArray<{ carousel: string } | { slideshow: true }>]> = [
  [
    'esperanzaStory',
    ['wreckPhoto', 'diveFilm', 'shipModel', 'archiveFilm', 'underwaterSound', 'quayPhoto'].map((role) => ({
      carousel: role,
    })),
  ],
  ['visit', [{ carousel: 'cargoPhoto' }, { slideshow: true }]],
];

describe('the focus ring of a story', () => {
  afterEach(attractScreen);

  it.each(RINGS)(
    'reaches every preview of %s with the right key, and enter opens it',
    async (role, stops) => {
      await openStory(role);
      for (const [at, stop] of stops.entries()) {
        // From outside the ring, the right key goes to its first stop and on from there.
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        for (let press = 0; press <= at; press++) await page.keyboard.press('ArrowRight');
        if (role === 'esperanzaStory' && at === 2) await screenshot('story-focus-model-en');
        await page.keyboard.press('Enter');
        if ('carousel' in stop) {
          await cy('CarouselMediaGallery').waitFor();
          expect(Number(await cy('CarouselMediaGallery').getAttribute('data-item-id'))).toBe(
            project.ids[stop.carousel],
          );
        } else {
          await cy('SlideshowModal').waitFor();
        }
        await page.keyboard.press('Escape');
        // The popup has the keys again once the modal over it is gone from the screen.
        await expect.poll(async () => (await routeModals(page)).length).toBe(1);
        await page.locator('[data-cy="CarouselMediaGallery"], [data-cy="SlideshowModal"]').waitFor({
          state: 'detached',
        });
      }
    },
  );

  it('shows where the focus is on a film, right to left as well', async () => {
    await openStory('esperanzaStory');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    const focused = page.locator(':focus');
    expect(await focused.getAttribute('data-cy')).toBe('MediaGroupSectionVideo');
    expect(await focused.evaluate((box) => getComputedStyle(box).boxShadow)).not.toBe('none');
    await screenshot('story-focus-film-en');
    await setKioskState(page, 'contentLanguage', 'ar');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await page.locator(':focus').getAttribute('data-cy')).toBe('MediaGroupSectionVideo');
    await screenshot('story-focus-film-ar');
  });
});
