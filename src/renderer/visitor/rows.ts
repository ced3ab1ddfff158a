import type { GetScreensShowResponseSectionItems, LanguageCode } from '../../api/models';
import type { MediaItemRow, ScreenRow } from '../store/db';
import { useDexieStore } from '../store/dexieStore';
import { useKioskStore } from '../store/kioskState';

export type { MediaItemRow, ScreenRow };

/** What the lookups need of a stored row. */
interface LanguageRow {
  id: number;
  language: LanguageCode;
}

/**
 * The row of an item in one content language. Nothing falls back to another language: an item missing in
 * the visitor's language is not shown.
 */
export function rowOf<R extends LanguageRow>(
  rows: readonly R[] | undefined,
  id: number | null | undefined,
  language: string,
): R | undefined {
  if (id === undefined || id === null) return undefined;
  return rows?.find((row) => row.id === id && row.language === language);
}

/** The screen row of an id in the current content language. */
export function useScreenRow(id: number | null | undefined): ScreenRow | undefined {
  const language = useKioskStore((state) => state.kioskState.contentLanguage);
  return useDexieStore((state) => rowOf(state.screens, id, language));
}

/** The media-item row of an id in the current content language. */
export function useMediaItemRow(id: number | null | undefined): MediaItemRow | undefined {
  const language = useKioskStore((state) => state.kioskState.contentLanguage);
  return useDexieStore((state) => rowOf(state.mediaItems, id, language));
}

/** Where a hotspot or an internal link leads, found in one content language. */
export type ItemTarget =
  { itemType: 'screen'; row: ScreenRow } | { itemType: 'media_item'; row: MediaItemRow };

/**
 * The target of a section item in a language: a screen item by its `item_id`, a media item by the id of its
 * `media_item`. Nothing when the type is neither or the target has no row in that language.
 */
export function itemTarget(
  item: Pick<GetScreensShowResponseSectionItems, 'item_type' | 'item_id' | 'media_item'>,
  rows: { screens?: readonly ScreenRow[]; mediaItems?: readonly MediaItemRow[] },
  language: string,
): ItemTarget | undefined {
  if (item.item_type === 'screen') {
    const row = rowOf(rows.screens, item.item_id, language);
    return row && { itemType: 'screen', row };
  }
  if (item.item_type === 'media_item') {
    const row = rowOf(rows.mediaItems, item.media_item?.id, language);
    return row && { itemType: 'media_item', row };
  }
  return undefined;
}
