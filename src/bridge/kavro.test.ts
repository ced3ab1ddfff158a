// @vitest-environment-options {"url": "http://kiosk.localhost/"}
import { JSDOM } from 'jsdom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MOBILE_HOST_RUNTIME } from '../common/hostRuntime';
import { installKavro, STORAGE_KEY, type Kavro } from './kavro';

/**
 * Has to match the environment URL at the head of the file, because this window is the parent of
 * the frames and its origin is the one the page accepts as the kiosk.
 */
const KIOSK = 'http://kiosk.localhost';

/**
 * The globals through which page and host settle their setup. Tests set most of them before
 * installation, and `ran` is written only by delivered scripts, so an undefined `ran` means that
 * no script ran.
 */
interface Globals {
  kavro: Kavro;
  kavroRuntime?: string;
  kavroOnLoad: (callback: () => void) => void;
  kavroHostOrigins?: string[];
  kavroMobileHost?: { postMessage: (text: string) => void };
  kavroKioskPort?: number;
  ran?: string[];
}

type Page = Window & Globals;

/**
 * Frames are attached to the one document that all tests share, so they are collected here for
 * removal after each test.
 */
const frames: HTMLIFrameElement[] = [];

/** A frame on the package origin inside this (kiosk) page, with a body to put further frames in. */
function packageFrame(before?: (win: Page) => void): {
  win: Page;
  kavro: Kavro;
  toParent: ReturnType<typeof vi.fn>;
} {
  const frame = document.createElement('iframe');
  frame.src = 'http://kiosk-packages.localhost/packages/5001/index.html';
  document.body.append(frame);
  frames.push(frame);
  const win = frame.contentWindow as Page;
  const html = win.document.createElement('html');
  html.append(win.document.createElement('body'));
  win.document.appendChild(html);
  const toParent = vi.fn();
  // The parent is this test's window; its postMessage is what the frame's requests go through.
  vi.spyOn(win.parent, 'postMessage').mockImplementation(toParent);
  before?.(win);
  return { win, kavro: installKavro(win), toParent };
}

/** A page with no parent. */
function topLevelPage(before?: (win: Page) => void): { win: Page; kavro: Kavro } {
  // With `outside-only`, jsdom lets code outside the page evaluate scripts in its window but
  // doesn't run scripts in the markup.
  const dom = new JSDOM('<!doctype html><body></body>', {
    url: 'https://museum.example/app/',
    runScripts: 'outside-only',
  });
  const win = dom.window as unknown as Page;
  before?.(win);
  return { win, kavro: installKavro(win) };
}

/**
 * Leaving out `source` means the parent, while an explicit null means no window at all, hence the
 * test for undefined instead of `??`. An empty origin is kept, since `??` replaces only null and
 * undefined. On a top-level page `win.parent` is the page itself.
 */
function deliver(win: Window, data: unknown, from: { source?: Window | null; origin?: string } = {}): void {
  const init = {
    data,
    origin: from.origin ?? KIOSK,
    source: from.source === undefined ? win.parent : from.source,
  };
  // dispatchEvent calls the listeners before it returns, so tests can check the effects of a
  // message on the next line.
  win.dispatchEvent(
    new (win as unknown as typeof globalThis).MessageEvent('message', init as MessageEventInit),
  );
}

const execute = (script: string) => JSON.stringify({ action: 'execute', version: 'v1', function: script });
/**
 * Gives an object, which is how the kiosk host answers; tests of hosts that send text wrap it in
 * JSON.stringify.
 */
const reply = (callbackId: number, ...args: unknown[]) => ({
  action: 'callback',
  version: 'v1',
  callbackId,
  args,
});
// What the kiosk's host sends after every load of the frame.
const KIOSK_EXECUTE = execute('window.kavroRuntime = "Kiosk"; window.kavro.loading = false;');

beforeEach(() => {
  // Besides keeping the output quiet, these spies let a test assert that something was logged, as
  // the broken storage entry does with console.error.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // `splice(0)` hands over the frames and empties the list in one step, so the next test starts
  // with none.
  for (const frame of frames.splice(0)) frame.remove();
  vi.useRealTimers();
  // Also takes the spy off this window's postMessage, which packageFrame puts there anew for each
  // frame.
  vi.restoreAllMocks();
});

