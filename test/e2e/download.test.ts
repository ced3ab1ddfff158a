import { isBlurhashValid } from 'blurhash';
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { CACHED_ASSETS_CACHE, FILES_CACHE } from '../../src/common/offline';
import { provisionedSettings } from '../fixtures/settings';
import { createTestPlatform } from '../platform/config';
import { reissueFile } from '../platform/fixture';
import type { LoggedRequest } from '../platform/platform';
import { cacheEntriesNamedBy } from '../fixtures/namedFiles';
import { projectStored, provisionedRows, snapshot, writeSettingsRows, type Snapshot } from './pageDatabase';
import type { KioskShell } from './shell';
import { usePlatformKiosk } from './platformKiosk';

const { platform, project } = createTestPlatform();

const PROVISIONED_ROWS = provisionedRows(project.internalId, project.longToken, 'download-device');

/** Requests for the project's records and files (the page's style sheets and scripts aside). */
const contentRequests = () =>
  platform.log.filter((entry) => /^(api|uploads|images|maps)\./.test(entry.host)).map((entry) => entry.url);

/** The settings rows apart from the last-sync time, which each start moves on. */
const steadySettings = (snap: Snapshot) =>
  (snap.tables.projectSettings as { pk: string }[]).filter((row) => row.pk !== 'lastSynced');

/** How each of the page's own API reads was routed in the browser, from now on. */
async function watchApiRoutes(kiosk: KioskShell): Promise<string[]> {
  const devtools = await kiosk.context.newCDPSession(kiosk.page);
  const apiRoutes: string[] = [];
  devtools.on('Network.responseReceived', ({ response }) => {
    if (new URL(response.url).hostname.startsWith('api.') && response.status === 200)
      apiRoutes.push(
        response.serviceWorkerRouterInfo?.matchedSourceType ??
          (response.fromServiceWorker ? 'handler' : 'uncontrolled'),
      );
  });
  await devtools.send('Network.enable');
  return apiRoutes;
}

