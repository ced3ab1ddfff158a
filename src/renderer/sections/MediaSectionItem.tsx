/*
 * Draws a single media item by its type and ties its preview to the carousel of the group it
 * belongs to. The caller supplies the item together with the group's ids and languages, from which
 * one opener is made and bound to this item. Images hand that opener to the shared image box,
 * while videos, web videos and 3D items share a local preview with a play button. Audio plays in
 * place, and a 3D item in a phone-only format gets a notice instead, so neither of these uses the
 * opener.
 */
import type { RefObject } from 'react';
import type { GetMediaItemsShowResponse } from '../../api/models';
import { IconButton } from '../../dom/components';
import type { MediaItemRow } from '../store/db';
import { BlurhashImage } from '../visitor/BlurhashImage';
import { hasUsableSize } from '../../util/imageResizingFunctions';
import { MediaGroupSectionAudio } from './MediaGroupSectionAudio';
import { useKeybindingsEnabled } from '../keybindings/keybindingsEnabled';
import { focusPreviewProps } from './focusPreview';
import { MediaItemPreview } from './MediaItemPreview';
import { contentsOf, previewSize, videoSizingFile } from './previewSize';
import { useShowCarousel, type CarouselList } from './useShowCarousel';
import { WarningSection } from './WarningSection';
import './MediaSectionItem.css';

/**
 * The carousel list's fields come along unchanged except the id, which is declared again below as
 * a plain string.
 */
export interface MediaSectionItemProps extends Omit<CarouselList, 'id'> {
  /**
   * May be undefined, so a caller can pass the first element of a list without checking its
   * length; nothing is drawn then.
   */
  mediaItem: MediaItemRow | undefined;
  /** The carousel descriptor's id. */
  id: string;
  maxWidth?: number;
  maxHeight?: number;
  clickableElementFocusRef?: RefObject<HTMLElement | null>;
}

/** The 3D formats that only phones show, named by the notice that stands in for an item without a model. */
function phoneOnlyFormat(contents: GetMediaItemsShowResponse): string | undefined {
  // The order of the checks decides the result. A glb model wins over the other formats, so an
  // item with glb and usdz gets a normal preview. With reality and usdz but no glb the notice
  // names ".reality". An item with none of the three also gets the preview.
  if (contents.glb) return undefined;
  if (contents.reality) return '.reality';
  if (contents.usdz) return '.usdz';
  return undefined;
}

/** One media item in a popup, drawn by its media type; images and videos open the carousel at it. */
export function MediaSectionItem({
  mediaItem,
  id,
  itemIds,
  itemLangs,
  maxWidth,
  maxHeight,
  screenId,
  clickableElementFocusRef,
}: MediaSectionItemProps) {
  // Called before the early return below, since a hook may not be skipped on some renders, even
  // when there is no item to open.
  const showCarousel = useShowCarousel({ id, itemIds, itemLangs, screenId });
  const contents = contentsOf(mediaItem);
  // Past this line both the row and its contents exist, which the opener and each case rely on.
  if (!mediaItem || !contents) return null;
  const open = () => showCarousel(mediaItem.id);

  switch (contents.media_type) {
    // The title stands beside the player because the row layout draws none. No opener is attached,
    // so a click here does not lead to the carousel.
    case 'audio':
      return (
        <>
          {contents.title ?? ''}
          <div className="MediaSectionItem__audio-container">
            <MediaGroupSectionAudio
              mediaItem={mediaItem}
              isMultipleLayout={false}
              name={contents.name}
              screenId={screenId}
            />
          </div>
        </>
      );
    case 'image':
      return (
        <MediaItemPreview
          file={contents.file}
          maxWidth={maxWidth}
          maxHeight={maxHeight}
          onClick={open}
          clickableElementFocusRef={clickableElementFocusRef}
        />
      );
    case 'ar': {
      // The notice replaces the whole preview: it receives no opener and no focus target.
      const format = phoneOnlyFormat(contents);
      if (format) return <WarningSection sectionTypeTitle={format} mainSection />;
      return (
        <VideoTypePreview
          contents={contents}
          icon="head-side-goggles"
          maxWidth={maxWidth}
          maxHeight={maxHeight}
          onOpen={open}
          clickableElementFocusRef={clickableElementFocusRef}
        />
      );
    }
    case 'video':
    case 'webvideo':
      return (
        <VideoTypePreview
          contents={contents}
          icon="play"
          maxWidth={maxWidth}
          maxHeight={maxHeight}
          onOpen={open}
          clickableElementFocusRef={clickableElementFocusRef}
        />
      );
    // A media type without a case of its own leaves no box behind.
    default:
      return null;
  }
}

