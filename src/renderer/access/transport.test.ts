/*
 * Checks a fetch that reports progress and watches for silence, by what its caller gets: the
 * fractions reported, the head and bytes handed on, and the error a request or body ends with.
 * Each test replaces the global `fetch` with a made response, or with one that comes late or not
 * at all. The progress tests cut bodies into exact chunks; the time limit tests run on fake timers
 * and set the gaps between pieces in milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformUnreachableError } from './timeLimit';
import { fetchWithProgress, STREAMED_PROGRESS_BYTES } from './transport';

/** A response whose body arrives in exactly these chunks. */
function answer(chunks: number[], headers: Record<string, string>, status = 200): Response {
  // Chunk 0 is filled with `A`, chunk 1 with `B` and so on, so the text of a body shows whether
  // its chunks came whole and in order.
  const parts = chunks.map((size, i) => new Uint8Array(size).fill(65 + i));
  const body = new ReadableStream<Uint8Array>({
    // Gives one chunk per pull and closes on a pull of its own, so the end comes apart from the
    // last chunk.
    pull(controller) {
      const part = parts.shift();
      if (part) controller.enqueue(part);
      else controller.close();
    },
  });
  return new Response(body, { status, statusText: status === 200 ? 'OK' : 'Not Found', headers });
}

async function progressOf(response: Response): Promise<{ reports: number[]; result: Response }> {
  vi.stubGlobal('fetch', async () => response);
  const reports: number[] = [];
  const result = await fetchWithProgress('https://example.test/x', { onProgress: (f) => reports.push(f) });
  // Reads the body to its end, so that the reports of its chunks are in before they are compared.
  await result.arrayBuffer();
  return { reports, result };
}

afterEach(() => vi.unstubAllGlobals());

// Sizes in kibibytes: bodies long enough to be followed chunk by chunk.
const KIB = 1024;
const kib = (sizes: number[]) => sizes.map((size) => size * KIB);
/**
 * The boundary these cases rely on: a body announced at exactly this size gets only the reports 0
 * and 1, one byte more and each chunk is reported.
 */
const SHORT = STREAMED_PROGRESS_BYTES;

