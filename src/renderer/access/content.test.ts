/*
 * Runs the content client against a fake platform that takes the place of the global `fetch`, then
 * checks the rows that come back and the requests the platform recorded. Failures are queued on
 * the platform before the call that should meet them. The progress tests for lists use a hand-made
 * client instead, whose reads stay open until the test settles them, so the order of reports and
 * results is fixed. Platform and project are made anew for each test, so request counts start at
 * zero and changes to the fixture do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GetScreensShowResponse, ItemCompact, OrvantaApi } from '../../api';
import { createTestPlatform } from '../../../test/platform/config';
import type { FixtureProject } from '../../../test/platform/fixture';
import type { FailureKind, FakePlatform } from '../../../test/platform/platform';
import { OFFSET_SIZE } from '../config/regions';
import { env } from '../config/env';
import {
  getApi,
  getMediaItem,
  getMediaItems,
  getProject,
  getProjectManifest,
  getProjectTheme,
  getProjectToken,
  getScreens,
} from '.';

const DEVICE = 'device-7f3a';
const PROJECT_PATH = '/api/v3/project';

let platform: FakePlatform;
let project: FixtureProject;

beforeEach(() => {
  // The package list is written with `\r\n` so that the tests of its addresses also cover the
  // removal of carriage returns.
  ({ platform, project } = createTestPlatform({
    sizes: { webpackage: { files: 1, fileBytes: 8, lineEnding: '\r\n' } },
  }));
  // The stub also serves the tests' own `fetch` calls, such as the one that opens each web-package
  // address.
  vi.stubGlobal('fetch', platform.fetch);
});

afterEach(() => vi.unstubAllGlobals());

/**
 * The flag selects both the token and the demo header, which belong together.
 */
const api = (demo = false) =>
  getApi(project.internalId, demo ? project.demoLongToken : project.longToken, demo);
const entry = (id: number): ItemCompact => ({ id, version: 1 });
/**
 * Returns the fixture's own object, so assigning to its `list` changes what the platform serves
 * from then on.
 */
const packageFile = () => [...project.files.values()].find((file) => file.webpackage)!.webpackage!;

