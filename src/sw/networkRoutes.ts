import { createConfigReader } from '../common/configReader';

/** The parts of an address a static route compares, as the browser's address patterns take them. */
export interface OriginPattern {
  protocol: string;
  hostname: string;
  port: string;
}

/**
 * The content platform's API origin of every configured region. No route of this handler answers them: the
 * records a download reads there are stored by the page itself, and the handler must not wake for each one.
 */
export function configuredApiOrigins(): OriginPattern[] {
  const env = createConfigReader(__KIOSK_VARIABLES__, __KIOSK_REGION_CONFIG__).generateEnv();
  const origins = new Map<string, OriginPattern>();
  for (const { API_BASEURL } of Object.values(env)) {
    const url = new URL(API_BASEURL);
    origins.set(url.origin, {
      protocol: url.protocol.slice(0, -1),
      hostname: url.hostname,
      // The default port is written as no port; a pattern needs it spelt out as empty to match it alone.
      port: url.port,
    });
  }
  return [...origins.values()];
}

interface StaticRoute {
  condition: { urlPattern: unknown };
  source: 'network';
}

/** The install event of browsers that take static routes (Chromium does). */
interface RoutingInstallEvent extends ExtendableEvent {
  addRoutes?: (routes: StaticRoute[]) => Promise<void>;
}

type PatternConstructor = new (init: OriginPattern) => unknown;

/**
 * Sends every request to the platform's API straight to the network, past this handler. A controlled page's
 * request otherwise waits for the handler's thread to look at it and pass it on, and a download reads
 * thousands of records there, one request each. Browsers without static routes, or that refuse these, keep
 * dispatching them to the handler, which passes them on as before.
 */
export function routeApiPastHandler(event: ExtendableEvent, origins: readonly OriginPattern[]): void {
  const { addRoutes } = event as RoutingInstallEvent;
  const Pattern = (globalThis as { URLPattern?: PatternConstructor }).URLPattern;
  if (typeof addRoutes !== 'function' || typeof Pattern !== 'function' || origins.length === 0) return;
  try {
    const routes = origins.map((origin): StaticRoute => ({
      condition: { urlPattern: new Pattern(origin) },
      source: 'network',
    }));
    event.waitUntil(
      addRoutes.call(event, routes).catch((error: unknown) => {
        console.warn('[offline] The API requests keep passing through the handler:', error);
      }),
    );
  } catch (error) {
    console.warn('[offline] The API requests keep passing through the handler:', error);
  }
}
