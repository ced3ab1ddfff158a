import { resolve } from 'node:path';
import { build, type InlineConfig, type Plugin } from 'vite';
import { createPackageHostHandler } from '../src/main/server.ts';
import { PACKAGE_WORKER_SCRIPT } from '../src/common/webPackages.ts';
import { ROOT } from './kioskConfig.ts';

/** The folder of the package origin's own files: its host document and its offline handler. */
export const PACKAGE_HOST_FOLDER = 'package-host';

/** The page-side bridge script for web-package authors, beside the targets. */
export const BRIDGE_SCRIPT = 'bridge/kavro-bridge.js';

/** The package origin's host document, which takes packages from the kiosk page. */
export function packageHostConfig(outDir: string): InlineConfig {
  return {
    configFile: false,
    root: resolve(ROOT, 'src/packageHost'),
    publicDir: false,
    base: '/',
    logLevel: 'warn',
    build: {
      outDir: resolve(outDir, PACKAGE_HOST_FOLDER),
      emptyOutDir: true,
      target: 'es2022',
    },
  };
}

/** A classic script of one entry: the package origin's offline handler, or the bridge script. */
function classicScriptConfig(entry: string, outDir: string, fileName: string, minify: boolean): InlineConfig {
  return {
    configFile: false,
    root: ROOT,
    publicDir: false,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: false,
      target: 'es2022',
      minify,
      lib: { entry: resolve(ROOT, entry), formats: ['iife'], name: 'kavroScript', fileName: () => fileName },
    },
  };
}

export function packageWorkerConfig(outDir: string): InlineConfig {
  return classicScriptConfig(
    'src/sw/packageWorker.ts',
    resolve(outDir, PACKAGE_HOST_FOLDER),
    PACKAGE_WORKER_SCRIPT,
    true,
  );
}

/** Left readable: package authors read and ship it as it is. */
export function bridgeScriptConfig(outDir: string): InlineConfig {
  const [folder, name] = BRIDGE_SCRIPT.split('/');
  return classicScriptConfig('src/bridge/standalone.ts', resolve(outDir, folder), name, false);
}

/**
 * The development server's package origin. The page's packages run on the package name beside the page's own
 * (`kiosk-packages.localhost`), which the shell's host rules send to the development server as they send the
 * page's: requests under that name get the package host, built once when the server starts, and nothing of
 * the page.
 */
export function packageOriginPlugin(): Plugin {
  return {
    name: 'kiosk-package-origin',
    apply: 'serve',
    async configureServer(server) {
      const outDir = resolve(ROOT, 'node_modules/.kiosk-dev');
      await build(packageHostConfig(outDir));
      await build(packageWorkerConfig(outDir));
      const packageHost = createPackageHostHandler(resolve(outDir, PACKAGE_HOST_FOLDER), console);
      server.middlewares.use((request, response, next) => {
        if (!packageHost(request, response)) next();
      });
    },
  };
}

/** The bridge script's text as `bridgeScriptConfig` builds it, made in memory (the sample package ships it). */
export async function buildBridgeScript(): Promise<string> {
  const config = bridgeScriptConfig(resolve(ROOT, 'node_modules/.kiosk-dev'));
  const result = await build({ ...config, build: { ...config.build, write: false } });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    const chunk = output.output.find((item) => item.type === 'chunk');
    if (chunk && chunk.type === 'chunk') return chunk.code;
  }
  throw new Error('The bridge script build gave no script.');
}
