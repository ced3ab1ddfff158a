import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { IconButton } from '../../dom/components';
import { useModalKeys } from '../keybindings/useKeyOwner';
import { useContentTranslation } from '../localisation/useContentTranslation';
import { ImageSliderSection } from '../sections/ImageSliderSection';
import { parseAspectRatio } from '../sections/imageSlider';
import { getContainedImageDimensions } from '../../util/imageResizingFunctions';
import { SanitisedMarkup } from '../visitor/SanitisedMarkup';
import { useMediaItemRow } from '../visitor/rows';
import './ImageSliderModal.css';

export interface ImageSliderModalProps {
  leftMediaItemId: number;
  rightMediaItemId: number;
  /** Percent from the reading start, as the opening section wrote it. */
  startLocation: number;
  aspectRatio: string;
  /** Markup; may be empty. */
  caption: string;
  hideModal: () => void;
}

/**
 * A section's before-and-after comparison as large as the app area allows, on a black panel, with the
 * section's caption under it. Its divider starts where the section's stood. The caption comes from the
 * route address, which anything can write, so it is sanitised here again.
 */
export function ImageSliderModal({
  leftMediaItemId,
  rightMediaItemId,
  startLocation,
  aspectRatio,
  caption,
  hideModal,
}: ImageSliderModalProps) {
  const { pageDir } = useContentTranslation();
  // It takes no keys of its own, but holds those of what lies beneath; the escape binding closes it.
  useModalKeys();
  const left = useMediaItemRow(leftMediaItemId);
  const right = useMediaItemRow(rightMediaItemId);
  const body = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  // Measured once, when the overlay is first laid out; the comparison keeps that size.
  useLayoutEffect(() => {
    const { clientWidth, clientHeight } = body.current!;
    const { a, b } = parseAspectRatio(aspectRatio);
    if (clientWidth > 0 && clientHeight > 0) {
      setSize(getContainedImageDimensions(clientWidth, clientHeight, { width: a, height: b }));
    }
    // The aspect ratio belongs to the descriptor, which does not change while the modal exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeOnBareBody = (event: MouseEvent) => {
    if (event.target === event.currentTarget) hideModal();
  };

  return (
    <div className="ImageSliderModal" dir={pageDir} data-cy="ImageSliderModal">
      <div className="ImageSliderModal__panel">
        <div className="ImageSliderModal__header">
          <IconButton
            icon="xmark"
            aria-label="Close media"
            outlined
            onPress={hideModal}
            data-hotkey-mark="CarouselMediaGalleryModal-carouselCloseButton"
            data-cy="ImageSliderModal-close"
          />
        </div>
        <div
          ref={body}
          className="ImageSliderModal__body"
          onClick={closeOnBareBody}
          data-cy="ImageSliderModal-body"
        >
          {left && right && (
            <ImageSliderSection
              leftMediaItem={left.mediaContents}
              rightMediaItem={right.mediaContents}
              startLocation={startLocation}
              aspectRatio={aspectRatio}
              overrideWidth={size.width}
              overrideHeight={size.height}
            />
          )}
        </div>
        {caption !== '' && (
          <div className="ImageSliderModal__footer">
            <SanitisedMarkup
              html={caption}
              className={
                pageDir === 'rtl' ? 'ImageSliderModal__caption captionRtl' : 'ImageSliderModal__caption'
              }
              data-cy="ImageSliderModal-caption"
            />
          </div>
        )}
      </div>
    </div>
  );
}
