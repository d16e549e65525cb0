import type { AppAction } from './actions';
import { createAppStore } from './configureStore';
import type { Selector } from './selectors';

export const { store, persistor } = createAppStore();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

/** The state as it stands now, read by a named selector: for modules outside React. */
export function readNow<T>(selector: Selector<T>): T {
  return selector(store.getState());
}

/** One action to the app's store: for modules outside React. */
export function dispatchNow(action: AppAction): void {
  store.dispatch(action);
}

export type { AppAction } from './actions';
export type * from './types';
