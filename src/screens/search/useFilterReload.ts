import { useEffect, useRef } from 'react';

import type { FilterState } from '../../store/types';
import { createReloadWindow } from './reloadRules';

/** Reloads on writes to the filter by the window's rule; the list and the map share it. */
export function useFilterReload(filter: FilterState, reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const window = useRef<ReturnType<typeof createReloadWindow> | null>(null);
  useEffect(() => {
    const made = createReloadWindow(() => latest.current());
    window.current = made;
    return () => made.dispose();
  }, []);
  const previous = useRef(filter);
  useEffect(() => {
    if (previous.current === filter) return;
    window.current?.update(previous.current, filter);
    previous.current = filter;
  }, [filter]);
}
