import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LoggedRequest } from '../../test/platform/platform.ts';

/** Where curl finds the platform, and how it speaks to it. */
export interface CurlTarget {
  port: number;
  certificate: string;
  /** HTTP/1.1 instead of HTTP/2. */
  http1: boolean;
}

/** The headers of the kiosk's content reads, sent with every transfer (the delivery hosts ignore them). */
function readHeaders(requests: readonly LoggedRequest[]): [string, string][] {
  const read = requests.find((request) => request.method === 'GET' && request.headers.authorization);
  return Object.entries(read?.headers ?? {}).filter(([name]) =>
    ['authorization', 'kavro-project-type', 'origin'].includes(name),
  );
}

/** The headers of the kiosk's preflights. */
function preflightHeaders(requests: readonly LoggedRequest[]): [string, string][] {
  const preflight = requests.find((request) => request.method === 'OPTIONS');
  return Object.entries(preflight?.headers ?? {}).filter(
    ([name]) => name === 'origin' || name.startsWith('access-control-request-'),
  );
}

class CurlError extends Error {
  constructor(readonly code: number | null) {
    super(`curl exited with ${code}`);
  }
}

/**
 * curl's exit code for an error in its HTTP/2 framing layer. With thousands of transfers on one connection
 * curl now and then breaks the connection off with it by itself (the platform sees no bad frame, only the
 * reset), so such a run is timed again, once, and says so.
 */
const HTTP2_FRAMING_ERROR = 16;

function runCurl(configFile: string, parallelMax: number, http1: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const curl = spawn(
      'curl',
      [
        '--parallel',
        '--parallel-max',
        String(parallelMax),
        '--no-progress-meter',
        // The platform is on loopback: a proxy set for the machine must not carry these transfers.
        '--noproxy',
        '*',
        ...(http1 ? ['--http1.1'] : ['--http2']),
        '--config',
        configFile,
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
    curl.on('error', reject);
    curl.on('exit', (code) => (code === 0 ? resolve() : reject(new CurlError(code))));
  });
}

/**
 * Runs the requests with curl, all at once but at most `perHost` at a time on each host (one curl per host,
 * as a browser keeps its connections per host; `perHost` undefined runs one curl over all hosts, at most 100
 * at a time), and resolves to the wall-clock time in milliseconds. Bodies go nowhere.
 */
export async function curlRun(
  requests: readonly LoggedRequest[],
  all: readonly LoggedRequest[],
  target: CurlTarget,
  perHost?: number,
): Promise<number> {
  if (requests.length === 0) return 0;
  const folder = mkdtempSync(join(tmpdir(), 'kiosk-bench-curl-'));
  try {
    const ca = join(folder, 'platform.pem');
    writeFileSync(ca, target.certificate);
    const groups = new Map<string, LoggedRequest[]>();
    for (const request of requests) {
      const key = perHost ? request.host : 'all';
      groups.set(key, [...(groups.get(key) ?? []), request]);
    }
    const files = [...groups.values()].map((group, index) => {
      const options = group[0].method === 'OPTIONS';
      // Options before the first address hold for every transfer; one address per line after them.
      const lines = [
        `cacert = "${ca}"`,
        `connect-to = "::127.0.0.1:${target.port}"`,
        ...(options ? ['request = "OPTIONS"'] : ['fail']),
        ...(options ? preflightHeaders(all) : readHeaders(all)).map(
          ([name, value]) => `header = "${name}: ${value}"`,
        ),
        ...group.flatMap((request) => [`url = "${request.url}"`, 'output = "/dev/null"']),
      ];
      const file = join(folder, `requests-${index}.curl`);
      writeFileSync(file, lines.join('\n') + '\n');
      return file;
    });
    for (let attempt = 1; ; attempt++) {
      const started = performance.now();
      try {
        await Promise.all(files.map((file) => runCurl(file, perHost ?? 100, target.http1)));
        return performance.now() - started;
      } catch (error) {
        if (attempt > 1 || !(error instanceof CurlError) || error.code !== HTTP2_FRAMING_ERROR) throw error;
        console.error(
          `curl broke off its HTTP/2 connection (exit ${HTTP2_FRAMING_ERROR}); timing the run again`,
        );
      }
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The stages of a download in the order the kiosk depends on them; each waits for the one before. */
export interface ReplayStage {
  name: string;
  requests: LoggedRequest[];
}

const isApi = (request: LoggedRequest) => request.host.startsWith('api.');

/**
 * The kiosk's requests in its own dependency order: the project, then manifest and theme, then every record,
 * then every file (with the web packages' file lists). A request that needs a preflight waits for it, as in
 * the browser, so each API stage runs its preflights first.
 */
export function replayStages(requests: readonly LoggedRequest[]): ReplayStage[] {
  const stage = (name: string, test: (request: LoggedRequest) => boolean): ReplayStage[] => {
    const chosen = requests.filter(test);
    return [
      { name: `${name} (preflights)`, requests: chosen.filter((request) => request.method === 'OPTIONS') },
      { name, requests: chosen.filter((request) => request.method === 'GET') },
    ];
  };
  return [
    ...stage('project', (r) => isApi(r) && r.path === '/api/v3/project'),
    ...stage('manifest and theme', (r) => isApi(r) && /^\/api\/v3\/project\/(manifest|theme)$/.test(r.path)),
    ...stage('records', (r) => isApi(r) && /^\/api\/v3\/(media_items|screens)\//.test(r.path)),
    { name: 'files', requests: requests.filter((r) => !isApi(r) && r.method === 'GET') },
  ].filter((entry) => entry.requests.length > 0);
}
