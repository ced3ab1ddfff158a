import { useEffect } from 'react';
import { OPEN_WEBSITE, type OpenWebsitePayload } from '../../common/shell';
import { getShellBridge } from '../shellBridge';
import { useModalManager } from '../store/modals';
import { isWebsiteAddress } from '../visitor/websiteAddress';

/**
 * Inside the desktop shell, a web page that a frame opened in a new window on a visitor's tap (a link to a
 * new window, `window.open`) is shown in the kiosk's own website modal: the shell opens no window and hands
 * nothing to the system, and tells the page. Outside the shell there is nothing to hear.
 */
export function useShellWebsites(): void {
  const { showModal } = useModalManager();
  useEffect(
    () =>
      getShellBridge()?.onMessage((channel, payload) => {
        if (channel !== OPEN_WEBSITE) return;
        const { url } = (payload ?? {}) as Partial<OpenWebsitePayload>;
        if (typeof url === 'string' && isWebsiteAddress(url))
          showModal({ modalType: 'website', id: url, url });
      }),
    [showModal],
  );
}
