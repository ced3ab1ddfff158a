/*
 * Drives the shell transport against a bridge that records what it is asked and answers only when
 * a test says so. A test starts its reads, lets one timer turn pass so that the queued requests
 * leave as a batch, then pushes answers through the listener the transport registered and checks
 * the promise or the body. Request ids count from 1 in each new transport, so answers are
 * addressed by the order of the reads. The last group checks instead which transport is chosen for
 * the bridge found on the global object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  PLATFORM_ANSWERS,
  PLATFORM_FETCH_LIMITS,
  type PlatformAnswer,
  type PlatformFetchBatch,
} from '../../common/platformFetch';
import { BRIDGE_GLOBAL, type ShellBridge } from '../../common/shell';
import { limitRecordSize, RecordTooLargeError } from './recordLimit';
import { bodyBytesAtMost, platformSend, ShellTransport } from './shellTransport';

/** A shell bridge whose fetch channel the test answers by hand. */
function fakeShell({ refuse = false } = {}) {
  // Batches in order of arrival. Cancellations come through the same channel, so a test that
  // aborts finds them in the batches after the first.
  const batches: PlatformFetchBatch[] = [];
  let listener: ((channel: string, payload: unknown) => void) | undefined;
  const bridge: ShellBridge = {
    request: (async (_channel: string, batch: PlatformFetchBatch) => {
      // Recorded before the refusal, so a refused batch can be seen here too.
      batches.push(batch);
      if (refuse) throw new Error('Refused: only the kiosk page may use the shell.');
    }) as ShellBridge['request'],
    onMessage: (handler) => {
      listener = handler;
      return () => undefined;
    },
    platformFetch: true,
  };
  // The constructor registers the listener, so `answer` has somewhere to deliver from here on. It
  // still needs a first batch, since it takes the session's name from there.
  const transport = new ShellTransport(bridge);
  return {
    bridge,
    batches,
    fetch: transport.fetch,
    /** The shell's answers, for the session that asked. */
    answer: (...answers: PlatformAnswer[]) =>
      listener?.(PLATFORM_ANSWERS, { session: batches[0].session, answers }),
    // A real session name is 32 hexadecimal digits, so `other` cannot match one and the transport
    // drops these answers.
    foreign: (...answers: PlatformAnswer[]) => listener?.(PLATFORM_ANSWERS, { session: 'other', answers }),
  };
}

const head = {
  status: 200,
  statusText: 'OK',
  headers: [['content-type', 'application/json']] as [string, string][],
};
/**
 * The transport flushes on a zero timer set when the first read is made. This one is set after it
 * and so fires after it: the batch has reached the bridge once this resolves. Under fake timers
 * the clock has to be advanced instead.
 */
const sent = () => new Promise((resolve) => setTimeout(resolve, 0));
const base64 = (text: string) => btoa(text);

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The transport choice tests put a bridge on the global object; left there, it would still be
  // found by the case that expects no shell.
  delete (globalThis as Record<string, unknown>)[BRIDGE_GLOBAL];
});

