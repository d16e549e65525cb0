// What a screen or a step does once when it opens: read the draft it opened on, start its
// first load, apply its defaults. Later draws see newer values but never run it again.
import { useEffect, useRef } from 'react';

/**
 * Runs `open` once, after the first draw, with the values of that draw. A function it
 * returns runs when the screen goes (a timer it set, a listener it added).
 */
export function useOnOpen(open: () => unknown) {
  const done = useRef(false);
  const first = useRef(open);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    const cleanup = first.current();
    return typeof cleanup === 'function' ? (cleanup as () => void) : undefined;
  }, []);
}
