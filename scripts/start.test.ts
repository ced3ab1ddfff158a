import { spawn } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { ROOT, SAMPLE_CONFIG } from './kioskConfig';

const scratch = mkdtempSync(join(tmpdir(), 'kiosk-start-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

interface Run {
  code: number | null;
  output: string;
  /** Whether the start went on to build: it is stopped there. */
  building: boolean;
}

/** Runs `npm start`'s script until it ends, or until it says it builds. */
function start(env: NodeJS.ProcessEnv): Promise<Run> {
  return new Promise((done, fail) => {
    const child = spawn(resolve(ROOT, 'node_modules/.bin/tsx'), ['scripts/start.ts'], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    let building = false;
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (!building && output.includes('Building the kiosk')) {
        building = true;
        process.kill(-child.pid!, 'SIGKILL');
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('error', fail);
    child.once('exit', (code) => done({ code, output, building }));
  });
}

it('says there is no display before it builds or starts anything', async () => {
  // A configuration of its own makes the worktree's build stale for this run: a start that did not check
  // the display first would begin to build.
  const config = join(scratch, 'kiosk.config.json');
  copyFileSync(SAMPLE_CONFIG, config);
  const env: NodeJS.ProcessEnv = { ...process.env, KIOSK_CONFIG: config, KIOSK_USER_DATA: scratch };
  delete env.DISPLAY;
  delete env.WAYLAND_DISPLAY;
  delete env.KIOSK_HEADLESS;

  const run = await start(env);

  expect(run.building).toBe(false);
  expect(run.code).toBe(1);
  expect(run.output).toMatch(/^There is no display to show the kiosk on: set KIOSK_HEADLESS=1/m);
  expect(run.output).not.toContain('project id');
});