describe('execute messages', () => {
  it.each([
    ['its parent on the kiosk origin, as JSON text', true, (_: Page) => ({})],
    ['no window (the page or its host dispatched it)', true, () => ({ source: null })],
    ['its parent on a foreign origin', false, () => ({ origin: 'https://elsewhere.example' })],
    ['its parent on the package origin', false, () => ({ origin: 'http://kiosk-packages.localhost' })],
    [
      'a frame inside the package',
      false,
      (win: Page) => {
        const child = win.document.createElement('iframe');
        win.document.body.append(child);
        return { source: child.contentWindow };
      },
    ],
    [
      'a sibling frame of the kiosk page',
      false,
      () => {
        const sibling = document.createElement('iframe');
        document.body.append(sibling);
        frames.push(sibling);
        return { source: sibling.contentWindow };
      },
    ],
  ])('from %s: runs %s', (_name, runs, from) => {
    const { win } = packageFrame();
    deliver(win, execute('window.ran = ["yes"]'), from(win));
    expect(win.ran).toEqual(runs ? ['yes'] : undefined);
  });

  it('from a configured web host runs, and only from there', () => {
    const { win } = packageFrame((page) => (page.kavroHostOrigins = ['https://host.example']));
    // Both messages come from the parent window and differ only in origin. The refused one goes
    // first, so `ran` is still undefined when it is checked.
    deliver(win, execute('window.ran = ["host"]'), { origin: 'https://other.example' });
    expect(win.ran).toBeUndefined();
    deliver(win, execute('window.ran = ["host"]'), { origin: 'https://host.example' });
    expect(win.ran).toEqual(['host']);
  });

  it.each([
    ['a structured object', { action: 'execute', version: 'v1', function: 'window.ran = [1]' }, true],
    ['another version', execute('window.ran = [1]').replace('v1', 'v2'), false],
    ['an empty script', execute(''), false],
    ['text that is not JSON', 'window.ran = [1]', false],
  ])('given %s: runs %s', (_name, data, runs) => {
    const { win } = packageFrame();
    deliver(win, data);
    expect(win.ran !== undefined).toBe(runs);
  });

  it('on a top-level page runs only when the page posts it itself', () => {
    const { win } = topLevelPage();
    // This window has the same origin as the page, so the refusal has to rest on which window sent
    // the message.
    const other = new JSDOM('', { url: 'https://museum.example/' }).window as unknown as Window;
    deliver(win, execute('window.ran = ["other"]'), { source: other, origin: 'https://museum.example' });
    expect(win.ran).toBeUndefined();
    deliver(win, execute('window.ran = ["self"]'), { source: win, origin: 'https://museum.example' });
    expect(win.ran).toEqual(['self']);
  });
});

