import { PassThrough } from 'node:stream';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformAnswer, PlatformAnswerBatch, PlatformRequest } from '../../common/platformFetch';
import type { HopAnswer, HopRequest } from './client';
import { PlatformReads, type PlatformFetchLimits } from './reads';

const API = 'https://api.us.kiosk.localhost';
const UPLOADS = 'https://uploads.us.kiosk.localhost';
const CREDENTIAL = 'Basic NDI0Mjpsb25nLXRva2Vu';

/** A platform of hops: each request is answered by `answer`, or waits for the test while it returns nothing. */
function harness(
  answer: (hop: HopRequest) => Partial<HopAnswer> | Promise<Partial<HopAnswer>> | undefined = () => ({}),
  limits: Partial<PlatformFetchLimits> = {},
) {
  const hops: HopRequest[] = [];
  const batches: PlatformAnswerBatch[] = [];
  const log = { log: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  let deliverable = true;
  const reads = new PlatformReads({
    origins: [API, UPLOADS],
    log,
    limits,
    send: async (hop) => {
      hops.push(hop);
      const given = await answer(hop);
      if (!given) return new Promise<HopAnswer>(() => undefined);
      return { status: 200, statusText: 'OK', headers: [], body: undefined, ...given };
    },
  });
  const deliver = async (batch: PlatformAnswerBatch) => {
    if (!deliverable) throw new Error('Execution context was destroyed.');
    batches.push(batch);
  };
  const take = (requests: Partial<PlatformRequest>[], session = 'one', cancel?: number[]) =>
    reads.take(
      {
        session,
        requests: requests.map((r, i) => ({ id: i + 1, method: 'GET', headers: [], ...r })),
        cancel,
      },
      deliver,
    );
  /** Every piece delivered so far for a request, merged in order. */
  const answerOf = (id: number) => {
    const pieces = batches.flatMap((b) => b.answers).filter((a) => a.id === id);
    return pieces.length ? pieces : undefined;
  };
  const said = () =>
    JSON.stringify([log.log.mock.calls, log.info.mock.calls, log.warn.mock.calls, log.error.mock.calls]);
  return {
    reads,
    hops,
    batches,
    log,
    take,
    answerOf,
    said,
    unreachable: () => (deliverable = false),
  };
}

const body = (...chunks: (string | Buffer)[]) => {
  const stream = new PassThrough();
  for (const chunk of chunks) stream.write(chunk);
  stream.end();
  return stream;
};

const settled = (check: () => void) => vi.waitFor(check, { timeout: 2000, interval: 5 });

afterEach(() => vi.useRealTimers());

describe('platform reads: which addresses', () => {
  it.each([
    ['an API read', `${API}/api/v3/project?device_platform=mobile_web`, true],
    ['an upload host file list', `${UPLOADS}/uploads/000/000/001/manifest.txt`, true],
    ['the API host on its port spelt out', `https://api.us.kiosk.localhost:443/api/v3/project`, true],
    ['the API host over plain HTTP', 'http://api.us.kiosk.localhost/api/v3/project', false],
    ['the API host on another port', 'https://api.us.kiosk.localhost:8443/api/v3/project', false],
    ['another host of the same domain', 'https://maps.kiosk.localhost/styles', false],
    ['a host that only ends like the API host', 'https://evil-api.us.kiosk.localhost/', false],
    ['credentials in the address', 'https://user:pass@api.us.kiosk.localhost/api/v3/project', false],
    ['a file address', 'file:///etc/passwd', false],
    ['no address at all', 'not an address', false],
  ])('%s: read %s', async (_name, url, read) => {
    const { take, hops, answerOf, said } = harness(() => ({ body: body('{}') }));
    take([{ url, headers: [['authorization', CREDENTIAL]] }]);
    await settled(() =>
      expect(answerOf(1)?.at(-1)).toMatchObject(read ? { end: true } : { error: expect.any(String) }),
    );
    expect(hops.length).toBe(read ? 1 : 0);
    if (!read) expect(said()).toContain('Refused a platform read');
    expect(said()).not.toContain('NDI0Mj');
    expect(said()).not.toContain('pass');
  });

  it('sends the page’s headers without those a page cannot set, and with the browser’s own', async () => {
    const { take, hops, answerOf } = harness(() => ({ body: body('{}') }));
    take([
      {
        url: `${API}/api/v3/project`,
        headers: [
          ['Authorization', CREDENTIAL],
          ['kavro-project-type', 'kiosk'],
          ['Cookie', 'a=1'],
          ['Host', 'elsewhere.example'],
          ['Origin', 'https://elsewhere.example'],
          ['sec-fetch-mode', 'no-cors'],
          ['Accept-Encoding', 'identity'],
        ],
      },
    ]);
    await settled(() => expect(answerOf(1)?.at(-1)?.end).toBe(true));
    expect(hops[0].headers).toEqual([
      ['authorization', CREDENTIAL],
      ['kavro-project-type', 'kiosk'],
      ['accept-encoding', 'gzip, deflate, br'],
      ['user-agent', 'KavroKioskShell/1.0'],
    ]);
  });

  it.each<[string, Partial<PlatformRequest>]>([
    ['a header with a line break', { headers: [['x-a', 'b\r\nhost: elsewhere']] }],
    ['a header name that is no token', { headers: [['x a', 'b']] }],
    ['a GET with a body', { body: 'x' }],
    ['a method no fetch sends', { method: 'CONNECT' }],
    ['a body that is not text', { method: 'POST', body: {} as unknown as string }],
  ])('refuses %s without sending anything', async (_name, request) => {
    const { take, hops, answerOf } = harness();
    take([{ url: `${API}/api/v3/project`, ...request }]);
    await settled(() => expect(answerOf(1)?.[0].error).toEqual(expect.any(String)));
    expect(hops).toHaveLength(0);
  });

  it('refuses a batch that is not one', () => {
    const { reads } = harness();
    for (const batch of [
      undefined,
      'x',
      { requests: [] },
      { session: 'a', requests: 'x' },
      { session: 'x'.repeat(65) },
    ])
      expect(() => reads.take(batch, async () => undefined)).toThrow();
    expect(() => reads.take({ session: 'a', requests: [{ id: 'one' }] }, async () => undefined)).toThrow();
  });
});

describe('platform reads: redirects', () => {
  const redirecting =
    (status: number, location: string, times = 1) =>
    (hop: HopRequest): Partial<HopAnswer> => {
      if (times-- > 0) return { status, headers: [['location', location]], body: body() };
      return { body: body(`${hop.method} ${hop.url.href}`) };
    };

  it.each([
    [
      'to a path of the same host',
      307,
      '/api/v3/other',
      'GET',
      'GET https://api.us.kiosk.localhost/api/v3/other',
    ],
    [
      'to the upload host',
      302,
      `${UPLOADS}/uploads/x`,
      'GET',
      'GET https://uploads.us.kiosk.localhost/uploads/x',
    ],
  ])('follows one %s', async (_name, status, location, method, ended) => {
    const { take, answerOf } = harness(redirecting(status, location));
    take([{ url: `${API}/api/v3/project`, method }]);
    await settled(() => expect(answerOf(1)?.at(-1)).toMatchObject({ text: ended, end: true }));
  });

  it('refuses one to a host that is not the platform’s, and one too many', async () => {
    const { take, answerOf, hops } = harness((hop) =>
      hop.url.pathname === '/away'
        ? { status: 302, headers: [['location', 'https://elsewhere.example/']], body: body() }
        : { status: 301, headers: [['location', '/again']], body: body() },
    );
    take([{ url: `${API}/away` }, { url: `${API}/loop` }]);
    await settled(() => {
      expect(answerOf(1)?.at(-1)?.error).toContain('platform’s own hosts');
      expect(answerOf(2)?.at(-1)?.error).toContain('redirected too often');
    });
    expect(hops.filter((hop) => hop.url.pathname !== '/away')).toHaveLength(21);
    expect(hops.some((hop) => hop.url.hostname === 'elsewhere.example')).toBe(false);
  });

  it('turns a POST into a GET after a 303 and leaves the credentials on their origin', async () => {
    const { take, answerOf, hops } = harness(redirecting(303, `${UPLOADS}/done`));
    take([
      {
        url: `${API}/api/v3/project/token/4242`,
        method: 'POST',
        body: '{"short_token":"S"}',
        headers: [
          ['authorization', CREDENTIAL],
          ['content-type', 'application/json'],
          ['kavro-project-type', 'kiosk'],
        ],
      },
    ]);
    await settled(() => expect(answerOf(1)?.at(-1)?.end).toBe(true));
    const after = hops[1];
    expect(after.method).toBe('GET');
    expect(after.body).toBeUndefined();
    expect(after.headers.map(([name]) => name)).toEqual([
      'kavro-project-type',
      'accept-encoding',
      'user-agent',
    ]);
  });
});

describe('platform reads: answers', () => {
  it('sends a whole short answer as one piece of text, and what came together in one message', async () => {
    const { take, batches } = harness((hop) => ({
      headers: [['content-type', 'application/json']],
      body: body('{"path":', `"${hop.url.pathname}"}`),
    }));
    take([1, 2, 3].map((n) => ({ url: `${API}/r/${n}` })));
    await settled(() => expect(batches.flatMap((b) => b.answers).filter((a) => a.end)).toHaveLength(3));
    expect(batches).toHaveLength(1);
    expect(batches[0]).toEqual({
      session: 'one',
      answers: [1, 2, 3].map((n) => ({
        id: n,
        head: { status: 200, statusText: 'OK', headers: [['content-type', 'application/json']] },
        text: `{"path":"/r/${n}"}`,
        end: true,
      })),
    });
  });

  it('sends a long body in pieces as it comes, in Base64, the head first', async () => {
    const stream = new PassThrough();
    const { take, answerOf } = harness(() => ({
      headers: [['content-length', String(300 * 1024 + 2)]],
      body: stream,
    }));
    take([{ url: `${UPLOADS}/film` }]);
    stream.write(Buffer.alloc(300 * 1024, 1));
    await settled(() => expect(answerOf(1)?.[0]).toMatchObject({ head: { status: 200 } }));
    stream.end(Buffer.from([0xff, 0xfe]));
    await settled(() => expect(answerOf(1)?.at(-1)?.end).toBe(true));
    const pieces = answerOf(1)!;
    const bytes = Buffer.concat(pieces.map((p: PlatformAnswer) => Buffer.from(p.base64 ?? '', 'base64')));
    expect(bytes.length).toBe(300 * 1024 + 2);
    expect(pieces.every((p) => p.text === undefined)).toBe(true);
  });

  it('sends a head whose body is slow to come alone, after a short wait', async () => {
    const stream = new PassThrough();
    const { take, answerOf } = harness(() => ({ body: stream }));
    take([{ url: `${API}/slow` }]);
    await settled(() => expect(answerOf(1)).toEqual([{ id: 1, head: expect.anything() }]));
    stream.end('late');
    await settled(() =>
      expect(answerOf(1)?.at(-1)).toEqual({
        id: 1,
        base64: Buffer.from('late').toString('base64'),
        end: true,
      }),
    );
  });

  it('breaks off an answer longer than the limit and says so', async () => {
    const { take, answerOf, said } = harness(() => ({ body: body(Buffer.alloc(600), Buffer.alloc(600)) }), {
      bodyBytes: 1000,
    });
    take([{ url: `${API}/long?token=secret` }]);
    await settled(() => expect(answerOf(1)?.at(-1)?.error).toContain('longer than'));
    expect(said()).toContain('https://api.us.kiosk.localhost/long passed');
    expect(said()).not.toContain('secret');
  });

  it('fails a read that takes longer than its time limit', async () => {
    vi.useFakeTimers();
    const { take, answerOf, hops } = harness(() => undefined, { requestMs: 5000 });
    take([{ url: `${API}/hangs` }]);
    await vi.advanceTimersByTimeAsync(4999);
    expect(answerOf(1)).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(answerOf(1)?.at(-1)?.error).toContain('longer than 5 s');
    expect(hops[0].signal.aborted).toBe(true);
  });
});

describe('platform reads: bounds and endings', () => {
  it('reads so many at once, and refuses what goes beyond what it holds in all', async () => {
    const releases: Array<() => void> = [];
    const { take, hops, answerOf } = harness(
      () => new Promise((done) => releases.push(() => done({ body: body('{}') }))),
      { inFlight: 2, accepted: 3 },
    );
    take([1, 2, 3, 4].map((n) => ({ url: `${API}/r/${n}` })));
    await settled(() => expect(hops).toHaveLength(2));
    await settled(() => expect(answerOf(4)?.[0].error).toContain('too many'));
    releases[0]();
    await settled(() => expect(hops).toHaveLength(3));
    expect(hops.map((hop) => hop.url.pathname)).toEqual(['/r/1', '/r/2', '/r/3']);
  });

  it('aborts a read the page gave up, and those of a page that is gone', async () => {
    const { take, hops, reads } = harness(() => undefined);
    take([{ url: `${API}/a` }, { url: `${API}/b` }]);
    await settled(() => expect(hops).toHaveLength(2));
    take([], 'one', [1]);
    expect(hops.map((hop) => hop.signal.aborted)).toEqual([true, false]);
    // A new document's first batch: the old one waits for nothing any more.
    take([{ url: `${API}/c` }], 'two');
    expect(hops[1].signal.aborted).toBe(true);
    await settled(() => expect(hops).toHaveLength(3));
    reads.stop();
    expect(hops[2].signal.aborted).toBe(true);
    expect(() => take([{ url: `${API}/d` }], 'two')).toThrow();
  });

  it('ends the reads of a page that cannot be given its answers', async () => {
    const { take, hops, unreachable, log } = harness((hop) =>
      hop.url.pathname === '/quick' ? { body: body('{}') } : undefined,
    );
    unreachable();
    take([{ url: `${API}/waits` }, { url: `${API}/quick` }]);
    await settled(() => expect(hops[0]?.signal.aborted).toBe(true));
    expect(log.warn).toHaveBeenCalledWith(
      'The kiosk page could not be given its platform answers:',
      expect.any(String),
    );
  });
});
