import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * What counts as a visitor's input: mouse, wheel, touch, key, focus and the page coming into view. Pointer
 * events are left out: each comes just ahead of its mouse or touch event, and a screen that reads its own
 * state at a press (the carousel's fade) must see it as the press found it, before this timer moves it.
 */
export const ACTIVITY_EVENTS = [
  'mousemove',
  'mousedown',
  'wheel',
  'touchstart',
  'touchmove',
  'keydown',
  'focus',
  'visibilitychange',
] as const;

export interface IdleTimerOptions {
  /** How long without input counts as idle, in milliseconds. */
  timeout: number;
  /** The timeout has passed without input; `restart` counts from now again without any input. */
  onIdle: (restart: () => void) => void;
  /** The first input after the timer went idle. */
  onActive?: () => void;
  /** Every input, idle or not. */
  onAction?: () => void;
  /**
   * Input that reaches no listener on the document (such as input inside a frame, which the shell tells
   * of): subscribes a listener and gives the function that ends the subscription. Fixed for the timer's life.
   */
  moreInput?: (onInput: () => void) => () => void;
}

/**
 * Tells when the visitor has left the page alone for `timeout`. The quiet time is the one timer's, which every
 * input starts again: timers run on the platform's monotonic clock, so a wall clock set by a time server or
 * by hand (forward or back, by seconds or by hours) neither sends an idle kiosk home early nor keeps one from
 * going home. Nothing here reads the time of day.
 *
 * Listens on the document in the capture phase, so that inputs a screen stops from spreading still count.
 */
export function useIdleTimer({ timeout, onIdle, onActive, onAction, moreInput }: IdleTimerOptions): void {
  const callbacks = useRef({ onIdle, onActive, onAction });
  useLayoutEffect(() => {
    callbacks.current = { onIdle, onActive, onAction };
  }, [onIdle, onActive, onAction]);

  useEffect(() => {
    let idle = false;
    // Cleared by the function of the timers that set it: a test may put a clock of its own in place of the
    // page's timers while this one runs.
    let cancel = () => undefined as void;
    const restart = () => {
      idle = false;
      cancel();
      const clear = clearTimeout;
      const timer = setTimeout(expire, timeout);
      cancel = () => clear(timer);
    };
    function expire() {
      idle = true;
      callbacks.current.onIdle(restart);
    }
    const onInput = () => {
      const wasIdle = idle;
      restart();
      callbacks.current.onAction?.();
      if (wasIdle) callbacks.current.onActive?.();
    };
    const options = { capture: true, passive: true };
    for (const type of ACTIVITY_EVENTS) document.addEventListener(type, onInput, options);
    const unsubscribe = moreInput?.(onInput);
    restart();
    return () => {
      cancel();
      unsubscribe?.();
      for (const type of ACTIVITY_EVENTS) document.removeEventListener(type, onInput, options);
    };
    // The subscription is fixed for the timer's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeout]);
}
