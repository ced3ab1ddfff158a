/*
 * Drives `SecondScreen` over a fake runtime: which display it covers, which addresses it takes,
 * and how it brings its window back until it is told to close. Each test calls `setup` first,
 * which builds the runtime and the screen for the given displays. The clock is fake, so the
 * one-second reopening is stepped through by hand. `runtime.windows` keeps closed windows too and
 * so counts what was ever created, while `open()` gives those still there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRuntime, type FakeWindow } from '../../test/fakes/fakeRuntime';
import type { Display } from './runtime/types';
import { SecondScreen } from './secondScreen';

/**
 * The primary display sits at the origin; the other two touch its lower and right edges, so each
 * differs from the origin in one coordinate only.
 */
const primary: Display = { id: '1', bounds: { x: 0, y: 0, width: 1920, height: 1080 } };
const below: Display = { id: '2', bounds: { x: 0, y: 1080, width: 1280, height: 720 } };
const right: Display = { id: '3', bounds: { x: 1920, y: 0, width: 1024, height: 768 } };

let runtime: FakeRuntime;
let screen: SecondScreen;
let prepared: FakeWindow[];
const log = { log: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

function setup(displays: Display[]) {
  runtime = new FakeRuntime({ displays });
  prepared = [];
  screen = new SecondScreen({
    runtime,
    prepareWindow: (window) => prepared.push(window as FakeWindow),
    log,
  });
}

const open = () => runtime.windows.filter((window) => !window.isDestroyed());

beforeEach(() => {
  // Faked before a test builds its screen, so that the screen's timers run on the clock the test
  // advances.
  vi.useFakeTimers();
  vi.clearAllMocks();
});
afterEach(() => {
  // Disposed while the fake clock is still in place, since a timer made on it means nothing to the
  // real one.
  screen.dispose();
  vi.useRealTimers();
});

describe('second screen', () => {
  it('opens nothing without a display away from the origin', async () => {
    setup([primary]);
    await screen.open('https://example.com/show');
    // Longer than the one second a reopening takes, so a delayed opening would show as well.
    await vi.advanceTimersByTimeAsync(3000);
    expect(runtime.windows).toEqual([]);
  });

  // The primary display comes first in one case and last in the other, so a choice by list
  // position would fail one of them.
  it.each([
    ['below the primary display', [primary, below], below],
    ['right of it, listed first', [right, primary], right],
  ])('covers the display %s, full screen, with the address', async (_name, displays, expected) => {
    setup(displays);
    await screen.open('https://example.com/show');
    const [window] = runtime.windows;
    // The window is placed 50 pixels inside the display's corner: at 50, 1130 for the one below
    // and at 1970, 50 for the one on the right.
    expect(window.options).toMatchObject({ x: expected.bounds.x + 50, y: expected.bounds.y + 50 });
    expect(window.fullScreen).toBe(true);
    expect(window.loads).toEqual(['https://example.com/show']);
    expect(prepared).toEqual([window]);
  });

  it('keeps what the window loads later to pages out in the world, sandboxed without pop-ups', async () => {
    setup([primary, right]);
    await screen.open('https://example.com/show');
    const { outside } = runtime.windows[0].options;
    // Sorted because the order of the tokens carries no meaning; the exact list makes any added
    // permission, such as pop-ups, fail here.
    expect(outside?.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
    // Asks the rule that the runtime applies to later navigations: a public page passes, while
    // loopback, the kiosk's own host and a private network address are refused.
    expect(
      [
        'https://example.com/next',
        'http://localhost:49152/',
        'http://kiosk.localhost/',
        'http://10.0.0.1/',
      ].map((url) => outside?.admits(url)),
    ).toEqual([true, false, false, false]);
  });

  // Covers other schemes, values that are no address or not even a string, loopback by name, IPv4
  // and IPv6, the kiosk's own hosts with a subdomain, and a private network address.
  it.each([
    ['file:///etc/passwd'],
    ['javascript:alert(1)'],
    ['mailto:someone@example.com'],
    ['not an address'],
    [42],
    ['http://localhost:49152/'],
    ['http://127.0.0.1:9222/json'],
    ['http://kiosk.localhost/'],
    ['http://kiosk-packages.localhost/packages/7/index.html'],
    ['https://www.kiosk.localhost/big-screen/'],
    ['http://192.168.1.1/'],
    ['http://[::1]:49152/'],
  ])('opens nothing for the address %j', async (url) => {
    setup([primary, right]);
    await screen.open(url);
    expect(runtime.windows).toEqual([]);
    expect(log.warn).toHaveBeenCalledWith(
      'Second screen: refused an address that is no web page out in the world.',
    );
  });

  it('brings a window closed by hand back within a second, with the same address', async () => {
    setup([primary, right]);
    await screen.open('https://example.com/show');
    runtime.windows[0].closeByHand();
    // Stopping at 999 ms and then adding 1 pins the reopening to exactly one second after the
    // close.
    await vi.advanceTimersByTimeAsync(999);
    expect(open()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // 1970 is the right display's 1920 plus 50, so the new window is back in the same place.
    expect(open().map((window) => [window.options.x, window.loads])).toEqual([
      [1970, ['https://example.com/show']],
    ]);
    // Closing the replacement shows that it is watched like the first window, not brought back
    // just once.
    open()[0].closeByHand();
    await vi.advanceTimersByTimeAsync(1000);
    expect(open()).toHaveLength(1);
  });

  it('opens a window whose renderer died again within a second, and leaves a closed one closed', async () => {
    setup([primary, right]);
    await screen.open('https://example.com/show');
    const [first] = runtime.windows;
    first.rendererGone();
    await vi.advanceTimersByTimeAsync(1000);
    // The window with the dead renderer is closed and a new one takes its place, so two never
    // stand side by side.
    expect(first.isDestroyed()).toBe(true);
    expect(open().map((window) => window.loads)).toEqual([['https://example.com/show']]);
    expect(log.warn).toHaveBeenCalledWith(
      'Second screen: the window’s renderer process died; it is opened again.',
    );
    const [, second] = runtime.windows;
    await screen.close();
    // The renderer's end is reported after the close request, and must not bring the window back.
    second.rendererGone();
    await vi.advanceTimersByTimeAsync(3000);
    expect(open()).toEqual([]);
  });

  it('stays closed after a close request', async () => {
    setup([primary, right]);
    await screen.open('https://example.com/show');
    expect(screen.watched).toBe(true);
    await screen.close();
    expect(screen.watched).toBe(false);
    expect(open()).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    // Closed windows count here too, so one means that no replacement was created even briefly.
    expect(runtime.windows).toHaveLength(1);
  });

  it('keeps one window for two opens in a row, and brings back the second address', async () => {
    setup([primary, right]);
    await screen.open('https://example.com/first');
    await screen.open('https://example.com/second');
    expect(open().map((window) => window.loads)).toEqual([['https://example.com/second']]);
    // The reopening must use the latest address, not the one the screen was first opened with.
    open()[0].closeByHand();
    await vi.advanceTimersByTimeAsync(1000);
    expect(open().map((window) => window.loads)).toEqual([['https://example.com/second']]);
  });

  it('closes a window whose opening was still under way when the close request came', async () => {
    setup([primary, right]);
    // Not awaited, so the close request arrives before the opening has settled.
    const opening = screen.open('https://example.com/show');
    const closing = screen.close();
    await Promise.all([opening, closing]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(open()).toEqual([]);
  });

  it('forwards messages only while a window is open', async () => {
    setup([primary, right]);
    // Sent before any window exists: it must neither throw nor be kept, as the list checked below
    // holds only the later message.
    await screen.send({ before: true });
    await screen.open('https://example.com/show');
    const message = { action: 'next', list: [1, 2] };
    await screen.send(message);
    const [window] = runtime.windows;
    expect(window.sent).toEqual([{ channel: 'screenReceive', payload: { data: message } }]);
    window.closeByHand();
    // Falls in the second between the close and the reopening, so it is lost and not queued for
    // the new window.
    await screen.send('dropped');
    await vi.advanceTimersByTimeAsync(1000);
    await screen.send('after reopening');
    expect(runtime.windows[1].sent).toEqual([
      { channel: 'screenReceive', payload: { data: 'after reopening' } },
    ]);
    expect(window.sent).toHaveLength(1);
  });
});
