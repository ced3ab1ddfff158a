import type { ReadVariable } from './precache.ts';

/** The configuration value that names the timeline service's widget script. */
export const TIMELINE_WIDGET_VARIABLE = 'TWITTER_WIDGET_SCRIPT';

/**
 * The address of the timeline service's widget script. It runs in the page itself, so only an https address
 * is taken: a configuration that names another fails the build instead of loading the script in the clear.
 */
export function timelineWidgetScript(read: ReadVariable): string {
  const value = read(TIMELINE_WIDGET_VARIABLE);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Env variable ${TIMELINE_WIDGET_VARIABLE} is not an absolute address.`);
  }
  if (url.protocol !== 'https:')
    throw new Error(`Env variable ${TIMELINE_WIDGET_VARIABLE} is not an https address.`);
  return url.href;
}
