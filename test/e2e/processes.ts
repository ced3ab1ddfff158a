import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The machine's processes as Linux lists them under /proc (a fresh Debian machine need not have `ps`), for
 * tests that kill a kiosk's browser processes the way a crash or an out-of-memory killer does.
 */
interface ProcessEntry {
  pid: number;
  group: number;
  /** The command line; a process that retitled itself, as forked renderers do, has it in one piece. */
  command: string;
}

function processes(): ProcessEntry[] {
  const entries: ProcessEntry[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // The command name in parentheses may hold blanks and parentheses of its own.
      const stat = readFileSync(join('/proc', name, 'stat'), 'utf8');
      const group = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[2]);
      const command = readFileSync(join('/proc', name, 'cmdline'), 'utf8')
        .split('\0')
        .join(' ');
      entries.push({ pid: Number(name), group, command });
    } catch {
      // gone meanwhile
    }
  }
  return entries;
}

/**
 * The Chromium of a kiosk's user-data folder and every process it started. Its renderers are forked twice
 * by its zygote and so are no children of it, but Playwright starts the browser in a process group of its
 * own, which they all share.
 */
function browserGroup(userDataDir: string): ProcessEntry[] {
  const all = processes();
  const profile = `--user-data-dir=${join(userDataDir, 'chromium')}`;
  const browser = all.find((entry) => entry.command.includes(profile) && !entry.command.includes('--type='));
  if (!browser) throw new Error(`No Chromium runs on ${userDataDir}`);
  return all.filter((entry) => entry.group === browser.group);
}

/**
 * Every process of the kiosk's Chromium with its kind: the value of its --type= switch ("renderer",
 * "gpu-process", "utility", "zygote"), or "browser" for the browser process itself.
 */
export function browserProcessesOf(userDataDir: string): { pid: number; kind: string }[] {
  return browserGroup(userDataDir).map(({ pid, command }) => ({
    pid,
    kind: /--type=(\S+)/.exec(command)?.[1] ?? 'browser',
  }));
}

/** The process group of the kiosk's Chromium, which holds every one of its processes. */
export function browserGroupOf(userDataDir: string): number {
  return browserGroup(userDataDir)[0].group;
}

/** Kills every renderer process of the kiosk's Chromium at once, as the kernel would; their number. */
export function killRenderers(userDataDir: string): number {
  const renderers = browserGroup(userDataDir).filter((entry) => entry.command.includes('--type=renderer'));
  if (renderers.length === 0) throw new Error(`The Chromium on ${userDataDir} has no renderer to kill`);
  for (const { pid } of renderers) process.kill(pid, 'SIGKILL');
  return renderers.length;
}

/** Kills the kiosk's Chromium browser process itself, as a crash would end it; its renderers go with it. */
export function killBrowser(userDataDir: string): void {
  const profile = `--user-data-dir=${join(userDataDir, 'chromium')}`;
  const browser = processes().find(
    (entry) => entry.command.includes(profile) && !entry.command.includes('--type='),
  );
  if (!browser) throw new Error(`No Chromium runs on ${userDataDir}`);
  process.kill(browser.pid, 'SIGKILL');
}
