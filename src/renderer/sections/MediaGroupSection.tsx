/*
 * Turns a popup section's items into media rows from the local store and draws them in one of
 * three layouts. The rows that are found settle both the layout and the list of ids and languages
 * handed to every carousel opener, so an entry opened here leads into the whole group. In the
 * mixed gallery an entry either draws its own box with the opener it was given, or passes the list
 * on to the single-item component, which makes its own opener. Clicks and focus changes from the
 * entries bubble to one shared container, which stops the former and scrolls for the latter.
 */
import { useMemo, type FocusEvent, type ReactNode, type RefObject } from 'react';
import type { GetScreensShowResponseSectionItems } from '../../api/models';
import { IconButton } from '../../dom/components';
import { useKeybindingsEnabled } from '../keybindings/keybindingsEnabled';
import { useContentTranslation } from '../localisation/useContentTranslation';
import type { MediaItemRow } from '../store/db';
import { useDexieStore } from '../store/dexieStore';
import { BlurhashImage } from '../visitor/BlurhashImage';
import { MediaGroupSectionAudio } from './MediaGroupSectionAudio';
import { MediaItemPreview } from './MediaItemPreview';
import { MediaSectionItem } from './MediaSectionItem';
import { foundItems, mediaGroupContainerClass, mediaGroupLayout, mediaGroupMaxima } from './mediaGroup';
import { focusPreviewProps } from './focusPreview';
import { contentsOf, previewSize } from './previewSize';
import { IMAGE_THUMBNAIL_VID_HEIGHT } from './sizes';
import { useShowCarousel } from './useShowCarousel';
import './MediaGroupSection.css';

export interface MediaGroupSectionProps {
  sectionItems: readonly GetScreensShowResponseSectionItems[] | undefined;
  /** The section's place in the popup: the id of the carousels its items open. */
  uniqueIndex: number;
  /** The popup box's size; absent until it is measured. */
  width: number | undefined;
  height: number | undefined;
  /** The story screen. */
  screenId: number;
  clickableElementFocusRef?: RefObject<HTMLElement | null>;
}

// The popup's keys move the focus over the container's children; the one that takes it comes into view.
function scrollFocusedIntoView(event: FocusEvent<HTMLElement>) {
  // React's focus events bubble, so this handler on the container also hears its descendants.
  // Focus landing on the container itself is skipped, as there is no single entry to reveal. With
  // "nearest", an entry already in full view does not move.
  if (event.target instanceof HTMLElement && event.target !== event.currentTarget) {
    event.target.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'nearest' });
  }
}

/**
 * A popup's media group: one preview, a column of audio players, or a scrolling gallery of images, videos,
 * 3D items and audio tiles, each of which opens the carousel over the whole group at itself.
 */
export function MediaGroupSection({
  sectionItems,
  uniqueIndex,
  width,
  height,
  screenId,
  clickableElementFocusRef,
}: MediaGroupSectionProps) {
  // Subscribing to the rows redraws the group when the store's media items change, for instance
  // when a row arrives after the popup has opened.
  const rows = useDexieStore((state) => state.mediaItems);
  const { language } = useContentTranslation();
  // The empty-array fallback sits inside the callback on purpose: created outside, it would be a
  // new dependency on each render and defeat the memo.
  const found = useMemo(() => foundItems(sectionItems ?? [], rows, language), [sectionItems, rows, language]);
  // Ids and languages are parallel arrays: position n in both describes the same found row. Derive
  // both from the same list, without filtering or sorting just one.
  const itemIds = useMemo(() => found.map((row) => row.id), [found]);
  const itemLangs = useMemo(() => found.map((row) => row.language), [found]);
  const id = String(uniqueIndex);
  const showCarousel = useShowCarousel({ id, itemIds, itemLangs, screenId });
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, whether or not the section has items.
  if (!sectionItems?.length) return null;

  const { maxWidth, maxHeight } = mediaGroupMaxima(width, height);
  const layout = mediaGroupLayout(found);
  const list = { id, itemIds, itemLangs, screenId };

  // Stays null when the layout is none of the three below; the container is then drawn empty.
  let content: ReactNode = null;
  if (layout === 'single') {
    content = (
      <MediaSectionItem
        mediaItem={found[0]}
        {...list}
        maxWidth={maxWidth}
        maxHeight={maxHeight}
        clickableElementFocusRef={clickableElementFocusRef}
      />
    );
  } else if (layout === 'audio') {
    // The title is drawn here because the row form of the player shows none itself. These entries
    // get no carousel opener: the track plays in place.
    content = found.map((row, index) => {
      const contents = contentsOf(row);
      return (
        <div key={index} className="MediaGroupSection__audio-entry">
          <div className="text-lg font-semibold">{contents?.title ?? ''}</div>
          <div className="MediaGroupSection__audio-row">
            <MediaGroupSectionAudio
              mediaItem={row}
              isMultipleLayout={false}
              name={contents?.name}
              title={contents?.title}
              screenId={screenId}
            />
          </div>
        </div>
      );
    });
  } else if (layout === 'gallery') {
    // Keys are positions, not item ids, so a group that lists one item twice still has unique
    // keys. With ids 7, 9, 7 the keys are 0, 1, 2, and the first and third entries both open the
    // carousel with id 7.
    content = found.map((row, index) => (
      <GalleryEntry
        key={index}
        row={row}
        list={list}
        maxWidth={maxWidth}
        maxHeight={maxHeight}
        open={() => showCarousel(row.id)}
        focusRef={index === 0 ? clickableElementFocusRef : undefined}
        galleryFocusRef={clickableElementFocusRef}
      />
    ));
  }

  // Entries handle their clicks first, as the event bubbles up to this box; stopping it here keeps
  // React click handlers further out from also reacting.
  return (
    <div
      className={`MediaGroupSection ${mediaGroupContainerClass(layout, found)}`}
      data-hotkey-mark="MediaGroupSection-MediaGalleryContainer"
      data-cy="MediaGroupSection"
      onClick={(event) => event.stopPropagation()}
      onFocus={scrollFocusedIntoView}
    >
      {content}
    </div>
  );
}

