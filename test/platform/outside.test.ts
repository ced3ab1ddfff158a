/*
 * Requests the addresses that the page document loads from other hosts through the fake platform,
 * and checks that each answers 200, allows the page's origin and has a fitting content type.
 */
import { describe, expect, it } from 'vitest';
import { outsideResources, outsideResourceUrls } from '../../src/common/precache';
import { getVariable } from '../../src/renderer/config/env';
import { createTestPlatform } from './config';

describe("the page document's outside files", () => {
  const { platform } = createTestPlatform();
  const origin = { Origin: 'http://localhost:4000' };
  const fontFile = `${outsideResources(getVariable).webFontFilesOrigin}/s/ibmplexsans/v19/plex.woff2`;

  it.each([...outsideResourceUrls(getVariable), fontFile])(
    'are served at %s, readable by the page',
    async (url) => {
      const response = await platform.fetch(url, { headers: origin });
      expect(response.status).toBe(200);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin.Origin);
      // A script is told by "/js/" in its address and a font by its ending; anything else must be
      // a style sheet.
      expect(response.headers.get('content-type')).toMatch(
        url.includes('/js/') ? /javascript/ : url.endsWith('.woff2') ? /font/ : /css/,
      );
    },
  );

  it('include the timeline widget script', async () => {
    const response = await platform.fetch(getVariable('TWITTER_WIDGET_SCRIPT'), { headers: origin });
    expect([response.status, response.headers.get('content-type')]).toEqual([
      200,
      'text/javascript; charset=utf-8',
    ]);
    expect(await response.text()).toContain('createTimeline');
  });

  it('are not invented for other paths', async () => {
    // The last address must contain "/js/": without it the replacement would change nothing, and
    // the request would find the real file.
    const kit = outsideResourceUrls(getVariable).at(-1)!;
    expect((await platform.fetch(kit.replace('/js/', '/other/'))).status).toBe(404);
  });
});
