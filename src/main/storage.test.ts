/*
 * These tests run `StorageFiles` against real files in a temporary directory, so what reaches the
 * disk can be read, damaged or copied between calls. The hooks give each test its own directory
 * and its own mock logger, held in module variables that `storage()` reads whenever it builds an
 * instance. Instances built within one test therefore share files and, unless a test passes its
 * own loader, the encryption key, while each keeps its own queue and cached key. Checks look at
 * three places: the settled promise, the folder's contents and what was logged.
 */
import { randomBytes } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_LIMITS } from '../common/shell';
import { StorageFiles } from './storage';

const { maxValueBytes: MAX_VALUE_BYTES, maxKeys: MAX_KEYS } = STORAGE_LIMITS;

const TOKEN = 'long-project-token-6f1c';
const backup = { status: 'success', projectId: 1_000_042, token: TOKEN };

let base: string;
let folder: string;
let log: ReturnType<typeof quietLog>;

const quietLog = () => ({ log: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() });

/**
 * The default loader reads `key` only when the first request needs it, so `key` may be declared
 * further down the module.
 */
function storage(storageKey: () => Promise<Buffer> = async () => key) {
  return new StorageFiles({ folder, storageKey, log });
}
const key = randomBytes(32);

/**
 * Joins the calls of all four log levels into one string, so a single `not.toContain(TOKEN)`
 * covers each argument at each level.
 */
function logged(): string {
  return JSON.stringify([
    ...log.log.mock.calls,
    ...log.info.mock.calls,
    ...log.warn.mock.calls,
    ...log.error.mock.calls,
  ]);
}

beforeEach(() => {
  base = mkdtempSync(join(tmpdir(), 'kiosk-storage-'));
  // Neither `user-data` nor `storage` exists yet, so the first accepted request has to create both
  // levels itself.
  folder = join(base, 'user-data', 'storage');
  log = quietLog();
});

afterEach(() => {
  rmSync(base, { recursive: true, force: true });
});

