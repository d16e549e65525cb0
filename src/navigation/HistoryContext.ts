import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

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
  return useSyncExternalStore(
    subscribe,
    () => history.location,
    () => history.location,
  );
}
