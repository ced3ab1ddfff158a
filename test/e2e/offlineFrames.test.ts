/*
 * Switches the fake platform off and on under one sample kiosk, and looks at what a web film, a
 * website popup and a timeline show in each state. An offline case restarts the kiosk while the
 * platform is still reachable, then cuts it off, sets the language and opens its frame. The last
 * case stays in one page load across the return of the network, so it shows that a running page
 * recovers without a restart.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { stringsAr } from '../../src/renderer/localisation/strings/ar';
import { stringsEn } from '../../src/renderer/localisation/strings/en';
import { ARCHIVE_FILM_ID } from '../platform/sample/esperanza';
import { SITE_HOST } from '../platform/platform';
import { openModalByRoute, routeModals, setKioskState } from './pageState';
import { sampleKioskOfFile } from './sampleKiosk';

// Frames that need the network, with the platform and every outside host gone after provisioning: each shows
// a calm notice in the visitor's language in its place, and loads as usual at its next opening once the
// network is back.

const kiosk = sampleKioskOfFile();
const { cy, hotspotTo, screenShown, startOver, screenshot } = kiosk;
let page: Page;

const SITE = `https://${SITE_HOST}/`;
/**
 * Taken from the kiosk's own string tables, so rewording a notice does not break the cases.
 */
const NOTICE = { en: stringsEn.offline_notice, ar: stringsAr.offline_notice };

beforeAll(() => {
  page = kiosk.page;
});

// Runs after a failed case too; otherwise the next `startOver` would meet a platform that is still
// off.
afterEach(() => kiosk.sample.platform.setOffline(false));

const notice = () => cy('offlineNotice');
const carousel = () => cy('CarouselMediaGallery');

/** The story's gallery, opened at its first picture and moved on to the web film of 1910. */
async function openWebFilm(language: 'en' | 'ar') {
  await setKioskState(page, 'contentLanguage', language);
  await cy('startButton').click();
  await screenShown(kiosk.project.ids.home);
  await hotspotTo(kiosk.project.ids.esperanzaStory).click();
  const gallery = cy('MediaGroupSection').nth(0);
  await gallery.waitFor();
  await gallery.locator('[data-cy="MediaItemPreview"]').first().click();
  await carousel().waitFor();
  // The film before it plays from the file cache and reports its time to the bars.
  while (Number(await carousel().getAttribute('data-item-id')) !== kiosk.project.ids.diveFilm) {
    // Steps on until the wanted item is the one shown. The loop has no limit of its own, so an
    // item missing from the carousel would keep it going until the test times out.
    await cy('carouselNext').click();
  }
  // Once the bars show a time other than 0:00, they hold something of this film. Without that, the
  // check that nothing of it remains beside the notice would prove little.
  await expect.poll(() => cy('BottomControlsSecondTime').textContent()).not.toBe('0:00');
  while (Number(await carousel().getAttribute('data-item-id')) !== kiosk.project.ids.archiveFilm) {
    await cy('carouselNext').click();
  }
}

/**
 * Searches the frames of the whole page by address, so it does not depend on where the player puts
 * its frame.
 */
const embedFrames = () => page.frames().filter((frame) => frame.url().includes(`/embed/${ARCHIVE_FILM_ID}`));

