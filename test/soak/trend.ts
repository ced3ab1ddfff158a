/**
 * Whether a measure sampled over a long run grows: a robust slope and a rank test over all the samples, so
 * that one noisy sample (a collection that came late, a cache filled once) neither fails a run nor hides a
 * leak.
 */

export interface Sample {
  /** Visitor actions done when the sample was taken. */
  at: number;
  value: number;
}

export interface Trend {
  /** The Theil–Sen slope, per 1,000 actions. */
  perThousand: number;
  /** The Mann–Kendall statistic, in standard deviations; above `SIGNIFICANT_Z` the rise is no chance. */
  z: number;
  /** The rise is significant and steeper than the tolerance. */
  growing: boolean;
}

/** One-sided p < 0.01. */
export const SIGNIFICANT_Z = 2.326;

/** The median of every pairwise slope: half the samples can be wild before it moves. */
export function theilSenSlope(samples: readonly Sample[]): number {
  const slopes: number[] = [];
  for (let i = 0; i < samples.length; i++)
    for (let j = i + 1; j < samples.length; j++) {
      const run = samples[j].at - samples[i].at;
      if (run !== 0) slopes.push((samples[j].value - samples[i].value) / run);
    }
  if (slopes.length === 0) return 0;
  slopes.sort((a, b) => a - b);
  const middle = slopes.length >> 1;
  return slopes.length % 2 ? slopes[middle] : (slopes[middle - 1] + slopes[middle]) / 2;
}

/**
 * The Mann–Kendall trend statistic with its tie correction, as a normal score: how far the count of rising
 * pairs over falling ones lies from what a measure without a trend gives.
 */
export function mannKendallZ(samples: readonly Sample[]): number {
  const ordered = [...samples].sort((a, b) => a.at - b.at).map((sample) => sample.value);
  const n = ordered.length;
  let s = 0;
  for (let i = 0; i < n; i++) for (let j = i + 1; j < n; j++) s += Math.sign(ordered[j] - ordered[i]);
  const ties = new Map<number, number>();
  for (const value of ordered) ties.set(value, (ties.get(value) ?? 0) + 1);
  let tied = 0;
  for (const t of ties.values()) tied += t * (t - 1) * (2 * t + 5);
  const variance = (n * (n - 1) * (2 * n + 5) - tied) / 18;
  if (variance <= 0 || s === 0) return 0;
  return (s - Math.sign(s)) / Math.sqrt(variance);
}

/**
 * The trend of `samples`; growing once both tests say so, it rises by more than `tolerance` per 1,000 actions,
 * and its slope over the whole run comes to more than `floor`. The floor is for short runs, where a cache
 * filled once after the warm-up weighs as much as a leak would over thousands of actions.
 */
export function trendOf(samples: readonly Sample[], tolerance: number, floor = 0): Trend {
  const perThousand = theilSenSlope(samples) * 1000;
  const z = mannKendallZ(samples);
  const span = samples.length
    ? Math.max(...samples.map((s) => s.at)) - Math.min(...samples.map((s) => s.at))
    : 0;
  const overRun = (perThousand * span) / 1000;
  return { perThousand, z, growing: z > SIGNIFICANT_Z && perThousand > tolerance && overRun > floor };
}
