/**
 * How long the kiosk takes to download a generated project, side by side with curl runs over the same
 * requests from the same server, and how long a provisioned kiosk takes to show its home against a static
 * page in the same shell.
 *
 * The kiosk side is the built page in the real shell (headless Chromium), provisioned with the project and
 * timed from its start to the moment its project row is stored: every record in every language, every file
 * cached, every placeholder computed, everything committed; the phases come from the marks the download sets
 * on the page's timeline. It runs twice from fresh profiles: with the platform reads made by the shell, as a
 * kiosk in the shell makes them, and by the page itself, as outside the shell. The curl sides replay each
 * run's own dependency order (project, then manifest and theme, then records, then files; preflights before
 * the reads that need them; as many transfers at once per host as the browser keeps), the same reads without
 * the preflights, which only a browser must send, and one plain `curl --parallel` over every read. The fake
 * platform serves all of them from a process of its own, over HTTP/2 unless `--http1`, with `--latency`
 * milliseconds of round trip added to every answer.
 *
 *   npm run bench -- --items 150 --languages 3 --image 400x300 --video-mib 4 --audio-seconds 10 --latency 20
 */
// First: the page code below reads the build's constants as it loads.
import './pageConstants.ts';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import type { Page } from 'playwright-core';
import { E2E_DIST } from '../../test/e2e/harness.ts';
import { projectStored, provisionedRows, writeSettingsRows } from '../../test/e2e/pageDatabase.ts';
import { startKioskShell, type KioskShellOptions } from '../../test/e2e/shell.ts';
import type { LoggedRequest } from '../../test/platform/platform.ts';
import { buildAll } from '../build.ts';
import { ROOT, SAMPLE_CONFIG } from '../kioskConfig.ts';
import { coldStarts, coldStartLines } from './coldStart.ts';
import { curlRun, replayStages, type CurlTarget } from './curl.ts';
import type { FromPlatform, PlatformProcessParams, ToPlatform } from './platformProcess.ts';

const LANGUAGES = ['en', 'de', 'fr', 'es', 'it', 'nl', 'pl', 'sv', 'ja', 'ar'];
const CONTENT_HOST = /^(api|uploads|images|maps)\./;
/** Chromium's connections per host over HTTP/1.1, and the platform's streams per connection over HTTP/2. */
const PER_HOST = { http1: 6, http2: 100 };
const COLD_STARTS = 9;

const { values: options } = parseArgs({
  options: {
    items: { type: 'string', default: '150' },
    languages: { type: 'string', default: '3' },
    image: { type: 'string', default: '400x300' },
    'video-mib': { type: 'string', default: '4' },
    'audio-seconds': { type: 'string', default: '10' },
    latency: { type: 'string', default: '0' },
    http1: { type: 'boolean', default: false },
    'no-build': { type: 'boolean', default: false },
  },
});

function whole(name: string, text: string | undefined, least: number): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < least)
    throw new Error(`--${name} takes a whole number of ${least} or more`);
  return value;
}

function size(text: string | undefined): { width: number; height: number } {
  const found = /^(\d+)x(\d+)$/.exec(text ?? '');
  if (!found) throw new Error('--image takes a size such as 400x300');
  return { width: Number(found[1]), height: Number(found[2]) };
}

const items = whole('items', options.items, 1);
const languageCount = Math.min(whole('languages', options.languages, 1), LANGUAGES.length);
const image = size(options.image);
const videoMib = whole('video-mib', options['video-mib'], 1);
const audioSeconds = whole('audio-seconds', options['audio-seconds'], 1);
const latencyMs = whole('latency', options.latency, 0);
const http1 = options.http1;

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const mebibytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;

/** The fake platform in a process of its own, and the two messages the benchmark needs of it. */
async function startPlatform(params: PlatformProcessParams) {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', resolve(ROOT, 'scripts/bench/platformProcess.ts'), JSON.stringify(params)],
    { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] },
  );
  const next = <T extends FromPlatform['type']>(type: T) =>
    new Promise<Extract<FromPlatform, { type: T }>>((done, fail) => {
      const heard = (message: FromPlatform) => {
        if (message.type !== type) return;
        child.off('message', heard);
        done(message as Extract<FromPlatform, { type: T }>);
      };
      child.on('message', heard);
      child.once('exit', (code) => fail(new Error(`The platform process ended (${code})`)));
    });
  const ready = await next('ready');
  const send = (message: ToPlatform) => child.send(message);
  return {
    ...ready,
    clearLog: () => send({ type: 'clearLog' }),
    log: async () => {
      const answer = next('log');
      send({ type: 'log' });
      return (await answer).log;
    },
    close: () => child.disconnect(),
  };
}

/** Whether the page build to reuse is a development one, whose React is several times slower. */
async function developmentBuild(): Promise<boolean> {
  const assets = join(E2E_DIST, 'renderer', 'assets');
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  return scripts.some((name) => readFileSync(join(assets, name), 'utf8').includes('jsxDEV('));
}

