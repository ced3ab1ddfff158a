// The tiled map view's style sheet, from the map package itself: the kiosk needs no outside host for it.
import 'leaflet/dist/leaflet.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installKavro } from '../../bridge';
import { getVariable } from '../config/env';
import { followOperatorLanguage } from '../localisation/instance';
import { App } from './App';
import { startCrashReporting } from './crashReporting';
import './index.css';
import { knownSecrets } from './knownSecrets';
import { startOfflineHandler } from './offlineHandler';

// The document's language follows the operator language; the catalogue instance itself was set up (with
// the fallback "en" and no starting language) when its module loaded.
followOperatorLanguage();

// The page's own bridge object: inside the mobile host app the life cycle asks that host through it for
// updates, cache clearing and exit.
installKavro(window);

startCrashReporting({ dsn: getVariable('CRASH_REPORT_DSN'), secrets: knownSecrets });
startOfflineHandler();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
