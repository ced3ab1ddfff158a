import {
  PACKAGE_HANDOVER,
  type PackageFile,
  type PackageHandover,
  type PackageHandoverAnswer,
  type PackageHandoverProgress,
} from '../../../common/webPackages';
import { getCachedAssetUrls, getCachedUrlResponse } from '../../sync/fileCache';

/**
 * A package's files as the page holds them: its index page, every file of its list and every file stored
 * under its folder (`root`; a package that only a screen names has no list among the media items), each with
 * its path inside the folder. Nothing when the index page is neither stored nor reachable; a listed file that
 * is neither is left out, and the package gets a 404 for it.
 */
export async function collectPackageFiles(
  root: string,
  manifestUrls: readonly string[] = [],
): Promise<PackageFile[] | undefined> {
  const folder = `${root}/`;
  const stored = await getCachedAssetUrls(folder);
  const urls = [...new Set([`${folder}index.html`, ...manifestUrls, ...stored])].filter((url) =>
    url.startsWith(folder),
  );
  const files = await Promise.all(
    urls.map(async (url): Promise<PackageFile | undefined> => {
      const response = await getCachedUrlResponse(url);
      if (!response) return undefined;
      return {
        path: url.slice(folder.length),
        body: await response.blob(),
        contentType: response.headers.get('content-type') ?? '',
      };
    }),
  );
  if (!files[0]) return undefined;
  return files.filter((file): file is PackageFile => file !== undefined);
}

/**
 * How long the package origin may stay silent on a hand-over: from the moment the package's files are ready
 * until the package host document (loaded from the web host) takes them, and then between two of its
 * progress notes while it stores them. A web host that does not serve the package origin never answers, and
 * the screen must not wait for good; a large package on a slow disk still has the time it needs.
 */
export const PACKAGE_HANDOVER_TIMEOUT_MS = 15_000;

/**
 * Why a package did not come to its origin in time, for the operator: the origin, and the likely cause, by
 * whether the origin had taken the files (`taken`) before it fell silent.
 */
export function handoverTimeoutMessage(
  packageOrigin: string,
  taken = false,
  timeoutMs = PACKAGE_HANDOVER_TIMEOUT_MS,
): string {
  const seconds = timeoutMs / 1000;
  return taken
    ? `The web package's origin ${packageOrigin} took its files but stored none for ${seconds} s.`
    : `The web package was not taken by its origin ${packageOrigin} within ${seconds} s: ` +
        'the web host of the page does not serve the package host there.';
}

/**
 * Hands a package's files to the package host document in `host` (on the package origin only) and resolves
 * once the package origin serves them; rejects with the host's reason when it could not store them.
 * `onProgress` hears each of the host's progress notes, the first of which says that it took the files.
 */
export function handOverPackage(
  host: Window,
  packageOrigin: string,
  packageId: string,
  files: PackageFile[],
  onProgress: () => void = () => undefined,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent<PackageHandoverAnswer | PackageHandoverProgress>) => {
      if (event.data && 'stored' in event.data) {
        onProgress();
        return;
      }
      channel.port1.close();
      if (event.data?.ok) resolve();
      else
        reject(new Error(event.data?.ok === false ? event.data.error : 'The package host gave no answer.'));
    };
    const handover: PackageHandover = { kind: PACKAGE_HANDOVER, packageId, files };
    host.postMessage(handover, packageOrigin, [channel.port2]);
  });
}
