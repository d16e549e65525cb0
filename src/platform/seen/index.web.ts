// The browser twin: a box far down a page is built once it is about to come on screen, so a
// page that is left before it is reached never builds it.
import { useEffect, useState } from 'react';

import type { UseSeen } from './types';

export type * from './types';

// How far ahead of the screen a box counts as seen, in the screen's own height: enough to
// build it while the user scrolls towards it, little enough that what sits a screen and a
// half down a page opened at its top is left for later.
const AHEAD = '25%';

/**
 * True once `box` (a drawn view's element) has come within a quarter of a screen of the
 * screen, and from then on; at once where `wanted` is false or the browser cannot tell.
 */
export const useSeen: UseSeen = (box, wanted = true) => {
  const [seen, setSeen] = useState(() => !wanted || typeof IntersectionObserver !== 'function');
  useEffect(() => {
    // A drawn view's ref is its element on the web.
    const element = box.current as Element | null;
    if (seen || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
      },
      // The scrolling parents clip the box as they clip the screen; where the browser knows
      // of a margin for them, it counts there too.
      { rootMargin: `${AHEAD} 0px`, scrollMargin: `${AHEAD} 0px` } as IntersectionObserverInit,
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, seen]);
  return seen;
};
