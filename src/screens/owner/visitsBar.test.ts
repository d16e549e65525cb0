/*
 * Covers the floor, the linear part, the cap and unusable visit counts.
 */
import { visitsFill } from './visitsBar';

it.each([
  [0, 1],
  [100, 1],
  [150, 1.5],
  [5000, 50],
  [10000, 100],
  [250000, 100],
  [-5, 1],
  [Number.NaN, 1],
])('%s visits fill %s%% of the track', (visits, fill) => {
  expect(visitsFill(visits)).toBe(fill);
});
