/*
 * Checks limitRecordSize against streamed responses that record how far they were read and whether
 * they were cancelled. An announced excess must reject the call itself, an unannounced one must
 * surface while the body is read, and failed answers must come back untouched.
 */
import { describe, expect, it } from 'vitest';
import { limitRecordSize, RECORD_SIZE_LIMIT, RecordTooLargeError } from './recordLimit';

/**
 * The query is there to be dropped: the expected error message names the path alone.
 */
const URL_OF_SCREEN = 'https://api.test/api/v3/screens/7/en/3?device_platform=mobile_web&device_udid=d';

/** A response whose body arrives in these chunks, and whether anyone cancelled it. */
function answer(chunks: number[], headers: Record<string, string> = {}, status = 200) {
  // Filled with spaces, a body read to its end would fail json() with a SyntaxError, so
  // RecordTooLargeError proves the limit stopped it.
  const parts = chunks.map((size) => new Uint8Array(size).fill(0x20));
  const state = { cancelled: false, pulled: 0 };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // An empty queue gives undefined, which ends the stream without counting a pull.
      const part = parts.shift();
      if (!part) return controller.close();
      state.pulled += 1;
      controller.enqueue(part);
    },
    cancel() {
      state.cancelled = true;
    },
  });
  return { response: new Response(body, { status, headers }), state };
}

const LIMIT = 1000;

describe('the size a record may take', () => {
  it('passes a record within the limit whole', async () => {
    const { response } = answer([600, 400], { 'content-length': '1000' });
    const limited = await limitRecordSize(response, URL_OF_SCREEN, LIMIT);
    expect((await limited.arrayBuffer()).byteLength).toBe(1000);
    expect(limited.headers.get('content-length')).toBe('1000');
  });

  it('refuses a record that announces more, before reading any of it', async () => {
    const { response, state } = answer([600, 600], { 'content-length': '1200' });
    // The message says 4 MiB although this call passes 1000, so its wording does not follow the
    // argument.
    await expect(limitRecordSize(response, URL_OF_SCREEN, LIMIT)).rejects.toThrow(
      /^\[getRecord\] The platform's answer to \/api\/v3\/screens\/7\/en\/3 takes 1200 bytes; a record may take at most 4 MiB/,
    );
    expect(state.cancelled).toBe(true);
  });

  it.each([
    ['announces nothing', {}],
    ['announces less than it brings once decoded', { 'content-encoding': 'gzip', 'x-file-size': '900' }],
  ])('stops reading a record that %s once it is over the limit', async (_case, headers) => {
    const { response, state } = answer([600, 600, 600, 600, 600], headers);
    // This resolves even though 3000 bytes are coming; the rejection belongs to the read below.
    const limited = await limitRecordSize(response, URL_OF_SCREEN, LIMIT);
    const read = limited.json();
    await expect(read).rejects.toBeInstanceOf(RecordTooLargeError);
    await expect(read).rejects.toMatchObject({ retryable: false });
    // Not a chunk more than it took to tell.
    expect(state.pulled).toBeLessThanOrEqual(3);
    // The second chunk makes 1200 and crosses the limit; a third may already have been pulled
    // ahead into the stream's queue.
    expect(state.cancelled).toBe(true);
  });

  it('leaves a failed answer alone, and a record at the limit', async () => {
    const failed = answer([5000], {}, 500).response;
    // toBe compares identity, so the 5000-byte error answer must be the same object, not a wrapped
    // copy.
    expect(await limitRecordSize(failed, URL_OF_SCREEN, LIMIT)).toBe(failed);
    // With no limit argument the default applies, and a body of exactly that size must still pass.
    const full = answer([RECORD_SIZE_LIMIT]).response;
    expect((await (await limitRecordSize(full, URL_OF_SCREEN)).arrayBuffer()).byteLength).toBe(
      RECORD_SIZE_LIMIT,
    );
  });
});
