import { resolve } from 'node:path';
import { build, type InlineConfig } from 'vite';
import { pageConfig, type PageBuildOptions } from '../vite.config.ts';
import { ROOT } from './kioskConfig.ts';

export const DIST = resolve(ROOT, 'dist');

/** The shell: one Node module in `main/`, its dependencies left to node_modules. */
export function shellConfig(outDir: string): InlineConfig {
  return {
    configFile: false,
    logLevel: 'warn',
    build: {
      ssr: resolve(ROOT, 'src/main/index.ts'),
      outDir: resolve(outDir, 'main'),
      emptyOutDir: true,
      target: 'node20',
      sourcemap: true,
      rollupOptions: { output: { entryFileNames: 'index.js', format: 'es' } },
    },
  };
}

/** The bridge script that the shell injects into its windows: one self-contained classic script. */
export function bridgeConfig(outDir: string): InlineConfig {
  return {
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir: resolve(outDir, 'main'),
      emptyOutDir: false,
      target: 'es2022',
      minify: false,
      lib: {
        entry: resolve(ROOT, 'src/preload/index.ts'),
        formats: ['iife'],
        name: 'kavroShellBridge',
        fileName: () => 'preload.js',
      },
    },
  };
}

/** Builds every target into one folder: the page (and its offline handler) and the shell. */
export async function buildAll(options: PageBuildOptions = {}): Promise<void> {
  const outDir = options.outDir ?? DIST;
  await build(pageConfig(options));
  await build(shellConfig(outDir));
  await build(bridgeConfig(outDir));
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
