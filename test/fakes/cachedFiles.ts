import type { FileRec } from '../../src/api/models';

/**
 * The file-cache hook for `vi.mock` of the page's cache hooks: every file is ready at once, under an address
 * that names its id.
 */
export function useCachedFile(file: FileRec | null | undefined): string | undefined {
  return file ? `blob:file-${file.id}` : undefined;
}
