import { useEffect, useRef } from 'react';

/**
 * How long the settings page stays open without any input before the kiosk goes home on its own: long enough
 * for an operator to read the page and wait for a sync, short enough that a page left open by an operator who
 * walked away closes before a visitor finds it.
 */
export const SETTINGS_IDLE_RETURN_MS = 3 * 60 * 1000;

/** What counts as input on the page; each one starts the wait again. */
const INPUT_EVENTS = ['pointerdown', 'pointermove', 'keydown', 'wheel', 'touchstart'] as const;

// A moving pointer sends an event per frame; the wait starts again at most this often.
const RESTART_THROTTLE_MS = 200;

/**
 * Calls `onIdle` once the page has had no input for `timeoutMs`, measured on the page's monotonic clock (a
 * timer, restarted on input); nothing after the page has gone.
 */
export function useIdleLeave(onIdle: () => void, timeoutMs = SETTINGS_IDLE_RETURN_MS): void {
  const latest = useRef(onIdle);
  useEffect(() => {
    latest.current = onIdle;
  }, [onIdle]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let restarted = -Infinity;
    const start = () => {
      clearTimeout(timer);
      restarted = performance.now();
      timer = setTimeout(() => latest.current(), timeoutMs);
    };
    const onInput = () => {
      if (performance.now() - restarted >= RESTART_THROTTLE_MS) start();
    };
    start();
    for (const type of INPUT_EVENTS)
      document.addEventListener(type, onInput, { capture: true, passive: true });
    return () => {
      clearTimeout(timer);
      for (const type of INPUT_EVENTS) document.removeEventListener(type, onInput, { capture: true });
    };
  }, [timeoutMs]);
}
