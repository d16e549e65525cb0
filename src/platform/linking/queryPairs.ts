/**
 * The query pairs of a link, in reading order, as they stand (not decoded). A pair starts
 * after "?" or "&"; its key runs up to "=" (no "=" or "#" in it), its value up to the next
 * "&" or "#". A key may come more than once: readers that want one value take the last.
 */
export function queryPairs(link: string): [string, string][] {
  if (typeof link !== 'string') return [];
  const pairs: [string, string][] = [];
  for (const match of link.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) pairs.push([match[1], match[2]]);
  return pairs;
}

/** The last value of `key` among the pairs, or null when there is none. */
export function lastValueOf(pairs: readonly [string, string][], key: string): string | null {
  let found: string | null = null;
  for (const [k, v] of pairs) if (k === key) found = v;
  return found;
}
