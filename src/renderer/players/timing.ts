/**
 * The players' arithmetic over what a media element reports. A stream whose length is not known yet reports
 * a duration of not-a-number or infinity: it shows 0, and seeks and skips wait until the length is known,
 * since a time computed from it would be not-a-number and fail the element.
 */

/** Whether a reported duration is a length that seeks can be computed from. */
export function isKnownDuration(duration: number): boolean {
  return Number.isFinite(duration) && duration > 0;
}

/** The whole seconds of a reported time; 0 for a time that is not a finite, positive number. */
export function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
}

/** How far playback is, in percent to two decimals; 0 while the length is not known. */
export function playedPercentage(currentTime: number, duration: number): number {
  if (!isKnownDuration(duration)) return 0;
  return Math.round((currentTime / duration) * 100 * 100) / 100;
}

/**
 * The remaining whole seconds after `currentTime` of a track `wholeDuration` long, or nothing once the end is
 * reached, so that the last value shown stays at the end of the track.
 */
export function remainingSeconds(wholeDuration: number, currentTime: number): number | undefined {
  const left = wholeDuration - currentTime;
  return left > 0 ? Math.trunc(left) : undefined;
}

/** The time that a seek bar value (a whole percent) stands for; nothing while the length is not known. */
export function seekTime(duration: number, value: number): number | undefined {
  return isKnownDuration(duration) && Number.isFinite(value) ? (duration / 100) * value : undefined;
}

/** The time `delta` seconds from `currentTime`; nothing while the length is not known. */
export function skipTime(currentTime: number, duration: number, delta: number): number | undefined {
  return isKnownDuration(duration) && Number.isFinite(currentTime) ? currentTime + delta : undefined;
}

/** How far the seek buttons of the carousel and the inline players move. */
export const SKIP_SECONDS = 15;
