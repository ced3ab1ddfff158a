/*
 * Runs the built offline request handler in a real browser against the fake platform, and checks
 * what the page still gets once the platform is switched off. The platform, its server and the
 * browser are shared; each test takes its own folder, origin and browser context, so caches and
 * registrations do not carry over. A test typically serves the probe, opens it, registers the
 * handler, stores something while online, goes offline and asks again. The probe page puts the
 * kiosk's cache functions on its window, and the tests call them there through page.evaluate. The
 * kiosk's renderer build must already be in E2E_DIST, since only the probe is built here.
 */
import { appendFileSync, cpSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page, Response as PageResponse } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configDefines, loadKioskConfig, ROOT, SAMPLE_CONFIG } from '../../scripts/kioskConfig';
import type { FileRec } from '../../src/api/models';
import {
  CACHED_ASSETS_CACHE,
  MODEL_DECODER_FILES,
  OFFLINE_HANDLER_SCRIPT,
  OUTSIDE_RESOURCES_CACHE,
  SQL_ENGINE_PATH,
} from '../../src/common/offline';
import { outsideResources, outsideResourceUrls } from '../../src/common/precache';
import { getVariable } from '../../src/renderer/config/env';
import type { ProjectSettings } from '../../src/renderer/store/projectSettings';
import { generateMapboxUrl, generateMbtilesUrl, generateMediaUrl } from '../../src/renderer/media/mediaUrls';
import { createTestPlatform } from '../platform/config';
import { startPlatformServer, type PlatformServer } from '../platform/https';
import { E2E_DIST, guardLoopback, launchTestBrowser, serveFolder } from './harness';
import type { CacheProbe } from './offline/probe';
import { provisionedSettings } from '../fixtures/settings';

const PROBE_BUILD = resolve(E2E_DIST, 'offline-probe');

/**
 * The short talk gives the seek test its numbers: three quarters of 4 seconds is 3.
 */
const { platform, project } = createTestPlatform({ sizes: { audioSeconds: 4 } });

const recordOf = (role: string) => project.fileOf(role) as FileRec & { id: number };

const photo = recordOf('image');
/**
 * The addresses are made once and used both to store and to ask, because a cache finds an entry by
 * its address.
 */
const staticMap = generateMapboxUrl(13.4019, 52.5169);
const talk = recordOf('audio');
const packageRoot = generateMediaUrl(recordOf('webpackage'), 'webpackage', 'us');
/**
 * The paths are relative to the package's root; the tests join them to packageRoot with a slash.
 */
const packageFiles = [...project.files.get(recordOf('webpackage').id)!.webpackage!.files.keys()];
const tiles = generateMbtilesUrl(recordOf('zoomableBackground'), 'us');
const talkUrl = generateMediaUrl(talk, 'audio', 'us');
const clipUrl = generateMediaUrl(recordOf('video'), 'video', 'us');

const SETTINGS: ProjectSettings = provisionedSettings({
  uuid: 'offline-device',
  projectId: project.internalId,
  token: project.longToken,
  region: 'us',
});

/** Requests for the project's records and files (the page document's outside files aside). */
const contentRequests = () =>
  platform
    .requests()
    .filter((entry) => entry.method !== 'OPTIONS' && /^(api|uploads|images|maps)\./.test(entry.host));

let server: PlatformServer;
let browser: Browser;
/**
 * Filled by serveProbe and openProbe as they open things, and worked off backwards at the end.
 */
const cleanups: (() => Promise<void>)[] = [];

/**
 * A folder of its own with the probe page beside the built offline handler and the files it precaches (the
 * engine and the 3D decoders), on an origin of its own, so that each test's handler registration starts from
 * nothing.
 */
async function serveProbe(change?: (dir: string) => void) {
  const dir = mkdtempSync(join(tmpdir(), 'kiosk-offline-'));
  cpSync(PROBE_BUILD, dir, { recursive: true });
  const handlerFiles = [
    OFFLINE_HANDLER_SCRIPT,
    SQL_ENGINE_PATH,
    ...MODEL_DECODER_FILES.map(([path]) => path),
  ];
  for (const name of handlerFiles) {
    // A name may contain folders, which must exist before the copy.
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    cpSync(join(E2E_DIST, 'renderer', name), join(dir, name));
  }
  // Runs when all files are in place and before the first request can come, so a test can take a
  // file away and the browser never sees it.
  change?.(dir);
  const site = await serveFolder(dir);
  // The server stops before the folder it reads from is deleted.
  cleanups.push(async () => {
    await site.close();
    rmSync(dir, { recursive: true, force: true });
  });
  // The folder is handed out too, so that a test can alter the handler while it is being served.
  return { dir, url: site.url };
}

