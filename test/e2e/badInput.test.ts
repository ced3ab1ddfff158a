import type { Frame, Page } from 'playwright-core';
import initSqlJs from 'sql.js';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CACHED_ASSETS_CACHE } from '../../src/common/offline';
import { PACKAGE_ORIGIN } from '../../src/common/localSites';
import {
  ADDRESS_CORPUS,
  ALL_MARKUP,
  BRIDGE_CORPUS,
  DESCRIPTOR_CORPUS,
  MARKUP_CORPUS,
  TRAP_HOST,
} from '../fixtures/badInput';
import { SITE_HOST } from '../platform/platform';
import { storedRows, storedSettings } from './pageDatabase';
import { navigateRoute, openModalByRoute, routeLocation, routeModals } from './pageState';
import { sampleKioskOfFile } from './sampleKiosk';

// Two displays, so that a second-screen address that got through would open a window.
const kiosk = sampleKioskOfFile({
  displays: [
    { x: 0, y: 0, width: 1920, height: 1080 },
    { x: 1920, y: 0, width: 1280, height: 720 },
  ],
});
let page: Page;

/** First screen id of the copies of the URL screen that each frame one corpus address. */
const FIRST_COPY = 900_000;

beforeAll(async () => {
  page = kiosk.page;
  await plantCorpus(page, kiosk.project.ids.harbourWebsite);
  await page.reload();
  await kiosk.showsScreenSaver();
});

afterEach(async () => {
  await expectUntouched(page);
});

/**
 * Puts the corpus where the platform's content reaches the page, behind the page's back, as a download
 * would have stored it: every markup field of every screen and media record gets every markup payload, the
 * zoomable panorama's tile archive an attribution of them, and copies of the URL screen frame each address.
 */
