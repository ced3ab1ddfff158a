import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { buildAll, DIST } from './build.ts';
import { staleBuildReason } from './buildRecord.ts';
import { configPath, SAMPLE_CONFIG } from './kioskConfig.ts';
import { hasDisplay, NO_DISPLAY } from '../src/main/runtime/chromium.ts';
import { isInstanceRunning } from '../src/main/runtime/instanceLock.ts';
import { readShellSettings } from '../src/main/settings.ts';

/** Builds the targets when `dist/` lacks one or was built from another configuration than the one in use. */
export async function ensureBuilt(): Promise<void> {
  const config = configPath();
  const reason = staleBuildReason(DIST, config);
  if (!reason) return;
  console.log(`Building the kiosk (${reason})...`);
  await buildAll({ config });
}

export interface ShellProcessOptions {
  /** Shell command-line arguments, such as `--disable-auto-sync`. */
  args?: string[];
  /** Chromium switches added to the shell's own (passed as `KIOSK_EXTRA_BROWSER_ARGS`). */
  extraBrowserArgs?: string[];
  env?: NodeJS.ProcessEnv;
}

/** Starts the built shell as its own process, its output on this terminal. */
export function startShellProcess(options: ShellProcessOptions = {}): ChildProcess {
  const env = { ...process.env, ...options.env };
  if (options.extraBrowserArgs?.length) {
    const inherited = env.KIOSK_EXTRA_BROWSER_ARGS
      ? (JSON.parse(env.KIOSK_EXTRA_BROWSER_ARGS) as string[])
      : [];
    env.KIOSK_EXTRA_BROWSER_ARGS = JSON.stringify([...inherited, ...options.extraBrowserArgs]);
  }
  return spawn(process.execPath, [resolve(DIST, 'main/index.js'), ...(options.args ?? [])], {
    stdio: 'inherit',
    env,
  });
}

/**
 * Without a deployment configuration the page is built against the sample configuration, whose hosts are
 * the sample content platform's: this run starts that platform and lets the shell trust its certificate.
 */
async function startSample() {
  if (configPath() !== SAMPLE_CONFIG) return undefined;
  const { describeSamplePlatform, startSamplePlatform } = await import('./samplePlatform.ts');
  const sample = await startSamplePlatform();
  console.log(describeSamplePlatform(sample));
  return sample;
}

/**
 * With a kiosk of this user-data folder already running, the shell started here only brings that one forward
 * and says so: no build under the running kiosk's feet, no second sample platform with a login of its own.
 */
async function prepare() {
  // The shell would find no display only after the build and the sample platform's start, a minute or more.
  if (!readShellSettings(process.env).headless && !hasDisplay(process.platform, process.env)) {
    throw new Error(NO_DISPLAY);
  }
  if (await isInstanceRunning(readShellSettings(process.env).userDataDir)) return undefined;
  await ensureBuilt();
  return startSample();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  prepare()
    .then((sample) => {
      const shell = startShellProcess({
        args: process.argv.slice(2),
        extraBrowserArgs: sample?.chromiumArgs,
      });
      for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => shell.kill(signal));
      shell.on('exit', (code, signal) => {
        void (sample?.close() ?? Promise.resolve()).finally(() => process.exit(code ?? (signal ? 1 : 0)));
      });
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
