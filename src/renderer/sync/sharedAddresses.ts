/**
 * One local address per file for the whole page, shared by every component that shows the file, and kept for
 * a while after the last of them has gone.
 *
 * Each object address is a new resource to the browser: a picture shown under a fresh address is fetched,
 * held and decoded again, and the copies made for the addresses before it stay in the browser's image caches
 * until those fill (and the shell's debugging connection keeps a copy of each body, up to some 200 MB), so a
 * kiosk that hands out a new address at every visit of a screen carries hundreds of megabytes of copies of
 * the same few pictures. With one address per file, a screen shown again finds its
 * pictures where it left them. The addresses that no component uses are bounded: past `idleLimit` of them,
 * the one left longest ago is revoked.
 */
export class SharedAddresses {
  private readonly entries = new Map<string, Entry>();
  // Keys of the entries that no component uses, oldest first.
  private readonly idle = new Set<string>();

  constructor(
    private readonly idleLimit: number,
    private readonly release: (address: string) => void,
  ) {}

  /**
   * The address for `key`, made by `load` unless one is made or being made already; `done` is called once
   * with it (at once when it is known). The caller owes one `leave(key)` for each `use`.
   */
  use(key: string, load: () => Promise<string | undefined>): Promise<string | undefined> {
    let entry = this.entries.get(key);
    if (!entry) {
      const made: Entry = { users: 0, address: undefined, settled: false, loading: load() };
      made.loading = made.loading.then(
        (address) => {
          made.settled = true;
          made.address = address;
          // Nobody wanted it by the time it came, and the entry was dropped: nothing keeps it.
          if (this.entries.get(key) !== made && address !== undefined) this.release(address);
          return address;
        },
        () => {
          made.settled = true;
          if (this.entries.get(key) === made) this.entries.delete(key);
          return undefined;
        },
      );
      entry = made;
      this.entries.set(key, entry);
    }
    entry.users += 1;
    this.idle.delete(key);
    return entry.loading;
  }

  /** One user of `key` is gone; with none left, its address joins the idle ones. */
  leave(key: string): void {
    const entry = this.entries.get(key);
    if (!entry || entry.users === 0) return;
    entry.users -= 1;
    if (entry.users > 0) return;
    if (entry.settled && entry.address === undefined) {
      // Nothing to keep: a file that could not be had is asked for again next time.
      this.entries.delete(key);
      return;
    }
    this.idle.add(key);
    while (this.idle.size > this.idleLimit) {
      const oldest = this.idle.values().next().value as string;
      this.drop(oldest);
    }
  }

  /** Revokes every address that no component uses. */
  clearIdle(): void {
    for (const key of [...this.idle]) this.drop(key);
  }

  /** How many addresses are kept, in use or idle. */
  get size(): number {
    return this.entries.size;
  }

  private drop(key: string): void {
    this.idle.delete(key);
    const entry = this.entries.get(key);
    this.entries.delete(key);
    // An address still being made is released when it comes, as no entry holds it any more.
    if (entry?.settled && entry.address !== undefined) this.release(entry.address);
  }
}

interface Entry {
  users: number;
  loading: Promise<string | undefined>;
  address: string | undefined;
  settled: boolean;
}

// Object addresses are released by whoever holds them; the empty image and the handler's addresses are no
// object addresses.
function revokeObjectAddress(address: string): void {
  if (address.startsWith('blob:')) URL.revokeObjectURL(address);
}

/**
 * How many files' addresses stay ready after the last component showing them has gone: about the pictures
 * of the few screens and popups a visitor goes back and forth between.
 */
export const IDLE_ADDRESSES = 48;

/** The page's addresses of cached files and assets, one per file (or asset) and use. */
export const pageAddresses = new SharedAddresses(IDLE_ADDRESSES, revokeObjectAddress);
