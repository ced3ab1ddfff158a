/*
 * Provisions a kiosk while the web-font and icon hosts fail, then cuts off the content platform
 * too and starts the kiosk a second time to see what its stored content can still serve. The
 * second start lives on what the first one left behind, so the project row and a controlling
 * service worker must both be there before the first stop. The restarted page is then asked for a
 * package script, a tile archive and a seek in an audio file.
 */
import type { Page, Response as PageResponse } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { outsideResources } from '../../src/common/precache';
import { getVariable } from '../../src/renderer/config/env';
import { KAVRO_REGIONS } from '../../src/common/regionTable';
import { generateMbtilesUrl, generateMediaUrl } from '../../src/renderer/media/mediaUrls';
import { createTestPlatform } from '../platform/config';
import { typeLogin } from './loginPage';
import { projectStored } from './pageDatabase';
import { usePlatformKiosk } from './platformKiosk';

/**
 * Four seconds of audio put the seek below at a round number: 4 × 0.75 = 3.
 */
const { platform, project } = createTestPlatform({ sizes: { audioSeconds: 4 } });

/**
 * These addresses come from the renderer's own URL functions, so the fetches below ask for the
 * files under the names the renderer uses.
 */
const packageRoot = generateMediaUrl(project.fileOf('webpackage'), 'webpackage', project.region);
const tiles = generateMbtilesUrl(project.fileOf('zoomableBackground'), project.region);
const packageMedia = `${packageRoot}/media/intro.wav`;

// A museum's firewall: the web-font, font-file and icon-kit hosts answer errors, or nothing at all.
const { webFontStylesheet, webFontFilesOrigin, iconKitScripts } = outsideResources(getVariable);
/**
 * The stylesheet host has to stay first, because the test looks up its requests as
 * `OUTSIDE[0][0]`.
 */
const OUTSIDE: [string, 500 | 'reset'][] = [
  [new URL(webFontStylesheet).hostname, 500],
  [new URL(webFontFilesOrigin).hostname, 'reset'],
  [new URL(iconKitScripts.solid).hostname, 'reset'],
];

// Notes the page's own scripts that were loaded when the home route first appeared.
const SCRIPTS_AT_HOME = `new MutationObserver((_, observer) => {
  if (!document.querySelector('[data-cy="ScreenSaver"]')) return;
  observer.disconnect();
  window.scriptsAtHome = performance.getEntriesByType('resource').map((entry) => entry.name)
    .filter((name) => name.startsWith(location.origin) && name.endsWith('.js'));
}).observe(document, { subtree: true, childList: true });`;

/**
 * The controller is null until a service worker has taken charge of the page, which can happen
 * some time after the load, so callers poll this.
 */
const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

describe('a kiosk behind a firewall that lets only the content platform through', () => {
  const { start, stop } = usePlatformKiosk(platform, 'kiosk-offline-');

  it('is provisioned, and after a restart offline serves package files, a media range and a tile archive', async () => {
    // The count is far above what one run can request, so the failures last through the whole
    // test.
    for (const [host, kind] of OUTSIDE) platform.failNext({ host, path: /.*/ }, 1_000_000, kind);
    const first = await start(['--disable-auto-sync']);
    const { page } = first;
    await page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
    const region = KAVRO_REGIONS.find((entry) => entry.code === project.region)!.name;
    await typeLogin(page, region, String(project.projectId), project.shortToken);
    await page.locator('[data-cy="launchButton"]').click();
    // The download gets up to 30 seconds, since the default wait of `expect.poll` is much shorter.
    await expect.poll(() => projectStored(page), { timeout: 30_000 }).toBe(true);
    await page.locator('[data-cy="ScreenSaver"]').waitFor({ state: 'attached' });
    // The outside hosts were asked, and failed; the offline handler is in charge all the same.
    expect(platform.requests({ host: OUTSIDE[0][0], path: /.*/ }).length).toBeGreaterThan(0);
    await expect.poll(() => controlled(page)).toBe(true);
    await stop();

    // Going offline comes before the second start, so that nothing of this start can come from the
    // platform.
    platform.setOffline(true);
    const second = await start(['--disable-auto-sync'], { initScripts: [SCRIPTS_AT_HOME] });
    await second.page.locator('[data-cy="ScreenSaver"]').waitFor({ state: 'attached' });
    // The home came up on the page's entry and its language tables alone: the operator's pages, the content
    // client, the download and the crash-report client load when they are needed.
    const scripts = await second.page.waitForFunction(
      () => (window as { scriptsAtHome?: string[] }).scriptsAtHome,
    );
    // Cuts each URL down to its bundle name, since the hash changes with the content:
    // `/assets/index-a1B2c3D4.js` becomes `index`.
    const loaded = ((await scripts.jsonValue()) as string[]).map((url) =>
      url
        .split('/')
        .pop()!
        .replace(/-[\w-]{8}\.js$/, ''),
    );
    expect(loaded.sort()).toEqual(['index', 'strings']);
    await expect.poll(() => controlled(second.page)).toBe(true);
    const answers: PageResponse[] = [];
    // Listens before the media element exists, so that none of its responses is missed; the
    // answers to the fetches land here too and are filtered out by URL below.
    second.page.on('response', (response) => answers.push(response));

    const served = await second.page.evaluate(
      async ({ script, archive }) => {
        const read = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());
        const text = new TextDecoder().decode(await read(script));
        // An SQLite file begins with this text and a zero byte; 15 bytes take the text without the
        // zero.
        const head = String.fromCharCode(...(await read(archive)).subarray(0, 15));
        return { text, head };
      },
      { script: `${packageRoot}/app.js`, archive: tiles },
    );
    expect(served).toEqual({ text: "document.body.dataset.ready = 'true';", head: 'SQLite format 3' });

    // A package's page seeks in its own media: the element's range requests get parts of the stored file.
    const seeked = await second.page.evaluate(
      (src) =>
        new Promise<number>((done, fail) => {
          const video = document.createElement('video');
          video.muted = true;
          video.onerror = () => fail(new Error(`media error ${video.error?.code}`));
          // The duration is unknown until the metadata has loaded, so the seek target can be
          // worked out only here.
          video.onloadedmetadata = () => {
            video.onseeked = () => done(video.currentTime);
            video.currentTime = video.duration * 0.75;
          };
          video.src = src;
          document.body.append(video);
        }),
      packageMedia,
    );
    // One decimal digit of precision accepts a position less than 0.05 seconds away from 3.
    expect(seeked).toBeCloseTo(3, 1);
    const media = answers.filter((response) => response.url() === packageMedia);
    // An empty list would pass the loop below without checking anything.
    expect(media.length).toBeGreaterThan(0);
    for (const response of media) {
      expect([response.status(), response.fromServiceWorker()]).toEqual([206, true]);
    }
    await stop();
  });
});
