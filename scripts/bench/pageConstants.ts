/**
 * The page's code that the benchmark borrows (the settings rows it writes into a fresh kiosk) reads the
 * build's constants, which only a build or the test runner puts in. The benchmark runs that code as it is,
 * under the sample configuration's constants, set here before any of it loads: import this module first.
 */
import { configDefines, loadKioskConfig, SAMPLE_CONFIG } from '../kioskConfig.ts';

for (const [name, value] of Object.entries(configDefines(loadKioskConfig(SAMPLE_CONFIG), 'bench'))) {
  (globalThis as Record<string, unknown>)[name] = JSON.parse(value);
}
