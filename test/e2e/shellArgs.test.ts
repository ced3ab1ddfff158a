/*
 * Checks, without starting a browser, how `shellBrowserArgs` merges host rules among the extra
 * flags with those of the test flags.
 */
import { describe, expect, it } from 'vitest';
import { shellBrowserArgs } from './shell';

describe('test shell flags', () => {
  it('keeps the rule that stops outside names when the platform brings host rules of its own', () => {
    const args = shellBrowserArgs(undefined, [
      '--host-resolver-rules=MAP api.kiosk.localhost:443 127.0.0.1:8443',
      '--ignore-certificate-errors-spki-list=pin',
    ]);
    const rules = args.filter((arg) => arg.startsWith('--host-resolver-rules='));
    expect(rules).toHaveLength(1);
    // The added MAP has to come ahead of the catch-all `MAP *`; `.*` allows other rules between
    // them.
    expect(rules[0]).toMatch(
      /^--host-resolver-rules=MAP api\.kiosk\.localhost:443 127\.0\.0\.1:8443, .*MAP \* ~NOTFOUND/,
    );
    expect(args.at(-1)).toBe('--ignore-certificate-errors-spki-list=pin');
  });
});