describe('progress transport', () => {
  // In these cases no fraction is measured. With compression, `content-length` counts the
  // compressed bytes while the chunks arrive decoded, so 300 is no total for the 500 bytes
  // received.
  it.each([
    ['no length', [500], {}],
    ['a compressed body without x-file-size', [500], { 'content-encoding': 'gzip', 'content-length': '300' }],
    ['a length that is no number', [500], { 'content-length': 'lots' }],
    ['a length of zero', [500], { 'content-length': '0' }],
    ['a body that comes with its head', [SHORT / 2, SHORT / 2], { 'content-length': String(SHORT) }],
  ])('reports 0 and then 1 for %s, with no chunk reports', async (_name, chunks, headers) => {
    expect((await progressOf(answer(chunks, headers))).reports).toEqual([0, 1]);
  });

  // The head counts for a tenth and the body for the other nine. Of 1000 KiB, a chunk of 400 adds
  // 0.9 × 0.4 = 0.36, so the reports go 0.1, 0.46, 0.82, and the last 200 add 0.18 to reach 1. The
  // total is not capped: 600 KiB received against 300 announced ends at 1.9.
  it.each([
    [
      '400, 400 and 200 of 1000 KiB',
      kib([400, 400, 200]),
      { 'content-length': String(1000 * KIB) },
      [0, 0.1, 0.46, 0.82, 1],
    ],
    [
      'decoded bytes against x-file-size when compressed',
      kib([500, 500]),
      { 'content-encoding': 'gzip', 'content-length': '300', 'x-file-size': String(1000 * KIB) },
      [0, 0.1, 0.55, 1],
    ],
    [
      'a body longer than announced, past 1',
      kib([300, 300]),
      { 'content-length': String(300 * KIB) },
      [0, 0.1, 1, 1.9],
    ],
    [
      'a body one byte past those that come with their head',
      [SHORT, 1],
      { 'content-length': String(SHORT + 1) },
      [0, 0.1, 0.1 + (0.9 * SHORT) / (SHORT + 1), 1],
    ],
  ])('measures %s', async (_name, chunks, headers, expected) => {
    const { reports } = await progressOf(answer(chunks, headers));
    // Without this check, missing reports would go unnoticed, as the loop below runs over the
    // reports that came.
    expect(reports).toHaveLength(expected.length);
    reports.forEach((report, i) => expect(report).toBeCloseTo(expected[i], 12));
  });

  it('sums tenths in double precision, so ten chunks end a hair below 1', async () => {
    const { reports } = await progressOf(
      answer(kib(Array(10).fill(30)), { 'content-length': String(300 * KIB) }),
    );
    // Each chunk adds 0.09 to the 0.1 of the head, and the rounding errors add up. Comparing a
    // report with exactly 1 is therefore no way to tell that a body is complete.
    expect(reports.at(-1)).toBe(0.9999999999999999);
  });

  it('hands on status, headers and every byte, and reads the body without waiting for the reader', async () => {
    const reports: number[] = [];
    const length = String(SHORT + 2);
    vi.stubGlobal('fetch', async () =>
      answer([SHORT, 2], { 'content-length': length, 'x-kept': 'yes' }, 404),
    );
    const result = await fetchWithProgress('https://example.test/x', { onProgress: (f) => reports.push(f) });
    // Nobody has read `result` yet, so reaching 1 here shows that the body is taken in ahead of
    // its reader.
    await vi.waitFor(() => expect(reports.at(-1)).toBeCloseTo(1, 12));
    expect([result.status, result.statusText, result.headers.get('x-kept')]).toEqual([
      404,
      'Not Found',
      'yes',
    ]);
    expect(await result.text()).toBe('A'.repeat(SHORT) + 'BB');
  });

  it('fails the body when the received body fails, and passes other request options on', async () => {
    const send = vi.fn(async () => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new Uint8Array(10));
          controller.error(new Error('connection lost'));
        },
      });
      // Announced at twice the boundary, so the body counts as a long one, although it breaks off
      // after 10 bytes.
      return new Response(body, { headers: { 'content-length': String(SHORT * 2) } });
    });
    vi.stubGlobal('fetch', send);
    const result = await fetchWithProgress('https://example.test/x', {
      method: 'POST',
      onProgress: () => {},
    });
    // The fetch has resolved with its head by now; the break must reach whoever reads the body,
    // with the original message.
    await expect(result.text()).rejects.toThrow('connection lost');
    // `onProgress` is not passed on to `fetch`, and a signal is sent although the caller gave
    // none: the time limit needs it to abort the request.
    expect(send).toHaveBeenCalledWith('https://example.test/x', {
      method: 'POST',
      signal: expect.any(AbortSignal),
    });
  });
});

/** A fetch that answers nothing until it is aborted, as a platform that stops answering. */
function silentFetch() {
  // Listens for an abort still to come. A signal aborted before the call fires no event, and the
  // promise would stay pending.
  return vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_, reject) =>
        init.signal!.addEventListener('abort', () => reject(init.signal!.reason as Error)),
      ),
  );
}

/** A long body whose pieces come `gaps` milliseconds apart; the stream closes after the last. */
function spacedBody(gaps: number[], pieceBytes: number, announced = true): Response {
  const body = new ReadableStream<Uint8Array>({
    // Runs as soon as the response is made and does not wait for a reader, so the gaps count from
    // that moment.
    async start(controller) {
      for (const gap of gaps) {
        await new Promise((done) => setTimeout(done, gap));
        controller.enqueue(new Uint8Array(pieceBytes));
      }
      controller.close();
    },
  });
  // Announces the true total, for example three gaps with pieces of `SHORT` bytes give 3 ×
  // `SHORT`. Without it the length is unknown and no progress can be measured.
  const headers: Record<string, string> = announced
    ? { 'content-length': String(gaps.length * pieceBytes) }
    : {};
  return new Response(body, { headers });
}

describe('the address of an answer', () => {
  it('is the request’s, also where the carrier made the answer without one', async () => {
    // A `Response` made by its constructor has an empty `url`, so the address expected below has
    // to be put there by the wrapper. It keeps its query, unlike the address in the time limit's
    // errors.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null, { status: 500 })),
    );
    const answer = await fetchWithProgress('https://api.test/api/v3/project/manifest?device_udid=a');
    expect([answer.status, answer.url]).toEqual([
      500,
      'https://api.test/api/v3/project/manifest?device_udid=a',
    ]);
  });
});

