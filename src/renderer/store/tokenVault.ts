import Dexie, { type Table } from 'dexie';

/**
 * Protection at rest for the long project token in the settings table.
 *
 * The token is sealed with AES-GCM under a key that the browser creates as non-extractable and keeps in a
 * database of its own, apart from `kavrokioskDB`: a copy of the settings rows (a backup of the database, a
 * disk image of the profile read with other tools) then holds no usable token, while the page itself can
 * still unseal it. Code running inside the page can use the key like the page does; this does not guard
 * against that.
 */

export const KEY_DB_NAME = 'kavrokioskKeys';
const TOKEN_KEY_ID = 'projectToken';
const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;

/** A sealed value as stored in a settings row: initialisation vector and cipher text, both Base64. */
export interface SealedSecret {
  alg: typeof ALGORITHM;
  iv: string;
  data: string;
}

interface KeyRow {
  id: string;
  key: CryptoKey;
}

class KeyDatabase extends Dexie {
  keys!: Table<KeyRow, string>;

  constructor() {
    super(KEY_DB_NAME);
    this.version(1).stores({ keys: 'id' });
  }
}

let keyDatabase: KeyDatabase | undefined;
let knownKey: CryptoKey | undefined;
let keyCreation: Promise<CryptoKey> | undefined;

function keys(): Table<KeyRow, string> {
  keyDatabase ??= new KeyDatabase();
  return keyDatabase.keys;
}

async function findKey(): Promise<CryptoKey | undefined> {
  if (knownKey) return knownKey;
  const row = await keys().get(TOKEN_KEY_ID);
  if (row) knownKey = row.key;
  return knownKey;
}

async function createKey(): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Another window of this page may have stored a key since we looked; the stored one wins, so that no
  // token is ever sealed under a key that is then replaced.
  const table = keys();
  const key = await table.db.transaction('rw', table, async () => {
    const stored = await table.get(TOKEN_KEY_ID);
    if (stored) return stored.key;
    await table.add({ id: TOKEN_KEY_ID, key: fresh });
    return fresh;
  });
  knownKey = key;
  return key;
}

async function sealingKey(): Promise<CryptoKey> {
  const found = await findKey();
  if (found) return found;
  keyCreation ??= createKey().finally(() => {
    keyCreation = undefined;
  });
  return keyCreation;
}

export function isSealedSecret(value: unknown): value is SealedSecret {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<SealedSecret>;
  return (
    candidate.alg === ALGORITHM && typeof candidate.iv === 'string' && typeof candidate.data === 'string'
  );
}

export async function sealSecret(clear: string): Promise<SealedSecret> {
  const key = await sealingKey();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt({ name: ALGORITHM, iv }, key, new TextEncoder().encode(clear));
  return { alg: ALGORITHM, iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
}

/**
 * Gives the clear value of a stored secret. A value that is not sealed (a token stored before sealing
 * existed) comes back as it is. Fails when the value is sealed but cannot be opened, such as after the
 * key's database was lost.
 */
export async function openSecret(stored: unknown): Promise<unknown> {
  if (!isSealedSecret(stored)) return stored;
  // Live queries call this too; wrapping the platform's promises keeps their observation context intact.
  const key = await Promise.resolve(findKey());
  if (!key) throw new Error('The key of the stored project token is missing');
  const clear = await Promise.resolve(
    crypto.subtle.decrypt({ name: ALGORITHM, iv: fromBase64(stored.iv) }, key, fromBase64(stored.data)),
  );
  return new TextDecoder().decode(clear);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
