import { kavroDB } from './db';

/** The values a web package keeps under one storage key. */
export type ScreenDataValues = Record<string, unknown>;

/** The values stored under a key; an empty object when there are none. */
export async function readScreenData(key: string): Promise<ScreenDataValues> {
  return (await kavroDB.screenData.get(key))?.data ?? {};
}

/**
 * Lays every field of `changeset` over the stored values (a field's old value replaced whole) in one
 * read-write transaction, so that concurrent changes of the same key never lose each other. Resolves with the
 * new values once they are committed.
 */
export function mergeScreenData(key: string, changeset: ScreenDataValues): Promise<ScreenDataValues> {
  return kavroDB.transaction('rw', kavroDB.screenData, async () => {
    const data = { ...(await kavroDB.screenData.get(key))?.data, ...changeset };
    await kavroDB.screenData.put({ id: key, data });
    return data;
  });
}

/** What a removal did: named fields deleted, the whole row deleted, or nothing because there was no row. */
export type ScreenDataRemoval = 'fields' | 'row' | 'none';

/**
 * Deletes the named fields of a key's values, or with no list the key's whole row, in one read-write
 * transaction; resolves once committed.
 */
export function removeScreenData(key: string, fields?: readonly string[]): Promise<ScreenDataRemoval> {
  return kavroDB.transaction('rw', kavroDB.screenData, async () => {
    const row = await kavroDB.screenData.get(key);
    if (!row) return 'none';
    if (!fields) {
      await kavroDB.screenData.delete(key);
      return 'row';
    }
    const data = { ...row.data };
    for (const field of fields) delete data[field];
    await kavroDB.screenData.put({ id: key, data });
    return 'fields';
  });
}
