import { SHELL_CHANNELS } from '../../common/shell';
import { requestShell } from '../shellBridge';

/** Needed bytes with this headroom must fit in what is free: the browser needs room to work besides. */
export const STORAGE_HEADROOM = 1.2;

/**
 * Room on the disk that stays free whatever the kiosk stores: the system and the browser's own files (its
 * journals, the bodies of downloads under way) need it, and a disk filled to the last byte corrupts them.
 */
export const SYSTEM_RESERVE_BYTES = 64 * 1024 * 1024;

const MEBIBYTE = 1024 * 1024;

/** A download or sync that would not fit in what is free, stopped before it wrote what does not fit. */
export class NotEnoughSpaceError extends Error {
  constructor(
    /** What this run's files need so far, with the headroom. */
    readonly neededBytes: number,
    readonly freeBytes: number,
  ) {
    super(
      `Not enough space: the files to store need at least ${Math.ceil(neededBytes / MEBIBYTE)} MB, ` +
        `and ${Math.floor(freeBytes / MEBIBYTE)} MB are free`,
    );
    this.name = 'NotEnoughSpaceError';
  }
}

/**
 * Asks the browser to keep the page's storage for good: a site's data may otherwise be cleared to make room
 * when the disk runs low, a kiosk's whole content with it. The shell grants the request to its own page;
 * elsewhere the browser decides. Says whether the storage is persistent.
 */
export async function keepStoragePersistent(): Promise<boolean> {
  const storage = globalThis.navigator?.storage;
  if (typeof storage?.persist !== 'function') return false;
  try {
    return (await storage.persisted()) || (await storage.persist());
  } catch (error) {
    console.error('[storage] Asking for persistent storage failed:', error);
    return false;
  }
}

/**
 * What a run may store: the room it found free when it began, taken from as its files come in. The room is
 * the smaller of what the browser's estimate leaves of its quota and what the disk has free (as the shell
 * reads it, less `SYSTEM_RESERVE_BYTES`): the estimate alone knows nothing of the disk, and gives a small one
 * a quota larger than itself.
 */
export class SpaceBudget {
  private taken = 0;

  private constructor(readonly freeBytes: number) {}

  static async measure(): Promise<SpaceBudget> {
    const [quotaLeft, diskFree] = await Promise.all([quotaLeftOf(), diskFreeOf()]);
    return new SpaceBudget(Math.max(0, Math.min(quotaLeft, diskFree)));
  }

  /** A budget without a limit, for a run that stores nothing. */
  static unlimited(): SpaceBudget {
    return new SpaceBudget(Infinity);
  }

  /**
   * Counts `bytes` that are about to be stored; throws a `NotEnoughSpaceError` instead when they would not
   * fit, with room to spare, beside what the run has stored already.
   */
  take(bytes: number): void {
    if (!Number.isFinite(bytes) || bytes <= 0) return;
    const needed = (this.taken + bytes) * STORAGE_HEADROOM;
    if (needed > this.freeBytes) throw new NotEnoughSpaceError(needed, this.freeBytes);
    this.taken += bytes;
  }
}

async function quotaLeftOf(): Promise<number> {
  const storage = globalThis.navigator?.storage;
  if (typeof storage?.estimate !== 'function') return Infinity;
  try {
    const { quota, usage = 0 } = await storage.estimate();
    return quota === undefined ? Infinity : quota - usage;
  } catch {
    return Infinity;
  }
}

async function diskFreeOf(): Promise<number> {
  try {
    const space = await requestShell(SHELL_CHANNELS.storageSpace);
    if (!space || !Number.isFinite(space.freeBytes)) return Infinity;
    return space.freeBytes - SYSTEM_RESERVE_BYTES;
  } catch (error) {
    console.error('[storage] The shell did not tell the room on its disk:', error);
    return Infinity;
  }
}
