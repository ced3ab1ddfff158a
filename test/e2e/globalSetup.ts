import { buildAll } from '../../scripts/build';
import { loadKioskConfig, SAMPLE_CONFIG } from '../../scripts/kioskConfig';
import { buildSampleProject } from '../platform/sample';
import { E2E_DIST } from './harness';

/**
 * Browser tests run the built page, always built against the sample configuration. The sample project's
 * pictures are drawn here once, before the test files start, so that no two of them draw the same picture.
 */
export default async function setup(): Promise<void> {
  await buildSampleProject({ offsetSize: loadKioskConfig(SAMPLE_CONFIG).offsetSize });
  if (process.env.KIOSK_E2E_PREBUILT === '1') return;
  await buildAll({ outDir: E2E_DIST, config: SAMPLE_CONFIG });
}
