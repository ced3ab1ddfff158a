import type { MouseEvent, ReactNode, RefObject } from 'react';
import type { FileRec } from '../../api/models';
import { useKeybindingsEnabled } from '../keybindings/keybindingsEnabled';
import { BlurhashImage } from '../visitor/BlurhashImage';
import { FOCUS_PREVIEW_ATTRIBUTE } from './focusPreview';
import { previewSize } from './previewSize';
import { IMAGE_CONTAINER_HEIGHT } from './sizes';
import './MediaItemPreview.css';

/** Three colour components such as "0,0,0". */
const COLOUR_COMPONENTS = /^\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*$/;

export interface MediaItemPreviewProps {
  file?: FileRec | null;
  maxWidth?: number;
  maxHeight?: number;
  /** The box's colour under the image, as three comma-separated components; drawn at 90 %. */
  placeholderColor?: string;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  /** Drawn in the box before the image. */
  children?: ReactNode;
  /** The popup's focus target, which the key bindings focus when the popup opens. */
  clickableElementFocusRef?: RefObject<HTMLElement | null>;
}

/**
 * A media item's thumbnail box in a popup: sized by the preview size rule, focusable from code (the popup's
 * keys move the focus over previews), showing the cached image cropped to fill it.
 */
export function MediaItemPreview({
  file,
  maxWidth,
  maxHeight,
  placeholderColor,
  onClick,
  children,
  clickableElementFocusRef,
}: MediaItemPreviewProps) {
  const keybindingsEnabled = useKeybindingsEnabled();
  const size = previewSize(file, maxWidth, maxHeight);
  const imageHeight = maxWidth && maxHeight ? maxHeight : IMAGE_CONTAINER_HEIGHT;
  const classes = [
    'ImageContainer__container',
    keybindingsEnabled && 'ImageContainer__container-keybindings-enabled',
  ].filter(Boolean);
  const background =
    placeholderColor && COLOUR_COMPONENTS.test(placeholderColor)
      ? `rgba(${placeholderColor}, 0.9)`
      : undefined;
  return (
    <div
      ref={clickableElementFocusRef as RefObject<HTMLDivElement | null> | undefined}
      className={classes.join(' ')}
      style={{ width: size.width, height: size.height, backgroundColor: background }}
      tabIndex={-1}
      {...{ [FOCUS_PREVIEW_ATTRIBUTE]: '' }}
      onClick={onClick}
      data-cy="MediaItemPreview"
    >
      {children}
      {file && (
        <BlurhashImage file={file} crop width={size.width} height={Math.min(imageHeight, size.height)} />
      )}
    </div>
  );
}
