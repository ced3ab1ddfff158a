import { vi } from 'vitest';

interface MediaState {
  paused: boolean;
  duration: number;
  currentTime: number;
}

/**
 * Media elements for jsdom, which plays nothing: `play` and `pause` change `paused` and fire their events as
 * a browser does ("play" and then "playing", as for a source whose data is there), and `duration` and `currentTime` are what a test reports. `play` rejects for an element
 * without a source, as a browser's does, and a time is held within a known duration.
 */
export function fakeMediaElements() {
  const proto = HTMLMediaElement.prototype;
  const states = new WeakMap<HTMLMediaElement, MediaState>();
  const of = (element: HTMLMediaElement): MediaState => {
    let state = states.get(element);
    if (!state) states.set(element, (state = { paused: true, duration: Number.NaN, currentTime: 0 }));
    return state;
  };
  const spies = [
    vi.spyOn(proto, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
      return of(this).paused;
    }),
    vi.spyOn(proto, 'duration', 'get').mockImplementation(function (this: HTMLMediaElement) {
      return of(this).duration;
    }),
    vi.spyOn(proto, 'currentTime', 'get').mockImplementation(function (this: HTMLMediaElement) {
      return of(this).currentTime;
    }),
    vi.spyOn(proto, 'currentTime', 'set').mockImplementation(function (this: HTMLMediaElement, time: number) {
      const state = of(this);
      state.currentTime = Number.isFinite(state.duration)
        ? Math.min(Math.max(time, 0), state.duration)
        : time;
    }),
    vi.spyOn(proto, 'play').mockImplementation(function (this: HTMLMediaElement) {
      if (!this.getAttribute('src'))
        return Promise.reject(new DOMException('No source', 'NotSupportedError'));
      of(this).paused = false;
      this.dispatchEvent(new Event('play'));
      // A source that plays has its data at once here: the element goes on to play.
      this.dispatchEvent(new Event('playing'));
      return Promise.resolve();
    }),
    vi.spyOn(proto, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      const state = of(this);
      if (state.paused) return;
      state.paused = true;
      this.dispatchEvent(new Event('pause'));
    }),
  ];
  return {
    restore: () => spies.forEach((spy) => spy.mockRestore()),
    /** Sets what the element reports, then fires the event that tells of it. */
    report(element: HTMLMediaElement, values: Partial<MediaState>, event?: string) {
      Object.assign(of(element), values);
      if (event) element.dispatchEvent(new Event(event));
    },
  };
}
