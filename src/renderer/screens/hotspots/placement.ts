/**
 * Where a hotspot stands on its screen. The background box draws the background image cover-cropped and
 * centred; a hotspot's authored centre and size are pixels of that image, turned here into CSS pixels of the
 * box.
 */

export interface Size {
  width: number;
  height: number;
}

/** The scrolling modes that give the background box the image's own aspect along one axis. */
export type Scrolling = string | null | undefined;

/** A usable image size: both sides present and above zero. */
function imageSize(width: number | null | undefined, height: number | null | undefined): Size | undefined {
  return width && height && width > 0 && height > 0 ? { width, height } : undefined;
}

/**
 * The background box (`bgWidth` × `bgHeight`): as high as the container with the image's aspect for
 * horizontal panoramas, as wide as the container for vertical ones, the container itself otherwise. Without
 * a usable image size the box is the container.
 */
export function backgroundBox(
  scrolling: Scrolling,
  container: Size,
  imageWidth: number | null | undefined,
  imageHeight: number | null | undefined,
): { bgWidth: number; bgHeight: number } {
  const image = imageSize(imageWidth, imageHeight);
  if (image && scrolling === 'horizontal') {
    return { bgWidth: (image.width * container.height) / image.height, bgHeight: container.height };
  }
  if (image && scrolling === 'vertical') {
    return { bgWidth: container.width, bgHeight: (image.height * container.width) / image.width };
  }
  return { bgWidth: container.width, bgHeight: container.height };
}

/**
 * The point of the background box at which the image pixel (x, y) is shown, and the shown width of the
 * scaled image. The image covers the box and is centred in it, so on a flat screen whose container has
 * another aspect than the image, the image's overhang is cut off evenly on both sides. Without a usable image
 * size the item's pixels are taken as the box's own.
 */
export function calculateResultCoords(
  x: number,
  y: number,
  containerWidth: number,
  containerHeight: number,
  imageWidth: number | null | undefined,
  imageHeight: number | null | undefined,
  scrolling: Scrolling,
): { resultx: number; resulty: number; imageWidth: number } {
  const container = { width: containerWidth, height: containerHeight };
  const { bgWidth, bgHeight } = backgroundBox(scrolling, container, imageWidth, imageHeight);
  const image = imageSize(imageWidth, imageHeight) ?? { width: bgWidth, height: bgHeight };
  const scale = Math.max(bgWidth / image.width, bgHeight / image.height);
  const shownWidth = image.width * scale;
  const shownHeight = image.height * scale;
  return {
    resultx: (bgWidth - shownWidth) / 2 + x * scale,
    resulty: (bgHeight - shownHeight) / 2 + y * scale,
    imageWidth: shownWidth,
  };
}

/** A hotspot's shown size: its authored size scaled as the image is. */
export function calculateHotspotDimensioins(
  iconHeight: number,
  iconWidth: number,
  imageWidth: number | null | undefined,
  shownImageWidth: number,
): { width: number; height: number } {
  const scale = imageWidth && imageWidth > 0 ? shownImageWidth / imageWidth : 1;
  return { width: iconWidth * scale, height: iconHeight * scale };
}

/**
 * Whether any part of a hotspot lies outside its background image. Centre, size and image size are all
 * pixels of the image, so the test does not depend on how large the screen shows the image. Without a usable
 * image size there is nothing to lie outside of.
 */
export function checkHotSpotOutOfBounds(
  x: number,
  y: number,
  width: number,
  height: number,
  imageWidth: number | null | undefined,
  imageHeight: number | null | undefined,
): boolean {
  const image = imageSize(imageWidth, imageHeight);
  if (!image) return false;
  return (
    x - width / 2 < 0 || y - height / 2 < 0 || x + width / 2 > image.width || y + height / 2 > image.height
  );
}