async function openProbe(
  url: string,
): Promise<{ context: BrowserContext; page: Page; offLoopback: string[] }> {
  // A context has its own storage, caches and service workers, so a page opened here starts with
  // none.
  const context = await browser.newContext();
  cleanups.push(() => context.close());
  // Set before the page exists, so that its very first requests are watched as well. The list is
  // returned at once and goes on filling while the test runs.
  const offLoopback = guardLoopback(context);
  const page = await context.newPage();
  await page.goto(url);
  // The probe sets this title as its last step, after it has put its functions on the window, so
  // from here on they can be called.
  await page.waitForFunction(() => document.title === 'ready');
  return { context, page, offLoopback };
}

/** Registers the handler as the page start-up does and waits until it controls the page. */
async function register(page: Page): Promise<void> {
  await page.evaluate(async (script) => {
    await navigator.serviceWorker.register(script);
    await navigator.serviceWorker.ready;
  }, `/${OFFLINE_HANDLER_SCRIPT}`);
  // An active worker does not yet have to control a page that was loaded before it. Without this
  // wait the next requests could go past the handler, and a test would measure the network
  // instead.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * A reload runs the page's modules afresh, so the settings have to be given again after it.
 */
function provision(page: Page): Promise<void> {
  return page.evaluate((settings) => {
    (window as unknown as { kiosk: CacheProbe }).kiosk.provision(settings);
  }, SETTINGS);
}

/**
 * Uses an image element rather than fetch, so the request is made as the kiosk's pictures make it.
 * The width that comes back proves that the bytes were decoded, and a failed load rejects and
 * fails the test.
 */
function loadImage(page: Page, src: string): Promise<number> {
  return page.evaluate(
    (src) =>
      new Promise<number>((done, fail) => {
        const image = new Image();
        image.onload = () => done(image.naturalWidth);
        image.onerror = () => fail(new Error(`The image ${src} did not load`));
        image.src = src;
      }),
    src,
  );
}

beforeAll(async () => {
  // No Vite config file is read, so the values the kiosk's code expects at build time are passed
  // in by hand, from the sample configuration.
  await build({
    configFile: false,
    root: resolve(ROOT, 'test/e2e/offline'),
    logLevel: 'warn',
    define: configDefines(loadKioskConfig(SAMPLE_CONFIG), 'e2e'),
    build: { outDir: PROBE_BUILD, emptyOutDir: true, target: 'es2022' },
  });
  // The server comes first because the browser is launched with its port and its certificate
  // argument.
  server = await startPlatformServer(platform);
  browser = await launchTestBrowser({ platformPort: server.port, args: [server.spkiArg] });
});

afterAll(async () => {
  // Last opened, first closed: a context goes before the site its page came from.
  for (const cleanup of cleanups.reverse()) await cleanup();
  // If the set-up failed half-way these are still undefined, whatever their types say.
  await browser?.close();
  await server?.close();
});

describe('the offline request handler', () => {
  it('serves media, package files, a tile archive and the engine once offline', async () => {
    platform.reset();
    const site = await serveProbe();
    const { page, offLoopback } = await openProbe(site.url);
    await register(page);
    await provision(page);

    // Online: what a download stores.
    await page.evaluate(
      async ({ files, assets }) => {
        const { kiosk } = window as unknown as { kiosk: CacheProbe };
        await kiosk.cacheFiles(files);
        await kiosk.cacheAssets(assets);
      },
      {
        files: [{ id: photo.id, url: generateMediaUrl(photo, 'image', 'us') }],
        assets: [...packageFiles.map((path) => `${packageRoot}/${path}`), tiles, staticMap],
      },
    );

    platform.setOffline(true);
    // Clearing the log here limits the check at the end of the test to requests made after the
    // platform went offline.
    platform.clearLog();
    // A fresh load, so that nothing the page held in memory can answer for the caches.
    await page.reload();
    await page.waitForFunction(() => document.title === 'ready');
    await provision(page);

    const cachedPhoto = await page.evaluate(
      (file) => (window as unknown as { kiosk: CacheProbe }).kiosk.getCachedFile(file, 'image'),
      photo,
    );
    expect(cachedPhoto).toMatch(/^blob:/);
    expect(await loadImage(page, cachedPhoto!)).toBe(photo.width);
    // An image element asks without CORS; the stored answer serves it all the same.
    expect(await loadImage(page, staticMap)).toBe(100);

    // The wait is set up before the fetch that causes the response, which could otherwise pass
    // unnoticed.
    const engine = page.waitForResponse((response) => response.url().endsWith(SQL_ENGINE_PATH));
    const heads = await page.evaluate(
      async (urls) =>
        Promise.all(
          urls.map(async (url) => {
            const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
            // Fifteen bytes are just the length of "SQLite format 3", the text every SQLite file
            // begins with.
            return String.fromCharCode(...bytes.subarray(0, 15));
          }),
        ),
      [tiles, SQL_ENGINE_PATH],
    );
    // For the engine only the first 8 bytes are compared, the WebAssembly mark and version 1. The
    // other 7 are taken from the answer itself and so always agree.
    expect(heads).toEqual(['SQLite format 3', '\0asm\x01\0\0\0' + heads[1].slice(8)]);
    expect((await engine).fromServiceWorker()).toBe(true);
    // From the precache, which each build renews, and not from the asset cache, which keeps files forever.
    const engineCaches = await page.evaluate(async (path) => {
      const names = await caches.keys();
      // Workbox may add a revision to the address as a query, so the search part is left out of
      // the comparison.
      const holding = await Promise.all(
        names.map(async (name) => (await caches.open(name)).match(path, { ignoreSearch: true })),
      );
      return names.filter((_, i) => holding[i]);
    }, SQL_ENGINE_PATH);
    expect(engineCaches).toEqual([expect.stringMatching(/^workbox-precache/)]);

    // The web screen's frame: the entry document from the cache, its style sheet and script through the
    // handler, which controls a same-origin inline frame as it controls the page.
    const frame = await page.evaluate(
      async ({ root, index }) => {
        const { kiosk } = window as unknown as { kiosk: CacheProbe };
        const html = await (await kiosk.getCachedUrlResponse(index))!.text();
        const frame = document.createElement('iframe');
        // With allow-same-origin the frame keeps the page's origin. Without it the handler would
        // not control the frame, and contentDocument could not be read below.
        frame.sandbox.add('allow-scripts', 'allow-same-origin');
        // A srcdoc document has no folder of its own, so the base makes its relative addresses
        // point into the package. The closing slash matters: without it the last part of the root
        // would be dropped.
        frame.srcdoc = html.replace('<head>', `<head><base href="${root}/">`);
        const loaded = new Promise((done) => (frame.onload = done));
        document.body.append(frame);
        await loaded;
        const inner = frame.contentDocument!;
        return {
          ready: inner.body.dataset.ready,
          color: getComputedStyle(inner.querySelector('h1')!).color,
        };
      },
      { root: packageRoot, index: `${packageRoot}/index.html` },
    );
    // The flag shows that the package's script ran, the colour that its style sheet was applied.
    expect(frame).toEqual({ ready: 'true', color: 'rgb(20, 90, 160)' });

    expect(contentRequests()).toEqual([]);
    expect(offLoopback).toEqual([]);
  });

  it('installs whatever outside hosts answer, and serves the outside files it could fetch once offline', async () => {
    platform.reset();
    const { iconKitScripts, webFontStylesheet, webFontFilesOrigin } = outsideResources(getVariable);
    // One script is answered with an error and the other loses its connection, the two ways an
    // outside host can fail. Both are arranged before the page opens, because the handler fetches
    // these files as it starts.
    platform.failNext(new URL(iconKitScripts.solid).pathname, 100, 500);
    platform.failNext(new URL(iconKitScripts.brands).pathname, 100, 'reset');
    const site = await serveProbe();
    const { page } = await openProbe(site.url);
    await register(page);

    // The handler fetches the document's files as it starts (the page had them before it was in charge),
    // and keeps those that came.
    const reachable = outsideResourceUrls(getVariable).filter(
      (url) => url !== iconKitScripts.solid && url !== iconKitScripts.brands,
    );
    const stored = () =>
      page.evaluate(
        async (name) => (await (await caches.open(name)).keys()).map((request) => request.url).sort(),
        OUTSIDE_RESOURCES_CACHE,
      );
    // Polled, since the handler can control the page while its fetches are still under way. Both
    // lists are sorted because the files may arrive in any order.
    await expect.poll(stored).toEqual([...reachable].sort());
    // A font file is kept as the page first asks for it.
    const font = `${webFontFilesOrigin}/s/ibmplexsans/v19/plex.woff2`;
    expect(await page.evaluate(async (url) => (await fetch(url, { mode: 'cors' })).status, font)).toBe(200);

    platform.setOffline(true);
    await page.reload();
    await page.waitForFunction(() => document.title === 'ready');
    const answers = await page.evaluate(
      async (urls) =>
        Promise.all(
          urls.map((url) =>
            fetch(url, { mode: 'cors', credentials: 'omit' }).then(
              (response) => response.status,
              () => 'failed',
            ),
          ),
        ),
      [webFontStylesheet, iconKitScripts.light, iconKitScripts.solid, iconKitScripts.brands, font],
    );
    // Had the handler kept the error answer, the solid script would show 500 here and not
    // "failed".
    expect(answers).toEqual([200, 200, 'failed', 'failed', 200]);
    // The style sheet as the document loads it: in CORS mode, from the stored copy.
    const sheetLoaded = await page.evaluate(
      (href) =>
        new Promise<boolean>((done) => {
          const link = Object.assign(document.createElement('link'), {
            rel: 'stylesheet',
            href,
            crossOrigin: 'anonymous',
          });
          link.onload = () => done(true);
          link.onerror = () => done(false);
          document.head.append(link);
        }),
      webFontStylesheet,
    );
    expect(sheetLoaded).toBe(true);
  });

  it('answers a seek in stored media with 206 from the stored copy, and stores no partial answer', async () => {
    platform.reset();
    const site = await serveProbe();
    const { page } = await openProbe(site.url);
    await register(page);
    await page.evaluate(
      (url) => (window as unknown as { kiosk: CacheProbe }).kiosk.cacheAssets([url]),
      talkUrl,
    );
    // The full length of the file, which each partial answer must name as its total.
    const size = project.files.get(talk.id)!.body().length;
    const answers: PageResponse[] = [];
    // Listening starts after the file was stored, so that the full download is not counted among
    // the answers.
    page.on('response', (response) => {
      if (response.url() === talkUrl || response.url() === clipUrl) answers.push(response);
    });

    platform.setOffline(true);
    const played = await page.evaluate(
      (src) =>
        new Promise<{ duration: number; time: number }>((done, fail) => {
          const video = document.createElement('video');
          video.muted = true;
          video.onerror = () => fail(new Error(`media error ${video.error?.code}`));
          // The duration is not known before the metadata, so the seek can only be set then. The
          // handler for its end is attached first.
          video.onloadedmetadata = () => {
            video.onseeked = () => done({ duration: video.duration, time: video.currentTime });
            video.currentTime = video.duration * 0.75;
          };
          video.src = src;
          document.body.append(video);
        }),
      talkUrl,
    );
    expect(played.duration).toBeCloseTo(4, 1);
    expect(played.time).toBeCloseTo(3, 1);
    // With an empty list the loop below would check nothing and pass.
    expect(answers.length).toBeGreaterThan(0);
    for (const answer of answers) {
      expect(answer.status()).toBe(206);
      expect(answer.fromServiceWorker()).toBe(true);
      // For a file of 1000 bytes, "bytes 0-999/1000" fits: the total must be that of the stored
      // file.
      expect(await answer.headerValue('content-range')).toMatch(new RegExp(`^bytes \\d+-\\d+/${size}$`));
    }

    // Online, a media file that is not stored goes to the platform; its partial answer passes and stays out.
    platform.setOffline(false);
    // Emptied in place, because the listener above keeps adding to this same array.
    answers.length = 0;
    const fromNetwork = page.waitForResponse(clipUrl);
    await page.evaluate((src) => {
      const video = document.createElement('video');
      video.muted = true;
      video.src = src;
      document.body.append(video);
    }, clipUrl);
    const answer = await fromNetwork;
    // The request still passes through the handler, which hands on the platform's partial answer.
    expect([answer.status(), answer.fromServiceWorker()]).toEqual([206, true]);
    expect(platform.requests(new URL(clipUrl).pathname)[0]?.headers.range).toMatch(/^bytes=/);
    // Vary is ignored so that an entry stored under other request headers would be found too, and
    // "not stored" means just that.
    const stored = await page.evaluate(
      async ({ name, url }) => Boolean(await (await caches.open(name)).match(url, { ignoreVary: true })),
      { name: CACHED_ASSETS_CACHE, url: clipUrl },
    );
    expect(stored).toBe(false);
  });

  it('does not install a version that cannot store its own files, and says which address failed', async () => {
    platform.reset();
    // The handler precaches the engine, so its address now answers 404 and the installation fails.
    const site = await serveProbe((dir) => rmSync(join(dir, SQL_ENGINE_PATH.slice(1))));
    const { page } = await openProbe(site.url);
    // The register helper cannot be used here: it waits for a worker in control, and this one
    // never gets that far.
    const outcome = await page.evaluate(async () => {
      const { kiosk } = window as unknown as { kiosk: CacheProbe };
      const reports: string[] = [];
      const register = kiosk.prepareOfflineHandler({
        container: navigator.serviceWorker,
        pageFolder: '/',
        origin: location.origin,
        report: (message) => reports.push(message),
      });
      await register();
      const registration = (await navigator.serviceWorker.getRegistration())!;
      // The worker moves from slot to slot as it advances, so it is taken from whichever holds it
      // now.
      const worker = (registration.installing ?? registration.waiting ?? registration.active)!;
      await new Promise<void>((done) => {
        const settled = () => ['redundant', 'activated'].includes(worker.state) && done();
        worker.addEventListener('statechange', settled);
        // Called once by hand, because the worker may have reached its final state before the
        // listener was added.
        settled();
      });
      await new Promise<void>((done) => {
        // The report comes in its own time, not with the change of state, so it is looked for
        // every 20 milliseconds.
        const heard = () => (reports.length > 0 ? done() : setTimeout(heard, 20));
        heard();
      });
      return { state: worker.state, active: registration.active !== null, reports };
    });
    expect(outcome).toEqual({
      state: 'redundant',
      active: false,
      reports: [
        expect.stringMatching(
          new RegExp(
            `^\\[offlineHandler\\] The offline request handler did not install: 404 Not Found \\(${site.url}sql-wasm\\.wasm\\)$`,
          ),
        ),
      ],
    });
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  });

  it('lets a waiting version take over when the page, and not a frame of it, says "skipWaiting"', async () => {
    const site = await serveProbe();
    const { page } = await openProbe(site.url);
    await register(page);
    // The next build of the handler.
    appendFileSync(join(site.dir, OFFLINE_HANDLER_SCRIPT), '\n// next build\n');

    const waiting = await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      // The browser compares the script byte by byte, so the comment line added above is enough to
      // make a new version.
      await registration.update();
      const next = registration.installing ?? registration.waiting;
      if (next && next.state !== 'installed') {
        // One change of state is enough to wait for: a worker being installed next becomes
        // installed, or redundant if it fails.
        await new Promise<void>((done) => next.addEventListener('statechange', () => done(), { once: true }));
      }
      return {
        waiting: registration.waiting !== null,
        controlledByNext: navigator.serviceWorker.controller === next,
      };
    });
    // The new version is installed but held back, since the old one still controls the open page.
    expect(waiting).toEqual({ waiting: true, controlledByNext: false });

    // A web package in its frame shares the page's origin, but not its say.
    const afterFrame = await page.evaluate(async () => {
      const frame = document.createElement('iframe');
      frame.sandbox.add('allow-scripts', 'allow-same-origin');
      frame.srcdoc =
        '<script>navigator.serviceWorker.getRegistration().then((r) => { r.waiting.postMessage("skipWaiting");' +
        ' parent.postMessage("sent", "*"); });</script>';
      // The listener is in place before the frame is added, so its "sent" cannot arrive unheard.
      const sent = new Promise((done) => addEventListener('message', done, { once: true }));
      document.body.append(frame);
      await sent;
      // A message that is ignored gives no sign to wait for, so the worker gets half a second in
      // which it could have acted.
      await new Promise((done) => setTimeout(done, 500));
      return (await navigator.serviceWorker.getRegistration())!.waiting !== null;
    });
    expect(afterFrame).toBe(true);

    const tookOver = await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      const next = registration.waiting!;
      // Listens before posting, or the change could be over before anyone waits for it.
      const changed = new Promise((done) =>
        navigator.serviceWorker.addEventListener('controllerchange', done),
      );
      next.postMessage('skipWaiting');
      await changed;
      return { controlledByNext: navigator.serviceWorker.controller === next, waiting: registration.waiting };
    });
    // The same message to the same worker now works, so the sender alone made the difference. The
    // waiting slot is empty because the new version has become the active one.
    expect(tookOver).toEqual({ controlledByNext: true, waiting: null });
  });
});
