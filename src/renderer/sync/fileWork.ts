import { getWebpackageFileUrls } from '../access';
import type { RegionCode } from '../../common/regionTable';
import { limiter, type Limiter } from '../../util/limiter';
import { PendingWork } from '../../util/pendingWork';
import { withoutTokens } from '../../util/withoutTokens';
import { kavroDB, type BlurhashRow, type MediaItemRow } from '../store/db';
import { blurhashOfImage, generateBlurhash } from './blurhash';
import { CACHED_ASSETS_CACHE } from '../../common/offline';
import { CacheQueue, FILES_CACHE, getCachedFile, openUnlessStopped, toFilesCacheUrl } from './fileCache';
import type { ProgressBoard } from './progress';
import { keepStoragePersistent, SpaceBudget } from './space';
import { FileReferences, type FileToStore, type PackageReference, type StoredFile } from './references';

/** The steps of the file work, as the operator reads them. */
export const FILE_STEPS = {
  files: 'Media Files',
  placeholders: 'Image Placeholders',
  maps: 'Screen Map Files',
  packages: 'Webpackage Files',
} as const;

/**
 * Placeholders are decoded this many images at a time: each decode holds a compressed body and a small
 * bitmap, and the browser decodes off the page's thread, so a few at once keep up with the network.
 */
const PLACEHOLDER_CONCURRENCY = 4;

/**
 * The placeholders of a run's still images, computed from the bodies the download holds as they arrive; an
 * image that was stored by an earlier run and has none is read back from the cache. Progress counts against
 * every image of the run, those that already had one included, so a sync may end below 100 percent.
 */
class Placeholders {
  readonly created: BlurhashRow[] = [];
  private readonly pending = new PendingWork();
  private readonly decode = limiter(PLACEHOLDER_CONCURRENCY);
  private images = 0;
  private stopped = false;

  constructor(
    private readonly stored: ReadonlySet<number>,
    private readonly onFraction: (fraction: number) => void,
    private readonly onFailure: (reason: unknown) => void,
  ) {}

  /** Counts an image of the run; whether it still needs a placeholder. */
  needs(file: StoredFile): boolean {
    this.images += 1;
    return !this.stored.has(file.id);
  }

  fromBody(file: StoredFile, body: Blob, url: string): void {
    this.run(file, () => blurhashOfImage(body, withoutTokens(url), file));
  }

  fromCache(file: StoredFile): void {
    this.run(file, async () => {
      const url = await getCachedFile(file, 'image');
      if (!url) return undefined;
      try {
        return await generateBlurhash(url);
      } finally {
        if (url.startsWith('blob:')) URL.revokeObjectURL(url);
      }
    });
  }

  stop(): void {
    this.stopped = true;
  }

  settled(): Promise<void> {
    return this.pending.next();
  }

  private run(file: StoredFile, compute: () => Promise<string | undefined>): void {
    const done = this.decode(async () => {
      if (this.stopped) return;
      const blurhash = await compute();
      if (blurhash === undefined || this.stopped) return;
      this.created.push({ id: file.id, blurhash });
      this.onFraction(this.created.length / this.images);
    }).catch((failure: unknown) => {
      if (this.stopped) return;
      this.stopped = true;
      this.onFailure(failure);
    });
    this.pending.track(done);
  }
}

/**
 * The file work of one download or sync: every file that the run's records refer to (`FileReferences`),
 * stored as the records that name them come in, side by side with the records still being read. Media files
 * go to the file cache, with a placeholder for every still image; tile archives, static maps and web-package
 * files go to the asset cache. The first failure of any of it stops all of it, and `failed` rejects with it.
 */
export class FileWork {
  /** Rejects with the first failure; never resolves. */
  readonly failed: Promise<never>;
  private readonly references: FileReferences;
  private readonly files: CacheQueue;
  private readonly maps: CacheQueue;
  private readonly packages: CacheQueue;
  private readonly placeholders: Placeholders;
  private readonly listed = new Set<number>();
  private readonly unlisted: PackageReference[] = [];
  private bytesNeeded = 0;
  private failure: { reason: unknown } | undefined;
  private rejectFailed!: (reason: unknown) => void;

