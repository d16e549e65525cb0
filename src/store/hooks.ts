import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState, store } from './index';
import type { Selector } from './selectors';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<typeof store>();

/**
 * Reads the state as it stands at the moment of the call, not as it was drawn: for a
 * handler that reads what an earlier dispatch of the same handler wrote, or a value as it is
 * at the time of an event.
 */
export function useStoreRead(): <T>(selector: Selector<T>) => T {
  const appStore = useAppStore();
  return useCallback(<T>(selector: Selector<T>) => selector(appStore.getState()), [appStore]);
}
