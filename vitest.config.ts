import react from '@vitejs/plugin-react';
import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { configDefines, loadKioskConfig, SAMPLE_CONFIG } from './scripts/kioskConfig.ts';

// Tests always see the sample configuration, whatever deployment file the developer keeps locally.
const define = configDefines(loadKioskConfig(SAMPLE_CONFIG), 'test');

const pageCode = [
  'src/renderer/**/*.test.{ts,tsx}',
  'src/dom/**/*.test.{ts,tsx}',
  'src/util/**/*.test.{ts,tsx}',
  'src/bridge/**/*.test.{ts,tsx}',
];

export default defineConfig({
  plugins: [react()],
  define,
  test: {
    // Component tests render real react-aria trees in jsdom; on a loaded machine one can take several seconds
    // where it takes a fraction alone. A hung test still fails, only not at the first busy moment.
    testTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'page',
          include: pageCode,
          environment: 'jsdom',
          setupFiles: ['test/setup/page.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'test/**/*.test.ts'],
          exclude: [...pageCode, 'test/e2e/**', 'node_modules/**'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['test/e2e/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['test/e2e/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          maxWorkers: 4,
          // The fault suite's cases run side by side within their files; each case's browsers wait on the
          // platform and on restarts most of the time, so half a case per core (two to five per file) keeps
          // the cores busy without starving the other files' browsers.
          maxConcurrency: Math.min(5, Math.max(2, Math.floor(availableParallelism() / 2))),
          // A browser under a full test run can take seconds to show what it shows at once alone.
          expect: { poll: { timeout: 10_000 } },
        },
      },
    ],
  },
});
