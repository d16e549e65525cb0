/**
 * Code fetched when it is first needed: the web build splits each `import()` off into a
 * chunk of its own, which phones resolve from the app's bundle.
 */
interface LoadOnce<T> {
  /** Fetches once; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<T>;
  /** The value once fetched, so a caller that finds it in can go on at once. */
  loaded(): T | null;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let pending: Promise<T> | null = null;
  let value: { current: T } | null = null;
  return {
    load() {
      pending ??= load().then(
        (loaded) => {
          value = { current: loaded };
          return loaded;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => (value ? value.current : null),
  };
}
