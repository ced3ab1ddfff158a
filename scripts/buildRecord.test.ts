/*
 * Checks how staleBuildReason judges a build folder from the files in it and the record beside
 * them. Every case starts in a fresh temporary folder with two configuration files of different
 * text and a full set of built files, but no record. The case's arrange step then writes, outdates
 * or omits the record, and the answer for the chosen configuration must match a pattern, or be
 * undefined when the build can serve.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUILT, forgetBuild, recordBuild, staleBuildReason } from './buildRecord.ts';

let base: string;
let dist: string;
let sample: string;
let deployment: string;

beforeEach(() => {
  base = mkdtempSync(join(tmpdir(), 'kiosk-build-'));
  dist = join(base, 'dist');
  sample = join(base, 'kiosk.config.sample.json');
  deployment = join(base, 'kiosk.config.json');
  writeFileSync(sample, '{"regions":{"us":{"API_BASEURL":"https://api.us.kiosk.localhost"}}}');
  writeFileSync(deployment, '{"regions":{"us":{"API_BASEURL":"https://api.example.org"}}}');
  // Only the existence of these files is tested, so empty ones pass as a complete build.
  for (const file of BUILT) {
    // The '..' drops the file name: 'main/index.js' creates dist/main, and recursive mode accepts
    // that folder again for 'main/preload.js'.
    mkdirSync(join(dist, file, '..'), { recursive: true });
    writeFileSync(join(dist, file), '');
  }
});

afterEach(() => rmSync(base, { recursive: true, force: true }));

describe('whether a build serves the configuration in use', () => {
  // Configurations are given as functions because the table is built during collection, before
  // beforeEach has assigned any path.
  it.each<[string, () => Promise<void>, () => string, RegExp | undefined]>([
    ['built from the same file', () => recordBuild(dist, sample), () => sample, undefined],
    [
      'built from the same text under another name',
      async () => {
        writeFileSync(deployment, '{"regions":{"us":{"API_BASEURL":"https://api.us.kiosk.localhost"}}}');
        await recordBuild(dist, sample);
      },
      () => deployment,
      undefined,
    ],
    [
      'built from another file',
      () => recordBuild(dist, sample),
      () => deployment,
      /made from .*kiosk\.config\.sample\.json, not .*kiosk\.config\.json$/,
    ],
    [
      'built from the file before an edit',
      async () => {
        await recordBuild(dist, deployment);
        writeFileSync(deployment, '{"regions":{"us":{"API_BASEURL":"https://api.example.net"}}}');
      },
      () => deployment,
      /configuration .*kiosk\.config\.json changed since the build/,
    ],
    ['built before builds said what they used', async () => undefined, () => sample, /does not say/],
    ['left without a record by a build that failed', () => forgetBuild(dist), () => sample, /does not say/],
    [
      'missing a target',
      async () => {
        await recordBuild(dist, sample);
        // The record still matches here, so the answer shows that missing files are noticed before
        // the record is read.
        rmSync(join(dist, 'main/preload.js'));
      },
      () => sample,
      /incomplete/,
    ],
    [
      'asked for a configuration that cannot be read',
      () => recordBuild(dist, sample),
      () => join(base, 'missing.json'),
      /cannot be read/,
    ],
  ])('%s', async (_name, arrange, config, reason) => {
    await arrange();
    const found = staleBuildReason(dist, config());
    if (reason) expect(found).toMatch(reason);
    else expect(found).toBeUndefined();
  });
});
