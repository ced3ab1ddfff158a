import type { AnalyticsMatomoDimensions } from '../../api/models/AnalyticsMatomoDimensions';
import { getSlug } from './slug';

/** One Matomo command: its name and arguments. */
export type MatomoCommand = [string, ...unknown[]];

/** What the page document's boot scripts give every page: the two command queues and the Matomo starter. */
export interface AnalyticsPage {
  _paq: MatomoCommand[];
  gtag(...args: unknown[]): void;
  startMatomo(siteId: string): void;
}

export interface ReporterOptions {
  page: () => AnalyticsPage;
  /** Development pages report to `devMeasurementId`, with the services' debug mode on. */
  isDevelopment: () => boolean;
  devMeasurementId: string;
  projectSiteDomain: string;
  now?: () => Date;
}

/** What the loggers report about: read from the stores at each render of their hook. */
export interface LoggerContext {
  /** The internal project id of the provisioned kiosk. */
  projectId: number | undefined;
  dimensions: AnalyticsMatomoDimensions | undefined;
  /** The name of a screen in the current content language, when that screen is stored. */
  screenName: (id: number) => string | undefined;
  language: string;
}

export interface AnalyticsLoggers {
  logScreenSaverView(): void;
  logKioskScreenView(kioskScreenId: number, screenName: string | undefined): void;
  logStoryScreenView(storyScreenId: number, refererScreenId: number, kioskScreenId: number): void;
  logSelectMediaItem(
    mediaItemId: number,
    mediaItemName: string | undefined,
    refererScreenId: number,
    kioskScreenId: number,
  ): void;
}

export interface UserProps {
  projectId?: string;
  uuid?: string;
  lang?: string;
}

/** A prefix, " - " and the name, or the prefix alone when there is no name. */
function nameText(prefix: string, name: string | null | undefined): string {
  return name === undefined || name === null ? prefix : `${prefix} - ${name}`;
}

/**
 * Starts the project's Google Analytics and Matomo and writes the loggers' commands into the page's queues;
 * the services' own scripts send them once loaded.
 */
export function createAnalyticsReporter(options: ReporterOptions) {
  const now = options.now ?? (() => new Date());
  let gaTrackingId: string | undefined;
  let gaInitialised = false;
  let matomoSiteId: string | undefined;
  // Without a started site no tracker ever loads to drain the queue, and on a kiosk that runs for months
  // every command queued anyway would stay in memory; so none is queued until a site has started.
  let matomoStarted = false;

  function initGoogleAnalytics(trackingId: string): void {
    gaInitialised = true;
    if (trackingId === gaTrackingId) return;
    const development = options.isDevelopment();
    gaTrackingId = development ? options.devMeasurementId : trackingId;
    if (gaTrackingId === '') return;
    const { gtag } = options.page();
    gtag('js', now());
    // Google Analytics reads any "debug_mode" option, false included, as debug mode on, which marks the
    // traffic as a developer's; only development pages carry it.
    if (development) gtag('config', gaTrackingId, { debug_mode: true });
    else gtag('config', gaTrackingId);
  }

  function initMatomo(siteId: string): void {
    if (siteId === matomoSiteId) return;
    matomoSiteId = siteId;
    if (siteId === '') return;
    matomoStarted = true;
    options.page().startMatomo(siteId);
  }

  function setUserProps(properties: UserProps): void {
    if (!gaInitialised) return;
    options.page().gtag('set', 'user_properties', properties);
  }

  function createLoggers(context: LoggerContext): AnalyticsLoggers {
    const { dimensions } = context;
    const siteAddress = (screenId: number, slug: string) =>
      `https://${context.projectId}.${options.projectSiteDomain}/screen/${screenId}/${slug}`;
    const screenPath = (screenId: number, name: string | undefined) => `screen/${screenId}/${getSlug(name)}`;

    function withDimensions(address: string, kioskScreenId: number, commands: MatomoCommand[]): void {
      if (!matomoStarted) return;
      const queue = options.page()._paq;
      queue.push(['setCustomUrl', address]);
      const kioskScreen = dimensionNumber(dimensions?.kiosk_screen);
      const language = dimensionNumber(dimensions?.language);
      if (kioskScreen !== undefined) {
        queue.push([
          'setCustomDimension',
          kioskScreen,
          screenPath(kioskScreenId, context.screenName(kioskScreenId)),
        ]);
      }
      if (language !== undefined) queue.push(['setCustomDimension', language, context.language]);
      for (const command of commands) queue.push(command);
      if (kioskScreen !== undefined) queue.push(['deleteCustomDimension', kioskScreen]);
      if (language !== undefined) queue.push(['deleteCustomDimension', language]);
    }

    const gtag = (...args: unknown[]) => options.page().gtag(...args);

    const loggers: AnalyticsLoggers = {
      logScreenSaverView() {
        gtag('event', 'to_home', { page_title: 'Screen Saver' });
      },

      logKioskScreenView(kioskScreenId, screenName) {
        const title = nameText('Screen', screenName);
        withDimensions(siteAddress(kioskScreenId, getSlug(screenName)), kioskScreenId, [
          ['trackPageView', title],
          ['trackEvent', 'engagement', 'page_view', screenPath(kioskScreenId, screenName)],
        ]);
        gtag('event', 'page_view', { page_id: kioskScreenId, page_title: title });
      },

      logStoryScreenView(storyScreenId, refererScreenId, kioskScreenId) {
        const storyName = context.screenName(storyScreenId);
        const refererName = context.screenName(refererScreenId);
        const title = nameText('Screen', storyName);
        withDimensions(siteAddress(storyScreenId, getSlug(storyName)), kioskScreenId, [
          ['trackPageView', title],
        ]);
        withDimensions(siteAddress(refererScreenId, getSlug(refererName)), kioskScreenId, [
          ['trackEvent', 'engagement', 'page_view', screenPath(storyScreenId, storyName)],
        ]);
        gtag('event', 'select_content', {
          content_type: 'panorama_modal',
          content_name: title,
          item_id: storyScreenId,
          page_id: kioskScreenId,
        });
      },

      logSelectMediaItem(mediaItemId, mediaItemName, refererScreenId, kioskScreenId) {
        const refererName = context.screenName(refererScreenId);
        withDimensions(siteAddress(refererScreenId, getSlug(refererName)), kioskScreenId, [
          ['trackEvent', 'engagement', 'select_media', `media_item/${mediaItemId}/${getSlug(mediaItemName)}`],
        ]);
        gtag('event', 'select_content', {
          content_type: 'media_item',
          content_name: nameText('Media Item', mediaItemName),
          item_id: mediaItemId,
          page_id: kioskScreenId,
        });
      },
    };
    // A report is a side note to what the visitor does: a missing or failing analytics script must never
    // take a screen or popup down with it, so every logger swallows and logs its own failure.
    return Object.fromEntries(
      Object.entries(loggers).map(([name, log]) => [
        name,
        (...args: never[]) => {
          try {
            (log as (...values: never[]) => void)(...args);
          } catch (error) {
            console.warn(`[analytics] ${name} failed`, error);
          }
        },
      ]),
    ) as unknown as AnalyticsLoggers;
  }

  return { initGoogleAnalytics, initMatomo, setUserProps, createLoggers };
}

export type AnalyticsReporter = ReturnType<typeof createAnalyticsReporter>;

/** A Matomo dimension's number; absent or 0 means the project has not set that dimension up. */
function dimensionNumber(value: number | null | undefined): number | undefined {
  return value === undefined || value === null || value === 0 ? undefined : value;
}
