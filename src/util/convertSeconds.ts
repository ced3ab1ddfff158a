/**
 * The clock text of a number of seconds, as the players show elapsed and remaining time: "m:ss", and
 * "h:mm:ss" from an hour on. Fractions are dropped; what is not a finite number of seconds, or below 0,
 * reads as "0:00" (a stream whose length is not known yet).
 */
export function convertSeconds(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = String(whole % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${rest}` : `${minutes}:${rest}`;
}
