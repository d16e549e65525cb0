/**
 * The stand-in's own shuffles (the home screen's random featured strip) draw from one
 * seeded sequence that every reset restarts, so a browser test meets the same order on
 * every run instead of a different first card now and then.
 */
let state = 1;

export function resetRandom(seed = 1): void {
  state = seed >>> 0;
}

/** A number in [0, 1), the next of the sequence (mulberry32). */
export function nextRandom(): number {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
