import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig, type InlineConfig } from 'vite';
import { configDefines, configPath, loadKioskConfig, ROOT } from './scripts/kioskConfig.ts';
import { pageDocumentPlugin, pagePolicyPlugin } from './scripts/pageDocumentPlugin.ts';
import { packageOriginPlugin } from './scripts/packageHost.ts';
import { buildRevision } from './scripts/revision.ts';

export interface PageBuildOptions {
  /** Folder that receives `renderer/` (and the other build targets). */
  outDir?: string;
  /** Deployment configuration file. */
  config?: string;
  /** Build revision; every target of one build must carry the same one. */
  revision?: string;
}

/** The page: built from src/renderer into its own folder, index.html at the folder's root. */
export function pageConfig(options: PageBuildOptions = {}): InlineConfig {
  const config = loadKioskConfig(options.config ?? configPath());
  return {
    configFile: false,
    root: resolve(ROOT, 'src/renderer'),
    publicDir: resolve(ROOT, 'public'),
    base: '/',
    logLevel: 'warn',
    plugins: [react(), pageDocumentPlugin(config), pagePolicyPlugin(config), packageOriginPlugin()],
    define: configDefines(config, options.revision ?? buildRevision()),
    build: {
      outDir: resolve(options.outDir ?? resolve(ROOT, 'dist'), 'renderer'),
      emptyOutDir: true,
      target: 'es2022',
      // Whatever the local server can be asked for is public to every page on the machine: no sources.
      sourcemap: false,
    },
  };
}

export default defineConfig(() => pageConfig());