describe('fetch through the shell', () => {
  it('hands the requests of one turn over as one batch, and gives each its whole answer', async () => {
    const shell = fakeShell();
    const first = shell.fetch('https://api.us.kiosk.localhost/a', {
      headers: { Authorization: 'Basic eA==', 'Kavro-Project-Type': 'kiosk' },
    });
    const second = shell.fetch('https://api.us.kiosk.localhost/token/1', { method: 'post', body: '{"a":1}' });
    await sent();
    expect(shell.batches).toHaveLength(1);
    // Shows what is normalised on the way: a missing method becomes GET, `post` is put in
    // capitals, `Headers` gives its names in lower case, and a text body without a content type is
    // named as plain text.
    expect(shell.batches[0].requests).toEqual([
      {
        id: 1,
        url: 'https://api.us.kiosk.localhost/a',
        method: 'GET',
        headers: [
          ['authorization', 'Basic eA=='],
          ['kavro-project-type', 'kiosk'],
        ],
      },
      {
        id: 2,
        url: 'https://api.us.kiosk.localhost/token/1',
        method: 'POST',
        headers: [['content-type', 'text/plain;charset=UTF-8']],
        body: '{"a":1}',
      },
    ]);
    // Answered in reverse order on purpose: answers are matched to reads by id, not by their place
    // in the batch.
    shell.answer(
      { id: 2, head: { status: 401, statusText: '', headers: [] }, text: '{}', end: true },
      { id: 1, head, text: '{"name":"Sample Museum"}', end: true },
    );
    const response = await first;
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'application/json']);
    expect(await response.json()).toEqual({ name: 'Sample Museum' });
    expect((await second).status).toBe(401);
  });

  it('tells the record limit what a whole answer holds, so that only one that may be over it is counted', async () => {
    const shell = fakeShell();
    const url = 'https://api.us.kiosk.localhost/api/v3/screens/1/en/1';
    const reads = [shell.fetch(url), shell.fetch(url), shell.fetch(url), shell.fetch(url)];
    await sent();
    // A whole text is taken to hold at most three bytes per character unit: 100 give 300, 400 give
    // 1200 and 2000 give 6000. Against a limit of 1000 only the first passes uncounted. The fourth
    // answer has no `end`, so it is streamed and no bound is known for it.
    shell.answer(
      { id: 1, head, text: 'é'.repeat(100), end: true },
      { id: 2, head, text: 'a'.repeat(400), end: true },
      { id: 3, head, text: 'a'.repeat(2000), end: true },
      { id: 4, head, base64: base64('abc') },
    );
    const [short, unsure, long, streamed] = await Promise.all(reads);
    expect(bodyBytesAtMost(short)).toBeGreaterThanOrEqual(200);
    expect(await limitRecordSize(short, url, 1000)).toBe(short);
    // Up to 1200 bytes as far as the limit can tell: counted, and whole.
    expect((await (await limitRecordSize(unsure, url, 1000)).text()).length).toBe(400);
    // The limit call itself has to resolve, as it is awaited before the expectation is made; the
    // error comes when the counted body is read.
    await expect((await limitRecordSize(long, url, 1000)).text()).rejects.toBeInstanceOf(RecordTooLargeError);
    expect(bodyBytesAtMost(streamed)).toBeUndefined();
  });

  it('gives a response at its head and its body as it comes', async () => {
    const shell = fakeShell();
    const fetching = shell.fetch('https://uploads.us.kiosk.localhost/film');
    await sent();
    shell.answer({ id: 1, head, base64: base64('abc') });
    // Resolves although no `end` has come: the head alone settles the fetch, and the first piece
    // already waits in the stream.
    const response = await fetching;
    const reader = response.body!.getReader();
    expect(new TextDecoder().decode((await reader.read()).value)).toBe('abc');
    // The last piece and the end are taken in one go, before anything is read. Closing a stream
    // keeps what is queued, so `def` is still delivered before `done`.
    shell.answer({ id: 1, base64: base64('def') }, { id: 1, end: true });
    expect(new TextDecoder().decode((await reader.read()).value)).toBe('def');
    expect((await reader.read()).done).toBe(true);
  });

  it.each([
    ['before its head', [{ id: 1, error: 'No connection.' }], 'fetch'],
    [
      'in its body',
      [
        { id: 1, head, base64: base64('ab') },
        { id: 1, error: 'The stream broke off.' },
      ],
      'body',
    ],
  ] as const)('fails as the browser does when the read fails %s', async (_name, answers, where) => {
    const shell = fakeShell();
    const fetching = shell.fetch('https://api.us.kiosk.localhost/a');
    await sent();
    // In the second case both answers are taken before the body is read. Failing a stream drops
    // what it has queued, so the reader gets the error and not the partial `ab`.
    shell.answer(...answers);
    const failure = where === 'fetch' ? fetching : fetching.then((response) => response.text());
    await expect(failure).rejects.toThrow(new TypeError('Failed to fetch'));
  });

  it('fails every request of a batch the shell refuses', async () => {
    // No answers are needed here: when the channel request rejects, the transport fails each id
    // that was in that batch.
    const shell = fakeShell({ refuse: true });
    const reads = [
      shell.fetch('https://api.us.kiosk.localhost/a'),
      shell.fetch('https://api.us.kiosk.localhost/b'),
    ];
    for (const read of reads) await expect(read).rejects.toBeInstanceOf(TypeError);
  });

  it('ends an aborted read with its reason, before its head and in its body, and tells the shell', async () => {
    const shell = fakeShell();
    const early = new AbortController();
    const late = new AbortController();
    const beforeHead = shell.fetch('https://api.us.kiosk.localhost/a', { signal: early.signal });
    const inBody = shell.fetch('https://api.us.kiosk.localhost/b', { signal: late.signal });
    await sent();
    // Aborted without a reason, so the signal supplies its default, a `DOMException` named
    // `AbortError`. The read for `late` shares the batch and must go on undisturbed.
    early.abort();
    await expect(beforeHead).rejects.toMatchObject({ name: 'AbortError' });
    shell.answer({ id: 2, head, base64: base64('a') });
    const response = await inBody;
    // The head is in, so the fetch has already resolved and the caller's reason can only come out
    // through the body.
    late.abort(new Error('stalled'));
    await expect(response.text()).rejects.toThrow('stalled');
    await sent();
    // The first batch held the requests. Flattening the rest makes the check hold whether the two
    // cancellations travel together or in separate batches.
    expect(shell.batches.slice(1).flatMap((batch) => batch.cancel)).toEqual([1, 2]);
    // A request aborted before it is made is never sent.
    await expect(
      shell.fetch('https://api.us.kiosk.localhost/c', { signal: early.signal }),
    ).rejects.toMatchObject({
      name: 'AbortError',
    });
  });

  it('ignores answers for another document, and gives a read up when the shell never answers', async () => {
    vi.useFakeTimers();
    const shell = fakeShell();
    const fetching = shell.fetch('https://api.us.kiosk.localhost/a');
    // The expectation is attached before the clock moves, so that the rejection finds a handler
    // when it comes.
    const failure = expect(fetching).rejects.toThrow(new TypeError('Failed to fetch'));
    // Lets the zero timer of the flush fire, so that the batch is out and `foreign` arrives while
    // the read waits.
    await vi.advanceTimersByTimeAsync(1);
    // If this were taken, the read would resolve with `{}` and the expected rejection would fail.
    shell.foreign({ id: 1, head, text: '{}', end: true });
    // With the millisecond before, this goes past the read's deadline. The read is given up by the
    // shared sweep, which looks once every `pageGraceMs`, and not by a timer of its own.
    await vi.advanceTimersByTimeAsync(PLATFORM_FETCH_LIMITS.requestMs + PLATFORM_FETCH_LIMITS.pageGraceMs);
    await failure;
    // Giving up queues the cancellation for the next flush, which needs the clock to move once
    // more.
    await vi.advanceTimersByTimeAsync(1);
    expect(shell.batches.at(-1)?.cancel).toEqual([1]);
  });

  it('leaves to the browser what the shell cannot carry', async () => {
    const browserFetch = vi.fn(async () => new Response('from the browser'));
    vi.stubGlobal('fetch', browserFetch);
    const shell = fakeShell();
    // Not a string, so the transport hands the request to the browser's fetch, although it could
    // be written as text.
    const form = new URLSearchParams({ a: '1' });
    expect(
      await (await shell.fetch('https://api.us.kiosk.localhost/a', { method: 'POST', body: form })).text(),
    ).toBe('from the browser');
    await shell.fetch('https://api.us.kiosk.localhost/b', { redirect: 'manual' });
    expect(browserFetch).toHaveBeenCalledTimes(2);
    // A batch would leave only after the turn, so checking at once would prove nothing.
    await sent();
    expect(shell.batches).toEqual([]);
  });
});

describe('which transport the page reads with', () => {
  it.each([
    ['no shell', 'browser', undefined],
    ['a shell that does not read', 'browser', { platformFetch: false }],
    ['a shell that reads', 'shell', { platformFetch: true }],
  ] as const)('with %s: the %s', async (_name, expected, bridge) => {
    const browserFetch = vi.fn(async () => new Response('browser'));
    vi.stubGlobal('fetch', browserFetch);
    const request = vi.fn(async () => undefined);
    if (bridge)
      (globalThis as Record<string, unknown>)[BRIDGE_GLOBAL] = {
        request,
        onMessage: () => () => undefined,
        ...bridge,
      };
    // Not awaited: through the shell nobody answers here, and the read would stay open until its
    // deadline. Only the side that was asked matters.
    void platformSend()('https://api.us.kiosk.localhost/a').catch(() => undefined);
    await sent();
    expect([browserFetch.mock.calls.length, request.mock.calls.length]).toEqual(
      expected === 'browser' ? [1, 0] : [0, 1],
    );
  });
});
