import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PACKAGE_ORIGIN } from '../../src/common/localSites';
import { showPackage } from './packageFrames';
import { startKioskShell, type KioskShell } from './shell';

let kiosk: KioskShell;

beforeAll(async () => {
  kiosk = await startKioskShell();
  await kiosk.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
});

afterAll(async () => {
  await kiosk?.close();
});

/**
 * The files refer to each other by relative paths, so the heading's colour and the script's mark
 * appear only if all three are served from the same package folder.
 */
const PACKAGE_FILES = {
  // A document in quirks mode would lay every package out differently.
  'index.html':
    '<!doctype html><html><head><link rel="stylesheet" href="css/look.css"></head>' +
    '<body><h1>Logbook</h1><script src="app.js"></script></body></html>',
  'css/look.css': 'h1 { color: rgb(20, 48, 77); }',
  'app.js': "document.body.dataset.ran = 'yes';",
};

/** Hands a package to the package host from the kiosk page, as the web screen does, and frames its index. */
const showOwnPackage = (packageId: string) =>
  showPackage(kiosk.page, packageId, PACKAGE_FILES, ['allow-scripts', 'allow-same-origin']);

describe('the package origin in the shell', () => {
  it('serves the package host there, and nothing of the page', async () => {
    const read = async (path: string) => {
      const url = `${PACKAGE_ORIGIN}${path}`;
      await kiosk.page.evaluate((src) => {
        const frame = document.createElement('iframe');
        frame.src = src;
        document.body.append(frame);
      }, url);
      // The frame's address changes only once its navigation has been committed, so it is polled
      // before the frame is picked.
      await expect.poll(() => kiosk.page.frames().some((frame) => frame.url() === url)).toBe(true);
      const frame = kiosk.page.frames().find((each) => each.url() === url)!;
      await frame.waitForLoadState();
      // The host page is known by its title; an answer without a title, such as the plain `Not
      // Found`, is read from its body.
      return frame.evaluate(() => document.title || document.body.textContent);
    };
    expect(await read('/')).toBe('Package host');
    // The page folder's files exist only under the page's own name.
    expect(await read('/content-security-policy.txt')).toBe('Not Found');
  });

  it('shows a package handed over by the page from its own offline store, in standards mode with its files', async () => {
    const frame = await showOwnPackage('77');
    expect(
      await frame.evaluate(() => ({
        origin: location.origin,
        mode: document.compatMode,
        colour: getComputedStyle(document.querySelector('h1')!).color,
        // Only the offline handler knows the package folder: the local server has none.
        servedBy: navigator.serviceWorker.controller !== null,
      })),
    ).toEqual({ origin: PACKAGE_ORIGIN, mode: 'CSS1Compat', colour: 'rgb(20, 48, 77)', servedBy: true });
    expect(kiosk.offLoopback).toEqual([]);
  });
});