describe('a downloaded kiosk', () => {
  const { start, stop } = usePlatformKiosk(platform, 'kiosk-download-');

  it('downloads its project through the shell, and after a restart offline on another port finds every table and file in place', async () => {
    // Ports of this test's own, far from where the other tests' shells search, so none takes the one let go.
    const ports = { start: 61_000, end: 61_020 };
    const first = await start([], { ports });
    await first.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
    await writeSettingsRows(first.page, PROVISIONED_ROWS);
    platform.clearLog();
    const apiRoutes = await watchApiRoutes(first);
    await first.page.reload();
    await expect.poll(() => projectStored(first.page), { timeout: 30_000 }).toBe(true);
    await first.page.locator('[data-cy="ScreenSaver"]').waitFor({ state: 'attached' });
    // The shell read every record, and the browser none: no preflights either.
    expect(apiRoutes).toEqual([]);
    const apiReads = platform.log.filter((entry) => entry.host.startsWith('api.'));
    expect(apiReads.filter((entry) => entry.method === 'GET').length).toBeGreaterThan(project.screens.size);
    expect(apiReads.filter((entry) => entry.method === 'OPTIONS')).toEqual([]);
    const downloaded = await snapshot(first.page);
    expect(await first.page.evaluate(() => localStorage.getItem('did-cache-one-time-reprovision'))).toBe(
      'true',
    );

    const { tables, caches } = downloaded;
    expect(tables.screens).toHaveLength(project.screens.size * project.languages.length);
    expect(tables.medias).toHaveLength(project.mediaItems.size * project.languages.length);
    expect(tables.themes).toEqual([{ theme: project.theme }]);
    // Every file that a stored record names is in the caches, once, and nothing else is.
    const records = [
      ...(tables.projects as { project: unknown }[]).map((row) => row.project),
      ...(tables.screens as { screenContents: unknown }[]).map((row) => row.screenContents),
      ...(tables.medias as { mediaContents: unknown }[]).map((row) => row.mediaContents),
    ];
    const named = cacheEntriesNamedBy(records, project);
    expect(caches[FILES_CACHE].map(([key]) => key)).toEqual([...named.files.keys()].sort());
    // The download's own assets alone: the files it keeps in the file cache (3D files among them) pass the
    // offline handler on their way without a second copy.
    expect(caches[CACHED_ASSETS_CACHE].map(([url]) => url)).toEqual([...named.assets].sort());
    // Each stored body is the file the platform serves: images come back as their originals.
    for (const [key, size] of caches[FILES_CACHE]) {
      const id = Number(key.split('/').at(-1));
      expect(size, key).toBe(project.files.get(id)!.record.file_size);
    }
    const imageFiles = [...named.files.keys()]
      .map((key) => project.files.get(Number(key.split('/').at(-1)))!.record)
      .filter((record) => record.content_type.startsWith('image/'))
      .map((record) => record.id);
    const placeholders = tables.blurhash as { id: number; blurhash: string }[];
    expect(placeholders.map((row) => row.id).sort()).toEqual(imageFiles.sort());
    expect(placeholders.filter((row) => !isBlurhashValid(row.blurhash).result)).toEqual([]);
    const firstPort = first.shell.localServerPort;
    await stop();

    // Another program takes the port the kiosk had: the shell moves on, the page's origin does not.
    const holder = createServer();
    await new Promise<void>((done) => holder.listen(firstPort, '127.0.0.1', done));
    platform.setOffline(true);
    platform.clearLog();
    const second = await start([], { ports }).finally(() => holder.close());
    expect(second.shell.localServerPort).not.toBe(firstPort);
    expect(second.page.url()).toBe(first.url);
    await second.page.locator('[data-cy="ScreenSaver"]').waitFor({ state: 'attached' });
    const restarted = await snapshot(second.page);
    expect(restarted.caches).toEqual(downloaded.caches);
    expect({ ...restarted.tables, projectSettings: steadySettings(restarted) }).toEqual({
      ...downloaded.tables,
      projectSettings: steadySettings(downloaded),
    });
    // The sync was not due, and every file came from the caches: no content request left the page.
    expect(contentRequests()).toEqual([]);

    // A due sync that cannot reach the platform keeps everything as it was.
    await writeSettingsRows(second.page, [{ pk: 'lastSynced', value: 1 }]);
    await second.page.reload();
    await expect.poll(() => platform.requests('/api/v3/project').length, { timeout: 15_000 }).toBe(3);
    await second.page.locator('[data-cy="ScreenSaver"]').waitFor({ state: 'attached' });
    const afterFailedSync = await snapshot(second.page);
    expect(afterFailedSync.caches).toEqual(downloaded.caches);
    expect({ ...afterFailedSync.tables, projectSettings: [] }).toEqual({
      ...downloaded.tables,
      projectSettings: [],
    });
    await stop();
  });
});

describe('a kiosk whose page reads the platform itself', () => {
  const { start, stop } = usePlatformKiosk(platform, 'kiosk-page-reads-');

  it('reads past the offline handler', async () => {
    platform.setOffline(false);
    const kiosk = await start([], { shellReads: false });
    await kiosk.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
    await writeSettingsRows(kiosk.page, PROVISIONED_ROWS);
    // The page loaded next is under the offline handler only once the handler is active.
    await kiosk.page.evaluate(async () => void (await navigator.serviceWorker.ready));
    const apiRoutes = await watchApiRoutes(kiosk);
    await kiosk.page.reload();
    await expect.poll(() => projectStored(kiosk.page), { timeout: 30_000 }).toBe(true);
    // The offline handler is not to be woken for any of them.
    expect(apiRoutes.length).toBeGreaterThan(project.screens.size);
    expect(new Set(apiRoutes)).toEqual(new Set(['network']));
    await stop();
  });
});

