/*
 * Drives the kiosk's login page against a fake platform and checks the sentence each failure
 * brings up, and how long it takes to come. The tests of the first describe share one shell and
 * one platform, so each begins with `freshLogin` and only then arranges its failure. Most go on to
 * note the time, type the login or launch, and let `alertAfter` return the sentence with its
 * delay. The last describe starts a shell of its own, pointed at a port where nothing listens.
 */
import { createServer } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KAVRO_REGIONS } from '../../src/common/regionTable';
import { REQUEST_TIME_LIMIT_MS } from '../../src/renderer/access/timeLimit';
import { stringsEn } from '../../src/renderer/localisation/strings/en';
import { createTestPlatform } from '../platform/config';
import type { FixtureProject } from '../platform/fixture';
import { startPlatformServer, type PlatformServer } from '../platform/https';
import type { FakePlatform } from '../platform/platform';
import { typeLogin } from './loginPage';
import { startKioskShell, type KioskShell } from './shell';

// The operator's first launch when the platform fails it: each way of failing says its own sentence, and
// every wait ends within the request time limit (three of them for the launch's project read, which is
// tried three times).

let platform: FakePlatform;
let project: FixtureProject;
let server: PlatformServer;

beforeAll(async () => {
  // The parentheses make this an assignment to the variables above; without them the brace would
  // open a block. The platform has to exist before the server that answers for it.
  ({ platform, project } = createTestPlatform());
  server = await startPlatformServer(platform);
});

afterAll(async () => {
  await server?.close();
});

const cy = (page: Page, name: string) => page.locator(`[data-cy="${name}"]`);
/**
 * A function, like `tokenPath`, because `project` is set only when `beforeAll` runs, after the
 * module's own code.
 */
const regionName = () => KAVRO_REGIONS.find((region) => region.code === project.region)!.name;
const tokenPath = () => `/api/v3/project/token/${project.internalId}`;
/** Time for the page to show what it has been told, on a busy machine. */
const SLACK_MS = 8_000;

/** The alert's sentence, once there is one, and how long after `since` it came. */
async function alertAfter(page: Page, since: number, within: number): Promise<{ text: string; ms: number }> {
  // A missing alert rejects here after `within`, which gives the timed tests their upper bound.
  // `ms` is taken after the text is read, so it errs slightly on the long side.
  await cy(page, 'errorMessage').waitFor({ timeout: within });
  return { text: (await cy(page, 'errorMessage').textContent()) ?? '', ms: performance.now() - since };
}

