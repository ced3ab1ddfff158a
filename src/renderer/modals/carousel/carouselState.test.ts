/*
 * Checks the carousel's pure rules without rendering anything: which rows are kept and found,
 * where the carousel opens, how each move steps and wraps, and when player controls fade. The
 * moving tests chain the step and wrap functions as the carousel itself does, so they cover the
 * two working together.
 */
import { describe, expect, it } from 'vitest';
import { mediaRow } from '../../../../test/fixtures/screens';
import type { MediaItemRow } from '../../store/db';
import {
  closesAttribution,
  controlsFade,
  counterText,
  keptItems,
  moveStep,
  resolveItems,
  startIndex,
  wrapIndex,
  type CarouselMove,
} from './carouselState';

/**
 * The cast lets a plain string stand as the media type, so types the carousel leaves out can be
 * built too.
 */
const row = (id: number, media_type: string, language: 'en' | 'de' = 'en'): MediaItemRow =>
  mediaRow(id, language, { media_type: media_type as never });

describe('the carousel’s items', () => {
  const rows = [
    row(1, 'image'),
    row(2, 'map'),
    row(3, 'video'),
    row(4, 'webpackage'),
    row(5, 'webvideo'),
    row(6, 'ar'),
    row(7, 'audio'),
    row(8, 'animation'),
    row(9, 'data'),
  ];

  it('keeps images, videos, web videos, 3D and sounds, in list order', () => {
    expect(keptItems(rows).map((kept) => kept.id)).toEqual([1, 3, 5, 6, 7]);
  });

  it('finds each id in its own language and drops what is not stored', () => {
    const stored = [row(1, 'image', 'de'), row(1, 'image'), row(3, 'video', 'de')];
    // Only positions 0 and 2 match: 3 is stored in German but asked for in English, 'x' parses to
    // NaN, and 9 is not stored at all.
    expect(
      resolveItems(['1', '3', '1', 'x', '9'], ['de', 'en', 'en', 'en', 'en'], stored).map((r) => r.pk),
    ).toEqual(['1-de', '1-en']);
    expect(resolveItems(['1'], ['en'], undefined)).toEqual([]);
  });

  // In the first case only the video is kept, so the start is 0 without a search. In the last, the
  // map is gone from the list, the search gives -1, and that is raised to 0.
  it.each([
    { ids: [3, 2, 2], selected: 2, start: 0, case: 'one video and two maps, a map selected' },
    { ids: [1, 3, 5], selected: 3, start: 1, case: 'the second of three' },
    { ids: [1, 3, 5], selected: undefined, start: 0, case: 'no selection' },
    { ids: [1, 3, 5], selected: 42, start: 0, case: 'an id the list does not hold' },
    { ids: [1, 2, 3, 5], selected: 2, start: 0, case: 'a map selected among three' },
  ])('starts at $start with $case', ({ ids, selected, start }) => {
    // Each id in the table must exist in the rows above, as a missing one would throw while
    // filtering.
    const kept = keptItems(ids.map((id) => rows.find((r) => r.id === id)!));
    expect(startIndex(kept, selected)).toBe(start);
  });
});

describe('moving through the carousel', () => {
  const moves: CarouselMove[] = ['previous', 'next', 'leftKey', 'rightKey', 'swipeLeft', 'swipeRight'];

  it.each([
    // move, step in ltr, step in rtl, closes the attribution
    ['previous', -1, -1, true],
    ['next', 1, 1, true],
    ['leftKey', -1, -1, true],
    ['rightKey', 1, 1, true],
    ['swipeLeft', 1, -1, false],
    ['swipeRight', -1, 1, false],
  ] as const)('%s steps %i in ltr and %i in rtl', (move, ltr, rtl, closes) => {
    expect(moveStep(move, 'ltr')).toBe(ltr);
    expect(moveStep(move, 'rtl')).toBe(rtl);
    expect(closesAttribution(move)).toBe(closes);
  });

  it.each(['ltr', 'rtl'] as const)('%s: from "2 of 3", left three times visits 1, 3, 2', (dir) => {
    let index = 1;
    // The leading space is part of the counter's text.
    expect(counterText(index, 3)).toBe(' 2 of 3');
    const seen: number[] = [];
    for (let press = 0; press < 3; press++) {
      // The index goes 1, 0, 2, 1: from 0 the step gives -1, which wraps to 2. Positions are one
      // higher, hence 1, 3, 2.
      index = wrapIndex(index, moveStep('leftKey', dir), 3);
      seen.push(index + 1);
    }
    expect(seen).toEqual([1, 3, 2]);
  });

  it.each(['ltr', 'rtl'] as const)('%s: every move of a single item stays on it', (dir) => {
    for (const move of moves) expect(wrapIndex(0, moveStep(move, dir), 1)).toBe(0);
  });

  it('wraps forwards from the last item to the first', () => {
    expect(wrapIndex(2, 1, 3)).toBe(0);
    // The remainder of -1 by 3 is -1 in JavaScript, so the count is added before the second
    // remainder to reach 2.
    expect(wrapIndex(0, -1, 3)).toBe(2);
  });
});

describe('the fade of the player controls', () => {
  // The first two rows differ only in the pause, which alone keeps an idle video's controls
  // visible.
  it.each([
    ['video', true, false, true],
    ['video', true, true, false],
    ['video', false, false, false],
    ['webvideo', true, false, false],
    ['audio', true, false, false],
  ])('%s, idle %s, paused %s: fades %s', (type, idle, paused, fades) => {
    expect(controlsFade(type, idle, paused)).toBe(fades);
  });
});
