/*
 * Exercises a simulated kiosk platform through its own fetch: token exchange, versioned content
 * reads, signed and regional file delivery, injected faults and cross-origin headers. Before each
 * test a new platform and project are assigned to two shared variables, which the request helpers
 * and the closures in the case tables read when they run. Content requests go through one helper
 * that fills in valid headers, so a refusal case states only what it changes. The switch tests
 * first set a fault or delivery mode, then send requests and compare status, body or log, relying
 * on the order in which those requests arrive.
 */
import initSqlJs from 'sql.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { generateImageUrl, generateMediaUrl } from '../../src/renderer/media/mediaUrls';
import { createTestPlatform } from './config';
import { reissueFile, type FixtureProject } from './fixture';
import type { FakePlatform } from './platform';

const API = 'https://api.us.kiosk.localhost';
/**
 * The order of the keys is part of the contract: the same two names swapped, or a third one added,
 * are answered with 400.
 */
const QUERY = '?device_platform=mobile_web&device_udid=device-1';

/**
 * Unassigned while the case tables are built, because tests are collected before any hook runs. A
 * table cell that needs either variable must therefore be a function, called inside the test.
 */
let platform: FakePlatform;
let project: FixtureProject;

// Tests change versions, files and switches, and expect to start at version 1 with an empty
// request log, so nothing may be carried over from the test before.
beforeEach(() => {
  ({ platform, project } = createTestPlatform());
});

function basic(user: string | number, password: string): string {
  return 'Basic ' + btoa(`${user}:${password}`);
}

/**
 * An override replaces the default of the same name, and an override of undefined removes that
 * header altogether, which is how the cases without credentials or project type are made.
 */
function kioskHeaders(overrides: Record<string, string | undefined> = {}): Record<string, string> {
  const headers: Record<string, string | undefined> = {
    'Kavro-Project-Type': 'kiosk',
    Authorization: basic(project.internalId, project.longToken),
    ...overrides,
  };
  // Dropping the undefined entries is what makes the cast true: after the filter each value left
  // is a string.
  return Object.fromEntries(Object.entries(headers).filter(([, v]) => v !== undefined)) as Record<
    string,
    string
  >;
}

/**
 * The default headers are evaluated at each call, so they carry the credentials of the current
 * test's project. An error status still resolves; only a dropped connection rejects.
 */
function read(path: string, headers = kioskHeaders(), base = API): Promise<Response> {
  return platform.fetch(base + path, { headers });
}

/**
 * The body is taken as finished text, not as an object, because the platform also judges key order
 * and spacing. Passing undefined for the path selects the default, which the refusal table uses.
 * No Authorization header is sent, since sending one is itself refused.
 */
function exchange(
  body: string,
  headers: Record<string, string> = {},
  path = `/api/v3/project/token/${project.internalId}`,
) {
  return platform.fetch(API + path, {
    method: 'POST',
    headers: { 'Kavro-Project-Type': 'kiosk', 'Content-Type': 'application/json', ...headers },
    body,
  });
}

describe('token exchange', () => {
  it.each([
    ['kiosk', {}, () => project.longToken],
    ['demo', { 'Kavro-Demo-Mode': 'true' }, () => project.demoLongToken],
  ])('exchanges the short token for the %s long token', async (type, headers, expected) => {
    // JSON.stringify writes the keys in the order given here and without spaces, which is the form
    // the platform accepts; swapping the two properties would turn the answer into a 400.
    const answer = await exchange(
      JSON.stringify({ short_token: project.shortToken, token_type: type }),
      headers,
    );
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ token: expected() });
  });

  it('answers a wrong short token with a record that holds no token', async () => {
    const answer = await exchange(JSON.stringify({ short_token: 'nope', token_type: 'kiosk' }));
    expect(await answer.json()).toEqual({ token: null });
  });

  // Each row departs from the valid exchange in one respect, and undefined means that the valid
  // body or path is used. The demo row keeps the valid kiosk body, so it is the header and token
  // type disagreeing that is refused.
  it.each([
    ['credentials', { Authorization: basic(1, 'x') }, undefined, undefined],
    ['a query', {}, undefined, `/api/v3/project/token/4242?x=1`],
    ['a token_uuid', {}, '{"short_token":"SAMPLE4242","token_type":"kiosk","token_uuid":"u"}', undefined],
    ['keys out of order', {}, '{"token_type":"kiosk","short_token":"SAMPLE4242"}', undefined],
    ['spaced JSON', {}, '{"short_token": "SAMPLE4242", "token_type": "kiosk"}', undefined],
    ['demo mode without a demo token type', { 'Kavro-Demo-Mode': 'true' }, undefined, undefined],
    ['another project type', { 'Kavro-Project-Type': 'app' }, undefined, undefined],
  ])('refuses a request with %s', async (_name, headers, body, path) => {
    const answer = await exchange(body ?? '{"short_token":"SAMPLE4242","token_type":"kiosk"}', headers, path);
    expect(answer.status).toBe(400);
  });
});

