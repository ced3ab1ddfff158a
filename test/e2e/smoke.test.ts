/*
 * Checks the built page first as files on disk, then running in a real shell. The first test only
 * reads the bundles under `E2E_DIST`, so it needs no browser, but the build must already be there.
 * The other tests each start a shell of their own and close it in `finally`, so a failed
 * expectation still ends the shell and removes its temporary folder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { E2E_DIST } from './harness';
import { startKioskShell } from './shell';

describe('built page in the shell', () => {
  it('is the production build of its libraries, as a kiosk ships it', () => {
    // The test runner's NODE_ENV must not reach the build: React's development build doubles every effect
    // and carries its own checks, so the tests would drive another program than the one a kiosk runs.
    const assets = resolve(E2E_DIST, 'renderer/assets');
    const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
    // With no scripts found, the loop below would pass without checking anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const name of scripts) {
      expect(readFileSync(resolve(assets, name), 'utf8'), name).not.toContain('react-stack-bottom-frame');
    }
  });

  // The switch counts by its presence, not its value: `--disable-auto-sync=false` still gives
  // `?disable-auto-sync=true`, while an unknown switch adds no query.
  it.each([
    [[], ''],
    [['--disable-auto-sync'], '?disable-auto-sync=true'],
    [['--disable-auto-sync=false'], '?disable-auto-sync=true'],
    [['--other'], ''],
  ])('loads with its title and reads the command line %j', async (args, query) => {
    const kiosk = await startKioskShell({ args });
    try {
      expect(kiosk.url).toBe(`http://kiosk.localhost/${query}`);
      expect(kiosk.page.url()).toBe(kiosk.url);
      await expect.poll(() => kiosk.page.title()).toBe('KAVRO Kiosk');
      expect(kiosk.offLoopback).toEqual([]);
    } finally {
      await kiosk.close();
    }
  });

  it('serves the document under its policy, which keeps injected scripts from running', async () => {
    const kiosk = await startKioskShell();
    try {
      const { page } = kiosk;
      const violations: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) violations.push(message.text());
      });
      // The shell had loaded the page before the console listener was attached. Loading it again
      // lets the listener hear what the page itself triggers, and gives the response whose header
      // is compared with the meta tag.
      const response = await page.reload();
      await page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
      const meta = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
      expect(await response!.headerValue('content-security-policy')).toBe(meta);
      expect(meta).toMatch(/^script-src 'self' 'wasm-unsafe-eval' 'sha256-/);
      // The page's own inline scripts ran under it, and nothing it does on its own was refused.
      expect(await page.evaluate(() => Array.isArray((window as unknown as { _paq: unknown })._paq))).toBe(
        true,
      );
      // This has to come before the injections below, whose refusals are logged to the same
      // console.
      expect(violations).toEqual([]);
      for (const inject of [
        { text: 'window.injected = true' },
        { src: 'https://elsewhere.localhost/injected.js' },
      ]) {
        const refused = await page.evaluate(
          ({ text, src }) =>
            new Promise<string>((done) => {
              // Listening starts before the script is appended, so its refusal can't be missed,
              // and `once` drops the listener before the next case. If the script were not
              // refused, the promise would never settle and the test would time out.
              document.addEventListener(
                'securitypolicyviolation',
                (event) => done(event.effectiveDirective),
                {
                  once: true,
                },
              );
              const script = document.createElement('script');
              if (text) script.textContent = text;
              if (src) script.src = src;
              document.head.append(script);
            }),
          inject,
        );
        expect(refused).toBe('script-src-elem');
      }
      expect(await page.evaluate(() => 'injected' in window)).toBe(false);
      const icon = await page.evaluate(async () => {
        const answer = await fetch(document.querySelector<HTMLLinkElement>('link[rel=icon]')!.href);
        return [answer.status, answer.headers.get('content-type')];
      });
      expect(icon).toEqual([200, 'image/svg+xml']);
    } finally {
      await kiosk.close();
    }
  });
});
