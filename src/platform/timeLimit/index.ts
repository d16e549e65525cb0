// One time limit for every request the app sends, whichever layer sends it: a phone on a
// hung connection would otherwise leave its spinner turning for good.

/** A length of time in milliseconds: a positive whole number, else the fallback. */
export function milliseconds(value: string | undefined, fallback: number): number {
  const chosen = Number(value);
  return value && Number.isInteger(chosen) && chosen > 0 ? chosen : fallback;
}

/** How long a read may wait for its reply (the variable is read by name so it is inlined). */
export const QUERY_TIME_LIMIT_MS = milliseconds(
  process.env.EXPO_PUBLIC_QUERY_TIME_LIMIT_MS,
  30_000,
);

/**
 * Runs `work` with a signal that aborts after `limitMs`, resolving then with `onTimeout()`.
 * The race stands even where a platform's fetch ignores the abort signal.
 */
export function withinTimeLimit<T>(
  limitMs: number,
  work: (signal: AbortSignal) => Promise<T>,
  onTimeout: () => T,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<T>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(onTimeout());
    }, limitMs);
  });
  return Promise.race([work(controller.signal), timedOut]).finally(() => clearTimeout(timer));
}
