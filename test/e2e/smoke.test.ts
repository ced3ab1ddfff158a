import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { E2E_DIST, guardLoopback, launchTestBrowser, serveFolder } from './harness';

describe('built page', () => {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof serveFolder>>;

  beforeAll(async () => {
    browser = await launchTestBrowser();
    server = await serveFolder(`${E2E_DIST}/renderer`);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it.each([
    ['', 'on'],
    ['?disable-auto-sync', 'off'],
    ['?disable-auto-sync=false', 'off'],
    ['?other=1', 'on'],
  ])('loads with its title and reads the auto-sync query %j', async (query, autoSync) => {
    const context = await browser.newContext();
    const offLoopback = guardLoopback(context);
    const page = await context.newPage();
    await page.goto(server.url + query);
    await expect.poll(() => page.title()).toBe('KAVRO Kiosk');
    await expect.poll(() => page.locator('.App').getAttribute('data-auto-sync')).toBe(autoSync);
    expect(offLoopback).toEqual([]);
    await context.close();
  });
});
