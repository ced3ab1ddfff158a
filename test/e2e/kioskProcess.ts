import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { ROOT } from '../../scripts/kioskConfig';
import { KIOSK_ACTIONS, type KioskActionArg, type KioskActionName } from './kioskActions';
import { browserGroupOf } from './processes';
import { startKioskShell, type KioskShellOptions } from './shell';

/**
 * A kiosk shell in a process of its own, which a test can kill the way a power cut or a service manager
 * does: the shell's process group at once, or that and its Chromium's. The test drives the page through the
 * named actions of `KIOSK_ACTIONS`, which the shell's process runs on its main window's page; its output
 * goes to the test's error stream.
 */
export interface KioskProcess {
  act<N extends KioskActionName>(action: N, arg: KioskActionArg<N>): Promise<unknown>;
  /** SIGKILL to the shell's process group; its Chromium, in a group of its own, then shuts itself down. */
  killShell(): Promise<void>;
  /** SIGKILL to the shell's process group and its Chromium's in one go: nothing gets to finish. */
  killAll(): Promise<void>;
  /** Quits the shell as an operator would. */
  close(): Promise<void>;
}

export type KioskProcessOptions = Pick<
  KioskShellOptions,
  'userDataDir' | 'platformPort' | 'extraBrowserArgs' | 'args' | 'pageWatch' | 'initScripts'
> & { userDataDir: string };

const CHILD = '--kiosk-process';
const MARK = '@@kiosk ';

interface Reply {
  id: number;
  value?: unknown;
  error?: string;
}

export async function spawnKioskShell(options: KioskProcessOptions): Promise<KioskProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', fileURLToPath(import.meta.url), CHILD, JSON.stringify(options)],
    { cwd: ROOT, detached: true, stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  let ready!: () => void;
  let failed!: (error: Error) => void;
  const started = new Promise<void>((resolve, reject) => ((ready = resolve), (failed = reject)));
  void exited.then(() => {
    const gone = new Error('The kiosk process has ended');
    failed(gone);
    for (const { reject } of waiting.values()) reject(gone);
    waiting.clear();
  });
  createInterface({ input: child.stdout! }).on('line', (line) => {
    if (!line.startsWith(MARK)) return void process.stderr.write(`${line}\n`);
    const message = JSON.parse(line.slice(MARK.length)) as Reply | { ready: true };
    if ('ready' in message) return ready();
    const call = waiting.get(message.id);
    waiting.delete(message.id);
    if (message.error === undefined) call?.resolve(message.value);
    else call?.reject(new Error(message.error));
  });
  await started;
  let next = 0;
  const killGroup = (group: number) => {
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // gone already
    }
  };
  return {
    act: (action, arg) =>
      new Promise((resolve, reject) => {
        const id = ++next;
        waiting.set(id, { resolve, reject });
        child.stdin!.write(`${JSON.stringify({ id, action, arg })}\n`);
      }),
    async killShell() {
      killGroup(child.pid!);
      await exited;
    },
    async killAll() {
      const browser = browserGroupOf(options.userDataDir);
      killGroup(child.pid!);
      killGroup(browser);
      await exited;
    },
    async close() {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/** The shell's process: the kiosk shell, then the test's requests from standard input, one per line. */
async function runChild(options: KioskProcessOptions) {
  const say = (message: object) => process.stdout.write(`${MARK}${JSON.stringify(message)}\n`);
  const log = { log: console.error, info: console.error, warn: console.error, error: console.error };
  const kiosk = await startKioskShell({ ...options, log });
  for (const signal of ['SIGTERM', 'SIGINT'] as const)
    process.once(signal, () => void kiosk.close().finally(() => process.exit(0)));
  createInterface({ input: process.stdin }).on('line', (line) => {
    const { id, action, arg } = JSON.parse(line) as { id: number; action: KioskActionName; arg: never };
    const run = KIOSK_ACTIONS[action] as (page: unknown, arg: never) => Promise<unknown>;
    run(kiosk.currentPage(), arg).then(
      (value) => say({ id, value: value ?? null }),
      (error: unknown) => say({ id, error: error instanceof Error ? error.message : String(error) }),
    );
  });
  say({ ready: true });
}

if (process.argv[2] === CHILD) {
  runChild(JSON.parse(process.argv[3]) as KioskProcessOptions).catch((error: unknown) => {
    console.error('The kiosk process could not start:', error);
    process.exit(1);
  });
}
