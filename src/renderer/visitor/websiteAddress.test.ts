/*
 * Runs a table of addresses through isWebsiteAddress against one fixed page origin and checks
 * which of them would open.
 */
import { describe, expect, it } from 'vitest';
import { isWebsiteAddress } from './websiteAddress';

const PAGE = 'https://kiosk.localhost';

describe('website address', () => {
  // An origin is scheme, host and port together, so port 8443 on the page's own host counts as
  // outside, while URL parsing lowers the upper-case address until it equals PAGE.
  it.each([
    ['an outside https page', 'https://example.org/about', true],
    ['an outside http page', 'http://example.org:8080/', true],
    ['another port of the page host', 'https://kiosk.localhost:8443/', true],
    ['the page origin', 'https://kiosk.localhost/settings', false],
    ['the page origin, upper case', 'HTTPS://KIOSK.LOCALHOST/', false],
    ['a relative address', '/screen/3', false],
    ['a scheme-relative address', '//example.org/', false],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['a data: address', 'data:text/html,<p>a</p>', false],
    ['a mail address', 'mailto:info@example.org', false],
    ['a file', 'file:///etc/passwd', false],
    ['nothing', '', false],
  ])('%s: %s', (_, address, expected) => {
    expect(isWebsiteAddress(address, PAGE)).toBe(expected);
  });
});
