import { useEffect, useState } from 'react';
import type { FileRec } from '../../api/models';
import type { MediaKind } from '../media/mediaUrls';
import { cachedAssetAddress, getCachedFile } from './fileCache';

// Object addresses are released by whoever holds them; the empty image is the page's own file.
function release(url: string | undefined): void {
  if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
}

/**
 * Runs `load` for `key` and keeps what it gives until the key changes or the component goes away, then
 * releases it. A result that arrives after that is released at once. Nothing is given for another key.
 */
function useLoaded(key: string | undefined, load: () => Promise<string | undefined>): string | undefined {
  const [loaded, setLoaded] = useState<{ key: string; url: string | undefined }>();
  useEffect(() => {
    if (key === undefined) return;
    let current = true;
    let url: string | undefined;
    void load().then((result) => {
      if (current) {
        url = result;
        setLoaded({ key, url });
      } else release(result);
    });
    return () => {
      current = false;
      release(url);
    };
    // `key` names everything that `load` reads; the `load` of the render in which the key changed is the one
    // that runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return loaded && loaded.key === key ? loaded.url : undefined;
}

/**
 * The local address of a file, as `getCachedFile` gives it; nothing while it is prepared or when the file or
 * the media type is absent. It is prepared again when either changes.
 */
export function useCachedFile(
  file: FileRec | null | undefined,
  mediaType: MediaKind | string | null | undefined,
): string | undefined {
  // Only the fields that the address depends on count: records of the same file read again from the database
  // are new objects, and must not make a screen load its images anew.
  const key =
    file && mediaType
      ? JSON.stringify([
          file.id,
          file.filename,
          file.content_type,
          file.width ?? null,
          file.height ?? null,
          file.dont_transform ?? null,
          mediaType,
        ])
      : undefined;
  return useLoaded(key, () => getCachedFile(file, mediaType));
}

/** An address that shows a cached asset; nothing until it is ready. */
export function useCachedAsset(url: string | null | undefined): string | undefined {
  return useLoaded(url || undefined, () => cachedAssetAddress(url as string));
}
