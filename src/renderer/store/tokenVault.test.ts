/*
 * Tests sealing and opening against real Web Crypto keys stored through Dexie. The vault remembers
 * its key in module state as well as in the key database, so tests about a lost or newly created
 * key must both delete the database and import a fresh copy of the module.
 */
import Dexie from 'dexie';
import { describe, expect, it, vi } from 'vitest';
import { isSealedSecret, KEY_DB_NAME, openSecret, sealSecret } from './tokenVault';

const TOKEN = 'long-token-4f1c9a';

describe('token vault', () => {
  it('seals a token so that the stored form does not hold it, and opens it again', async () => {
    const sealed = await sealSecret(TOKEN);
    expect(isSealedSecret(sealed)).toBe(true);
    expect(JSON.stringify(sealed)).not.toContain(TOKEN);
    expect(await openSecret(sealed)).toBe(TOKEN);
    // A fresh initialisation vector per seal: equal tokens never give equal stored forms.
    expect((await sealSecret(TOKEN)).iv).not.toBe(sealed.iv);
  });

  it('keeps its key non-extractable in a database of its own', async () => {
    // Sealing first makes sure that a key row exists to inspect.
    await sealSecret(TOKEN);
    const keys = new Dexie(KEY_DB_NAME);
    await keys.open();
    const [row] = await keys.table('keys').toArray();
    keys.close();
    expect(row.key.extractable).toBe(false);
    expect(row.key.algorithm.name).toBe('AES-GCM');
    await expect(crypto.subtle.exportKey('raw', row.key)).rejects.toThrow();
  });

  it.each([
    ['a token stored in clear before sealing existed', TOKEN, TOKEN],
    ['no value', undefined, undefined],
  ])('gives back %s unchanged', async (_case, stored, expected) => {
    // A value that is not sealed is returned before any key is looked up.
    expect(await openSecret(stored)).toBe(expected);
  });

  it('fails on a stored form that was altered', async () => {
    const sealed = await sealSecret(TOKEN);
    // The altered bytes are encoded as valid Base64 again, so the failure comes from AES-GCM's
    // authentication check and not from decoding.
    const altered = { ...sealed, data: btoa('x' + atob(sealed.data).slice(1)) };
    await expect(openSecret(altered)).rejects.toThrow();
  });

  it('fails, and never makes a new key, when the key has been lost', async () => {
    const sealed = await sealSecret(TOKEN);
    await Dexie.delete(KEY_DB_NAME);
    // Without a fresh module, the key remembered in memory would still open the token.
    vi.resetModules();
    const fresh = await import('./tokenVault');
    await expect(fresh.openSecret(sealed)).rejects.toThrow('key of the stored project token is missing');
    // Looking for the key opens the database and thereby creates it again, so the empty table is
    // what proves that no key was made.
    expect(await Dexie.exists(KEY_DB_NAME)).toBe(true);
    const keys = new Dexie(KEY_DB_NAME);
    await keys.open();
    expect(await keys.table('keys').count()).toBe(0);
    keys.close();
  });

  it('shares one key between seals that start together', async () => {
    vi.resetModules();
    await Dexie.delete(KEY_DB_NAME);
    const fresh = await import('./tokenVault');
    // Neither call finds a stored key, so both have to wait for the same key creation.
    const sealed = await Promise.all([fresh.sealSecret('a'), fresh.sealSecret('b')]);
    // Another fresh module has to read the key from the database, which shows that the stored key
    // is the one both seals used.
    vi.resetModules();
    const reloaded = await import('./tokenVault');
    expect(await Promise.all(sealed.map(reloaded.openSecret))).toEqual(['a', 'b']);
  });
});
