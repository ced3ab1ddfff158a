/*
 * Builds a gallery page of the controls with Vite, serves the result from a folder and checks in
 * Chromium how the controls look and react. The tests share one page up to the floating panel
 * test, which opens its own, so their order matters: the back button test removes the button that
 * earlier tests need. Looks are compared as computed styles and bounding boxes, which the browser
 * gives in px and in resolved colours. Requests are guarded for the whole run, and the guard's
 * list is checked at the very end.
 */
import react from '@vitejs/plugin-react';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configDefines, loadKioskConfig, ROOT, SAMPLE_CONFIG } from '../../scripts/kioskConfig';
import { E2E_DIST, guardLoopback, launchTestBrowser, serveFolder } from './harness';

// The kit's gallery page is built on its own, so the kiosk page ships nothing of it.
const GALLERY_DIST = resolve(E2E_DIST, 'uikit');
const SCREENSHOT = resolve(ROOT, 'test-results/uikit.png');

/**
 * With configFile off, Vite loads no config file, so all the gallery needs has to be given here.
 * emptyOutDir is set outright because Vite does not by default empty an output folder that lies
 * outside root.
 */
async function buildGallery(): Promise<void> {
  await build({
    configFile: false,
    root: resolve(ROOT, 'test/e2e/uikit'),
    base: '/',
    logLevel: 'warn',
    plugins: [react()],
    define: configDefines(loadKioskConfig(SAMPLE_CONFIG), 'test'),
    build: { outDir: GALLERY_DIST, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 4096 },
  });
}

/** Computed style values of the first element that matches. */
function computed(page: Page, selector: string, ...properties: string[]): Promise<string[]> {
  // The inner function runs in the browser and cannot see variables of the test, so the names are
  // passed in as an argument. The values come back in the order of the names, which callers rely
  // on when they destructure them.
  return page
    .locator(selector)
    .first()
    .evaluate(
      (element, names) => names.map((name) => getComputedStyle(element).getPropertyValue(name)),
      properties,
    );
}

