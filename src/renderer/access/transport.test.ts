/*
 * Drives `fetchWithProgress` through a stubbed global `fetch` that answers with hand-built
 * responses of known chunk sizes. The reports collected from each request show which path it took:
 * a jump from 0 to 1, or a body followed chunk by chunk. The later tests cover what the reader of
 * the response gets: status, headers, bytes, and a failure in mid-body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchWithProgress, STREAMED_PROGRESS_BYTES } from './transport';

/** A response whose body arrives in exactly these chunks. */
function answer(chunks: number[], headers: Record<string, string>, status = 200): Response {
  // Chunk i is filled with byte 65 + i, so the first reads as "A"s and the second as "B"s, and a
  // test can check order and content as text.
  const parts = chunks.map((size, i) => new Uint8Array(size).fill(65 + i));
  const body = new ReadableStream<Uint8Array>({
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
  // The followed body closes only after its last chunk has been reported, so reading it to the end
  // completes the list of reports.
  await result.arrayBuffer();
  return { reports, result };
}

afterEach(() => vi.unstubAllGlobals());

// Sizes in kibibytes: bodies long enough to be followed chunk by chunk.
const KIB = 1024;
const kib = (sizes: number[]) => sizes.map((size) => size * KIB);
const SHORT = STREAMED_PROGRESS_BYTES;

describe('progress transport', () => {
  // The last row sits exactly on the limit, which still counts as short; one byte more is
  // followed, as the next table shows.
  it.each([
    ['no length', [500], {}],
    ['a compressed body without x-file-size', [500], { 'content-encoding': 'gzip', 'content-length': '300' }],
    ['a length that is no number', [500], { 'content-length': 'lots' }],
    ['a length of zero', [500], { 'content-length': '0' }],
    ['a body that comes with its head', [SHORT / 2, SHORT / 2], { 'content-length': String(SHORT) }],
  ])('reports 0 and then 1 for %s, with no chunk reports', async (_name, chunks, headers) => {
    expect((await progressOf(answer(chunks, headers))).reports).toEqual([0, 1]);
  });

  // The first row: 0.1 for the head, then 0.9 × 400/1000 = 0.36 twice and 0.18 once, giving 0.46,
  // 0.82 and 1. Fractions are not capped, so a body twice its announced length ends at 1.9.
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
    expect(reports).toHaveLength(expected.length);
    reports.forEach((report, i) => expect(report).toBeCloseTo(expected[i], 12));
  });

  it('sums tenths in double precision, so ten chunks end a hair below 1', async () => {
    const { reports } = await progressOf(
      answer(kib(Array(10).fill(30)), { 'content-length': String(300 * KIB) }),
    );
    // Each chunk adds 0.9 × 0.1 to a running sum and the rounding stays in it, so code using the
    // reports cannot wait for exactly 1.
    expect(reports.at(-1)).toBe(0.9999999999999999);
  });

  it('hands on status, headers and every byte, and reads the body without waiting for the reader', async () => {
    const reports: number[] = [];
    const length = String(SHORT + 2);
    vi.stubGlobal('fetch', async () =>
      answer([SHORT, 2], { 'content-length': length, 'x-kept': 'yes' }, 404),
    );
    const result = await fetchWithProgress('https://example.test/x', { onProgress: (f) => reports.push(f) });
    // Nobody has read the result yet, so reaching 1 shows that the body is pulled in on its own.
    // The chunks wait in the new stream's queue, which is why the text read below is still
    // complete.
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
      // The announced length, not the ten bytes sent, puts this response on the followed path,
      // where the read error has to be passed on to the new body.
      return new Response(body, { headers: { 'content-length': String(SHORT * 2) } });
    });
    vi.stubGlobal('fetch', send);
    const result = await fetchWithProgress('https://example.test/x', {
      method: 'POST',
      onProgress: () => {},
    });
    await expect(result.text()).rejects.toThrow('connection lost');
    // The options reach `fetch` without `onProgress`, which is the transport's own.
    expect(send).toHaveBeenCalledWith('https://example.test/x', { method: 'POST' });
  });
});
