import { useState } from 'react';
import type { MediaItem } from '../../api/models';
import { useContentTranslation } from '../localisation/useContentTranslation';
import { useModalManager } from '../store/modals';
import { BlurhashImage } from '../visitor/BlurhashImage';
import { SanitisedMarkup } from '../visitor/SanitisedMarkup';
import { readingStartToLeft, sliderSize } from './imageSlider';
import { Slider } from './Slider';
import './ImageSliderSection.css';

export interface ImageSliderSectionProps {
  leftMediaItem: MediaItem;
  rightMediaItem: MediaItem;
  /** Percent from where the content's reading starts. */
  startLocation: number;
  /** Two numbers around a colon, such as "4:3". */
  aspectRatio: string;
  /** Markup under the images. */
  caption?: string;
  /** In a popup, a click on the images opens the comparison in its modal. */
  allowModal?: boolean;
  overrideWidth?: number;
  overrideHeight?: number;
}

/**
 * A before-and-after comparison: the right image under the left one, which shows up to the divider. The
 * divider starts at the start location from the reading start, so from the right in right-to-left content.
 */
export function ImageSliderSection({
  leftMediaItem,
  rightMediaItem,
  startLocation,
  aspectRatio,
  caption,
  allowModal = false,
  overrideWidth,
  overrideHeight,
}: ImageSliderSectionProps) {
  const { pageDir } = useContentTranslation();
  const { showModal } = useModalManager();
  const [position, setPosition] = useState(() => readingStartToLeft(startLocation, pageDir));
  const { width, height } = sliderSize(aspectRatio, overrideWidth, overrideHeight);

  const openModal = () =>
    showModal({
      modalType: 'imageSlider',
      id: `${leftMediaItem.id ?? ''}-${rightMediaItem.id ?? ''}`,
      // In the section's own terms, so that the modal's divider starts where this one stands.
      startLocation: readingStartToLeft(position, pageDir),
      leftMediaItemId: leftMediaItem.id,
      rightMediaItemId: rightMediaItem.id,
      aspectRatio,
      caption: caption ?? '',
    });

  return (
    <div className="ImageSliderSection__container" data-cy="ImageSliderSection">
      <div className="ImageSliderSection__image-container" style={{ width, height }}>
        <div className="ImageSliderSection__image" data-cy="ImageSliderSection-right">
          {rightMediaItem.file && (
            <BlurhashImage file={rightMediaItem.file} width={width} height={height} crop />
          )}
        </div>
        <div
          className="ImageSliderSection__image"
          style={{ width: `${position}%` }}
          data-cy="ImageSliderSection-left"
        >
          {leftMediaItem.file && (
            <BlurhashImage file={leftMediaItem.file} width={width} height={height} crop />
          )}
        </div>
        <Slider
          label="Opacity"
          value={position}
          onChange={setPosition}
          onClick={allowModal ? openModal : undefined}
        />
      </div>
      {/* The slider runs left to right in every language, but its caption reads in the content's direction. */}
      {caption && (
        <div dir={pageDir}>
          <SanitisedMarkup html={caption} className="ImageSliderSection__text" />
        </div>
      )}
    </div>
  );
}
