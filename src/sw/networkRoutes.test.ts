/*
 * Checks that API origins get static network routes during install, and that the install goes
 * through without them. installEvent collects the promises passed to waitUntil, so a test can
 * await them as the browser would. URLPattern is stubbed globally because routeApiPastHandler
 * looks it up on each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configuredApiOrigins, routeApiPastHandler, type OriginPattern } from './networkRoutes';

const ORIGINS: OriginPattern[] = [
  { protocol: 'https', hostname: 'api.us.kiosk.localhost', port: '' },
  { protocol: 'https', hostname: 'api.eu.kiosk.localhost', port: '8443' },
];

/** Stands in for the browser's address patterns, which Node lacks; keeps what it was made of. */
class RecordedPattern {
  /**
   * The init field lets toEqual tell patterns of different origins apart.
   */
  constructor(readonly init: OriginPattern) {}
}

/** An install event as the handler sees it, with whatever `addRoutes` the browser gives. */
function installEvent(addRoutes?: (routes: unknown[]) => Promise<void>) {
  const waited: Promise<unknown>[] = [];
  const event = { waitUntil: (promise: Promise<unknown>) => waited.push(promise), addRoutes };
  return { event: event as unknown as ExtendableEvent, waited };
}

// The stubbed URLPattern and the silenced console.warn would otherwise carry over into later
// tests.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the API routes past the offline handler', () => {
  it('names the API origin of every configured region, on the default port', () => {
    // Sorting by host frees the check from the order of regions in the configuration.
    const byHost = (a: OriginPattern, b: OriginPattern) => a.hostname.localeCompare(b.hostname);
    expect(configuredApiOrigins().sort(byHost)).toEqual(
      ['au', 'ca', 'eu', 'gv', 'us'].map((code) => ({
        protocol: 'https',
        hostname: `api.${code}.kiosk.localhost`,
        port: '',
      })),
    );
  });

  it('sends each API origin to the network, and waits for the routes before the handler installs', async () => {
    vi.stubGlobal('URLPattern', RecordedPattern);
    const addRoutes = vi.fn(async (_routes: unknown[]) => undefined);
    const { event, waited } = installEvent(addRoutes);
    routeApiPastHandler(event, ORIGINS);
    expect(waited).toHaveLength(1);
    await Promise.all(waited);
    expect(addRoutes.mock.calls[0][0]).toEqual(
      ORIGINS.map((origin) => ({
        condition: { urlPattern: new RecordedPattern(origin) },
        source: 'network',
      })),
    );
  });

  // Without addRoutes the function returns before waitUntil, so waited stays empty and nothing is
  // logged. A refusal is caught inside the promise handed to waitUntil, which therefore still
  // resolves, after one warning.
  it.each([
    ['without static routes', undefined, 0],
    ['that refuses the routes', () => Promise.reject(new TypeError('Too many routes')), 1],
  ])('installs all the same in a browser %s', async (_name, addRoutes, warnings) => {
    vi.stubGlobal('URLPattern', RecordedPattern);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { event, waited } = installEvent(addRoutes);
    routeApiPastHandler(event, ORIGINS);
    await expect(Promise.all(waited)).resolves.toBeDefined();
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});
