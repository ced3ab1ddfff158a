import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/** The browser to drive: `KIOSK_CHROMIUM` when set, else the first Chromium found on PATH. */
export function findChromium(environment: NodeJS.ProcessEnv = process.env): string {
  if (environment.KIOSK_CHROMIUM) return environment.KIOSK_CHROMIUM;
  for (const dir of (environment.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  throw new Error('No Chromium found: install it or set KIOSK_CHROMIUM to its path.');
}