describe('the kiosk runtime', () => {
  it('switches to it by the host script, posts structured requests to the kiosk origin, takes object replies', () => {
    const { win, kavro, toParent } = packageFrame();
    // Before the host script arrives the page counts as loading and has no runtime, which is the
    // state that kavroOnLoad waits on in a frame.
    expect([win.kavroRuntime, kavro.loading]).toEqual(['NoRuntime', true]);
    deliver(win, KIOSK_EXECUTE);
    expect([win.kavroRuntime, kavro.loading]).toEqual(['Kiosk', false]);

    const got = vi.fn();
    kavro.storage.get(['a'], got);
    expect(toParent).toHaveBeenCalledWith(
      { action: 'storage.get', version: 'v1', data: { keys: ['a'], storageKey: STORAGE_KEY }, callbackId: 0 },
      KIOSK,
    );
    deliver(win, reply(0, { a: 1 }));
    expect(got).toHaveBeenCalledWith({ a: 1 });
    // Nothing is kept in the page's own storage in this runtime.
    expect(win.localStorage.length).toBe(0);
  });

  it('numbers callbacks from 0, calls each once, and ignores replies from anyone but the host', () => {
    const { win, kavro } = packageFrame();
    deliver(win, KIOSK_EXECUTE);
    const callbacks = [vi.fn(), vi.fn(), vi.fn()];
    kavro.storage.set({ a: 1 }, callbacks[0]);
    kavro.storage.remove(['a'], callbacks[1], 'other');
    kavro.storage.get(undefined, callbacks[2]);
    const ids = vi
      .mocked(win.parent.postMessage)
      .mock.calls.map(([message]) => (message as { callbackId: number }).callbackId);
    expect(ids).toEqual([0, 1, 2]);

    // A refused reply must not use up the callback: id 1 is still waiting when the genuine reply
    // comes, this time as JSON text. The second genuine reply finds the callback gone, and id 7
    // was never given out, so both pass without effect.
    deliver(win, reply(1), { origin: 'https://elsewhere.example' });
    deliver(win, JSON.stringify(reply(1, 'first')));
    deliver(win, reply(1, 'again'));
    deliver(win, reply(7));
    expect(callbacks.map((callback) => callback.mock.calls)).toEqual([[], [['first']], []]);
  });

  it('sends links without a reply and calls the callback at once', () => {
    const { win, kavro, toParent } = packageFrame();
    deliver(win, KIOSK_EXECUTE);
    const done = vi.fn();
    kavro.linking.openInternal({ id: 3001, type: 'screen', subtype: 'screen_kiosk' }, done);
    kavro.navigation.back();
    // No reply has been delivered at this point, and the expected message has no `callbackId` that
    // a host could answer.
    expect(done).toHaveBeenCalledOnce();
    expect(toParent.mock.calls).toEqual([
      [
        {
          action: 'linking.openInternal',
          version: 'v1',
          data: { params: { id: 3001, type: 'screen', subtype: 'screen_kiosk' } },
        },
        KIOSK,
      ],
      [{ action: 'navigation.back', version: 'v1' }, KIOSK],
    ]);
  });

  it.each([
    [
      'media',
      (k: Kavro, done: () => void) => k.media.get(2001, '', done),
      { action: 'media.get', data: { mediaId: 2001, language: '' }, callbackId: 0 },
    ],
    [
      'language.get',
      (k: Kavro, done: () => void) => k.language.get(done),
      { action: 'language.get', callbackId: 0 },
    ],
    [
      'language.set',
      (k: Kavro) => k.language.set('de'),
      { action: 'language.set', data: { languageCode: 'de' } },
    ],
    [
      'screen.open',
      (k: Kavro) => k.screen.open('https://a.example/'),
      { action: 'screen.open', data: { url: 'https://a.example/' } },
    ],
    [
      'screen.send',
      (k: Kavro) => k.screen.send({ n: 1 }),
      { action: 'screen.send', data: { message: { n: 1 } } },
    ],
    ['openLaunchScreen', (k: Kavro) => k.linking.openLaunchScreen(), { action: 'linking.openLaunchScreen' }],
  ])('asks the kiosk host for %s', (_name, call, expected) => {
    // The expected rows leave out the version, which is added in the comparison. Rows without a
    // `callbackId` would fail if the request carried one, so they also show which calls expect no
    // answer.
    const { win, kavro, toParent } = packageFrame();
    deliver(win, KIOSK_EXECUTE);
    call(kavro, vi.fn());
    expect(toParent).toHaveBeenCalledWith({ version: 'v1', ...expected }, KIOSK);
  });
});

describe('the MobileWeb runtime', () => {
  it('posts JSON text to each configured host origin and to no other', () => {
    const { kavro, toParent } = packageFrame((page) => {
      page.kavroRuntime = 'MobileWeb';
      page.kavroHostOrigins = ['https://a.example', 'https://b.example'];
    });
    kavro.navigation.back();
    const text = JSON.stringify({ action: 'navigation.back', version: 'v1' });
    expect(toParent.mock.calls).toEqual([
      [text, 'https://a.example'],
      [text, 'https://b.example'],
    ]);
  });

  it('posts JSON text to its parent, whatever its origin, when the host page names none', () => {
    const { kavro, toParent } = packageFrame((page) => (page.kavroRuntime = 'MobileWeb'));
    kavro.navigation.back();
    expect(toParent.mock.calls).toEqual([
      [JSON.stringify({ action: 'navigation.back', version: 'v1' }), '*'],
    ]);
  });

  it('sends nothing when the host page names no usable origin', () => {
    const { kavro, toParent } = packageFrame((page) => {
      page.kavroRuntime = 'MobileWeb';
      page.kavroHostOrigins = [];
    });
    kavro.navigation.back();
    expect(toParent).not.toHaveBeenCalled();
  });

  it.each<[string, string[] | undefined, string, boolean]>([
    ['without an allow-list, from its parent on any origin', undefined, 'https://any.example', true],
    ['with one, from a named origin', ['https://host.example'], 'https://host.example', true],
    ['with one, not from another origin', ['https://host.example'], 'https://any.example', false],
  ])('takes replies and scripts %s: %s', (_, origins, origin, taken) => {
    const { win, kavro } = packageFrame((page) => {
      page.kavroRuntime = 'MobileWeb';
      if (origins) page.kavroHostOrigins = origins;
    });
    const got = vi.fn();
    kavro.language.get(got);
    deliver(win, JSON.stringify(reply(0, 'de')), { origin });
    deliver(win, execute('window.ran = ["host"]'), { origin });
    expect(got.mock.calls).toEqual(taken ? [['de']] : []);
    expect(win.ran).toEqual(taken ? ['host'] : undefined);
  });

  it('takes nothing from a window other than its parent, allow-list or not', () => {
    const { win, kavro } = packageFrame((page) => (page.kavroRuntime = 'MobileWeb'));
    const sibling = document.createElement('iframe');
    document.body.append(sibling);
    frames.push(sibling);
    const got = vi.fn();
    kavro.language.get(got);
    deliver(win, JSON.stringify(reply(0, 'de')), {
      source: sibling.contentWindow,
      origin: 'https://x.example',
    });
    deliver(win, execute('window.ran = ["sibling"]'), { source: sibling.contentWindow });
    expect(got).not.toHaveBeenCalled();
    expect(win.ran).toBeUndefined();
  });
});

