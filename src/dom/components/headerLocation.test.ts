/*
 * Checks where the language buttons and the back button end up for given location strings. One
 * table asks whether the two take the same place, another how far the row then stands from its
 * edge, and a last case covers a value outside the known six.
 */
import { describe, expect, it } from 'vitest';
import {
  BELOW_BACK_BUTTON,
  headerLayoutStyle,
  languageBlockStyle,
  sharesPlaceWithBack,
} from './headerLocation';

describe('the language buttons beside the back button', () => {
  // 'hidden' means two things here: as the back location it gives false at once, as a language
  // location it is merely unknown and falls to the bottom right.
  it.each([
    // language location, back location, same place
    ['top_left', 'top_left', true],
    ['bottom_center', 'bottom_center', true],
    ['top_left', 'bottom_left', false],
    ['top_left', 'top_center', false],
    ['top_right', 'hidden', false],
    // A language location outside the six stands at the bottom right, the back button's at the bottom centre.
    ['hidden', 'bottom_right', true],
    ['elsewhere', 'bottom_right', true],
    ['bottom_center', 'elsewhere', true],
    ['hidden', 'bottom_center', false],
  ])('languages at %s, back button at %s: same place %s', (lang, back, same) => {
    expect(sharesPlaceWithBack(lang, back)).toBe(same);
  });

  // The style also carries column widths, so only the edge is matched.
  it.each([
    ['top_center', false, { top: '0px' }],
    ['top_center', true, { top: BELOW_BACK_BUTTON }],
    ['bottom_left', false, { bottom: 'calc(var(--visitor-bottom-inset, 0px) + 0px)' }],
    ['bottom_left', true, { bottom: `calc(var(--visitor-bottom-inset, 0px) + ${BELOW_BACK_BUTTON})` }],
  ])('at %s, below the back button %s, the row stands %j', (location, below, place) => {
    expect(headerLayoutStyle(location, below)).toMatchObject(place);
  });

  it('puts the buttons of a location outside the six at the right end', () => {
    expect(languageBlockStyle('hidden')).toEqual({ gridColumn: 2, justifySelf: 'right' });
  });
});
