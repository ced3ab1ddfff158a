import { kavroDB, type ScreenDataRow } from './db';

/** The values a web package keeps under one storage key. */
export type ScreenDataValues = Record<string, unknown>;

const MiB = 1024 * 1024;

/** The most the values under one storage key may take, as JSON text in UTF-8 bytes. */
export const PACKAGE_STORAGE_KEY_LIMIT = 1 * MiB;

/**
 * The most all the keys that one package wrote last may take together: their names, their values and
 * `PACKAGE_STORAGE_ROW_BYTES` for each. Packages share the page's own storage, so the sum of these is what all
 * packages of a project can ever hold there: far from what the kiosk's downloads need.
 */
export const PACKAGE_STORAGE_TOTAL_LIMIT = 5 * MiB;

/**
 * What a key costs in the total beyond its name and values, about what the database keeps for a row: the
 * key's name is the package's own text, of any length, and a key of nothing still takes a row, so neither
 * names nor keys by the hundred thousand fill the disk for free.
 */
export const PACKAGE_STORAGE_ROW_BYTES = 64;

/** A write that the limits, or the values' form, refuse; its message is the bridge's answer to the package. */
export class PackageStorageError extends Error {
  override name = 'PackageStorageError';
}

// Values arrive as structured clones, which hold far more than JSON can (files, buffers, dates, cycles): only
// what JSON writes out as it is stored is measured truly, and read back as it was written.
const DEEPEST_VALUE = 64;

function jsonProblem(value: unknown, depth = 0): string | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : 'a number that is not finite';
  if (depth >= DEEPEST_VALUE) return `values nested deeper than ${DEEPEST_VALUE} levels`;
  if (Array.isArray(value)) {
    for (const item of value) {
      const problem = jsonProblem(item, depth + 1);
      if (problem) return problem;
    }
    return undefined;
  }
  if (typeof value === 'object') {
    const prototype = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== null) return 'an object that is not a plain record';
    for (const item of Object.values(value)) {
      const problem = jsonProblem(item, depth + 1);
      if (problem) return problem;
    }
    return undefined;
  }
  return `a value of type ${typeof value}`;
}

const encoder = new TextEncoder();
const bytesOf = (values: ScreenDataValues) => encoder.encode(JSON.stringify(values)).byteLength;

/** What a key takes of its package's total, by its name and the bytes of its values. */
const rowBytes = (key: string, valueBytes: number) =>
  encoder.encode(key).byteLength + valueBytes + PACKAGE_STORAGE_ROW_BYTES;

const inMiB = (bytes: number) => `${(bytes / MiB).toFixed(2)} MiB`;

// A key is the package's own text: the message quotes a bounded start of it.
const quoted = (key: string) => JSON.stringify(key.length > 64 ? `${key.slice(0, 64)}…` : key);

/** What every row that `owner` wrote last takes of its total, but the row of `key`. */
async function ownedElsewhere(owner: string, key: string): Promise<number> {
  let total = 0;
  await kavroDB.screenData.each((row: ScreenDataRow) => {
    if (row.owner === owner && row.id !== key) total += rowBytes(row.id, row.bytes ?? bytesOf(row.data));
  });
  return total;
}

/** The values stored under a key; an empty object when there are none. */
export async function readScreenData(key: string): Promise<ScreenDataValues> {
  return (await kavroDB.screenData.get(key))?.data ?? {};
}

/**
 * Lays every field of `changeset` over the stored values (a field's old value replaced whole) in one
 * read-write transaction, so that concurrent changes of the same key never lose each other. Resolves with the
 * new values once they are committed.
 *
 * `owner` names the package that writes: the key's values count towards its total from now on. A write whose
 * values are no JSON, whose key would hold more than `PACKAGE_STORAGE_KEY_LIMIT`, or after which the owner's
 * keys would take more than `PACKAGE_STORAGE_TOTAL_LIMIT`, is refused with a `PackageStorageError`, and
 * nothing changes.
 */
export function mergeScreenData(
  key: string,
  changeset: ScreenDataValues,
  owner = '',
): Promise<ScreenDataValues> {
  const problem = jsonProblem(changeset);
  if (problem) {
    return Promise.reject(
      new PackageStorageError(`Storage takes JSON values only; the changeset holds ${problem}.`),
    );
  }
  return kavroDB.transaction('rw', kavroDB.screenData, async () => {
    const data = { ...(await kavroDB.screenData.get(key))?.data, ...changeset };
    const bytes = bytesOf(data);
    if (bytes > PACKAGE_STORAGE_KEY_LIMIT) {
      throw new PackageStorageError(
        `The values under the storage key ${quoted(key)} would take ${inMiB(bytes)}; ` +
          `a storage key holds at most ${inMiB(PACKAGE_STORAGE_KEY_LIMIT)}.`,
      );
    }
    const total = (await ownedElsewhere(owner, key)) + rowBytes(key, bytes);
    if (total > PACKAGE_STORAGE_TOTAL_LIMIT) {
      throw new PackageStorageError(
        `This package's storage would take ${inMiB(total)}; ` +
          `a package keeps at most ${inMiB(PACKAGE_STORAGE_TOTAL_LIMIT)} in all its storage keys.`,
      );
    }
    await kavroDB.screenData.put({ id: key, data, owner, bytes });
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
    await kavroDB.screenData.put({ ...row, data, bytes: bytesOf(data) });
    return 'fields';
  });
}
