import { createHash } from 'node:crypto';
import { mkdir, rm } from 'node:fs/promises';
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const FOCUS = 'focus\n';
const ACK = 'ok\n';
const ANSWER_WAIT_MS = 3000;
// Unix socket paths are limited to about a hundred bytes.
const MAX_SOCKET_PATH = 100;

/** The lock's address: a socket in the user-data folder (a named pipe on Windows). */
export function lockAddress(userDataDir: string, platform: NodeJS.Platform = process.platform): string {
  const id = createHash('sha256').update(userDataDir).digest('hex').slice(0, 24);
  if (platform === 'win32') return `\\\\.\\pipe\\kavro-kiosk-${id}`;
  const inFolder = join(userDataDir, 'instance.sock');
  return inFolder.length <= MAX_SOCKET_PATH ? inFolder : join(tmpdir(), `kavro-kiosk-${id}.sock`);
}

export interface InstanceLock {
  release(): Promise<void>;
}

/**
 * Takes the single-instance lock. When another instance holds it, that one is told to come forward and this
 * resolves to `undefined`. A socket left behind by a crashed run answers nobody and is taken over.
 */
export async function acquireInstanceLock(
  userDataDir: string,
  onSecondInstance: () => void,
): Promise<InstanceLock | undefined> {
  await mkdir(userDataDir, { recursive: true });
  const address = lockAddress(userDataDir);
  for (let attempt = 0; attempt < 2; attempt++) {
    const server = createServer((socket) => {
      let received = '';
      socket.setEncoding('utf8');
      socket.on('error', () => socket.destroy());
      socket.on('data', (chunk: string) => {
        received += chunk;
        if (received === FOCUS) {
          onSecondInstance();
          socket.end(ACK);
        } else if (!FOCUS.startsWith(received)) {
          // Anything else that connects here is not one of ours.
          socket.destroy();
        }
      });
    });
    try {
      await listen(server, address);
      return { release: () => new Promise((done) => server.close(() => done())) };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
    if (await tellRunningInstance(address)) return undefined;
    if (process.platform !== 'win32') await rm(address, { force: true });
  }
  throw new Error(`The single-instance lock ${address} is held but nobody answers on it.`);
}

function listen(server: Server, address: string): Promise<void> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(address, () => {
      server.off('error', fail);
      done();
    });
  });
}

/** Whether an instance holds the lock of the user-data folder now (without asking it to come forward). */
export function isInstanceRunning(userDataDir: string): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(lockAddress(userDataDir));
    socket.on('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.on('error', () => done(false));
  });
}

/** True when a running instance took the message. */
function tellRunningInstance(address: string): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(address);
    let answer = '';
    const timer = setTimeout(() => socket.destroy(), ANSWER_WAIT_MS);
    socket.setEncoding('utf8');
    socket.on('connect', () => socket.write(FOCUS));
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      done(answer === ACK);
    });
  });
}
