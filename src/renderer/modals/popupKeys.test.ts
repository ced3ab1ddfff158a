/*
 * Checks which action a key triggers in a story popup, how the arrow keys step round the focus
 * ring, and which boxes of a page make up that ring. The first two are tables over pure functions;
 * the last builds a small detached page and passes it as the root.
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
    // A row's bindings are spread last and replace the defaults, so with escape on `q` no binding
    // holds `Escape` any more.
    expect(popupKeyAction(key, { ...DEFAULTS, ...bindings })).toBe(action);
  });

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
    // Left from 0 of 3 gives (0 - 1 + 3) % 3 = 2. An empty ring must give undefined, as a
    // remainder by 0 would be NaN.
    expect(nextRingPosition(current, length, direction)).toBe(next);
  });

  it('rings the gallery boxes of the page, in document order, before any single-media box', () => {
    const page = document.createElement('div');
    // The single-media box comes first in the markup, so its absence from the first result shows
    // that galleries win regardless of position.
    page.innerHTML =
      '<div data-hotkey-mark="single-media-section-image-container"><i id="s1"></i></div>' +
      '<div data-hotkey-mark="MediaGroupSection-MediaGalleryContainer"><i id="g1"></i><i id="g2"></i></div>' +
      '<div data-hotkey-mark="MediaGroupSection-MediaGalleryContainer"><i id="g3"></i></div>';
    expect(focusRing(page).map((box) => box.id)).toEqual(['g1', 'g2', 'g3']);
    // The prefix is matched with case, so it removes both galleries and leaves the `single-media`
    // box.
    page.querySelectorAll('[data-hotkey-mark^="Media"]').forEach((gallery) => gallery.remove());
    expect(focusRing(page).map((box) => box.id)).toEqual(['s1']);
  });
});
