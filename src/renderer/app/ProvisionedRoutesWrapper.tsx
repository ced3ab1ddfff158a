import { useEffect } from 'react';
import { HotkeysProvider, useHotkeys } from 'react-hotkeys-hook';
import { Outlet } from 'react-router';
import { ModalManager } from '../modals/ModalManager';
import { preloadVisitorModals } from '../modals/modalTable';
import { AnalyticsSyncher } from '../pages/AnalyticsSyncher';
import { SyncStatusOverlay } from '../pages/SyncStatusOverlay';
import { useDexieStore } from '../store/dexieStore';
import { setIsDebugMode } from '../store/projectSettings';
import { AppFrame } from './AppFrame';
import { DebugWarning } from './DebugWarning';
import { afterFirstScreen } from './firstScreen';
import { PageRenewal } from './pageRenewal';

/** The hot key that switches debug mode, on the provisioned routes only. */
export const PANORAMA_DEBUG_MODE = 'ctrl+shift+k, meta+shift+k';

function isDebugModeOn(): boolean {
  const settings = useDexieStore.getState().projectSettings;
  return settings?.status === 'success' && settings.isDebugMode === true;
}

function DebugHotkeys() {
  useHotkeys(PANORAMA_DEBUG_MODE, (event) => {
    event.preventDefault();
    // Read at the press, not at the last render: the flag may have changed since (the settings page).
    setIsDebugMode(!isDebugModeOn()).catch((error: unknown) => {
      console.error('[ProvisionedRoutesWrapper] Switching debug mode failed:', error);
    });
  });
  return null;
}

/** The layout of the provisioned routes: the app's frame, modals, theme, analytics, sync status, debug keys. */
export function ProvisionedRoutesWrapper() {
  const theme = useDexieStore((state) => state.theme);
  const debugMode = useDexieStore(
    (state) => state.projectSettings?.status === 'success' && state.projectSettings.isDebugMode === true,
  );
  // The visitors' modals load once the first screen is out, so that the first one opened need not wait.
  useEffect(() => {
    void afterFirstScreen()
      .then(preloadVisitorModals)
      .catch((error: unknown) =>
        console.error('[ProvisionedRoutesWrapper] Loading the modals failed:', error),
      );
  }, []);
  return (
    <AppFrame>
      <ModalManager>
        <style>{theme ?? ''}</style>
        <AnalyticsSyncher />
        <PageRenewal />
        <SyncStatusOverlay>
          <HotkeysProvider>
            <DebugHotkeys />
            <Outlet />
            <DebugWarning debugMode={debugMode} />
          </HotkeysProvider>
        </SyncStatusOverlay>
      </ModalManager>
    </AppFrame>
  );
}
