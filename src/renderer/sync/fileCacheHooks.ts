import { useEffect, useState } from 'react';
import type { FileRec } from '../../api/models';
import type { MediaKind } from '../media/mediaUrls';
import { cachedAssetAddress, getCachedFile, getPlayedFile } from './fileCache';
import { pageAddresses } from './sharedAddresses';

/**
 * Uses the shared address for `key`, made by `load` when there is none, while the key stays and the component
 * is there. Nothing is given for another key.
 */
function useLoaded(key: string | undefined, load: () => Promise<string | undefined>): string | undefined {
  const [loaded, setLoaded] = useState<{ key: string; url: string | undefined }>();
  useEffect(() => {
    if (key === undefined) return;
    let current = true;
    void pageAddresses.use(key, load).then((url) => {
      if (current) setLoaded({ key, url });
    });
    return () => {
      current = false;
      pageAddresses.leave(key);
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
  return useLoaded(fileKey('file', file, mediaType), () => getCachedFile(file, mediaType));
}

/**
 * The address a media element plays a file from, as `getPlayedFile` gives it; otherwise as `useCachedFile`.
 */
export function usePlayedFile(
  file: FileRec | null | undefined,
  mediaType: MediaKind | string | null | undefined,
): string | undefined {
  return useLoaded(fileKey('played', file, mediaType), () => getPlayedFile(file, mediaType));
}

function fileKey(
  use: string,
  file: FileRec | null | undefined,
  mediaType: MediaKind | string | null | undefined,
): string | undefined {
  // Only the fields that the address depends on count: records of the same file read again from the database
  // are new objects, and must not make a screen load its images anew.
  return file && mediaType
    ? JSON.stringify([
        use,
        file.id,
        file.filename,
        file.content_type,
        file.width ?? null,
        file.height ?? null,
        file.dont_transform ?? null,
        mediaType,
      ])
    : undefined;
}

/** An address that shows a cached asset; nothing until it is ready. */
export function useCachedAsset(url: string | null | undefined): string | undefined {
  return useLoaded(url ? JSON.stringify(['asset', url]) : undefined, () => cachedAssetAddress(url as string));
}
