import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { build, type InlineConfig } from 'vite';
import { MODEL_DECODER_FILES, OFFLINE_HANDLER_SCRIPT, SQL_ENGINE_PATH } from '../src/common/offline.ts';
import { PLATFORM_HOSTS_FILE, platformOrigins, type PlatformHostsFile } from '../src/common/platformFetch.ts';
import { pageConfig, type PageBuildOptions } from '../vite.config.ts';
import { forgetBuild, recordBuild } from './buildRecord.ts';
import { configDefines, configPath, loadKioskConfig, ROOT } from './kioskConfig.ts';
import { buildRevision } from './revision.ts';
import { bridgeScriptConfig, packageHostConfig, packageWorkerConfig } from './packageHost.ts';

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

/**
 * The offline request handler: one classic script in the page's folder, so that its scope is the whole page.
 * It reads the same configuration and revision as the page it serves.
 */
export function offlineHandlerConfig(pageFolder: string, config: string, revision: string): InlineConfig {
  return {
    configFile: false,
    root: ROOT,
    publicDir: false,
    logLevel: 'warn',
    define: {
      ...configDefines(loadKioskConfig(config), revision),
      // Workbox keeps its development logging behind this switch.
      'process.env.NODE_ENV': JSON.stringify('production'),
    },
    build: {
      outDir: pageFolder,
      emptyOutDir: false,
      target: 'es2022',
      // It lies in the page folder, which ships no sources.
      sourcemap: false,
      minify: true,
      lib: {
        entry: resolve(ROOT, 'src/sw/index.ts'),
        formats: ['iife'],
        name: 'kioskOfflineHandler',
        fileName: () => OFFLINE_HANDLER_SCRIPT,
      },
    },
  };
}

/** Builds every target into one folder: the page (and its offline handler), the package host and the shell. */
export async function buildAll(options: PageBuildOptions = {}): Promise<void> {
  // What ships is the production build of its libraries and of its JSX, whatever the caller's NODE_ENV: test
  // runners set it to "test", with which Vite bundles React's development build.
  const callersMode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await buildTargets(options);
  } finally {
    if (callersMode === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = callersMode;
  }
}

async function buildTargets(options: PageBuildOptions): Promise<void> {
  const outDir = options.outDir ?? DIST;
  const config = options.config ?? configPath();
  const pageFolder = resolve(outDir, 'renderer');
  const revision = options.revision ?? buildRevision();
  await forgetBuild(outDir);
  await build(pageConfig({ ...options, config, revision }));
  await build(offlineHandlerConfig(pageFolder, config, revision));
  // The panorama's SQLite engine loads its WebAssembly file from the page's root, where the handler
  // precaches it. The page bundles the engine's browser build, so the file is that build's own, of the same
  // (pinned) package version.
  const require = createRequire(import.meta.url);
  const engine = require.resolve('sql.js/dist/sql-wasm-browser.wasm');
  await copyFile(engine, resolve(pageFolder, '.' + SQL_ENGINE_PATH));
  // The 3D viewer's decoders, from the installed packages whose versions the viewer's own build works with.
  for (const [path, packageFile] of MODEL_DECODER_FILES) {
    const target = resolve(pageFolder, '.' + path);
    await mkdir(dirname(target), { recursive: true });
    await copyFile(require.resolve(packageFile), target);
  }
  await build(packageHostConfig(outDir));
  await build(packageWorkerConfig(outDir));
  await build(bridgeScriptConfig(outDir));
  await build(shellConfig(outDir));
  await build(bridgeConfig(outDir));
  // The hosts the shell may read from for the page: the same configuration's, beside the shell's code.
  const hosts: PlatformHostsFile = { origins: platformOrigins(loadKioskConfig(config).regions) };
  await writeFile(resolve(outDir, 'main', PLATFORM_HOSTS_FILE), JSON.stringify(hosts, null, 2) + '\n');
  await recordBuild(outDir, config);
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
