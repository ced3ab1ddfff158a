import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, it } from 'vitest';
import { ROOT } from '../../scripts/kioskConfig';
import { sampleKioskOfFile } from './sampleKiosk';
import {
  FULL_SOAK,
  MEASURES,
  PROCESS_MEASURES,
  runSoak,
  SHORT_SOAK,
  soakForHours,
  type SoakReport,
} from './soak';

// `npm run soak` asks for the full run, `npm run soak -- --hours N` for that many hours of it; the test run
// takes the short one.
const full = process.env.KIOSK_SOAK === 'full';
const hours = process.env.KIOSK_SOAK_HOURS;
const plan = !full ? SHORT_SOAK : hours ? soakForHours(Number(hours)) : FULL_SOAK;
// Time for the run itself and for the last round and sample that a timed run finishes after its time.
const timeout = !full ? 240_000 : plan.seconds ? (plan.seconds + 1800) * 1000 : 3_600_000;

const kiosk = sampleKioskOfFile();

it(
  'keeps no more of anything after a visitor’s actions than before them',
  async () => {
    const name = !full ? 'soak-short' : hours ? `soak-${hours}h` : 'soak-full';
    mkdirSync(resolve(ROOT, 'test-results'), { recursive: true });
    // Written after every sample too: a long run cut off still leaves its figures so far.
    const write = (report: SoakReport) =>
      writeFileSync(resolve(ROOT, 'test-results', `${name}.json`), JSON.stringify(report, null, 2));
    const report = await runSoak(kiosk, plan, (line) => console.log(`[soak] ${line}`), write);
    write(report);
    console.log(
      `[soak] ${JSON.stringify(report.done)} (left out: ${JSON.stringify(report.skipped)}) in ${report.seconds} s; per 1,000 actions: ${MEASURES.map(
        (measure) => `${measure} ${report.trends[measure].perThousand.toFixed(1)}`,
      ).join(', ')}`,
    );
    // Every kind the sample can open was driven as often as planned (in a timed run, at least one round).
    for (const [kind, count] of Object.entries(plan.actions))
      if (!(kind in report.skipped))
        expect(report.done[kind as keyof typeof report.done]).toBeGreaterThanOrEqual(count);
    const growing = MEASURES.filter(
      (measure) => report.trends[measure].growing && (full || !PROCESS_MEASURES.has(measure)),
    );
    expect(
      Object.fromEntries(
        growing.map((measure) => [measure, report.samples[measure].map(({ value }) => value)]),
      ),
    ).toEqual({});
    expect(kiosk.kiosk.offLoopback).toEqual([]);
  },
  timeout,
);
