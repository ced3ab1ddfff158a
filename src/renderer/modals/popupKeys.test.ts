/*
 * Fixes which action a key press gives in the story popup, how the ring position steps and wraps,
 * and which elements form the ring. The first two are tables of plain values; the last builds a
 * detached popup element and compares the ids found in it.
 */
import { describe, expect, it } from 'vitest';
import { focusRing, nextRingPosition, popupKeyAction, type PopupBindings } from './popupKeys';

const DEFAULTS: PopupBindings = {
  escape: 'Escape',
  down: 'ArrowDown',
  up: 'ArrowUp',
  right: 'ArrowRight',
  left: 'ArrowLeft',
  enter: 'Enter',
};

describe('story popup keys', () => {
  it.each<[string, Partial<PopupBindings>, string, ReturnType<typeof popupKeyAction>]>([
    ['escape closes', {}, 'Escape', 'close'],
    ['down scrolls', {}, 'ArrowDown', 'down'],
    ['enter clicks', {}, 'Enter', 'enter'],
    ['keys compare with case', { escape: 'q' }, 'Q', undefined],
    ['another escape key closes', { escape: 'q' }, 'q', 'close'],
    ['the default escape does nothing once escape is bound elsewhere', { escape: 'q' }, 'Escape', undefined],
    ['the first binding of a shared key acts', { down: 'x', left: 'x' }, 'x', 'down'],
    ['a language key does nothing', {}, '1', undefined],
  ])('%s', (_, bindings, key, action) => {
    // The row's bindings are spread last, so they replace the defaults: with escape bound to `q`,
    // no binding holds `Escape` any more.
    expect(popupKeyAction(key, { ...DEFAULTS, ...bindings })).toBe(action);
  });

  // A current position of -1 lies before the ring: right enters at 0, left at the last position, 2
  // of 3. An empty ring has no position to give.
  it.each<[number, number, 'right' | 'left', number | undefined]>([
    [-1, 3, 'right', 0],
    [-1, 3, 'left', 2],
    [2, 3, 'right', 0],
    [0, 3, 'left', 2],
    [1, 3, 'left', 0],
    [0, 1, 'right', 0],
    [-1, 0, 'right', undefined],
    [-1, 0, 'left', undefined],
  ])('from %i of %i, %s goes to %j', (current, length, direction, next) => {
    expect(nextRingPosition(current, length, direction)).toBe(next);
  });

  // The `player` element carries no `data-focus-preview` and stays out, while `g2` counts although
  // it is nested a level deeper.
  it('rings the marked previews of the popup, in document order, wherever they stand', () => {
    const popup = document.createElement('div');
    popup.innerHTML =
      '<div data-hotkey-mark="single-media-section-image-container"><i data-focus-preview id="s1"></i></div>' +
      '<div data-hotkey-mark="MediaGroupSection-MediaGalleryContainer">' +
      '<i data-focus-preview id="g1"></i><div class="allAudio"><i id="player"></i></div>' +
      '<span><i data-focus-preview id="g2"></i></span></div>' +
      '<div class="SlideshowSection__image"><i data-focus-preview id="show"></i></div>';
    expect(focusRing(popup).map((box) => box.id)).toEqual(['s1', 'g1', 'g2', 'show']);
  });
});
