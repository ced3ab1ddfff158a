import { describe, expect, it } from 'vitest';
import { startKioskShell } from './shell';

describe('built page in the shell', () => {
  it.each([
    [[], ''],
    [['--disable-auto-sync'], '?disable-auto-sync=true'],
    [['--disable-auto-sync=false'], '?disable-auto-sync=true'],
    [['--other'], ''],
  ])('loads with its title and reads the command line %j', async (args, query) => {
    const kiosk = await startKioskShell({ args });
    try {
      expect(kiosk.url).toMatch(/^http:\/\/localhost:\d+\//);
      expect(kiosk.url.slice(kiosk.url.indexOf('/', 'http://'.length) + 1)).toBe(query);
      expect(kiosk.page.url()).toBe(kiosk.url);
      await expect.poll(() => kiosk.page.title()).toBe('KAVRO Kiosk');
      expect(kiosk.offLoopback).toEqual([]);
    } finally {
      await kiosk.close();
    }
  });
});
