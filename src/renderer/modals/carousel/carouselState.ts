import type { LanguageCode } from '../../../api/models';
import type { MediaItemRow } from '../../store/db';
import { rowOf } from '../../visitor/rows';
import type { TextDirection } from '../../localisation/direction';

/** The media types the carousel shows; maps, web packages, animations and data are left out. */
export const CAROUSEL_MEDIA_TYPES: readonly string[] = ['image', 'video', 'webvideo', 'ar', 'audio'];

const mediaTypeOf = (row: MediaItemRow) => row.mediaContents.media_type as string | undefined;

/** The items the carousel shows and counts, in list order. */
export function keptItems(rows: readonly MediaItemRow[]): MediaItemRow[] {
  return rows.filter((row) => CAROUSEL_MEDIA_TYPES.includes(mediaTypeOf(row) ?? ''));
}

/**
 * The items a carousel descriptor names, each found by its id and its own language; positions that name no
 * stored row are dropped.
 */
export function resolveItems(
  itemIds: readonly string[],
  itemLangs: readonly LanguageCode[],
  rows: readonly MediaItemRow[] | undefined,
): MediaItemRow[] {
  return itemIds.flatMap((id, position) => {
    const row = rowOf(rows, Number.parseInt(id, 10), itemLangs[position] ?? '');
    return row ? [row] : [];
  });
}

/**
 * The index to open at: the selected item's among the kept items. A selection that names none of them (absent,
 * a map, an id of another list) opens at the first, so the index always names a shown item.
 */
export function startIndex(kept: readonly MediaItemRow[], selectedMediaItemId: number | undefined): number {
  if (kept.length <= 1) return 0;
  return Math.max(
    0,
    kept.findIndex((row) => row.id === selectedMediaItemId),
  );
}

/** What moves the carousel. */
export type CarouselMove = 'previous' | 'next' | 'leftKey' | 'rightKey' | 'swipeLeft' | 'swipeRight';

/**
 * The step of a move. Buttons and keys step the same way in either direction; a swipe follows the hand, so a
 * swipe to the left shows the next item in left-to-right content and the previous one in right-to-left.
 */
export function moveStep(move: CarouselMove, dir: TextDirection): 1 | -1 {
  switch (move) {
    case 'previous':
    case 'leftKey':
      return -1;
    case 'next':
    case 'rightKey':
      return 1;
    case 'swipeLeft':
      return dir === 'rtl' ? -1 : 1;
    case 'swipeRight':
      return dir === 'rtl' ? 1 : -1;
  }
}

/** Buttons and keys close the attribution bubble; swipes leave it. */
export function closesAttribution(move: CarouselMove): boolean {
  return move !== 'swipeLeft' && move !== 'swipeRight';
}

/** The index after a step, wrapping around at both ends. */
export function wrapIndex(index: number, step: number, count: number): number {
  if (count <= 1) return 0;
  return (((index + step) % count) + count) % count;
}

/** The position counter: " n of m", the same words in every language. */
export function counterText(index: number, count: number): string {
  return ` ${index + 1} of ${count}`;
}

/** Only a playing video lets its controls fade out while idle; web videos and sounds keep theirs. */
export function controlsFade(mediaType: string | undefined, idle: boolean, paused: boolean): boolean {
  return mediaType === 'video' && idle && !paused;
}
