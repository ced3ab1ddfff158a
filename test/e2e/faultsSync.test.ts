/*
 * Runs the download-step fault cases against a sync, sharing one `profiles` value.
 */
import { describe, it } from 'vitest';
import { DOWNLOAD_STEPS, FAULT_CASE, faultCases, runFaultCase, faultProfilesOfFile } from './faultSuite';

const profiles = faultProfilesOfFile();

describe.concurrent('a sync broken', () => {
  // Concurrent tests take `expect` from their context, which ties assertions to the right test.
  it.for(faultCases(DOWNLOAD_STEPS))('at %s by %s', FAULT_CASE, ([, fault, step], { expect }) =>
    runFaultCase(expect, profiles, 'sync', step, fault),
  );
});
