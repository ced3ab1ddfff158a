/*
 * Opens the kiosk's website and timeline modals by route and checks both what a visitor sees and
 * what the page loads or refuses underneath. The tests share one page, started once and brought to
 * the home screen, so each has to leave it with no modal open and the content in English. The hook
 * after each test does the closing; the test that switches the language puts it back itself.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SITE_HOST } from '../platform/platform';
import { getVariable } from '../../src/renderer/config/env';
import { openModalByRoute, routeModals, setKioskState } from './pageState';
import { sampleKioskOfFile } from './sampleKiosk';

const kiosk = sampleKioskOfFile();
const { cy, screenShown, screenshot } = kiosk;
let page: Page;

const SITE = `https://${SITE_HOST}`;
// A page of the museum's site that tries to take the window it is framed in elsewhere, as framed sites do.
const FRAME_BUSTER = '/frame-buster';

beforeAll(async () => {
  page = kiosk.page;
  // The script leaves its outcome in the document's title: a throw gives "refused: " and the
  // error's name, no throw gives "navigated". Either way a test can tell that the attempt has been
  // made.
  (kiosk.project.sitePages as Map<string, { body: Uint8Array; contentType: string }>).set(FRAME_BUSTER, {
    contentType: 'text/html; charset=utf-8',
    body: new TextEncoder().encode(
      '<!doctype html><title>Tour</title><h1>Tour</h1><script>' +
        `try { top.location.href = ${JSON.stringify(`${SITE}/escaped`)}; document.title = 'navigated'; }` +
        " catch (error) { document.title = 'refused: ' + error.name; }" +
        '</script>',
    ),
  });
  await cy('startButton').click();
  await screenShown(kiosk.project.ids.home);
});

afterEach(async () => {
  // Each modal closes by its own button, as a visitor leaves it.
  while ((await routeModals(page)).length > 0) {
    // One modal closes per turn, the last in the document first, and the route is read again
    // before the next press.
    await page.getByRole('button', { name: 'Close popup' }).last().click();
  }
  // The next test's modal is told from this one only once this one has left the page.
  await expect.poll(() => page.getByRole('button', { name: 'Close popup' }).count()).toBe(0);
});

const frame = () => cy('WebsiteModal-frame');

describe('the website modal', () => {
  it('shows a web page under a header that names its address', async () => {
    const address = `${SITE}/`;
    await openModalByRoute(page, `website,${address},${address}`);
    await expect.poll(() => frame().getAttribute('src')).toBe(address);
    const framed = page.frameLocator('[data-cy="WebsiteModal-frame"]');
    await expect.poll(() => framed.locator('h1').textContent()).toBe('Sample site');
    expect(await cy('WebPageModal-title').textContent()).toBe(address);
    await screenshot('website-modal');
  });

  it('names the address left to right over right-to-left content, at the header’s leading end', async () => {
    const address = `${SITE}/`;
    await setKioskState(page, 'contentLanguage', 'ar');
    try {
      await openModalByRoute(page, `website,${address},${address}`);
      const title = cy('WebPageModal-title');
      await expect.poll(() => title.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
      // Laid out left to right, the address's first letters stand at its left, and the header starts at the
      // right: the title ends at the icon, to its left.
      const [text, icon] = await Promise.all([
        title.boundingBox(),
        cy('WebsiteModal').locator('.WebPageModal__header__icon').boundingBox(),
      ]);
      // A title at x 1200 and 500 wide ends at 1700, which passes with the icon at 1700 or further
      // right.
      expect(text!.x + text!.width).toBeLessThanOrEqual(icon!.x);
      await screenshot('website-modal-ar');
    } finally {
      // Put back even when an expectation fails, since the later tests use the same page.
      await setKioskState(page, 'contentLanguage', 'en');
    }
  });

  it('loads nothing for a script address, and runs none of it', async () => {
    const address = 'javascript:document.title="pwned"';
    await openModalByRoute(page, `website,${address},${address}`);
    // Waiting for the header first makes sure the modal is drawn; before that, the checks below
    // would pass on an empty page.
    await expect.poll(() => cy('WebPageModal-title').textContent()).toBe(address);
    // Null means that the frame has no `src` attribute at all, not an empty one.
    expect(await frame().getAttribute('src')).toBeNull();
    expect(page.frames().map((f) => f.url())).not.toContain(address);
    expect(await page.title()).not.toBe('pwned');
  });

  it('keeps the kiosk where it is when the framed page tries to navigate the top window', async () => {
    const kioskUrl = page.url();
    const address = `${SITE}${FRAME_BUSTER}`;
    await openModalByRoute(page, `website,${address},${address}`);
    // Until the frame exists the title is undefined, which fails the match and makes the poll try
    // again.
    await expect
      .poll(async () =>
        page
          .frames()
          .find((f) => f.url() === address)
          ?.title(),
      )
      .toMatch(/^refused|^navigated/);
    // Whether the browser throws or ignores the attempt, the kiosk page and its route stay.
    expect(page.url()).toBe(kioskUrl);
    expect(await routeModals(page)).toEqual([`website,${address.replace(',', '%2C')},${address}`]);
    // The platform's own record is a second witness: a navigation that had set out would have
    // asked for this path.
    expect(kiosk.sample.platform.requests('/escaped')).toEqual([]);
  });
});

describe('the timeline modal', () => {
  it('loads the widget script once over two openings, and draws the timeline under its header', async () => {
    const script = new URL(getVariable('TWITTER_WIDGET_SCRIPT'));
    const loads = () => kiosk.sample.platform.requests({ host: script.hostname, path: script.pathname });
    expect(loads()).toEqual([]);
    for (const opening of [1, 2]) {
      await openModalByRoute(page, 'twitter,portusmuseum');
      await cy('TwitterModal-holder').locator('article').first().waitFor();
      expect(await cy('WebPageModal-title').textContent()).toBe('portusmuseum');
      if (opening === 1) await screenshot('timeline-modal');
      await page.getByRole('button', { name: 'Close popup' }).click();
      // The second opening must not find the first one's article still on the page, or its wait
      // would end too early.
      await cy('TwitterModal').waitFor({ state: 'detached' });
    }
    expect(loads()).toHaveLength(1);
    // One request alone could also mean a second tag answered from the browser's cache, so the
    // tags are counted too.
    expect(await page.locator(`script[src="${script.href}"]`).count()).toBe(1);
  });
});
