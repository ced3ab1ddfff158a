/*
 * Checks two parts of the service worker: how an outside file is kept, and what a failed install
 * reports. The first compares addresses with the resources built from the configuration. The
 * second calls the recorder's plugin hooks by hand and then reads the outcome through messageFor.
 */
import { describe, expect, it } from 'vitest';
import { INSTALL_FAILED_MESSAGE } from '../common/offline';
import { outsideResources } from '../common/precache';
import { getVariable } from '../renderer/config/env';
import { createInstallFailureRecorder } from './installFailure';
import { outsideResourceKind } from './outsideRoute';

const resources = outsideResources(getVariable);

describe("the page document's outside files", () => {
  // Font files match by origin alone, so any path there is fixed; the style sheet and scripts
  // match by whole address, so changing one family or kit name gives undefined.
  it.each([
    ['GET', resources.webFontStylesheet, 'renewed'],
    ['GET', resources.iconKitScripts.solid, 'renewed'],
    ['GET', resources.iconKitScripts['custom-icons'], 'renewed'],
    ['GET', `${resources.webFontFilesOrigin}/s/ibmplexsans/v19/plex.woff2`, 'fixed'],
    ['POST', resources.webFontStylesheet, undefined],
    // Other addresses on the same hosts are not the document's.
    ['GET', resources.webFontStylesheet.replace('IBM+Plex+Sans', 'Other'), undefined],
    ['GET', resources.iconKitScripts.solid.replace('solid', 'thin'), undefined],
    ['GET', 'https://uploads.us.kiosk.localhost/uploads/000/005/001/original/a.png', undefined],
  ])('%s %s is kept: %s', (method, url, kind) => {
    expect(outsideResourceKind({ method, url: new URL(url) }, resources)).toBe(kind);
  });
});

describe('the report of a failed install', () => {
  const request = new Request('http://kiosk.test/sql-wasm.wasm');
  const common = { event: new Event('install') as never, state: {} };

  it('names the first download that failed, and what went wrong', async () => {
    const recorder = createInstallFailureRecorder();
    await recorder.plugin.fetchDidSucceed!({ ...common, request, response: new Response('ok') });
    // The 200 before this left nothing recorded. This 404 is the first failure, and the recorder
    // keeps it when the network error below arrives for another address.
    await recorder.plugin.fetchDidSucceed!({
      ...common,
      request,
      response: new Response(null, { status: 404, statusText: 'Not Found' }),
    });
    await recorder.plugin.fetchDidFail!({
      ...common,
      originalRequest: request,
      request: new Request('http://kiosk.test/later'),
      error: new TypeError('Failed to fetch'),
    });
    expect(recorder.messageFor(new Error('bad-precaching-response'))).toEqual({
      type: INSTALL_FAILED_MESSAGE,
      url: request.url,
      reason: '404 Not Found',
    });
  });

  // With a failed download the message carries its address and reason; with none recorded it falls
  // back to the text of the install error and has no url.
  it.each([
    [
      'a network failure',
      async (recorder: ReturnType<typeof createInstallFailureRecorder>) =>
        recorder.plugin.fetchDidFail!({
          ...common,
          originalRequest: request,
          request,
          error: new TypeError('Failed to fetch'),
        }),
      { url: request.url, reason: 'Failed to fetch' },
    ],
    ['no download at all', async () => undefined, { reason: 'The quota is exceeded' }],
  ])('names %s', async (_, happen, expected) => {
    // A recorder never clears its first failure, so each case needs a new one.
    const recorder = createInstallFailureRecorder();
    await happen(recorder);
    expect(recorder.messageFor(new Error('The quota is exceeded'))).toEqual({
      type: INSTALL_FAILED_MESSAGE,
      ...expected,
    });
  });
});
