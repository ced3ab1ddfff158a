/** What the settings page offers and how it writes the stored values; plain data, so tables can test it. */

/** The screen-timeout choices in seconds, in the order the dropdown lists them. */
export const SCREEN_TIMEOUT_CHOICES: readonly number[] = [5, 15, 30, 60, 90, 120, 180, 300];

const QUARTER_HOUR = 15 * 60;
const QUARTER_HOURS_PER_DAY = 96;

export interface SyncTimeChoice {
  /** Seconds after local midnight. */
  seconds: number;
  label: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time of day in seconds after midnight as the sync-time dropdown writes it: 30600 is "08:30". */
export function syncTimeLabel(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

/** The 96 quarter hours of a day, from 00:00 to 23:45; the dropdown puts "Daily" (no time of day) first. */
export const SYNC_TIME_CHOICES: readonly SyncTimeChoice[] = Array.from(
  { length: QUARTER_HOURS_PER_DAY },
  (_, index) => ({ seconds: index * QUARTER_HOUR, label: syncTimeLabel(index * QUARTER_HOUR) }),
);

/** The timeout dropdown's closed label: the bare number of seconds, empty while none is stored. */
export function screenTimeoutLabel(seconds: number | undefined): string {
  return seconds === undefined ? '' : String(seconds);
}

/** An item of the timeout dropdown. */
export function screenTimeoutChoiceLabel(seconds: number): string {
  return `${seconds} seconds`;
}

/**
 * Provisioning writes 0 MB required and 1 MB available before anything is measured; a row shows only a
 * figure that a download has measured, so each is hidden at its sentinel.
 */
const UNMEASURED_REQUIRED = 0;
const UNMEASURED_AVAILABLE = 1;

function spaceText(megabytes: number | undefined, sentinel: number): string | undefined {
  return megabytes === undefined || megabytes === sentinel ? undefined : `${megabytes} MB`;
}

/** The "Required Space" row's value, or nothing while the row is hidden. */
export function requiredSpaceText(storageRequired: number | undefined): string | undefined {
  return spaceText(storageRequired, UNMEASURED_REQUIRED);
}

/** The "Available Space" row's value, or nothing while the row is hidden. */
export function availableSpaceText(storageAvailable: number | undefined): string | undefined {
  return spaceText(storageAvailable, UNMEASURED_AVAILABLE);
}
