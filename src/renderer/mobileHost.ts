import { BRIDGE_OBJECT_GLOBAL, MOBILE_HOST_RUNTIME, RUNTIME_GLOBAL } from '../common/hostRuntime';

/** The housekeeping requests that the mobile host app carries out for the kiosk page. */
export interface MobileKioskHost {
  /** Loads a newer page bundle, where the host has one. */
  updateBundle(): void;
  /** Empties the host's own file cache. */
  clearCache(): void;
  /** Closes the kiosk. */
  exit(): void;
}

/**
 * The kiosk group of the page's bridge object when the page runs in the mobile host app, or nothing anywhere
 * else (the desktop shell, a plain browser), so that callers never send host requests that nobody answers.
 */
export function getMobileKioskHost(): MobileKioskHost | undefined {
  const page = globalThis as Record<string, unknown>;
  if (page[RUNTIME_GLOBAL] !== MOBILE_HOST_RUNTIME) return undefined;
  const kiosk = (page[BRIDGE_OBJECT_GLOBAL] as { kiosk?: Partial<MobileKioskHost> } | undefined)?.kiosk;
  if (
    typeof kiosk?.updateBundle !== 'function' ||
    typeof kiosk.clearCache !== 'function' ||
    typeof kiosk.exit !== 'function'
  ) {
    return undefined;
  }
  return kiosk as MobileKioskHost;
}
