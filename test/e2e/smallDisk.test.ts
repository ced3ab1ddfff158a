/*
 * Runs the kiosk with its user-data folder on a small tmpfs, against the fake platform, to see
 * what it does when files do not fit. A first download must stop with a clear reason, and a failed
 * sync must leave everything stored as it was. The helpers mount the disk, start the shell on it
 * and provision the page; the tests then follow the page through its elements, console and
 * database. What is running sits in module variables, so that the cleanup after each test finds it
 * even when the test failed halfway.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statfsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { FILES_CACHE } from '../../src/common/offline';
import { createTestPlatform } from '../platform/config';
import { reissueFile, type FixtureProject } from '../platform/fixture';
import { startPlatformServer, type PlatformServer } from '../platform/https';
import { provisionedRows, snapshot, writeSettingsRows } from './pageDatabase';
import { startKioskShell, type KioskShell } from './shell';

const MIB = 1024 * 1024;

/**
 * A real small disk for a kiosk's user-data folder: a tmpfs of `mib` mebibytes, mounted by root or through
 * sudo without a password. The kiosk meets a full disk as it would in the field, with Chromium's own files on
 * it, not a quota the test sets.
 */
function mountSmallDisk(mib: number): { folder: string; unmount(): void } {
  const folder = mkdtempSync(join(tmpdir(), 'kiosk-small-disk-'));
  // `getuid` does not exist on every platform; where it is absent the comparison is false and the
  // commands go through sudo.
  const asRoot = process.getuid?.() === 0;
  // With `-n` sudo fails at once instead of waiting for a password nobody would type.
  const run = (command: string, args: string[]) =>
    asRoot ? execFileSync(command, args) : execFileSync('sudo', ['-n', command, ...args]);
  try {
    run('mount', ['-t', 'tmpfs', '-o', `size=${mib}m`, 'tmpfs', folder]);
  } catch (error) {
    // The mount failed, so only the empty folder is left to remove before the error explains what
    // is needed.
    rmSync(folder, { recursive: true, force: true });
    throw new Error(
      `Mounting a ${mib} MiB tmpfs for the small-disk test needs root or sudo without a password: ${String(error)}`,
    );
  }
  return {
    folder,
    unmount() {
      // Lazily: a browser process on its way out may still hold a file open there.
      run('umount', ['-l', folder]);
      // Comes after the unmount, because a folder with a disk still mounted on it cannot be
      // removed.
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

let disk: ReturnType<typeof mountSmallDisk> | undefined;
let server: PlatformServer | undefined;
let kiosk: KioskShell | undefined;
// The order matters: the kiosk has files open on the disk and talks to the server, so it goes
// first and the disk last.
afterEach(async () => {
  await kiosk?.close();
  await server?.close();
  disk?.unmount();
  // Cleared so that a test which fails before starting its own does not close the previous ones
  // again.
  kiosk = server = disk = undefined;
});

/** The kiosk on a small disk, provisioned for the project, its first download under way. */
async function provisionedOnSmallDisk(mib: number, project: FixtureProject, serving: PlatformServer) {
  // Stored before the shell starts, so a start that fails still gets its disk unmounted.
  disk = mountSmallDisk(mib);
  kiosk = await startKioskShell({
    userDataDir: disk.folder,
    args: ['--disable-auto-sync'],
    platformPort: serving.port,
    extraBrowserArgs: [serving.spkiArg],
  });
  const { page } = kiosk;
  await page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
  // Puts the project and its token straight into the page's database in place of a login; the
  // reload makes the page start from them.
  await writeSettingsRows(page, provisionedRows(project.internalId, project.longToken, 'small-disk-device'));
  await page.reload();
  return page;
}

const persisted = (page: Page) => page.evaluate(() => navigator.storage.persisted());
/**
 * Free blocks open to ordinary users times the block size, which gives bytes.
 */
const freeOnDisk = () => {
  const { bavail, bsize } = statfsSync(disk!.folder);
  return bavail * bsize;
};
const storedVersion = async (page: Page) =>
  ((await snapshot(page)).tables.projects as { project: { version: number } }[])[0]?.project.version;

describe('a kiosk on a small disk', () => {
  it('keeps its storage persistent, and fails a first download that does not fit, saying why and how much', async () => {
    // The film takes 150 of the disk's 160 MiB, which leaves too little beside Chromium's own
    // files.
    const { platform, project } = createTestPlatform({ languages: ['en'], sizes: { videoBytes: 150 * MIB } });
    server = await startPlatformServer(platform);
    const page = await provisionedOnSmallDisk(160, project, server);
    await page.locator('[data-cy="ErrorPage"]').waitFor({ timeout: 60_000 });
    await page.locator('[data-cy="errorDetailsToggle"]').click();
    expect(await page.locator('[data-cy="errorDetails"]').textContent()).toMatch(
      /Step: Media Files\. Cause: Not enough space: the files to store need at least \d+ MB, and \d+ MB are free/,
    );
    expect(await persisted(page)).toBe(true);
    // Stopped before the film: the disk keeps its room.
    expect(freeOnDisk()).toBeGreaterThan(100 * MIB);
    // No request for the film at all: the room is checked before the download starts, not found
    // missing midway.
    expect(platform.requests(/\/clip\.mp4$/)).toEqual([]);
  });

  it('keeps every stored record and file when a sync’s new film does not fit', async () => {
    const { platform, project } = createTestPlatform({ languages: ['en'] });
    server = await startPlatformServer(platform);
    const page = await provisionedOnSmallDisk(200, project, server);
    await page.locator('[data-cy="startButton"]').waitFor({ timeout: 60_000 });
    // Taken once the start button shows that the first download is complete; the state after the
    // failed sync is compared with it.
    const before = await snapshot(page);
    const version = await storedVersion(page);
    expect(await persisted(page)).toBe(true);

    // The editor uploads a film larger than the room left on the disk.
    reissueFile(project, 'video');
    // Picks the file with the highest key, which is the one just reissued.
    const film = project.files.get(Math.max(...project.files.keys()))!;
    // The announced size and the served body have to agree. At 190 MiB the film would nearly fill
    // an empty disk of 200 MiB, and this one already holds the first download.
    film.record.file_size = 190 * MIB;
    film.body = () => new Uint8Array(190 * MIB);
    const failures: string[] = [];
    // Attached before the sync is set off, so that its error cannot slip by.
    page.on('console', (message) => {
      if (message.type() === 'error') failures.push(message.text());
    });
    await writeSettingsRows(page, [{ pk: 'lastSynced', value: 1 }]);
    // The kiosk was started with auto-sync disabled, and its address carries that as a query;
    // without the query this load may sync.
    await page.goto(kiosk!.url.replace('?disable-auto-sync=true', ''));
    await expect.poll(() => failures.join('\n'), { timeout: 60_000 }).toMatch(/Not enough space/);
    // The page must come back to its start button although the sync failed, and only then is the
    // second snapshot taken.
    await page.locator('[data-cy="startButton"]').waitFor({ timeout: 30_000 });

    const after = await snapshot(page);
    expect(await storedVersion(page)).toBe(version);
    expect(after.tables.medias).toEqual(before.tables.medias);
    expect(after.caches[FILES_CACHE]).toEqual(before.caches[FILES_CACHE]);
    expect(await persisted(page)).toBe(true);
  });
});
