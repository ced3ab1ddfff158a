/*
 * Pins three decisions of the service worker: which requests the cache-first route takes, which
 * responses it stores, and which messages let a waiting version take over. The functions are
 * called directly, with plain objects or hand-made Request and Response objects, so no worker has
 * to run. The upload hosts come from the build's configuration through configuredUploadHosts.
 */
import { describe, expect, it } from 'vitest';
import { configuredUploadHosts, isAssetRequest, noStorePlugin } from './assetRoute';
import { isSkipWaitingRequest } from './messages';

const UPLOADS = 'uploads.us.kiosk.localhost';
const PACKAGE = `https://${UPLOADS}/uploads/000/005/020/zip/index.html`;

describe('the asset route', () => {
  it('knows the upload host of every configured region', () => {
    expect([...configuredUploadHosts()].sort()).toEqual(
      ['au', 'ca', 'eu', 'gv', 'us'].map((code) => `uploads.${code}.kiosk.localhost`),
    );
  });

  // A GET qualifies by destination, by file ending, or by an upload host together with "zip/" in
  // the path. The package's app.js passes by the last although a script is no media destination;
  // manifest.txt on the same host has neither a listed ending nor "zip/", so it fails.
  it.each([
    ['GET', 'video', 'https://elsewhere.test/clip.mp4', true],
    ['GET', 'audio', 'https://elsewhere.test/talk.mp3', true],
    ['GET', 'image', 'http://localhost:4000/assets/logo.png', true],
    ['GET', '', `https://${UPLOADS}/uploads/000/005/011/original/model.glb`, true],
    ['GET', '', 'https://elsewhere.test/scene.reality', true],
    ['GET', '', 'https://elsewhere.test/scene.usdz', true],
    ['GET', '', `https://${UPLOADS}/uploads/000/005/021/jpeg/map.mbtiles`, true],
    ['GET', '', 'http://localhost:4000/sql-wasm.wasm', true],
    ['GET', 'script', PACKAGE.replace('index.html', 'app.js'), true],
    ['GET', 'iframe', PACKAGE, true],
    ['GET', '', PACKAGE, true],
    ['POST', 'image', 'https://elsewhere.test/pixel.png', false],
    ['POST', '', PACKAGE, false],
    ['GET', 'script', 'http://localhost:4000/assets/index.js', false],
    ['GET', '', `https://${UPLOADS}/uploads/000/005/020/manifest.txt`, false],
    ['GET', '', `https://${UPLOADS}/uploads/000/005/009/original/table.csv`, false],
    ['GET', '', 'https://api.us.kiosk.localhost/api/v3/project', false],
    // Hosts that only share part of an upload host's name are not upload hosts.
    ['GET', '', `https://evil-${UPLOADS}/zip/index.html`, false],
    ['GET', '', `https://${UPLOADS}.evil.test/zip/index.html`, false],
    ['GET', '', 'https://uploads.kiosk.localhost/zip/index.html', false],
    ['GET', '', 'https://elsewhere.test/zip/index.html', false],
  ])('%s %j %s: %s', (method, destination, url, expected) => {
    expect(isAssetRequest({ method, destination, url: new URL(url) }, configuredUploadHosts())).toBe(
      expected,
    );
  });
});

describe('what the asset route stores', () => {
  it.each([
    ['default', true],
    ['no-cache', true],
    ['reload', true],
    ['no-store', false],
  ] as const)('a response to a request with cache mode %s: stored %s', async (cache, stored) => {
    // The plugin decides by request.cache alone, which reads back the mode given here.
    const request = new Request(`https://${UPLOADS}/uploads/000/005/011/original/model.glb`, { cache });
    const response = new Response('glTF');
    const kept = await noStorePlugin.cacheWillUpdate!({
      request,
      response,
      event: new Event('fetch') as never,
      state: {},
    });
    // toBe compares identity: the plugin hands back the very response it was given, and null tells
    // Workbox to store nothing.
    expect(kept).toBe(stored ? response : null);
  });
});

describe('the "skipWaiting" message', () => {
  const page = { type: 'window', frameType: 'top-level' };
  // The data must equal the message string exactly, so an object or another letter case fails even
  // from the top-level page; a null source is turned down before its fields are read.
  it.each([
    ['skipWaiting', page, true],
    ['skipWaiting', { type: 'window', frameType: 'nested' }, false],
    ['skipWaiting', { type: 'worker', frameType: 'none' }, false],
    ['skipWaiting', null, false],
    [{ type: 'SKIP_WAITING' }, page, false],
    ['skipwaiting', page, false],
  ])('%j from %j takes over: %s', (data, source, expected) => {
    expect(isSkipWaitingRequest({ data, source })).toBe(expected);
  });
});
