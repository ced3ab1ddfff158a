/*
 * Lays out one media item and its text in a popup section. The text position is turned into a
 * layout that decides the image's float, its share of the width and the order of the two parts;
 * the measured popup size then limits the image. The item itself is looked up by id and handed to
 * the media component as a carousel list of one.
 */
import type { RefObject } from 'react';
import type { MediaItem } from '../../api/models';
import { SanitisedMarkup } from '../visitor/SanitisedMarkup';
import { useMediaItemRow } from '../visitor/rows';
import { MediaSectionItem } from './MediaSectionItem';
import { singleMediaLayout, singleMediaMaxima } from './singleMedia';
import './SingleMediaSection.css';

export interface SingleMediaSectionProps {
  mediaItem: MediaItem;
  /** Markup. */
  description?: string;
  textPosition?: string;
  /** The popup box's size in px; absent until measured. */
  width: number | undefined;
  height: number | undefined;
  screenId: number;
  clickableElementFocusRef: RefObject<HTMLElement | null>;
}

/** One media item beside, above or below a text, opening the carousel on itself. */
export function SingleMediaSection({
  mediaItem,
  description,
  textPosition,
  width,
  height,
  screenId,
  clickableElementFocusRef,
}: SingleMediaSectionProps) {
  // May be undefined; the id and both lists below then fall back to empty values, and the media
  // component draws nothing.
  const row = useMediaItemRow(mediaItem.id);
  const layout = singleMediaLayout(textPosition);
  // The width factor comes from the layout, so the layout has to be worked out first.
  const { maxWidth, maxHeight } = singleMediaMaxima(width, height, layout.widthFactor);
  const imageClasses = ['SingleMediaSection__image'];
  if (layout.noText) imageClasses.push('SingleMediaSection__image--no-text');
  if (layout.float) imageClasses.push(`SingleMediaSection__image--${layout.float}`);
  const image = (
    <div
      key="image"
      className={imageClasses.join(' ')}
      style={{ float: layout.float }}
      data-hotkey-mark="single-media-section-image-container"
      data-cy="SingleMediaSection-image"
    >
      <MediaSectionItem
        mediaItem={row}
        id={row ? String(row.id) : ''}
        itemIds={row ? [String(row.id)] : []}
        itemLangs={row ? [row.language] : []}
        maxWidth={maxWidth}
        maxHeight={maxHeight}
        screenId={screenId}
        clickableElementFocusRef={clickableElementFocusRef}
      />
    </div>
  );
  const text = (
    <SanitisedMarkup
      key="text"
      html={description}
      className="SingleMediaSection__text"
      data-cy="SingleMediaSection-text"
    />
  );
  // The keys on the two parts let React move them when the order changes, instead of building them
  // anew.
  return <>{layout.order.map((part) => (part === 'image' ? image : text))}</>;
}
