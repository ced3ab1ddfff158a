import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { getVariable } from '../config/env';
import { followOperatorLanguage } from '../localisation/instance';
import { App } from './App';
import { startCrashReporting } from './crashReporting';
import './index.css';
import { knownSecrets } from './knownSecrets';

// The document's language follows the operator language; the catalogue instance itself was set up (with
// the fallback "en" and no starting language) when its module loaded.
followOperatorLanguage();

startCrashReporting({ dsn: getVariable('CRASH_REPORT_DSN'), secrets: knownSecrets });

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