  private constructor(
    region: RegionCode,
    caches: { files: Cache; assets: Cache },
    storedPlaceholders: ReadonlySet<number>,
    private readonly board: ProgressBoard,
    signal: AbortSignal | undefined,
    private readonly requests: Limiter,
    space: SpaceBudget,
  ) {
    this.failed = new Promise<never>((_, reject) => (this.rejectFailed = reject));
    // Heard through whoever awaits it; a run that ends before any failure leaves it pending.
    this.failed.catch(() => undefined);
    const fail = (step: string) => (reason: unknown) => this.stop(board.failed(step, reason));
    this.references = new FileReferences(region);
    const queue = (cache: Cache, step: string) =>
      new CacheQueue(cache, board.step(step), signal, fail(step), requests, space);
    this.files = queue(caches.files, FILE_STEPS.files);
    this.placeholders = new Placeholders(
      storedPlaceholders,
      board.step(FILE_STEPS.placeholders),
      fail(FILE_STEPS.placeholders),
    );
    this.maps = queue(caches.assets, FILE_STEPS.maps);
    this.packages = queue(caches.assets, FILE_STEPS.packages);
  }

  /** `requests` bounds the downloads in flight, with the record reads of the same run. */
  static async open(
    region: RegionCode,
    board: ProgressBoard,
    signal: AbortSignal | undefined,
    requests: Limiter,
  ) {
    // Files are about to be stored: the storage they go to must not be cleared when the disk runs low.
    void keepStoragePersistent();
    const [files, assets, placeholders, space] = await Promise.all([
      openUnlessStopped(FILES_CACHE, signal),
      openUnlessStopped(CACHED_ASSETS_CACHE, signal),
      kavroDB.blurhash.toCollection().primaryKeys(),
      SpaceBudget.measure(),
    ]);
    return new FileWork(region, { files, assets }, new Set(placeholders), board, signal, requests, space);
  }

  /** The bytes of every media file the run's records refer to, stored before or not. */
  get bytes(): number {
    return this.bytesNeeded;
  }

  /** The placeholders computed so far. */
  get createdPlaceholders(): readonly BlurhashRow[] {
    return this.placeholders.created;
  }

  /** Starts storing what a record refers to and no earlier record did. */
  add(record: unknown, row?: MediaItemRow): void {
    if (this.failure) return;
    const found = this.references.add(record);
    for (const entry of found.files) this.addFile(entry);
    for (const url of found.assets) this.maps.add({ key: url, url });
    this.unlisted.push(...found.packages);
    const packageId = row?.manifestUrls && row.mediaContents.file?.id;
    if (typeof packageId === 'number' && !this.listed.has(packageId)) {
      this.listed.add(packageId);
      for (const url of row!.manifestUrls!) this.packages.add({ key: url, url });
    }
  }

  private addFile({ file, url, image }: FileToStore): void {
    this.bytesNeeded += file.file_size ?? 0;
    const placeholder = image && this.placeholders.needs(file);
    this.files.add({
      key: toFilesCacheUrl(file.id),
      url,
      bytes: file.file_size ?? undefined,
      onBody: placeholder ? (body) => this.placeholders.fromBody(file, body, url) : undefined,
      onStored: placeholder ? () => this.placeholders.fromCache(file) : undefined,
    });
  }

  /**
   * Once every record is in: reads the file lists of packages that only screens name, then waits for all
   * the work, each step marked finished as it ends.
   */
  async finish(): Promise<void> {
    const lists = this.unlisted
      .filter(({ contents }) => !this.listed.has(contents.file!.id as number))
      .map(async ({ itemId, contents }) => {
        this.listed.add(contents.file!.id as number);
        const urls = this.requests(() => getWebpackageFileUrls(contents, itemId));
        for (const url of await this.board.track(FILE_STEPS.packages, urls)) {
          if (!this.failure) this.packages.add({ key: url, url });
        }
      });
    const step = async (task: string, work: Promise<void>) => {
      await work;
      this.board.finish(task);
    };
    await Promise.race([
      this.failed,
      Promise.all([
        step(
          FILE_STEPS.placeholders,
          step(FILE_STEPS.files, this.files.settled()).then(() => this.placeholders.settled()),
        ),
        step(FILE_STEPS.maps, this.maps.settled()),
        step(
          FILE_STEPS.packages,
          Promise.all(lists).then(() => this.packages.settled()),
        ),
      ]),
    ]);
    if (this.failure) throw this.failure.reason;
  }

  /** Ends all the work with `reason`: nothing more is downloaded, stored or computed. */
  stop(reason: unknown): void {
    if (this.failure) return;
    this.failure = { reason };
    for (const queue of [this.files, this.maps, this.packages]) queue.stop(reason);
    this.placeholders.stop();
    this.rejectFailed(reason);
  }
}
