import { describe, expect, it } from 'vitest';
import { precacheUrls } from '../../src/common/precache';
import { getVariable } from '../../src/renderer/config/env';
import { createTestPlatform } from './config';

describe("the page document's outside files", () => {
  const { platform } = createTestPlatform();
  const origin = { Origin: 'http://localhost:4000' };

  it.each(precacheUrls(getVariable))('are served at %s, readable by the page', async (url) => {
    const response = await platform.fetch(url, { headers: origin });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin.Origin);
    expect(response.headers.get('content-type')).toMatch(url.includes('/js/') ? /javascript/ : /css/);
  });

  it('are not invented for other paths', async () => {
    const kit = precacheUrls(getVariable).at(-1)!;
    expect((await platform.fetch(kit.replace('/js/', '/other/'))).status).toBe(404);
  });
});
