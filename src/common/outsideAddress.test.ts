/*
 * Checks `isOutsideAddress` from both sides: public http(s) addresses must pass, while local,
 * private or reserved hosts, other schemes, relative text and non-strings must not. Many rows
 * spell one host in different ways, because the verdict has to follow the address the URL parser
 * arrives at.
 */
import { describe, expect, it } from 'vitest';
import { isOutsideAddress } from './outsideAddress';

describe('an address out in the world', () => {
  it.each([
    ['https://harbour.example/hall'],
    ['http://museum.example:8080/big-screen'],
    ['https://8.8.8.8/'],
    ['https://172.32.0.1/'],
    ['https://[2001:4860:4860::8888]/'],
    ['https://[::ffff:8.8.8.8]/'],
  ])('is %s', (address) => {
    expect(isOutsideAddress(address)).toBe(true);
  });

  // Numeric forms reach the range check as dotted bytes: 2130706433 is 127 × 2^24 + 1, so
  // 127.0.0.1. In the NAT64 row the last two groups, c0a8 and 101, split into 192.168.1.1.
  it.each([
    ['the local server', 'http://localhost:49152/'],
    ['the page', 'http://kiosk.localhost/'],
    ['the package origin', 'http://kiosk-packages.localhost/packages/7/index.html'],
    ['any name under localhost', 'http://printer.localhost:631/'],
    ['localhost with a dot at the end', 'http://localhost./'],
    ['loopback', 'http://127.0.0.1:9222/json'],
    ['loopback anywhere in its range', 'http://127.8.9.10/'],
    ['loopback in decimal', 'http://2130706433/'],
    ['loopback in hexadecimal', 'http://0x7f000001/'],
    ['loopback in octal', 'http://0177.0.0.1/'],
    ['loopback shortened', 'http://127.1/'],
    ['the unspecified address', 'http://0.0.0.0:49152/'],
    ['a private network', 'http://10.1.2.3/'],
    ['a private network in hexadecimal parts', 'http://0xa.0x1.0x2.0x3/'],
    ['a private network', 'http://172.16.0.1/'],
    ['a private network', 'http://172.31.255.254/'],
    ['a home router', 'http://192.168.1.1/'],
    ['a shared address', 'http://100.64.0.1/'],
    ['link-local', 'http://169.254.169.254/latest/meta-data/'],
    ['multicast', 'http://239.1.2.3/'],
    ['the broadcast address', 'http://255.255.255.255/'],
    ['IPv6 loopback', 'http://[::1]:49152/'],
    ['the IPv6 unspecified address', 'http://[::]/'],
    ['IPv4 loopback inside IPv6', 'http://[::ffff:127.0.0.1]/'],
    ['a private network inside IPv6', 'http://[::ffff:10.0.0.1]/'],
    ['a private network through NAT64', 'http://[64:ff9b::c0a8:101]/'],
    ['IPv6 unique local', 'http://[fd12:3456::1]/'],
    ['IPv6 link-local', 'http://[fe80::1]/'],
    ['a file', 'file:///etc/passwd'],
    ['a script', 'javascript:alert(1)'],
    ['an e-mail address', 'mailto:someone@example.com'],
    ['data', 'data:text/html,<p>hi'],
    ['a relative address', '/screen/4'],
    ['no text', 42],
  ])('is not %s (%s)', (_name, address) => {
    // The row's first entry only labels the test title.
    expect(isOutsideAddress(address)).toBe(false);
  });
});
