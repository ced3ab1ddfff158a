import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type TouchEvent,
} from 'react';
import { useIdleTimer } from '../../visitor/idleTimer';

/** How long the carousel waits without input before a playing video's controls fade. */
export const CAROUSEL_IDLE_MS = 3000;

/** Whether the visitor uses a touch screen: then taps toggle the fade, and no tap closes. */
function isTouchDevice(): boolean {
  return 'ontouchstart' in window || navigator.maxTouchPoints > 0;
}

const PRESSES = ['pointerdown', 'touchstart', 'mousedown'] as const;

export interface SlideFadeOptions {
  /** The carousel fell idle. */
  onIdle: () => void;
  /** A click on the slide's empty part, on a device without touch. */
  close: () => void;
}

/**
 * The carousel's idleness, which lets a playing film's controls fade: set after 3 s without input, cleared by
 * the next input, and flipped by a tap or click on the slide. Gives the slide's element and handlers.
 */
export function useSlideFade({ onIdle, close }: SlideFadeOptions) {
  const [idle, setIdle] = useState(false);

  useIdleTimer({
    timeout: CAROUSEL_IDLE_MS,
    onIdle: () => {
      onIdle();
      setIdle(true);
    },
    onAction: () => setIdle(false),
  });

  // A tap or click flips the fade as the visitor saw it when the press began. The idle timer takes the same
  // press as input and shows the controls at once, before the slide's own handlers run; flipping that would
  // fade them again, and a visitor on a touch screen could never bring them back to pause. So the state is
  // read first, on the window, ahead of the timer's listeners on the document.
  const idleNow = useRef(idle);
  useLayoutEffect(() => {
    idleNow.current = idle;
  }, [idle]);
  const idleAtPress = useRef(false);
  useEffect(() => {
    const notePress = () => {
      idleAtPress.current = idleNow.current;
    };
    const options = { capture: true, passive: true };
    for (const type of PRESSES) window.addEventListener(type, notePress, options);
    return () => {
      for (const type of PRESSES) window.removeEventListener(type, notePress, options);
    };
  }, []);

  const touch = useMemo(isTouchDevice, []);
  const slide = useRef<HTMLDivElement>(null);
  const onClick = (event: MouseEvent) => {
    if (touch) return;
    if (event.target === slide.current) close();
    setIdle(!idleAtPress.current);
  };
  const onTouchEnd = (event: TouchEvent) => {
    // No mouse events follow: they would count as new input and show the controls again.
    event.preventDefault();
    setIdle(!idleAtPress.current);
  };

  return {
    idle,
    /** Brings the controls back (a pause does). */
    showControls: () => setIdle(false),
    slide,
    slideHandlers: { onClick, onTouchEnd: touch ? onTouchEnd : undefined },
  };
}
