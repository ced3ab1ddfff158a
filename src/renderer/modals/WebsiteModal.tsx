import { OfflineNotice } from '../visitor/OfflineNotice';
import { useFrameReach } from '../visitor/frameReach';
import { isWebsiteAddress } from '../visitor/websiteAddress';
import { WebPageModal } from './WebPageModal';

/**
 * What a framed site may do: run its scripts with its own storage, send forms, open windows and present
 * full screen. Navigating the top window is left out, so no framed site can take the kiosk page away.
 */
export const WEBSITE_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-presentation';

export interface WebsiteModalProps {
  /** The address to show; may be empty. */
  url: string;
  hideModal: () => void;
}

/**
 * A web page in a frame under a header that names its address. An address that is no web page of another
 * origin (a script address, the kiosk's own pages, plain text) loads nothing: the frame stays empty, as for
 * an empty address. An address that cannot be reached shows the offline notice in place of the frame, not
 * the browser's error page; the frame loads beside the check and shows once its address has answered.
 */
export function WebsiteModal({ url, hideModal }: WebsiteModalProps) {
  const address = isWebsiteAddress(url) ? url : undefined;
  const reach = useFrameReach(address);
  return (
    <WebPageModal icon="link" title={url} hideModal={hideModal} data-cy="WebsiteModal">
      {reach === 'unreachable' ? (
        <div className="WebPageModal__notice">
          <OfflineNotice />
        </div>
      ) : (
        <iframe
          className="WebPageModal__frame"
          title={url}
          src={address}
          sandbox={WEBSITE_FRAME_SANDBOX}
          style={reach === 'checking' ? { visibility: 'hidden' } : undefined}
          data-cy="WebsiteModal-frame"
        />
      )}
    </WebPageModal>
  );
}
