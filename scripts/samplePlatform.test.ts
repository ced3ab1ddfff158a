/*
 * Starts the sample content platform once for the file and checks that the login it prints for an
 * operator is accepted over HTTPS. The printed project id is turned into the internal id with the
 * renderer's own calculation, then traded with the short token for the project's long token. The
 * suite shares one running platform, so the test depends on the setup hook having finished.
 */
import { request } from 'node:https';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { calculateInternalProjectId } from '../src/renderer/config/regions';
import { describeSamplePlatform, startSamplePlatform, type SamplePlatform } from './samplePlatform';

let sample: SamplePlatform;

// On a fresh machine the sample's pictures are drawn first, which takes a while.
beforeAll(async () => {
  sample = await startSamplePlatform();
}, 120_000);

// The optional call covers a start that failed, which leaves `sample` unset.
afterAll(() => sample?.close());

function exchange(internalId: number, token: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const host = 'api.us.kiosk.localhost';
    // The connection goes to loopback, while `servername` and `Host` carry the regional host name,
    // so the certificate is checked against that name.
    const outgoing = request(
      {
        host: '127.0.0.1',
        port: sample.server.port,
        servername: host,
        method: 'POST',
        path: `/api/v3/project/token/${internalId}`,
        headers: { Host: host, 'Content-Type': 'application/json', 'Kavro-Project-Type': 'kiosk' },
        ca: sample.server.certificate,
        agent: false,
      },
      (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        // The status is not looked at: a refusal shows up in the caller's comparison of the body.
        response.on('end', () => resolve(body));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify({ short_token: token, token_type: 'kiosk' }));
  });
}

it('accepts the id and token it prints, as the login page computes the internal id', async () => {
  const { login } = sample;
  expect(describeSamplePlatform(sample)).toContain(`project id ${login.projectId} and token ${login.token}`);
  expect(login.region).toBe('United States');
  const internalId = calculateInternalProjectId(login.projectId, 'us');
  expect(JSON.parse(await exchange(internalId, login.token))).toEqual({ token: sample.project.longToken });
  expect(sample.chromiumArgs).toContain(`--ignore-certificate-errors-spki-list=${sample.server.spkiPin}`);
});