describe('the mobile host runtime', () => {
  function mobilePage() {
    const postMessage = vi.fn();
    const page = topLevelPage((win) => {
      win.kavroRuntime = MOBILE_HOST_RUNTIME;
      win.kavroMobileHost = { postMessage };
    });
    // Reads the spy anew on each call, so it includes requests sent after the page was made. The
    // host takes text, hence the JSON.parse.
    const sent = () => postMessage.mock.calls.map(([text]) => JSON.parse(text as string));
    return { ...page, sent };
  }

  // Whether the callback was kept can't be seen directly, so a second report is sent to the same
  // id and the calls are counted: 2 when kept, 1 when removed. In the last row JSON.stringify
  // turns the undefined element into null, so the page receives null, null and 100.
  it.each([
    ['progress keeps it', [null, 10, 100], true],
    ['an error removes it', ['disk full', 10, 100], false],
    ['a final report without figures removes it', [null, 0, 0], false],
    ['a report with a total only keeps it', [null, undefined, 100], true],
  ])('keeps a download callback through its persist predicate: %s', (_name, args, kept) => {
    const { win, kavro, sent } = mobilePage();
    const progress = vi.fn();
    kavro.kiosk.downloadFile('https://cdn.example/a.zip', progress);
    expect(sent()).toEqual([
      {
        action: 'kiosk.downloadFile',
        version: 'v1',
        data: { url: 'https://cdn.example/a.zip', fileName: 'https://cdn.example/a.zip' },
        callbackId: 0,
      },
    ]);
    deliver(win, JSON.stringify(reply(0, ...args)), { source: null, origin: '' });
    deliver(win, JSON.stringify(reply(0, null, 1, 1)), { source: null, origin: '' });
    expect(progress).toHaveBeenCalledTimes(kept ? 2 : 1);
  });

  it('maps asset addresses to the local asset server and back', () => {
    const url = 'https://cdn.example/a b/c.png?x=1&y=é';
    const { win, kavro } = mobilePage();
    // Set after installation and still used, so the port is read when an address is asked for.
    win.kavroKioskPort = 9200;
    const cached = kavro.kiosk.getCachedAssetUrl(url);
    expect(cached).toBe(`http://localhost:9200/api/${encodeURIComponent(url)}`);
    expect(kavro.kiosk.getOriginalUrlFromCachedAssetUrl(cached)).toBe(url);
    // A page with neither mobile runtime nor port gives both addresses back unchanged, the cached
    // one included.
    const other = topLevelPage().kavro;
    expect([
      other.kiosk.getCachedAssetUrl(url),
      other.kiosk.getOriginalUrlFromCachedAssetUrl(cached),
    ]).toEqual([url, cached]);
  });

  it('passes the housekeeping requests to the host, and nowhere else', () => {
    const { kavro, sent } = mobilePage();
    kavro.kiosk.updateBundle();
    kavro.kiosk.clearCache();
    kavro.kiosk.exit();
    expect(sent().map((message) => message.action)).toEqual([
      'kiosk.updateBundle',
      'kiosk.clearCache',
      'kiosk.exit',
    ]);
    const { kavro: framed, toParent } = packageFrame();
    framed.kiosk.exit();
    expect(toParent).not.toHaveBeenCalled();
  });
});

