import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useReducer,
  useSyncExternalStore,
} from 'react';

/** One entry of the history: a path, its query (with the leading "?", or empty) and the pushed state. */
export interface AppLocation {
  pathname: string;
  search: string;
  state?: unknown;
  /** Unique per push or replace: screens are keyed by it, so each entry gets a fresh screen. */
  key: string;
}

export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP';

export type HistoryListener = (location: AppLocation, action: HistoryAction) => void;

/** The app's single in-memory navigation history. */
export interface AppHistory {
  readonly index: number;
  readonly entries: readonly AppLocation[];
  readonly location: AppLocation;
  readonly length: number;
  push(path: string, state?: unknown): void;
  replace(path: string, state?: unknown): void;
  back(): void;
  /** Same as `back`, for screens written against the older name. */
  goBack(): void;
  listen(listener: HistoryListener): () => void;
  /**
   * While the returned function has not been called, any move away asks the user
   * with `message` first and only moves on confirmation.
   */
  block(message: string): () => void;
}

export const HistoryContext = createContext<AppHistory | null>(null);

export function useAppHistory(): AppHistory {
  const history = useContext(HistoryContext);
  if (!history) {
    throw new Error('useAppHistory needs a HistoryContext provider above it');
  }
  return history;
}

/** The current location, re-rendering the caller whenever it changes. */
export function useAppLocation(): AppLocation {
  const history = useAppHistory();
  const subscribe = useCallback((onChange: () => void) => history.listen(onChange), [history]);
  const location = useSyncExternalStore(
    subscribe,
    () => history.location,
    () => history.location,
  );
  // The store's listener is only installed after the frame is drawn; a move made before
  // that (a first route forwarding in its layout effect) would draw a frame of the old
  // entry first. Caught up here, before the frame.
  const [, catchUp] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    if (history.location !== location) catchUp();
  }, [history, location]);
  return location;
}
