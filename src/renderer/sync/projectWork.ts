import type { ProjectWork } from '../store/projectWork';
import { clearCache } from './fileCache';
import { stepOfFailure } from './progress';

// The download, with the content client and its models, loads when a download or sync starts: a provisioned
// kiosk shows its home without it.
const download = () => import('./download');

/** The download's side of the life-cycle store's project work. */
export const projectWork: ProjectWork = {
  download: async (settings, onProgress, signal) =>
    (await download()).downloadProject(settings, onProgress, signal),
  sync: async (settings, storedVersion, onProgress, signal) =>
    (await download()).syncProject(settings, storedVersion, onProgress, signal),
  clearFiles: clearCache,
  stepOfFailure,
};