/** Waits for the stored project; a first download that fails shows the error page, which ends the run. */
async function waitForProject(page: Page): Promise<void> {
  while (!(await projectStored(page))) {
    const failure = page.locator('[data-cy="ErrorPage"]');
    if (await failure.count()) {
      await page.getByText('Show Details').click();
      const details = await page.locator('[data-cy="errorDetails"]').innerText();
      throw new Error(`The kiosk's download failed: ${details}`);
    }
    await new Promise((done) => setTimeout(done, 20));
  }
}

/**
 * The download's marks on the page's timeline, in milliseconds from its start, and when it started after the
 * page's navigation: the kiosk's figure includes the page's own start, which no curl run has.
 */
async function downloadMarks(page: Page): Promise<{ marks: Record<string, number>; startedAt: number }> {
  const marks = await page.evaluate(() =>
    performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime] as const),
  );
  const start = marks.findLast(([name]) => name === 'download started')?.[1] ?? 0;
  return { marks: Object.fromEntries(marks.map(([name, at]) => [name, at - start])), startedAt: start };
}

/** When each phase of the download ended, from the marks of the steps that make it. */
function phases(marks: Record<string, number>) {
  const ended = (pattern: RegExp) =>
    Math.max(
      ...Object.entries(marks)
        .filter(([name]) => pattern.test(name))
        .map(([, at]) => at),
      0,
    );
  const records = ended(/^step ended: (Project|Manifest|Theme|Media Items|Screens)/);
  return {
    records,
    // The record reads themselves: from the manifest and theme, which they wait for, to the last record.
    recordReads: records - ended(/^step ended: (Project|Manifest|Theme)$/),
    files: ended(/^step ended: Media Files$/),
    placeholders: ended(/^step ended: Image Placeholders$/),
    mapsAndPackages: ended(/^step ended: (Screen Map Files|Webpackage Files)$/),
    commit: ended(/^download committed$/),
  };
}

/** One provisioned kiosk's first download, timed, and the platform's log of it. */
interface KioskRun {
  ms: number;
  startedAt: number;
  phase: ReturnType<typeof phases>;
  log: LoggedRequest[];
}

type Platform = Awaited<ReturnType<typeof startPlatform>>;

/** Provisions a fresh kiosk and times its download, its platform reads made by the shell or by the page. */
async function kioskRun(
  platform: Platform,
  shellOptions: KioskShellOptions,
  shellReads: boolean,
): Promise<KioskRun> {
  const kiosk = await startKioskShell({ ...shellOptions, shellReads });
  try {
    await kiosk.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
    await writeSettingsRows(
      kiosk.page,
      provisionedRows(platform.internalId, platform.longToken, 'bench-device'),
    );
    platform.clearLog();
    const started = performance.now();
    await kiosk.page.reload();
    await waitForProject(kiosk.page);
    const ms = performance.now() - started;
    // The project row is seen the moment its transaction ends, a little before the download marks its end.
    await kiosk.page.waitForFunction(
      () => performance.getEntriesByName('download committed').length > 0,
      null,
      {
        timeout: 30_000,
      },
    );
    const { marks, startedAt } = await downloadMarks(kiosk.page);
    if (kiosk.offLoopback.length) throw new Error(`Requests left loopback: ${kiosk.offLoopback.join(', ')}`);
    const log = (await platform.log()).filter((entry) => CONTENT_HOST.test(entry.host));
    const failed = log.filter((entry) => entry.status !== 200 && entry.status !== 204);
    if (failed.length) throw new Error(`The kiosk's download met ${failed.length} failed requests`);
    return { ms, startedAt, phase: phases(marks), log };
  } finally {
    await kiosk.close();
  }
}

