import type { KioskKeys } from '../../keybindings/projectKeybindings';
import { useScreenKeys } from '../../keybindings/useKeyOwner';

/** The focus ring's marks: hotspots in document order, and the back button. */
export const HOTSPOT_MARK = 'HotspotsScreen-HotSpots';
export const BACK_MARK = 'Header-Back';

export type RingMove = 'left' | 'right' | 'up' | 'down';

/**
 * Where a move takes the focus: a hotspot's index, the back button, or nowhere. `focused` is the index of
 * the focused hotspot among `count`, -1 when the focus is on none of them.
 */
export function keyRingTarget(move: RingMove, focused: number, count: number): number | 'back' | undefined {
  switch (move) {
    case 'right':
      return focused === count - 1 || count === 0 ? 'back' : focused + 1;
    case 'down':
      return count === 0 ? undefined : (focused + 1) % count;
    case 'left':
      if (focused === 0) return 'back';
      if (focused === -1) return count === 0 ? 'back' : count - 1;
      return focused - 1;
    case 'up':
      if (count === 0) return undefined;
      return focused === -1 ? count - 1 : (focused - 1 + count) % count;
  }
}

function marked(mark: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[data-hotkey-mark="${mark}"]`)];
}

/**
 * The hotspot screen's keys, while the screen owns them (no modal over it, key bindings on): arrows move
 * the focus around the ring of hotspots and the back button, enter presses what has the focus, escape
 * presses the back button. The key layer applies the language keys after these.
 */
export function hotspotScreenKey(event: KeyboardEvent, keys: KioskKeys): void {
  const ring = marked(HOTSPOT_MARK);
  const back = marked(BACK_MARK)[0];
  const focused = ring.indexOf(document.activeElement as HTMLElement);
  const moves: ReadonlyArray<[string, RingMove]> = [
    [keys.right, 'right'],
    [keys.down, 'down'],
    [keys.left, 'left'],
    [keys.up, 'up'],
  ];
  const move = moves.find(([key]) => key === event.key)?.[1];
  if (move) {
    event.preventDefault();
    const target = keyRingTarget(move, focused, ring.length);
    if (target === 'back') back?.focus();
    else if (target !== undefined) ring[target].focus();
  } else if (event.key === keys.enter) {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) {
      event.preventDefault();
      active.click();
    }
  } else if (event.key === keys.escape) {
    back?.click();
  }
}

/** The hotspot screen's keys, handed to the key layer while the screen is shown. */
export function useKeybindingHandler(): void {
  useScreenKeys(hotspotScreenKey);
}
