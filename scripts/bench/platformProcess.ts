/**
 * The fake platform of the download benchmark, in a process of its own so that serving never competes with
 * the benchmark's own work (the shell driver, curl's bookkeeping) for one event loop. The parent starts it
 * with the project's parameters and the round-trip delay, hears where it listens, and asks for the request
 * log when it needs it; the process ends when the parent goes.
 */
import { loadKioskConfig, SAMPLE_CONFIG } from '../kioskConfig.ts';
import { buildFixtureProject, type FixtureParams } from '../../test/platform/fixture.ts';
import { startPlatformServer } from '../../test/platform/https.ts';
import { createFakePlatform, type LoggedRequest } from '../../test/platform/platform.ts';

/** What the parent passes as the process's one argument, in JSON. */
export interface PlatformProcessParams {
  project: Omit<FixtureParams, 'offsetSize'>;
  latencyMs: number;
}

export type ToPlatform = { type: 'log' } | { type: 'clearLog' };

export type FromPlatform =
  | {
      type: 'ready';
      port: number;
      certificate: string;
      spkiArg: string;
      internalId: number;
      longToken: string;
      fileSizes: Record<number, number>;
    }
  | { type: 'log'; log: LoggedRequest[] };

async function main() {
  const params = JSON.parse(process.argv[2] ?? '{}') as PlatformProcessParams;
  const config = loadKioskConfig(SAMPLE_CONFIG);
  const project = buildFixtureProject({ offsetSize: config.offsetSize, ...params.project });
  // Every body is made before the clock starts, so that no side pays for generating it.
  for (const file of project.files.values()) {
    file.body();
    await file.mbtiles?.();
  }
  const platform = createFakePlatform({ config, projects: [project] });
  const server = await startPlatformServer(platform, { latencyMs: params.latencyMs });
  const send = (message: FromPlatform) => process.send!(message);
  process.on('message', (message: ToPlatform) => {
    if (message.type === 'log') send({ type: 'log', log: [...platform.log] });
    else platform.clearLog();
  });
  process.on('disconnect', () => {
    void server.close().then(() => process.exit(0));
  });
  send({
    type: 'ready',
    port: server.port,
    certificate: server.certificate,
    spkiArg: server.spkiArg,
    internalId: project.internalId,
    longToken: project.longToken,
    fileSizes: Object.fromEntries(
      [...project.files.values()].map((file) => [file.record.id, Number(file.record.file_size)]),
    ),
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
