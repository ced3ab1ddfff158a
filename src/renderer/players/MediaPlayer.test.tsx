/*
 * Drives MediaPlayer through its three kinds of source and checks what comes back through
 * callbacks, the ref handle or the kiosk store. File playback runs on faked media elements, Vimeo
 * on a mocked player class, and YouTube on window messages dispatched as if its frame had posted
 * them. The fakes are shared by the whole module, so call records and captured frames are emptied
 * before each test, while the media elements are put back once at the end.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeMediaElements } from '../../../test/fakes/mediaElements';
import { initialKioskState, useKioskStore } from '../store/kioskState';
import { MediaPlayer, type MediaPlayerHandle } from './MediaPlayer';

/**
 * Vitest lifts vi.mock above the imports, so the objects its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const vimeo = vi.hoisted(() => {
  // Holds one handler per event name, a later registration replacing the earlier, so a test can
  // fire a player event by calling its handler.
  const handlers = new Map<string, (data?: unknown) => void>();
  const player = {
    ready: vi.fn(() => Promise.resolve()),
    getDuration: vi.fn(() => Promise.resolve(120)),
    play: vi.fn(() => Promise.resolve()),
    pause: vi.fn(() => Promise.resolve()),
    setVolume: vi.fn(() => Promise.resolve()),
    setCurrentTime: vi.fn(() => Promise.resolve()),
    destroy: vi.fn(() => Promise.resolve()),
    on: vi.fn((name: string, handler: (data?: unknown) => void) => handlers.set(name, handler)),
  };
  const frames: HTMLIFrameElement[] = [];
  // A plain function, because an arrow function cannot be called with new. Returning an object
  // from it makes that object the result of new, so each construction yields the same shared
  // player.
  const Player = vi.fn(function (this: unknown, frame: HTMLIFrameElement) {
    if (!frame.src.startsWith('https://player.vimeo.com/'))
      throw new Error('The player element passed isn’t a Vimeo embed.');
    // Reached only after the address check, so a refused frame is never recorded.
    frames.push(frame);
    return player;
  });
  return { Player, player, handlers, frames };
});
vi.mock('@vimeo/player', () => ({ default: vimeo.Player }));

const media = fakeMediaElements();
afterAll(media.restore);

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing mocks resets their call records but not this plain array; it is emptied in place
  // because the mocked constructor keeps pushing to the same one.
  vimeo.frames.length = 0;
});

describe('a cached file', () => {
  it('plays, pauses and takes the volume as told, and reports its events', async () => {
    const events = {
      onReady: vi.fn(),
      onDuration: vi.fn(),
      onPlay: vi.fn(),
      onPause: vi.fn(),
      onEnded: vi.fn(),
    };
    const ref = createRef<MediaPlayerHandle>();
    const props = { source: { kind: 'file' as const, url: 'blob:film' }, volume: 0.66, ref, ...events };
    const view = render(<MediaPlayer {...props} playing />);
    const video = document.querySelector('video')!;
    // An empty async act lets pending promises and the updates they cause settle before the
    // assertions.
    await act(async () => {});
    expect(video.paused).toBe(false);
    expect(video.volume).toBe(0.66);
    expect(video.getAttribute('controlslist')).toBe('nodownload nofullscreen noremoteplayback');
    expect(video.hasAttribute('disablepictureinpicture')).toBe(true);
    view.rerender(<MediaPlayer {...props} playing={false} />);
    expect(video.paused).toBe(true);
    expect([events.onPlay.mock.calls.length, events.onPause.mock.calls.length]).toEqual([1, 1]);
    act(() => media.report(video, { duration: 40 }, 'durationchange'));
    expect(events.onDuration).toHaveBeenCalledWith(40);
    // A stream without a known length reports none.
    act(() => media.report(video, { duration: Number.POSITIVE_INFINITY }, 'durationchange'));
    expect(events.onDuration).toHaveBeenCalledTimes(1);
    ref.current!.seekTo(15);
    expect(ref.current!.getCurrentTime()).toBe(15);
  });
});

describe('a Vimeo video', () => {
  const source = (host: string) => ({
    kind: 'vimeo' as const,
    url: `https://${host}/video/76979871?h=4d2c9e81b7`,
    origin: `https://${host}`,
  });

  it('is driven through Vimeo’s player in its own frame, which goes with the player', async () => {
    const onDuration = vi.fn();
    const ref = createRef<MediaPlayerHandle>();
    const view = render(
      <MediaPlayer
        source={source('player.vimeo.com')}
        playing
        volume={1}
        onDuration={onDuration}
        ref={ref}
      />,
    );
    await act(async () => {});
    expect(vimeo.frames[0].src).toBe('https://player.vimeo.com/video/76979871?h=4d2c9e81b7');
    expect(onDuration).toHaveBeenCalledWith(120);
    expect(vimeo.player.play).toHaveBeenCalled();
    expect(vimeo.player.setVolume).toHaveBeenCalledWith(1);
    // The fake player has no getCurrentTime, so the 12 read through the ref can only have come
    // from this event.
    act(() => vimeo.handlers.get('timeupdate')!({ seconds: 12, duration: 120 }));
    expect([ref.current!.getCurrentTime(), ref.current!.getDuration()]).toEqual([12, 120]);
    // The source is a new object with the same contents. The single destroy expected after
    // unmounting means that this rerender must not tear the player down.
    view.rerender(<MediaPlayer source={source('player.vimeo.com')} playing={false} volume={1} ref={ref} />);
    expect(vimeo.player.pause).toHaveBeenCalled();
    view.unmount();
    expect(vimeo.player.destroy).toHaveBeenCalledOnce();
  });

  it('shows nothing for a host that Vimeo’s player refuses', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<MediaPlayer source={source('videos.example.org')} playing volume={1} />);
    await act(async () => {});
    expect(document.querySelector('iframe')).toBeNull();
    expect(warn).toHaveBeenCalled();
    // Clearing mocks between tests would leave console.warn silenced, so the spy is undone here.
    warn.mockRestore();
  });
});

describe('a YouTube video', () => {
  const origin = 'https://youtube.kiosk.localhost';
  const source = { kind: 'youtube' as const, url: `${origin}/embed/a1?controls=0`, origin };
  // A hand-made MessageEvent has an empty origin and no source unless given, so both are set to
  // what a real post from this frame would carry.
  const fromFrame = (frame: HTMLIFrameElement, message: Record<string, unknown>) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: JSON.stringify({ ...message, channel: 'widget' }),
          origin,
          source: frame.contentWindow as MessageEventSource,
        }),
      );
    });
  const isMediaPlaying = () => useKioskStore.getState().kioskState.isMediaPlaying;

  it('holds the media-playing claim while its frame says it plays, and not past a new load of the frame', () => {
    useKioskStore.setState({ kioskState: initialKioskState });
    const view = render(<MediaPlayer source={source} playing volume={1} />);
    const frame = document.querySelector('iframe')!;
    fireEvent.load(frame);
    fromFrame(frame, { event: 'onReady' });
    fromFrame(frame, { event: 'onStateChange', info: 1 });
    expect(isMediaPlaying()).toBe(true);
    // In YouTube's player API state 1 is playing and 3 is buffering, so the claim goes from true
    // to false here.
    fromFrame(frame, { event: 'onStateChange', info: 3 });
    expect(isMediaPlaying()).toBe(false);
    // Takes the claim again; otherwise it would already be false and the reload below would prove
    // nothing.
    fromFrame(frame, { event: 'onStateChange', info: 1 });
    // The frame's page is loaded again (it went elsewhere and back): its film has not started.
    fireEvent.load(frame);
    expect(isMediaPlaying()).toBe(false);
    view.unmount();
  });
});
