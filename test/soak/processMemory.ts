import { readFileSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';

/**
 * What each of a browser's processes holds, from outside and from inside: the proportional set size that
 * Linux gives under /proc (shared pages split between the processes that map them), and the private
 * footprint with its parts that the browser's own memory dump reports over its debugging protocol.
 */

/** The proportional set size of a process, in bytes; nothing when the process is gone. */
export function pssOf(pid: number): number | undefined {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const match = /^Pss:\s+(\d+) kB$/m.exec(rollup);
    return match ? Number(match[1]) * 1024 : undefined;
  } catch {
    return undefined;
  }
}

/** One process of a memory dump: its kind and labels as the trace names them, and its figures in bytes. */
export interface DumpedProcess {
  pid: number;
  /** "Browser", "Renderer", "GPU Process", "Utility" … */
  name: string;
  /** What the process serves, as the trace labels it (a renderer's sites or pages). */
  labels: string;
  privateFootprint: number;
  residentSet: number;
  /** Allocator totals by their dump names ("malloc", "partition_alloc", "v8", "blink_gc", "cc", "gpu"…). */
  allocators: Record<string, number>;
}

interface TraceEvent {
  ph: string;
  pid: number;
  name: string;
  args?: {
    name?: string;
    labels?: string;
    dumps?: {
      process_totals?: Record<string, string>;
      allocators?: Record<string, { attrs?: Record<string, { value?: string; units?: string }> }>;
      level_of_detail?: string;
    };
  };
}

/** Allocators that dump one entry per object of theirs, too many to keep one by one. */
const PER_OBJECT = new Set([
  'shared_memory',
  'global',
  'parkable_strings',
  'leveldatabase',
  'sqlite',
  'discardable',
  'web_cache',
]);

const hex = (value: string | undefined) => (value === undefined ? 0 : parseInt(value, 16));

/**
 * Reads every process's figures from the memory dumps of a trace: the last detailed dump of each process,
 * with each allocator's entries down to the depth given (1: "partition_alloc"; 2: "partition_alloc/partitions" …), and those that list each of their objects summed under their name.
 */
export function dumpedProcesses(events: readonly TraceEvent[], depth = 1): DumpedProcess[] {
  const names = new Map<number, string>();
  const labels = new Map<number, string>();
  const dumps = new Map<number, NonNullable<NonNullable<TraceEvent['args']>['dumps']>>();
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'process_name') names.set(event.pid, event.args?.name ?? '');
    if (event.ph === 'M' && event.name === 'process_labels') labels.set(event.pid, event.args?.labels ?? '');
    if (event.ph === 'v' && event.args?.dumps) {
      const dump = event.args.dumps;
      const known = dumps.get(event.pid);
      // Every process answers once per request with one event for its totals and one for its allocators.
      dumps.set(event.pid, {
        ...known,
        ...dump,
        process_totals: { ...known?.process_totals, ...dump.process_totals },
        allocators: { ...known?.allocators, ...dump.allocators },
      });
    }
  }
  return [...dumps].map(([pid, dump]) => {
    const allocators: Record<string, number> = {};
    for (const [path, { attrs }] of Object.entries(dump.allocators ?? {})) {
      const parts = path.split('/');
      const size = attrs?.size;
      if (size?.units !== 'bytes') continue;
      // Allocators with one entry per object (each shared memory segment, string or database) are summed
      // under their own name.
      // The garbage-collected heap of the page's objects is kept down to its spaces.
      const deepest = parts[0] === 'blink_gc' ? depth + 1 : depth;
      const name = PER_OBJECT.has(parts[0]) ? parts[0] : parts.slice(0, deepest).join('/');
      if (!PER_OBJECT.has(parts[0]) && parts.length > deepest) continue;
      allocators[name] = (allocators[name] ?? 0) + hex(size.value);
    }
    const totals = dump.process_totals ?? {};
    return {
      pid,
      name: names.get(pid) ?? '',
      labels: labels.get(pid) ?? '',
      privateFootprint: hex(totals.private_footprint_bytes),
      residentSet: hex(totals.resident_set_bytes),
      allocators,
    };
  });
}

/** A memory dump of a browser's processes, and the process in which a page's mark was made. */
export interface MemoryDump {
  processes: DumpedProcess[];
  /** The process of the page that made the mark; absent when no mark was asked for or none came. */
  markedPid: number | undefined;
}

/**
 * A detailed memory dump of every process of the browser, through a session on the browser itself: tracing
 * on with the memory-infra category, one dump asked for, tracing off, and the trace read back. While the
 * trace runs, `mark` has a page make a user-timing mark of the name given, which tells which of the
 * renderers is that page's.
 */
export async function memoryDump(
  browser: CDPSession,
  { depth = 1, mark }: { depth?: number; mark?: { name: string; make(): Promise<unknown> } } = {},
): Promise<MemoryDump> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => void events.push(...(value as TraceEvent[]));
  browser.on('Tracing.dataCollected', collect);
  try {
    await browser.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        includedCategories: ['disabled-by-default-memory-infra', ...(mark ? ['blink.user_timing'] : [])],
        excludedCategories: ['*'],
        memoryDumpConfig: { triggers: [] },
      } as never,
    });
    await mark?.make();
    const { success } = await browser.send('Tracing.requestMemoryDump', {
      deterministic: true,
      levelOfDetail: 'detailed',
    });
    const complete = new Promise<void>((done) => browser.once('Tracing.tracingComplete', () => done()));
    await browser.send('Tracing.end');
    await complete;
    if (!success) throw new Error('The browser did not take its memory dump');
  } finally {
    browser.off('Tracing.dataCollected', collect);
  }
  const marked = mark && events.find((event) => event.name === mark.name && event.ph !== 'M');
  return { processes: dumpedProcesses(events, depth), markedPid: marked ? marked.pid : undefined };
}
