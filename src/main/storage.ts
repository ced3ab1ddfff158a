import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { mkdir, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { STORAGE_LIMITS } from '../common/shell';
import { errorText, type Logger } from './log';

export const STORAGE_FOLDER = 'storage';

// Letters, digits, "-" and "_": nothing that could name a path outside the storage folder.
const PLAIN_NAME = /^[A-Za-z0-9_-]+$/;

export function isStorageKey(key: unknown): key is string {
  return typeof key === 'string' && PLAIN_NAME.test(key);
}

const FORMAT = 'kavro-kiosk-storage/1';
// GCM's full tag; a shorter one would make a forged file that much easier to get accepted.
const TAG_BYTES = 16;

const { maxValueBytes, maxKeys } = STORAGE_LIMITS;

interface Envelope {
  format: typeof FORMAT;
  iv: string;
  tag: string;
  data: string;
}

// The file stays JSON text, but its value is AES-256-GCM sealed; the key name is bound in as associated data,
// so a file copied under another key's name does not open.
function seal(key: Buffer, name: string, text: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, iv).setAAD(Buffer.from(name));
  const data = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  const envelope: Envelope = {
    format: FORMAT,
    iv: iv.toString('base64'),
    tag: cipher.getAuthTag().toString('base64'),
    data: data.toString('base64'),
  };
  return JSON.stringify(envelope);
}

function unseal(key: Buffer, name: string, text: string): string {
  const envelope = JSON.parse(text) as Partial<Envelope>;
  if (envelope?.format !== FORMAT || !envelope.iv || !envelope.tag || envelope.data === undefined) {
    throw new Error('not a protected storage file');
  }
  const tag = Buffer.from(envelope.tag, 'base64');
  if (tag.length !== TAG_BYTES) throw new Error('the authentication tag is not 16 bytes');
  const decipher = createDecipheriv('aes-256-gcm', key, Buffer.from(envelope.iv, 'base64'), {
    authTagLength: TAG_BYTES,
  })
    .setAAD(Buffer.from(name))
    .setAuthTag(tag);
  return Buffer.concat([decipher.update(Buffer.from(envelope.data, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

export interface StorageOptions {
  /** The storage folder itself (the user-data folder's "storage"). */
  folder: string;
  /** Asked once, at the first request; asked again after a failure. */
  storageKey: () => Promise<Buffer>;
  log: Logger;
}

/**
 * The page's storage files. Every request joins one queue, so a read always sees every earlier write or
 * delete: the page relies on a deleted settings backup staying deleted. Failures name the key and the error,
 * never the value, which holds the long project token. A write or delete that fails rejects, so the page never
 * takes a backup for kept that is not; a key that is not a plain name, a value over `maxValueBytes`, or a new
 * key beyond `maxKeys`, is refused with an error, so no page code can fill the disk through the shell.
 */
export class StorageFiles {
  private queue: Promise<unknown> = Promise.resolve();
  private key: Promise<Buffer> | undefined;

  constructor(private readonly options: StorageOptions) {}

  /** Writes `json` under `key`, or deletes the key's file when `json` is missing; rejects when that fails. */
  set(key: unknown, json: unknown): Promise<void> {
    return this.enqueue(() => this.write(key, json));
  }

  /** The stored value, or an empty object when there is none or it cannot be read. */
  get(key: unknown): Promise<unknown> {
    return this.enqueue(() => this.read(key));
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private fileOf(key: string): string {
    return join(this.options.folder, `${key}.json`);
  }

  private storageKey(): Promise<Buffer> {
    this.key ??= this.options.storageKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async write(key: unknown, json: unknown): Promise<void> {
    const { log, folder } = this.options;
    // A write that stores nothing must say so: the page would take its backup for kept.
    if (!isStorageKey(key)) {
      return this.refuse(
        `Storage write refused: the key ${describeKey(key)} is not a plain name (letters, digits, "-" and "_").`,
      );
    }
    const file = this.fileOf(key);
    const action = json === undefined ? 'delete' : 'write';
    const text = json === undefined ? undefined : JSON.stringify(json);
    if (text !== undefined && Buffer.byteLength(text, 'utf8') > maxValueBytes) {
      return this.refuse(`Storage write of "${key}" refused: the value is larger than 1 MiB.`);
    }
    const partial = `${file}.partial`;
    try {
      await mkdir(folder, { recursive: true, mode: 0o700 });
      if (text === undefined) {
        await rm(file, { force: true });
        return;
      }
      const keys = await this.keys();
      if (!keys.has(key) && keys.size >= maxKeys) {
        return this.refuse(`Storage write of "${key}" refused: the storage holds ${maxKeys} keys already.`);
      }
      const sealed = seal(await this.storageKey(), key, text);
      // Written beside the file and renamed over it, so a power cut leaves the old value or the new one.
      await writeFile(partial, sealed, { encoding: 'utf8', mode: 0o600 });
      await rename(partial, file);
    } catch (error) {
      if (error instanceof StorageRefusal) throw error;
      await rm(partial, { force: true }).catch(() => undefined);
      const message = `Storage ${action} of "${key}" failed: ${errorText(error)}`;
      log.error(`Storage ${action} of "${key}" failed:`, errorText(error));
      throw new Error(message);
    }
  }

  private refuse(message: string): never {
    this.options.log.warn(message);
    throw new StorageRefusal(message);
  }

  /** The keys that have a file now. */
  private async keys(): Promise<Set<string>> {
    const names = await readdir(this.options.folder);
    return new Set(
      names.filter((name) => name.endsWith('.json')).map((name) => name.slice(0, -'.json'.length)),
    );
  }

  private async read(key: unknown): Promise<unknown> {
    const { log } = this.options;
    if (!isStorageKey(key)) return {};
    let text: string;
    try {
      text = await readFile(this.fileOf(key), 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') {
        log.error(`Storage read of "${key}" failed:`, errorText(error));
      }
      return {};
    }
    if (text.trim() === '') return {};
    try {
      return JSON.parse(unseal(await this.storageKey(), key, text));
    } catch (error) {
      log.error(`Storage read of "${key}" failed:`, errorText(error));
      return {};
    }
  }
}

/** A write the storage will not take (a bad key, too large, too many keys), as opposed to one that failed. */
export class StorageRefusal extends Error {}

function describeKey(key: unknown): string {
  return typeof key === 'string' ? JSON.stringify(key.slice(0, 80)) : typeof key;
}
