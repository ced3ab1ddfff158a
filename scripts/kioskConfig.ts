import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  createConfigReader,
  type BuildVariables,
  type RegionConfigTable,
} from '../src/common/configReader.ts';
import { timelineWidgetScript } from '../src/common/timelineWidget.ts';
import { readAnalyticsSettings } from '../src/renderer/analytics/settings.ts';
import { documentValues } from '../src/renderer/app/pageDocument.ts';
import { readWebVideoSettings } from '../src/renderer/players/webVideo.ts';

export const ROOT = resolve(import.meta.dirname, '..');
export const SAMPLE_CONFIG = resolve(ROOT, 'kiosk.config.sample.json');
export const LOCAL_CONFIG = resolve(ROOT, 'kiosk.config.json');

export interface KioskConfig {
  path: string;
  offsetSize: number;
  variables: BuildVariables;
  regions: RegionConfigTable;
}

/** The configuration file a build uses: `KIOSK_CONFIG`, else the local file, else the sample. */
export function configPath(environment: NodeJS.ProcessEnv = process.env): string {
  if (environment.KIOSK_CONFIG) return resolve(environment.KIOSK_CONFIG);
  return existsSync(LOCAL_CONFIG) ? LOCAL_CONFIG : SAMPLE_CONFIG;
}

/**
 * Reads and checks a deployment configuration file. Every value the page looks up while it loads is looked up
 * here too, so an incomplete file fails the build with the page's own message instead of shipping a blank page.
 */
export function loadKioskConfig(path: string = configPath()): KioskConfig {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`Cannot read the kiosk configuration ${path}: ${(error as Error).message}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`The kiosk configuration ${path} is not a JSON object.`);
  }
  const { regions, OFFSET_SIZE, ...variables } = parsed as Record<string, unknown>;
  if (typeof OFFSET_SIZE !== 'number' || !Number.isSafeInteger(OFFSET_SIZE) || OFFSET_SIZE <= 0) {
    throw new Error('Env variable OFFSET_SIZE is not defined.');
  }
  const regionTable = (typeof regions === 'object' && regions !== null ? regions : {}) as RegionConfigTable;
  const reader = createConfigReader(variables, regionTable);
  reader.generateEnv();
  // Read only when a location map is built, long after start-up: refuse a file without it here instead.
  reader.getVariable('MAPBOX_API_HOST');
  // The page document's addresses and the analytics values are read while the page loads.
  documentValues(reader.getVariable);
  readAnalyticsSettings(reader.getVariable);
  // Read when the first timeline opens; the page's script policy names its host.
  timelineWidgetScript(reader.getVariable);
  // Read when a carousel first shows a web video.
  readWebVideoSettings(reader.getVariable);
  return { path, offsetSize: OFFSET_SIZE, variables, regions: regionTable };
}

/** The compile-time constants that carry a configuration into the page. */
export function configDefines(config: KioskConfig, revision: string): Record<string, string> {
  return {
    __KIOSK_VARIABLES__: JSON.stringify(config.variables),
    __KIOSK_REGION_CONFIG__: JSON.stringify(config.regions),
    __KIOSK_OFFSET_SIZE__: JSON.stringify(config.offsetSize),
    __KIOSK_BUILD_REVISION__: JSON.stringify(revision),
  };
}
