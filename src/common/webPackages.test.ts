/*
 * Checks the address rules that keep web packages on their own origin and each package inside its
 * own folder. The origin tests go from page to package origin and back, and the file tests resolve
 * paths against the folder of package 5001.
 */
import { describe, expect, it } from 'vitest';
import { packageFileUrl, packageOriginOf, pageOriginOf } from './webPackages';

describe('the package origin', () => {
  // The port has to survive both directions, as the localhost:4173 row shows.
  it.each([
    ['http://kiosk.localhost', 'http://pkg.kiosk.localhost'],
    ['http://localhost:4173', 'http://pkg.localhost:4173'],
    ['https://kiosk.museum.example', 'https://pkg.kiosk.museum.example'],
  ])('of the page on %s is %s, and back', (page, packages) => {
    expect(packageOriginOf(page)).toBe(packages);
    expect(pageOriginOf(packages)).toBe(page);
  });

  // 'pkgkiosk' lacks the dot after the label, and 'pkg.' leaves no host name once the label is cut
  // off.
  it.each([
    ['a page origin', 'http://kiosk.localhost'],
    ['a host that merely starts with the label', 'http://pkgkiosk.localhost'],
    ['the label alone', 'http://pkg.'],
    ['another scheme', 'file://pkg.kiosk.localhost'],
    ['an opaque origin', 'null'],
  ])('is not %s (%s)', (_name, origin) => {
    expect(pageOriginOf(origin)).toBeUndefined();
  });
});

describe('package file addresses', () => {
  const origin = 'http://pkg.kiosk.localhost';
  // Dot segments may move about inside the folder, so 'a/./b/../c.js' becomes 'a/c.js'. The URL
  // parser reads '%2e%2e' as '..', and '.' resolves to the folder itself, which is no file.
  it.each([
    ['index.html', `${origin}/packages/5001/index.html`],
    ['assets/part 1.txt', `${origin}/packages/5001/assets/part%201.txt`],
    ['a/./b/../c.js', `${origin}/packages/5001/a/c.js`],
    ['../5002/index.html', undefined],
    ['a/../../x', undefined],
    ['..\\5002\\index.html', undefined],
    ['/index.html', undefined],
    ['//elsewhere.example/x.js', undefined],
    ['https://elsewhere.example/x.js', undefined],
    ['%2e%2e/5002/index.html', undefined],
    ['', undefined],
    ['.', undefined],
  ])('of %j is %s', (path, expected) => {
    expect(packageFileUrl(origin, '5001', path)).toBe(expected);
  });

  it('needs a numeric package id', () => {
    expect(packageFileUrl(origin, '../x', 'index.html')).toBeUndefined();
  });
});