describe.each(['en', 'ar'] as const)('offline, in %s', (language) => {
  it('shows the notice in place of the web film, without its bars or anything of the film before it', async () => {
    await startOver();
    kiosk.sample.platform.setOffline(true);
    await openWebFilm(language);
    await expect.poll(() => notice().textContent()).toBe(NOTICE[language]);
    // The direction is read from the gallery around the notice. A notice drawn outside the
    // carousel would give undefined and fail as well.
    expect(
      await notice().evaluate((element) => element.closest('.CarouselMediaGallery')?.getAttribute('dir')),
    ).toBe(language === 'ar' ? 'rtl' : 'ltr');
    expect(await cy('MiddleControls').count()).toBe(0);
    expect(await cy('BottomControls').count()).toBe(0);
    expect(await carousel().locator('video, iframe').count()).toBe(0);
    expect(embedFrames()).toEqual([]);
    await screenshot(`offline-web-film-${language}`);
    await cy('carouselCloseButton').click();
    await carousel().waitFor({ state: 'detached' });
  });

  it('shows the notice in place of a website, under a header whose close button works', async () => {
    await startOver();
    kiosk.sample.platform.setOffline(true);
    await setKioskState(page, 'contentLanguage', language);
    await openModalByRoute(page, `website,${SITE},${SITE}`);
    await expect.poll(() => notice().textContent()).toBe(NOTICE[language]);
    expect(await cy('WebsiteModal-frame').count()).toBe(0);
    expect(await cy('WebPageModal-title').textContent()).toBe(SITE);
    await screenshot(`offline-website-${language}`);
    // The button is found by its English name in both runs: the content language changes the
    // notice, but not this label.
    await page.getByRole('button', { name: 'Close popup' }).click();
    await cy('WebsiteModal').waitFor({ state: 'detached' });
    expect(await routeModals(page)).toEqual([]);
  });

  it('shows the notice in place of a timeline whose widget cannot load', async () => {
    // A page that has not loaded the widget yet.
    await startOver();
    kiosk.sample.platform.setOffline(true);
    await setKioskState(page, 'contentLanguage', language);
    await openModalByRoute(page, 'twitter,portusmuseum');
    await expect.poll(() => notice().textContent()).toBe(NOTICE[language]);
    // `isVisible` is also false for an element that is absent, so this holds whether the holder is
    // hidden or removed.
    expect(await cy('TwitterModal-holder').isVisible()).toBe(false);
    await screenshot(`offline-timeline-${language}`);
    await page.getByRole('button', { name: 'Close popup' }).click();
    await cy('TwitterModal').waitFor({ state: 'detached' });
  });
});

describe('back online', () => {
  it('loads the web film, the website and the timeline at their next opening', async () => {
    await startOver();
    kiosk.sample.platform.setOffline(true);
    await openModalByRoute(page, `website,${SITE},${SITE}`);
    await notice().waitFor();
    // A locator that matches several elements refuses to click, so `last` settles on the close
    // button that comes latest in the page.
    await page.getByRole('button', { name: 'Close popup' }).last().click();
    await cy('WebsiteModal').waitFor({ state: 'detached' });
    await openModalByRoute(page, 'twitter,portusmuseum');
    await notice().waitFor();
    await page.getByRole('button', { name: 'Close popup' }).last().click();
    await cy('TwitterModal').waitFor({ state: 'detached' });
    await openWebFilm('en');
    await notice().waitFor();

    kiosk.sample.platform.setOffline(false);
    // The next film opening: back one item and on to the film again.
    await cy('carouselPrevious').click();
    // Coming back online does not by itself reload the film; leaving its item and returning opens
    // it again.
    await cy('carouselNext').click();
    await expect.poll(() => embedFrames().length).toBe(1);
    await cy('BottomControls').waitFor();
    expect(await notice().count()).toBe(0);
    await cy('carouselCloseButton').click();
    await carousel().waitFor({ state: 'detached' });

    await openModalByRoute(page, `website,${SITE},${SITE}`);
    const framed = page.frameLocator('[data-cy="WebsiteModal-frame"]');
    // Reads the heading inside the framed document, which shows that the site itself has loaded
    // and not just that a frame was added.
    await expect.poll(() => framed.locator('h1').textContent()).toBe('Sample site');
    expect(await notice().count()).toBe(0);
    await page.getByRole('button', { name: 'Close popup' }).last().click();
    await cy('WebsiteModal').waitFor({ state: 'detached' });

    await openModalByRoute(page, 'twitter,portusmuseum');
    await cy('TwitterModal-holder').locator('article').first().waitFor();
    expect(await notice().count()).toBe(0);
    await page.getByRole('button', { name: 'Close popup' }).last().click();
  });
});
