import { vi } from 'vitest';

/**
 * Image decoding for test environments that have none: `createImageBitmap` reads the size from a PNG's
 * header (anything else fails to decode, as in a browser) and a canvas hands back blank pixels of the size it
 * was drawn at. `peak` is the most images that were being decoded at one time. The stubs are globals: the
 * test removes them with `vi.unstubAllGlobals()`.
 */
export interface FakeImageDecoding {
  /** The images' own sizes, and the sizes they were decoded at. */
  readonly decoded: { width: number; height: number }[];
  readonly decodedAt: { width: number; height: number }[];
  /** The options of every canvas context asked for. */
  readonly contexts: unknown[];
  readonly peak: number;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function fakeImageDecoding(): FakeImageDecoding {
  const decoded: { width: number; height: number }[] = [];
  const decodedAt: { width: number; height: number }[] = [];
  const contexts: unknown[] = [];
  let open = 0;
  let peak = 0;

  vi.stubGlobal('createImageBitmap', async (blob: Blob, options: ImageBitmapOptions = {}) => {
    open += 1;
    peak = Math.max(peak, open);
    // Decoding takes a moment, long enough for other decodes to start beside it.
    await new Promise((resolve) => setTimeout(resolve, 2));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    if (!PNG_SIGNATURE.every((byte, i) => bytes[i] === byte)) {
      open -= 1;
      throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    }
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    const size = { width: view.getUint32(16), height: view.getUint32(20) };
    decoded.push(size);
    // A resize to a width alone keeps the proportions, as a browser's does.
    const width = options.resizeWidth ?? size.width;
    const height =
      options.resizeHeight ??
      (options.resizeWidth ? Math.round((size.height * width) / size.width) : size.height);
    decodedAt.push({ width, height });
    return { width, height, close: () => (open -= 1) };
  });

  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext(_type: string, options?: unknown) {
        contexts.push(options);
        return {
          drawImage: () => undefined,
          getImageData: (_x: number, _y: number, width: number, height: number) => ({
            data: new Uint8ClampedArray(width * height * 4),
          }),
        };
      }
    },
  );

  return {
    decoded,
    decodedAt,
    contexts,
    get peak() {
      return peak;
    },
  };
}
