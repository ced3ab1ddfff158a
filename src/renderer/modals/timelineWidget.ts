import { timelineWidgetScript } from '../../common/timelineWidget';
import { getVariable } from '../config/env';

/** What the timeline service's widget script puts on the page. */
interface TimelineWidgets {
  createTimeline(
    source: { sourceType: 'profile'; screenName: string },
    target: HTMLElement,
    options: { chrome: string },
  ): Promise<unknown>;
}

declare global {
  interface Window {
    twttr?: { widgets?: TimelineWidgets };
  }
}

let loading: Promise<TimelineWidgets> | undefined;

/**
 * The timeline widgets, from the service's script, which the page loads the first time a timeline is
 * shown and keeps for every later one. A script that fails to load is tried again at the next timeline, as
 * the kiosk may have been offline.
 */
export function loadTimelineWidgets(): Promise<TimelineWidgets> {
  loading ??= new Promise<TimelineWidgets>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = timelineWidgetScript(getVariable);
    script.async = true;
    script.onload = () => {
      const widgets = window.twttr?.widgets;
      if (widgets) resolve(widgets);
      else reject(new Error('[TwitterModal] The timeline script loaded without its widgets.'));
    };
    script.onerror = () => reject(new Error('[TwitterModal] The timeline script did not load.'));
    document.head.append(script);
  }).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The display options: the timeline alone, on the modal's own background. */
export const TIMELINE_CHROME = 'transparent noheader nofooter noborders noscrollbar';
