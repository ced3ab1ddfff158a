import type { FileRec } from '../../src/api/models';

/**
 * The file-cache hook for `vi.mock` of the page's cache hooks: every file is ready at once, under an address
 * that names its id.
 */
export function useCachedFile(file: FileRec | null | undefined): string | undefined {
  return file ? `blob:file-${file.id}` : undefined;
}

/** The cached-asset hook for the same mock: every asset is ready at once, under an address that names it. */
export function useCachedAsset(url: string | null | undefined): string | undefined {
  return url ? `blob:asset-${url}` : undefined;
}

/** The played-file hook for the same mock: every file is ready at once, under the address of its id. */
export const usePlayedFile = useCachedFile;
