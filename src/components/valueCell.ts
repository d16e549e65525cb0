import { useSyncExternalStore } from 'react';

/**
 * A value held outside React: taps and replies read it as it stands now, and only the
 * components that read it through `useCellValue` draw again when it changes.
 */
export interface ValueCell<T> {
  get(): T;
  /** Tells the readers, unless the value is the one already held. */
  set(next: T): void;
  subscribe(listener: () => void): () => void;
}

export function valueCell<T>(initial: T): ValueCell<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The cell's value; the caller draws again whenever it changes. */
export function useCellValue<T>(cell: ValueCell<T>): T {
  return useSyncExternalStore(cell.subscribe, cell.get, cell.get);
}
