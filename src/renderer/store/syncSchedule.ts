import { isAutoSyncDisabled } from '../config/environment';
import type { ProjectSettings } from './projectSettings';

/** At start-up a sync that falls due within this time runs at once. */
export const TEN_MINUTES = 10 * 60 * 1000;
export const ONE_DAY = 24 * 60 * 60 * 1000;
/** Ten years of 365.25 days: far enough away that a kiosk never reaches it. */
export const TEN_YEARS = 10 * 365.25 * ONE_DAY;

/** The automatic sync period, fixed when the page loads. */
export const KIOSK_AUTO_SYNC_PERIOD = isAutoSyncDisabled() ? TEN_YEARS : ONE_DAY;

/** The longest delay that `setTimeout` keeps; a longer one fires at once. */
export const MAX_TIMER_DELAY = 2 ** 31 - 1;

/** What the schedule reads of the settings. */
type ScheduleSettings = Pick<Extract<ProjectSettings, { status: 'success' }>, 'lastSynced' | 'syncFrequency'>;

/**
 * The next automatic sync, in milliseconds since the epoch: one period after the last download or sync began,
 * or, with a time of day set, that time of day on the local day after the day the period ends in.
 *
 * The time of day is wall-clock time (seconds after local midnight as the operator set it, so 10,800 is 03:00
 * also on the days that daylight saving shifts), and "the day after" is the next calendar day: counting 24
 * hours instead would sync twice on the day the clocks go back and skip the day they go forward, whenever the
 * last sync began in the hour before midnight.
 */
export function getNextSyncTime(settings: ScheduleSettings, period: number = KIOSK_AUTO_SYNC_PERIOD): number {
  const { lastSynced, syncFrequency } = settings;
  if (syncFrequency === undefined || syncFrequency === null) return lastSynced + period;
  const next = new Date(lastSynced + period - ONE_DAY);
  const milliseconds = next.getMilliseconds();
  next.setDate(next.getDate() + 1);
  next.setHours(0, 0, syncFrequency, milliseconds);
  return next.getTime();
}
