import { encode } from 'blurhash';

/**
 * The width to which an image is scaled before its placeholder is encoded. Four by four components carry no
 * detail that a larger sample would add, and the encoder's cost grows with every pixel.
 */
export const IMAGE_WIDTH = 32;

/** Components of the placeholder across and down. */
const COMPONENTS = 4;

export interface ImagePixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function drawingContext(width: number, height: number): Canvas2D {
  let context: Canvas2D | null;
  if (typeof OffscreenCanvas === 'function') {
    context = new OffscreenCanvas(width, height).getContext('2d');
  } else {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    context = canvas.getContext('2d');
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

/** The BlurHash text of the image at `url`, encoded from a copy scaled to `IMAGE_WIDTH` pixels wide. */
export async function generateBlurhash(url: string): Promise<string> {
  try {
    const response = await fetch(url, { mode: 'cors' });
    if (!response.ok) throw new Error(`Image ${url} answered ${response.status} ${response.statusText}`);
    const bitmap = await createImageBitmap(await response.blob());
    try {
      const height = Math.max(1, Math.round((bitmap.height * IMAGE_WIDTH) / bitmap.width));
      const pixels = getImageData(bitmap, IMAGE_WIDTH, height);
      return encode(pixels.data, pixels.width, pixels.height, COMPONENTS, COMPONENTS);
    } finally {
      bitmap.close();
    }
  } catch (error) {
    console.error('blurhash: Error encoding blurhash for ' + url, error);
    throw error;
  }
}
