import {
  PACKAGE_HANDOVER,
  type PackageFile,
  type PackageHandover,
  type PackageHandoverAnswer,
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
 * How long a package may take from the moment its files are ready until the package origin serves them: the
 * package host document loads from the web host and stores the files in its caches. A web host that does not
 * serve the package origin never answers, and the screen must not wait for good.
 */
export const PACKAGE_HANDOVER_TIMEOUT_MS = 15_000;

/** Why a package did not come to its origin in time: the origin, named for the operator, and the likely cause. */
export function handoverTimeoutMessage(
  packageOrigin: string,
  timeoutMs = PACKAGE_HANDOVER_TIMEOUT_MS,
): string {
  return (
    `The web package was not taken by its origin ${packageOrigin} within ${timeoutMs / 1000} s: ` +
    'the web host of the page does not serve the package host there.'
  );
}

/**
 * Hands a package's files to the package host document in `host` (on the package origin only) and resolves
 * once the package origin serves them; rejects with the host's reason when it could not store them.
 */
export function handOverPackage(
  host: Window,
  packageOrigin: string,
  packageId: string,
  files: PackageFile[],
): Promise<void> {
  return new Promise((resolve, reject) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent<PackageHandoverAnswer>) => {
      channel.port1.close();
      if (event.data?.ok) resolve();
      else
        reject(new Error(event.data?.ok === false ? event.data.error : 'The package host gave no answer.'));
    };
    const handover: PackageHandover = { kind: PACKAGE_HANDOVER, packageId, files };
    host.postMessage(handover, packageOrigin, [channel.port2]);
  });
}
