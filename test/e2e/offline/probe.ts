// A page that carries the kiosk's file cache and its offline handler's start, built like the kiosk page and served beside the built offline
// request handler, so that a browser test can drive both against the fake platform.
import type { ProjectSettings } from '../../../src/renderer/store/projectSettings';
import { useDexieStore } from '../../../src/renderer/store/dexieStore';
import * as fileCache from '../../../src/renderer/sync/fileCache';
import { prepareOfflineHandler } from '../../../src/renderer/app/offlineHandler';

const probe = {
  ...fileCache,
  prepareOfflineHandler,
  provision: (projectSettings: ProjectSettings) => useDexieStore.setState({ projectSettings }),
};

export type CacheProbe = typeof probe;

(window as unknown as { kiosk: CacheProbe }).kiosk = probe;
document.title = 'ready';
