/*
 * Takes an operator through setting up a kiosk: choosing a language, logging in, a first download
 * that fails and one that succeeds, the same by keyboard alone, and provisioning from a link.
 * Apart from the last group, which starts its own sample platform, the groups share one fake
 * platform behind one server, while each starts its own shell or browser. Cases inside a group run
 * in order and hand their state on, so a kiosk provisioned by one is what the next finds. Slow or
 * failing answers set up by a case are taken back with `platform.reset()`.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSamplePlatform } from '../../scripts/samplePlatform';
import { KAVRO_REGIONS } from '../../src/common/regionTable';
import { stringsDe } from '../../src/renderer/localisation/strings/de';
import { stringsHe } from '../../src/renderer/localisation/strings/he';
import { stringsJa } from '../../src/renderer/localisation/strings/ja';
import { createTestPlatform } from '../platform/config';
import type { FixtureProject } from '../platform/fixture';
import { startPlatformServer, type PlatformServer } from '../platform/https';
import type { FakePlatform } from '../platform/platform';
import { E2E_DIST, guardLoopback, launchTestBrowser, serveFolder } from './harness';
import { typeLogin } from './loginPage';
import { storedSettings } from './pageDatabase';
import { progressLines, recordProgressLines } from './pageState';
import { startKioskShell, type KioskShell } from './shell';

let platform: FakePlatform;
let project: FixtureProject;
let server: PlatformServer;

beforeAll(async () => {
  ({ platform, project } = createTestPlatform());
  server = await startPlatformServer(platform);
});

afterAll(async () => {
  // If the set-up failed before the server was assigned, the optional call keeps this hook from
  // adding a second error.
  await server?.close();
});

const cy = (page: Page, name: string) => page.locator(`[data-cy="${name}"]`);
/**
 * Waits until the element is in the document, not until it is visible, and takes the first so that
 * several matches are no error.
 */
const shows = (page: Page, name: string) => cy(page, name).first().waitFor({ state: 'attached' });

/** One settings row of the page's database, read in a transaction that waits for any write under way. */
const storedSetting = async (page: Page, pk: string) => (await storedSettings(page))[pk];

