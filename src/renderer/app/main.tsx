// The tiled map view's style sheet, from the map package itself: the kiosk needs no outside host for it.
import 'leaflet/dist/leaflet.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installKavro } from '../../bridge';
import { getVariable } from '../config/env';
import { followOperatorLanguage, loadCatalogue } from '../localisation/instance';
import { connectProjectWork } from '../store/projectWork';
import { projectWork } from '../sync/projectWork';
import { App } from './App';
import { afterFirstScreen } from './firstScreen';
import { startCrashReporting } from '../analytics/crashReporting';
import './index.css';
import { knownSecrets, rememberLinkSecrets } from '../analytics/knownSecrets';
import { startOfflineHandler } from './offlineHandler';
import { initialProvisioningSecrets } from './startLocation';

/**
 * The kiosk runs only as a window's own page. In a frame of another page (a web package, a framed web site)
 * it would be a second kiosk on the same database, with its own life cycle and, outside the shell, on a route
 * of the framing page's choosing: a provisioning link there would clear the kiosk and provision another
 * project.
 */
function start(): void {
  if (window.top !== window.self) {
    console.error('The kiosk page does not run inside a frame.');
    return;
  }

  // The document's language follows the operator language; the catalogue instance itself was set up (with
  // the fallback "en" and no starting language) when its module loaded.
  // The life-cycle store downloads, syncs and clears the project's content through the download's side.
  connectProjectWork(projectWork);

  followOperatorLanguage();
  void loadCatalogue();

  // The page's own bridge object: inside the mobile host app the life cycle asks that host through it for
  // updates, cache clearing and exit.
  installKavro(window);

  rememberLinkSecrets(initialProvisioningSecrets());
  void startCrashReporting({
    dsn: getVariable('CRASH_REPORT_DSN'),
    secrets: knownSecrets,
    loadAfter: afterFirstScreen(),
  });
  startOfflineHandler();

  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

start();