describe('a sync, counted at the platform', () => {
  const changing = createTestPlatform({ languages: ['en', 'de'] });
  const { start, stop } = usePlatformKiosk(changing.platform, 'kiosk-sync-');
  const content = (method: string) =>
    changing.platform.log.filter(
      (entry: LoggedRequest) => entry.method === method && /^(api|uploads|images|maps)\./.test(entry.host),
    );
  const api = (entries: LoggedRequest[]) =>
    entries.filter((entry) => entry.host.startsWith('api.')).map((entry) => entry.path);
  /** The file id in a file address: its nine digits, three to a folder, after the first folder. */
  const fileIdIn = (entry: LoggedRequest) => Number(entry.path.split('/').slice(2, 5).join(''));

  /** Makes the stored project's sync due and starts it, by a reload as at the kiosk's next start. */
  async function syncNow(kiosk: KioskShell): Promise<void> {
    await writeSettingsRows(kiosk.page, [{ pk: 'lastSynced', value: 1 }]);
    changing.platform.clearLog();
    await kiosk.page.reload();
  }

  it('asks for the project alone when nothing changed, and for one changed item only its rows and new file', async () => {
    const { project } = changing;
    const kiosk = await start();
    await kiosk.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
    await writeSettingsRows(
      kiosk.page,
      provisionedRows(project.internalId, project.longToken, 'sync-device'),
    );
    await kiosk.page.reload();
    await expect.poll(() => projectStored(kiosk.page), { timeout: 30_000 }).toBe(true);

    const decided = kiosk.page.waitForEvent('console', {
      predicate: (message) => message.text() === '[updateProject] Found no new project data',
      timeout: 30_000,
    });
    await syncNow(kiosk);
    await decided;
    expect(api(content('GET'))).toEqual(['/api/v3/project']);
    // The shell reads it: no preflight.
    expect(api(content('OPTIONS'))).toEqual([]);
    expect(content('GET')).toHaveLength(1);

    // An editor replaces the photo of one media item: its rows in both languages and the new file come.
    reissueFile(project, 'image');
    const item = project.ids.image;
    const version = project.mediaItems.get(item)!.version;
    // What the page said meanwhile, for a run in which the reads are not the ones expected.
    const said: string[] = [];
    kiosk.page.on('console', (message) => void said.push(`${message.type()}: ${message.text()}`));
    await syncNow(kiosk);
    await expect
      .poll(async () => (await snapshot(kiosk.page)).tables.projects, { timeout: 30_000 })
      .toEqual([{ project: expect.objectContaining({ version: project.version }) }]);
    const reads = changing.platform.log.map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
    expect(api(content('GET')).sort(), [...reads, ...said].join('\n')).toEqual(
      [
        '/api/v3/project',
        '/api/v3/project/manifest',
        '/api/v3/project/theme',
        ...project.languages.map((language) => `/api/v3/media_items/${item}/${language}/${version}`),
      ].sort(),
    );
    const files = content('GET').filter((entry) => !entry.host.startsWith('api.'));
    expect(files.map(fileIdIn)).toEqual([project.fileOf('image').id]);
    await stop();
  });
});

describe('a kiosk whose page data lies under an earlier origin', () => {
  const { start, stop } = usePlatformKiosk(platform, 'kiosk-moved-');

  it("provisions itself again from the shell's backup at its first start on the page's origin", async () => {
    platform.setOffline(false);
    const kiosk = await start();
    await kiosk.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
    // What the shell kept while the page ran on an earlier origin, whose database this origin cannot see.
    await kiosk.shell.storage.set(
      'credentials',
      provisionedSettings({ uuid: 'moved-device', projectId: project.internalId, token: project.longToken }),
    );
    await kiosk.page.reload();
    await expect.poll(() => projectStored(kiosk.page), { timeout: 30_000 }).toBe(true);
    await kiosk.page.locator('[data-cy="ScreenSaver"]').waitFor({ state: 'attached' });
    await stop();
  });
});
