import type { ReactNode } from 'react';
import { Icon, type IconName } from '../../dom/components';
import { useModalKeys } from '../keybindings/useKeyOwner';
import { Modal } from './Modal';
import './WebPageModal.css';

export interface WebPageModalProps {
  /** The header's icon and text: what the modal shows. */
  icon: IconName;
  title: string;
  hideModal: () => void;
  'data-cy'?: string;
  /** The content under the header, as high as the box less the header. */
  children?: ReactNode;
}

/**
 * The full frame of the website and timeline modals: a header naming what is shown (cut with an ellipsis
 * when it is too long) over the content. Only the close button, a press beside the box or a route change
 * closes it, or the escape binding while it is the topmost modal; presses on the content never do.
 */
export function WebPageModal({ icon, title, hideModal, 'data-cy': dataCy, children }: WebPageModalProps) {
  useModalKeys();
  return (
    <Modal full hideModal={hideModal} data-cy={dataCy}>
      <div className="WebPageModal__header">
        <Icon icon={icon} className="WebPageModal__header__icon" />
        {/* An address reads left to right in right-to-left content too: the title takes its direction from
            its own text, apart from the modal's. */}
        <span className="WebPageModal__header__title" dir="auto" data-cy="WebPageModal-title">
          {title}
        </span>
      </div>
      {children}
    </Modal>
  );
}
