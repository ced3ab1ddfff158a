/**
 * Whether an address names a web page out in the world, which a frame or a package may have the kiosk show
 * in a window of its own (the second screen) or in its website modal: an http(s) address whose host is
 * neither a loopback name (`localhost` or any name under it, which Chromium sends to this machine whatever
 * its port), nor a literal address of this machine, of a private or link-local network, or of a range that
 * no public site uses. The address is read as the browser reads it, so that a decimal, hexadecimal, octal or
 * shortened IPv4 address, or an IPv4 address inside an IPv6 one, counts for the address it is. Names that a
 * resolver turns into private addresses are not known here.
 */
export function isOutsideAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  if (host === '' || host === 'localhost' || host.endsWith('.localhost')) return false;
  if (host.startsWith('[')) return !isLocalIpv6(host.slice(1, -1));
  const ipv4 = parseIpv4(host);
  return ipv4 === undefined || !isLocalIpv4(ipv4);
}

/** The four bytes of a dotted IPv4 address, as the URL parser writes every form of one. */
function parseIpv4(host: string): number[] | undefined {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return undefined;
  const bytes = parts.map(Number);
  return bytes.every((byte) => byte <= 255) ? bytes : undefined;
}

/** IPv4 ranges of this machine, private and shared networks, link-local, multicast and reserved ones. */
const LOCAL_IPV4: ReadonlyArray<[number, number, number]> = [
  // [first byte, second byte, prefix length]
  [0, 0, 8],
  [10, 0, 8],
  [100, 64, 10],
  [127, 0, 8],
  [169, 254, 16],
  [172, 16, 12],
  [192, 0, 24],
  [192, 168, 16],
  [198, 18, 15],
  [224, 0, 4],
  [240, 0, 4],
];

function isLocalIpv4([a, b, c]: number[]): boolean {
  const value = (a << 16) | (b << 8) | c;
  return LOCAL_IPV4.some(([first, second, bits]) => {
    const shift = 24 - bits;
    const range = ((first << 16) | (second << 8)) >> shift;
    return value >> shift === range;
  });
}

/** The eight 16-bit groups of an IPv6 address as the URL parser writes it (compressed, no embedded IPv4). */
function parseIpv6(host: string): number[] | undefined {
  const [head, tail, ...rest] = host.split('::');
  if (rest.length > 0) return undefined;
  const groups = (text: string) => (text === '' ? [] : text.split(':').map((part) => parseInt(part, 16)));
  const front = groups(head);
  const back = tail === undefined ? [] : groups(tail);
  const missing = 8 - front.length - back.length;
  if (missing < 0 || (tail === undefined && missing !== 0)) return undefined;
  const all = [...front, ...Array<number>(missing).fill(0), ...back];
  return all.every((group) => Number.isInteger(group) && group >= 0 && group <= 0xffff) ? all : undefined;
}

function isLocalIpv6(host: string): boolean {
  const groups = parseIpv6(host);
  // An address the parser gave that cannot be read here is not taken for a public one.
  if (!groups) return true;
  const embedded = [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff];
  const zerosBefore = (count: number) => groups.slice(0, count).every((group) => group === 0);
  // The unspecified address, loopback, and IPv4 inside IPv6: mapped, compatible, and the NAT64 prefix.
  if (zerosBefore(7) && groups[7] <= 1) return true;
  if (zerosBefore(5) && groups[5] === 0xffff) return isLocalIpv4(embedded);
  if (zerosBefore(6)) return isLocalIpv4(embedded);
  if (groups[0] === 0x64 && groups[1] === 0xff9b && groups.slice(2, 6).every((g) => g === 0)) {
    return isLocalIpv4(embedded);
  }
  const first = groups[0];
  // Unique local (fc00::/7), link-local (fe80::/10), site-local (fec0::/10), multicast (ff00::/8).
  return (
    (first & 0xfe00) === 0xfc00 ||
    (first & 0xffc0) === 0xfe80 ||
    (first & 0xffc0) === 0xfec0 ||
    first >> 8 === 0xff
  );
}
