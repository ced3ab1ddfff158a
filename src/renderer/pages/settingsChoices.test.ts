/*
 * Pins the labels and choices of the settings page: times of day, screen timeouts and storage
 * figures. The functions are pure, so each case is a plain value and its expected text.
 */
import { describe, expect, it } from 'vitest';
import {
  availableSpaceText,
  requiredSpaceText,
  SCREEN_TIMEOUT_CHOICES,
  screenTimeoutChoiceLabel,
  screenTimeoutLabel,
  SYNC_TIME_CHOICES,
  syncTimeLabel,
} from './settingsChoices';

describe('settings choices', () => {
  it.each([
    [0, '00:00'],
    [900, '00:15'],
    [30_600, '08:30'],
    [45_000, '12:30'],
    [85_500, '23:45'],
  ])('labels the sync time %i seconds after midnight %s', (seconds, label) => {
    // For 30600, eight hours take 28800 seconds and the remaining 1800 make 30 minutes, giving
    // 08:30.
    expect(syncTimeLabel(seconds)).toBe(label);
  });

  it('offers the 96 quarter hours of a day, each with its own seconds', () => {
    expect(SYNC_TIME_CHOICES).toHaveLength(96);
    expect(SYNC_TIME_CHOICES[0]).toEqual({ seconds: 0, label: '00:00' });
    // Index 34 times 900 seconds is 30600; the last index, 95, gives 85500.
    expect(SYNC_TIME_CHOICES[34]).toEqual({ seconds: 30_600, label: '08:30' });
    expect(SYNC_TIME_CHOICES.at(-1)).toEqual({ seconds: 85_500, label: '23:45' });
    // A set drops duplicates, so a size of 96 proves that no two choices share a label.
    expect(new Set(SYNC_TIME_CHOICES.map((choice) => choice.label)).size).toBe(96);
  });

  it('labels the stored timeout as a bare number and its items in seconds', () => {
    expect(screenTimeoutLabel(90)).toBe('90');
    expect(screenTimeoutLabel(undefined)).toBe('');
    expect(SCREEN_TIMEOUT_CHOICES.map(screenTimeoutChoiceLabel)).toEqual([
      '5 seconds',
      '15 seconds',
      '30 seconds',
      '60 seconds',
      '90 seconds',
      '120 seconds',
      '180 seconds',
      '300 seconds',
    ]);
  });

  // Each row hides at its own sentinel, 0 for required and 1 for available. The last case swaps
  // these numbers and expects both texts, so a sentinel shared by the two rows would fail.
  it.each([
    ['nothing measured yet', 0, 1, undefined, undefined],
    ['rows absent', undefined, undefined, undefined, undefined],
    ['measured figures', 1234, 1000, '1234 MB', '1000 MB'],
    ['a requirement that rounds to 0 MB on a 1 MB store', 0, 1, undefined, undefined],
    ['1 MB required, 0 MB available', 1, 0, '1 MB', '0 MB'],
  ])('shows the space rows for %s', (_, required, available, requiredText, availableText) => {
    expect(requiredSpaceText(required)).toBe(requiredText);
    expect(availableSpaceText(available)).toBe(availableText);
  });
});
