import { useEffect, useLayoutEffect, useRef } from 'react';
import { useAnalytics } from '../analytics';

/**
 * Reports a media view while `active` is true: once when it becomes true, and again whenever the item, its
 * name, the opener or the kiosk screen changes meanwhile. A change of what the loggers report about (a
 * screen name loaded, the language switched) is not a new view.
 */
export function useMediaViewLog(
  active: boolean,
  mediaItemId: number | undefined,
  name: string | undefined,
  refererScreenId: number,
  kioskScreenId: number,
): void {
  const { logSelectMediaItem } = useAnalytics();
  const log = useRef(logSelectMediaItem);
  useLayoutEffect(() => {
    log.current = logSelectMediaItem;
  }, [logSelectMediaItem]);
  useEffect(() => {
    if (active && mediaItemId !== undefined) log.current(mediaItemId, name, refererScreenId, kioskScreenId);
  }, [active, mediaItemId, name, refererScreenId, kioskScreenId]);
}
