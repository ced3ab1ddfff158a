/// <reference types="vite/client" />
import {
  INSTALL_FAILED_MESSAGE,
  OFFLINE_HANDLER_SCRIPT,
  type InstallFailedMessage,
} from '../../common/offline';
import { withoutTokens } from '../../util/withoutTokens';
import { captureException } from '../analytics/crashReporting';

/** Says that the offline request handler could not be put to work; `message` names the failing address. */
export type ReportHandlerFailure = (message: string, cause: unknown) => void;

/** Logs the failure and sends it as a crash report: a kiosk without its handler is dead offline. */
export const reportHandlerFailure: ReportHandlerFailure = (message, cause) => {
  console.error(message, cause);
  captureException(new Error(message, { cause }));
};

function isInstallFailure(data: unknown): data is InstallFailedMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Partial<InstallFailedMessage>;
  return message.type === INSTALL_FAILED_MESSAGE && typeof message.reason === 'string';
}

export interface OfflineHandlerOptions {
  container: ServiceWorkerContainer;
  /** The page's folder: the handler's script lies in it, and its scope is all of it. */
  pageFolder: string;
  /** The page's own origin, the only one whose handlers it listens to. */
  origin: string;
  report?: ReportHandlerFailure;
}

/**
 * Listens for the report of a handler version whose install failed, and gives back the registration, to be
 * run once the page has loaded. A registration that fails, or an install that does, is reported with the
 * address that failed (its tokens removed); `register()` itself resolves even when the install later fails.
 */
export function prepareOfflineHandler({
  container,
  pageFolder,
  origin,
  report = reportHandlerFailure,
}: OfflineHandlerOptions): () => Promise<void> {
  container.addEventListener('message', (event: MessageEvent) => {
    if (event.origin !== origin || !isInstallFailure(event.data)) return;
    const { url, reason } = event.data;
    const where = url ? ` (${withoutTokens(url)})` : '';
    report(
      `[offlineHandler] The offline request handler did not install: ${withoutTokens(reason)}${where}`,
      event.data,
    );
  });
  // Messages that arrive before the page has finished loading would otherwise wait for it.
  container.startMessages();

  const script = pageFolder + OFFLINE_HANDLER_SCRIPT;
  return async () => {
    try {
      await container.register(script, { scope: pageFolder });
    } catch (error) {
      const why = error instanceof Error ? error.message : String(error);
      report(
        `[offlineHandler] Registering the offline request handler ${withoutTokens(new URL(script, origin).href)} failed: ${withoutTokens(why)}`,
        error,
      );
    }
  };
}

/** Starts the page's offline request handler after the page has loaded, where the browser has handlers. */
export function startOfflineHandler(): void {
  const container = globalThis.navigator?.serviceWorker;
  if (!container) return;
  const register = prepareOfflineHandler({
    container,
    pageFolder: import.meta.env.BASE_URL,
    origin: location.origin,
  });
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
