/*
 * Matches the descriptor's ids and languages against the stored media rows and hands the found
 * items to the gallery. The rows come from a store subscription, so a change to them also changes
 * the list of an open carousel.
 */
import { useMemo } from 'react';
import type { CarouselModalProps } from '../../store/modals';
import { useDexieStore } from '../../store/dexieStore';
import { CarouselMediaGallery } from './CarouselMediaGallery';
import { resolveItems } from './carouselState';

/** The carousel of a descriptor: its items found in the store, nothing while none is stored. */
export function CarouselModal({ descriptor, close }: { descriptor: CarouselModalProps; close: () => void }) {
  const rows = useDexieStore((state) => state.mediaItems);
  const items = useMemo(
    () => resolveItems(descriptor.itemIds, descriptor.itemLangs, rows),
    [descriptor.itemIds, descriptor.itemLangs, rows],
  );
  if (items.length === 0) return null;
  // Row ids are numbers and are compared strictly, so a selected '42' must become 42 first.
  const selected = descriptor.selectedMediaItemId;
  return (
    <CarouselMediaGallery
      mediaItems={items}
      selectedMediaItemId={selected === undefined ? undefined : Number.parseInt(selected, 10)}
      refererScreenId={descriptor.refererScreenId}
      hideModal={close}
    />
  );
}
