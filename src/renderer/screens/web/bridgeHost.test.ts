// @vitest-environment-options {"url": "http://kiosk.localhost/"}
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kavroDB, type MediaItemRow } from '../../store/db';
import {
  mergeScreenData,
  PACKAGE_STORAGE_KEY_LIMIT,
  readScreenData,
  removeScreenData,
} from '../../store/screenData';
import { generateMediaUrl } from '../../media/mediaUrls';
import { handleMessage, type BridgeHost } from './bridgeHost';

/**
 * Serves both as the origin that messages claim to come from and as the target origin expected of
 * each reply.
 */
const PACKAGE_ORIGIN = 'http://kiosk-packages.localhost';

/**
 * The two files differ in where they are found: makeHost holds 5001 as a stored file, while the
 * thumbnail's 5002 has to go to the network.
 */
const video: MediaItemRow['mediaContents'] = {
  id: 2001,
  media_type: 'video',
  file: { id: 5001, filename: 'clip.mp4', content_type: 'video/mp4', width: 8, height: 8 },
  thumbnail_media_item: {
    id: 2002,
    media_type: 'image',
    file: { id: 5002, filename: 'thumb.png', content_type: 'image/png', width: 8, height: 8 },
  },
};
/**
 * One media id in two languages, so a lookup by id alone would be ambiguous; the pk shows which
 * row was answered.
 */
const rows: MediaItemRow[] = [
  { pk: '2001-en', id: 2001, version: 1, language: 'en', mediaContents: video },
  { pk: '2001-de', id: 2001, version: 1, language: 'de', mediaContents: { ...video, title: 'Film' } },
];

/**
 * Both are renewed before each test. The host's frame function reads this variable when called, so
 * it sees the current frame.
 */
let frame: HTMLIFrameElement;
let replies: ReturnType<typeof vi.fn<(message: unknown, origin?: unknown) => void>>;

/**
 * Storage runs against the real database functions, while navigation, language and shell requests
 * are mocks to inspect. Each call builds new objects, so a test may replace a method of
 * host.storage without touching other tests. Overrides are spread last and win over the defaults.
 */
function makeHost(overrides: Partial<BridgeHost> = {}): BridgeHost {
  return {
    frame: () => frame,
    packageOrigin: PACKAGE_ORIGIN,
    regionCode: 'us',
    mediaItems: () => rows,
    contentLanguage: () => 'en',
    setContentLanguage: vi.fn(),
    navigate: vi.fn(),
    storage: { read: readScreenData, merge: mergeScreenData, remove: removeScreenData },
    requestShell: vi.fn(async () => undefined),
    // The video is stored with the headers it was served with; its thumbnail is not stored at all.
    cachedFile: async (id) =>
      id === 5001
        ? new Response('clip', { headers: { 'Content-Type': 'video/mp4', 'X-Stored': 'yes' } })
        : undefined,
    // The default network answer is a failure, so a file that arrives with status 200 must have
    // come from cachedFile.
    fetch: async () => new Response('missing', { status: 404, statusText: 'Not Found' }),
    ...overrides,
  };
}

/** Sends a message as the package frame, or as `source`, and waits for its handling to end. */
async function send(
  data: unknown,
  host = makeHost(),
  from: { source?: Window | null; origin?: string } = {},
) {
  // The source is compared with undefined instead of using a fallback operator because null is a
  // value of its own here: one test sends an event without a window, and ?? would turn that into
  // the package frame.
  const event = new MessageEvent('message', {
    data,
    source: from.source === undefined ? frame.contentWindow : from.source,
    origin: from.origin ?? PACKAGE_ORIGIN,
  });
  // The handler is called directly rather than through a window event, which gives a promise to
  // wait for; replies can be checked as soon as it resolves.
  await handleMessage(event, host);
  return host;
}

/**
 * A null callbackId leaves the field out of the message altogether. Passing undefined would not do
 * that, as it selects the default of 7.
 */
const request = (action: string, data?: unknown, callbackId: number | null = 7) => ({
  action,
  version: 'v1',
  ...(data === undefined ? {} : { data }),
  ...(callbackId === null ? {} : { callbackId }),
});

/** The argument lists of every reply sent so far. */
const sentArgs = () => replies.mock.calls.map(([reply]) => (reply as { args: unknown[] }).args);

