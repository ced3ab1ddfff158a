import { readFile, readlink } from 'node:fs/promises';
import { hostname } from 'node:os';
import { join } from 'node:path';
import type { Logger } from '../log';

/** Chromium's mark on a profile in use: a link to "<host>-<process id>" of the browser that holds it. */
const LOCK = 'SingletonLock';

export interface ProfileWaitOptions {
  /** How long a browser still holding the profile is given to close. */
  waitMs?: number;
  log: Logger;
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Running under another user still counts as running.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function commandLine(pid: number): Promise<string[] | undefined> {
  try {
    return (await readFile(`/proc/${pid}/cmdline`, 'utf8')).split('\0');
  } catch {
    return undefined;
  }
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function gone(pid: number, deadline: number): Promise<boolean> {
  while (isRunning(pid)) {
    if (performance.now() >= deadline) return false;
    await pause(100);
  }
  return true;
}

/**
 * Chromium lets one browser at a time use a profile: one started on a profile in use hands its command line
 * to the browser that has it and quits at once. When a kiosk's shell is killed, its Chromium lives on until
 * it notices that nobody drives it and closes, and a shell started again meanwhile would not come up. So the
 * shell waits for such a browser, and ends it when it stays: the shell holds the kiosk's single-instance
 * lock, so a browser on its profile serves no other kiosk.
 */
export async function waitForProfile(profileDir: string, options: ProfileWaitOptions): Promise<void> {
  const { waitMs = 10_000, log } = options;
  let target: string;
  try {
    target = await readlink(join(profileDir, LOCK));
  } catch {
    return;
  }
  const separator = target.lastIndexOf('-');
  const pid = Number(target.slice(separator + 1));
  // A lock of another machine (a profile on a shared disk) or a dead browser is Chromium's own business.
  if (target.slice(0, separator) !== hostname() || !Number.isInteger(pid) || !isRunning(pid)) return;
  log.warn(
    `The Chromium of an earlier run (process ${pid}) still holds the profile; waiting for it to close.`,
  );
  if (await gone(pid, performance.now() + waitMs)) return;
  const command = await commandLine(pid);
  if (!command?.includes(`--user-data-dir=${profileDir}`)) {
    throw new Error(`The browser profile ${profileDir} is in use by process ${pid}.`);
  }
  log.warn(`The Chromium of an earlier run (process ${pid}) did not close; it is ended.`);
  process.kill(pid, 'SIGKILL');
  if (!(await gone(pid, performance.now() + 5_000))) throw new Error(`Process ${pid} did not end.`);
}
