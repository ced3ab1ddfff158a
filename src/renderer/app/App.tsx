import { useEffect } from 'react';
import { isAutoSyncDisabled } from '../config/environment';

export function App() {
  useEffect(() => {
    document.title = 'KAVRO Kiosk';
  }, []);
  return <div className="App" data-auto-sync={isAutoSyncDisabled() ? 'off' : 'on'} />;
}
