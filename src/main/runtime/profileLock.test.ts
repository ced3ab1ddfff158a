/*
 * Runs waitForProfile against real processes and real lock links in a temporary folder made afresh
 * for each test. holdProfile starts a Node process and writes the link that names it; the wait
 * then reads the link, probes the process and, when its time is up, looks at the command line.
 * That last step reads /proc, so the case that ends a process needs Linux. The shared holder
 * remembers the latest process, which the clean-up kills.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { hostname, tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForProfile } from './profileLock';

let root: string;
let profile: string;
let holder: ChildProcess | undefined;
const log = { log: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'kiosk-profile-'));
  profile = join(root, 'chromium');
  mkdirSync(profile);
  // The log is shared by the tests, so its call counts would otherwise carry over.
  vi.clearAllMocks();
});
afterEach(() => {
  holder?.kill('SIGKILL');
  holder = undefined;
  rmSync(root, { recursive: true, force: true });
});

/** A process that holds the profile as a browser would, for `lifeMs`, with `args` on its command line. */
function holdProfile(lifeMs: number, args: string[]): Promise<number> {
  // The "--" ends Node's own options; the browser flag after it is left alone but still shows in
  // the command line.
  holder = spawn(process.execPath, ['-e', `setTimeout(() => {}, ${lifeMs})`, '--', ...args]);
  symlinkSync(`${hostname()}-${holder.pid}`, join(profile, 'SingletonLock'));
  return new Promise((done) => holder!.once('spawn', () => done(holder!.pid!)));
}

const running = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('a profile that an earlier browser holds', () => {
  it('is free at once without a lock, or with the lock of a browser that has gone', async () => {
    await waitForProfile(profile, { log, waitMs: 5_000 });
    // No process has an id this large on Linux, so the probe fails and the lock counts as dead.
    symlinkSync(`${hostname()}-999999999`, join(profile, 'SingletonLock'));
    const started = Date.now();
    await waitForProfile(profile, { log, waitMs: 5_000 });
    expect(Date.now() - started).toBeLessThan(500);
    expect(log.warn).not.toHaveBeenCalled();
  });

  it('is waited for while its browser closes by itself', async () => {
    const pid = await holdProfile(600, [`--user-data-dir=${profile}`]);
    await waitForProfile(profile, { log, waitMs: 5_000 });
    expect(running(pid)).toBe(false);
    expect(log.warn).toHaveBeenCalledTimes(1);
  });

  it('is taken from a browser of the profile that stays, and refused to another program', async () => {
    const pid = await holdProfile(60_000, [`--user-data-dir=${profile}`]);
    // 300 ms run out long before the holder's 60 seconds, so the wait goes on to the command line.
    await waitForProfile(profile, { log, waitMs: 300 });
    expect(running(pid)).toBe(false);
    expect(log.warn).toHaveBeenLastCalledWith(
      `The Chromium of an earlier run (process ${pid}) did not close; it is ended.`,
    );
    // The killed process leaves its link behind, and creating the next one over it would fail.
    rmSync(join(profile, 'SingletonLock'));
    const other = await holdProfile(60_000, ['--user-data-dir=/elsewhere']);
    await expect(waitForProfile(profile, { log, waitMs: 300 })).rejects.toThrow(`in use by process ${other}`);
    expect(running(other)).toBe(true);
  });
});
