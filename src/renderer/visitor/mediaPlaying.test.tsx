import { act, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { initialKioskState, useKioskStore } from '../store/kioskState';
import { claimMediaPlaying, useMediaElementPlayingClaim, useMediaPlayingClaim } from './mediaPlaying';

const isMediaPlaying = () => useKioskStore.getState().kioskState.isMediaPlaying;

function Player({ playing }: { playing: boolean }) {
  useMediaPlayingClaim(playing);
  return null;
}

/** A track drawn in one of two places, as an inline audio tile draws it by its layout. */
function Track({ wide }: { wide: boolean }) {
  const audio = useRef<HTMLAudioElement>(null);
  const audioRef = useMediaElementPlayingClaim(audio);
  const element = <audio ref={audioRef} data-testid="track" />;
  return wide ? <div>{element}</div> : <p>{element}</p>;
}

afterEach(() => useKioskStore.setState({ kioskState: initialKioskState }));

describe('the media-playing claim', () => {
  it('stays true while any of two players plays', () => {
    const a = claimMediaPlaying();
    const b = claimMediaPlaying();
    expect(isMediaPlaying()).toBe(true);
    a();
    expect(isMediaPlaying()).toBe(true);
    // Giving a claim back twice must not release another player's.
    a();
    expect(isMediaPlaying()).toBe(true);
    b();
    expect(isMediaPlaying()).toBe(false);
  });

  it('follows the players of the page: pause, play elsewhere, unmount while playing', () => {
    const view = render(
      <>
        <Player playing />
        <Player playing={false} />
      </>,
    );
    expect(isMediaPlaying()).toBe(true);
    // Track B starts and pauses track A: A letting go leaves B's claim.
    view.rerender(
      <>
        <Player playing={false} />
        <Player playing />
      </>,
    );
    // React runs the cleanups of a commit before its new effects, so A's claim goes first and B's
    // comes after; the flag ends up true.
    expect(isMediaPlaying()).toBe(true);
    view.rerender(
      <>
        <Player playing={false} />
        <Player playing={false} />
      </>,
    );
    expect(isMediaPlaying()).toBe(false);
    view.rerender(
      <>
        <Player playing />
        <Player playing={false} />
      </>,
    );
    expect(isMediaPlaying()).toBe(true);
    act(() => view.unmount());
    expect(isMediaPlaying()).toBe(false);
  });

  it('follows a media element by what it reports, also once it is drawn anew in another place', () => {
    const view = render(<Track wide={false} />);
    const track = () => view.getByTestId('track');
    fireEvent(track(), new Event('playing'));
    expect(isMediaPlaying()).toBe(true);
    fireEvent(track(), new Event('waiting'));
    expect(isMediaPlaying()).toBe(false);
    fireEvent(track(), new Event('playing'));
    // A new layout draws a new element: the one that played is gone, and the new one is listened to.
    const before = track();
    view.rerender(<Track wide />);
    expect(track()).not.toBe(before);
    expect(isMediaPlaying()).toBe(false);
    fireEvent(track(), new Event('playing'));
    expect(isMediaPlaying()).toBe(true);
    fireEvent(track(), new Event('pause'));
    expect(isMediaPlaying()).toBe(false);
  });
});
