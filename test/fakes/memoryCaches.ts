/**
 * An in-memory stand-in for the browser's response caches (CacheStorage and Cache), with the rules that code
 * over them can trip on: a stored body is read to its end before anything is stored, partial responses and
 * non-GET requests are refused, "Vary" is honoured unless the query ignores it, and a quota can run out.
 */

interface Entry {
  request: Request;
  body: Uint8Array;
  status: number;
  statusText: string;
  headers: [string, string][];
}

export interface MemoryCacheOptions {
  /** Bytes that all caches of the storage may hold together; unlimited when absent. */
  quotaBytes?: number;
}

function toRequest(input: RequestInfo | URL): Request {
  return input instanceof Request ? input : new Request(input);
}

function sameUrl(a: string, b: string, ignoreSearch: boolean): boolean {
  if (!ignoreSearch) return a === b;
  const strip = (url: string) => url.split('#')[0].split('?')[0];
  return strip(a) === strip(b);
}

function varyMatches(entry: Entry, query: Request): boolean {
  const vary = entry.headers.find(([name]) => name === 'vary')?.[1];
  if (!vary) return true;
  return vary
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean)
    .every((name) => name !== '*' && entry.request.headers.get(name) === query.headers.get(name));
}

export class MemoryCache implements Cache {
  readonly entries: Entry[] = [];

  constructor(private readonly storage: MemoryCacheStorage) {}

  private find(input: RequestInfo | URL, options: CacheQueryOptions = {}): Entry[] {
    const query = toRequest(input);
    if (query.method !== 'GET' && !options.ignoreMethod) return [];
    return this.entries.filter(
      (entry) =>
        sameUrl(entry.request.url, query.url, Boolean(options.ignoreSearch)) &&
        (options.ignoreVary || varyMatches(entry, query)),
    );
  }

  async match(input: RequestInfo | URL, options?: CacheQueryOptions): Promise<Response | undefined> {
    const [entry] = this.find(input, options);
    if (!entry) return undefined;
    return new Response(entry.body.slice(), {
      status: entry.status,
      statusText: entry.statusText,
      headers: entry.headers,
    });
  }

  async matchAll(input?: RequestInfo | URL, options?: CacheQueryOptions): Promise<readonly Response[]> {
    const entries = input === undefined ? this.entries : this.find(input, options);
    return entries.map(
      (entry) =>
        new Response(entry.body.slice(), {
          status: entry.status,
          statusText: entry.statusText,
          headers: entry.headers,
        }),
    );
  }

  async put(input: RequestInfo | URL, response: Response): Promise<void> {
    const request = toRequest(input);
    if (request.method !== 'GET') throw new TypeError('Request method is not GET');
    if (response.status === 206) throw new TypeError('Partial response (status code 206) is unsupported');
    const headers: [string, string][] = [];
    response.headers.forEach((value, name) => headers.push([name, value]));
    if (headers.some(([name, value]) => name === 'vary' && value.includes('*'))) {
      throw new TypeError('Vary header contains *');
    }
    // The whole body is read first: a body that fails on the way stores nothing.
    const body = new Uint8Array(await response.arrayBuffer());
    const entry: Entry = { request, body, status: response.status, statusText: response.statusText, headers };
    const replaced = this.entries.findIndex((old) => old.request.url === request.url);
    this.storage.reserve(body.length - (replaced >= 0 ? this.entries[replaced].body.length : 0));
    if (replaced >= 0) this.entries.splice(replaced, 1, entry);
    else this.entries.push(entry);
  }

  async add(input: RequestInfo | URL): Promise<void> {
    await this.addAll([input]);
  }

  async addAll(inputs: Iterable<RequestInfo | URL>): Promise<void> {
    for (const input of inputs) {
      const response = await fetch(toRequest(input));
      if (!response.ok) throw new TypeError(`Request failed with status ${response.status}`);
      await this.put(input, response);
    }
  }

  async delete(input: RequestInfo | URL, options?: CacheQueryOptions): Promise<boolean> {
    const found = new Set(this.find(input, options));
    for (const entry of found) this.storage.reserve(-entry.body.length);
    const before = this.entries.length;
    this.entries.splice(0, this.entries.length, ...this.entries.filter((entry) => !found.has(entry)));
    return this.entries.length < before;
  }

  async keys(input?: RequestInfo | URL, options?: CacheQueryOptions): Promise<readonly Request[]> {
    return (input === undefined ? this.entries : this.find(input, options)).map((entry) => entry.request);
  }

  /** The stored addresses, for assertions. */
  urls(): string[] {
    return this.entries.map((entry) => entry.request.url);
  }
}

export class MemoryCacheStorage implements CacheStorage {
  readonly caches = new Map<string, MemoryCache>();
  private used = 0;

  constructor(private readonly options: MemoryCacheOptions = {}) {}

  /**
   * Bytes that stored bodies take, those in deleted caches included: code that still holds a deleted cache
   * can write to it, and a browser frees that space only once the last holder lets go.
   */
  get usedBytes(): number {
    return this.used;
  }

  /** Claims (or with a negative count frees) storage; refuses a claim beyond the quota. */
  reserve(bytes: number): void {
    if (this.options.quotaBytes !== undefined && this.used + bytes > this.options.quotaBytes) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.used += bytes;
  }

  async open(name: string): Promise<MemoryCache> {
    let cache = this.caches.get(name);
    if (!cache) this.caches.set(name, (cache = new MemoryCache(this)));
    return cache;
  }

  async has(name: string): Promise<boolean> {
    return this.caches.has(name);
  }

  async delete(name: string): Promise<boolean> {
    const cache = this.caches.get(name);
    if (cache) for (const entry of cache.entries) this.used -= entry.body.length;
    return this.caches.delete(name);
  }

  async keys(): Promise<string[]> {
    return [...this.caches.keys()];
  }

  async match(input: RequestInfo | URL, options?: MultiCacheQueryOptions): Promise<Response | undefined> {
    const names = options?.cacheName ? [options.cacheName] : [...this.caches.keys()];
    for (const name of names) {
      const found = await this.caches.get(name)?.match(input, options);
      if (found) return found;
    }
    return undefined;
  }
}
