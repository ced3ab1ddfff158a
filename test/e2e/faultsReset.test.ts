/*
 * Runs each reset fault case as its own concurrent test.
 */
import { describe, it } from 'vitest';
import { RESET_STEPS, FAULT_CASE, faultCases, runFaultCase, faultProfilesOfFile } from './faultSuite';

const profiles = faultProfilesOfFile();

describe.concurrent('a reset broken', () => {
  // The title prints the case's first two elements; `step` is the third.
  it.for(faultCases(RESET_STEPS))('at %s by %s', FAULT_CASE, ([, fault, step], { expect }) =>
    runFaultCase(expect, profiles, 'reset', step, fault),
  );
});
