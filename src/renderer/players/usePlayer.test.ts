/*
 * Drives `usePlayer` on its own, without a component or a media element. The tests play both
 * sides: they call the report actions as a film or sound would, and the control actions as a
 * visitor would. A fake transport supplies position and length and records the seeks it receives,
 * and the state is read from the hook's latest result.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MediaPlayerHandle } from './MediaPlayer';
import { usePlayer, type PlayerOptions } from './usePlayer';

/** A film or sound that stands where the test puts it. */
function fakeTransport(position = 0, length = Number.NaN) {
  const seeks: number[] = [];
  const transport: MediaPlayerHandle & { position: number; length: number; seeks: number[] } = {
    position,
    length,
    seeks,
    // Reads the object's fields at call time, so a test can move the film by assigning
    // `transport.position` between reports.
    getCurrentTime: () => transport.position,
    getDuration: () => transport.length,
    seekTo: (seconds) => {
      seeks.push(seconds);
      transport.position = seconds;
    },
  };
  return transport;
}

/**
 * Returns the live result object: `current` is replaced on every redraw, so it must be read again
 * after each `act`.
 */
function drawn(options: PlayerOptions) {
  return renderHook(() => usePlayer(options)).result;
}

describe('a player', () => {
  it('shows the time and what is left, which stays once the end is reached', () => {
    const transport = fakeTransport(0, 100.4);
    const player = drawn({ transport });
    act(() => player.current.onDuration(100.4));
    expect(player.current).toMatchObject({ duration: 100.4, remaining: 100, percentage: 0 });

    // 100 whole seconds less 40.5 leaves 59.5, cut to 59, and 40.5 / 100.4 is 40.34 %.
    transport.position = 40.5;
    act(() => player.current.onProgress());
    expect(player.current).toMatchObject({ currentTime: 40, remaining: 59, percentage: 40.34 });

    // 100 - 100.4 is below zero, so `remainingSeconds` returns nothing and the earlier 59 stays.
    transport.position = 100.4;
    act(() => player.current.onProgress());
    expect(player.current).toMatchObject({ currentTime: 100, remaining: 59, percentage: 100 });
  });

  it.each([
    ['not known yet', Number.NaN, []],
    ['endless, as a stream reports it', Number.POSITIVE_INFINITY, []],
    ['known', 80, [40]],
  ])('seeks with the bar only once the length is known: %s', (_, length, seeks) => {
    const transport = fakeTransport(0, length);
    const player = drawn({ transport });
    // A length that is not finite is stored as 0, so `seekToBar` returns before it shows a
    // percentage or seeks. With 80 s, 50 % seeks to 40.
    act(() => player.current.onDuration(length));
    act(() => player.current.seekToBar(50));
    expect(transport.seeks).toEqual(seeks);
    expect(player.current.percentage).toBe(seeks.length ? 50 : 0);
  });

  it('leaves the last word after a seek to a player whose clock shows the new second at once', () => {
    const transport = fakeTransport();
    const player = drawn({ transport });
    // Stands in for a clock that reports its new whole second during the seek itself. The bar asks
    // for 49.5 s, the clock shows 49, and 49 / 99 gives 49.49 %. Were the bar's 50 set after the
    // seek, it would overwrite that.
    transport.seekTo = (seconds) => player.current.onTime(Math.floor(seconds));
    act(() => player.current.onDuration(99));
    act(() => player.current.seekToBar(50));
    expect(player.current).toMatchObject({ currentTime: 49, percentage: 49.49 });
  });

  it('skips 15 s from the exact position by default, and as its owner says otherwise', () => {
    const transport = fakeTransport(40.5, 100);
    // No `onDuration` is needed here, since the default skip reads the length straight from the
    // transport.
    const byDefault = drawn({ transport });
    act(() => byDefault.current.skip(-1));
    act(() => byDefault.current.skip(1));
    expect(transport.seeks).toEqual([25.5, 40.5]);

    const shown = fakeTransport(40.5, 100);
    const owned = drawn({
      transport: shown,
      skipTarget: ({ shownTime, duration }, direction) => Math.min(duration, shownTime + direction * 70),
    });
    act(() => owned.current.onDuration(100));
    act(() => owned.current.onTime(40));
    // The owner's rule gets the shown 40 and the reported length: 40 + 70 = 110, held to 100.
    act(() => owned.current.skip(1));
    expect(shown.seeks).toEqual([100]);
  });

  it('plays as told, shows what the player reports, and cycles the volume', () => {
    const player = drawn({ startsPlaying: true });
    expect(player.current).toMatchObject({ playing: true, paused: false, volume: 1 });
    act(() => player.current.onPause());
    // A reported pause leaves `playing` alone, as that is the command given. Only the end of the
    // film turns it off below.
    expect(player.current).toMatchObject({ playing: true, paused: true });
    act(() => player.current.onPlay());
    act(() => player.current.onEnded());
    expect(player.current).toMatchObject({ playing: false, paused: false });
    const volumes = [0, 1, 2].map(() => {
      // Each press has its own `act`, so the volume is redrawn before it is read. 0.66 is not
      // above 0.66, so it falls through to 0.33, and 0.33 wraps to 1.
      act(() => player.current.cycleVolume());
      return player.current.volume;
    });
    expect(volumes).toEqual([0.66, 0.33, 1]);
  });
});
