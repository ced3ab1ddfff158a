/*
 * Starts the sample platform and a shell pointed at it, then logs in from inside the kiosk's page:
 * the short login token is exchanged for a long one, which authorises reading the project.
 * Afterwards the platform's request log shows where the calls came from.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSamplePlatform, type SamplePlatform } from '../../scripts/samplePlatform';
import { startKioskShell, type KioskShell } from './shell';

let sample: SamplePlatform;
let kiosk: KioskShell;

beforeAll(async () => {
  // The platform comes first, since the shell is started with the Chromium flags it supplies.
  sample = await startSamplePlatform();
  // The sample run's own flags, as `npm start` hands them to the shell.
  kiosk = await startKioskShell({ extraBrowserArgs: sample.chromiumArgs });
});

afterAll(async () => {
  await kiosk?.close();
  await sample?.close();
});

it('lets the shell’s page reach the sample platform over HTTPS with the login it prints', async () => {
  const { login, project } = sample;
  const answer = await kiosk.page.evaluate(
    async ({ internalId, token }) => {
      const base = 'https://api.us.kiosk.localhost/api/v3';
      const exchange = await fetch(`${base}/project/token/${internalId}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Kavro-Project-Type': 'kiosk' },
        body: JSON.stringify({ short_token: token, token_type: 'kiosk' }),
      });
      const { token: longToken } = (await exchange.json()) as { token: string };
      // The long token just received is the password here and the internal id the user name,
      // joined by a colon and Base64-encoded.
      const read = await fetch(`${base}/project?device_platform=mobile_web&device_udid=sample`, {
        headers: {
          Authorization: 'Basic ' + btoa(`${internalId}:${longToken}`),
          'Kavro-Project-Type': 'kiosk',
        },
      });
      return { longToken, name: ((await read.json()) as { name: string }).name };
    },
    { internalId: project.internalId, token: login.token },
  );
  expect(answer).toEqual({ longToken: project.longToken, name: 'Harbour Museum' });
  // The content reads come from the page's origin (the document's own style sheets and scripts load without).
  const reads = sample.platform.requests(/^\/api\//);
  // `every` is true for an empty list, so this check keeps the next one from passing on no
  // requests.
  expect(reads.length).toBeGreaterThan(0);
  // An Origin header has no trailing slash, so the one of the page's address is cut off.
  expect(reads.every((r) => r.headers.origin === kiosk.url.replace(/\/$/, ''))).toBe(true);
  expect(kiosk.offLoopback).toEqual([]);
});
