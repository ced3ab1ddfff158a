/*
 * Walks the sample kiosk through its web screens: the logbook package, the tide table, the harbour
 * authority's site, and the logbook once more with the platform offline. Tests look from two
 * sides, at the kiosk page through locators and inside a framed page by evaluating code there. The
 * tests of the first block run in order on one logbook and build on each other: entries, language
 * and the big screen's window carry over from one to the next. The later blocks open the logbook
 * afresh from the home screen.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SamplePlatform } from '../../scripts/samplePlatform';
import { PACKAGE_ORIGIN } from '../../src/common/localSites';
import type { Kavro } from '../../src/bridge';
import { FILES_CACHE } from '../../src/common/offline';
import { toFilesCacheUrl } from '../../src/renderer/sync/fileCache';
import { SITE_HOST, WORLD_SITE_HOST } from '../platform/platform';
import type { FixtureProject } from '../platform/fixture';
import { BIG_SCREEN_PATH, HARBOUR_WEBSITE_PATH } from '../platform/sample/webScreens';
import { sampleKioskOfFile } from './sampleKiosk';
import type { KioskShell } from './shell';

// What the shell hands to the system browser, and its warnings.
const handedOn: string[] = [];
/**
 * Neither list is emptied between tests: a test counts warnings from where it starts, and expects
 * the list of addresses to be empty for the whole file so far.
 */
const warnings: string[] = [];
// The hall's big screen hangs beside the kiosk's own display.
const sampleKiosk = sampleKioskOfFile({
  displays: [
    { x: 0, y: 0, width: 1920, height: 1080 },
    { x: 1920, y: 0, width: 1280, height: 720 },
  ],
  // Records the address and opens nothing; `void` drops the new length that `push` returns.
  openExternal: (url) => void handedOn.push(url),
  log: { ...console, warn: (...parts: unknown[]) => void warnings.push(parts.join(' ')) },
});
const { cy, screenShown, home, hotspotTo, screenshot } = sampleKiosk;
let sample: SamplePlatform;
let project: FixtureProject;
let kiosk: KioskShell;
let page: Page;

beforeAll(() => {
  // The parentheses make this an assignment to the variables above; a bare brace would start a
  // block. They are unset while the file is being collected, so helpers read them when called.
  ({ sample, project, kiosk, page } = sampleKiosk);
});

/** The logbook's frame (another than `previous`) once its page has heard from the kiosk: it knows its language. */
async function logbook(previous?: Frame): Promise<Frame> {
  // Frames are compared as objects, and one keeps its object when it navigates. Passing `previous`
  // therefore waits for a newly made frame, not for the old one to load again.
  const inPackage = (frame: Frame) =>
    frame !== previous && frame.url().startsWith(`${PACKAGE_ORIGIN}/packages/`);
  // Each frame the page makes is reported as it navigates; the package's is the one on its origin.
  while (!page.frames().some(inPackage)) await page.waitForEvent('framenavigated');
  // The loop has just seen a match and nothing is awaited in between, so there is one to find.
  const frame = page.frames().find(inPackage)!;
  // The body can still be missing while the document is parsed; that counts as not ready, just as
  // a body without a language does.
  await frame.waitForFunction(() => document.body?.dataset.language !== undefined);
  return frame;
}

/** The logbook screen, opened from the harbour map as a visitor does. */
async function openLogbook(): Promise<Frame> {
  await home();
  await cy('startButton').click();
  await screenShown(project.ids.home);
  await hotspotTo(project.ids.logbook).click();
  await screenShown(project.ids.logbook);
  // Without a previous frame the first one on the package origin is taken, so no older logbook may
  // still be on the page here.
  return logbook();
}

/** The stored values of a web-package storage key, read from the kiosk page's database. */
function storedValues(key: string): Promise<unknown> {
  // The function runs in the page and cannot see this file's variables, so the key travels as an
  // argument.
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        // Opened without a version, an existing database keeps the one it has and no upgrade runs.
        const open = indexedDB.open('kavrokioskDB');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('screenData').objectStore('screenData').get(key);
          read.onsuccess = () => {
            // A connection left open would hold up a later upgrade or deletion of the database.
            open.result.close();
            // A key without a row reads successfully as undefined, and so does this promise: that
            // is how a cleared logbook looks.
            resolve(read.result?.data);
          };
        };
      }),
    key,
  );
}

const secondWindows = () => kiosk.context.pages().filter((each) => each !== page);

