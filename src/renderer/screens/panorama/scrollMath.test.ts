/*
 * Checks the scroll arithmetic on one shared geometry, without a DOM: fractions of the content,
 * pointer positions on the track, and the offsets that presses and drags lead to. Pointer tests
 * use the track's outer box of 1000 px, while jump and thumb tests use the measured inner length
 * plus 4, so the two thumb travels differ slightly.
 */
import { describe, expect, it } from 'vitest';
import {
  dragOffset,
  jumpOffset,
  relativeOffset,
  scrolledFraction,
  thumbStart,
  viewableFraction,
} from './scrollMath';

// A 1920 px view of a 5760 px panorama, its track's box 1000 px long from x = 100.
const VIEW = 1920;
const CONTENT = 5760;
/**
 * The greatest possible offset, 5760 − 1920 = 3840 px; jumps and drags scale their fractions by
 * it.
 */
const UNSEEN = CONTENT - VIEW;
const VIEWABLE = 1 / 3;
const TRACK = { start: 100, length: 1000 };
// The measured track: its inner length 996 (inside a 2 px border), 1000 with the overhang, a third of it thumb.
const CONTAINER = 996 + 4;
/**
 * The thumb is 332 px long, which leaves 1000 − 332 = 668 px of travel.
 */
const BAR = 996 * VIEWABLE;

describe('panorama scrolling', () => {
  it.each([
    ['a third of the panorama in view', VIEW, CONTENT, VIEWABLE],
    ['an exact fit', VIEW, VIEW, 1],
    ['content not laid out yet', VIEW, 0, 1],
  ])('sees %s as %f of it', (_, visible, content, expected) => {
    expect(viewableFraction(visible, content)).toBeCloseTo(expected, 10);
  });

  it.each([
    [0, 0],
    [1920, 0.5],
    [3840, 1],
  ])('counts an offset of %i as %f scrolled', (offset, expected) => {
    expect(scrolledFraction(offset, CONTENT, VIEW)).toBeCloseTo(expected, 10);
  });

  // Content and view are equal here, so the divisor would be 0 and the result NaN without the
  // guard.
  it('counts a box that cannot scroll as at its start', () => {
    expect(scrolledFraction(0, VIEW, VIEW)).toBe(0);
  });

  it.each([
    // The thumb travels 1004 − 334.67 = 669.33 px.
    ['at the track’s start', 100, 0],
    ['in the middle of the travel', 100 + 669.3333 / 2, 0.5],
    ['at the end of the travel', 100 + 669.3333, 1],
    ['before the track', 50, -50 / 669.3333],
  ])('reads a pointer %s', (_, pointer, expected) => {
    expect(relativeOffset(pointer, TRACK.start, TRACK.length, VIEWABLE)).toBeCloseTo(expected, 4);
  });

  it('reads any pointer as 0 on a track that leaves the thumb no travel', () => {
    expect(relativeOffset(500, TRACK.start, TRACK.length, 1)).toBe(0);
  });

  // A press at 1 reaches 668 / 1000 × 3840 = 2565.12 px, short of the full 3840, because the
  // travel is divided by the whole track length.
  it.each([
    [0, 0],
    [0.5, (0.5 * (CONTAINER - BAR) * UNSEEN) / CONTAINER],
    [1, ((CONTAINER - BAR) * UNSEEN) / CONTAINER],
  ])('jumps from a press at %f of the bare track', (relative, expected) => {
    expect(jumpOffset(relative, CONTAINER, BAR, UNSEEN)).toBeCloseTo(expected, 6);
  });

  // Only the pointer's movement since the press counts: 0.5 + 0.4 − 0.6 = 0.3 of 3840 gives 1152
  // px, wherever on the thumb the drag began.
  it.each([
    [
      'a drag of a quarter track from the start',
      { barPercentage: 0.1, scrollPercentage: 0 },
      0.35,
      0.25 * UNSEEN,
    ],
    ['a drag back from the middle', { barPercentage: 0.6, scrollPercentage: 0.5 }, 0.4, 0.3 * UNSEEN],
    ['no move', { barPercentage: 0.6, scrollPercentage: 0.5 }, 0.6, 0.5 * UNSEEN],
  ])('scrolls %s', (_, start, relative, expected) => {
    expect(dragOffset(start, relative, UNSEEN)).toBeCloseTo(expected, 6);
  });

  // The thumb runs from −2 through 332 to 666 px, the 2 px overhang being taken off at each
  // position.
  it.each([
    [0, -2],
    [0.5, (CONTAINER - BAR) / 2 - 2],
    [1, CONTAINER - BAR - 2],
  ])('starts the thumb at %f scrolled', (scrolled, expected) => {
    expect(thumbStart(CONTAINER, BAR, scrolled)).toBeCloseTo(expected, 6);
  });
});
