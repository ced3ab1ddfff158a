// What the kiosk does not need for its first screen waits until that screen is drawn: the start waits for
// nothing of it.

// Late enough for any start that succeeds; work held for a start that fails still runs.
const AT_THE_LATEST_MS = 5000;

let screenDrawn: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => (screenDrawn = resolve));

/** Says that the kiosk has drawn its first screen. */
export function markFirstScreenDrawn(): void {
  screenDrawn();
}

function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') resolve();
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Resolves once the frame after the first screen has gone out, or, should the first screen never come, a
 * while after it was asked for.
 */
export function afterFirstScreen(): Promise<void> {
  const latest = new Promise<void>((resolve) => setTimeout(resolve, AT_THE_LATEST_MS));
  return Promise.race([firstScreen, latest]).then(afterNextFrame);
}
