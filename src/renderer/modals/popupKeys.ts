/** What a key does in a story popup. */
export type PopupKeyAction = 'close' | 'down' | 'up' | 'right' | 'left' | 'enter';

import type { KioskKeys } from '../keybindings/projectKeybindings';
import { FOCUS_PREVIEW_ATTRIBUTE } from '../sections/focusPreview';

/** The bindings the popup acts on, each a key value as the keyboard reports it. */
export type PopupBindings = Pick<KioskKeys, 'escape' | 'down' | 'up' | 'right' | 'left' | 'enter'>;

// Tested in this order; the first binding that matches acts, so a project that binds two actions to one key
// gets the earlier one.
const ORDER: ReadonlyArray<[keyof PopupBindings, PopupKeyAction]> = [
  ['escape', 'close'],
  ['down', 'down'],
  ['up', 'up'],
  ['right', 'right'],
  ['left', 'left'],
  ['enter', 'enter'],
];

/** The action of a key value, compared exactly and with case; nothing for any other key. */
export function popupKeyAction(key: string, bindings: PopupBindings): PopupKeyAction | undefined {
  return ORDER.find(([binding]) => bindings[binding] === key)?.[1];
}

/**
 * The previews the arrow keys move the focus over: every media preview that opens something (images,
 * films, web films, 3D models, audio tiles, slideshows) inside `root`, the popup's content, in document
 * order. Players in a column of audio rows open nothing and are no stops of the ring.
 */
export function focusRing(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(`[${FOCUS_PREVIEW_ATTRIBUTE}]`)];
}

/**
 * The ring position the focus moves to from `current` (-1 when the focus is outside the ring): forward
 * wraps to the first box, backward from outside or from the first box goes to the last one.
 */
export function nextRingPosition(
  current: number,
  length: number,
  direction: 'right' | 'left',
): number | undefined {
  if (length === 0) return undefined;
  if (direction === 'right') return (current + 1) % length;
  return current === -1 ? length - 1 : (current - 1 + length) % length;
}