describe('content reads', () => {
  it('serves the project, its manifest, its theme, items and screens', async () => {
    // Items and screens are addressed as id, language, version. The fixture's titles end in the
    // language, so a title in [de] or [fr] shows that the path's language chose the record.
    const record = await (await read('/api/v3/project' + QUERY)).json();
    expect(record).toMatchObject({ id: project.internalId, projectable_type: 'kiosk', version: 1 });
    const manifest = await (await read('/api/v3/project/manifest' + QUERY)).json();
    expect(manifest.screens).toContainEqual({ id: project.ids.home, version: 1 });
    expect(await (await read('/api/v3/project/theme' + QUERY)).text()).toContain(
      '--popup-background-color-rgb',
    );
    const item = await (await read(`/api/v3/media_items/${project.ids.image}/de/1` + QUERY)).json();
    expect(item).toMatchObject({ media_type: 'image', title: 'Title of image [de]' });
    const screen = await (await read(`/api/v3/screens/${project.ids.home}/fr/1` + QUERY)).json();
    expect(screen).toMatchObject({ layout: 'hotspots', title: 'Screen home [fr]' });
  });

  // Credentials that don't fit the host or project give 401, while a request of the wrong shape
  // gives 400. Demo mode with a kiosk token counts as the second kind, although the token itself
  // is valid.
  it.each([
    ['no credentials', { Authorization: undefined }, QUERY, API, 401],
    ['a wrong long token', { Authorization: basic(4242, 'wrong') }, QUERY, API, 401],
    ['the short token as password', { Authorization: basic(4242, 'SAMPLE4242') }, QUERY, API, 401],
    ['the host of another region', {}, QUERY, 'https://api.eu.kiosk.localhost', 401],
    ['no project type', { 'Kavro-Project-Type': undefined }, QUERY, API, 400],
    ['demo mode with a kiosk token', { 'Kavro-Demo-Mode': 'true' }, QUERY, API, 400],
    ['the query keys swapped', {}, '?device_udid=d&device_platform=mobile_web', API, 400],
    ['no device id', {}, '?device_platform=mobile_web', API, 400],
    ['another device platform', {}, '?device_platform=ios&device_udid=d', API, 400],
    ['an extra query key', {}, QUERY + '&full=true', API, 400],
  ])('refuses a read with %s', async (_name, overrides, query, base, status) => {
    expect((await read('/api/v3/project/manifest' + query, kioskHeaders(overrides), base)).status).toBe(
      status,
    );
  });

  it('takes a demo token only with the demo header', async () => {
    const demo = basic(project.internalId, project.demoLongToken);
    // The same credentials are sent twice and only the header differs, so the 400 comes from the
    // missing header and not from the token.
    expect((await read('/api/v3/project' + QUERY, kioskHeaders({ Authorization: demo }))).status).toBe(400);
    const headers = kioskHeaders({ Authorization: demo, 'Kavro-Demo-Mode': 'true' });
    expect((await read('/api/v3/project' + QUERY, headers)).status).toBe(200);
  });

  it('serves an item only at its current version, in a language of the project', async () => {
    const path = (version: number, language = 'en') =>
      `/api/v3/screens/${project.ids.story}/${language}/${version}`;
    // Version 1 is current at this point, so the 404 can only come from the language.
    expect((await read(path(1, 'es') + QUERY)).status).toBe(404);
    // One bump moves three things together: the screen is served at version 2 and no longer at 1,
    // the project's own version rises to 2, and the manifest lists the screen at 2.
    platform.bumpItemVersion('screen', project.ids.story);
    expect((await read(path(1) + QUERY)).status).toBe(404);
    expect(await (await read(path(2) + QUERY)).json()).toMatchObject({ title: 'Story story (r2)' });
    expect(await (await read('/api/v3/project' + QUERY)).json()).toMatchObject({ version: 2 });
    const manifest = await (await read('/api/v3/project/manifest' + QUERY)).json();
    expect(manifest.screens).toContainEqual({ id: project.ids.story, version: 2 });
  });

  it('serves a reissued file under its new id in every record that shows it, and the old one still', async () => {
    // Taken before the reissue, to be compared with the id the item's record shows afterwards.
    const oldId = project.fileOf('video').id;
    reissueFile(project, 'video');
    // Reissuing the file also raises the version of the item that shows it, hence the 2 at the end
    // of the path.
    const item = await (await read(`/api/v3/media_items/${project.ids.video}/de/2` + QUERY)).json();
    const newId = item.file.id as number;
    expect(newId).not.toBe(oldId);
    expect(item.thumbnail_media_item.file.id).toBe(project.fileOf('thumbnail').id);
    // Both ids stay in the project's file table and both addresses are served, so a kiosk still
    // holding the older record can load its file.
    for (const id of [oldId, newId]) {
      const file = project.files.get(id)!.record;
      const answer = await platform.fetch(generateMediaUrl(file, 'video', 'us'));
      expect(answer.status, String(id)).toBe(200);
    }
    expect(await (await read('/api/v3/project' + QUERY)).json()).toMatchObject({ version: 2 });
  });
});

