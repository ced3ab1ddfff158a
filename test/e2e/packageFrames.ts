import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { PACKAGE_ORIGIN } from '../../src/common/localSites';
import { PACKAGE_HANDOVER } from '../../src/common/webPackages';

/**
 * A web package's page on the package origin, as the web screen shows it: its files (by path) handed to the
 * package host from the kiosk page, then its index framed with the given sandbox rights. Resolves with the
 * package's frame once its script has run, which it tells by setting `document.body.dataset.ran` to "yes".
 */
export async function showPackage(
  page: Page,
  packageId: string,
  files: Record<string, string>,
  sandbox: readonly string[],
): Promise<Frame> {
  const answer = await page.evaluate(
    async ({ packageOrigin, kind, packageId, files, sandbox }) => {
      const host = document.createElement('iframe');
      host.hidden = true;
      const loaded = new Promise((done) => (host.onload = done));
      host.src = `${packageOrigin}/`;
      document.body.append(host);
      await loaded;
      const channel = new MessageChannel();
      // The host's progress notes come first; its answer ends the hand-over.
      const answered = new Promise((done) => {
        channel.port1.onmessage = (event: MessageEvent<object>) => {
          if (!('stored' in event.data)) done(event.data);
        };
      });
      const typeOf = (path: string) =>
        path.endsWith('.html') ? 'text/html' : path.endsWith('.css') ? 'text/css' : 'text/javascript';
      const handover = {
        kind,
        packageId,
        files: Object.entries(files).map(([path, text]) => ({
          path,
          body: new Blob([text]),
          contentType: typeOf(path),
        })),
      };
      host.contentWindow!.postMessage(handover, packageOrigin, [channel.port2]);
      const result = await answered;
      host.remove();
      const frame = document.createElement('iframe');
      frame.sandbox.add(...sandbox);
      frame.src = `${packageOrigin}/packages/${packageId}/index.html`;
      document.body.append(frame);
      return result;
    },
    { packageOrigin: PACKAGE_ORIGIN, kind: PACKAGE_HANDOVER, packageId, files, sandbox },
  );
  expect(answer).toEqual({ ok: true });
  const inPackage = () => page.frames().find((each) => each.url().includes(`/packages/${packageId}/`));
  await expect.poll(inPackage).toBeTruthy();
  await inPackage()!.waitForFunction(() => document.body?.dataset.ran === 'yes');
  return inPackage()!;
}