describe('the content client', () => {
  it('reads the project, manifest, theme, media items and screens as rows', async () => {
    const client = api();
    expect(await getProject(client, DEVICE)).toMatchObject({ id: project.internalId, name: 'Sample Museum' });
    const manifest = await getProjectManifest(client, DEVICE);
    expect(manifest.screens).toHaveLength(project.screens.size);
    expect(await getProjectTheme(client, DEVICE)).toBe(project.theme);
    const [row] = await getMediaItems(client, DEVICE, 'de', [entry(project.ids.image)]);
    expect(row).toMatchObject({
      pk: `${project.ids.image}-de`,
      id: project.ids.image,
      version: 1,
      language: 'de',
    });
    expect(row.mediaContents.title).toBe('Title of image [de]');
    expect(row.manifestUrls).toBeUndefined();
    const entries = manifest.screens!.slice(0, 3);
    const screens = await getScreens(client, DEVICE, 'fr', entries);
    // Rows come back in the order of the entries, with `pk` made of id and language.
    expect(screens.map((s) => s.pk)).toEqual(entries.map((e) => `${e!.id}-fr`));
    expect(
      platform.requests().every((r) => r.query === `device_platform=mobile_web&device_udid=${DEVICE}`),
    ).toBe(true);
  });

  it('takes the row version from the manifest entry, not from the contents', async () => {
    platform.bumpItemVersion('screen', project.ids.story);
    // The version is given as a string, against its type, and expected back as the string `2`: the
    // row carries the entry's value without converting it.
    const [row] = await getScreens(api(), DEVICE, 'en', [{ id: project.ids.story, version: '2' as never }]);
    expect(row.version).toBe('2');
    expect((row.screenContents as GetScreensShowResponse).title).toBe('Story story (r2)');
  });

  it('sends the demo header with every read but not with the web-package file list', async () => {
    const row = await getMediaItem(api(true), DEVICE, 'en', entry(project.ids.webpackage));
    // The five files are the ones named in the address test below.
    expect(row.manifestUrls).toHaveLength(5);
    // The order is fixed: the item's record is read first, and the file list follows.
    const [read, list] = platform.requests();
    expect(read.headers).toMatchObject({ 'kavro-demo-mode': 'true', 'kavro-project-type': 'kiosk' });
    expect(read.headers.authorization).toMatch(/^Basic /);
    expect(list.path).toMatch(/manifest\.txt$/);
    // Neither the login nor the platform's own headers may go along with the file list request.
    expect(Object.keys(list.headers).filter((name) => /^(authorization|kavro-)/.test(name))).toEqual([]);
  });

  it('makes web-package addresses from the list without carriage returns or empty lines', async () => {
    const row = await getMediaItem(api(), DEVICE, 'en', entry(project.ids.webpackage));
    // The pattern allows three groups of three digits, as in
    // `/uploads/000/000/001/zip/index.html`. Its closing `$` makes an address with a carriage
    // return left at the end fail.
    expect(row.manifestUrls).toEqual(
      ['index.html', 'style.css', 'app.js', 'media/intro.wav', 'assets/part-0.txt'].map((path) =>
        expect.stringMatching(
          new RegExp(`^https://uploads\\.us\\.kiosk\\.localhost/uploads(/\\d{3}){3}/zip/${path}$`),
        ),
      ),
    );
    for (const url of row.manifestUrls!) expect((await fetch(url)).status).toBe(200);
  });

  // Several of these lines climb out only once an address parser has read them: it takes `%2e%2e`
  // as `..`, turns backslashes into slashes and drops the tab in `.\t./`. A search of the text for
  // `../` would miss them. The second line goes one folder down and two up, so it ends one level
  // above the package.
  it.each([
    ['climbs out of the package', '../../001/235/zip/index.html'],
    ['climbs out through one of its folders', 'assets/../../original/package.zip'],
    ['climbs out in percent-encoded dots', '%2e%2e/original/package.zip'],
    ['climbs out with backslashes', '..\\original\\package.zip'],
    ['climbs out with a tab the address parser drops', '.\t./original/package.zip'],
    ['starts at the root', '/uploads/000/000/001/original/app.js'],
    ['carries a scheme', 'https://elsewhere.kiosk.localhost/app.js'],
  ])('refuses a file list with a line that %s', async (_name, line) => {
    // The valid first line shows that one bad line refuses the whole list and is not merely left
    // out.
    packageFile().list = `index.html\n${line}\n`;
    await expect(getMediaItem(api(), DEVICE, 'en', entry(project.ids.webpackage))).rejects.toThrow(
      `names a file outside its package: ${JSON.stringify(line)}`,
    );
    // A corrupt list stays corrupt: it is not read again.
    expect(platform.requests(/manifest\.txt$/)).toHaveLength(1);
  });

  it('takes a line that steps through a folder and stays inside the package', async () => {
    packageFile().list = 'assets/../style.css\n';
    const row = await getMediaItem(api(), DEVICE, 'en', entry(project.ids.webpackage));
    // `assets/../style.css` leads to `style.css` inside the package. The address keeps the line as
    // it was written, with the step still in it.
    expect(row.manifestUrls).toEqual([expect.stringMatching(/\/zip\/assets\/\.\.\/style\.css$/)]);
  });

  // A read gets three attempts in all: two failures leave one that succeeds, three leave none.
  it.each([
    ['a failed answer that is tried again', 2, true],
    ['failed answers until no attempt is left', 3, false],
  ])('treats a web-package file list with %s', async (_name, failures, succeeds) => {
    platform.failNext(/manifest\.txt$/, failures, 500);
    const result = getMediaItem(api(), DEVICE, 'en', entry(project.ids.webpackage));
    if (succeeds) await expect(result).resolves.toHaveProperty('manifestUrls');
    else await expect(result).rejects.toThrow(/file list .*manifest\.txt answered 500/);
    // Both rows come to 3 requests: 2 failures and a success, or 3 failures with no fourth
    // attempt.
    expect(platform.requests(/manifest\.txt$/)).toHaveLength(failures === 3 ? 3 : failures + 1);
  });

  it('fails a project of no known type with a clear error', async () => {
    // The original function is kept in a variable because the replacement calls it; calling
    // `project.record()` in there would call itself without end.
    const record = project.record;
    project.record = () => ({ ...record(), projectable_type: 'museum' });
    await expect(getProject(api(), DEVICE)).rejects.toThrow(
      '[getProject] The platform answered with a project of no known type',
    );
  });

  it('fails before sending anything for a region without configuration', async () => {
    // An id in the range of region `sg`, which has no configuration here.
    const singapore = 5 * OFFSET_SIZE + 1;
    // `getApi` throws at the call itself, while `getProjectToken` is async and rejects, hence the
    // two forms of check.
    expect(() => getApi(singapore, 'token', false)).toThrow('region "sg"');
    await expect(getProjectToken(singapore, 'short', false)).rejects.toThrow('region "sg"');
    expect(platform.log).toEqual([]);
  });
});

