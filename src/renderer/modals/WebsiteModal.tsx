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
 * an empty address.
 */
export function WebsiteModal({ url, hideModal }: WebsiteModalProps) {
  const address = isWebsiteAddress(url) ? url : undefined;
  return (
    <WebPageModal icon="link" title={url} hideModal={hideModal} data-cy="WebsiteModal">
      <iframe
        className="WebPageModal__frame"
        title={url}
        src={address}
        sandbox={WEBSITE_FRAME_SANDBOX}
        data-cy="WebsiteModal-frame"
      />
    </WebPageModal>
  );
}
