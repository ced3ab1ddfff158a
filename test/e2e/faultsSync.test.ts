import { describe, expect, it } from 'vitest';
import {
  DOWNLOAD_STEPS,
  FAULT_CASE,
  faultCases,
  runFaultCase,
  faultProfilesOfFile,
  runRepeatedPublishes,
  PUBLISHED_FILM_BYTES,
} from './faultSuite';

const profiles = faultProfilesOfFile();

describe.concurrent('a sync broken', () => {
  // Concurrent tests take `expect` from their context, which ties assertions to the right test.
  it.for(faultCases(DOWNLOAD_STEPS))('at %s by %s', FAULT_CASE, ([, fault, step], { expect }) =>
    runFaultCase(expect, profiles, 'sync', step, fault),
  );
});

describe('repeated publishes', () => {
  it(
    'leave the caches holding what the stored records name, a cut-off sync among them',
    FAULT_CASE,
    async () => {
      const figures = await runRepeatedPublishes(expect, profiles, 6);
      console.info(`Repeated publishes:\n${figures.map((each) => JSON.stringify(each)).join('\n')}`);
      // The replaced files go: what is cached, and the folder with it, stays as large as one publish's.
      const cached = figures.map((each) => each.cachedBytes);
      expect(Math.max(...cached)).toBeLessThan(1.1 * Math.min(...cached));
      // Each publish brings a film of its own; one left behind would show as that much more.
      const first = figures[0].folderBytes;
      expect(figures.at(-1)!.folderBytes).toBeLessThan(first + PUBLISHED_FILM_BYTES);
    },
  );
});
