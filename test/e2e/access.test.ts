/*
 * Drives the kiosk's access layer inside a real page against the fake platform over HTTPS, once
 * from a plain browser and once from the desktop shell, and checks both what the page gets and
 * what the platform was asked. The probe page is built and the platform server started once; each
 * transport then opens the page in its own way, and the same tests run on it. Tests first arrange
 * delivery, failures or redirects on the shared platform, then run code in the page through
 * `page.evaluate`, then read the platform's request log. That platform outlives a single test, so
 * tests clear its log before counting requests and reset it after arranging special answers.
 */
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configDefines, loadKioskConfig, ROOT, SAMPLE_CONFIG } from '../../scripts/kioskConfig';
import type { LanguageCode } from '../../src/api/models';
import type * as Access from '../../src/renderer/access';
import { STREAMED_PROGRESS_BYTES } from '../../src/renderer/access/transport';
import { generateMediaUrl } from '../../src/renderer/media/mediaUrls';
import { createTestPlatform } from '../platform/config';
import type { FixtureProject } from '../platform/fixture';
import { startPlatformServer, type PlatformServer } from '../platform/https';
import type { FakePlatform } from '../platform/platform';
import { E2E_DIST, guardLoopback, launchTestBrowser, serveFolder } from './harness';
import { startKioskShell } from './shell';

/**
 * The build empties this folder each time, so nothing else may be kept in it.
 */
const PROBE_DIST = resolve(E2E_DIST, 'access-probe');
const DEVICE = 'browser-device';

/**
 * Filled by the first hook, which runs after the suites are declared. Code that runs while tests
 * are being declared must therefore reach these through functions.
 */
let platform: FakePlatform;
let project: FixtureProject;
let server: PlatformServer;

// The platform must exist before its server starts, and the server before any transport opens,
// since both transports launch with its port and browser argument.
beforeAll(async () => {
  await build({
    configFile: false,
    root: resolve(ROOT, 'test/e2e/access'),
    logLevel: 'warn',
    define: configDefines(loadKioskConfig(SAMPLE_CONFIG), 'e2e'),
    build: { outDir: PROBE_DIST, emptyOutDir: true, target: 'es2022' },
  });
  // A film long enough that the transport follows its body chunk by chunk, which it does only for bodies whose
  // length it can read across the origin boundary.
  ({ platform, project } = createTestPlatform({ sizes: { videoBytes: 4 * STREAMED_PROGRESS_BYTES } }));
  server = await startPlatformServer(platform);
});

// The optional call covers a failed build or start, after which there is no server to close.
afterAll(async () => {
  await server?.close();
});

/** Where the page that carries the access layer runs, and what differs on the wire from there. */
interface Transport {
  name: string;
  /**
   * `log` is handed out as a live array: lines that the shell writes after opening still show up
   * in it.
   */
  open(): Promise<{ page: Page; offLoopback: string[]; log: string[]; close(): Promise<void> }>;
  /** The browser asks before every read with the kiosk's headers; the shell need not. */
  preflights: boolean;
  /** The Origin header of a read, which only a browser sends. */
  origin(page: Page): string | undefined;
  /** Whether the transport reads a resolvable host that is none of the platform's API and upload hosts. */
  readsOtherHosts: boolean;
}

const transports: Transport[] = [
  {
    name: 'the browser',
    preflights: true,
    readsOtherHosts: true,
    origin: (page) => new URL(page.url()).origin,
    // Reads `server` when called, not when the array is made, because no server exists at that
    // time.
    async open() {
      const site = await serveFolder(PROBE_DIST);
      const browser: Browser = await launchTestBrowser({ platformPort: server.port, args: [server.spkiArg] });
      const context = await browser.newContext();
      const offLoopback = guardLoopback(context);
      const page = await context.newPage();
      await page.goto(site.url);
      return {
        page,
        offLoopback,
        log: [],
        // The browser goes first, so the page is gone before the server that delivered it.
        close: async () => {
          await browser.close();
          await site.close();
        },
      };
    },
  },
  {
    name: 'the desktop shell',
    preflights: false,
    readsOtherHosts: false,
    // Compared with the header of a logged read, so undefined demands that the header is absent.
    origin: () => undefined,
    async open() {
      const log: string[] = [];
      // Joins the arguments of one call into one line, so the log can be searched as plain text;
      // `void` drops the new length that `push` returns.
      const say = (...parts: unknown[]) => void log.push(parts.map(String).join(' '));
      const kiosk = await startKioskShell({
        pageDir: PROBE_DIST,
        platformPort: server.port,
        extraBrowserArgs: [server.spkiArg],
        log: { log: say, info: say, warn: say, error: say },
      });
      return { page: kiosk.page, offLoopback: kiosk.offLoopback, log, close: () => kiosk.close() };
    },
  },
];