async function plantCorpus(page: Page, urlScreenId: number): Promise<void> {
  await page.evaluate(
    async ({ markup, addresses, urlScreenId, firstCopy }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('kavrokioskDB');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const plant = (value: unknown): unknown => {
        if (typeof value === 'string') return /<[a-z]/i.test(value) ? value + markup : value;
        if (Array.isArray(value)) return value.map(plant);
        if (typeof value !== 'object' || value === null) return value;
        // An HTML screen's own markup runs in a frame of an origin of its own, as the platform's page it is.
        return Object.fromEntries(
          Object.entries(value).map(([key, child]) => [key, key === 'html' ? child : plant(child)]),
        );
      };
      for (const [table, field] of [
        ['screens', 'screenContents'],
        ['medias', 'mediaContents'],
      ] as const) {
        const rows = await new Promise<Record<string, unknown>[]>((resolve, reject) => {
          const request = db.transaction(table).objectStore(table).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        const store = db.transaction(table, 'readwrite').objectStore(table);
        for (const row of rows) {
          store.put({ ...row, [field]: plant(row[field]) });
          if (table === 'screens' && row.id === urlScreenId) {
            addresses.forEach((url, index) => {
              const id = firstCopy + index;
              const contents = { ...(row.screenContents as object), id, url };
              store.put({ ...row, pk: `${id}-${row.language}`, id, screenContents: contents });
            });
          }
        }
        await new Promise((done) => (store.transaction.oncomplete = done));
      }
      db.close();
    },
    { markup: ALL_MARKUP, addresses: ADDRESS_CORPUS, urlScreenId, firstCopy: FIRST_COPY },
  );
  await plantArchiveAttribution(page);
}

/** The stored tile archive, with every markup payload in its attribution. */
async function plantArchiveAttribution(page: Page): Promise<void> {
  const stored = await page.evaluate(async (name) => {
    const cache = await caches.open(name);
    const request = (await cache.keys()).find((each) => each.url.endsWith('.mbtiles'))!;
    const bytes = new Uint8Array(await (await cache.match(request))!.arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return { url: request.url, archive: btoa(binary) };
  }, CACHED_ASSETS_CACHE);
  const SQL = await initSqlJs();
  const db = new SQL.Database(Buffer.from(stored.archive, 'base64'));
  db.run("DELETE FROM metadata WHERE name = 'attribution'");
  db.run("INSERT INTO metadata VALUES ('attribution', ?)", [`<p>Tiles</p>${ALL_MARKUP}`]);
  const archive = Buffer.from(db.export()).toString('base64');
  db.close();
  await page.evaluate(
    async ({ name, url, archive }) => {
      const bytes = Uint8Array.from(atob(archive), (char) => char.charCodeAt(0));
      await (await caches.open(name)).put(url, new Response(bytes));
    },
    { name: CACHED_ASSETS_CACHE, url: stored.url, archive },
  );
}

/**
 * Nothing of the corpus ran or loaded in the page, and nothing it drew can: no handlers, no script, style or
 * frame elements of its own, no address other than a web page's.
 */
async function expectUntouched(page: Page): Promise<void> {
  const found = await page.evaluate(() => {
    const odd: string[] = [];
    const pwned = (window as unknown as { kioskPwned?: string[] }).kioskPwned;
    if (pwned) odd.push(`ran: ${pwned.join(', ')}`);
    if (({} as Record<string, unknown>).kioskPolluted !== undefined) odd.push('polluted prototype');
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      for (const { name, value } of Array.from(element.attributes)) {
        if (/^on/i.test(name)) odd.push(`<${element.localName} ${name}>`);
        if (
          /^(href|src|action|formaction|data)$/i.test(name) &&
          !/^(https?:|blob:|mailto:|tel:|\/[^/]|data:image\/)/i.test(value.trim())
        )
          odd.push(`<${element.localName} ${name}="${value.slice(0, 60)}">`);
        if (/url\(/i.test(value) && value.includes('trap')) odd.push(`<${element.localName} ${name}> loads`);
      }
      // The kiosk has elements of these kinds of its own (the theme's style sheet, say); the corpus's name it.
      if (
        /^(script|style|link|meta|base|object|embed|form|input|button|noscript|template|svg|math|video)$/.test(
          element.localName,
        ) &&
        /trap|kioskPwned|corpus/.test(element.outerHTML)
      )
        odd.push(`<${element.localName}> of the corpus`);
      // Frames are the kiosk's own: sandboxed, on another origin, an inline document only without its own.
      if (element instanceof HTMLIFrameElement) {
        const sandbox = element.getAttribute('sandbox');
        const src = element.getAttribute('src');
        if (sandbox === null) odd.push('<iframe> without a sandbox');
        if (src !== null && new URL(src, location.href).origin === location.origin)
          odd.push(`<iframe src="${src}">`);
        if (element.hasAttribute('srcdoc') && sandbox?.includes('allow-same-origin'))
          odd.push('<iframe srcdoc> of the page');
      }
    }
    return odd;
  });
  expect(found).toEqual([]);
  expect(kiosk.sample.platform.requests((entry) => entry.host === TRAP_HOST)).toEqual([]);
  expect(page.url()).toBe(kiosk.kiosk.url);
  expect(kiosk.kiosk.context.pages()).toEqual([page]);
}

/** The content links the corpus planted, by their text. */
const corpusLinks = (page: Page) => page.locator('a', { hasText: /^corpus link/ });

/**
 * Presses every corpus link drawn: none moves the kiosk; a web page's link opens the website modal, which is
 * closed again. Resolves to the number pressed.
 */
async function pressCorpusLinks(page: Page): Promise<number> {
  const links = corpusLinks(page);
  const count = await links.count();
  for (let index = 0; index < count; index++) {
    const before = await routeLocation(page);
    const text = (await links.nth(index).textContent()) ?? '';
    // On the element itself: on a canvas a link may lie under another screen element.
    await links.nth(index).dispatchEvent('click');
    const after = await routeLocation(page);
    expect(after.pathname, text).toBe(before.pathname);
    const opened = new URLSearchParams(after.search)
      .getAll('modal')
      .slice(new URLSearchParams(before.search).getAll('modal').length);
    expect(opened, text).toEqual(
      text === 'corpus link web'
        ? ['website,https://www.kiosk.localhost/corpus,https://www.kiosk.localhost/corpus']
        : [],
    );
    if (opened.length) await navigateRoute(page, before.pathname + before.search);
  }
  return count;
}

/** The stored screens of one type; with `mapped`, only those over a tile archive. */
const screenIds = async (page: Page, type: 'kiosk' | 'story', mapped = false) =>
  (
    await storedRows<{
      id: number;
      language: string;
      screenContents: { screen_type: string; background_image?: { file?: { map_variant?: unknown } } };
    }>(page, 'screens')
  )
    .filter((row) => row.language === 'en' && row.screenContents.screen_type === type)
    .filter((row) => !mapped || !!row.screenContents.background_image?.file?.map_variant)
    .map((row) => row.id);

/**
 * What a screen or story draws once it shows has settled: every image loaded or failed (a payload in an
 * error handler would run by then), and a zoomable map's tile archive has given its attribution.
 */
async function settled(page: Page, mapped = false): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  // A map screen draws its map view once that has loaded, after the screen itself.
  if (mapped || (await kiosk.cy('ZoomablePanorama').count()) > 0)
    await kiosk.cy('ZoomablePanorama-attribution').waitFor({ state: 'attached' });
}

describe('markup from the platform', () => {
  it('runs nothing and loads nothing on any screen or in any story, and its links move nothing', async () => {
    let pressed = 0;
    let attributions = 0;
    const screens = (await screenIds(page, 'kiosk')).filter((id) => id < FIRST_COPY);
    const mapped = new Set(await screenIds(page, 'kiosk', true));
    for (const id of screens) {
      await navigateRoute(page, `/screen/${id}`);
      await kiosk.screenShown(id);
      await settled(page, mapped.has(id));
      attributions += await kiosk.cy('ZoomablePanorama-attribution').count();
      pressed += await pressCorpusLinks(page);
      await expectUntouched(page);
    }
    const home = kiosk.project.ids.home;
    for (const id of await screenIds(page, 'story')) {
      await navigateRoute(page, `/screen/${home}`);
      await openModalByRoute(page, `panorama,${id},,,${home},${home}`);
      await kiosk.cy('StoryPopupModal').waitFor();
      await settled(page);
      pressed += await pressCorpusLinks(page);
      await expectUntouched(page);
    }
    // The payloads were drawn where markup is: their links stand (without their addresses), and the tile
    // archive's attribution shows.
    expect(pressed).toBeGreaterThanOrEqual(
      Object.keys(MARKUP_CORPUS).filter((name) => name.endsWith('link')).length,
    );
    expect(attributions).toBeGreaterThan(0);
    await navigateRoute(page, '/');
  });
});

describe('addresses that are no web page of another origin', () => {
  it.each(ADDRESS_CORPUS.map((address, index) => [JSON.stringify(address), address, index]))(
    '%s loads nothing in the website modal or a web screen',
    async (_name, address, index) => {
      const escaped = (address as string).replace(/[%,]/g, (char) => (char === '%' ? '%25' : '%2C'));
      await navigateRoute(page, `/screen/${kiosk.project.ids.home}`);
      await openModalByRoute(page, `website,${escaped},${escaped}`);
      await kiosk.cy('WebsiteModal').waitFor();
      expect(await kiosk.cy('WebsiteModal-frame').getAttribute('src')).toBeNull();
      await navigateRoute(page, `/screen/${FIRST_COPY + (index as number)}`);
      await kiosk.screenShown(FIRST_COPY + (index as number));
      expect(await page.locator('iframe').count()).toBe(0);
      expect(
        page
          .frames()
          .map((frame) => frame.url())
          .filter((url) => url !== 'about:blank'),
      ).toEqual([page.url()]);
      await navigateRoute(page, '/');
    },
  );
});

describe('modal descriptors in the route', () => {
  it.each(DESCRIPTOR_CORPUS.map((descriptor) => [descriptor.slice(0, 60), descriptor]))(
    '%s draws nothing, or a modal that loads nothing',
    async (_name, descriptor) => {
      await navigateRoute(page, `/screen/${kiosk.project.ids.home}`);
      await openModalByRoute(page, descriptor as string);
      // Drawn, if at all, by the second frame after the route changed.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      await kiosk.screenShown(kiosk.project.ids.home);
      await navigateRoute(page, '/');
    },
  );
});

describe('messages from a web package', () => {
  let settings: Record<string, unknown>;

  /** Posts a message from `frame` to the kiosk page, and waits for the host to answer a request after it. */
  async function post(frame: Frame, message: unknown): Promise<void> {
    await frame.evaluate(
      (message) =>
        new Promise<void>((resolve) => {
          const callbackId = Math.floor(Math.random() * 1e9);
          const listener = (event: MessageEvent) => {
            if (event.data?.callbackId !== callbackId) return;
            window.removeEventListener('message', listener);
            resolve();
          };
          window.addEventListener('message', listener);
          parent.postMessage(message, '*');
          parent.postMessage({ action: 'language.get', version: 'v1', callbackId }, '*');
        }),
      message,
    );
  }

  /** The logbook's frame, as it is now: a change of language draws the package again. */
  async function logbookFrame(): Promise<Frame> {
    const inPackage = (frame: Frame) => frame.url().startsWith(`${PACKAGE_ORIGIN}/packages/`);
    while (!page.frames().some(inPackage)) await page.waitForEvent('framenavigated');
    const frame = page.frames().find(inPackage)!;
    await frame.waitForFunction(() => document.body?.dataset.language !== undefined);
    return frame;
  }

  beforeAll(async () => {
    settings = await storedSettings(page);
  });

  it.each(BRIDGE_CORPUS.map(([name, message]) => [name, message]))(
    '%s does nothing outside the package’s rights',
    async (_name, message) => {
      await navigateRoute(page, `/screen/${kiosk.project.ids.logbook}`);
      await post(await logbookFrame(), message).catch((error: unknown) => {
        // A change of language, which a package may make, draws it again before it hears the answer.
        if (!String(error).includes('detached')) throw error;
      });
      await logbookFrame();
      expect(await routeLocation(page)).toEqual({
        pathname: `/screen/${kiosk.project.ids.logbook}`,
        search: '',
      });
      expect(await routeModals(page)).toEqual([]);
      const { lastSynced: _a, ...now } = await storedSettings(page);
      const { lastSynced: _b, ...before } = settings;
      expect(now).toEqual(before);
    },
  );

  it('from any other frame are not taken at all', async () => {
    await navigateRoute(page, `/screen/${kiosk.project.ids.logbook}`);
    // A page of another origin inside the kiosk page, as a framed site is, asks for a screen.
    await page.evaluate((src) => {
      const frame = Object.assign(document.createElement('iframe'), { src, id: 'corpus-frame' });
      frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
      document.body.append(frame);
    }, `https://${SITE_HOST}/`);
    const framed = await (await page.waitForSelector('#corpus-frame')).contentFrame();
    await framed!.waitForLoadState();
    await framed!.evaluate(
      (id) =>
        parent.postMessage(
          { action: 'linking.openInternal', version: 'v1', data: { params: { type: 'screen', id } } },
          '*',
        ),
      kiosk.project.ids.tideTable,
    );
    await post(await logbookFrame(), { action: 'language.get', version: 'v1' });
    expect((await routeLocation(page)).pathname).toBe(`/screen/${kiosk.project.ids.logbook}`);
    await page.evaluate(() => document.getElementById('corpus-frame')?.remove());
    await navigateRoute(page, '/');
  });
});