describe('delivery hosts', () => {
  // Looks the file up at call time; it may only be called from within a test or from a function in
  // a table.
  const fileRecord = (role: string) => project.fileOf(role);

  // The addresses come from the renderer's own URL builders, so a change to either the builders or
  // the platform's routing shows up here. A web package has two kinds of address: its file list,
  // and a base to which a file's path is appended.
  it.each([
    ['an image', () => generateMediaUrl(fileRecord('image'), 'image', 'us'), 'image/png'],
    ['a HEIC rendition', () => generateMediaUrl(fileRecord('heicImage'), 'image', 'us'), 'image/png'],
    [
      'an image at full quality',
      () => generateMediaUrl(fileRecord('image'), 'image', 'us', true),
      'image/png',
    ],
    ['transcoded audio', () => generateMediaUrl(fileRecord('audio'), 'audio', 'us'), 'audio/wav'],
    ['transcoded video', () => generateMediaUrl(fileRecord('video'), 'video', 'us'), 'video/mp4'],
    ['a data file', () => generateMediaUrl(fileRecord('data'), 'data', 'us'), 'text/csv'],
    [
      'a web-package file list',
      () => generateMediaUrl(fileRecord('webpackage'), 'manifest', 'us'),
      'text/plain',
    ],
    [
      'a web-package file',
      () => generateMediaUrl(fileRecord('webpackage'), 'webpackage', 'us') + '/app.js',
      'text/javascript',
    ],
  ])('serves %s at the address the kiosk builds', async (_name, url, type) => {
    const answer = await platform.fetch(url());
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
  });

  it('verifies image signatures over the decoded path, and refuses tampered addresses', async () => {
    // The space in the name makes the decoded and the encoded path differ, so a signature taken
    // over the wrong one would not match.
    const file = {
      id: project.ids.image,
      filename: 'my photo.png',
      content_type: 'image/png',
      width: 4,
      height: 4,
    };
    project.files.set(file.id, { record: file, mediaType: 'image', body: () => new Uint8Array([1, 2, 3]) });
    const url = generateImageUrl(file, 'us', { width: 2 });
    expect((await platform.fetch(url)).status).toBe(200);
    // The log keeps the path as it was sent, still percent-encoded.
    expect(platform.log.at(-1)!.path).toContain('my%20photo.png');
    // Width, token and expiry are altered one at a time. The file exists in each case, so the
    // answer is 403 and not 404.
    for (const tampered of [
      url.replace('width=2', 'width=3'),
      url.replace(/token=./, 'token=A'),
      url.replace('expires=2147483647', 'expires=1'),
    ]) {
      expect((await platform.fetch(tampered)).status).toBe(403);
    }
  });

  it.each([
    ['another region', (url: string) => url.replace('uploads.us.', 'uploads.eu.')],
    ['a file name that is not the file', (url: string) => url.replace('table.csv', 'other.csv')],
    ['an unpadded folder', (url: string) => url.replace('/000/00', '/00')],
  ])('has no file under %s', async (_name, change) => {
    // If the text to replace were not in the address, replace would return it unchanged and the
    // answer would be 200, so these cases also pin the form of the address. A wrong region is a
    // 404 here, unlike the 401 of the API host.
    const url = change(generateMediaUrl(fileRecord('data'), 'data', 'us'));
    expect((await platform.fetch(url)).status).toBe(404);
  });

  it('serves a tile archive for a background with a map variant', async () => {
    const answer = await platform.fetch(
      generateMediaUrl(fileRecord('zoomableBackground'), 'data', 'us').replace(
        'original/zoomable.png',
        'jpeg/map.mbtiles',
      ),
    );
    const SQL = await initSqlJs();
    const db = new SQL.Database(new Uint8Array(await answer.arrayBuffer()));
    // Five tiles is a pyramid of levels 0 and 1: one tile, then 2 × 2.
    expect(db.exec('SELECT count(*) FROM tiles')[0].values).toEqual([[5]]);
    expect(db.exec("SELECT value FROM metadata WHERE name = 'format'")[0].values).toEqual([['png']]);
    // The database lives in the WebAssembly memory of sql.js, which is released by close and not
    // by garbage collection.
    db.close();
  });

  it('answers a byte range with part of the file', async () => {
    // Both ends of a byte range are inclusive, so 2-5 asks for four bytes, and the number after
    // the slash in content-range is the size of the whole file.
    const answer = await platform.fetch(generateMediaUrl(fileRecord('data'), 'data', 'us'), {
      headers: { Range: 'bytes=2-5' },
    });
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-range')).toBe(`bytes 2-5/256`);
    expect(await answer.text()).toBe('me,v');
  });
});

