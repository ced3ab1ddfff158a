import { useEffect, useRef } from 'react';
import { loadTimelineWidgets, TIMELINE_CHROME } from './timelineWidget';
import { WebPageModal } from './WebPageModal';

export interface TwitterModalProps {
  /** The user whose profile timeline is shown; may be empty. */
  username: string;
  hideModal: () => void;
}

/**
 * A user's profile timeline, drawn by the service's widget into a holder under the header. The user name
 * reaches the widget as data, never as markup. Until the widget has drawn, and when its script does not
 * load, the box stays empty.
 */
export function TwitterModal({ username, hideModal }: TwitterModalProps) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const target = holder.current!;
    let current = true;
    loadTimelineWidgets()
      .then((widgets) => {
        if (!current) return;
        return widgets.createTimeline({ sourceType: 'profile', screenName: username }, target, {
          chrome: TIMELINE_CHROME,
        });
      })
      .catch((error: unknown) => console.warn('[TwitterModal] No timeline:', error));
    return () => {
      current = false;
      // What the widget drew belongs to this opening only.
      target.replaceChildren();
    };
  }, [username]);
  return (
    <WebPageModal icon={['fab', 'twitter']} title={username} hideModal={hideModal} data-cy="TwitterModal">
      <div className="WebPageModal__timeline">
        <div ref={holder} className="WebPageModal__timeline__holder" data-cy="TwitterModal-holder" />
      </div>
    </WebPageModal>
  );
}
