/*
 * Checks the next sync time in a zone with daylight saving, where a calendar day can last 23 or 25
 * hours. The time zone is stubbed for the whole file, because the schedule computes in local time,
 * while inputs and expected results carry explicit offsets and so name fixed instants. The period
 * is passed in explicitly, which keeps the results independent of the environment's automatic sync
 * setting.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { getNextSyncTime, ONE_DAY, TEN_YEARS } from './syncSchedule';

// Berlin shifts its clocks in 2025 on 30 March (02:00 becomes 03:00) and on 26 October (03:00 becomes 02:00).
vi.stubEnv('TZ', 'Europe/Berlin');
afterAll(() => {
  vi.unstubAllEnvs();
});

/** A Berlin wall-clock time, written with its offset so that the test does not depend on the zone it parses. */
const at = (isoWithOffset: string) => Date.parse(isoWithOffset);

describe('getNextSyncTime', () => {
  // Guards the cases below: if the stubbed zone had no effect, these hours would differ on a
  // machine in another zone.
  it('reads wall-clock time in a zone with daylight saving', () => {
    expect(new Date(at('2025-06-10T14:20:00+02:00')).getHours()).toBe(14);
    expect(new Date(at('2025-01-10T14:20:00+01:00')).getHours()).toBe(14);
  });

  // Each row gives the last sync, the seconds after midnight and the expected time. For 10,800
  // after 14:20:00.250 on 10 June, the date moves to 11 June and the seconds overflow from
  // midnight into 03:00:00.250.
  it.each([
    [
      'no time of day: one period later',
      '2025-06-10T14:20:05.123+02:00',
      undefined,
      '2025-06-11T14:20:05.123+02:00',
    ],
    [
      'no time of day across the spring shift: 24 elapsed hours',
      '2025-03-29T12:00:00+01:00',
      undefined,
      '2025-03-30T13:00:00+02:00',
    ],
    [
      '03:00 after a sync at 14:20, keeping the milliseconds',
      '2025-06-10T14:20:00.250+02:00',
      10_800,
      '2025-06-11T03:00:00.250+02:00',
    ],
    ['midnight is a time of day', '2025-06-10T14:20:00+02:00', 0, '2025-06-11T00:00:00+02:00'],
    [
      'a sync a minute before midnight: the coming midnight',
      '2025-06-10T23:59:00+02:00',
      0,
      '2025-06-11T00:00:00+02:00',
    ],
    ['a sync at midnight: the next midnight', '2025-06-11T00:00:00+02:00', 0, '2025-06-12T00:00:00+02:00'],
    ['the last second of the day', '2025-06-10T09:00:00+02:00', 86_399, '2025-06-11T23:59:59+02:00'],
    [
      '03:00 on the short spring day, after a sync late the evening before',
      '2025-03-29T23:30:00+01:00',
      10_800,
      '2025-03-30T03:00:00+02:00',
    ],
    [
      '02:30 does not exist on the spring day: the clock has moved on to 03:30',
      '2025-03-29T12:00:00+01:00',
      9_000,
      '2025-03-30T03:30:00+02:00',
    ],
    [
      '03:00 after the long autumn day, not again on the same day',
      '2025-10-26T00:30:00+02:00',
      10_800,
      '2025-10-27T03:00:00+01:00',
    ],
    ['03:00 on the long autumn day itself', '2025-10-25T22:00:00+02:00', 10_800, '2025-10-26T03:00:00+01:00'],
  ])('%s', (_, lastSynced, syncFrequency, expected) => {
    // Both sides become UTC text, so a failure shows readable times instead of two long numbers.
    expect(
      new Date(getNextSyncTime({ lastSynced: at(lastSynced), syncFrequency }, ONE_DAY)).toISOString(),
    ).toBe(new Date(at(expected)).toISOString());
  });

  it('never falls due within the run of a kiosk when automatic sync is off', () => {
    const lastSynced = at('2025-06-10T14:20:00+02:00');
    // 3,652.5 days of 86,400,000 ms make 315,576,000,000 ms.
    expect(getNextSyncTime({ lastSynced }, TEN_YEARS)).toBe(lastSynced + 315_576_000_000);
    // A time of day does not shorten the long period: the result is 03:00 on 11 June 2035.
    expect(new Date(getNextSyncTime({ lastSynced, syncFrequency: 10_800 }, TEN_YEARS)).getFullYear()).toBe(
      2035,
    );
  });
});
