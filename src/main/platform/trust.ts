import { createHash, X509Certificate } from 'node:crypto';
import { connect, type DetailedPeerCertificate, type TLSSocket } from 'node:tls';
import type { HostResolver } from './hostResolver';

const PIN_SWITCH = '--ignore-certificate-errors-spki-list=';

/**
 * The certificate pins the browser is started with (`--ignore-certificate-errors-spki-list`): Base64 SHA-256
 * digests of public keys whose certificates the browser takes although they do not verify, such as the sample
 * platform's, made for one run.
 */
export function certificatePins(browserArgs: readonly string[]): string[] {
  const text = browserArgs.findLast((arg) => arg.startsWith(PIN_SWITCH))?.slice(PIN_SWITCH.length) ?? '';
  return text
    .split(',')
    .map((pin) => pin.trim())
    .filter(Boolean);
}

/** The pin of a certificate: the Base64 SHA-256 digest of its public key (DER, SubjectPublicKeyInfo). */
export function pinOf(der: Buffer): string {
  const key = new X509Certificate(der).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(key).digest('base64');
}

// Whether any certificate the peer presented carries one of the pins, as the browser checks its list.
function chainPinned(certificate: DetailedPeerCertificate, pins: readonly string[]): boolean {
  const seen = new Set<DetailedPeerCertificate>();
  for (
    let each: DetailedPeerCertificate | undefined = certificate;
    each?.raw;
    each = each.issuerCertificate
  ) {
    if (seen.has(each)) break;
    seen.add(each);
    try {
      if (pins.includes(pinOf(each.raw))) return true;
    } catch {
      // A certificate whose key cannot be read carries no pin.
    }
  }
  return false;
}

export class NameNotResolvedError extends Error {
  constructor(host: string) {
    super(`The name ${host} does not resolve (a host rule says so).`);
  }
}

export interface TlsTarget {
  /** The host name of the address: what the certificate must name, and what the connection asks for. */
  host: string;
  port: number;
  /** Application protocols to offer, in order of preference. */
  alpn: string[];
}

export interface TrustOptions {
  resolve: HostResolver;
  /** Pins of certificates taken although they do not verify; none: only certificates that verify. */
  pins: readonly string[];
  /** How long the connection and its handshake may take. */
  connectMs: number;
}

/**
 * Opens a TLS connection to a host where the host rules send it, and hands it out only once its certificate
 * is trusted: it verifies against the system's authorities and names the host, or, for a run whose browser
 * takes certain certificates by their pins, one of those certificates is in the peer's chain. Nothing is sent
 * on the connection before that. The check holds for this connection alone: nothing turns verification off
 * for anything else in the process.
 */
export function connectTrusted(target: TlsTarget, options: TrustOptions): Promise<TLSSocket> {
  const destination = options.resolve(target.host, target.port);
  if (destination === 'not-found') return Promise.reject(new NameNotResolvedError(target.host));
  const pinned = options.pins.length > 0;
  return new Promise((resolve, reject) => {
    const socket = connect({
      host: destination.host,
      port: destination.port,
      servername: target.host,
      ALPNProtocols: target.alpn,
      // With pins, a certificate that does not verify is looked at below instead of being refused here.
      rejectUnauthorized: !pinned,
    });
    let timer: ReturnType<typeof setTimeout> | undefined = undefined;
    const fail = (error: Error) => {
      clearTimeout(timer);
      socket.destroy();
      reject(error);
    };
    timer = setTimeout(
      () => fail(new Error(`No connection to ${target.host} within ${options.connectMs} ms.`)),
      options.connectMs,
    );
    socket.once('error', fail);
    socket.once('secureConnect', () => {
      clearTimeout(timer);
      socket.off('error', fail);
      if (!socket.authorized && !chainPinned(socket.getPeerCertificate(true), options.pins)) {
        const reason = String(socket.authorizationError ?? 'unknown');
        socket.destroy();
        reject(new Error(`The certificate of ${target.host} is not trusted (${reason}).`));
        return;
      }
      resolve(socket);
    });
  });
}
