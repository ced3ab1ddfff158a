/*
 * Runs YouTubeDriver against a real iframe element while the test holds both ends of the message
 * channel. What the driver posts is caught by a spy on the frame's window and kept in `sent`; what
 * the frame would answer is dispatched on the page's window by `fromFrame`. Fake timers make the
 * repeated asking countable. Frame, driver and records are built anew before each test and taken
 * down after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { YouTubeDriver, type YouTubeState } from './youtubeDriver';

const HOST = 'https://youtube.kiosk.localhost';

let frame: HTMLIFrameElement;
/**
 * Each entry is a pair of the parsed message and the target origin, so one comparison checks both.
 */
let sent: unknown[];
let events: {
  onReady: Mock<() => void>;
  onState: Mock<(state: YouTubeState) => void>;
  onInfo: Mock<() => void>;
};
let driver: YouTubeDriver;

/**
 * The defaults pass the driver's two checks, on source and on origin; a test overrides one of them
 * to fail just that check.
 */
function fromFrame(message: unknown, origin = HOST, source: Window | null = frame.contentWindow) {
  window.dispatchEvent(
    new MessageEvent('message', {
      data: JSON.stringify(message),
      origin,
      source: source as MessageEventSource,
    }),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  frame = document.createElement('iframe');
  // An iframe has a window only while it is in a document, so this must come before the spy.
  document.body.append(frame);
  sent = [];
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((message: unknown, origin?: unknown) => {
    sent.push([JSON.parse(message as string), origin]);
  });
  events = {
    onReady: vi.fn<() => void>(),
    onState: vi.fn<(state: YouTubeState) => void>(),
    onInfo: vi.fn<() => void>(),
  };
  driver = new YouTubeDriver(frame, HOST, events);
});

afterEach(() => {
  driver.destroy();
  frame.remove();
  vi.useRealTimers();
});

describe('the embed frame’s driver', () => {
  it('asks the frame for its events until it is ready, and only then sends commands, to its host alone', () => {
    driver.play();
    driver.listen();
    vi.advanceTimersByTime(600);
    // The command given before readiness is dropped, not queued. The first ask goes out at once
    // and the next at 250 and 500 ms, which makes three by 600 ms.
    expect(sent).toEqual(Array(3).fill([{ event: 'listening', id: 1, channel: 'widget' }, HOST]));
    fromFrame({ event: 'onReady', id: 1, channel: 'widget' });
    expect(events.onReady).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1_000);
    // Had readiness not stopped the interval, this second would have added four more asks.
    expect(sent).toHaveLength(3);
    driver.play();
    driver.seekTo(42.5);
    driver.setVolume(0.66);
    driver.pause();
    expect(sent.slice(3)).toEqual([
      [{ event: 'command', func: 'playVideo', args: [], id: 1, channel: 'widget' }, HOST],
      [{ event: 'command', func: 'seekTo', args: [42.5, true], id: 1, channel: 'widget' }, HOST],
      [{ event: 'command', func: 'setVolume', args: [66], id: 1, channel: 'widget' }, HOST],
      [{ event: 'command', func: 'pauseVideo', args: [], id: 1, channel: 'widget' }, HOST],
    ]);
  });

  it('reads the frame’s states and its time and length', () => {
    fromFrame({ event: 'onStateChange', info: 1 });
    fromFrame({ event: 'onStateChange', info: 2 });
    fromFrame({ event: 'onStateChange', info: 0 });
    // 7 has no entry in the driver's table of states, so it must not reach `onState`.
    fromFrame({ event: 'onStateChange', info: 7 });
    expect(events.onState.mock.calls).toEqual([['playing'], ['paused'], ['ended']]);
    fromFrame({ event: 'infoDelivery', info: { currentTime: 12.5, duration: 200 } });
    expect([driver.currentTime, driver.duration]).toEqual([12.5, 200]);
    fromFrame({ event: 'infoDelivery', info: { volume: 100 } });
    // A delivery with neither time nor length changes nothing, so the count stays at the one call
    // from before.
    expect(events.onInfo).toHaveBeenCalledOnce();
  });

  it.each([
    ['another origin', () => fromFrame({ event: 'onReady' }, 'https://evil.example')],
    ['another window', () => fromFrame({ event: 'onReady' }, HOST, window)],
    [
      'text that is no message',
      () =>
        window.dispatchEvent(
          new MessageEvent('message', { data: '{', origin: HOST, source: frame.contentWindow }),
        ),
    ],
  ])('ignores a message from %s', (_, send) => {
    send();
    expect(events.onReady).not.toHaveBeenCalled();
    // A command that sends nothing shows that the driver itself still counts as not ready, beyond
    // the callback staying silent.
    driver.play();
    expect(sent).toEqual([]);
  });

  it('stops listening when destroyed', () => {
    driver.listen();
    driver.destroy();
    vi.advanceTimersByTime(1_000);
    fromFrame({ event: 'onReady' });
    // The one message is the immediate ask of `listen`.
    expect(sent).toHaveLength(1);
    expect(events.onReady).not.toHaveBeenCalled();
  });
});