describe('the harbour logbook, a web package', () => {
  // Shared by the tests below; the language test replaces it, because the kiosk makes a new frame
  // there.
  let frame: Frame;
  beforeAll(async () => {
    frame = await openLogbook();
  });

  it('runs on the package origin as a kiosk package, and keeps its entries in the kiosk', async () => {
    expect(new URL(frame.url()).origin).toBe(PACKAGE_ORIGIN);
    // `CSS1Compat` is standards mode, which a document loses when an element comes before its
    // doctype.
    expect(await frame.evaluate(() => [document.body.dataset.runtime, document.compatMode])).toEqual([
      'Kiosk',
      'CSS1Compat',
    ]);
    await frame.locator('[data-origin="abroad"]').click();
    await expect.poll(() => frame.locator('#signStatus').getAttribute('data-state')).toBe('saved');
    await frame.locator('[data-origin="town"]').click();
    await expect.poll(() => frame.locator('#count').textContent()).toBe('2');
    expect(await frame.locator('#last').textContent()).toBe('From Portus');
    // One signature from each button makes the 2 on the page, and the later one is the last. The
    // package's origin has databases of its own, so finding the entries in the kiosk page's shows
    // that they were handed across.
    expect(await storedValues('harbour-logbook')).toEqual({ abroad: 1, town: 1, last: 'town' });

    // The next test signs once and expects a count of 1, so the logbook has to be left empty.
    await frame.locator('#clear').click();
    await expect.poll(() => frame.locator('#count').textContent()).toBe('0');
    expect(await storedValues('harbour-logbook')).toBeUndefined();
  });

  it("shows a photograph of the kiosk's media from its file cache", async () => {
    await expect.poll(() => frame.locator('#archiveImage').getAttribute('data-status')).toBe('200');
    // The status tells that the file was answered; a natural width above 0 tells that the picture
    // was decoded as well.
    await frame.waitForFunction(
      () => (document.getElementById('archiveImage') as HTMLImageElement).naturalWidth > 0,
    );
    const title = project.mediaItems.get(project.ids.quayPhoto)!.contents('en').title;
    expect(await frame.locator('#archiveCaption').textContent()).toBe(title);
    await frame.locator('[data-origin="abroad"]').click();
    await expect.poll(() => frame.locator('#count').textContent()).toBe('1');
    await screenshot('web-logbook-en', { frame });
  });

  it("switches the kiosk's language and follows it, right to left in Arabic", async () => {
    await frame.locator('button[data-language="ar"]').click();
    await expect.poll(() => frame.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await frame.locator('h1').textContent()).toBe('سجلّ الميناء');
    // The caption follows the kiosk's language: the photograph's row in Arabic.
    const title = project.mediaItems.get(project.ids.quayPhoto)!.contents('ar').title;
    await expect.poll(() => frame.locator('#archiveCaption').textContent()).toBe(title);
    await screenshot('web-logbook-ar', { frame });

    // A language the project does not speak has no screen: the kiosk returns to its primary language, where
    // the logbook comes back.
    await frame.evaluate(() => (window as unknown as { kavro: Kavro }).kavro.language.set('fr'));
    // The Arabic frame may still be on the page at this moment; naming it keeps the helper from
    // returning it at once.
    frame = await logbook(frame);
    expect(await frame.evaluate(() => document.body.dataset.language)).toBe('en');
  });

  it("keeps the page's document, storage, caches and shell bridge out of the package's reach", async () => {
    const FILE = toFilesCacheUrl(project.fileOf('quayPhoto').id);
    // First shows that the page does hold the database, the cache and the file. Without that, not
    // finding them from the package would prove nothing.
    const pageHolds = await page.evaluate(async () => ({
      databases: (await indexedDB.databases()).map((db) => db.name),
      caches: await caches.keys(),
    }));
    expect(pageHolds.databases).toContain('kavrokioskDB');
    expect(pageHolds.caches).toContain(FILES_CACHE);
    expect(await page.evaluate(async (file) => (await caches.match(file))?.status, FILE)).toBe(200);
    const reach = await frame.evaluate(
      async ({ cacheName, file }) => {
        // Awaiting inside the `try` turns both a direct throw and a rejected promise into text.
        // Reading the parent's title gives "failed: SecurityError", while a file that is not in
        // the cache gives `read "none"`, quotes included.
        const attempt = async (read: () => unknown) => {
          try {
            return `read ${JSON.stringify(await read())}`;
          } catch (error) {
            return `failed: ${(error as Error).name}`;
          }
        };
        type Bridge = { request(channel: string, arg?: unknown): Promise<unknown> };
        // May be undefined in the package's window; the request below then throws and is reported
        // as failed, like a request that is refused. The expectation accepts both.
        const shell = (window as unknown as { __kavroShell?: Bridge }).__kavroShell;
        // The properties are awaited from top to bottom, and the order matters: `caches.open`
        // creates a cache that is missing, so the names have to be listed before `file` is tried,
        // or the page's cache name would turn up among the package's.
        return {
          document: await attempt(() => parent.document.title),
          parentShell: await attempt(() => (parent as unknown as { __kavroShell: unknown }).__kavroShell),
          shell: await attempt(() => shell!.request('storageGet', 'credentials')),
          databases: (await indexedDB.databases()).map((db) => db.name),
          caches: await caches.keys(),
          file: await attempt(
            async () => (await (await caches.open(cacheName)).match(file))?.status ?? 'none',
          ),
        };
      },
      { cacheName: FILES_CACHE, file: FILE },
    );
    expect(reach).toMatchObject({
      document: 'failed: SecurityError',
      parentShell: 'failed: SecurityError',
      shell: expect.stringMatching(/^failed/),
      file: 'read "none"',
    });
    // The package may have databases and caches of its own, so the page's are ruled out by name
    // and the lists need not be empty.
    expect(reach.databases).not.toContain('kavrokioskDB');
    for (const name of pageHolds.caches) expect(reach.caches).not.toContain(name);
  });

  it("shows the kiosk's camera in the package through the bridge, and stops it again", async () => {
    const camera = await frame.evaluate(async () => {
      const { kavro } = window as unknown as { kavro: Kavro };
      const video = Object.assign(document.createElement('video'), { id: 'cameraProbe', muted: true });
      document.body.append(video);
      // The bridge is given the element's id, so the video has to be in the document by now. The
      // callback's argument becomes the result: undefined when the camera started.
      const error = await new Promise((done) => kavro.camera.enableBackground('cameraProbe', done));
      // Without a stream the track is undefined, and the result then shows what is missing where a
      // throw would hide it.
      const [track] = (video.srcObject as MediaStream | null)?.getVideoTracks() ?? [];
      // Read before the camera is stopped, as the track's state changes in place; keeping the
      // track itself lets its end be seen after the element is removed.
      const live = track?.readyState;
      await new Promise<void>((done) => kavro.camera.disableBackground(done));
      video.remove();
      return { error: error === undefined ? 'none' : String(error), live, after: track?.readyState };
    });
    expect(camera).toEqual({ error: 'none', live: 'live', after: 'ended' });
  });

  it('opens and greets the big screen beside the kiosk', async () => {
    // The greeting is expected in English, whatever language the tests before have left.
    await frame.locator('button[data-language="en"]').click();
    await frame.locator('#openScreen').click();
    const address = `https://${WORLD_SITE_HOST}${BIG_SCREEN_PATH}`;
    await expect.poll(() => secondWindows().map((each) => each.url())).toEqual([address]);
    const [big] = secondWindows();
    // The big screen's scripts should have run before the greeting is sent, so that something is
    // there to receive it.
    await big.waitForFunction(() => document.readyState === 'complete');
    await frame.locator('#sendScreen').click();
    await big.waitForFunction(() => document.body.dataset.received === 'true');
    expect(await big.locator('#title').textContent()).toBe('Welcome aboard!');
    expect(await big.locator('#text').textContent()).toBe(
      'A visitor from across the sea has signed the logbook.',
    );
    expect(await frame.locator('#screenStatus').getAttribute('data-state')).toBe('sent');
    await screenshot('web-big-screen', { window: big });
  });

  it('opens no window of the system browser from the package, a frame inside it or the big screen', async () => {
    const refused = () => warnings.filter((line) => line.endsWith('asked for a new window; nothing opens.'));
    // Compared with the count at the end, so that earlier warnings do not matter and a new one
    // does.
    const before = refused().length;
    await frame.evaluate(() => {
      window.open('https://example.org/from-the-package');
      const link = Object.assign(document.createElement('a'), {
        href: 'https://example.org/a-link-of-the-package',
        target: '_blank',
      });
      document.body.append(link);
      link.click();
      link.remove();
      // A frame inside a sandboxed frame inherits its restrictions, so the ban on pop-ups holds
      // here too.
      const inner = document.createElement('iframe');
      inner.srcdoc = '<script>window.open("https://example.org/from-inside-the-package")</script>';
      document.body.append(inner);
    });
    // Chromium refuses a frame sandboxed without pop-ups a window before anyone hears of it, and the big
    // screen's page is sandboxed so too: it says so in its console.
    const [big] = secondWindows();
    // Listening starts before the attempt; the message could otherwise pass unheard and the wait
    // would not end.
    const refusedThere = new Promise<string>((done) =>
      big.on('console', (message) => {
        if (message.text().includes("'allow-popups'")) done(message.text());
      }),
    );
    await big.evaluate(
      (address) => void window.open(address),
      `https://${WORLD_SITE_HOST}/from-the-big-screen`,
    );
    // The absences below say something only once the browser has dealt with the attempt.
    await refusedThere;
    expect(secondWindows()).toEqual([big]);
    expect(refused()).toHaveLength(before);
    expect(await page.locator('[data-cy="WebsiteModal"]').count()).toBe(0);
    expect(handedOn).toEqual([]);
  });
});

