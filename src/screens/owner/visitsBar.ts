/**
 * How much of the visits track is filled, in percent: one percent per hundred visits,
 * never below 1 (an unseen ad still shows a sliver) and full from ten thousand on.
 */
export function visitsFill(visits: number): number {
  const value = Number.isFinite(visits) ? visits / 100 : 0;
  return Math.min(100, Math.max(1, value));
}
