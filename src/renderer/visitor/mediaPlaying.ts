import { useEffect } from 'react';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';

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
  const store = useProjectLifeCycleStore.getState();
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
