/*
 * Checks how tokens are cut out of crash reports, first in single texts and then throughout a
 * nested report. A token goes either because of its place in a provisioning path or because it is
 * in the list of known secrets.
 */
import { describe, expect, it } from 'vitest';
import { FILTERED, scrubReport, scrubText } from './crashReporting';

describe('crash-report scrubbing', () => {
  // "Ab3dE" is not a listed secret: its place after the project id is enough. An encoded slash
  // stays part of the token, while a query or hash after it is kept.
  it.each([
    [
      'http://localhost:4000/provision/1000000123/Ab3dE?demo',
      `http://localhost:4000/provision/1000000123/${FILTERED}?demo`,
    ],
    ['/provision/5/s%2Fx#top', `/provision/5/${FILTERED}#top`],
    ['from /provision/5/abc to /', `from /provision/5/${FILTERED} to /`],
    ['/screen/7?modal=pinpad,pinpad', '/screen/7?modal=pinpad,pinpad'],
    ['Request failed for LONG-TOKEN-1', `Request failed for ${FILTERED}`],
  ])('%j becomes %j', (text, scrubbed) => {
    expect(scrubText(text, ['LONG-TOKEN-1'])).toBe(scrubbed);
  });

  it('scrubs every text of a report, nested in lists and records', () => {
    const report = {
      request: { url: 'http://localhost/provision/9/short-one' },
      exception: { values: [{ type: 'Error', value: 'token LONG-TOKEN-1 refused' }] },
      breadcrumbs: [{ category: 'navigation', data: { from: '/provision/9/short-one', to: '/' } }],
      extra: { count: 3, flag: true, missing: null },
    };
    // Numbers, booleans and null come through unchanged, as does the "/" that holds no token.
    expect(scrubReport(report, ['LONG-TOKEN-1', 'short-one'])).toEqual({
      request: { url: `http://localhost/provision/9/${FILTERED}` },
      exception: { values: [{ type: 'Error', value: `token ${FILTERED} refused` }] },
      breadcrumbs: [{ category: 'navigation', data: { from: `/provision/9/${FILTERED}`, to: '/' } }],
      extra: { count: 3, flag: true, missing: null },
    });
  });
});
