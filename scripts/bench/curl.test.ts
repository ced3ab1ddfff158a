/*
 * Spawns the real curl against the fake platform on loopback while every proxy variable points at
 * a dead port, then counts the requests that arrived. The variables must be set before the run,
 * since curl inherits this process's environment, and are put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestPlatform } from '../../test/platform/config';
import { startPlatformServer, type PlatformServer } from '../../test/platform/https';
import type { FixtureProject } from '../../test/platform/fixture';
import type { FakePlatform, LoggedRequest } from '../../test/platform/platform';
import { curlRun } from './curl';

const PROXY_VARIABLES = ['http_proxy', 'https_proxy', 'all_proxy', 'HTTP_PROXY', 'HTTPS_PROXY', 'ALL_PROXY'];

let platform: FakePlatform;
let project: FixtureProject;
let server: PlatformServer;
const saved: Record<string, string | undefined> = {};

beforeAll(async () => {
  ({ platform, project } = createTestPlatform());
  server = await startPlatformServer(platform);
  // A machine whose proxy is set, and leads nowhere.
  for (const name of PROXY_VARIABLES) {
    saved[name] = process.env[name];
    process.env[name] = 'http://127.0.0.1:9';
  }
});

afterAll(async () => {
  for (const name of PROXY_VARIABLES) {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset is deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
  // The server is still undefined here if the setup failed before it started.
  await server?.close();
});

describe('the benchmark’s curl runs', () => {
  it('reach the platform on loopback whatever proxy the machine names', async () => {
    const url =
      'https://api.us.kiosk.localhost/api/v3/project/theme?device_platform=mobile_web&device_udid=bench';
    const request: LoggedRequest = {
      method: 'GET',
      url,
      host: 'api.us.kiosk.localhost',
      path: '/api/v3/project/theme',
      query: 'device_platform=mobile_web&device_udid=bench',
      // The credentials curl sends with every read, taken from the first read that has them.
      headers: {
        authorization: `Basic ${Buffer.from(`${project.internalId}:${project.longToken}`).toString('base64')}`,
        'kavro-project-type': 'kiosk',
      },
    };
    platform.clearLog();
    const target = { port: server.port, certificate: server.certificate, http1: false };
    // Both requests name one host, so a single curl makes two transfers; an HTTP error on these
    // GETs makes curl exit non-zero and the run reject.
    expect(await curlRun([request, request], [request], target, 100)).toBeGreaterThan(0);
    // Equal requests are not merged: each gets its own url line.
    expect(platform.requests('/api/v3/project/theme')).toHaveLength(2);
  });
});
