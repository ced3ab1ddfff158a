/**
 * How long the kiosk takes to download a generated project, next to how long `curl --parallel` takes to fetch
 * the same requests from the same server.
 *
 * The kiosk side is the built page in the real shell (headless Chromium), provisioned with the project and
 * timed from its start to the moment its project row is stored: every record in every language, every file
 * cached, every placeholder computed, everything committed. The curl side is one `curl --parallel` run over
 * every request the kiosk sent, with the same credentials and headers, writing the bodies nowhere. The fake
 * platform serves both over HTTPS on loopback, one request per connection.
 *
 *   npm run bench -- --items 200 --languages 3 --image 400x300 --video-mib 4 --audio-seconds 10
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Page } from 'playwright-core';
import { buildFixtureProject } from '../../test/platform/fixture';
import { startPlatformServer } from '../../test/platform/https';
import { createFakePlatform, type LoggedRequest } from '../../test/platform/platform';
import { E2E_DIST } from '../../test/e2e/harness';
import { projectStored, provisionedRows, writeSettingsRows } from '../../test/e2e/pageDatabase';
import { startKioskShell } from '../../test/e2e/shell';
import { buildAll } from '../build.ts';
import { loadKioskConfig, SAMPLE_CONFIG } from '../kioskConfig.ts';

const LANGUAGES = ['en', 'de', 'fr', 'es', 'it', 'nl', 'pl', 'sv', 'ja', 'ar'];
const CONTENT_HOST = /^(api|uploads|images|maps)\./;

const { values: options } = parseArgs({
  options: {
    items: { type: 'string', default: '150' },
    languages: { type: 'string', default: '3' },
    image: { type: 'string', default: '400x300' },
    'video-mib': { type: 'string', default: '4' },
    'audio-seconds': { type: 'string', default: '10' },
    'no-build': { type: 'boolean', default: false },
  },
});

function positive(name: string, text: string | undefined): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number above 0`);
  return value;
}

function size(text: string | undefined): { width: number; height: number } {
  const found = /^(\d+)x(\d+)$/.exec(text ?? '');
  if (!found) throw new Error('--image takes a size such as 400x300');
  return { width: Number(found[1]), height: Number(found[2]) };
}

const items = positive('items', options.items);
const languageCount = Math.min(positive('languages', options.languages), LANGUAGES.length);
const image = size(options.image);
const videoMib = positive('video-mib', options['video-mib']);
const audioSeconds = positive('audio-seconds', options['audio-seconds']);

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const mebibytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;

async function waitForProject(page: Page): Promise<void> {
  while (!(await projectStored(page))) await new Promise((resolve) => setTimeout(resolve, 50));
}

/** Runs curl over the requests, all in parallel, and resolves to its wall-clock time. */
async function curlParallel(requests: LoggedRequest[], port: number, certificate: string): Promise<number> {
  const folder = mkdtempSync(join(tmpdir(), 'kiosk-bench-curl-'));
  try {
    const ca = join(folder, 'platform.pem');
    writeFileSync(ca, certificate);
    // Options before the first address hold for every transfer; one address per line after them.
    const config = [
      `cacert = "${ca}"`,
      `connect-to = "::127.0.0.1:${port}"`,
      'fail',
      ...Object.entries(requests.find((r) => r.headers.authorization)?.headers ?? {})
        .filter(([name]) => ['authorization', 'kavro-project-type'].includes(name))
        .map(([name, value]) => `header = "${name}: ${value}"`),
      ...requests.flatMap((request) => [`url = "${request.url}"`, 'output = "/dev/null"']),
    ];
    const file = join(folder, 'requests.curl');
    writeFileSync(file, config.join('\n') + '\n');
    const started = performance.now();
    await new Promise<void>((resolve, reject) => {
      const curl = spawn(
        'curl',
        ['--parallel', '--parallel-immediate', '--no-progress-meter', '--config', file],
        {
          stdio: ['ignore', 'ignore', 'inherit'],
        },
      );
      curl.on('error', reject);
      curl.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`curl exited with ${code}`))));
    });
    return performance.now() - started;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function main() {
  if (!options['no-build']) {
    console.log('Building the page...');
    await buildAll({ outDir: E2E_DIST, config: SAMPLE_CONFIG });
  }
  const config = loadKioskConfig(SAMPLE_CONFIG);
  const project = buildFixtureProject({
    offsetSize: config.offsetSize,
    languages: LANGUAGES.slice(0, languageCount),
    extraImages: items,
    extraStoryScreens: items,
    sizes: {
      image,
      videoBytes: videoMib * 2 ** 20,
      audioSeconds,
    },
  });
  // Every body is made once before the clock starts, so neither side pays for generating it.
  for (const file of project.files.values()) {
    file.body();
    await file.mbtiles?.();
  }
  const platform = createFakePlatform({ config, projects: [project] });
  const server = await startPlatformServer(platform);
  const userDataDir = mkdtempSync(join(tmpdir(), 'kiosk-bench-'));
  try {
    const kiosk = await startKioskShell({
      userDataDir,
      platformPort: server.port,
      extraBrowserArgs: [server.spkiArg],
      args: ['--disable-auto-sync'],
    });
    let kioskMs: number;
    try {
      await kiosk.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
      await writeSettingsRows(
        kiosk.page,
        provisionedRows(project.internalId, project.longToken, 'bench-device'),
      );

      platform.clearLog();
      const started = performance.now();
      await kiosk.page.reload();
      await waitForProject(kiosk.page);
      kioskMs = performance.now() - started;
      if (kiosk.offLoopback.length)
        throw new Error(`Requests left loopback: ${kiosk.offLoopback.join(', ')}`);
    } finally {
      await kiosk.close();
    }

    const requests = platform.log.filter((entry) => entry.method === 'GET' && CONTENT_HOST.test(entry.host));
    const failed = requests.filter((entry) => entry.status !== 200);
    if (failed.length) throw new Error(`The kiosk's download met ${failed.length} failed requests`);
    const bytes = requests.reduce((sum, entry) => {
      const id = Number(/\/uploads\/([\d/]+)\//.exec(entry.path)?.[1].replace(/\//g, ''));
      return sum + Number(project.files.get(id)?.record.file_size ?? 0);
    }, 0);
    const curlMs = await curlParallel(requests, server.port, server.certificate);

    console.log(
      [
        `Project: ${items} extra image items and story screens, ${languageCount} languages, ` +
          `images ${image.width}x${image.height}, video ${videoMib} MiB, audio ${audioSeconds} s`,
        `Requests: ${requests.length} (${mebibytes(bytes)} of uploaded files, without records and packages)`,
        `Kiosk download (start to stored project): ${seconds(kioskMs)}`,
        `curl --parallel, same requests:           ${seconds(curlMs)}`,
        `Ratio kiosk / curl:                        ${(kioskMs / curlMs).toFixed(2)}`,
      ].join('\n'),
    );
  } finally {
    await server.close();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
