import { decode } from 'blurhash';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { FileRec } from '../../api/models';
import { useDexieStore } from '../store/dexieStore';
import { useCachedFile } from '../sync/fileCacheHooks';
import './BlurhashImage.css';

/** The placeholder's decoded size; the browser stretches it over the whole box. */
const PLACEHOLDER_SIZE = 32;

/** A placeholder's pixels, or nothing when its hash does not decode (the failure goes to the console). */
function decodePlaceholder(hash: string | undefined): Uint8ClampedArray | undefined {
  if (hash === undefined) return undefined;
  try {
    return decode(hash, PLACEHOLDER_SIZE, PLACEHOLDER_SIZE);
  } catch (error) {
    console.error('[BlurhashImage] The placeholder does not decode:', error);
    return undefined;
  }
}

function Placeholder({ pixels }: { pixels: Uint8ClampedArray }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    const image = context.createImageData(PLACEHOLDER_SIZE, PLACEHOLDER_SIZE);
    image.data.set(pixels);
    context.putImageData(image, 0, 0);
  }, [pixels]);
  return (
    <canvas
      ref={canvas}
      className="BlurhashImage__placeholder"
      data-cy="blurhashPlaceholder"
      width={PLACEHOLDER_SIZE}
      height={PLACEHOLDER_SIZE}
    />
  );
}

export interface BlurhashImageProps {
  file: FileRec | null | undefined;
  /** The box's size in CSS pixels; never more than its parent's. */
  width: number;
  height: number;
  /** Cover-crop the image into the box instead of stretching it. */
  crop?: boolean;
}

/**
 * A still image from the file cache, with its stored placeholder over it until it has loaded. Every screen,
 * popup and modal shows still images through it.
 */
export function BlurhashImage({ file, width, height, crop = false }: BlurhashImageProps) {
  const url = useCachedFile(file, 'image');
  const [loaded, setLoaded] = useState(false);
  const hash = useDexieStore((state) => state.blurhash?.find((row) => row.id === file?.id)?.blurhash);
  const pixels = useMemo(() => (loaded ? undefined : decodePlaceholder(hash)), [loaded, hash]);
  return (
    <div className="BlurhashImage" style={{ width, height }}>
      <img
        className={crop ? 'BlurhashImage__image BlurhashImage__image--crop' : 'BlurhashImage__image'}
        src={url}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
      />
      {pixels && <Placeholder pixels={pixels} />}
    </div>
  );
}