async function main() {
  if (!options['no-build']) {
    console.log('Building the page...');
    await buildAll({ outDir: E2E_DIST, config: SAMPLE_CONFIG });
  } else if (await developmentBuild()) {
    throw new Error(
      `${E2E_DIST} holds a development build (the browser tests make one); run without --no-build`,
    );
  }
  const platform = await startPlatform({
    project: {
      languages: LANGUAGES.slice(0, languageCount),
      extraImages: items,
      extraStoryScreens: items,
      sizes: { image, videoBytes: videoMib * 2 ** 20, audioSeconds },
    },
    latencyMs,
  });
  const userDataDir = mkdtempSync(join(tmpdir(), 'kiosk-bench-'));
  const chromiumArgs = [platform.spkiArg, ...(http1 ? ['--disable-http2'] : [])];
  const shellOptions: KioskShellOptions = {
    userDataDir,
    platformPort: platform.port,
    extraBrowserArgs: chromiumArgs,
    args: ['--disable-auto-sync'],
  };
  const loadBefore = loadavg()[0];
  try {
    // The page's reads through the shell, as a kiosk in the shell makes them, and then by the page itself, as
    // outside the shell; the profile of the second is the one the cold starts use.
    const throughShell = await kioskRun(
      platform,
      { ...shellOptions, userDataDir: `${userDataDir}-shell` },
      true,
    );
    const inBrowser = await kioskRun(platform, shellOptions, false);

    const reads = inBrowser.log.filter((entry) => entry.method === 'GET');
    const preflights = inBrowser.log.filter((entry) => entry.method === 'OPTIONS');
    const bytes = reads.reduce((sum, entry) => {
      const id = Number(/\/uploads\/([\d/]+)\//.exec(entry.path)?.[1].replace(/\//g, ''));
      return sum + (platform.fileSizes[id] ?? 0);
    }, 0);

    const target: CurlTarget = { port: platform.port, certificate: platform.certificate, http1 };
    const perHost = http1 ? PER_HOST.http1 : PER_HOST.http2;
    // Each kiosk's own order of requests replayed by curl: the browser's with each record's preflight before
    // its read; the shell's has none. The same reads without the preflights show what they cost a client.
    const replay = async (requests: readonly LoggedRequest[], all: readonly LoggedRequest[]) => {
      let ms = 0;
      const stages: { name: string; ms: number }[] = [];
      for (const stage of replayStages(requests)) {
        const stageMs = await curlRun(stage.requests, all, target, perHost);
        ms += stageMs;
        stages.push({ name: stage.name, ms: stageMs });
      }
      return { ms, stages };
    };
    const shellOrder = await replay(throughShell.log, throughShell.log);
    const browserOrder = await replay(inBrowser.log, inBrowser.log);
    const withoutPreflights = await replay(reads, inBrowser.log);
    const plainMs = await curlRun(reads, inBrowser.log, target);
    const loadAfterDownloads = loadavg()[0];

    const cold = await coldStarts(shellOptions, COLD_STARTS);

    const recordsStage = (run: { stages: { name: string; ms: number }[] }) =>
      run.stages.find((stage) => stage.name === 'records')?.ms ?? 0;
    const stageList = (run: { stages: { name: string; ms: number }[] }) =>
      run.stages.map((stage) => `${stage.name} ${seconds(stage.ms)}`).join(', ');
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    const row = (label: string, shell: string, browser: string) =>
      `${label.padEnd(46)}${shell.padStart(18)}${browser.padStart(18)}`;
    const both = (label: string, of: (run: KioskRun) => string) =>
      row(label, of(throughShell), of(inBrowser));
    const after = (run: KioskRun) => Math.max(0, run.phase.placeholders - run.phase.files);
    console.log(
      [
        `Project: ${items} extra image items and story screens, ${languageCount} languages, ` +
          `images ${image.width}x${image.height}, video ${videoMib} MiB, audio ${audioSeconds} s`,
        `Platform: ${http1 ? 'HTTP/1.1' : 'HTTP/2'}, ${latencyMs} ms round trip added to every answer`,
        `Requests: ${reads.length} reads (${mebibytes(bytes)} of uploaded files, without records and packages); ` +
          `the page reading for itself adds ${preflights.length} preflights, the shell ` +
          `${throughShell.log.filter((entry) => entry.method === 'OPTIONS').length}`,
        `Load average: ${loadBefore.toFixed(1)} before the downloads, ${loadAfterDownloads.toFixed(1)} after the curl runs`,
        '',
        row('Platform reads made', 'by the shell', 'by the page'),
        both('Kiosk download (start to stored project)', (run) => seconds(run.ms)),
        both("  of which the page's start before it", (run) => seconds(run.startedAt)),
        both('  phases ended: records', (run) => seconds(run.phase.records)),
        both('                files', (run) => seconds(run.phase.files)),
        both('                placeholders', (run) => seconds(run.phase.placeholders)),
        both('                maps and packages', (run) => seconds(run.phase.mapsAndPackages)),
        both('                commit', (run) => seconds(run.phase.commit)),
        both(
          '  placeholders after the last file',
          (run) =>
            `${seconds(after(run))} (${((100 * after(run)) / Math.max(run.phase.commit, 1)).toFixed(1)} %)`,
        ),
        both('  records phase (after manifest and theme)', (run) => seconds(run.phase.recordReads)),
        row("curl replay of the kiosk's own order", seconds(shellOrder.ms), seconds(browserOrder.ms)),
        row('  kiosk / replay', ratio(throughShell.ms, shellOrder.ms), ratio(inBrowser.ms, browserOrder.ms)),
        row(
          '  records phase / replay records w/o preflights',
          ratio(throughShell.phase.recordReads, recordsStage(withoutPreflights)),
          ratio(inBrowser.phase.recordReads, recordsStage(withoutPreflights)),
        ),
        `  the shell's order replayed: ${stageList(shellOrder)}`,
        `  the page's order replayed:  ${stageList(browserOrder)}`,
        `the same reads without the preflights:        ${seconds(withoutPreflights.ms)}`,
        `  its stages: ${stageList(withoutPreflights)}`,
        `curl --parallel, same reads:                  ${seconds(plainMs)}`,
        '',
        ...coldStartLines(cold),
      ].join('\n'),
    );
  } finally {
    platform.close();
    rmSync(userDataDir, { recursive: true, force: true });
    rmSync(`${userDataDir}-shell`, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