describe('the time limit of a request', () => {
  const LIMIT = 10_000;
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives up a request without an answer at the limit, naming the address without its query', async () => {
    vi.stubGlobal('fetch', silentFetch());
    const request = fetchWithProgress('https://api.test/v3/project?device_udid=abc', {}, LIMIT);
    // Attached before the clock moves, so that the rejection at the limit does not go unhandled.
    const failure = expect(request).rejects.toSatisfy(
      (error) =>
        error instanceof PlatformUnreachableError &&
        error.kind === 'silent' &&
        error.message === 'No answer within 10 s from https://api.test/v3/project',
    );
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    let settled = false;
    void request.catch(() => (settled = true));
    // Moves no time but lets pending promise callbacks run, so a rejection one millisecond early
    // would show in `settled`.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failure;
  });

  it("names a request that found no connection, with the browser's reason", async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    // The browser's `TypeError` turns into the kiosk's own error: its message goes into the
    // brackets and `?q=1` is left out of the address.
    await expect(fetchWithProgress('https://api.test/x?q=1', {}, LIMIT)).rejects.toSatisfy(
      (error) =>
        error instanceof PlatformUnreachableError &&
        error.kind === 'no connection' &&
        error.message === 'No connection to https://api.test/x (Failed to fetch)',
    );
  });

  it("passes the caller's own abort on as it is", async () => {
    vi.stubGlobal('fetch', silentFetch());
    const caller = new AbortController();
    const request = fetchWithProgress('https://api.test/x', { signal: caller.signal }, LIMIT);
    const reason = new Error('the reset ended this download');
    // The clock stands still in this test, so only this abort can end the request, and the same
    // reason object must come back.
    caller.abort(reason);
    await expect(request).rejects.toBe(reason);
  });

  it('lets a long body run past the limit while its pieces keep coming, and gives up one that stops', async () => {
    const piece = SHORT;
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => spacedBody([LIMIT - 100, LIMIT - 100, LIMIT - 100], piece)),
    );
    const flowing = await fetchWithProgress('https://api.test/x', { onProgress: () => {} }, LIMIT);
    const read = flowing.arrayBuffer();
    await vi.advanceTimersByTimeAsync(3 * LIMIT);
    expect((await read).byteLength).toBe(3 * piece);

    vi.stubGlobal(
      'fetch',
      vi.fn(async () => spacedBody([100, 2 * LIMIT], piece)),
    );
    const stalled = await fetchWithProgress('https://api.test/x', { onProgress: () => {} }, LIMIT);
    const failed = expect(stalled.arrayBuffer()).rejects.toSatisfy(
      (error) => error instanceof PlatformUnreachableError && error.kind === 'silent',
    );
    // The first piece comes at 0.1 s and the next would at 20.1 s. The silence after the first
    // runs out at 10.1 s, so 10.2 s are enough to see the body fail.
    await vi.advanceTimersByTimeAsync(LIMIT + 200);
    await failed;
  });

  it('waits for an answer without a limit when told to, and still gives up its body once it goes silent', async () => {
    // The resolver of the pending fetch, which hides the helper `answer` in this test. It is set
    // when the mock is called, so it can be used only after the request is made.
    let answer!: (response: Response) => void;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    );
    // The last argument lifts the limit for the head alone; `LIMIT` still holds for each silence
    // after it.
    const request = fetchWithProgress(
      'https://uploads.test/clip.mp4',
      { onProgress: () => {} },
      LIMIT,
      Infinity,
    );
    let settled = false;
    void request.then(
      () => (settled = true),
      () => (settled = true),
    );
    await vi.advanceTimersByTimeAsync(10 * LIMIT);
    expect(settled).toBe(false);
    // The body is made only now, so its gaps count from here and not from the start of the
    // request.
    answer(spacedBody([100, 2 * LIMIT], SHORT));
    const failed = expect((await request).arrayBuffer()).rejects.toSatisfy(
      (error) => error instanceof PlatformUnreachableError && error.kind === 'silent',
    );
    await vi.advanceTimersByTimeAsync(LIMIT + 200);
    await failed;
  });

  it('gives up a body of unknown length that stops, heard or not', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => spacedBody([100, 2 * LIMIT], 10, false)),
    );
    // With no length announced and no `onProgress` there is nothing to report, yet the body must
    // be watched for silence all the same.
    const stalled = await fetchWithProgress('https://api.test/x', {}, LIMIT);
    const failed = expect(stalled.text()).rejects.toSatisfy(
      (error) => error instanceof PlatformUnreachableError && error.kind === 'silent',
    );
    await vi.advanceTimersByTimeAsync(LIMIT + 200);
    await failed;
  });
});
