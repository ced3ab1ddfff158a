import type { FileRec, GetMediaItemsShowResponse } from '../../api/models';
import type { MediaItemRow } from '../store/db';
import {
  getContainedImageDimensions,
  getScaledImageWidth,
  hasUsableSize,
  type Dimensions,
  type SizedFile,
} from '../../util/imageResizingFunctions';
import { IMAGE_THUMBNAIL_VID_HEIGHT, IMAGE_THUMBNAIL_VID_WIDTH } from './sizes';

/** The 16:9 size of a preview that has no file to size it by. */
export const DEFAULT_PREVIEW_FILE: Readonly<Dimensions> = {
  width: IMAGE_THUMBNAIL_VID_WIDTH,
  height: IMAGE_THUMBNAIL_VID_HEIGHT,
};

/**
 * The file that sizes a preview. A file without a usable width and height (a record that lost them, an
 * upload the platform has not measured) takes the 16:9 default: the sizing functions throw on it, and one
 * such record would otherwise take the whole popup down.
 */
export function sizingFile(file: SizedFile | null | undefined): SizedFile {
  return hasUsableSize(file) ? file : DEFAULT_PREVIEW_FILE;
}

/**
 * The size of a preview: the file contained in the maxima when a maximum width is given (a missing maximum
 * height counts as the thumbnail height), else the thumbnail height and the file's width at that height.
 */
export function previewSize(
  file: SizedFile | null | undefined,
  maxWidth?: number,
  maxHeight?: number,
): Dimensions {
  const sized = sizingFile(file);
  if (maxWidth) return getContainedImageDimensions(maxWidth, maxHeight ?? IMAGE_THUMBNAIL_VID_HEIGHT, sized);
  return {
    width: getScaledImageWidth(IMAGE_THUMBNAIL_VID_HEIGHT, sized),
    height: IMAGE_THUMBNAIL_VID_HEIGHT,
  };
}

/** A media item row's record; the screen-saver rows hold the shorter embedded form, without 3D files. */
export function contentsOf(row: MediaItemRow | undefined): GetMediaItemsShowResponse | undefined {
  return row?.mediaContents as GetMediaItemsShowResponse | undefined;
}

/** The file that sizes a video-type preview: the thumbnail's, else the item's own. */
export function videoSizingFile(contents: GetMediaItemsShowResponse): FileRec | undefined {
  return contents.thumbnail_media_item?.file ?? contents.file;
}
