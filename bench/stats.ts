/** What every benchmark of this folder shares: medians and the line it ends with. */

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The median of the ratios of runs taken one right after the other. A shared machine that
 * slows down for a while slows both runs of a pair alike, where two medians taken apart
 * may each catch a different spell.
 */
export function pairedRatio(values: readonly number[], baselines: readonly number[]): number {
  if (values.length !== baselines.length) throw new Error('pairs of unequal length');
  return median(values.map((value, index) => value / baselines[index]));
}

function figure(value: number): string {
  return value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(2);
}

/**
 * The line a benchmark ends with, for example
 * `cluster 5000 listings: 3.1 ms, frame 16 ms, ratio 0.19 (goal <= 1)`.
 * Machines here are shared and noisy, so the ratio of two medians of one run is what holds.
 */
export function report({
  name,
  value,
  baselineName,
  baseline,
  goal,
  unit = 'ms',
  ratio = value / baseline,
}: {
  name: string;
  value: number;
  baselineName: string;
  baseline: number;
  goal: number;
  unit?: string;
  /** The ratio held to the goal, when it is not that of the two figures (see pairedRatio). */
  ratio?: number;
}): string {
  const verdict = ratio <= goal ? '' : '  MISSED';
  return (
    `${name}: ${figure(value)} ${unit}, ${baselineName} ${figure(baseline)} ${unit}, ` +
    `ratio ${ratio.toFixed(2)} (goal <= ${goal})${verdict}`
  );
}