describe('storage files', () => {
  it('round-trips a value, creating the folder, and keeps the token out of the file', async () => {
    const files = storage();
    await files.set('credentials', backup);
    expect(await files.get('credentials')).toEqual(backup);
    const text = readFileSync(join(folder, 'credentials.json'), 'utf8');
    expect(() => JSON.parse(text)).not.toThrow();
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('success');
  });

  // A missing file is the normal empty case: the read swallows ENOENT without logging, and the
  // second delete passes because `rm` runs with `force`.
  it('reads a key that was never written, or was deleted, as an empty object', async () => {
    const files = storage();
    expect(await files.get('credentials')).toEqual({});
    await files.set('credentials', backup);
    await files.set('credentials', undefined);
    expect(existsSync(join(folder, 'credentials.json'))).toBe(false);
    expect(await files.get('credentials')).toEqual({});
    await files.set('credentials', undefined);
    expect(log.error).not.toHaveBeenCalled();
  });

  // Each row is an argument list, so `[[1, 'two']]` passes one array. Falsy values matter here:
  // only `undefined` means delete, so `null` and `0` must be stored and read back as themselves.
  it.each([[null], [0], ['text'], [[1, 'two']], [{ nested: { deep: [true] } }]])(
    'keeps the JSON value %j as it was written',
    async (value) => {
      const files = storage();
      await files.set('k', value);
      expect(await files.get('k')).toEqual(value);
    },
  );

  it('applies requests strictly in arrival order', async () => {
    // A key that takes a while to load holds the first write back; nothing may overtake it.
    const slowKey = () => new Promise<Buffer>((done) => setTimeout(() => done(key), 30));
    // All seven requests start before the key has loaded. Without the queue, the first `get` would
    // find no file yet and answer `{}` instead of `backup`.
    const files = storage(slowKey);
    const answers = await Promise.all([
      files.set('credentials', backup),
      files.get('credentials'),
      files.set('credentials', undefined),
      files.get('credentials'),
      files.set('credentials', { status: 'idle' }),
      files.set('other', { a: 1 }),
      files.get('credentials'),
    ]);
    // Writes and deletes resolve to `undefined`. The reads are at positions 1, 3 and 6, and each
    // shows the state left by the last request for that key before it.
    expect(answers).toEqual([undefined, backup, undefined, {}, undefined, undefined, { status: 'idle' }]);
  });

  it.each([['../credentials'], ['a/b'], ['a\\b'], ['credentials.json'], [''], ['..'], [42], [undefined]])(
    'refuses the key %j with an error: nothing is written and the read is empty',
    async (badKey) => {
      const files = storage();
      await expect(files.set(badKey, backup)).rejects.toThrow(
        /^Storage write refused: the key .* is not a plain name/,
      );
      // A delete is refused as well, because the key is checked before the code looks at whether
      // there is a value.
      await expect(files.set(badKey, undefined)).rejects.toThrow(/^Storage write refused/);
      expect(await files.get(badKey)).toEqual({});
      // Lists `base` rather than `folder`, because `../credentials` would land in `user-data`,
      // beside the storage folder. The empty list also shows that the refusal comes before any
      // folder is created.
      expect(readdirSync(base, { recursive: true })).toEqual([]);
    },
  );

  it.each([
    ['an empty file', () => '', false],
    ['a file that is not JSON', () => 'garbage{', true],
    ['a plain JSON file', () => JSON.stringify(backup), true],
    [
      'a file whose sealed data was changed',
      (sealed: string) => {
        const envelope = JSON.parse(sealed);
        // The iv and tag stay as they were, so the envelope still parses and has the right format;
        // it is GCM's tag check in `decipher.final()` that fails.
        envelope.data = Buffer.from('{"status":"tampered"}').toString('base64');
        return JSON.stringify(envelope);
      },
      true,
    ],
    [
      'a file whose tag was cut short',
      (sealed: string) => {
        const envelope = JSON.parse(sealed);
        // Four bytes of the real tag remain, and `unseal` rejects any length other than 16 before
        // it decrypts.
        envelope.tag = Buffer.from(envelope.tag, 'base64').subarray(0, 4).toString('base64');
        return JSON.stringify(envelope);
      },
      true,
    ],
  ])('reads %s as an empty object', async (_name, damage, logsIt) => {
    const files = storage();
    await files.set('credentials', backup);
    const file = join(folder, 'credentials.json');
    writeFileSync(file, damage(readFileSync(file, 'utf8')));
    expect(await files.get('credentials')).toEqual({});
    // Only the empty file stays out of the error log: `read` returns before unsealing when the
    // text is blank, while the other cases throw and are logged.
    expect(log.error.mock.calls.length > 0).toBe(logsIt);
    expect(logged()).not.toContain(TOKEN);
  });

  it('does not open a file copied under another key, nor with another key', async () => {
    await storage().set('credentials', backup);
    copyFileSync(join(folder, 'credentials.json'), join(folder, 'other.json'));
    // The copy has the right key but was sealed with the name `credentials` as associated data, so
    // opening it as `other` fails authentication.
    expect(await storage().get('other')).toEqual({});
    // A new instance has no cached key and asks its own loader, which here returns a different
    // random key.
    expect(await storage(async () => randomBytes(32)).get('credentials')).toEqual({});
    expect(log.error.mock.calls.map((call) => call[0])).toEqual([
      'Storage read of "other" failed:',
      'Storage read of "credentials" failed:',
    ]);
  });

  it('rejects a failed write, logging its key but never its value, and recovers when the key comes back', async () => {
    let available = false;
    const files = storage(async () => {
      if (!available) throw new Error('key store locked');
      return key;
    });
    await expect(files.set('credentials', backup)).rejects.toThrow(
      'Storage write of "credentials" failed: key store locked',
    );
    expect(log.error).toHaveBeenCalledWith('Storage write of "credentials" failed:', 'key store locked');
    expect(logged()).not.toContain(TOKEN);
    // The key is fetched before anything is written, so the failed write left no file and this
    // read ends at ENOENT without asking for the key.
    expect(await files.get('credentials')).toEqual({});
    available = true;
    // The same instance succeeds now because a rejected key load clears the cached promise; if the
    // rejection stayed cached, each later write would fail too.
    await files.set('credentials', backup);
    expect(await files.get('credentials')).toEqual(backup);
  });

  it.each([
    ['write', backup],
    ['delete', undefined],
  ])('rejects a %s the file system refuses, and keeps later requests going', async (action, value) => {
    const files = storage();
    await files.set('credentials', backup);
    // A folder where the key's file or its partial copy should go: neither can be replaced by a file.
    rmSync(join(folder, 'credentials.json'));
    // For the delete, `rm` without `recursive` refuses a directory. For the write, the directory
    // at the `.partial` path already stops `writeFile`, and the failed cleanup of that path is
    // swallowed so the first error is the one reported.
    mkdirSync(join(folder, 'credentials.json', 'inside'), { recursive: true });
    mkdirSync(join(folder, 'credentials.json.partial'));
    await expect(files.set('credentials', value)).rejects.toThrow(
      `Storage ${action} of "credentials" failed:`,
    );
    // The queue continues from a caught copy of each request's promise, so one rejection reaches
    // its own caller and does not block the next request.
    await expect(files.set('other', { a: 1 })).resolves.toBeUndefined();
    expect(await files.get('other')).toEqual({ a: 1 });
    expect(logged()).not.toContain(TOKEN);
  });

  it('refuses a value over 1 MiB and leaves the stored one as it was', async () => {
    const files = storage();
    await files.set('credentials', backup);
    // Counted in UTF-8 bytes of the JSON text: half a million characters, but two bytes each.
    const large = 'é'.repeat(MAX_VALUE_BYTES / 2);
    // The JSON text adds two quotes, so this value comes to `MAX_VALUE_BYTES + 2` bytes, just over
    // the limit.
    await expect(files.set('credentials', large)).rejects.toThrow(
      'Storage write of "credentials" refused: the value is larger than 1 MiB.',
    );
    expect(await files.get('credentials')).toEqual(backup);
    // With its two quotes this text is exactly `MAX_VALUE_BYTES` long, which is still accepted.
    await expect(files.set('credentials', 'x'.repeat(MAX_VALUE_BYTES - 2))).resolves.toBeUndefined();
  });

  it('refuses a new key once the folder holds the most keys, but still replaces and deletes', async () => {
    const files = storage();
    for (let index = 0; index < MAX_KEYS; index++) await files.set(`key-${index}`, index);
    await expect(files.set('one-more', 1)).rejects.toThrow(
      `Storage write of "one-more" refused: the storage holds ${MAX_KEYS} keys already.`,
    );
    expect(existsSync(join(folder, 'one-more.json'))).toBe(false);
    // The limit applies only to a key that has no file yet, so replacing one works in a full
    // folder.
    await files.set('key-0', 'replaced');
    expect(await files.get('key-0')).toBe('replaced');
    // Keys are counted from the folder at each write, so this delete brings the count to `MAX_KEYS
    // - 1` and leaves room for one new key.
    await files.set('key-1', undefined);
    await expect(files.set('one-more', 1)).resolves.toBeUndefined();
  });
});
