/*
 * Checks that the shell's host rule and the operator's end up in one leading switch, with the
 * other flags kept after it.
 */
import { describe, expect, it } from 'vitest';
import { localHostRules, mergeHostRules } from './hostRules';

describe('host rules', () => {
  const own = localHostRules(['kiosk.localhost'], '127.0.0.1:49153');

  it.each([
    ['no flags', [], ['--host-resolver-rules=MAP kiosk.localhost:80 127.0.0.1:49153']],
    [
      "the operator's rules, in two switches, around other flags",
      [
        '--host-resolver-rules=MAP *.kiosk.localhost:443 127.0.0.1:8443',
        '--ignore-certificate-errors-spki-list=pin',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost',
      ],
      [
        '--host-resolver-rules=MAP kiosk.localhost:80 127.0.0.1:49153, MAP *.kiosk.localhost:443 127.0.0.1:8443, MAP * ~NOTFOUND, EXCLUDE localhost',
        '--ignore-certificate-errors-spki-list=pin',
      ],
    ],
  ])('make one switch, the page name first, from %s', (_name, args, merged) => {
    expect(mergeHostRules(own, args)).toEqual(merged);
  });
});