describe('token exchange', () => {
  // The long tokens are wrapped in functions because this table is built before `beforeEach` has
  // set `project`; reading them here directly would fail.
  it.each([
    [false, 'kiosk', () => project.longToken],
    [true, 'demo', () => project.demoLongToken],
  ])('in demo mode %s sends token type %s without credentials', async (demo, type, longToken) => {
    expect(await getProjectToken(project.internalId, project.shortToken, demo)).toEqual({
      token: longToken(),
    });
    const [request] = platform.requests();
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toBe(`{"short_token":"${project.shortToken}","token_type":"${type}"}`);
  });

  it('gives a record without token for a refused pair, and tries only once', async () => {
    expect(await getProjectToken(project.internalId, 'WRONG', false)).toEqual({});
    // Only one failure is queued, so a second attempt would succeed. The rejection therefore shows
    // that there is none.
    platform.failNext(/token/, 1, 500);
    await expect(getProjectToken(project.internalId, project.shortToken, false)).rejects.toHaveProperty(
      'status',
      500,
    );
    // One request for the refused pair and one for the failed exchange.
    expect(platform.requests(/token/)).toHaveLength(2);
  });
});

describe('retries through the platform', () => {
  // A 401 is read again like the other failures, as are a broken connection and an answer that is
  // not valid JSON.
  it.each<FailureKind>([500, 401, 'reset', 'bad-json'])(
    'reads again after two failures of kind %s',
    async (kind) => {
      platform.failNext(PROJECT_PATH, 2, kind);
      const reports: number[] = [];
      await expect(getProject(api(), DEVICE, (f) => reports.push(f))).resolves.toHaveProperty(
        'id',
        project.internalId,
      );
      expect(platform.requests(PROJECT_PATH)).toHaveLength(3);
      // Every attempt reports from 0 again.
      expect(reports.filter((f) => f === 0)).toHaveLength(3);
      expect(reports.at(-1)).toBeCloseTo(1, 12);
    },
  );

  it('fails with the third failure', async () => {
    platform.failNext(PROJECT_PATH, 2, 500);
    // Queued failures are used up in order, so the attempts meet 500, 500 and 401, and the caller
    // gets the last one.
    platform.failNext(PROJECT_PATH, 1, 401);
    await expect(getProject(api(), DEVICE)).rejects.toHaveProperty('status', 401);
  });

  it('reports compressed answers by their decoded size', async () => {
    platform.setDelivery(/media_items/, { gzip: true, chunkSize: 64 });
    const reports: number[] = [];
    await getMediaItem(api(), DEVICE, 'en', entry(project.ids.audio), (f) => reports.push(f));
    // Measured against the compressed length, the decoded bytes would take the record's share past a half.
    expect(reports.at(-2)).toBeCloseTo(0.5, 12);
    // The final 1 is compared exactly, unlike the fraction before it.
    expect(reports.at(-1)).toBe(1);
  });
});

