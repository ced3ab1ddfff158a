import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { initialKioskState, useKioskStore } from '../store/kioskState';
import { claimMediaPlaying, useMediaPlayingClaim } from './mediaPlaying';

const isMediaPlaying = () => useKioskStore.getState().kioskState.isMediaPlaying;

function Player({ playing }: { playing: boolean }) {
  useMediaPlayingClaim(playing);
  return null;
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
});
