import { useCallback, useEffect, useRef } from 'react';

import { useMounted } from './useMounted';

/**
 * Runs a step a few milliseconds later, only while the screen is still shown; the steps
 * still waiting when it goes are dropped with it.
 */
export function useLater(): (run: () => void, ms: number) => void {
  const mounted = useMounted();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback(
    (run, ms) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mounted.current) run();
      }, ms);
      timers.current.add(timer);
    },
    [mounted],
  );
}