describe('progress', () => {
  // Each read reports 0 at its start and 1 at its end, and each counts for half. The record gives
  // 0 and 0.5; the list of a web package gives 0.5 + 0/2 = 0.5 and 0.5 + 1/2 = 1, which is why 0.5
  // appears twice. An item without a list goes straight to 1.
  it.each([
    ['an item that is no web package reports up to a half for its record, then 1', 'image', [0, 0.5, 1]],
    ['a web package reports its record up to a half and its file list above', 'webpackage', [0, 0.5, 0.5, 1]],
  ])('%s', async (_name, role, expected) => {
    const reports: number[] = [];
    await getMediaItem(api(), DEVICE, 'en', entry(project.ids[role]), (f) => reports.push(f));
    expect(reports).toHaveLength(expected.length);
    reports.forEach((report, i) => expect(report).toBeCloseTo(expected[i], 12));
  });

  /**
   * A client whose screen reads wait until the test settles them, reporting what the test says. A failed id
   * fails every later attempt too, so retries end at once.
   */
  function heldClient() {
    // Keeps an array per id because two entries of one list may have the same id and so be read at
    // the same time.
    const pending = new Map<
      number,
      { report: (f: number) => void; resolve: () => void; reject: () => void }[]
    >();
    const failed = new Set<number>();
    const client = {
      screensShow: (params: { id: number }, init: { onProgress: (f: number) => void }) =>
        new Promise((resolve, reject) => {
          const fail = () => reject(new Error(`screen ${params.id} failed`));
          if (failed.has(params.id)) return fail();
          const calls = pending.get(params.id) ?? [];
          calls.push({ report: init.onProgress, resolve: () => resolve({ id: params.id }), reject: fail });
          pending.set(params.id, calls);
        }),
    } as unknown as OrvantaApi;
    return {
      client,
      // Reaches only the first open read of the id, and needs one to be open: after `succeed` or
      // `fail` the array is empty.
      report: (id: number, fraction: number) => pending.get(id)![0].report(fraction),
      // `splice(0)` empties the array while handing over its calls, so no read is settled twice.
      succeed: (id: number) =>
        pending
          .get(id)!
          .splice(0)
          .forEach((call) => call.resolve()),
      fail: (id: number) => {
        // The id is marked before its reads are rejected, so that the retry this sets off already
        // finds it failed.
        failed.add(id);
        pending
          .get(id)!
          .splice(0)
          .forEach((call) => call.reject());
      },
      ids: () => [...pending.keys()],
    };
  }

  it('reports the mean of the latest fractions, one slot per id', async () => {
    const held = heldClient();
    const reports: number[] = [];
    // Not awaited, since the reads finish only when the test settles them. The reports below rely
    // on the reads having been started during this call.
    const list = getScreens(held.client, DEVICE, 'en', [1, 2, 3, 4].map(entry), (f) => reports.push(f));
    held.report(1, 1);
    held.report(2, 0.5);
    held.report(1, 1);
    // Four entries share the total: 1/4 = 0.25, then (1 + 0.5)/4 = 0.375. The repeated report for
    // id 1 replaces its earlier value and adds nothing, so the mean stays at 0.375.
    expect(reports).toEqual([0.25, 0.375, 0.375]);
    held.ids().forEach(held.succeed);
    expect((await list).map((row) => row.id)).toEqual([1, 2, 3, 4]);
  });

  it('never reports past a half for two entries with the same id', async () => {
    const held = heldClient();
    const reports: number[] = [];
    const list = getScreens(held.client, DEVICE, 'en', [entry(9), entry(9)], (f) => reports.push(f));
    held.report(9, 1);
    // One full report for a list of two entries: 1/2 = 0.5.
    expect(reports).toEqual([0.5]);
    held.succeed(9);
    expect(await list).toHaveLength(2);
  });

  it('completes an empty list at once without a report', async () => {
    const reports: number[] = [];
    // Nothing settles this client's reads, so a read started by mistake would leave the test
    // waiting.
    expect(await getScreens(heldClient().client, DEVICE, 'en', [], (f) => reports.push(f))).toEqual([]);
    expect(reports).toEqual([]);
  });

  it('fails at the first failure and drops reports that arrive afterwards', async () => {
    const held = heldClient();
    const reports: number[] = [];
    const list = getScreens(held.client, DEVICE, 'en', [1, 2].map(entry), (f) => reports.push(f));
    // Half of one screen out of two: 0.5/2 = 0.25, the only report expected at the end.
    held.report(1, 0.5);
    held.fail(2);
    await expect(list).rejects.toThrow('screen 2 failed');
    // Screen 1 is still open after the list has failed, so its report does arrive and has to be
    // dropped.
    held.report(1, 1);
    held.succeed(1);
    expect(reports).toEqual([0.25]);
  });
});

describe('secrets', () => {
  it('keeps tokens and signing keys out of every failure', async () => {
    const failures: unknown[] = [];
    // Turns either outcome into an entry in `failures` and never rejects. A call that succeeds
    // against expectation leaves `no failure`, which is checked for below.
    const keep = (promise: Promise<unknown>) =>
      promise.then(
        () => failures.push('no failure'),
        (e) => failures.push(e),
      );
    // Three failures use up all attempts of the next call, so none is left over for the calls
    // after it. This is also why the calls are awaited one by one.
    platform.failNext(/manifest\.txt$/, 3, 500);
    await keep(getMediaItem(api(), DEVICE, 'en', entry(project.ids.webpackage)));
    platform.failNext(PROJECT_PATH, 3, 'reset');
    await keep(getProject(api(), DEVICE));
    await keep(getProject(getApi(project.internalId, 'no-such-token', false), DEVICE));
    // An entry without a version, followed by a list with an empty entry: both must fail, and
    // their messages are searched as well.
    await keep(getMediaItem(api(), DEVICE, 'en', { id: project.ids.image }));
    await keep(getScreens(api(), DEVICE, 'en', [null]));
    await keep(getProjectToken(5 * OFFSET_SIZE, project.shortToken, false));
    // A failure may be a `Response`, which as text would say nothing of its contents, so status
    // and address are written out. For errors the stack is searched too, not just the message.
    const text = failures
      .map((e) =>
        e instanceof Response ? `${e.status} ${e.statusText} ${e.url}` : `${e} ${(e as Error).stack ?? ''}`,
      )
      .join('\n');
    expect(failures).not.toContain('no failure');
    for (const secret of [
      project.longToken,
      project.shortToken,
      'no-such-token',
      env.us!.BUNNY_IMAGE_AUTH_KEY,
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