beforeEach(async () => {
  frame = document.createElement('iframe');
  document.body.append(frame);
  replies = vi.fn<(message: unknown, origin?: unknown) => void>();
  // Replies are caught at the frame's own window, so nothing is really posted and the target
  // origin can be checked along with the message.
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(replies);
  for (const method of ['info', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => undefined);
  // The database outlives a single test, so rows written by an earlier one are cleared here.
  await kavroDB.screenData.clear();
});

afterEach(() => {
  frame.remove();
  vi.restoreAllMocks();
});

describe('storage', () => {
  // Outer hooks run before inner ones, so this row is put after the table was cleared. The
  // returned promise makes the runner wait for the write.
  beforeEach(() => kavroDB.screenData.put({ id: 'kavro_dataset', data: { a: 1, b: 2 } }));

  it.each([
    ['named keys', { keys: ['a', 'never'], storageKey: 'kavro_dataset' }, { a: 1 }],
    ['no keys', { storageKey: 'kavro_dataset' }, { a: 1, b: 2 }],
    ['inherited names as keys', { keys: ['constructor', 'toString'], storageKey: 'kavro_dataset' }, {}],
    ['a key without a row', { keys: ['a'], storageKey: 'other' }, {}],
  ])('get with %s', async (_name, data, expected) => {
    await send(request('storage.get', data));
    // The whole envelope is checked here, with the values as the single argument; most later tests
    // look at the arguments alone. A key that is missing or merely inherited is left out of the
    // values.
    expect(replies).toHaveBeenCalledWith(
      { action: 'callback', version: 'v1', callbackId: 7, args: [expected] },
      PACKAGE_ORIGIN,
    );
  });

  it.each([
    ['a key without a row creates it', 'fresh', { c: 3 }, { c: 3 }],
    [
      'an overlapping field is replaced whole',
      'kavro_dataset',
      { b: { x: 1 }, c: 3 },
      { a: 1, b: { x: 1 }, c: 3 },
    ],
  ])('set: %s, and replies once committed', async (_name, storageKey, changeset, stored) => {
    const host = makeHost();
    // The real function is kept aside first, since the replacement below calls it and would
    // otherwise call itself.
    const merge = host.storage.merge;
    let committed: unknown;
    host.storage.merge = async (...args) => {
      const values = await merge(...args);
      // Read back the moment merge resolves, so this is what the table held then and not what it
      // held once the whole message was handled.
      committed = (await kavroDB.screenData.get(storageKey))?.data;
      return values;
    };
    await send(request('storage.set', { changeset, storageKey }), host);
    // Fields are merged one level deep: { a: 1, b: 2 } with { b: { x: 1 }, c: 3 } keeps a,
    // replaces b entirely and adds c.
    expect(committed).toEqual(stored);
    expect(sentArgs()).toEqual([[]]);
  });

  it.each([
    ['named keys', { keys: ['a'], storageKey: 'kavro_dataset' }, { a: undefined, b: 2 }],
    ['no keys', { storageKey: 'kavro_dataset' }, undefined],
    ['a key without a row', { keys: ['a'], storageKey: 'other' }, { a: 1, b: 2 }],
  ])('remove with %s', async (_name, data, left) => {
    await send(request('storage.remove', data));
    const row = await kavroDB.screenData.get('kavro_dataset');
    // Gives undefined when the row or its data is gone, which is the expected result of a removal
    // without keys. With a row present, a removed field reads as undefined.
    expect(row?.data && { a: row.data.a, b: row.data.b }).toEqual(left);
    // A removal that finds no row is answered like a successful one, with no arguments.
    expect(sentArgs()).toEqual([[]]);
  });

  it.each([
    ['set', 'merge', 'Error saving screen data:'],
    ['remove', 'remove', 'Error removing screen data:'],
  ] as const)('a failed %s still replies, with the error text', async (action, method, log) => {
    const host = makeHost();
    host.storage[method] = async () => {
      throw new Error('QuotaExceededError');
    };
    await send(request(`storage.${action}`, { changeset: { a: 9 }, storageKey: 'kavro_dataset' }), host);
    // The message of the thrown error is the one argument, which tells a failure from the empty
    // list of a success.
    expect(sentArgs()).toEqual([['QuotaExceededError']]);
    expect(console.error).toHaveBeenCalledWith(log, expect.any(Error));
    expect((await kavroDB.screenData.get('kavro_dataset'))?.data).toEqual({ a: 1, b: 2 });
  });

  it.each([
    ['a number', 5],
    ['a list', ['kavro_dataset']],
    ['nothing', undefined],
  ])(
    'refuses a storage key that is %s: a write replies with the reason, a read not at all',
    async (_name, storageKey) => {
      // IndexedDB itself accepts numbers and lists as keys, so these values have to be turned down
      // before they reach the table.
      for (const action of ['storage.set', 'storage.get', 'storage.remove'])
        await send(request(action, { changeset: { a: 2 }, storageKey }));
      // Three requests give two replies, in order from the set and the remove; the get between
      // them stays silent.
      expect(sentArgs()).toEqual([['The storage key is not a text.'], ['The storage key is not a text.']]);
      // The one row is that of the hook above: the set added none, and the remove did not take it
      // away.
      expect(await kavroDB.screenData.count()).toBe(1);
    },
  );

  it('refuses a changeset that is no object, which would have been spread into the row', async () => {
    // Spreading the text 'abc' into an object would give the fields 0, 1 and 2 with one letter
    // each.
    await send(request('storage.set', { changeset: 'abc', storageKey: 'kavro_dataset' }));
    expect(sentArgs()).toEqual([['The changeset is not an object.']]);
    expect((await kavroDB.screenData.get('kavro_dataset'))?.data).toEqual({ a: 1, b: 2 });
  });

  it('refuses a write over the storage limits in its reply, and stores nothing of it', async () => {
    // The text alone has as many characters as the limit, so the rest of the row puts it just
    // above. The excess is too small to show in the two decimals of the message.
    const changeset = { big: 'x'.repeat(PACKAGE_STORAGE_KEY_LIMIT) };
    await send(request('storage.set', { changeset, storageKey: 'kavro_dataset' }));
    expect(sentArgs()).toEqual([
      [expect.stringMatching(/^The values under the storage key "kavro_dataset" would take 1\.00 MiB;/)],
    ]);
    expect((await kavroDB.screenData.get('kavro_dataset'))?.data).toEqual({ a: 1, b: 2 });
  });

  it('never logs stored values, only their field names', async () => {
    await send(
      request('storage.set', { changeset: { email: 'visitor@example.org' }, storageKey: 'kavro_dataset' }),
    );
    await send(request('storage.get', { storageKey: 'kavro_dataset' }));
    // The calls are turned into one text so that a value nested inside a logged object would be
    // found too.
    expect(JSON.stringify(vi.mocked(console.info).mock.calls)).not.toContain('visitor@example.org');
  });
});

describe('media.get', () => {
  it('answers the row with its files: stored ones with their headers, others as the network answered', async () => {
    // The id is sent as text and still matches the numeric id 2001 of the row.
    await send(request('media.get', { mediaId: '2001', language: '' }));
    const [[row, files]] = sentArgs() as [[MediaItemRow, Record<string, Record<string, unknown>>]];
    expect(row.pk).toBe('2001-en');
    expect(Object.keys(files).sort()).toEqual(['media', 'thumbnail']);
    // Header names come out of a Headers object in lower case, whatever case they were stored in.
    expect(files.media).toMatchObject({
      status: 200,
      headers: { 'content-type': 'video/mp4', 'x-stored': 'yes' },
    });
    expect(await (files.media.blob as Blob).text()).toBe('clip');
    // A failed network answer is passed on with its status instead of being dropped, so the
    // package can tell why a file is absent.
    expect(files.thumbnail).toMatchObject({ status: 404, statusText: 'Not Found' });
  });

  it('falls back to the network at the file address of a file it does not hold', async () => {
    const fetch = vi.fn(async (_url: string) => new Response('x'));
    await send(
      request('media.get', { mediaId: 2001, language: 'de' }),
      makeHost({ cachedFile: async () => undefined, fetch }),
    );
    // The thumbnail is fetched as well, so the address of the video is looked for among all calls.
    // The region matches the regionCode of makeHost.
    expect(fetch.mock.calls.map(([url]) => url)).toContain(generateMediaUrl(video.file, 'video', 'us'));
    expect((sentArgs()[0][0] as MediaItemRow).pk).toBe('2001-de');
  });

  it.each([
    ['an unknown id', 999],
    ['an id in another language', 2001, 'fr'],
    ['a crafted id', '2001abc'],
    ['a fractional id', 2001.5],
  ])('answers nothing and no files for %s', async (_name, mediaId, language?: string) => {
    // Parsing leading digits or rounding down would turn '2001abc' and 2001.5 into 2001, which has
    // a row; the id must match as a whole.
    await send(request('media.get', { mediaId, language }));
    // A reply is sent even when nothing is found, so a caller waiting on its callback id gets an
    // answer.
    expect(sentArgs()).toEqual([[undefined, {}]]);
  });
});

describe('navigation, language, links and the second screen', () => {
  it.each([
    ['navigation.back', undefined, 'navigate', [-1]],
    ['linking.openLaunchScreen', undefined, 'navigate', ['/', { replace: true }]],
    ['linking.openInternal', { params: { type: 'screen', id: 3005 } }, 'navigate', ['/screen/3005']],
    ['linking.openInternal', { params: { type: 'screen', id: '3005' } }, 'navigate', ['/screen/3005']],
    ['language.set', { languageCode: 'de' }, 'setContentLanguage', ['de']],
    // The life cycle sets an unsupported code back to the primary language.
    ['language.set', { languageCode: 'xx' }, 'setContentLanguage', ['xx']],
    [
      'screen.open',
      { url: 'https://www.kiosk.localhost/second' },
      'requestShell',
      ['screenOpen', 'https://www.kiosk.localhost/second'],
    ],
    ['screen.send', { message: { n: 1 } }, 'requestShell', ['screenSend', { n: 1 }]],
  ] as const)('%s with %j calls %s and sends no reply', async (action, data, method, args) => {
    // The request carries callback id 7 like the others, so the silence checked below belongs to
    // these actions and not to a missing id.
    const host = await send(request(action, data));
    expect(host[method]).toHaveBeenCalledWith(...args);
    expect(replies).not.toHaveBeenCalled();
  });

  it.each([
    ['a number', 5],
    ['a list', ['de']],
  ])('language.set with a code that is %s changes nothing', async (_name, languageCode) => {
    const host = await send(request('language.set', { languageCode }));
    expect(host.setContentLanguage).not.toHaveBeenCalled();
  });

  it.each([
    ['a collection', { params: { type: 'collection', id: 3005 } }],
    ['a crafted id with a path', { params: { type: 'screen', id: '3005/../../settings' } }],
    ['a crafted id with a modal', { params: { type: 'screen', id: '3005?modal=pinpad' } }],
    ['a negative id', { params: { type: 'screen', id: -1 } }],
    ['no params', {}],
  ])('openInternal to %s goes nowhere', async (_name, data) => {
    // The id becomes part of a path, so it has to be a plain number: '/screen/3005/../../settings'
    // would resolve to '/settings', and a query in the id would open a modal.
    const host = await send(request('linking.openInternal', data));
    expect(host.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a local file', 'file:///etc/passwd'],
    ['script', 'javascript:alert(1)'],
    ['a relative address', '/settings'],
    ["the kiosk page's own origin", 'http://kiosk.localhost/settings'],
  ])('screen.open refuses %s', async (_name, url) => {
    // The kiosk page's own origin is the one set for the test environment at the top, which makes
    // the last case an absolute http address that is still refused.
    const host = await send(request('screen.open', { url }));
    expect(host.requestShell).not.toHaveBeenCalled();
  });

  it('language.get answers the content language, also to a request without a callback id', async () => {
    await send(request('language.get', undefined, null));
    // The reply has no callbackId to echo, but keeps the rest of its envelope.
    expect(replies).toHaveBeenCalledWith({ action: 'callback', version: 'v1', args: ['en'] }, PACKAGE_ORIGIN);
  });
});

describe('messages that are not taken', () => {
  // The third element is a function because it needs a document and the frame of the running test,
  // neither of which should be touched while the cases are collected.
  it.each([
    [
      'from another frame',
      request('language.get'),
      () => {
        // The origin stays at the default of send, so this event differs from an accepted one in
        // its source window alone.
        const other = document.createElement('iframe');
        document.body.append(other);
        return { source: other.contentWindow };
      },
    ],
    [
      'from the kiosk page itself',
      request('language.get'),
      () => ({ source: window, origin: 'http://kiosk.localhost' }),
    ],
    [
      'from the package frame on another origin',
      request('language.get'),
      () => ({ origin: 'http://kiosk.localhost' }),
    ],
    ['without a window', request('language.get'), () => ({ source: null })],
    ['as JSON text', JSON.stringify(request('language.get')), () => ({})],
    ['with another version', { ...request('language.get'), version: 'v2' }, () => ({})],
    ['with an unknown action', request('kiosk.exit'), () => ({})],
    ['with an inherited name as action', request('constructor'), () => ({})],
    ['from developer tools', { ...request('language.get'), source: 'react-devtools-bridge' }, () => ({})],
  ])('%s gets no reply and changes nothing', async (_name, data, from) => {
    // The action 'constructor' is among the cases because a plain object inherits that name, so a
    // bare lookup of handlers by action would find a function.
    const host = await send(data, makeHost(), from());
    expect(replies).not.toHaveBeenCalled();
    expect(host.navigate).not.toHaveBeenCalled();
  });

  it('drops the reply once the frame has gone', async () => {
    // Here the frame is missing from the start; the second half lets it vanish halfway through.
    await send(request('language.get'), makeHost({ frame: () => null }));
    expect(replies).not.toHaveBeenCalled();
    const host = makeHost();
    let gone = false;
    host.frame = () => (gone ? null : frame);
    host.storage.read = async () => {
      // The flag turns during the read, after the message was accepted and before its reply, so
      // the handler has to ask for the frame again when it replies.
      gone = true;
      return {};
    };
    await send(request('storage.get', { storageKey: 'k' }), host);
    expect(replies).not.toHaveBeenCalled();
    // The loss is logged and not thrown: send resolved normally above.
    expect(console.error).toHaveBeenCalledWith('contentWindow is null or undefined');
  });
});
