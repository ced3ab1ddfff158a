/*
 * Checks the analytics reporter by what it leaves on a booted page: Matomo commands in `_paq` and
 * Google calls in `dataLayer`. Each test boots the real page template, builds a reporter with
 * fixed settings and compares the queues with exact, ordered lists. The start tests cover when a
 * tracker is configured, the logger tests what each screen or media event queues, and a last table
 * covers the slugs used in addresses and labels.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootPage } from '../../../test/fixtures/bootPage';
import { getVariable } from '../config/env';
import template from '../index.html?raw';
import { documentValues, renderPageDocument } from '../app/pageDocument';
import { createAnalyticsReporter, type LoggerContext } from './reporter';
import { getSlug } from './slug';

const NOW = new Date('2024-05-01T10:00:00Z');
/**
 * The booted document queues these two itself; `matomo()` skips them by count, so a change to the
 * document's own commands must be matched here.
 */
const BOOT_COMMANDS = [['trackPageView'], ['enableLinkTracking']];

function reporter({ development = false } = {}) {
  return createAnalyticsReporter({
    page: () => window,
    isDevelopment: () => development,
    devMeasurementId: 'G-DEV',
    projectSiteDomain: 'sites.example',
    // A fixed clock makes the date in Google's "js" entry comparable.
    now: () => NOW,
  });
}

const SCREENS: Record<number, string> = { 7: 'Main Hall', 42: 'Story: Maps & Charts' };

function context(fields: Partial<LoggerContext> = {}): LoggerContext {
  return {
    projectId: 1000000123,
    dimensions: { kiosk_screen: 3, language: 4 },
    // An id missing from `SCREENS`, such as 8, yields undefined and so stands for a screen that is
    // not stored.
    screenName: (id) => SCREENS[id],
    language: 'de',
    ...fields,
  };
}

/** The commands queued after the document's own two. */
const matomo = () => window._paq.slice(BOOT_COMMANDS.length);
/**
 * Each entry is the argument list of one `gtag` call; copying it into a plain array lets it be
 * compared with an array literal.
 */
const google = () => window.dataLayer.map((entry) => Array.from(entry as ArrayLike<unknown>));

/**
 * The project id becomes the subdomain of the configured site domain.
 */
const SITE = 'https://1000000123.sites.example/screen';

