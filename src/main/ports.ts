import { createServer, type RequestListener, type Server } from 'node:http';

export const PORT_START = 49152;
export const PORT_END = 65535;

// Chromium resolves "localhost" to both loopback addresses on its own, whatever the hosts file says. A port is
// only ours when we hold it on both: otherwise another program listening on the other family could answer
// the page's requests.
const LOOPBACK_ADDRESSES = ['127.0.0.1', '::1'] as const;

export interface LocalServer {
  readonly port: number;
  close(): Promise<void>;
}

export type TryPort = (port: number, handler: RequestListener) => Promise<LocalServer>;

/**
 * How large a request's headers may be. The local server reads no cookies, but Chromium sends every cookie
 * it holds for a name (up to 180 of 4 KiB each, and as many again kept for one top-level site), and the
 * default limit of 16 KiB would answer such a request 431 before it is seen: four large cookies would keep
 * the page from loading for good.
 */
export const REQUEST_HEADER_LIMIT = 2 * 1024 * 1024;

/** Starts the local server on one port of localhost; rejects when the port cannot be bound. */
export const tryPort: TryPort = async (port, handler) => {
  const servers: Server[] = [];
  try {
    for (const address of LOOPBACK_ADDRESSES) {
      const server = createServer({ maxHeaderSize: REQUEST_HEADER_LIMIT }, handler);
      try {
        await listen(server, port, address);
        servers.push(server);
      } catch (error) {
        // A machine without IPv6 loopback: nobody can hold the port there either.
        if (address === '::1' && isMissingAddress(error)) continue;
        throw error;
      }
    }
  } catch (error) {
    await Promise.all(servers.map(closeServer));
    throw error;
  }
  return {
    port,
    close: async () => {
      await Promise.all(servers.map(closeServer));
    },
  };
};

export interface PortSearchOptions {
  handler: RequestListener;
  start?: number;
  end?: number;
  tryPort?: TryPort;
}

/**
 * The port search: every port of the range in ascending order. Which one it gets does not matter to the page,
 * whose origin is a fixed name that host rules send to this port.
 */
export async function startLocalServer(options: PortSearchOptions): Promise<LocalServer> {
  const { handler, start = PORT_START, end = PORT_END, tryPort: attempt = tryPort } = options;
  for (let port = start; port <= end; port++) {
    try {
      return await attempt(port, handler);
    } catch {
      // In use or not bindable for another reason: the next port may do.
    }
  }
  throw new Error(`No available ports found in range ${start}-${end}`);
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen({ port, host, ipv6Only: host === '::1', exclusive: true }, () => {
      server.off('error', fail);
      done();
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    // Keep-alive connections of the page would otherwise hold the server open.
    server.closeAllConnections();
  });
}

function isMissingAddress(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException).code;
  return code === 'EADDRNOTAVAIL' || code === 'EAFNOSUPPORT';
}