describe('storage without a host', () => {
  it('lays changes over the stored values, reads named keys, uses the default key for an empty one', () => {
    const { win, kavro } = packageFrame();
    const done = vi.fn();
    kavro.storage.set({ a: 1, c: { deep: true } }, done);
    // The empty key falls back to the default one, so both changes land in the same entry: `a`
    // stays from the first call, `b` is added, and the object under `c` gives way to 3.
    kavro.storage.set({ b: 2, c: 3 }, done, '');
    expect(JSON.parse(win.localStorage.getItem(STORAGE_KEY)!)).toEqual({ a: 1, b: 2, c: 3 });
    kavro.storage.get(['a', 'missing'], done);
    kavro.storage.get(undefined, done);
    expect(done.mock.calls).toEqual([[], [], [{ a: 1 }], [{ a: 1, b: 2, c: 3 }]]);
  });

  it('removes named keys, or without keys every entry under the key', () => {
    const { win, kavro } = packageFrame();
    const done = vi.fn();
    win.localStorage.setItem(STORAGE_KEY, JSON.stringify({ a: 1, b: 2 }));
    // Removal without keys goes by the start of the entry's name, so this suffixed entry must
    // disappear too, while `unrelated` stays.
    win.localStorage.setItem(`${STORAGE_KEY}_extra`, '{}');
    win.localStorage.setItem('unrelated', '{}');
    kavro.storage.remove(['a'], done);
    expect(JSON.parse(win.localStorage.getItem(STORAGE_KEY)!)).toEqual({ b: 2 });
    kavro.storage.remove(null, done);
    expect(Object.keys(win.localStorage)).toEqual(['unrelated']);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('reads an entry that is not JSON as empty, and still answers', () => {
    const { win, kavro } = packageFrame();
    win.localStorage.setItem(STORAGE_KEY, '{broken');
    const done = vi.fn();
    kavro.storage.get(undefined, done);
    expect(done).toHaveBeenCalledWith({});
    expect(console.error).toHaveBeenCalled();
  });
});

describe('kavroOnLoad', () => {
  beforeEach(() => vi.useFakeTimers());

  it('calls back at the first tick on a top-level page', () => {
    const { win } = topLevelPage();
    const loaded = vi.fn();
    win.kavroOnLoad(loaded);
    // Stops one millisecond short of the first tick at 100 ms, which fixes the interval exactly;
    // the later second shows that the callback isn't repeated.
    vi.advanceTimersByTime(99);
    expect(loaded).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(loaded).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1000);
    expect(loaded).toHaveBeenCalledOnce();
  });

  it('calls back at the first tick after the host script ends loading in a frame', () => {
    const { win } = packageFrame();
    const loaded = vi.fn();
    win.kavroOnLoad(loaded);
    // Ticks fall at 100 and 200 ms while the page is still loading. Loading ends at 250 ms, and
    // the callback has to wait for the tick at 300 ms, 50 ms later.
    vi.advanceTimersByTime(250);
    deliver(win, KIOSK_EXECUTE);
    expect(loaded).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(loaded).toHaveBeenCalledOnce();
  });

  it('fails with "Maximum attempts exceeded" 3.1 s after the call when loading never ends', () => {
    const { win } = packageFrame();
    const loaded = vi.fn();
    win.kavroOnLoad(loaded);
    vi.advanceTimersByTime(3000);
    // The ticks up to 3000 ms pass without an error and the one at 3100 ms throws. With fake
    // timers the error comes out of advanceTimersByTime, which is why that call is wrapped.
    expect(() => vi.advanceTimersByTime(100)).toThrow('Maximum attempts exceeded');
    vi.advanceTimersByTime(1000);
    expect(loaded).not.toHaveBeenCalled();
  });
});

describe('camera', () => {
  it('does nothing when disabled before it was enabled', () => {
    const { kavro } = packageFrame();
    const done = vi.fn();
    kavro.camera.disableBackground(done);
    expect(done).not.toHaveBeenCalled();
  });

  it('reports a missing video element without starting the camera', async () => {
    const getUserMedia = vi.fn();
    const { win, kavro } = packageFrame();
    Object.defineProperty(win.navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
    const done = vi.fn();
    kavro.camera.enableBackground('nowhere', done);
    // enableBackground reports through its callback and only after a while, so the test polls for
    // the call instead of awaiting a result.
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(expect.any(Error)));
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('shows the stream in the element and stops it again', async () => {
    const track = { stop: vi.fn() };
    const stream = { getTracks: () => [track] };
    const { win, kavro } = packageFrame();
    Object.defineProperty(win.navigator, 'mediaDevices', {
      value: { getUserMedia: vi.fn(async () => stream) },
      configurable: true,
    });
    const video = win.document.createElement('video');
    video.id = 'background';
    win.document.body.append(video);
    const enabled = vi.fn();
    kavro.camera.enableBackground('background', enabled);
    // The empty argument list is what marks success, as a failure passes an Error to the same
    // callback.
    await vi.waitFor(() => expect(enabled).toHaveBeenCalledWith());
    expect(video.srcObject).toBe(stream);
    const disabled = vi.fn();
    kavro.camera.disableBackground(disabled);
    // Checked without waiting, so disabling has to stop the track, clear the element and call back
    // before it returns.
    expect([track.stop.mock.calls.length, video.srcObject, disabled.mock.calls.length]).toEqual([1, null, 1]);
  });
});
