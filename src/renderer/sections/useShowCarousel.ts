import { useCallback } from 'react';
import type { LanguageCode } from '../../api/models';
import { useModalManager } from '../store/modals';

/** What a carousel opened from a popup shows: the list it belongs to, in the list's own languages. */
export interface CarouselList {
  /** The descriptor's id: the opener's section index or item id. */
  id: string;
  itemIds: readonly (string | number)[];
  itemLangs: readonly LanguageCode[];
  /** The story screen whose popup opens it. */
  screenId: number;
}

/** Opens the media carousel over a list, at one of its items. */
export function useShowCarousel({
  id,
  itemIds,
  itemLangs,
  screenId,
}: CarouselList): (itemId: number) => void {
  const { showModal } = useModalManager();
  return useCallback(
    (itemId: number) =>
      showModal({
        modalType: 'carousel',
        id,
        itemIds,
        itemLangs,
        selectedMediaItemId: itemId,
        refererScreenId: Number.isNaN(screenId) ? '' : screenId,
      }),
    [showModal, id, itemIds, itemLangs, screenId],
  );
}
