import { resolve } from 'node:path';
import { build } from 'vite';
import { pageConfig, type PageBuildOptions } from '../vite.config.ts';
import { ROOT } from './kioskConfig.ts';

export const DIST = resolve(ROOT, 'dist');

/** Builds every target into one folder: the page (and its offline handler) and the shell. */
export async function buildAll(options: PageBuildOptions = {}): Promise<void> {
  await build(pageConfig(options));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  buildAll().then(
    () => console.log(`Built into ${DIST} in ${Date.now() - started} ms`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
