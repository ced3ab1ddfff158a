import { buildFixtureProject, type FixtureParams, type FixtureProject } from './fixture';
import {
  createFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
  type PlatformConfig,
} from './platform';

/** The configuration that tests are built with (the sample configuration, fixed by the test build). */
export function testPlatformConfig(): PlatformConfig {
  return {
    offsetSize: __KIOSK_OFFSET_SIZE__,
    variables: __KIOSK_VARIABLES__,
    regions: __KIOSK_REGION_CONFIG__,
  };
}

/** A platform holding one fixture project, both over the test configuration. */
export function createTestPlatform(
  params: Omit<FixtureParams, 'offsetSize'> = {},
  options: Omit<FakePlatformOptions, 'config' | 'projects'> = {},
): { platform: FakePlatform; project: FixtureProject } {
  const config = testPlatformConfig();
  const project = buildFixtureProject({ offsetSize: config.offsetSize, ...params });
  return { platform: createFakePlatform({ ...options, config, projects: [project] }), project };
}
