/*
 * Checks what is read out of the address a page was opened on: the token of a link that matches
 * the provisioning route, and the pieces that must stay out of reports even when no route matches.
 */
import { describe, expect, it } from 'vitest';
import { initialProvisioningSecrets, initialProvisioningToken } from './startLocation';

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

describe('the secrets of the start link', () => {
  // A matched token is returned whatever its length, so "a/b" stays; in the unmatched paths the
  // digits-only number and the one-letter "x" drop out.
  it.each([
    ['/provision/1000004242/SAMPLE4242?demo', ['SAMPLE4242']],
    ['/provision/1000004242/a%2Fb', ['a/b']],
    // Mistyped links: no route matches them, but they carry the token all the same.
    ['/provisionx/1000004242/SAMPLE4242', ['SAMPLE4242']],
    ['/provision/1000004242/SAMPLE4242/extra', ['SAMPLE4242', 'extra']],
    ['/provision//SAMPLE4242', ['SAMPLE4242']],
    ['/provision/1000004242%2FSAMPLE4242', ['SAMPLE4242']],
    ['/PROVISION/1000004242/SAMPLE4242/x?demo', ['SAMPLE4242']],
    ['/screen/4', []],
    ['/', []],
  ])('%s: %j', (entry, secrets) => {
    expect(initialProvisioningSecrets(entry)).toEqual(secrets);
  });
});
