import type { FixtureProject } from '../test/platform/fixture';
import { startPlatformServer, type PlatformServer } from '../test/platform/https';
import { fontAwesomeKitScript } from '../test/platform/fontAwesomeKit';
import { createFakePlatform, type FakePlatform } from '../test/platform/platform';
import { buildSampleProject } from '../test/platform/sample';
import { KAVRO_REGIONS } from '../src/common/regionTable';
import { loadKioskConfig, SAMPLE_CONFIG } from './kioskConfig.ts';

export interface SamplePlatform {
  platform: FakePlatform;
  project: FixtureProject;
  server: PlatformServer;
  /** Chromium flags that send the sample hosts to this run's platform and trust its certificate only. */
  chromiumArgs: string[];
  /** What an operator types on the login page. */
  login: { region: string; projectId: number; token: string };
  close(): Promise<void>;
}

/**
 * Starts the sample content platform on loopback with the sample project, against the sample configuration
 * (whose hosts all lie under kiosk.localhost). `port` 0 takes any free port. The first run on a machine draws
 * the sample's pictures in headless Chromium, which takes some seconds; later runs read them from the cache.
 */
export async function startSamplePlatform(port = 0): Promise<SamplePlatform> {
  const config = loadKioskConfig(SAMPLE_CONFIG);
  const project = await buildSampleProject({ offsetSize: config.offsetSize });
  const platform = createFakePlatform({ config, projects: [project], iconKit: fontAwesomeKitScript });
  const server = await startPlatformServer(platform, { port });
  const region = KAVRO_REGIONS.find((r) => r.code === project.region)!.name;
  return {
    platform,
    project,
    server,
    chromiumArgs: server.chromiumArgs(),
    login: { region, projectId: project.projectId, token: project.shortToken },
    close: () => server.close(),
  };
}

/** The lines the sample run prints for the operator. */
export function describeSamplePlatform(sample: SamplePlatform): string {
  const { login } = sample;
  return [
    `Sample content platform on https://127.0.0.1:${sample.server.port}/`,
    `Log in with region "${login.region}", project id ${login.projectId} and token ${login.token}.`,
  ].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.SAMPLE_PLATFORM_PORT ?? 0);
  startSamplePlatform(port).then(
    (sample) => {
      console.log(describeSamplePlatform(sample));
      console.log(`Chromium flags for this run:\n  ${sample.chromiumArgs.join('\n  ')}`);
      const stop = () => void sample.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
