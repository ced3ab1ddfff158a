import { useCallback, useEffect, useState, type RefCallback, type RefObject } from 'react';
import { useKioskStore } from '../store/kioskState';

/**
 * Whether media plays is shared by every player of the page (inline audio, the carousel, the slideshow), and
 * the hotspot screens' idle return home waits while it is true. Each player holds a claim while it plays, and
 * the kiosk state's `isMediaPlaying` is true while any claim is held. A single flag that each player writes
 * would be wrong as soon as two players meet: starting track B pauses track A, A then writes false, and the
 * kiosk goes home in the middle of B.
 */
const claims = new Set<symbol>();

function publish(): void {
  const playing = claims.size > 0;
  const store = useKioskStore.getState();
  if (store.kioskState.isMediaPlaying !== playing) store.updateKioskState('isMediaPlaying', playing);
}

/** Takes a claim that media plays; the function it returns gives it back (a second call does nothing). */
export function claimMediaPlaying(): () => void {
  const claim = Symbol('media playing');
  claims.add(claim);
  publish();
  return () => {
    if (claims.delete(claim)) publish();
  };
}

/** Holds a claim while `playing` is true and the component is shown. */
export function useMediaPlayingClaim(playing: boolean): void {
  useEffect(() => (playing ? claimMediaPlaying() : undefined), [playing]);
}

/**
 * Whether a media element plays, by the event it just sent: it plays from "playing" on (which it sends when
 * it starts or goes on after waiting for data) until it pauses, ends, runs out of data ("waiting"), loses
 * its source or fails. Nothing for any other event.
 */
export function playsAfter(eventType: string): boolean | undefined {
  if (eventType === 'playing') return true;
  return NOT_PLAYING_EVENTS.includes(eventType) ? false : undefined;
}

const NOT_PLAYING_EVENTS = ['pause', 'ended', 'waiting', 'emptied', 'error', 'abort'];
const ELEMENT_EVENTS = ['playing', ...NOT_PLAYING_EVENTS];

/**
 * Holds the claim while the media element plays sound or picture, as the element itself reports it: a
 * player told to play whose file is still loading, cannot start or has stalled claims nothing, so a kiosk
 * left alone on it still goes home. The element is followed through the ref this returns, which also fills
 * `element`: a component that draws its element in another place (a new layout after a sync) gets a new
 * element, and the claim follows that one. The ref listens from the moment the element is attached, before
 * any effect of the player can start it.
 */
export function useMediaElementPlayingClaim<T extends HTMLMediaElement>(
  element: RefObject<T | null>,
): RefCallback<T> {
  const [plays, setPlays] = useState(false);
  useMediaPlayingClaim(plays);
  return useCallback(
    (media: T | null) => {
      element.current = media;
      if (!media) return;
      const onEvent = (event: Event) => {
        const next = playsAfter(event.type);
        if (next !== undefined) setPlays(next);
      };
      for (const type of ELEMENT_EVENTS) media.addEventListener(type, onEvent);
      return () => {
        for (const type of ELEMENT_EVENTS) media.removeEventListener(type, onEvent);
        if (element.current === media) element.current = null;
        // An element that is gone or replaced plays for nobody.
        setPlays(false);
      };
    },
    [element],
  );
}
