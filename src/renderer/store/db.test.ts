/*
 * Drives the shared database instance through a fresh creation, an upgrade from an older schema
 * and repeated puts. The schema is read through plain IndexedDB, so that check does not lean on
 * Dexie's own view of its tables. Before each test the instance is closed and the database
 * deleted, so every test starts from an empty profile.
 */
import Dexie from 'dexie';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DB_NAME, kavroDB, SINGLE_ROW_KEY } from './db';

/**
 * Opens without naming a version, so IndexedDB takes the stored one and runs no upgrade on an
 * existing database.
 */
function openRaw(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

interface StoreShape {
  keyPath: string | string[] | null;
  indexes: string[];
}

function describeStores(db: IDBDatabase): Record<string, StoreShape> {
  const tx = db.transaction([...db.objectStoreNames], 'readonly');
  const shapes: Record<string, StoreShape> = {};
  for (const name of db.objectStoreNames) {
    const store = tx.objectStore(name);
    shapes[name] = { keyPath: store.keyPath, indexes: [...store.indexNames].sort() };
  }
  return shapes;
}

beforeEach(async () => {
  // Auto-open stays enabled, so the next table call on the shared instance opens the database
  // again.
  kavroDB.close({ disableAutoOpen: false });
  await Dexie.delete(DB_NAME);
});

afterEach(() => {
  kavroDB.close({ disableAutoOpen: false });
});

describe('kavroDB', () => {
  it('creates the eight tables of the current schema on a fresh profile', async () => {
    await kavroDB.open();
    kavroDB.close({ disableAutoOpen: false });

    const raw = await openRaw(DB_NAME);
    // Dexie stores its version 5 as 50; kiosks in the field hold exactly that number.
    expect(raw.version).toBe(50);
    expect(describeStores(raw)).toEqual({
      blurhash: { keyPath: 'id', indexes: [] },
      manifests: { keyPath: null, indexes: [] },
      medias: { keyPath: 'pk', indexes: ['id', 'language'] },
      projectSettings: { keyPath: 'pk', indexes: [] },
      projects: { keyPath: null, indexes: [] },
      screenData: { keyPath: 'id', indexes: [] },
      screens: { keyPath: 'pk', indexes: ['id', 'language'] },
      themes: { keyPath: null, indexes: [] },
    });
    // This raw connection has no handler for version changes; left open, it would hold up the
    // deletion before the next test.
    raw.close();
  });

  it('opens a database made by the first schema version and keeps its rows', async () => {
    const old = new Dexie(DB_NAME);
    // Version 2 lacks `screenData`, `blurhash` and `themes`; opening with the current class must
    // add them, which the put into `themes` below proves for that table.
    old.version(2).stores({
      projects: '',
      manifests: '',
      screens: 'pk, language, id',
      medias: 'pk, language, id',
      projectSettings: 'pk',
    });
    await old.table('projectSettings').put({ pk: 'uuid', value: 'device-1' });
    await old.table('projects').put({ project: { id: 7 } }, SINGLE_ROW_KEY);
    old.close();

    await kavroDB.open();
    expect(await kavroDB.projectSettings.get('uuid')).toEqual({ pk: 'uuid', value: 'device-1' });
    expect(await kavroDB.projects.get(SINGLE_ROW_KEY)).toEqual({ project: { id: 7 } });
    await kavroDB.themes.put({ theme: ':root{}' }, SINGLE_ROW_KEY);
    expect(await kavroDB.themes.count()).toBe(1);
  });

  it('keeps one row per item and language, and one project row however often it is put', async () => {
    // The third entry has the first one's key and replaces it: three puts leave two rows, `12-de`
    // at "a" and `12-en` at "b", returned in key order.
    await kavroDB.medias.bulkPut([
      { pk: '12-en', id: 12, version: 'a', language: 'en', mediaContents: {} },
      { pk: '12-de', id: 12, version: 'a', language: 'de', mediaContents: {} },
      { pk: '12-en', id: 12, version: 'b', language: 'en', mediaContents: {} },
    ]);
    await kavroDB.projects.put({ project: { version: 1 } }, SINGLE_ROW_KEY);
    await kavroDB.projects.put({ project: { version: 2 } }, SINGLE_ROW_KEY);

    expect((await kavroDB.medias.toArray()).map((row) => [row.pk, row.version])).toEqual([
      ['12-de', 'a'],
      ['12-en', 'b'],
    ]);
    expect(await kavroDB.medias.where('language').equals('de').primaryKeys()).toEqual(['12-de']);
    expect(await kavroDB.projects.toArray()).toEqual([{ project: { version: 2 } }]);
  });
});
