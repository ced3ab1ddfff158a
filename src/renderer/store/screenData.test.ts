import { beforeEach, describe, expect, it } from 'vitest';
import { kavroDB } from './db';
import {
  mergeScreenData,
  PACKAGE_STORAGE_KEY_LIMIT,
  PACKAGE_STORAGE_TOTAL_LIMIT,
  PackageStorageError,
  readScreenData,
  removeScreenData,
} from './screenData';

/** A text that takes `bytes` bytes as JSON, quotes included. */
const textOf = (bytes: number) => 'x'.repeat(bytes - 2);
// What a one-field record adds around its text: {"v":...}.
const RECORD = '{"v":}'.length;
const quarter = textOf(PACKAGE_STORAGE_KEY_LIMIT / 4);

beforeEach(() => kavroDB.screenData.clear());

describe('package storage limits', () => {
  it('takes a key up to its limit, and refuses a write that would take it beyond, keeping what was there', async () => {
    await mergeScreenData('k', { v: textOf(PACKAGE_STORAGE_KEY_LIMIT - RECORD) }, 'game');
    expect((await readScreenData('k')).v).toHaveLength(PACKAGE_STORAGE_KEY_LIMIT - RECORD - 2);
    // One more field, however small, laid over a full key.
    await expect(mergeScreenData('k', { w: 1 }, 'game')).rejects.toThrow(
      /^The values under the storage key "k" would take 1\.00 MiB; a storage key holds at most 1\.00 MiB\.$/,
    );
    expect(Object.keys(await readScreenData('k'))).toEqual(['v']);
    // Replacing the field with a smaller value is a write like any other.
    await mergeScreenData('k', { v: 'small' }, 'game');
    expect(await readScreenData('k')).toEqual({ v: 'small' });
  });

  it("counts every key a package wrote towards its total; another package's keys do not", async () => {
    const keys = (PACKAGE_STORAGE_TOTAL_LIMIT / PACKAGE_STORAGE_KEY_LIMIT) * 4 - 1;
    for (let key = 0; key < keys; key++) await mergeScreenData(`k${key}`, { v: quarter }, 'game');
    const refused = mergeScreenData('one-more', { v: quarter }, 'game');
    await expect(refused).rejects.toBeInstanceOf(PackageStorageError);
    await expect(refused).rejects.toThrow(/a package keeps at most 5\.00 MiB in all its storage keys\.$/);
    expect(await kavroDB.screenData.get('one-more')).toBeUndefined();

    await mergeScreenData('one-more', { v: quarter }, 'quiz');
    // A key the package removes makes room again.
    await removeScreenData('k0');
    await mergeScreenData('again', { v: quarter }, 'game');
    await removeScreenData('k1', ['v']);
    await mergeScreenData('and-again', { v: quarter }, 'game');
  });

  it("counts each key's name and row towards the total, not only its values", async () => {
    /** Writes `count` keys with `values` for one package; gives how many it took. */
    const writeKeys = async (count: number, name: (index: number) => string, values = {}) => {
      let taken = 0;
      for (let index = 0; index < count; index++) {
        try {
          await mergeScreenData(name(index), values, 'game');
          taken += 1;
        } catch (error) {
          if (!(error instanceof PackageStorageError)) throw error;
        }
      }
      return taken;
    };

    // Long names over empty values: the values take 2 bytes a key, the names half a key's limit each.
    const long = (index: number) => `${index}-${'n'.repeat(PACKAGE_STORAGE_KEY_LIMIT / 2)}`;
    expect(await writeKeys(12, long)).toBe(PACKAGE_STORAGE_TOTAL_LIMIT / (PACKAGE_STORAGE_KEY_LIMIT / 2) - 1);

    // A total filled but for 1,000 bytes of names and values, then key after key of nothing.
    await kavroDB.screenData.clear();
    const fill = textOf((PACKAGE_STORAGE_TOTAL_LIMIT - 1000) / 5 - 'f0'.length - RECORD);
    expect(await writeKeys(5, (index) => `f${index}`, { v: fill })).toBe(5);
    expect(await writeKeys(100, (index) => `e${index}`)).toBeLessThan(20);
  });

  it.each([
    ['a file', new Blob(['x'])],
    ['a buffer', new ArrayBuffer(PACKAGE_STORAGE_TOTAL_LIMIT * 2)],
    ['a date', new Date(0)],
    ['a map', new Map([['a', 1]])],
    ['a number that is not finite', Number.NaN],
    ['a record nested too deep', JSON.parse('{"a":'.repeat(100) + '1' + '}'.repeat(100)) as unknown],
  ])('refuses %s, which JSON would store as something else', async (_case, value) => {
    await expect(mergeScreenData('k', { value }, 'game')).rejects.toThrow(/^Storage takes JSON values only/);
    expect(await kavroDB.screenData.count()).toBe(0);
  });

  it('refuses a record that holds itself', async () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    await expect(mergeScreenData('k', { loop }, 'game')).rejects.toThrow(/^Storage takes JSON values only/);
  });

  it('keeps what packages store for real: records, lists, texts, numbers, flags and nothing', async () => {
    const values = { visits: 3, last: 'town', flags: [true, false, null], nested: { a: { b: [1, 2.5] } } };
    await mergeScreenData('k', values, 'game');
    expect(await readScreenData('k')).toEqual(values);
  });
});
