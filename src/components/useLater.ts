import { useCallback, useEffect, useRef } from 'react';

import { useRequests } from './useRequests';

/**
 * Runs a step a few milliseconds later, only while the screen is still shown; the steps
 * still waiting when it goes are dropped with it.
 */
export function useLater(): (run: () => void, ms: number) => void {
  const requests = useRequests();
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
        if (requests.shown()) run();
      }, ms);
      timers.current.add(timer);
    },
    [requests],
  );
}
