/*
 * Drives the kiosk's access layer inside a real browser against a fake platform served over HTTPS.
 * The setup builds a small probe page that puts the layer on `window`, serves it from an origin of
 * its own and opens it once; both tests then share that page, the platform and its request log.
 * The helpers run the layer's calls in the page and hand back plain data, which the tests compare
 * with the fixture project and with what the platform logged. Delivery settings and planned
 * failures have to be in place before the helper call they are meant to affect.
 */
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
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

const PROBE_DIST = resolve(E2E_DIST, 'access-probe');
const DEVICE = 'browser-device';

let platform: FakePlatform;
let project: FixtureProject;
let server: PlatformServer;
let site: Awaited<ReturnType<typeof serveFolder>>;
let browser: Browser;
let context: BrowserContext;
let offLoopback: string[];
let page: Page;

beforeAll(async () => {
  // With `configFile: false` Vite loads no config file, so the constants that the kiosk's sources
  // expect from a build must be passed through `define`.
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
  // The platform server starts before the browser, whose launch needs its port and its `spkiArg`.
  server = await startPlatformServer(platform);
  site = await serveFolder(PROBE_DIST);
  browser = await launchTestBrowser({ platformPort: server.port, args: [server.spkiArg] });
  context = await browser.newContext();
  // Set before the page opens, so that the first load is under the guard too.
  offLoopback = guardLoopback(context);
  page = await context.newPage();
  await page.goto(site.url);
  // The probe sets this title after it has assigned `window.access`, so the helpers can rely on
  // that object from here on.
  await page.waitForFunction(() => document.title === 'ready');
});

afterAll(async () => {
  // The optional calls matter when the setup failed early and left some of these variables unset.
  await browser?.close();
  await site?.close();
  await server?.close();
});

type Reports = Record<string, number[]>;

/** The fractions that the page's transport reports for the project's film. */
function filmProgress(): Promise<number[]> {
  const url = generateMediaUrl(project.fileOf('video'), 'video', project.region);
  // The callback runs in the page and cannot see this file's variables; the address goes in as an
  // argument.
  return page.evaluate(async (url) => {
    const { access } = window as unknown as { access: typeof Access };
    const reports: number[] = [];
    const response = await access.fetchWithProgress(url, { onProgress: (f) => reports.push(f) });
    // The body is read to its end before the list is returned, so reports made while it streams
    // are included.
    await response.arrayBuffer();
    return reports;
  }, url);
}

/** Provisions and downloads the project's records in one language, in the page, as the kiosk does. */
function download(language: LanguageCode) {
  // The calls depend on each other: the token exchange gives the token for the api object, and the
  // manifest gives the lists that the media and screen calls work through. `track` is defined
  // inside the callback because functions cannot be passed in as arguments.
  return page.evaluate(
    async ({ internalId, shortToken, device, language }) => {
      const { access } = window as unknown as { access: typeof Access };
      const reports: Reports = {};
      // Collects the fractions per step in the order they arrive, creating a step's list at its
      // first report.
      const track = (step: string) => (fraction: number) => (reports[step] ??= []).push(fraction);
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
      // The result is serialized on its way out of the page, so the rows are reduced to the plain
      // fields that the tests compare.
      return {
        project: { id: project.id, name: project.name, languages: project.supported_languages },
        theme,
        media: media.map((row) => ({ pk: row.pk, title: row.mediaContents.title, urls: row.manifestUrls })),
        screens: screens.map((row) => ({ pk: row.pk, layout: row.screenContents.layout })),
        reports,
      };
    },
    { internalId: project.internalId, shortToken: project.shortToken, device: DEVICE, language },
  );
}

describe('access layer in Chromium', () => {
  it('provisions and reads a whole language from the platform over HTTPS', async () => {
    // The log is shared by both tests and the counts below are exact, so earlier requests must be
    // gone.
    platform.clearLog();
    // The film's body comes in spaced pieces: sent in one write, a busy page can find all of it waiting at its
    // first read, and then there are no steps to see.
    platform.setDelivery(
      new URL(generateMediaUrl(project.fileOf('video'), 'video', project.region)).pathname,
      { chunkSize: STREAMED_PROGRESS_BYTES / 2, delayMs: 20 },
    );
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
    // A web package has one address for each file it contains.
    expect(webpackage.urls).toHaveLength(
      project.files.get(project.fileOf('webpackage').id)!.webpackage!.files.size,
    );
    expect(result.screens.map((s) => s.pk)).toEqual([...project.screens.keys()].map((id) => `${id}-de`));

    // A record comes with its head; a film's length crossed the origin boundary, and its progress moved in
    // steps, not from 0 straight to 1.
    expect(result.reports.project).toEqual([0, 1]);
    expect(result.reports.media.at(-1)).toBeCloseTo(1, 12);
    const film = await filmProgress();
    expect(film.slice(0, 2)).toEqual([0, 0.1]);
    expect(film.length).toBeGreaterThan(3);
    expect(film.at(-1)).toBeCloseTo(1, 12);

    const exchange = platform.requests('/api/v3/project/token/' + project.internalId);
    // Page and platform have different origins, so the browser sends a CORS preflight ahead of the
    // POST.
    expect(exchange.map((r) => r.method)).toEqual(['OPTIONS', 'POST']);
    const reads = platform
      .requests(/^\/api\/v3\/(project|media_items|screens)/)
      .filter((r) => r.method === 'GET');
    // The three are the project, its manifest and its theme; each media item and each screen adds
    // one read. The token exchange is a POST and preflights are OPTIONS, so the filter drops both.
    expect(reads.length).toBe(3 + project.mediaItems.size + project.screens.size);
    for (const read of reads) {
      // An Origin header has no trailing slash, so one at the end of the site's address is cut off
      // before comparing.
      expect(read.headers.origin).toBe(site.url.replace(/\/$/, ''));
      expect(read.headers.authorization).toMatch(/^Basic /);
      expect(read.headers['kavro-project-type']).toBe('kiosk');
    }
    expect(offLoopback).toEqual([]);
  });

  it('measures compressed answers by x-file-size and reads again after a dropped connection', async () => {
    platform.clearLog();
    platform.setDelivery(
      new URL(generateMediaUrl(project.fileOf('video'), 'video', project.region)).pathname,
      {
        gzip: true,
        chunkSize: 16 * 1024,
      },
    );
    // Planned before the download starts, so that its first manifest request is the one that gets
    // dropped.
    platform.failNext('/api/v3/project/manifest', 1, 'reset');
    const result = await download('en');

    // Without the exposed encoding and size headers the page would measure decoded bytes against the
    // compressed length (short enough to come with its head) and report no steps.
    const film = await filmProgress();
    expect(film.slice(0, 2)).toEqual([0, 0.1]);
    expect(film.at(-1)).toBeCloseTo(1, 12);
    // `arrayContaining` ignores order and further entries, so a logged preflight does not disturb
    // the check.
    expect(platform.requests('/api/v3/project/manifest').map((r) => r.status)).toEqual(
      expect.arrayContaining(['reset', 200]),
    );
    // Each attempt starts its progress at 0 again: one zero from the dropped request, one from the
    // repeat.
    expect(result.reports.manifest.filter((f) => f === 0)).toHaveLength(2);
  });
});
