// Whether a box far down a scrolling page has come on screen yet. A phone's lists and
// scroll views draw what they hold at once, as they always have: every box counts as seen.
import type { RefObject } from 'react';

/** True once `box` has come on screen (always, here), and from then on. */
export function useSeen(box: RefObject<unknown>, wanted = true): boolean {
  void box;
  void wanted;
  return true;
}
