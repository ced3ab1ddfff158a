import type { CDPSession } from 'playwright-core';

/**
 * A visitor's input inside a frame (a website, a timeline, a web package) never reaches the page around it,
 * yet it is input all the same: the kiosk must not go home under a visitor who reads a web page. Each frame
 * gets a small listener in a script world of its own, where the frame's scripts cannot reach it, and only
 * the browser's own input events (never ones a script makes) count; the listener reports through a binding
 * that exists in that world alone, so no frame can claim input that nobody gave.
 */

/** The script world of the listener. */
export const FRAME_INPUT_WORLD = '__kioskFrameInput';
/** The binding through which it reports, present only in that world. */
export const FRAME_INPUT_BINDING = '__kioskFrameInputReport';

/** The input that counts, as the page's own idle timer counts it. */
export const FRAME_INPUT_EVENTS = [
  'pointerdown',
  'pointermove',
  'mousedown',
  'mousemove',
  'touchstart',
  'touchmove',
  'keydown',
  'wheel',
] as const;

/** A frame reports at most once in this many milliseconds. */
export const FRAME_INPUT_THROTTLE_MS = 200;

/**
 * The listener, run in every document of a frame (not in a window's top document, whose input the page
 * sees itself).
 */
export function frameInputScript(): string {
  return `(() => {
  const report = globalThis[${JSON.stringify(FRAME_INPUT_BINDING)}];
  if (typeof report !== 'function' || window.top === window) return;
  let last = -Infinity;
  const onInput = (event) => {
    if (!event.isTrusted) return;
    const now = performance.now();
    if (now - last < ${FRAME_INPUT_THROTTLE_MS}) return;
    last = now;
    report('');
  };
  for (const type of ${JSON.stringify(FRAME_INPUT_EVENTS)}) {
    window.addEventListener(type, onInput, { capture: true, passive: true });
  }
})();`;
}

/**
 * Listens for input in the frames that a target's session renders (a window's own frames, or a frame from
 * another site, which runs in a target of its own), now and in every document they load.
 */
export async function watchFrameInput(session: CDPSession, onInput: () => void): Promise<void> {
  session.on('Runtime.bindingCalled', ({ name }) => {
    if (name === FRAME_INPUT_BINDING) onInput();
  });
  // The binding's calls are reported only to a session that has the runtime's events on.
  await session.send('Runtime.enable');
  await session.send('Runtime.addBinding', {
    name: FRAME_INPUT_BINDING,
    executionContextName: FRAME_INPUT_WORLD,
  });
  await session.send('Page.addScriptToEvaluateOnNewDocument', {
    source: frameInputScript(),
    worldName: FRAME_INPUT_WORLD,
    runImmediately: true,
  });
}

/**
 * Passes frame input on at most once per `intervalMs`, measured on the monotonic clock: a hand resting on
 * a frame moves the pointer many times a second, and the page needs to hear of it only a few times.
 */
export function throttledRelay(
  relay: () => void,
  intervalMs = FRAME_INPUT_THROTTLE_MS,
  now = () => performance.now(),
): () => void {
  let last = -Infinity;
  return () => {
    const at = now();
    if (at - last < intervalMs) return;
    last = at;
    relay();
  };
}