/**
 * boundingBox gives null for an element that is not visible; the caller then fails as soon as it
 * reads a side.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

describe('UI kit in Chromium', () => {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof serveFolder>>;
  let context: BrowserContext;
  let page: Page;
  let offLoopback: string[];

  beforeAll(async () => {
    // Launch and build do not depend on each other and run side by side. The server has to wait
    // for both, as it serves the folder the build writes.
    [browser] = await Promise.all([launchTestBrowser(), buildGallery()]);
    server = await serveFolder(GALLERY_DIST);
    // The floating panel test expects exactly this viewport size, and tap() works only in a
    // context with hasTouch.
    context = await browser.newContext({ viewport: { width: 1280, height: 1100 }, hasTouch: true });
    // Set on the context before any page exists, so it covers the first load and the second page
    // opened by the last test.
    offLoopback = guardLoopback(context);
    page = await context.newPage();
    await page.goto(server.url);
    await page.locator('[data-cy="headerBack"]').waitFor();
  });

  afterAll(async () => {
    // The optional calls matter when beforeAll failed early: what was never started is undefined,
    // and the cleanup should not hide the first error with its own.
    await browser?.close();
    await server?.close();
  });

  it('draws every control at its size', async () => {
    const sizes = await Promise.all(
      [
        '[aria-label="Extra small"]',
        '[aria-label="Small"]',
        '[aria-label="Medium"]',
        '[aria-label="Large"]',
        '#circle',
        '#circleLg',
      ].map(async (selector) => {
        const { width, height } = await box(page, selector);
        // Rounds to a tenth of a pixel: 2.444rem at 16 px is 39.104, which becomes 39.1.
        return [Math.round(width * 10) / 10, Math.round(height * 10) / 10];
      }),
    );
    // 2.444, 3.25, 4 and 4.75rem; 50 px; 5rem.
    expect(sizes).toEqual([
      [39.1, 39.1],
      [52, 52],
      [64, 64],
      [76, 76],
      [50, 50],
      [80, 80],
    ]);
    expect(await computed(page, '[aria-label="Large"] .Icon', 'font-size')).toEqual(['40px']);
    expect(await computed(page, '[aria-label="Small with a large icon"] .Icon', 'font-size')).toEqual([
      '40px',
    ]);
    expect(await computed(page, '#primary', 'border-top-width', 'font-weight')).toEqual(['2px', '700']);
    expect(await computed(page, '#start', 'font-weight')).toEqual(['600']);
    expect(await computed(page, '[data-cy="headerTitle"]', 'font-size', 'letter-spacing')).toEqual([
      '40px',
      '0.32px',
    ]);
  });

  // Each row gives a selector and its background, border and text colours. An undefined entry
  // skips that check, as for the header title; the text colour is checked in every row. The
  // browser reports a transparent colour as rgba(0, 0, 0, 0).
  it.each([
    ['#primary', ['rgb(29, 111, 232)', 'rgb(29, 111, 232)', 'rgb(248, 250, 252)']],
    ['#white', ['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)']],
    ['#white-outlined', ['rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']],
    // A theme triple written with commas.
    ['#start', ['rgba(0, 0, 0, 0)', 'rgb(0, 128, 0)', 'rgb(0, 128, 0)']],
    // Icon buttons fall back to the theme's kiosk button colours: one with spaces, one with commas.
    ['[aria-label="Medium"]', ['rgb(20, 90, 160)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']],
    ['[data-cy="toggle"]', ['rgb(255, 255, 255)', 'rgba(0, 0, 0, 0)', 'rgb(20, 90, 160)']],
    ['[data-cy="toggle-outlined"]', ['rgba(0, 0, 0, 0)', 'rgb(30, 30, 30)', 'rgb(30, 30, 30)']],
    ['[data-cy="headerTitle"]', [undefined, undefined, 'rgb(250, 240, 10)']],
  ])('colours %s (background, border, text)', async (selector, [background, border, text]) => {
    const [actualBackground, actualBorder, actualText] = await computed(
      page,
      selector,
      'background-color',
      'border-top-color',
      'color',
    );
    if (background) expect(actualBackground).toBe(background);
    if (border) expect(actualBorder).toBe(border);
    expect(actualText).toBe(text);
  });

  it('dims a disabled icon button and shows the spinner alone while loading', async () => {
    expect(await computed(page, '[aria-label="Disabled"]', 'opacity', 'cursor')).toEqual([
      '0.5',
      'not-allowed',
    ]);
    expect(await page.locator('#loading').innerText()).toBe('');
    // getAttribute fails when its locator matches more than one element, so this also shows that
    // the spinner is the only icon in the button.
    expect(await page.locator('#loading i').getAttribute('class')).toBe('fa-solid fa-spinner');
  });

  it('rings a control focused from the keyboard, never one focused by a pointer', async () => {
    // Shadows ease in: read them once they have settled.
    const ring = (selector: string) => computed(page, selector, 'box-shadow', 'outline-style');
    // Polls both values together until they match. The type is unknown[] because callers pass
    // matchers as well as plain strings.
    const settledRing = (selector: string, expected: unknown[]) =>
      expect.poll(() => ring(selector), { interval: 50 }).toEqual(expected);

    // The click serves twice: it shows that pointer focus draws no ring, and it sets the place
    // from which Tab moves on.
    await page.locator('#primary').click();
    await settledRing('#primary', ['none', 'none']);
    await page.keyboard.press('Tab');
    // Focus moved on to the next button: the ring is its own colour at half opacity.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('danger-outlined');
    // Channels in color(srgb ...) run from 0 to 1, so 0.85 is about 217 of 255; the open digits in
    // the pattern leave room for rounding. The closing $ allows no further shadow after the ring.
    await settledRing('#danger-outlined', [
      expect.stringMatching(/^color\(srgb 0\.85\d* 0\.17\d* 0\.12\d* \/ 0\.5\) 0px 0px 0px 4px$/),
      'none',
    ]);

    await page.locator('[aria-label="Small"]').click();
    await settledRing('[aria-label="Small"]', ['none', 'none']);
    await page.keyboard.press('Shift+Tab');
    // The extra-small button is outlined: the 3 px ring in its white lies over its drop shadow.
    await settledRing('[aria-label="Extra small"]', [
      expect.stringMatching(/^color\(srgb 1 1 1 \/ 0\.5\) 0px 0px 0px 3px/),
      'none',
    ]);

    // Focus set here is only a starting point: Shift+Tab then reaches the toggle before it by
    // keyboard, and that one is checked.
    await page.locator('[data-cy="toggle-outlined"]').focus();
    await page.keyboard.press('Shift+Tab');
    await settledRing('[data-cy="toggle"]', [
      expect.stringMatching(/^color\(srgb 1 1 1 \/ 0\.5\) 0px 0px 0px 3px$/),
      'none',
    ]);
  });

  it('keeps a readonly button whole under a held mouse press, but not under a touch', async () => {
    // The computed transform is a matrix whose first and fourth numbers are the horizontal and
    // vertical scale, or none when the element is not transformed.
    const scale = (selector: string) => computed(page, selector, 'transform').then(([value]) => value);
    for (const [selector, held] of [
      ['#primary', 'matrix(0.95, 0, 0, 0.95, 0, 0)'],
      ['#readonly', 'none'],
    ]) {
      // Measured before the press, while the button has its full size. The pointer stays at the
      // centre, so it is still over the button when that shrinks to 95 %.
      const { x, y, width, height } = await box(page, selector);
      await page.mouse.move(x + width / 2, y + height / 2);
      await page.mouse.down();
      // Transitions take 200 ms: wait for the end state.
      await expect.poll(() => scale(selector)).toBe(held);
      // Without the release the button would still be held when the next one is measured and
      // pressed.
      await page.mouse.up();
    }

    await page.locator('#readonly').tap();
    // Read once and straight after the tap, because the shrink does not last: the next check waits
    // for it to be gone.
    expect(await scale('#readonly')).toBe('matrix(0.95, 0, 0, 0.95, 0, 0)');
    await expect.poll(() => scale('#readonly')).toBe('none');
  });

  it('places the header and the back button on the screen and lets other presses through', async () => {
    const screen = await box(page, '[data-cy="screen"]');
    const header = await box(page, 'header.HeaderLayout');
    const title = await box(page, '[data-cy="headerTitle"]');
    const languages = await box(page, '[data-cy="languageButtons"]');
    const back = await box(page, '[data-cy="headerBack"]');
    // Language switcher "bottom_left": the header on the bottom edge, the title on the right.
    expect(header.y + header.height).toBeCloseTo(screen.y + screen.height, 0);
    expect(languages.x).toBeLessThan(title.x);
    // Allows a margin of up to 64 px: on a screen reaching from 0 to 1280, the title has to end
    // beyond 1216.
    expect(title.x + title.width).toBeGreaterThan(screen.x + screen.width - 64);
    // Back button "top_right".
    expect(back.y).toBeLessThan(screen.y + 64);
    expect(back.x + back.width).toBeGreaterThan(screen.x + screen.width - 64);

    // Between the buttons the screen below takes the press; on a button, the button does.
    const hit = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-cy]')?.getAttribute('data-cy'),
        [x, y],
      );
    // elementFromPoint returns the topmost element that takes the pointer, and closest climbs to
    // the nearest marked one. Getting the screen at the middle of the header shows that the
    // header's empty part does not catch the press.
    expect(await hit(screen.x + screen.width / 2, header.y + header.height / 2)).toBe('screen');
    expect(await hit(back.x + back.width / 2, back.y + back.height / 2)).toBe('headerBack');
  });

  it('switches the content language from its buttons and recolours them', async () => {
    const border = (code: string) =>
      computed(page, `[data-cy="${code}"]`, 'border-top-color').then(([c]) => c);
    // Both colours are read before the click, so the later checks show that the two buttons
    // swapped them and not just that one changed.
    expect([await border('en'), await border('nl')]).toEqual(['rgb(200, 30, 90)', 'rgb(120, 120, 120)']);
    await page.locator('[data-cy="nl"]').click();
    await expect.poll(() => border('nl')).toBe('rgb(200, 30, 90)');
    expect(await border('en')).toBe('rgb(120, 120, 120)');
  });

  it('lists the operator languages and shows the chosen one', async () => {
    // The child selector keeps to the button that opens the list, leaving out buttons nested
    // deeper in the dropdown.
    const dropdown = page.locator('.AdminLanguageDropdown .Dropdown > .Button');
    await dropdown.click();
    // The exact count has to change along with the list of operator languages.
    await expect.poll(() => page.locator('.AdminLanguageDropdown [role="menuitem"]').count()).toBe(30);
    await page.getByRole('menuitem', { name: 'Nederlands' }).click();
    await expect.poll(() => dropdown.innerText()).toBe('Nederlands');
    expect(await page.locator('[role="menu"]').count()).toBe(0);
  });

  it('glows the back button when a key handler focuses it, and goes back on a press', async () => {
    // With recursive set, a folder that already exists is not an error.
    mkdirSync(resolve(ROOT, 'test-results'), { recursive: true });
    // The test before ends with mouse clicks. Browsers weigh the last kind of input when deciding
    // whether focus set by a script counts as keyboard focus, so a key is pressed first.
    await page.keyboard.press('ArrowDown');
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('[data-hotkey-mark="Header-Back"]')?.focus(),
    );
    await expect
      .poll(() => computed(page, '[data-cy="headerBack"]', 'box-shadow'), { interval: 50 })
      .toEqual(['rgba(255, 255, 255, 0.75) 0px 0px 15px 15px']);
    // Taken before the press below, which removes the back button from the page.
    await page.screenshot({ path: SCREENSHOT, fullPage: true });

    await page.evaluate(() =>
      document.querySelector<HTMLElement>('[data-hotkey-mark="Header-Back"]')?.click(),
    );
    // From here on the shared page has no back button; a test that needs one has to come earlier
    // or open a page of its own.
    await expect.poll(() => page.locator('[data-cy="headerBack"]').count()).toBe(0);
  });

  it('draws the floating panel over the whole page', async () => {
    // A page from the same context keeps the viewport size and the request guard, and is not
    // affected by what the earlier tests did to the shared page.
    const floating = await context.newPage();
    await floating.goto(`${server.url}?floating`);
    const panel = floating.locator('[data-cy="floating"]');
    await panel.waitFor();
    expect(await panel.boundingBox()).toEqual({ x: 0, y: 0, width: 1280, height: 1100 });
    // 640, 550 is the centre of the 1280 by 1100 viewport. A matching size alone would not show
    // that the panel lies on top, so the element found there is checked too.
    const atCentre = await floating.evaluate(() =>
      document.elementFromPoint(640, 550)?.closest('[data-cy]')?.getAttribute('data-cy'),
    );
    expect(atCentre).toBe('floating');
    await floating.close();
    // Belongs at the end of the last test, where the list covers the requests of both pages.
    expect(offLoopback).toEqual([]);
  });
});