type Reports = Record<string, number[]>;

describe.each(transports)('access layer through $name', (transport) => {
  let page: Page;
  let offLoopback: string[];
  let log: string[];
  let close: () => Promise<void>;

  // The probe sets its title after it has put `access` on the window, so waiting for the title
  // guarantees that later evaluations find it.
  beforeAll(async () => {
    ({ page, offLoopback, log, close } = await transport.open());
    await page.waitForFunction(() => document.title === 'ready');
  });

  // The reset keeps deliveries and failures arranged for one transport from reaching the next.
  afterAll(async () => {
    await close?.();
    platform.reset();
  });

  // A function, because `project` is still unset while the suite is being declared.
  const filmUrl = () => generateMediaUrl(project.fileOf('video'), 'video', project.region);

  /** The fractions that the page's transport reports for the project's film. */
  function filmProgress(): Promise<number[]> {
    // The callback runs in the page and sees none of this module's variables. The address goes in
    // as an argument, and the fractions come back as plain data.
    return page.evaluate(async (url) => {
      const { access } = window as unknown as { access: typeof Access };
      const reports: number[] = [];
      const response = await access.fetchWithProgress(url, { onProgress: (f) => reports.push(f) });
      // Reading the body to its end lets the later fractions arrive before the list is returned.
      await response.arrayBuffer();
      return reports;
    }, filmUrl());
  }

  /** Provisions and downloads the project's records in one language, in the page, as the kiosk does. */
  function download(language: LanguageCode) {
    return page.evaluate(
      async ({ internalId, shortToken, device, language }) => {
        // The import at the top of the module gives types alone; the running code is the copy that
        // the probe put on the window.
        const { access } = window as unknown as { access: typeof Access };
        const reports: Reports = {};
        // Makes a separate progress callback for each step, and creates that step's list at its
        // first report.
        const track = (step: string) => (fraction: number) => (reports[step] ??= []).push(fraction);
        // The short token is exchanged first, because the reads that follow sign in with the token
        // this returns.
        const token = await access.getProjectToken(internalId, shortToken, false);
        const api = access.getApi(internalId, token.token!, false);
        const project = await access.getProject(api, device, track('project'));
        const manifest = await access.getProjectManifest(api, device, track('manifest'));
        const theme = await access.getProjectTheme(api, device, track('theme'));
        const media = await access.getMediaItems(
          api,
          device,
          language,
          manifest.media_items ?? [],
          track('media'),
        );
        const screens = await access.getScreens(
          api,
          device,
          language,
          manifest.screens ?? [],
          track('screens'),
        );
        // Reduces the records to the plain fields that the tests compare, as the result has to be
        // serialized on its way out of the page.
        return {
          project: { id: project.id, name: project.name, languages: project.supported_languages },
          theme,
          media: media.map((row) => ({
            pk: row.pk,
            title: row.mediaContents.title,
            urls: row.manifestUrls,
          })),
          screens: screens.map((row) => ({ pk: row.pk, layout: row.screenContents.layout })),
          reports,
        };
      },
      { internalId: project.internalId, shortToken: project.shortToken, device: DEVICE, language },
    );
  }

  /** How one project read ends: its project's id, or the failure as the page sees it. */
  function projectRead() {
    // Signs in with the long token directly, so no token exchange takes place.
    return page.evaluate(
      async ({ internalId, token, device }) => {
        const { access } = window as unknown as { access: typeof Access };
        const api = access.getApi(internalId, token, false);
        try {
          return { id: (await access.getProject(api, device)).id };
        } catch (error) {
          // A read that ended with an HTTP error throws the Response itself, which has no error
          // name or message. It is told apart first and reduced to its status, since the object
          // cannot leave the page.
          if (error instanceof Response) return { status: error.status };
          return { failure: `${(error as Error).name}: ${(error as Error).message}` };
        }
      },
      { internalId: project.internalId, token: project.longToken, device: DEVICE },
    );
  }

  it('provisions and reads a whole language from the platform over HTTPS', async () => {
    platform.clearLog();
    // The film's body comes in spaced pieces: sent in one write, a busy page can find all of it waiting at its
    // first read, and then there are no steps to see.
    platform.setDelivery(new URL(filmUrl()).pathname, {
      chunkSize: STREAMED_PROGRESS_BYTES / 2,
      delayMs: 20,
    });
    const result = await download('de');

    expect(result.project).toEqual({
      id: project.internalId,
      name: 'Sample Museum',
      languages: ['en', 'de', 'fr'],
    });
    expect(result.theme).toBe(project.theme);
    expect(result.media).toHaveLength(project.mediaItems.size);
    expect(result.media.find((m) => m.pk === `${project.ids.image}-de`)?.title).toBe('Title of image [de]');
    const webpackage = result.media.find((m) => m.pk === `${project.ids.webpackage}-de`)!;
    // A web package has one address for each file in it.
    expect(webpackage.urls).toHaveLength(
      project.files.get(project.fileOf('webpackage').id)!.webpackage!.files.size,
    );
    // The order counts as well: screens come back in the order in which the platform holds them.
    expect(result.screens.map((s) => s.pk)).toEqual([...project.screens.keys()].map((id) => `${id}-de`));

    // A record comes with its head; a film's length crossed the origin boundary, and its progress moved in
    // steps, not from 0 straight to 1.
    expect(result.reports.project).toEqual([0, 1]);
    // Fractions are floating-point numbers, so the last one may miss 1 by a rounding error; 12
    // digits allow less than 5e-13.
    expect(result.reports.media.at(-1)).toBeCloseTo(1, 12);
    const film = await filmProgress();
    expect(film.slice(0, 2)).toEqual([0, 0.1]);
    // The film of 4 progress units is sent in half units, so in about 8 pieces. More than three
    // reports means at least one between the opening 0 and 0.1 and the final 1.
    expect(film.length).toBeGreaterThan(3);
    expect(film.at(-1)).toBeCloseTo(1, 12);

    const exchange = platform.requests('/api/v3/project/token/' + project.internalId);
    expect(exchange.map((r) => r.method)).toEqual(transport.preflights ? ['OPTIONS', 'POST'] : ['POST']);
    // The last entry is the POST in both transports, because a preflight comes before it.
    expect(JSON.parse(exchange.at(-1)!.body!)).toEqual({
      short_token: project.shortToken,
      token_type: 'kiosk',
    });
    // The pattern matches the token exchange too, which is a POST and drops out with the filter on
    // GET.
    const apiReads = platform.requests(/^\/api\/v3\/(project|media_items|screens)/);
    const reads = apiReads.filter((r) => r.method === 'GET');
    // The 3 are the project, its manifest and its theme; each media item and each screen adds one
    // read.
    expect(reads.length).toBe(3 + project.mediaItems.size + project.screens.size);
    expect(apiReads.filter((r) => r.method === 'OPTIONS').length > 0).toBe(transport.preflights);
    for (const read of reads) {
      expect(read.headers.origin).toBe(transport.origin(page));
      expect(read.headers.authorization).toMatch(/^Basic /);
      expect(read.headers['kavro-project-type']).toBe('kiosk');
    }
    expect(offLoopback).toEqual([]);
    // Nothing the shell said names a credential.
    const credential = Buffer.from(`${project.internalId}:${project.longToken}`).toString('base64');
    // The project id and long token are also looked for in their Base64 form, the way a Basic
    // authorization header carries them.
    for (const secret of [project.longToken, project.shortToken, credential])
      expect(log.join('\n')).not.toContain(secret);
  });

  it('measures compressed answers by x-file-size and reads again after a dropped connection', async () => {
    platform.clearLog();
    platform.setDelivery(new URL(filmUrl()).pathname, { gzip: true, chunkSize: 16 * 1024 });
    // Drops the connection once, so the second attempt gets through.
    platform.failNext('/api/v3/project/manifest', 1, 'reset');
    const result = await download('en');

    // Without the exposed encoding and size headers the page would measure decoded bytes against the
    // compressed length (short enough to come with its head) and report no steps.
    const film = await filmProgress();
    expect(film.slice(0, 2)).toEqual([0, 0.1]);
    expect(film.at(-1)).toBeCloseTo(1, 12);
    // Only the presence of both outcomes is checked, because the browser's log may hold preflights
    // as well.
    expect(platform.requests('/api/v3/project/manifest').map((r) => r.status)).toEqual(
      expect.arrayContaining(['reset', 200]),
    );
    // Each attempt reports its own 0, so two zeros show that progress started over with the second
    // attempt.
    expect(result.reports.manifest.filter((f) => f === 0)).toHaveLength(2);
  });

  // Each row gives a name, the arrangement, the expected outcome and the number of GET requests.
  // Failures are arranged three times where all three attempts must fail. The redirect within the
  // API host counts 2, because the followed request arrives at the same path.
  it.each<[string, () => void, 'the project' | { status: number } | { failure: string }, number]>([
    ['a 500 twice, then the record', () => platform.failNext('/api/v3/project', 2, 500), 'the project', 3],
    ['a 500 three times', () => platform.failNext('/api/v3/project', 3, 500), { status: 500 }, 3],
    ['a 401', () => platform.failNext('/api/v3/project', 3, 401), { status: 401 }, 3],
    [
      'a redirect to another path of the API host',
      () =>
        platform.redirectNext(
          '/api/v3/project',
          1,
          '/api/v3/project?device_platform=mobile_web&device_udid=' + DEVICE,
          307,
        ),
      'the project',
      2,
    ],
    [
      'a redirect to a host that is not the platform',
      () => platform.redirectNext('/api/v3/project', 3, 'https://elsewhere.example/api/v3/project', 302),
      {
        failure:
          'PlatformUnreachableError: No connection to https://api.us.kiosk.localhost/api/v3/project (Failed to fetch)',
      },
      3,
    ],
  ])('reads the project after %s as the kiosk expects', async (_name, arrange, expected, reads) => {
    platform.clearLog();
    arrange();
    const outcome = await projectRead();
    // The table is built before the project exists, so its rows say 'the project' and the id is
    // filled in here.
    expect(outcome).toEqual(expected === 'the project' ? { id: project.internalId } : expected);
    // Preflights are left out, so one count holds for both transports.
    expect(platform.requests('/api/v3/project').filter((r) => r.method === 'GET')).toHaveLength(reads);
    platform.reset();
  });

  it('ends a read that its caller aborts, before the answer and while its body comes', async () => {
    platform.clearLog();
    const held = platform.holdNext('/api/v3/project');
    // Not awaited yet: this evaluation stays open while the platform holds the request, and a
    // second one aborts it.
    const beforeHead = page.evaluate(
      async ({ internalId, token, device }) => {
        const { access } = window as unknown as { access: typeof Access };
        const api = access.getApi(internalId, token, false);
        const controller = new AbortController();
        const read = api.projectShow(
          { devicePlatform: 'mobile_web' as never, deviceUdid: device },
          { signal: controller.signal },
        );
        // Put on the window because the controller lives inside this evaluation, where the later
        // one could not reach it.
        (window as unknown as { abortRead: () => void }).abortRead = () => controller.abort();
        try {
          await read;
          return 'read';
        } catch (error) {
          return (error as Error).name;
        }
      },
      { internalId: project.internalId, token: project.longToken, device: DEVICE },
    );
    // Aborting before the request has reached the platform would test a different moment, so the
    // order of these two waits matters.
    await held;
    await page.evaluate(() => (window as unknown as { abortRead: () => void }).abortRead());
    expect(await beforeHead).toBe('AbortError');
    platform.releaseHeld();

    // Small pieces with pauses keep the body under way long enough for the abort to fall inside
    // it.
    platform.setDelivery(new URL(filmUrl()).pathname, { chunkSize: 16 * 1024, delayMs: 50 });
    const inBody = await page.evaluate(async (url) => {
      const { access } = window as unknown as { access: typeof Access };
      const controller = new AbortController();
      const response = await access.fetchWithProgress(url, {
        signal: controller.signal,
        onProgress: (fraction) => {
          // 0 and 0.1 are the opening reports, so the first larger fraction shows that body bytes
          // have come.
          if (fraction > 0.1) controller.abort();
        },
      });
      try {
        await response.arrayBuffer();
        return 'read';
      } catch (error) {
        return `${(error as Error).name}: ${(error as Error).message}`;
      }
    }, filmUrl());
    // The progress transport's own body breaks off with it, which the browser reads as a failed fetch.
    expect(inBody).toBe('TypeError: Failed to fetch');
    platform.reset();
  });

  it(`${transport.readsOtherHosts ? 'reads' : 'refuses'} a host that is not an API or upload host`, async () => {
    platform.clearLog();
    const outcome = await page.evaluate(async (url) => {
      const { access } = window as unknown as { access: typeof Access };
      try {
        return (await access.fetchWithProgress(url)).status;
      } catch (error) {
        return `${(error as Error).name}: ${(error as Error).message}`;
      }
    }, 'https://maps.kiosk.localhost/styles/v1/streets/static/0,0,1/100x100?access_token=x');
    // Counted at the platform, which shows whether the request really left the page's side,
    // whatever the page was told.
    const asked = platform.requests(/^\/styles\//).length;
    if (transport.readsOtherHosts) {
      // Any HTTP status will do, since what matters here is that an answer came back.
      expect(typeof outcome).toBe('number');
      expect(asked).toBe(1);
    } else {
      // The message gives the address without its query, so the access token is not repeated in
      // it.
      expect(outcome).toBe(
        'PlatformUnreachableError: No connection to https://maps.kiosk.localhost/styles/v1/streets/static/0,0,1/100x100 (Failed to fetch)',
      );
      expect(asked).toBe(0);
      expect(log.join('\n')).toContain('Refused a platform read of https://maps.kiosk.localhost');
    }
  });
});