interface GalleryEntryProps {
  row: MediaItemRow;
  /**
   * The carousel list without an item: spread into the single-item component, which adds the
   * entry's own row.
   */
  list: {
    id: string;
    itemIds: readonly number[];
    itemLangs: readonly MediaItemRow['language'][];
    screenId: number;
  };
  maxWidth?: number;
  maxHeight?: number;
  /**
   * Already bound to this entry's row id, so it takes no argument.
   */
  open: () => void;
  /** The popup's focus target, given to the first entry only. */
  focusRef?: RefObject<HTMLElement | null>;
  /** The popup's focus target as the item previews of web video and 3D take it. */
  galleryFocusRef?: RefObject<HTMLElement | null>;
}

function PlayButton({ onPress }: { onPress: () => void }) {
  return (
    <div className="MediaGroupSection__play">
      <IconButton icon="play" aria-label="Play video" size="md" outlined onPress={onPress} />
    </div>
  );
}

/** One entry of a mixed gallery, by the item's media type. */
function GalleryEntry({
  row,
  list,
  maxWidth,
  maxHeight,
  open,
  focusRef,
  galleryFocusRef,
}: GalleryEntryProps) {
  const contents = contentsOf(row);
  const keybindingsEnabled = useKeybindingsEnabled();
  // The kit's buttons keep their presses to themselves: a tile's buttons only play, and a play button
  // opens one carousel, not a second through the box around it.
  const onClick = open;
  // A row without contents gives undefined here and ends in the default branch; inside the named
  // cases contents is therefore known to exist.
  switch (contents?.media_type) {
    // These types ignore the ready-made opener: the component below builds an equal one from the
    // list and its own row.
    case 'webvideo':
    case 'ar':
      return (
        <div className="MediaGroupSection__centred">
          <MediaSectionItem
            mediaItem={row}
            {...list}
            maxWidth={maxWidth}
            maxHeight={maxHeight}
            clickableElementFocusRef={galleryFocusRef}
          />
        </div>
      );
    case 'image':
      return (
        <MediaItemPreview
          file={contents.file}
          maxWidth={maxWidth}
          maxHeight={maxHeight}
          onClick={open}
          clickableElementFocusRef={focusRef}
        />
      );
    case 'video': {
      const thumbnail = contents.thumbnail_media_item;
      // Without a thumbnail there is nothing to take proportions from, so the box is a fixed
      // square and the maxima play no part.
      if (!thumbnail) {
        return (
          <div
            {...focusPreviewProps(keybindingsEnabled, 'NoThumbNail')}
            onClick={onClick}
            data-cy="MediaGroupSectionVideo"
          >
            <div
              className="MediaGroupSection__black"
              style={{ width: IMAGE_THUMBNAIL_VID_HEIGHT, height: IMAGE_THUMBNAIL_VID_HEIGHT }}
            >
              <PlayButton onPress={open} />
            </div>
          </div>
        );
      }
      // The box follows the thumbnail's file, not the video's. A result of 320 by 180 gives the
      // ratio "320 / 180". If the thumbnail record has no file, the sized box still appears with
      // its play button.
      const size = previewSize(thumbnail.file, maxWidth, maxHeight);
      return (
        <div
          {...focusPreviewProps(keybindingsEnabled, 'multipleVid')}
          onClick={onClick}
          data-cy="MediaGroupSectionVideo"
        >
          <div
            className="MediaGroupSection__thumbnail"
            style={{ width: size.width, height: size.height, aspectRatio: `${size.width} / ${size.height}` }}
          >
            {thumbnail.file && (
              <BlurhashImage file={thumbnail.file} crop width={size.width} height={size.height} />
            )}
            <PlayButton onPress={open} />
          </div>
        </div>
      );
    }
    case 'audio':
      return (
        <div {...focusPreviewProps(keybindingsEnabled, 'MediaGroupSection__tile')} onClick={onClick}>
          <MediaGroupSectionAudio
            mediaItem={row}
            isMultipleLayout
            name={contents.name}
            title={contents.title}
            screenId={list.screenId}
          />
        </div>
      );
    // An entry of another type draws nothing, yet its id stays in the list given to the carousel.
    default:
      return null;
  }
}
