import { useEffect, useRef, useState } from 'react';
import { OfflineNotice } from '../visitor/OfflineNotice';
import { loadTimelineWidgets, TIMELINE_CHROME } from './timelineWidget';
import { WebPageModal } from './WebPageModal';

/** How long the timeline may take to draw, its script included, before the offline notice takes its place. */
export const TIMELINE_TIME_LIMIT_MS = 15_000;

export interface TwitterModalProps {
  /** The user whose profile timeline is shown; may be empty. */
  username: string;
  hideModal: () => void;
}

/**
 * A user's profile timeline, drawn by the service's widget into a holder under the header. The user name
 * reaches the widget as data, never as markup. Until the widget has drawn, the box stays empty; when its
 * script does not load, the widget draws nothing or it has not drawn within the time limit, the offline
 * notice stands in its place.
 */
export function TwitterModal({ username, hideModal }: TwitterModalProps) {
  const holder = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const target = holder.current!;
    let current = true;
    const fail = () => {
      if (current) setFailed(true);
    };
    const limit = setTimeout(fail, TIMELINE_TIME_LIMIT_MS);
    loadTimelineWidgets()
      .then((widgets) => {
        if (!current) return;
        return widgets
          .createTimeline({ sourceType: 'profile', screenName: username }, target, {
            chrome: TIMELINE_CHROME,
          })
          .then((drawn) => {
            // The widget answers with nothing when it could not draw the timeline.
            if (!drawn) throw new Error('[TwitterModal] The widget drew no timeline.');
            clearTimeout(limit);
          });
      })
      .catch((error: unknown) => {
        console.warn('[TwitterModal] No timeline:', error);
        clearTimeout(limit);
        fail();
      });
    return () => {
      current = false;
      clearTimeout(limit);
      // What the widget drew belongs to this opening only.
      target.replaceChildren();
    };
  }, [username]);
  return (
    <WebPageModal icon={['fab', 'twitter']} title={username} hideModal={hideModal} data-cy="TwitterModal">
      {failed && (
        <div className="WebPageModal__notice">
          <OfflineNotice />
        </div>
      )}
      <div className="WebPageModal__timeline" hidden={failed}>
        <div ref={holder} className="WebPageModal__timeline__holder" data-cy="TwitterModal-holder" />
      </div>
    </WebPageModal>
  );
}
