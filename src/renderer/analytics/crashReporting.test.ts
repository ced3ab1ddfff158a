/*
 * Checks that tokens and known secrets disappear from crash reports, first in the scrubbing
 * functions alone, then across the whole start with a mocked client. The first group passes texts
 * and a nested report straight in, together with a list of secrets. The second holds the client's
 * loading back until the first screen is marked as drawn, then calls the callbacks that `init`
 * received, as the client would.
 */
import { describe, expect, it, vi } from 'vitest';
import { FILTERED, scrubReport, scrubText } from './crashReporting';

describe('crash-report scrubbing', () => {
  // In the `?next=%252F…` row, the first decoding round turns `%252F` into `%2F` and the second
  // into `/`; only then does the address show its token, so the decoded form comes back. The
  // `Caf%C3%A9` row reveals nothing when decoded and returns untouched.
  it.each([
    [
      'http://localhost:4000/provision/1000000123/Ab3dE?demo',
      `http://localhost:4000/provision/1000000123/${FILTERED}?demo`,
    ],
    ['/provision/5/s%2Fx#top', `/provision/5/${FILTERED}/${FILTERED}#top`],
    ['from /provision/5/abc to /', `from /provision/5/${FILTERED} to /`],
    ['/screen/7?modal=pinpad,pinpad', '/screen/7?modal=pinpad,pinpad'],
    ['Request failed for LONG-TOKEN-1', `Request failed for ${FILTERED}`],
    // The router matches the path whatever its case, and after decoding it.
    ['/Provision/4242/TOKEN', `/Provision/4242/${FILTERED}`],
    ['/PROVISION/4242/TOKEN?demo', `/PROVISION/4242/${FILTERED}?demo`],
    ['/provision%2F4242%2FTOKEN', `/provision/4242/${FILTERED}`],
    ['/pro%76ision/4242/TOKEN', `/provision/4242/${FILTERED}`],
    ['?next=%252Fprovision%252F4242%252FTOKEN', `?next=/provision/4242/${FILTERED}`],
    // Mistyped links match no route, and lose their token all the same, in any spelling.
    ['/provisionx/4242/TOKEN', `/provisionx/4242/${FILTERED}`],
    ['/provision/4242/TOKEN/extra', `/provision/4242/${FILTERED}/${FILTERED}`],
    ['/provision//TOKEN', `/provision//${FILTERED}`],
    ['/provision/4242%2FTOKEN', `/provision/4242/${FILTERED}`],
    ['/pro%76isionx/4242%252FTOKEN', `/provisionx/4242/${FILTERED}`],
    ['token LONG%2DTOKEN%2D1 at 50%', `token ${FILTERED} at 50%`],
    // Texts without a secret keep their encoding, malformed escapes included.
    ['/screen/7?title=Caf%C3%A9%20%ZZ', '/screen/7?title=Caf%C3%A9%20%ZZ'],
    [
      'Failed to cache https://maps.test/static/1,2/1000x400?access_token=pk.abc: 401',
      `Failed to cache https://maps.test/static/1,2/1000x400?access_token=${FILTERED}: 401`,
    ],
    [
      'https://img.test/a.png?token=Xy-9_z&quality=70&expires=1',
      `https://img.test/a.png?token=${FILTERED}&quality=70&expires=1`,
    ],
    ['https://x.test/?tokens=1&retoken=2', 'https://x.test/?tokens=1&retoken=2'],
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
    // Numbers, booleans and null must come through unchanged, since only strings are rewritten.
    expect(scrubReport(report, ['LONG-TOKEN-1', 'short-one'])).toEqual({
      request: { url: `http://localhost/provision/9/${FILTERED}` },
      exception: { values: [{ type: 'Error', value: `token ${FILTERED} refused` }] },
      breadcrumbs: [{ category: 'navigation', data: { from: `/provision/9/${FILTERED}`, to: '/' } }],
      extra: { count: 3, flag: true, missing: null },
    });
  });
});

describe('crash-report start', () => {
  it('loads the client after the first screen, scrubbing reports and breadcrumbs with the secrets known when they are made, and keeps requests out of the trail', async () => {
    // The module keeps its client promise in a variable, so the test needs a fresh copy. `doMock`
    // is not hoisted and affects only later imports, hence the dynamic imports below it.
    vi.resetModules();
    const init = vi.fn();
    const breadcrumbsIntegration = vi.fn((options: unknown) => ({ name: 'Breadcrumbs', options }));
    const captureException = vi.fn();
    vi.doMock('@sentry/react', () => ({ init, setUser: vi.fn(), breadcrumbsIntegration, captureException }));
    const crashReports = await import('./crashReporting');
    const { afterFirstScreen, markFirstScreenDrawn } = await import('../app/firstScreen');
    let secrets = ['first-token'];
    // Not awaited yet: the promise waits for the first screen, which is marked as drawn further
    // down.
    const started = crashReports.startCrashReporting({
      dsn: 'https://key@crash.example/1',
      secrets: () => secrets,
      loadAfter: afterFirstScreen(),
    });
    // A report made before the client is ready waits for it, and so does an uncaught error of that time.
    crashReports.captureException(new Error('early'));
    const uncaught = new Error('uncaught at start');
    window.dispatchEvent(new ErrorEvent('error', { error: uncaught }));
    // Gives pending promises time to run, so that a client loaded too early would be noticed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(init).not.toHaveBeenCalled();
    markFirstScreenDrawn();
    await started;
    await vi.waitFor(() => expect(captureException).toHaveBeenCalledTimes(2));
    // The two errors arrive by separate routes, the kept list and the waiting call; sorting leaves
    // their order open.
    expect(captureException.mock.calls.map(([error]) => (error as Error).message).sort()).toEqual([
      'early',
      'uncaught at start',
    ]);
    expect(init).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the two positions can be compared.
    expect(init.mock.invocationCallOrder[0]).toBeLessThan(captureException.mock.invocationCallOrder[0]);
    const [options] = init.mock.calls[0] as [Record<string, (value: unknown) => unknown>];
    expect(options).toMatchObject({ dsn: 'https://key@crash.example/1', environment: 'production' });
    const integrations = options.integrations([{ name: 'Breadcrumbs' }, { name: 'GlobalHandlers' }]);
    expect(integrations).toEqual([
      { name: 'Breadcrumbs', options: { fetch: false, xhr: false } },
      { name: 'GlobalHandlers' },
    ]);
    // The getter is read again for each report, so a secret learned after `init` is scrubbed too.
    secrets = ['second-token'];
    // `abc` is not among the secrets; its place in the address alone gets it filtered.
    expect(options.beforeSend({ message: 'second-token at /provision/1/abc' })).toEqual({
      message: `${FILTERED} at /provision/1/${FILTERED}`,
    });
    expect(options.beforeBreadcrumb({ data: { to: '/provision/1/abc' } })).toEqual({
      data: { to: `/provision/1/${FILTERED}` },
    });
    // The mock's registration would otherwise apply to later imports in this file.
    vi.doUnmock('@sentry/react');
  });
});
