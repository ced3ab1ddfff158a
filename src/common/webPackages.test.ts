/*
 * Pins down the rules for package addresses: page and package origins map onto each other, and a
 * file address stays inside its package's folder or is undefined.
 */
import { describe, expect, it } from 'vitest';
import { packageFileUrl, packageOriginOf, pageOriginOf } from './webPackages';

describe('the package origin', () => {
  it.each([
    ['http://kiosk.localhost', 'http://kiosk-packages.localhost'],
    ['http://kiosk.localhost:5173', 'http://kiosk-packages.localhost:5173'],
    ['https://kiosk.museum.example', 'https://kiosk-packages.museum.example'],
  ])('of the page on %s is %s, and back', (page, packages) => {
    expect(packageOriginOf(page)).toBe(packages);
    expect(pageOriginOf(packages)).toBe(page);
  });

  it("is a sibling of the page's host, never a name under it, which would share the page's cookies", () => {
    const page = new URL('http://kiosk.localhost').hostname;
    const packages = new URL(packageOriginOf('http://kiosk.localhost')).hostname;
    expect(packages.endsWith(`.${page}`)).toBe(false);
    expect(packages.split('.').slice(1)).toEqual(page.split('.').slice(1));
  });

  // Only the first label counts, so `museum-packages` further along does not match; the ending
  // alone would leave an empty label, and `null` does not parse as an address.
  it.each([
    ['a page origin', 'http://kiosk.localhost'],
    ["the old name under the page's", 'http://pkg.kiosk.localhost'],
    ['a host whose ending is on another label', 'http://kiosk.museum-packages.example'],
    ['the ending alone', 'http://-packages.localhost'],
    ['another scheme', 'file://kiosk-packages.localhost'],
    ['an opaque origin', 'null'],
  ])('is not %s (%s)', (_name, origin) => {
    expect(pageOriginOf(origin)).toBeUndefined();
  });
});

describe('package file addresses', () => {
  const origin = 'http://kiosk-packages.localhost';
  // Paths are judged after resolving: `a/./b/../c.js` stays inside as `a/c.js`, while the URL
  // parser reads `%2e%2e` as `..`, so that path lands in `/packages/5002/` and fails the prefix
  // check. `.` resolves to the folder itself, which is no file.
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

  // The id is tested before the path, so a good path does not make up for a bad id.
  it('needs a numeric package id', () => {
    expect(packageFileUrl(origin, '../x', 'index.html')).toBeUndefined();
  });
});
