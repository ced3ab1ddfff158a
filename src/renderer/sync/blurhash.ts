import { encode } from 'blurhash';

/**
 * The width to which an image is scaled before its placeholder is encoded. Four by four components carry no
 * detail that a larger sample would add, and the encoder's cost grows with every pixel.
 */
export const IMAGE_WIDTH = 16;

/** Components of the placeholder across and down. */
const COMPONENTS = 4;

export interface ImagePixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

// Read back at once: a canvas that says so is kept in memory the CPU reads, not drawn on the GPU and copied
// back for every read.
const READ_BACK: CanvasRenderingContext2DSettings = { willReadFrequently: true };

function drawingContext(width: number, height: number): Canvas2D {
  let context: Canvas2D | null;
  if (typeof OffscreenCanvas === 'function') {
    context = new OffscreenCanvas(width, height).getContext('2d', READ_BACK);
  } else {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    context = canvas.getContext('2d', READ_BACK);
  }
  if (!context) throw new Error('No 2D canvas to read image pixels with');
  return context;
}

/** Draws a bitmap at the given size and reads back its RGBA pixels. */
export function getImageData(bitmap: ImageBitmap, width: number, height: number): ImagePixels {
  const context = drawingContext(width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  return { data: context.getImageData(0, 0, width, height).data, width, height };
}

/** The height of an image scaled to `IMAGE_WIDTH` pixels wide, never below one pixel. */
function scaledHeight(width: number, height: number): number {
  return Math.max(1, Math.round((height * IMAGE_WIDTH) / width));
}

/**
 * The BlurHash text of an image body, encoded from a copy scaled to `IMAGE_WIDTH` pixels wide. The browser
 * decodes it at that size, off the page's thread, so a large image never exists in full here. `size` is the
 * image's own size when its file record knows it; `label` names the image in the console error of a failure.
 */
export async function blurhashOfImage(
  body: Blob,
  label: string,
  size?: { width?: number | null; height?: number | null },
): Promise<string> {
  try {
    const known = size?.width && size.height ? size : undefined;
    const bitmap = await createImageBitmap(body, {
      resizeWidth: IMAGE_WIDTH,
      ...(known ? { resizeHeight: scaledHeight(known.width!, known.height!) } : {}),
      resizeQuality: 'low',
    });
    try {
      const height = known ? bitmap.height : scaledHeight(bitmap.width, bitmap.height);
      const pixels = getImageData(bitmap, IMAGE_WIDTH, height);
      return encode(pixels.data, pixels.width, pixels.height, COMPONENTS, COMPONENTS);
    } finally {
      bitmap.close();
    }
  } catch (error) {
    console.error('blurhash: Error encoding blurhash for ' + label, error);
    throw error;
  }
}

/** The BlurHash text of the image at `url` (such as an object address of a cached file). */
export async function generateBlurhash(url: string): Promise<string> {
  let body: Blob;
  try {
    const response = await fetch(url, { mode: 'cors' });
    if (!response.ok) throw new Error(`Image ${url} answered ${response.status} ${response.statusText}`);
    body = await response.blob();
  } catch (error) {
    console.error('blurhash: Error encoding blurhash for ' + url, error);
    throw error;
  }
  return blurhashOfImage(body, url);
}
