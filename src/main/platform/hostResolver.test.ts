import { describe, expect, it } from 'vitest';
import { hostResolver } from './hostResolver';

// The rules a test run and the sample platform give the browser, joined with the shell's own.
const RULES = [
  '--host-resolver-rules=MAP kiosk.localhost:80 127.0.0.1:49152, MAP *.kiosk.localhost:443 127.0.0.1:8443, ' +
    'MAP fixed.example 10.0.0.1, MAP Upper.Example 10.0.0.2:444, MAP v6.example [::1]:9000, MAP broken, ' +
    'MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

describe('host rules for the shell’s own connections', () => {
  it.each([
    ['a platform host on the HTTPS port', 'api.us.kiosk.localhost', 443, { host: '127.0.0.1', port: 8443 }],
    ['a platform host on another port', 'api.us.kiosk.localhost', 8443, 'not-found'],
    ['the page’s name on its port', 'kiosk.localhost', 80, { host: '127.0.0.1', port: 49152 }],
    [
      'a name mapped without a port, which keeps its own',
      'fixed.example',
      443,
      { host: '10.0.0.1', port: 443 },
    ],
    ['a rule written in capitals', 'upper.example', 443, { host: '10.0.0.2', port: 444 }],
    ['any other name', 'elsewhere.example', 443, 'not-found'],
    ['an excluded name, left to the system', 'localhost', 443, { host: 'localhost', port: 443 }],
    ['an IPv6 target', 'v6.example', 443, { host: '::1', port: 9000 }],
  ])('%s', (_name, host, port, target) => {
    expect(hostResolver(RULES)(host, port)).toEqual(target);
  });

  it('reads the last switch, as the browser does, and resolves everything itself without one', () => {
    const resolve = hostResolver([
      '--host-resolver-rules=MAP * ~NOTFOUND',
      '--host-resolver-rules=MAP a.example b.example',
    ]);
    expect(resolve('a.example', 443)).toEqual({ host: 'b.example', port: 443 });
    expect(resolve('c.example', 443)).toEqual({ host: 'c.example', port: 443 });
    expect(hostResolver([])('api.example', 443)).toEqual({ host: 'api.example', port: 443 });
  });
});
