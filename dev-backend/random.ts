/**
 * The stand-in's own shuffles (the home screen's random featured strip) are seeded, and every
 * reset restarts the seed, so a browser test meets the same order on every run instead of a
 * different first card now and then. A shuffle keys each entry by the seed and the entry's
 * own id, drawing nothing from a sequence: a request that a test before (its page already
 * closed) left on its way cannot shift the order the next test meets.
 */
let state = 1;

export function resetRandom(seed = 1): void {
  state = seed >>> 0;
}

/** A number in [0, 1) for `key` under the current seed: the same until the next reset. */
export function keyedRandom(key: string): number {
  let hash = (state ^ 0x811c9dc5) >>> 0;
  for (let i = 0; i < key.length; i++) hash = Math.imul(hash ^ key.charCodeAt(i), 0x01000193) >>> 0;
  let t = (hash + 0x6d2b79f5) >>> 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
