import type { GetScreensShowResponseSectionItems } from '../../api/models';
import type { MediaItemRow } from '../store/db';
import { rowOf } from '../visitor/rows';
import { contentsOf } from './previewSize';

/** How a media group lays out its found items. */
export type MediaGroupLayout = 'single' | 'audio' | 'gallery' | 'empty';

/**
 * The group's items in the content language, in the section's order; an item without a row in that
 * language is left out, and an id the section repeats is shown again.
 */
export function foundItems(
  sectionItems: readonly Pick<GetScreensShowResponseSectionItems, 'id'>[],
  rows: readonly MediaItemRow[] | undefined,
  language: string,
): MediaItemRow[] {
  return sectionItems.flatMap((item) => {
    const row = rowOf(rows, item.id, language);
    return row ? [row] : [];
  });
}

export function mediaGroupLayout(found: readonly MediaItemRow[]): MediaGroupLayout {
  if (found.length === 0) return 'empty';
  if (found.length === 1) return 'single';
  return found.every((row) => contentsOf(row)?.media_type === 'audio') ? 'audio' : 'gallery';
}

const SCROLLING = 'overflow-hidden overflow-x-scroll scrollbar-none';

/** The container's classes: a centred single image, a scrolling gallery, or a column for all else. */
export function mediaGroupContainerClass(layout: MediaGroupLayout, found: readonly MediaItemRow[]): string {
  if (layout === 'single' && contentsOf(found[0])?.media_type === 'image') return `singleImage ${SCROLLING}`;
  if (layout === 'gallery') return `multipleMedia ${SCROLLING}`;
  return 'allAudio';
}

/** The largest preview in a popup box of that size: absent while the box has not been measured. */
export function mediaGroupMaxima(
  width: number | undefined,
  height: number | undefined,
): { maxWidth?: number; maxHeight?: number } {
  return {
    maxWidth: width === undefined ? undefined : (width - 80) * 0.8,
    maxHeight: height === undefined ? undefined : height * 0.5,
  };
}