describe('the screens the logbook opens', () => {
  it('shows the tide table, its own markup in a frame with an origin of its own, in each language', async () => {
    const frame = await openLogbook();
    await frame.locator('#openTides').click();
    await screenShown(project.ids.tideTable);
    // Looked up anew at each use, so it still serves if the language change replaces the frame.
    const tides = page.frameLocator('.WebScreen__frame');
    await expect.poll(() => tides.locator('h1').textContent()).toBe('Tides at Portus');
    // Without `allow-same-origin` the markup runs in an opaque origin, apart from the kiosk
    // page's.
    expect(await page.locator('.WebScreen__frame').getAttribute('sandbox')).toBe(
      'allow-scripts allow-presentation',
    );
    await screenshot('web-tides-en');
    // This is the kiosk's own language button, outside the frame; the logbook's are inside its
    // page.
    await page.locator('[data-cy="ar"]').click();
    await expect.poll(() => tides.locator('h1').textContent()).toBe('المدّ والجزر في بورتوس');
    expect(await tides.locator('html').getAttribute('dir')).toBe('rtl');
    await screenshot('web-tides-ar');
  });

  it("shows the harbour authority's site, never able to move the kiosk away", async () => {
    const frame = await openLogbook();
    await frame.locator('#openWebsite').click();
    await screenShown(project.ids.harbourWebsite);
    const site = page.locator('.WebScreen__frame');
    expect(await site.getAttribute('src')).toBe(`https://${SITE_HOST}${HARBOUR_WEBSITE_PATH}`);
    expect((await site.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-top-navigation');
    await expect
      .poll(() => page.frameLocator('.WebScreen__frame').locator('h1').textContent())
      .toBe('Portus Harbour Authority');
    await screenshot('web-website');

    // A web site may open pop-ups: one a visitor's input asked for shows in the kiosk's website modal (the
    // evaluation counts as input), and nothing reaches the system browser.
    const framed = page.frames().find((each) => each.url().includes(HARBOUR_WEBSITE_PATH))!;
    // The framed site's path on another host, so the address in the modal cannot be mistaken for
    // the site's. The frame is looked up before the pop-up opens, while one address with this path
    // is expected.
    const popup = `https://${WORLD_SITE_HOST}${HARBOUR_WEBSITE_PATH}`;
    await framed.evaluate((address) => void window.open(address), popup);
    await expect.poll(() => page.locator('[data-cy="WebsiteModal-frame"]').getAttribute('src')).toBe(popup);
    expect(handedOn).toEqual([]);
  });
});

describe('with the platform offline', () => {
  // Cut off before the logbook is opened, so nothing its frame loads can come from the platform.
  beforeAll(() => sample.platform.setOffline(true));
  afterAll(() => sample.platform.setOffline(false));

  it('runs the logbook from the kiosk with its files, entries and photograph', async () => {
    const frame = await openLogbook();
    await expect.poll(() => frame.locator('#archiveImage').getAttribute('data-status')).toBe('200');
    await frame.locator('[data-origin="country"]').click();
    await expect.poll(() => frame.locator('#signStatus').getAttribute('data-state')).toBe('saved');
    // Corners are square by default, so 6px shows that the package's styles were applied, not just
    // its markup.
    expect(await frame.evaluate(() => getComputedStyle(document.querySelector('.card')!).borderRadius)).toBe(
      '6px',
    );
  });
});
