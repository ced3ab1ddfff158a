import { buildAll } from '../../scripts/build';
import { SAMPLE_CONFIG } from '../../scripts/kioskConfig';
import { E2E_DIST } from './harness';

/** Browser tests run the built page, always built against the sample configuration. */
export default async function setup(): Promise<void> {
  if (process.env.KIOSK_E2E_PREBUILT === '1') return;
  await buildAll({ outDir: E2E_DIST, config: SAMPLE_CONFIG });
}