describe('the operator in the shell', () => {
  let kiosk: KioskShell;
  // The project holds a region code, but the dropdown is chosen from by name. It is a function
  // because the project is not there until the hook above has run.
  const regionName = () => KAVRO_REGIONS.find((region) => region.code === project.region)!.name;

  beforeAll(async () => {
    kiosk = await startKioskShell({
      platformPort: server.port,
      extraBrowserArgs: [server.spkiArg],
      args: ['--disable-auto-sync'],
    });
    await shows(kiosk.page, 'Login');
  });

  afterAll(async () => {
    // Looked at once, at the end, so that it covers the traffic of all the cases in this group.
    expect(kiosk?.offLoopback).toEqual([]);
    await kiosk?.close();
  });

  it.each([
    ['Deutsch', stringsDe.welcome, 'ltr'],
    ['עברית', stringsHe.welcome, 'rtl'],
    ['日本語', stringsJa.welcome, 'ltr'],
  ])('shows the login page in %s and its direction', async (language, welcome, direction) => {
    const { page } = kiosk;
    // The dropdown is found by its `data-cy` mark rather than its label, so each run can start
    // from the language the one before it chose.
    await cy(page, 'adminLanguageDropdown').click();
    await page.getByRole('menuitem', { name: language, exact: true }).click();
    await expect.poll(() => page.locator('.ModalHeader').textContent()).toBe(welcome);
    const layout = await page.evaluate(() => {
      const login = document.querySelector<HTMLElement>('[data-cy="Login"]')!;
      const refresh = document.querySelector('[data-cy="refreshButton"]')!.getBoundingClientRect();
      const languages = document.querySelector('[data-cy="adminLanguageDropdown"]')!.getBoundingClientRect();
      // Compares the left edges of two header controls to see whether the layout is mirrored. With
      // the refresh button at 20 and the dropdown at 600 the result is false, as expected from
      // left to right; in Hebrew the two change sides and it is true.
      return { direction: getComputedStyle(login).direction, refreshAtRight: refresh.left > languages.left };
    });
    expect(layout).toEqual({ direction, refreshAtRight: direction === 'rtl' });
  });

  it('shows the credential error for a wrong token', async () => {
    const { page } = kiosk;
    // The language cases leave the page in Japanese. After the reload it speaks English again,
    // which the expected message relies on.
    await page.reload();
    await shows(page, 'Login');
    // Region and project ID are right and only the token is wrong, so the refusal can come from
    // nothing else.
    await typeLogin(page, regionName(), String(project.projectId), 'NOT-THE-TOKEN');
    await expect
      .poll(() => cy(page, 'errorMessage').textContent())
      .toBe('The content platform did not accept this project ID and token. Check them and try again.');
    expect(await cy(page, 'projectTokenInput').inputValue()).toBe('NOT-THE-TOKEN');
    // A refused login must leave no status row behind; `undefined` here means that the row does
    // not exist.
    expect(await storedSetting(page, 'status')).toBeUndefined();
  });

  it('shows the error page after a failed first download, naming the failed file, and its reset leads back to the login page', async () => {
    const { page } = kiosk;
    await page.reload();
    await shows(page, 'Login');
    const logged: string[] = [];
    // Collects the console from here on, so that the case can show further down that the failure
    // was handled without being caught as a route error.
    page.on('console', (message) => logged.push(message.text()));
    // Every attempt at any uploaded file fails, so the first download does.
    const uploads = `uploads.${project.region}.kiosk.localhost`;
    // The pattern matches any path on the upload host, and the count of 1000 is meant to outlast
    // the download with its repeated attempts. Other hosts still answer, so the login below
    // succeeds and the failure comes after the launch.
    platform.failNext({ host: uploads, path: /^\// }, 1000, 500);
    await typeLogin(page, regionName(), String(project.projectId), project.shortToken);
    await cy(page, 'launchButton').click();
    await expect.poll(() => cy(page, 'errorPageHeading').textContent()).toBe('Error downloading content');
    await page.getByText('Show Details').click();
    // The first uploaded file the download asks for is a web package's file list.
    const details = await cy(page, 'errorDetails').textContent();
    expect(details).toMatch(
      /^\[Class: SyncStatusOverlay\] Failed to download the project\. Please reset Kiosk\. Step: Media Items \(en\)\. Cause: /,
    );
    // The pattern above fixes how the details begin and this one how they end: with the address of
    // the file and its status. The dots of the host are escaped so that they match only dots.
    expect(details).toMatch(new RegExp(`https://${uploads.replace(/\./g, '\\.')}/\\S+ answered 500$`));
    expect(logged.filter((line) => line.startsWith('Route error caught'))).toEqual([]);
    // Ends the failures before the kiosk is reset, so that the next case can download.
    platform.reset();
    await page.getByText('Reset Kiosk and Clear Project').click();
    await shows(page, 'Login');
    expect(await storedSetting(page, 'status')).toBeUndefined();
    // A reset kiosk has no status but does have a `uuid`. Whether it is the former one is not
    // checked.
    expect(await storedSetting(page, 'uuid')).toEqual(expect.any(String));
  });

  it('provisions the project typed in, showing each download step, and lands on the provisioned routes', async () => {
    const { page } = kiosk;
    // Slow bodies, so that the steps are on the screen for a while: the records are read side by side, so each
    // one of them is as slow as all of them.
    platform.setDelivery(/^\/api\/v3\//, { chunkSize: 512, delayMs: 15 });
    // Media records get a much longer delay than the rest, because their step is one that must be
    // seen below. A body of 2,048 bytes goes out in 4 chunks, so it takes about a second instead
    // of some 60 milliseconds.
    platform.setDelivery(/^\/api\/v3\/media_items\//, { chunkSize: 512, delayMs: 250 });
    await typeLogin(page, regionName(), String(project.projectId), project.shortToken);
    await expect
      .poll(() => page.locator('.Alert').textContent())
      .toBe('SuccessYour credentials have been verified.');
    // Recording starts before the launch, so that the first step is not missed, and it keeps lines
    // that are too short-lived for polling to catch.
    await recordProgressLines(page);
    await cy(page, 'launchButton').click();
    await shows(page, 'ScreenSaver');
    platform.reset();

    const lines = await progressLines(page);
    // Strips the percentage, so that `Downloading [42%]:` followed by `Manifest` becomes
    // `Manifest`. The set keeps one entry for each step, in the order of first appearance.
    const steps = [...new Set(lines.map((line) => line.replace(/^Downloading \[\d+%\]: \u00a0/, '')))];
    // Steps run side by side: the line names the earliest one still running, so they come in reading order,
    // those that ended early passed over (the theme, read with the manifest, shows when it ends after it).
    const reading = [
      'Project',
      'Manifest',
      'Theme',
      ...project.languages.map((l) => `Media Items (${l})`),
      ...project.languages.map((l) => `Screens (${l})`),
    ];
    const shown = steps.filter((step) => reading.includes(step));
    expect(shown.slice(0, 2)).toEqual(['Project', 'Manifest']);
    expect(shown).toContain('Media Items (en)');
    const order = shown.map((step) => reading.indexOf(step));
    // The positions must already be ascending: 0, 1, 3, 5 passes although steps are left out,
    // while 0, 1, 5, 3 fails. The comparison function matters, since a plain `sort` orders numbers
    // as text and puts 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Allows whole percentages from 0 to 100 without leading zeros: one digit, two digits that do
    // not start with 0, or 100.
    expect(lines.every((line) => /^Downloading \[(\d|[1-9]\d|100)%\]: \u00a0/.test(line))).toBe(true);
    // At least one line must lie strictly between 0 and 100 %, so a display that jumps from start
    // to end fails.
    expect(lines.some((line) => /\[(?!0%|100%)\d+%\]/.test(line))).toBe(true);
    // The stored ID is the project's internal one, not the project ID typed into the login form.
    // The provisioning links further down carry the internal one too.
    expect(await storedSetting(page, 'projectId')).toBe(project.internalId);
    expect(await storedSetting(page, 'isDemoMode')).toBe(false);
  });

  it('draws the provisioned routes in an app container that fills the window, at every size', async () => {
    const { page } = kiosk;
    // Puts the container's size beside the window's, so a container that fills the window gives
    // the same pair twice, such as 1024, 700, 1024, 700. The kiosk provisioned by the case before
    // is still open here.
    const sizes = async () =>
      page.evaluate(() => {
        const box = document.getElementById('app-container')!;
        return [box.offsetWidth, box.offsetHeight, window.innerWidth, window.innerHeight];
      });
    for (const viewport of [
      { width: 1024, height: 700 },
      { width: 800, height: 500 },
    ]) {
      await page.setViewportSize(viewport);
      expect(await sizes()).toEqual([viewport.width, viewport.height, viewport.width, viewport.height]);
    }
  });
});

describe('the operator at the keyboard', () => {
  it('logs in with the keyboard alone, choosing from both dropdowns with the arrow keys', async () => {
    // A shell of its own, so that the case starts at the login page with nothing stored and the
    // focus not yet moved.
    const kiosk = await startKioskShell({
      platformPort: server.port,
      extraBrowserArgs: [server.spkiArg],
      args: ['--disable-auto-sync'],
    });
    try {
      const { page } = kiosk;
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-cy'));
      await shows(page, 'Login');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      expect(await focused()).toBe('adminLanguageDropdown');
      // The list opens on the current language, English; German is two above it (ar bg cy da de el en).
      await page.keyboard.press('ArrowDown');
      // Polled, because the focus moves into the list only after the list has been drawn.
      await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('English');
      for (let step = 0; step < 2; step++) await page.keyboard.press('ArrowUp');
      await page.keyboard.press('Enter');
      await expect.poll(() => page.locator('.ModalHeader').textContent()).toBe(stringsDe.welcome);
      // The list hands focus back once it has gone, a frame later.
      await expect.poll(focused).toBe('adminLanguageDropdown');

      await page.keyboard.press('Tab');
      expect(await focused()).toBe('regionDropdown');
      // The list opens on the current region, the first, whatever key opens it; down from there to the project's.
      const regions = KAVRO_REGIONS.filter((region) => region.enabled).map((region) => region.code);
      await page.keyboard.press('ArrowUp');
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.textContent))
        .toBe(KAVRO_REGIONS.find((region) => region.code === 'us')!.name);
      // Counts along the enabled regions, since those are the ones listed. A project in the third
      // region needs two presses, one in the first none.
      for (let step = 0; step < regions.indexOf(project.region); step++)
        await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect.poll(focused).toBe('regionDropdown');
      await page.keyboard.press('Tab');
      await page.keyboard.type(String(project.projectId));
      await page.keyboard.press('Tab');
      await page.keyboard.type(project.shortToken);
      // Enter in the token field sends the credentials. Once they are accepted the focus moves to
      // the launch button, so the next Enter starts the download without another Tab.
      await page.keyboard.press('Enter');
      await expect.poll(focused).toBe('launchButton');
      await page.keyboard.press('Enter');
      await shows(page, 'ScreenSaver');
      expect(await storedSetting(page, 'projectId')).toBe(project.internalId);
      expect(kiosk.offLoopback).toEqual([]);
    } finally {
      await kiosk.close();
    }
  });
});

describe('provisioning links outside the shell', () => {
  let browser: Browser;
  let site: Awaited<ReturnType<typeof serveFolder>>;
  let context: BrowserContext;
  let offLoopback: string[];
  let page: Page;

  beforeAll(async () => {
    browser = await launchTestBrowser({ platformPort: server.port, args: [server.spkiArg] });
    // Addresses under `provision/` and the address `nowhere` are no files in the folder. The
    // fallback answers them with the kiosk page, whose own routes then decide what to show.
    site = await serveFolder(`${E2E_DIST}/renderer`, { fallback: /^\/(provision\/|nowhere$)/ });
    // One context serves all the cases of this group, so the page's database lasts from case to
    // case: the demo kiosk made by one is what the next must leave alone and the last must
    // replace.
    context = await browser.newContext();
    offLoopback = guardLoopback(context);
    page = await context.newPage();
  });

  afterAll(async () => {
    expect(offLoopback).toEqual([]);
    await browser?.close();
    await site?.close();
  });

  const link = (internalId: number, token: string, query = '') =>
    `${site.url}provision/${internalId}/${token}${query}`;
  // Finds the token exchanges the platform has recorded. The cases that count them reset the
  // platform first, so that exchanges of earlier cases are not included.
  const exchanges = () => platform.requests({ path: /^\/api\/v3\/project\/token\//, method: 'POST' });

  it('shows the error page for an address that no route has, whose Back leads to the login page', async () => {
    await page.goto(`${site.url}nowhere`);
    await expect.poll(() => cy(page, 'errorPageHeading').textContent()).toBe('Error');
    expect(await cy(page, 'errorPageMessage').textContent()).toBe('{ status: 404 , ... }');
    await page.getByText('Show Details').click();
    expect(await cy(page, 'errorDetails').textContent()).toContain('"status":404');
    await page.getByText('Back').click();
    await shows(page, 'Login');
  });

  it('provisions in demo mode from a link with "demo"', async () => {
    platform.reset();
    await page.goto(link(project.internalId, project.shortToken, '?demo'));
    await shows(page, 'ScreenSaver');
    // Once provisioned, the page is at the plain root address, so neither the token nor the demo
    // mark stays in it.
    expect(await page.evaluate(() => location.pathname + location.search)).toBe('/');
    expect(await storedSetting(page, 'isDemoMode')).toBe(true);
    expect(exchanges().map((request) => JSON.parse(request.body!).token_type)).toEqual(['demo']);
    const reads = platform.requests({ path: '/api/v3/project', method: 'GET' });
    // `every` is true for an empty list, so the next check means something only if there were
    // reads at all.
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.every((request) => request.headers['kavro-demo-mode'] === 'true')).toBe(true);
  });

  it('leaves the provisioned kiosk as it was for a link that does not verify', async () => {
    platform.reset();
    await page.goto(link(project.internalId + 1, 'MISTYPED'));
    await expect
      .poll(() => cy(page, 'errorPageHeading').textContent())
      .toBe('The combination of Project ID and Token is incorrect');
    await page.getByText('Back').click();
    await shows(page, 'ScreenSaver');
    // The reload makes the kiosk start from what is stored, which shows that the failed link
    // changed neither the page nor its database.
    await page.reload();
    await shows(page, 'ScreenSaver');
    expect([await storedSetting(page, 'projectId'), await storedSetting(page, 'isDemoMode')]).toEqual([
      project.internalId,
      true,
    ]);
    // No manifest was asked for since the reset, so the link was turned down before any download
    // began.
    expect(platform.requests({ path: '/api/v3/project/manifest', method: 'GET' })).toEqual([]);
  });

  it('clears the kiosk and provisions it again, with one exchange, for a link that changes the mode', async () => {
    platform.reset();
    // The same link without `?demo`: the kiosk is still in demo mode from the cases above, so this
    // one asks for the other mode.
    await page.goto(link(project.internalId, project.shortToken));
    await shows(page, 'ScreenSaver');
    // Polled, because the attract screen alone does not tell which mode it belongs to.
    await expect.poll(() => storedSetting(page, 'isDemoMode')).toBe(false);
    expect(exchanges().map((request) => JSON.parse(request.body!).token_type)).toEqual(['kiosk']);
  });
});

describe('the sample run', () => {
  it('reaches the provisioned routes with the login it prints', async () => {
    const sample = await startSamplePlatform();
    // The shell as `npm start` runs it without a deployment configuration.
    const kiosk = await startKioskShell({ extraBrowserArgs: sample.chromiumArgs });
    // Gathers failed requests and answers of 400 and above with their addresses, so that a failing
    // check at the end names them.
    const failed: string[] = [];
    try {
      // Watched from a second load on, once the first (which a reload would cut short) has ended.
      await kiosk.page.waitForLoadState('load');
      // A request the browser itself cancels (a favicon load cut short by the next page) is no refusal.
      kiosk.page.on('requestfailed', (request) => {
        const reason = request.failure()?.errorText;
        if (reason !== 'net::ERR_ABORTED') failed.push(`${request.url()} ${reason}`);
      });
      kiosk.page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
      });
      // Loads the page again with both listeners in place, so that the requests of a whole page
      // load are watched.
      await kiosk.page.reload();
      await shows(kiosk.page, 'Login');
      // The icon kit draws the dropdowns' icons: the region picker's globe and chevron.
      await expect.poll(() => cy(kiosk.page, 'regionDropdown').locator('svg').count()).toBe(2);
      const { region, projectId, token } = sample.login;
      await typeLogin(kiosk.page, region, String(projectId), token);
      await cy(kiosk.page, 'launchButton').click();
      await shows(kiosk.page, 'ScreenSaver');
      // After provisioning the page carries the name of the sample museum as its title.
      expect(await kiosk.page.title()).toBe('Harbour Museum');
      expect(kiosk.offLoopback).toEqual([]);
      // Every host the page reaches for is the sample platform's, the favicon included.
      expect(failed).toEqual([]);
    } finally {
      await kiosk.close();
      await sample.close();
    }
  });
});