describe('a first launch that the platform fails', () => {
  let kiosk: KioskShell;

  beforeAll(async () => {
    kiosk = await startKioskShell({
      platformPort: server.port,
      extraBrowserArgs: [server.spkiArg],
      args: ['--disable-auto-sync'],
    });
    await cy(kiosk.page, 'Login').waitFor();
  });

  afterAll(async () => {
    expect(kiosk?.offLoopback).toEqual([]);
    await kiosk?.close();
  });

  async function freshLogin(): Promise<Page> {
    // The reset comes before the reload, so that the page does not start against a failure or an
    // endless hold arranged by an earlier test.
    platform.reset();
    await kiosk.page.reload();
    await cy(kiosk.page, 'Login').waitFor();
    return kiosk.page;
  }

  // A row's undefined token means the project's own. The failures are arranged inside functions
  // because the table is built while tests are collected, when `platform` and `project` are still
  // unset.
  it.each([
    ['a token the platform refuses', 'WRONG-TOKEN', () => {}, stringsEn.credential_refused],
    [
      'a server error',
      undefined,
      () => platform.failNext({ path: tokenPath(), method: 'POST' }, 1, 500),
      stringsEn.platform_error,
    ],
    [
      'an answer that is no JSON',
      undefined,
      () => platform.failNext({ path: tokenPath(), method: 'POST' }, 1, 'bad-json'),
      stringsEn.platform_error,
    ],
  ])('says so at "Verify Credentials" for %s', async (_, token, arrange, message) => {
    const page = await freshLogin();
    // Has to follow `freshLogin`, whose reset comes before anything arranged for this test.
    arrange();
    const since = performance.now();
    await typeLogin(page, regionName(), String(project.projectId), token ?? project.shortToken);
    const shown = await alertAfter(page, since, SLACK_MS);
    expect(shown.text).toBe(message);
    expect(await cy(page, 'verifyButton').locator('.Button__spinner').count()).toBe(0);
  });

  // The test may run 30 s beyond the request limit and the alert's deadline is 8 s beyond it,
  // which leaves about 22 s for the reload and the typing.
  it(
    'ends the verification of a platform that stops answering at the time limit, saying it cannot be reached',
    async () => {
      const page = await freshLogin();
      // The hold is in place before the login is typed, but its promise is awaited only
      // afterwards: it is the login that sends the request.
      const asked = platform.holdNext({ path: tokenPath(), method: 'POST' }, Infinity);
      const since = performance.now();
      await typeLogin(page, regionName(), String(project.projectId), project.shortToken);
      await asked;
      expect(await cy(page, 'verifyButton').locator('.Button__spinner').count()).toBe(1);
      const shown = await alertAfter(page, since, REQUEST_TIME_LIMIT_MS + SLACK_MS);
      expect(shown.text).toBe(stringsEn.platform_unreachable);
      // The lower bound shows that the wait ran its full time, and that no earlier failure brought
      // up the same sentence.
      expect(shown.ms).toBeGreaterThanOrEqual(REQUEST_TIME_LIMIT_MS);
      expect(await cy(page, 'verifyButton').locator('.Button__spinner').count()).toBe(0);
    },
    REQUEST_TIME_LIMIT_MS + 30_000,
  );

  it(
    'ends the launch of a platform that stops answering after its three tries, and the spinner with it',
    async () => {
      const page = await freshLogin();
      await typeLogin(page, regionName(), String(project.projectId), project.shortToken);
      await cy(page, 'launchButton').waitFor();
      // Arranged once the launch button is there, so that the verification before it is answered
      // normally. `Infinity` holds all three tries; a hold on one alone would let the next
      // succeed.
      void platform.holdNext({ path: '/api/v3/project', method: 'GET' }, Infinity);
      const since = performance.now();
      await cy(page, 'launchButton').click();
      const limit = 3 * REQUEST_TIME_LIMIT_MS;
      const shown = await alertAfter(page, since, limit + SLACK_MS);
      expect(shown.text).toBe(stringsEn.platform_unreachable);
      expect(shown.ms).toBeGreaterThanOrEqual(limit);
      expect(await cy(page, 'launchButton').locator('.Button__spinner').count()).toBe(0);
      // The button has to be usable again, so that the operator can retry the launch without a
      // reload.
      expect(await cy(page, 'launchButton').isEnabled()).toBe(true);
    },
    3 * REQUEST_TIME_LIMIT_MS + 40_000,
  );

  it('says why a first download failed on the error page, with the cause in its details', async () => {
    const page = await freshLogin();
    await typeLogin(page, regionName(), String(project.projectId), project.shortToken);
    await cy(page, 'launchButton').waitFor();
    // Fails without end, so that no repeated request can rescue the download before the error page
    // shows.
    platform.failNext({ path: '/api/v3/project/manifest', method: 'GET' }, Infinity, 500);
    await cy(page, 'launchButton').click();
    await expect.poll(() => cy(page, 'errorPageHeading').textContent()).toBe('Error downloading content');
    expect(await cy(page, 'errorPageReason').textContent()).toBe(stringsEn.platform_error);
    await page.getByText('Show Details').click();
    expect(await cy(page, 'errorDetails').textContent()).toMatch(
      /Step: Manifest\. Cause: 500 from https:\/\/api\.\w+\.kiosk\.localhost\/api\/v3\/project\/manifest$/,
    );
    // The platform answers again before the project is cleared. The test ends at the login because
    // the shell is shared, and `freshLogin` waits for the login after its reload.
    platform.reset();
    await page.getByText('Reset Kiosk and Clear Project').click();
    await cy(page, 'Login').waitFor();
  });
});

/** A loopback port that nothing listens on: connections to it are refused. */
async function refusingPort(): Promise<number> {
  const probe = createServer();
  // Port 0 lets the system choose a free port. Its number is read while the probe still listens,
  // since `address()` gives null once the server is closed.
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as { port: number };
  await new Promise<void>((done) => probe.close(() => done()));
  return port;
}

describe('a first launch with the platform refusing connections', () => {
  it('says at "Verify Credentials" that the platform cannot be reached', async () => {
    const kiosk = await startKioskShell({
      platformPort: await refusingPort(),
      extraBrowserArgs: [server.spkiArg],
      args: ['--disable-auto-sync'],
    });
    // This shell belongs to the one test, so it is closed here even when an expectation throws.
    try {
      const { page } = kiosk;
      await cy(page, 'Login').waitFor();
      const since = performance.now();
      await typeLogin(page, regionName(), String(project.projectId), project.shortToken);
      // A refused connection fails at once, so the alert gets the slack alone, with no request
      // time limit added.
      const shown = await alertAfter(page, since, SLACK_MS);
      expect(shown.text).toBe(stringsEn.platform_unreachable);
    } finally {
      await kiosk.close();
    }
  });
});