interface VideoTypePreviewProps {
  contents: GetMediaItemsShowResponse;
  icon: string;
  maxWidth?: number;
  maxHeight?: number;
  /**
   * Receives no event or id: the caller has already bound it to the item, and both the box and the
   * button call it.
   */
  onOpen: () => void;
  clickableElementFocusRef?: RefObject<HTMLElement | null>;
}

/** The preview of a video, web video or 3D item: its thumbnail (or a black box) under a play button. */
function VideoTypePreview({
  contents,
  icon,
  maxWidth,
  maxHeight,
  onOpen,
  clickableElementFocusRef,
}: VideoTypePreviewProps) {
  const keybindingsEnabled = useKeybindingsEnabled();
  // The size is worked out from the file that the sizing helper picks for the contents, and serves
  // both branches: as the black box's dimensions, or as those of the thumbnail image.
  const size = previewSize(videoSizingFile(contents), maxWidth, maxHeight);
  const thumbnail = contents.thumbnail_media_item;
  // The kit's button keeps its press to itself, so pressing it opens one carousel, not a second through the box.
  const onClick = onOpen;
  // Built once and placed in whichever branch is drawn, so the button behaves the same with and
  // without a thumbnail.
  const button = <IconButton icon={icon} aria-label="Play video" size="md" outlined onPress={onOpen} />;

  // With no picture to fill the box, its width and height must be set explicitly, or the black
  // area would have no size from the media.
  if (!thumbnail) {
    return (
      <div
        ref={clickableElementFocusRef as RefObject<HTMLDivElement | null> | undefined}
        {...focusPreviewProps(
          keybindingsEnabled,
          'MediaSectionItem__video-container MediaSectionItem__video-container__single',
        )}
        onClick={onClick}
        data-cy="MediaSectionItem"
      >
        <div className="MediaSectionItem__no-thumbnail" style={{ width: size.width, height: size.height }}>
          <div className="MediaSectionItem__video-icon">{button}</div>
        </div>
      </div>
    );
  }
  const thumbnailFile = thumbnail.file;
  // The ratio comes from the thumbnail's own pixels: 1920 by 1080 gives "1920 / 1080". Without
  // usable dimensions it stays undefined and React writes no aspect-ratio style, leaving the shape
  // to the stylesheet and the content.
  const aspectRatio = hasUsableSize(thumbnailFile)
    ? `${thumbnailFile.width} / ${thumbnailFile.height}`
    : undefined;
  // A thumbnail record may lack its file; the image is then left out, while the box and its button
  // still open the carousel.
  return (
    <div
      className="MediaSectionItem__video-container MediaSectionItem__video-container__single"
      data-cy="MediaSectionItem"
    >
      <div
        {...focusPreviewProps(keybindingsEnabled, 'MediaSectionItem__blurhash-thumbnail')}
        style={{ aspectRatio }}
        onClick={onClick}
      >
        {thumbnailFile && <BlurhashImage file={thumbnailFile} crop width={size.width} height={size.height} />}
        <div className="MediaSectionItem__video-icon MediaSectionItem__video-icon--over">{button}</div>
      </div>
    </div>
  );
}
