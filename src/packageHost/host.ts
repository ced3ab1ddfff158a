// The package origin's host document: it takes a web package's files from the kiosk page, which holds them in
// its own caches, and stores them where the package origin's offline handler serves them.
import {
  PACKAGE_FILES_CACHE,
  PACKAGE_HANDOVER,
  PACKAGE_WORKER_SCRIPT,
  packageFileUrl,
  pageOriginOf,
  PACKAGE_PROGRESS_NOTE_MS,
  type PackageHandover,
  type PackageHandoverAnswer,
  type PackageHandoverProgress,
} from '../common/webPackages';

function isHandover(value: unknown): value is PackageHandover {
  const candidate = value as Partial<PackageHandover> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    candidate.kind === PACKAGE_HANDOVER &&
    typeof candidate.packageId === 'string' &&
    Array.isArray(candidate.files)
  );
}

/**
 * Stores a package's files under its folder on this origin and drops every other stored file, so that the
 * origin holds only the package on show and serves nothing the page did not hand over. A file whose path
 * leaves the folder is skipped.
 */
export async function storePackage(
  caches: CacheStorage,
  origin: string,
  handover: PackageHandover,
  onStored: (stored: number) => void = () => undefined,
) {
  const cache = await caches.open(PACKAGE_FILES_CACHE);
  const kept = new Set<string>();
  let stored = 0;
  await Promise.all(
    handover.files.map(async (file) => {
      const url = typeof file?.path === 'string' && packageFileUrl(origin, handover.packageId, file.path);
      if (!url || !(file.body instanceof Blob)) return;
      kept.add(url);
      const type =
        typeof file.contentType === 'string' && file.contentType
          ? file.contentType
          : 'application/octet-stream';
      await cache.put(url, new Response(file.body, { headers: { 'Content-Type': type } }));
      onStored(++stored);
    }),
  );
  for (const request of await cache.keys()) if (!kept.has(request.url)) await cache.delete(request);
}

/**
 * Takes hand-overs from its parent, and only when that parent is the kiosk page of this package origin; the
 * answer goes back on the port that came with the files, once they are stored and the offline handler that
 * serves them is active.
 */
export function startPackageHost(win: Window & typeof globalThis): void {
  const pageOrigin = pageOriginOf(win.location.origin);
  const handler = win.navigator.serviceWorker
    .register(`/${PACKAGE_WORKER_SCRIPT}`, { scope: '/' })
    .then(() => win.navigator.serviceWorker.ready);
  let queue: Promise<void> = Promise.resolve();
  win.addEventListener('message', (event) => {
    if (!pageOrigin || win.parent === win || event.source !== win.parent || event.origin !== pageOrigin)
      return;
    const [port] = event.ports;
    if (!port || !isHandover(event.data)) return;
    const handover = event.data;
    const total = handover.files.length;
    // Taken: the page now knows that this origin is there, and waits on its progress.
    const note = (stored: number) => port.postMessage({ stored, total } satisfies PackageHandoverProgress);
    note(0);
    let noted = performance.now();
    const onStored = (stored: number) => {
      if (performance.now() - noted < PACKAGE_PROGRESS_NOTE_MS) return;
      noted = performance.now();
      note(stored);
    };
    // One after another: each hand-over replaces what the one before stored.
    queue = queue.then(async () => {
      let answer: PackageHandoverAnswer;
      try {
        await storePackage(win.caches, win.location.origin, handover, onStored);
        await handler;
        answer = { ok: true };
      } catch (error) {
        answer = { ok: false, error: error instanceof Error ? error.message : String(error) };
      }
      port.postMessage(answer);
      port.close();
    });
  });
}
