import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fastForwardTarget,
  imageShownAt,
  imageStartingAt,
  rewindTarget,
  SlideshowClock,
  type SlideshowItem,
} from './slideshowClock';

const audio: SlideshowItem = { media_type: 'audio' };
const image: SlideshowItem = { media_type: 'image' };
const video: SlideshowItem = { media_type: 'video' };

// The audio starts at 0 like the first image; two images share second 5; a video starts at 8.
const ITEMS = [audio, image, image, image, video, image];
const STARTS = [0, 2, 5, 5, 8, 12];

describe('which image shows', () => {
  it.each<[number, number | undefined, number | undefined]>([
    [0, undefined, undefined], // only the audio starts at 0
    [2, undefined, 1],
    [5, undefined, 2], // two images on one second: the first in section order
    [8, undefined, undefined], // a video's start chooses nothing
    [12, undefined, 5],
    [13, undefined, undefined],
    [5, 4, 2],
    [5, 5, undefined], // a second read twice brings nothing new
    [3, 1, 1], // a late tick that skipped second 2 still brings on its image
    [6, 1, 2], // of several skipped starts, the latest
    [2, 9, 1], // the track went back: only this second counts
  ])('the tick at second %d after second %j brings on item %j', (second, previous, index) => {
    expect(imageStartingAt(ITEMS, STARTS, second, previous)).toBe(index);
  });

  it.each<[number, number | undefined]>([
    [0, undefined], // a seek before the first image's start shows none
    [1.9, undefined],
    [2, 1],
    [7.5, 2],
    [9, 2], // past the video's start, the last image stays
    [60, 5],
  ])('a seek to %d s shows item %j', (seconds, index) => {
    expect(imageShownAt(ITEMS, STARTS, seconds)).toBe(index);
  });

  it('reads start times that are missing or not numbers as no start', () => {
    expect(imageShownAt([image, image], [null, 3], 5)).toBe(1);
    expect(imageStartingAt([null, image], [0, 0], 0)).toBe(1);
  });

  it.each([
    [4, 60, 0, 14], // rewind at 4 s goes to 0
    [30, 60, 20, 40],
    [55, 60, 45, 60], // fast forward within 10 s of the end goes to the end
  ])('from second %d of %d, rewind goes to %d and fast forward to %d', (shown, duration, back, on) => {
    expect(rewindTarget(shown)).toBe(back);
    expect(fastForwardTarget(shown, duration)).toBe(on);
  });
});

describe('the slideshow clock', () => {
  let position: number;
  let shown: { time: number[]; items: (number | undefined)[] };
  let clock: SlideshowClock;

  beforeEach(() => {
    vi.useFakeTimers();
    position = 0;
    shown = { time: [], items: [] };
    clock = new SlideshowClock({
      items: ITEMS,
      startTimes: STARTS,
      position: () => position,
      moveTo: (seconds) => (position = seconds),
      onShownTime: (seconds) => shown.time.push(seconds),
      onShownItem: (index) => shown.items.push(index),
    });
  });
  afterEach(() => {
    clock.stop();
    vi.useRealTimers();
  });

  /** Lets the track play for a while in steps of 10 ms, the clock's timers firing as they fall due. */
  function play(ms: number) {
    for (let step = 0; step < ms; step += 10) {
      position = Math.round(position * 1000 + 10) / 1000;
      vi.advanceTimersByTime(10);
    }
  }

  it('reads the track at once and then each second, changing the image on its start second', () => {
    clock.start();
    play(6000);
    expect(shown.time).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(shown.items).toEqual([1, 2]);
  });

  it('restarts aligned to the track’s next whole second and reads that second', () => {
    position = 4.75;
    clock.restartAtNextSecond();
    expect(shown.time).toEqual([4]);
    // 250 ms to second 5, which brings on its image, then every second after it.
    vi.advanceTimersByTime(249);
    position = 5;
    vi.advanceTimersByTime(1);
    expect(shown).toEqual({ time: [4, 5], items: [2] });
    expect(vi.getTimerCount()).toBe(1);
    position = 6;
    vi.advanceTimersByTime(1000);
    expect(shown.time).toEqual([4, 5, 6]);
  });

  it('seeks the track, shows the image of that point at once, and keeps one tick', () => {
    clock.start();
    play(2500);
    clock.seek(1);
    expect(position).toBe(1);
    expect(shown.items.at(-1)).toBeUndefined();
    expect(vi.getTimerCount()).toBe(1);
    // The image that starts at 2 s comes when the track gets there.
    play(990);
    expect(shown.items.at(-1)).toBeUndefined();
    play(20);
    expect(shown.items.at(-1)).toBe(1);
  });

  it('leaves no timer after a quick pause, play, seek and close', () => {
    clock.start();
    play(1300);
    clock.stop(); // pause
    clock.restartAtNextSecond(); // play
    clock.seek(40);
    clock.restartAtNextSecond(); // the track's own play event
    expect(vi.getTimerCount()).toBe(1);
    clock.stop(); // close
    expect(vi.getTimerCount()).toBe(0);
  });
});
