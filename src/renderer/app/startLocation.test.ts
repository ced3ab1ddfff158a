/*
 * Checks the token read from a start address: the query is cut off, the path matches in any case,
 * and percent-encoding is decoded, so "a%2Fb" gives "a/b".
 */
import { describe, expect, it } from 'vitest';
import { initialProvisioningToken } from './startLocation';

describe('the start link', () => {
  it.each([
    ['/provision/1000004242/SAMPLE4242?demo', 'SAMPLE4242'],
    ['/Provision/1000004242/SAMPLE4242', 'SAMPLE4242'],
    ['/provision/1000004242/SAM%50LE', 'SAMPLE'],
    ['/provision/1000004242/a%2Fb', 'a/b'],
    ['/screen/4', undefined],
    ['/', undefined],
  ])('%s carries the token the route tables read: %s', (entry, token) => {
    expect(initialProvisioningToken(entry)).toBe(token);
  });
});