describe('switches', () => {
  const path = '/api/v3/project';

  // Each kind fails at a different stage, so each row brings its own check: a status resolves, a
  // reset rejects the fetch itself, bad JSON fails only on parsing, and a short body only while it
  // is being read.
  it.each([
    [500, (answer: Promise<Response>) => expect(answer).resolves.toHaveProperty('status', 500)],
    [401, (answer: Promise<Response>) => expect(answer).resolves.toHaveProperty('status', 401)],
    ['reset', (answer: Promise<Response>) => expect(answer).rejects.toThrow('fetch failed')],
    [
      'bad-json',
      (answer: Promise<Response>) => expect(answer.then((r) => r.json())).rejects.toThrow(SyntaxError),
    ],
    [
      'short-body',
      async (answer: Promise<Response>) => {
        const response = await answer;
        // The header announces the full size although the body breaks off. Comparing it with a
        // string length works only while the record is plain ASCII, where characters and bytes are
        // equal in number.
        expect(Number(response.headers.get('content-length'))).toBe(JSON.stringify(project.record()).length);
        await expect(response.text()).rejects.toThrow('halfway');
      },
    ],
  ] as const)('fails the next requests with %s, then answers again', async (kind, check) => {
    // The count covers exactly the next two matching requests; the third must succeed without a
    // reset.
    platform.failNext(path, 2, kind);
    await check(read(path + QUERY));
    await check(read(path + QUERY));
    expect((await read(path + QUERY)).status).toBe(200);
    // The log holds what was sent as status: bad JSON and short bodies are damaged after a 200, so
    // they are logged as 200.
    const logged = kind === 'reset' ? 'reset' : typeof kind === 'number' ? kind : 200;
    expect(platform.requests(path).map((r) => r.status)).toEqual([logged, logged, 200]);
  });

  it('loses the network from a request on: it and every later one are dropped', async () => {
    // The path only names the trigger. The project read before it succeeds, the manifest read cuts
    // the network, and from then on the project read fails too, until the reset.
    platform.failNext('/api/v3/project/manifest', Infinity, 'offline');
    expect((await read(path + QUERY)).status).toBe(200);
    await expect(read('/api/v3/project/manifest' + QUERY)).rejects.toThrow('fetch failed');
    await expect(read(path + QUERY)).rejects.toThrow('fetch failed');
    platform.reset();
    expect((await read(path + QUERY)).status).toBe(200);
  });

  it.each(['hang', 'stall'] as const)(
    'leaves a request (%s) unfinished until its caller gives it up, or the platform is reset',
    async (kind) => {
      platform.failNext(path, Infinity, kind);
      const given = new AbortController();
      // Reading the text is part of the promise because the two kinds stop at different points: a
      // hang gives no response, whereas a stall gives one whose body never ends.
      const first = platform
        .fetch(API + path + QUERY, { headers: kioskHeaders(), signal: given.signal })
        .then((answer) => answer.text());
      const second = read(path + QUERY).then((answer) => answer.text());
      let settled = false;
      // finally returns a new promise that rejects along with the first; without the catch, that
      // would be reported as an unhandled rejection and fail the run.
      void first.finally(() => (settled = true)).catch(() => undefined);
      await new Promise((done) => setTimeout(done, 20));
      expect(settled).toBe(false);
      given.abort(new Error('given up'));
      await expect(first).rejects.toThrow('given up');
      // The second request has no abort signal, so the reset is what ends it. The reset also
      // empties the log, which is checked before another request can add to it.
      platform.reset();
      await expect(second).rejects.toThrow(kind === 'hang' ? 'fetch failed' : 'halfway');
      expect(platform.log).toEqual([]);
      expect((await read(path + QUERY)).status).toBe(200);
    },
  );

  it('answers slowly, each answer after its pause', async () => {
    platform.setDelivery(path, { answerDelayMs: 50 });
    const began = performance.now();
    expect((await read(path + QUERY)).status).toBe(200);
    // One millisecond less than the pause, because a timer may fire a fraction early by the finer
    // clock of performance.now.
    expect(performance.now() - began).toBeGreaterThanOrEqual(49);
  });

  it('holds requests until they are released, then answers them under the switches of that moment', async () => {
    // Two requests to this exact path are held; the manifest, whose path merely begins with it, is
    // answered meanwhile. The promise resolves with the first request held.
    const arrived = platform.holdNext(path, 2);
    const first = read(path + QUERY);
    // Waiting for the first arrival before sending the second fixes their order, on which the
    // final pair of statuses depends.
    expect((await arrived).path).toBe(path);
    const second = read(path + QUERY);
    // Others pass meanwhile.
    expect((await read('/api/v3/project/manifest' + QUERY)).status).toBe(200);
    // Set after both requests were sent, yet it applies to them: one failure is allowed, so on
    // release the first gets 500 and the second 200.
    platform.failNext(path, 1, 500);
    let settled = false;
    void first.finally(() => (settled = true));
    await new Promise((done) => setTimeout(done, 20));
    expect(settled).toBe(false);
    platform.releaseHeld();
    expect([(await first).status, (await second).status]).toEqual([500, 200]);
  });

  it('sends gzip bodies with the decoded size in x-file-size', async () => {
    platform.setDelivery(path, { gzip: true });
    const plain = JSON.stringify(project.record());
    const answer = await read(path + QUERY);
    expect(answer.headers.get('content-encoding')).toBe('gzip');
    expect(answer.headers.get('x-file-size')).toBe(String(plain.length));
    // content-length counts the compressed bytes, so it can't serve as the total for progress over
    // decoded data; x-file-size carries that total.
    expect(Number(answer.headers.get('content-length'))).toBeLessThan(plain.length);
    // The body arrives already decoded, although the content-encoding header is still there.
    expect(await answer.text()).toBe(plain);
  });

  it('sends chunked and slow bodies in pieces', async () => {
    // The switch takes a pattern as well as an exact path, which suits item addresses with their
    // id, language and version.
    platform.setDelivery(/media_items/, { chunked: true, chunkSize: 100, delayMs: 1 });
    const answer = await read(`/api/v3/media_items/${project.ids.image}/en/1` + QUERY);
    expect(answer.headers.get('content-length')).toBeNull();
    const reader = answer.body!.getReader();
    const sizes: number[] = [];
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read())
      sizes.push(chunk.value.length);
    expect(sizes.length).toBeGreaterThan(2);
    // Only the last piece may be shorter than 100 bytes, as it holds the remainder.
    expect(sizes.slice(0, -1).every((size) => size === 100)).toBe(true);
  });

  it('drops every connection while offline', async () => {
    platform.setOffline(true);
    await expect(read(path + QUERY)).rejects.toThrow('fetch failed');
    platform.setOffline(false);
    expect((await read(path + QUERY)).status).toBe(200);
  });
});

describe('cross-origin access', () => {
  const origin = 'http://localhost:5173';

  it('lets the page origin send the kiosk headers and read the progress headers', async () => {
    // A browser sends a preflight without credentials, so it has to be answered before the checks
    // on authorization and query that a read must pass.
    const preflight = await platform.fetch(API + '/api/v3/project', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*Kavro-Project-Type.*Kavro-Demo-Mode/,
    );
    const answer = await read('/api/v3/project' + QUERY, kioskHeaders({ Origin: origin }));
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    // Page scripts can read only a few basic headers of a cross-origin answer unless the others
    // are exposed by name; loading progress depends on these two.
    expect(answer.headers.get('access-control-expose-headers')).toMatch(/content-encoding.*x-file-size/);
  });

  it('gives other origins nothing to read', async () => {
    const answer = await read('/api/v3/project' + QUERY, kioskHeaders({ Origin: 'https://evil.example' }));
    // Without this header a browser withholds the answer from the page, whatever its status.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});
