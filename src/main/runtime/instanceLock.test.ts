/*
 * Runs the lock over real sockets, with a fresh temporary user-data folder for each test. Both
 * contenders live in one process, yet the second still reaches the first through its socket, as a
 * separate process would. Locks that were won collect in `held`, and the teardown releases them
 * before it deletes the folder.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { acquireInstanceLock, isInstanceRunning, lockAddress, type InstanceLock } from './instanceLock';

let dir: string;
const held: InstanceLock[] = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kiosk-lock-'));
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its locks, so the next test starts with none.
  await Promise.all(held.splice(0).map((lock) => lock.release()));
  rmSync(dir, { recursive: true, force: true });
});

async function take(onSecond = vi.fn()) {
  const lock = await acquireInstanceLock(dir, onSecond);
  if (lock) held.push(lock);
  return { lock, onSecond };
}

describe('single-instance lock', () => {
  it('is refused to a second start, which makes the first come forward', async () => {
    const first = await take();
    expect(first.lock).toBeDefined();
    const second = await take();
    expect(second.lock).toBeUndefined();
    expect(first.onSecond).toHaveBeenCalledTimes(1);
    expect(second.onSecond).not.toHaveBeenCalled();
  });

  it('is free again once released', async () => {
    const first = await take();
    await first.lock?.release();
    // Keeps the teardown from releasing the same lock again.
    held.length = 0;
    expect((await take()).lock).toBeDefined();
  });

  it('takes over the socket of a run that was killed', async () => {
    const address = lockAddress(dir);
    const crashed = spawn(process.execPath, [
      '-e',
      `require('net').createServer().listen(${JSON.stringify(address)}, () => console.log('up'))`,
    ]);
    // The child prints only once it is listening, so the kill cannot come before the socket file
    // exists.
    await new Promise((done) => crashed.stdout.once('data', done));
    // SIGKILL leaves the child no chance to remove its socket file. The lock's first attempt
    // therefore meets an address in use, gets no answer, deletes the file and succeeds on the
    // second.
    crashed.kill('SIGKILL');
    await new Promise((done) => crashed.once('exit', done));
    expect(existsSync(address)).toBe(true);
    expect((await take()).lock).toBeDefined();
  });

  it('ignores anything else that connects to it', async () => {
    const first = await take();
    const stranger = connect(lockAddress(dir));
    await new Promise((done) => stranger.on('connect', done));
    // Even the first letter is no beginning of `focus\n`, so the server destroys the connection
    // without calling the listener.
    stranger.end('restore please\n');
    await new Promise((done) => stranger.on('close', done));
    expect(first.onSecond).not.toHaveBeenCalled();
  });

  it('tells whether an instance runs without bringing it forward', async () => {
    expect(await isInstanceRunning(dir)).toBe(false);
    const first = await take();
    expect(await isInstanceRunning(dir)).toBe(true);
    expect(first.onSecond).not.toHaveBeenCalled();
    await first.lock?.release();
    held.length = 0;
    expect(await isInstanceRunning(dir)).toBe(false);
  });
});
