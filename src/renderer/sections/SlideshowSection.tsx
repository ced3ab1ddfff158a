import type { RefObject } from 'react';
import type { GetScreensShowResponseSectionItems } from '../../api/models';
import { IconButton } from '../../dom/components';
import { useModalManager } from '../store/modals';
import { MediaItemPreview } from './MediaItemPreview';
import './SlideshowSection.css';

export interface SlideshowSectionProps {
  sectionItems: readonly (GetScreensShowResponseSectionItems | null)[];
  sectionId: number;
  screenId: number;
  /** The popup box's size in px; absent (or 0) until measured. */
  width: number | undefined;
  height: number | undefined;
  clickableElementFocusRef: RefObject<HTMLElement | null>;
}

/**
 * The preview of a slideshow: the thumbnail of its audio on black with a play button; a press on either
 * opens the slideshow. Without a thumbnail it is a black 16:9 box with the button.
 */
export function SlideshowSection({
  sectionItems,
  sectionId,
  screenId,
  width,
  height,
  clickableElementFocusRef,
}: SlideshowSectionProps) {
  const { showModal } = useModalManager();
  const audio = sectionItems.find((item) => item?.media_type === 'audio');
  const open = () => showModal({ modalType: 'slideshow', id: sectionId, screenId });
  return (
    <div className="SlideshowSection__image" data-cy="SlideshowSection">
      <MediaItemPreview
        file={audio?.thumbnail_media_item?.file}
        placeholderColor="0,0,0"
        maxWidth={width ? width - 80 : undefined}
        maxHeight={height ? height * 0.5 : undefined}
        onClick={open}
        clickableElementFocusRef={clickableElementFocusRef}
      >
        <div className="SlideshowSection__buttons">
          <IconButton icon="play" size="md" outlined aria-label="Play slideshow" onPress={open} />
        </div>
      </MediaItemPreview>
    </div>
  );
}
