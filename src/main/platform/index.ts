// The shell's reads of the content platform for the kiosk page: the hosts it may read from, where its
// connections go and which certificates they trust (as the browser of the same run), and the reads themselves.
import { readFile } from 'node:fs/promises';
import { errorText, type Logger } from '../log';
import { PlatformConnections } from './client';
import { hostResolver } from './hostResolver';
import { PlatformReads } from './reads';
import { certificatePins } from './trust';

/** How long a connection and its handshake may take. */
const CONNECT_MS = 15_000;

/** The origins a hosts file names: HTTPS origins alone; anything else in it is refused whole. */
export async function readPlatformOrigins(file: string): Promise<string[]> {
  const parsed: unknown = JSON.parse(await readFile(file, 'utf8'));
  const origins = (parsed as { origins?: unknown } | null)?.origins;
  if (!Array.isArray(origins)) throw new Error('it names no origins');
  return origins.map((origin: unknown) => {
    const url = typeof origin === 'string' ? new URL(origin) : undefined;
    if (!url || url.protocol !== 'https:' || url.origin !== origin)
      throw new Error(`${String(origin)} is no HTTPS origin`);
    return origin;
  });
}

export interface PlatformReadsSetup {
  /** The build's hosts file. */
  hostsFile: string;
  /** The browser's command line: its host rules and certificate pins hold for the shell's connections too. */
  browserArgs: readonly string[];
  log: Logger;
}

/**
 * The platform reads of a run, or nothing when its hosts cannot be known (a build without the hosts file):
 * the page then reads the platform itself, as outside the shell.
 */
export async function createPlatformReads(setup: PlatformReadsSetup): Promise<PlatformReads | undefined> {
  let origins: string[];
  try {
    origins = await readPlatformOrigins(setup.hostsFile);
  } catch (error) {
    setup.log.warn(
      `The platform's hosts are not known (${setup.hostsFile}: ${errorText(error)}); the page reads the platform itself.`,
    );
    return undefined;
  }
  const connections = new PlatformConnections({
    resolve: hostResolver(setup.browserArgs),
    pins: certificatePins(setup.browserArgs),
    connectMs: CONNECT_MS,
  });
  return new PlatformReads({
    origins,
    send: (request) => connections.send(request),
    close: () => connections.close(),
    log: setup.log,
  });
}
