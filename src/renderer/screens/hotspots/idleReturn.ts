import { useLayoutEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { FRAME_INPUT } from '../../../common/shell';
import { getShellBridge } from '../../shellBridge';
import { useModalManager } from '../../store/modals';
import { useKioskStore } from '../../store/kioskState';
import { useIdleTimer } from '../../visitor/idleTimer';

/** The idle time of a kiosk whose screen timeout is not a usable number of seconds. */
export const DEFAULT_SCREEN_TIMEOUT_SECONDS = 90;

// The longest delay a browser timer holds; a longer one fires at once.
const LONGEST_TIMER_MS = 2_147_483_646;

/**
 * The idle time in milliseconds for a screen timeout in seconds. A timeout that is missing, not a number,
 * zero or negative gives the default: a zero-millisecond timer would send every visitor home at once. One
 * beyond what a browser timer holds is cut to the longest it does.
 */
export function idleTimeoutMs(screenTimeout: unknown): number {
  const seconds =
    typeof screenTimeout === 'number' && Number.isFinite(screenTimeout) && screenTimeout > 0
      ? screenTimeout
      : DEFAULT_SCREEN_TIMEOUT_SECONDS;
  return Math.min(Math.round(seconds * 1000), LONGEST_TIMER_MS);
}

/**
 * Input inside the frames the page shows (a website, a timeline, a web package), which the page cannot see
 * itself: the desktop shell tells of it. Outside the shell there is none to hear.
 */
export function onFrameInput(listener: () => void): () => void {
  return (
    getShellBridge()?.onMessage((channel) => {
      if (channel === FRAME_INPUT) listener();
    }) ?? (() => undefined)
  );
}

/**
 * Returns the kiosk to its home route after `timeoutMs` without input: every open modal is closed and the
 * home route shown. While media plays the timer only starts over; whether it plays is read when the timer
 * fires, never earlier. Any pointer, wheel, touch, key, focus or visibility event starts the quiet time over,
 * measured on the page's monotonic clock, and so does input inside any frame the page shows.
 */
export function useIdleReturn(timeoutMs: number): void {
  const navigate = useNavigate();
  const { clearModals } = useModalManager();
  const actions = useRef({ navigate, clearModals });
  useLayoutEffect(() => {
    actions.current = { navigate, clearModals };
  }, [navigate, clearModals]);

  useIdleTimer({
    timeout: timeoutMs,
    moreInput: onFrameInput,
    onIdle: (restart) => {
      if (useKioskStore.getState().kioskState.isMediaPlaying) {
        restart();
        return;
      }
      actions.current.clearModals();
      void actions.current.navigate('/');
    },
  });
}
