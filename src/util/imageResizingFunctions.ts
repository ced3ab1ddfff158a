/** What the sizing functions read of a file record: its size in pixels. */
export interface SizedFile {
  width?: number | null;
  height?: number | null;
}

/** A box size in CSS pixels. */
export interface Dimensions {
  width: number;
  height: number;
}

// The height is tested before the width, so a file without either names its height.
function checkedSize(file: SizedFile | null | undefined): Dimensions {
  if (!file) throw new Error("'util/imageResizingFunctions' called file undefined");
  if (!file.height) throw new Error("'util/imageResizingFunctions' called file height undefined");
  if (!file.width) throw new Error("'util/imageResizingFunctions' called file width undefined");
  return { width: file.width, height: file.height };
}

/** Whether a file has a size that the sizing functions take: a width and a height, neither 0. */
export function hasUsableSize(file: SizedFile | null | undefined): file is SizedFile & Dimensions {
  return (
    !!file &&
    typeof file.width === 'number' &&
    typeof file.height === 'number' &&
    !!file.width &&
    !!file.height
  );
}

/** The file's width in whole pixels when it is scaled to `maxHeight`. */
export function getScaledImageWidth(maxHeight: number, file: SizedFile | null | undefined): number {
  const { width, height } = checkedSize(file);
  return Math.floor(width * (maxHeight / height));
}

/**
 * The file scaled by one factor until it touches the box: a small file is enlarged. Both sides keep their
 * fractions.
 */
export function getContainedImageDimensions(
  maxWidth: number,
  maxHeight: number,
  file: SizedFile | null | undefined,
): Dimensions {
  const { width, height } = checkedSize(file);
  const factor = Math.min(maxWidth / width, maxHeight / height);
  return { width: width * factor, height: height * factor };
}
