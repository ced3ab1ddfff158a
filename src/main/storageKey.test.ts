/*
 * Loads storage keys into a fresh temporary folder per test, with hand-made key stores, and checks
 * where the key ends up and which copy a later load returns. The folder is shared by the loads
 * within one test, so the order of loads matters: a key file written by the first decides what the
 * second does. The log is a set of spies, through which the tests count warnings and look at their
 * text.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEY_FILE, loadStorageKey, type OsKeyStore, type OsKeyStoreFactory } from './storageKey';

let dir: string;
const log = { log: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

/**
 * `get` and `set` work on the same object that is returned as `store`, so a test can read or plant
 * the value directly, and two loads through one factory see one value.
 */
function memoryStore(): { factory: OsKeyStoreFactory; store: OsKeyStore & { value: string | null } } {
  const store = {
    value: null as string | null,
    get: async () => store.value,
    set: async (value: string) => {
      store.value = value;
    },
  };
  return { factory: async () => store, store };
}

const unavailable: OsKeyStoreFactory = async () => {
  throw new Error('no Secret Service on this machine');
};

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kiosk-key-'));
  vi.clearAllMocks();
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('storage key', () => {
  it("keeps a random key in the operating system's key store when there is one", async () => {
    const { factory, store } = memoryStore();
    const key = await loadStorageKey({ userDataDir: dir, osKeyStore: factory, log });
    expect(key).toHaveLength(32);
    expect(store.value).toBe(key.toString('base64'));
    // The file must be absent here, or the second load would take its key from the file and say
    // nothing about the store.
    expect(existsSync(join(dir, KEY_FILE))).toBe(false);
    expect(await loadStorageKey({ userDataDir: dir, osKeyStore: factory, log })).toEqual(key);
    expect(log.warn).not.toHaveBeenCalled();
  });

  it.each([
    ['no key store can be opened', unavailable],
    ['the shell is told to use none', null],
  ])('falls back to a key file of mode 0600 with a warning when %s', async (_name, osKeyStore) => {
    // The folder `new` does not exist yet, so the load has to create it before writing the key
    // file.
    const key = await loadStorageKey({ userDataDir: join(dir, 'new'), osKeyStore, log });
    const file = join(dir, 'new', KEY_FILE);
    // `mode` also holds the file type bits; the mask leaves only the permissions.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(Buffer.from(readFileSync(file, 'utf8'), 'base64')).toEqual(key);
    // Counted before the second load, which finds the key file and returns without a warning.
    expect(log.warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.warn.mock.calls)).not.toContain(key.toString('base64'));
    expect(await loadStorageKey({ userDataDir: join(dir, 'new'), osKeyStore, log })).toEqual(key);
  });

  it('keeps using a key file once there is one, even when the key store comes back', async () => {
    const fromFile = await loadStorageKey({ userDataDir: dir, osKeyStore: unavailable, log });
    const { factory, store } = memoryStore();
    expect(await loadStorageKey({ userDataDir: dir, osKeyStore: factory, log })).toEqual(fromFile);
    // The file is read before the store is opened, so nothing is written to the store.
    expect(store.value).toBeNull();
  });

  it('replaces a damaged key file or a malformed stored key', async () => {
    // As base64 these 5 characters give 3 bytes, not 32, so the file counts as damaged.
    writeFileSync(join(dir, KEY_FILE), 'short');
    const replaced = await loadStorageKey({ userDataDir: dir, osKeyStore: null, log });
    expect(replaced).toHaveLength(32);
    const { factory, store } = memoryStore();
    store.value = 'not-a-key';
    // A different folder is needed: `dir` now holds a valid key file, which would win before the
    // store is asked.
    const fresh = await loadStorageKey({ userDataDir: join(dir, 'other'), osKeyStore: factory, log });
    expect(store.value).toBe(fresh.toString('base64'));
  });
});
