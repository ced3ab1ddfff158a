/*
 * Checks where each arrow key moves the focus: left and right pass through the back button at
 * either end, while up and down wrap among the hotspots alone.
 */
import { describe, expect, it } from 'vitest';
import { keyRingTarget } from './keyRing';

describe('the key ring', () => {
  // Each row reads move, focused index, hotspot count, expected target.
  it.each([
    // Three hotspots, none focused.
    ['right', -1, 3, 0],
    ['left', -1, 3, 2],
    ['up', -1, 3, 2],
    ['down', -1, 3, 0],
    // On the last hotspot.
    ['right', 2, 3, 'back'],
    ['down', 2, 3, 0],
    ['left', 2, 3, 1],
    ['up', 2, 3, 1],
    // On the first hotspot.
    ['left', 0, 3, 'back'],
    ['up', 0, 3, 2],
    ['right', 0, 3, 1],
    ['down', 0, 3, 1],
    // No hotspots.
    ['right', -1, 0, 'back'],
    ['left', -1, 0, 'back'],
    ['up', -1, 0, undefined],
    ['down', -1, 0, undefined],
  ] as const)('%s from %i of %i hotspots focuses %s', (move, focused, count, expected) => {
    expect(keyRingTarget(move, focused, count)).toBe(expected);
  });
});
