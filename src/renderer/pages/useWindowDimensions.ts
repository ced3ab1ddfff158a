import { useSyncExternalStore } from 'react';

export interface WindowDimensions {
  /** The window's inner width in CSS pixels. */
  width: number;
  /** The window's inner height in CSS pixels. */
  height: number;
}

let current: WindowDimensions = { width: 0, height: 0 };

// One record per distinct size, so that readers draw again only when the size really changed.
function snapshot(): WindowDimensions {
  if (current.width !== window.innerWidth || current.height !== window.innerHeight) {
    current = { width: window.innerWidth, height: window.innerHeight };
  }
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The window's inner size, given again after every resize. Every resize event is followed: a burst of them
 * draws the readers once per distinct size, which React batches within a frame.
 */
export function useWindowDimensions(): WindowDimensions {
  return useSyncExternalStore(subscribe, snapshot);
}
