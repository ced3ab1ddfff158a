import { createHash, randomBytes } from 'node:crypto';
import { chmod, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { APP_NAME } from './app';
import { errorText, type Logger } from './log';

const KEY_BYTES = 32;
export const KEY_FILE = 'storage.key';

/** One secret in the operating system's key store. */
export interface OsKeyStore {
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
}

/** Opens the store; rejects when the machine has none the shell can use. */
export type OsKeyStoreFactory = (userDataDir: string) => Promise<OsKeyStore>;

export const keyringStore: OsKeyStoreFactory = async (userDataDir) => {
  const { AsyncEntry } = await import('@napi-rs/keyring');
  // One key per user-data folder, so two kiosk profiles of one user never share files' keys.
  const account = `storage-key-${createHash('sha256').update(userDataDir).digest('hex').slice(0, 16)}`;
  // On Linux the library would quietly fall back to the kernel keyring, which forgets everything at reboot and
  // would leave every storage file unreadable after the first restart; only the Secret Service keeps the key.
  const entry = new AsyncEntry(APP_NAME, account, { linux: { store: 'secret-service' } });
  return {
    get: () => entry.getPassword(),
    set: (value) => entry.setPassword(value),
  };
};

export interface StorageKeyOptions {
  userDataDir: string;
  /** The operating system's key store; `null` keeps the key in the key file. */
  osKeyStore?: OsKeyStoreFactory | null;
  log: Logger;
}

/**
 * The key that protects the storage files. A key file left by an earlier run wins, so a kiosk whose key store
 * comes and goes between boots keeps reading its files; otherwise the operating system's key store holds it,
 * and only where there is none does a key file readable by this user alone.
 */
export async function loadStorageKey(options: StorageKeyOptions): Promise<Buffer> {
  const { userDataDir, osKeyStore = keyringStore, log } = options;
  const file = join(userDataDir, KEY_FILE);
  const fromFile = await readKeyFile(file, log);
  if (fromFile) return fromFile;
  let reason = 'none is configured';
  if (osKeyStore) {
    try {
      const store = await osKeyStore(userDataDir);
      const stored = decodeKey(await store.get());
      if (stored) return stored;
      const key = randomBytes(KEY_BYTES);
      await store.set(key.toString('base64'));
      return key;
    } catch (error) {
      reason = errorText(error);
    }
  }
  log.warn(
    `The operating system's key store cannot be used (${reason}); the storage key is kept in ${file}, readable by this user only.`,
  );
  const key = randomBytes(KEY_BYTES);
  await mkdir(userDataDir, { recursive: true, mode: 0o700 });
  await writeFile(file, key.toString('base64'), { mode: 0o600 });
  await chmod(file, 0o600);
  return key;
}

async function readKeyFile(file: string, log: Logger): Promise<Buffer | undefined> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch {
    return undefined;
  }
  const key = decodeKey(text.trim());
  if (!key) log.warn(`The storage key file ${file} is damaged; a new key replaces it.`);
  return key;
}

function decodeKey(text: string | null): Buffer | undefined {
  if (!text) return undefined;
  const key = Buffer.from(text, 'base64');
  return key.length === KEY_BYTES ? key : undefined;
}
