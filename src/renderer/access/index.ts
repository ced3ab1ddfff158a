// The kiosk's only road to the content platform: client set-up, token exchange, progress transport, retries
// and the content fetchers.
export { getApi, getProjectToken } from './client';
export {
  getMediaItem,
  getMediaItems,
  getProject,
  getProjectManifest,
  getProjectTheme,
  getScreen,
  getScreens,
  getWebpackageFileUrls,
  type FileLists,
} from './content';
export { retryApiCall } from './retry';
export { fetchWithProgress } from './transport';
export { platformReadsAtOnce, readsThroughShell } from './shellTransport';
export { platformFailureOf, type PlatformFailure } from './failure';
export { PlatformUnreachableError, REQUEST_TIME_LIMIT_MS } from './timeLimit';
