import type { ProjectKiosk } from '../../api/models/ProjectKiosk';
import { rowOf, type ScreenRow } from '../visitor/rows';
import { routeParamScreenId } from '../visitor/screenId';

/**
 * The id of the screen a route shows: the route's `id` read as a base-10 integer from its leading digits
 * ("12abc" is 12, "abc" matches no screen), or on the home route, which has no id, the project's initial
 * screen.
 */
export function routeScreenId(
  param: string | undefined,
  project: ProjectKiosk | undefined,
): number | undefined {
  if (param === undefined) return project?.initial_screen?.id;
  return routeParamScreenId(param);
}

/**
 * A text of the screen saver in the content language; when that entry is missing or empty, the entry of the
 * project's primary language. The only texts that fall back to another language.
 */
export function screenSaverText(
  texts: Readonly<Record<string, string | null | undefined>> | undefined,
  language: string,
  primary: string | undefined,
): string | undefined {
  const own = texts?.[language];
  if (own) return own;
  const fallback = primary === undefined ? undefined : texts?.[primary];
  return fallback || undefined;
}

/** Whether the screen saver may open the initial screen: it exists in the content language and is a kiosk screen. */
export function canStart(
  project: ProjectKiosk | undefined,
  screens: readonly ScreenRow[] | undefined,
  language: string,
): boolean {
  const row = rowOf(screens, project?.initial_screen?.id, language);
  return row?.screenContents.screen_type === 'kiosk';
}
