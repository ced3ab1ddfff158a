/*
 * Drives the sample kiosk through a soak plan and fails when a measure grows, when a kind of
 * action that can be opened falls short of its planned count, or when a request tries to leave
 * loopback. The report goes to `test-results` before the first expectation, so a run that fails on
 * one still leaves its samples to study.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, it } from 'vitest';
import { ROOT } from '../../scripts/kioskConfig';
import { sampleKioskOfFile } from './sampleKiosk';
import { FULL_SOAK, MEASURES, runSoak, SHORT_SOAK } from './soak';

// `npm run soak` asks for the full run; the test run takes the short one.
const full = process.env.KIOSK_SOAK === 'full';
const plan = full ? FULL_SOAK : SHORT_SOAK;

const kiosk = sampleKioskOfFile();

it(
  'keeps no more of anything after a visitor’s actions than before them',
  async () => {
    const report = await runSoak(kiosk, plan, (line) => console.log(`[soak] ${line}`));
    const name = full ? 'soak-full' : 'soak-short';
    mkdirSync(resolve(ROOT, 'test-results'), { recursive: true });
    writeFileSync(resolve(ROOT, 'test-results', `${name}.json`), JSON.stringify(report, null, 2));
    console.log(
      `[soak] ${JSON.stringify(report.done)} (left out: ${JSON.stringify(report.skipped)}) in ${report.seconds} s; per 1,000 actions: ${MEASURES.map(
        (measure) => `${measure} ${report.trends[measure].perThousand.toFixed(1)}`,
      ).join(', ')}`,
    );
    // Every kind the sample can open was driven as often as planned.
    for (const [kind, count] of Object.entries(plan.actions))
      if (!(kind in report.skipped))
        expect(report.done[kind as keyof typeof report.done]).toBeGreaterThanOrEqual(count);
    const growing = MEASURES.filter((measure) => report.trends[measure].growing);
    // Comparing against an empty object, rather than checking a flag, makes a failure print each
    // growing measure with its series of sampled values.
    expect(
      Object.fromEntries(
        growing.map((measure) => [measure, report.samples[measure].map(({ value }) => value)]),
      ),
    ).toEqual({});
    expect(kiosk.kiosk.offLoopback).toEqual([]);
  },
  full ? 3_600_000 : 240_000,
);
