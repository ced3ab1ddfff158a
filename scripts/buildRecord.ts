import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';

/** Beside the build targets (outside the served page folder): the configuration the build was made from. */
export const BUILD_RECORD = 'build-config.json';

/** What a complete build holds. */
export const BUILT = [
  'renderer/index.html',
  'package-host/index.html',
  'package-host/package-sw.js',
  'bridge/kavro-bridge.js',
  'main/index.js',
  'main/preload.js',
];

interface BuildRecord {
  config: string;
  sha256: string;
}

function fingerprint(config: string): string {
  return createHash('sha256').update(readFileSync(config)).digest('hex');
}

/** Called before a build: a build that fails halfway leaves no record, so the next start builds again. */
export async function forgetBuild(outDir: string): Promise<void> {
  await rm(resolve(outDir, BUILD_RECORD), { force: true });
}

/** Called after every target is built. */
export async function recordBuild(outDir: string, config: string): Promise<void> {
  const record: BuildRecord = { config, sha256: fingerprint(config) };
  await writeFile(resolve(outDir, BUILD_RECORD), `${JSON.stringify(record, null, 2)}\n`);
}

/**
 * Why the build in `outDir` cannot serve a run with `config`, or nothing when it can. The page carries its
 * configuration's hosts and keys, so a page built from another file (or from this file before an edit) would
 * talk to the wrong platform.
 */
export function staleBuildReason(outDir: string, config: string): string | undefined {
  if (!BUILT.every((file) => existsSync(resolve(outDir, file)))) return 'the build is incomplete';
  let recorded: Partial<BuildRecord> | undefined;
  try {
    recorded = JSON.parse(readFileSync(resolve(outDir, BUILD_RECORD), 'utf8')) as Partial<BuildRecord>;
  } catch {
    return 'the build does not say which configuration it was made from';
  }
  let current: string;
  try {
    current = fingerprint(config);
  } catch {
    // The build reports the unreadable file in its own words.
    return `the configuration ${config} cannot be read`;
  }
  if (recorded.sha256 !== current) {
    return recorded.config === config
      ? `the configuration ${config} changed since the build`
      : `the build was made from ${recorded.config ?? 'another configuration'}, not ${config}`;
  }
  return undefined;
}
