import type { Page } from 'playwright-core';
import { CACHED_ASSETS_CACHE, FILES_CACHE } from '../../src/common/offline';
import { fromProjectSettings, type ProjectSettingRow } from '../../src/renderer/store/settingsRecord';
import { provisionedSettings } from '../fixtures/settings';

/**
 * The settings rows of a kiosk provisioned for a project, as a kiosk in the field holds them. The token goes
 * in clear, as an older page stored it; the page seals it at its next write.
 */
export function provisionedRows(projectId: number, token: string, uuid: string): ProjectSettingRow[] {
  return fromProjectSettings(provisionedSettings({ projectId, token, uuid }));
}

/** Writes settings rows into the page's database behind its back. */
export function writeSettingsRows(page: Page, rows: ProjectSettingRow[]): Promise<void> {
  return page.evaluate(async (rows) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('kavrokioskDB');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const transaction = db.transaction('projectSettings', 'readwrite');
    for (const row of rows) transaction.objectStore('projectSettings').put(row);
    await new Promise((resolve, reject) => {
      transaction.oncomplete = resolve;
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, rows);
}

/**
 * Lays `features` over the stored project's features, and `fields` over the project, in the page's database,
 * and tells the page's database library of the change as its other windows would: the page's mirror reads
 * the project again and the screens follow, as after a sync that changed the project's settings.
 */
export function writeStoredProject(
  page: Page,
  changes: { features?: Record<string, unknown>; fields?: Record<string, unknown> },
): Promise<void> {
  return page.evaluate(async ({ features, fields }) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('kavrokioskDB');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const transaction = db.transaction('projects', 'readwrite');
    const store = transaction.objectStore('projects');
    const read = store.get(1);
    read.onsuccess = () => {
      const row = read.result as { project: Record<string, unknown> };
      const project = { ...row.project, ...fields };
      project.project_features = { ...(row.project.project_features as object), ...features };
      store.put({ ...row, project }, 1);
    };
    await new Promise((resolve, reject) => {
      transaction.oncomplete = resolve;
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
    // The event by which the library's instances in the page's windows tell each other of a write.
    window.dispatchEvent(new CustomEvent('x-storagemutated-1', { detail: { all: true } }));
  }, changes);
}

/** Every row of one table of the page's database. */
export function storedRows<Row>(page: Page, table: (typeof TABLES)[number]): Promise<Row[]> {
  return page.evaluate(
    (table) =>
      new Promise<Row[]>((resolve, reject) => {
        const request = indexedDB.open('kavrokioskDB');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const read = request.result.transaction(table).objectStore(table).getAll();
          read.onsuccess = () => {
            request.result.close();
            resolve(read.result as Row[]);
          };
        };
      }),
    table,
  );
}

/** Whether the page's database holds a project row. */
export function projectStored(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const request = indexedDB.open('kavrokioskDB');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const count = request.result.transaction('projects').objectStore('projects').count();
          count.onsuccess = () => {
            request.result.close();
            resolve(count.result === 1);
          };
        };
      }),
  );
}

/** Every settings row of the page's database by name, read in a transaction that waits for any write under way. */
export function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const request = indexedDB.open('kavrokioskDB');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const read = request.result.transaction('projectSettings').objectStore('projectSettings').getAll();
          read.onsuccess = () => {
            request.result.close();
            resolve(
              Object.fromEntries(
                read.result.map((row: { pk: string; value: unknown }) => [row.pk, row.value]),
              ),
            );
          };
        };
      }),
  );
}

export const TABLES = [
  'projects',
  'manifests',
  'themes',
  'screens',
  'medias',
  'blurhash',
  'projectSettings',
] as const;

export interface Snapshot {
  tables: Record<(typeof TABLES)[number], unknown[]>;
  /** Per cache, every key with the size of its stored body. */
  caches: Record<string, [string, number][]>;
}

/** Every table of the page's database and the contents of its two file caches. */
export function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(
    async ({ tables, cacheNames }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('kavrokioskDB');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const read = (name: string) =>
        new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const result: Snapshot = { tables: {} as Snapshot['tables'], caches: {} };
      for (const name of tables) result.tables[name] = await read(name);
      db.close();
      for (const name of cacheNames) {
        // Opening a cache would make one that a reset has deleted.
        if (!(await caches.has(name))) {
          result.caches[name] = [];
          continue;
        }
        const cache = await caches.open(name);
        const entries: [string, number][] = [];
        for (const request of await cache.keys()) {
          // The page's own files (its favicon, say) come and go with the browser, not with the project.
          if (request.url.startsWith(location.origin)) continue;
          const body = await (await cache.match(request))!.arrayBuffer();
          entries.push([request.url, body.byteLength]);
        }
        result.caches[name] = entries.sort(([a], [b]) => (a < b ? -1 : 1));
      }
      return result;
    },
    { tables: TABLES, cacheNames: [FILES_CACHE, CACHED_ASSETS_CACHE] },
  );
}