describe('analytics', () => {
  beforeEach(() => {
    // The tests compare whole queues and count script elements, so each must begin with a freshly
    // booted page.
    bootPage(renderPageDocument(template, documentValues(getVariable)));
  });

  describe('Google Analytics start', () => {
    it('configures a tracking id once and nothing for the empty one', () => {
      const analytics = reporter();
      analytics.initGoogleAnalytics('');
      expect(google()).toEqual([]);
      analytics.initGoogleAnalytics('G-PROJECT');
      analytics.initGoogleAnalytics('G-PROJECT');
      expect(google()).toEqual([
        ['js', NOW],
        ['config', 'G-PROJECT'],
      ]);
    });

    // On development pages the project's own id is replaced, and the guard against a second start
    // does not apply: two starts give two pairs of entries.
    it('reports to the development id, in debug mode, on development pages, at every start', () => {
      const analytics = reporter({ development: true });
      analytics.initGoogleAnalytics('G-PROJECT');
      analytics.initGoogleAnalytics('G-PROJECT');
      expect(google()).toEqual([
        ['js', NOW],
        ['config', 'G-DEV', { debug_mode: true }],
        ['js', NOW],
        ['config', 'G-DEV', { debug_mode: true }],
      ]);
    });

    it('sets user properties only once a start has run, also one without an id', () => {
      const analytics = reporter();
      const props = { projectId: '1000000123', uuid: 'device-1', lang: 'de' };
      analytics.setUserProps(props);
      expect(google()).toEqual([]);
      // A start with an empty id configures nothing, yet it is enough to let user properties
      // through.
      analytics.initGoogleAnalytics('');
      analytics.setUserProps(props);
      expect(google()).toEqual([['set', 'user_properties', props]]);
    });
  });

  describe('Matomo start', () => {
    it('starts a site once and never without one', () => {
      const analytics = reporter();
      analytics.initMatomo('');
      expect(document.querySelector('script[src$="matomo.js"]')).toBeNull();
      analytics.initMatomo('17');
      analytics.initMatomo('17');
      expect(matomo()).toEqual([
        ['setTrackerUrl', `${getVariable('MATOMO_URL')}matomo.php`],
        ['setSiteId', '17'],
      ]);
      // The script element is counted as well as the commands, since a repeated start must not
      // load the tracker twice.
      expect(document.querySelectorAll('script[src$="matomo.js"]')).toHaveLength(1);
    });

    it('queues no logger commands while no site has started', () => {
      const analytics = reporter();
      analytics.initMatomo('');
      analytics.createLoggers(context()).logKioskScreenView(7, 'Main Hall');
      expect(window._paq).toEqual(BOOT_COMMANDS);
      // Google's event still goes out: only the Matomo half of a logger depends on a started site.
      expect(google()).toHaveLength(1);
    });
  });

  describe('loggers', () => {
    function started(fields?: Partial<LoggerContext>) {
      const analytics = reporter();
      analytics.initMatomo('17');
      // Drops the tracker address and site id queued by the start, so the expected lists below
      // hold logger commands alone.
      window._paq.splice(BOOT_COMMANDS.length);
      return analytics.createLoggers(context(fields));
    }

    it('report no failure when the page has no analytics script', () => {
      const loggers = started();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const page = window as unknown as { gtag?: unknown };
      const gtag = page.gtag;
      // The loggers meet a page without `gtag`, and each call must end in one warning instead of
      // an exception. The function is put back in `finally`, so a failed expectation cannot leave
      // the window without it.
      delete page.gtag;
      try {
        expect(() => loggers.logScreenSaverView()).not.toThrow();
        expect(() => loggers.logKioskScreenView(7, 'Main Hall')).not.toThrow();
        expect(() => loggers.logStoryScreenView(42, 7, 7)).not.toThrow();
        expect(() => loggers.logSelectMediaItem(5, 'Globe', 42, 7)).not.toThrow();
        expect(warn).toHaveBeenCalledTimes(4);
      } finally {
        page.gtag = gtag;
        warn.mockRestore();
      }
    });

    it('log the screen saver to Google Analytics only', () => {
      started().logScreenSaverView();
      expect(matomo()).toEqual([]);
      expect(google()).toEqual([['event', 'to_home', { page_title: 'Screen Saver' }]]);
    });

    it('log a kiosk screen with both dimensions, the dimension naming the stored screen', () => {
      // The name passed in differs from the stored "Main Hall" on purpose. Address, title and
      // event label follow the passed name, while the kiosk screen dimension looks its name up by
      // id. Both dimensions are deleted at the end, so they do not stick to later commands.
      started().logKioskScreenView(7, 'Hall, renamed');
      expect(matomo()).toEqual([
        ['setCustomUrl', `${SITE}/7/hall-renamed`],
        ['setCustomDimension', 3, 'screen/7/main-hall'],
        ['setCustomDimension', 4, 'de'],
        ['trackPageView', 'Screen - Hall, renamed'],
        ['trackEvent', 'engagement', 'page_view', 'screen/7/hall-renamed'],
        ['deleteCustomDimension', 3],
        ['deleteCustomDimension', 4],
      ]);
      expect(google()).toEqual([
        ['event', 'page_view', { page_id: 7, page_title: 'Screen - Hall, renamed' }],
      ]);
    });

    // A dimension key the loggers do not use, here `tour`, queues nothing.
    it.each([
      ['neither dimension', { tour: 9 }],
      ['both dimensions numbered 0, which is not set', { kiosk_screen: 0, language: 0, tour: 9 }],
    ])(
      'log a screen without a name as "Screen" under the slug of "no-name", with %s',
      (_case, dimensions) => {
        started({ dimensions }).logKioskScreenView(8, undefined);
        expect(matomo()).toEqual([
          ['setCustomUrl', `${SITE}/8/no-name`],
          ['trackPageView', 'Screen'],
          ['trackEvent', 'engagement', 'page_view', 'screen/8/no-name'],
        ]);
        expect(google()).toEqual([['event', 'page_view', { page_id: 8, page_title: 'Screen' }]]);
      },
    );

    it('log a story popup as a page view of the story and an event under its referer', () => {
      // The order matters: the page view is sent under the story's address, then the address moves
      // to screen 7 before the event is queued. The language dimension is set and deleted around
      // each of the two.
      started({ dimensions: { language: 4 } }).logStoryScreenView(42, 7, 7);
      expect(matomo()).toEqual([
        ['setCustomUrl', `${SITE}/42/story-maps-and-charts`],
        ['setCustomDimension', 4, 'de'],
        ['trackPageView', 'Screen - Story: Maps & Charts'],
        ['deleteCustomDimension', 4],
        ['setCustomUrl', `${SITE}/7/main-hall`],
        ['setCustomDimension', 4, 'de'],
        ['trackEvent', 'engagement', 'page_view', 'screen/42/story-maps-and-charts'],
        ['deleteCustomDimension', 4],
      ]);
      expect(google()).toEqual([
        [
          'event',
          'select_content',
          {
            content_type: 'panorama_modal',
            content_name: 'Screen - Story: Maps & Charts',
            item_id: 42,
            page_id: 7,
          },
        ],
      ]);
    });

    // A missing name and an empty one differ only in the title: undefined gives the bare "Media
    // Item", while empty text keeps the separator. Both get the slug "no-name".
    it.each([
      ['Globe', 'Media Item - Globe', 'media_item/5/globe'],
      [undefined, 'Media Item', 'media_item/5/no-name'],
      ['', 'Media Item - ', 'media_item/5/no-name'],
    ])('log the media item %j as %j', (name, title, label) => {
      // The third argument, 42, sets the address; the fourth feeds the kiosk screen dimension and
      // `page_id`. NaN is not dropped: it becomes the text "screen/NaN/no-name" in Matomo and
      // stays NaN for Google.
      started({ dimensions: { kiosk_screen: 3 } }).logSelectMediaItem(5, name, 42, Number.NaN);
      expect(matomo()).toEqual([
        ['setCustomUrl', `${SITE}/42/story-maps-and-charts`],
        ['setCustomDimension', 3, 'screen/NaN/no-name'],
        ['trackEvent', 'engagement', 'select_media', label],
        ['deleteCustomDimension', 3],
      ]);
      expect(google()).toEqual([
        [
          'event',
          'select_content',
          { content_type: 'media_item', content_name: title, item_id: 5, page_id: Number.NaN },
        ],
      ]);
    });
  });

  // Accents are folded, "ß" becomes "ss", and runs of spaces and punctuation, the long dash
  // included, shrink to one hyphen with none left at the ends.
  it.each([
    ['Café Überfluß', 'cafe-uberfluss'],
    ['  Hall of Maps: 1850–1900! ', 'hall-of-maps-1850-1900'],
    ['', 'no-name'],
    [undefined, 'no-name'],
  ])('slug of %j is %j', (name, slug) => {
    expect(getSlug(name)).toBe(slug);
  });
});
