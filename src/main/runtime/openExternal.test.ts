/*
 * Compares the command and argument list built for each platform, and checks that addresses other
 * than web ones are refused.
 */
import { describe, expect, it } from 'vitest';
import { systemOpener } from './openExternal';

describe('the system opener', () => {
  it.each([
    ['a plain address', 'https://example.com/visit', 'https://example.com/visit'],
    [
      'spaces and quotes',
      'https://example.com/a b?q="x" & calc',
      'https://example.com/a%20b?q=%22x%22%20&%20calc',
    ],
    ['surrounding white space and a line break', ' http://example.com/\n', 'http://example.com/'],
  ])('gets %s as the address parses', (_name, url, expected) => {
    // The address stays a single list element: spaces become `%20` and quotes `%22`, while `&` is
    // kept as it is.
    expect(systemOpener(url, 'linux')).toEqual(['xdg-open', [expected]]);
    expect(systemOpener(url, 'darwin')).toEqual(['open', [expected]]);
    expect(systemOpener(url, 'win32')).toEqual(['rundll32', ['url.dll,FileProtocolHandler', expected]]);
  });

  it.each([
    ['file:///etc/passwd'],
    ['javascript:alert(1)'],
    ['mailto:visitor@example.com'],
    ['not an address'],
  ])('is never asked to open %s', (url) => {
    // The first three parse but are neither http nor https; the last does not parse at all.
    expect(() => systemOpener(url, 'linux')).toThrow();
  });
});
