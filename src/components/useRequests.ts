// The one way a screen hears back from the back end. A request always goes out and runs to
// its end; what the hook holds back is only the reply's effect on the screen, once the
// screen has gone or a newer request of the same hook has made the reply stale. So a
// search log sent after a reply, or a write the user asked for, is never lost with the
// screen, while a reply that comes too late never draws over a newer one.
import { useEffect, useMemo, useRef, useState } from 'react';

/**
 * Which older replies a newer request makes stale:
 * - `latest`: only the reply to the newest request is applied (a search as one types);
 * - `ordered`: a reply is applied unless a newer one has been applied already (the map,
 *   where overlapping loads each draw, but an older one never over a newer);
 * - `every`: each reply is applied while the screen is shown (a refresh that overlaps
 *   a running chain: each reply just replaces its own list).
 */
export type Supersede = 'latest' | 'ordered' | 'every';

type Applied = void | false | Promise<void>;

export interface Requests {
  /**
   * Waits for `reply` and hands it to `apply` unless the screen has gone or the reply is
   * stale; an `apply` that returns a promise is awaited, and one that returns false says
   * the reply held nothing to show (it then makes no older reply stale). Resolves true when
   * the reply was applied and the screen is still shown afterwards, so that a sequence
   * knows to go on.
   */
  run<T>(reply: Promise<T>, apply?: (reply: T) => Applied): Promise<boolean>;
  /**
   * Sends the steps one after another: each only once the previous reply has been applied
   * (and its `apply` promise settled). Stops when the screen goes, a reply is stale or
   * its `apply` answers false; resolves true when every step was applied.
   */
  chain<T>(
    steps: readonly (() => Promise<T>)[],
    apply: (reply: T, index: number) => Applied,
  ): Promise<boolean>;
  /**
   * Numbers a request that the caller awaits itself, for a screen that does more with a
   * reply than draw it (a log sent whatever becomes of it, a failure shown either way).
   * The answer, asked once the reply is in, tells whether it may still draw, and counts it
   * as applied.
   */
  begin(): () => boolean;
  /** Makes every reply still awaited stale, as a newer request would. */
  drop(): void;
  /** Whether the screen is still shown: for a step that waits on something else. */
  shown(): boolean;
}

/** Numbers requests and says which replies are still fresh, by the `supersede` rule. */
export function createSequence(supersede: Supersede = 'ordered') {
  let issued = 0;
  let applied = 0;
  const fresh = (n: number) =>
    supersede === 'latest' ? n === issued : supersede === 'ordered' ? n >= applied : true;
  return {
    next: () => ++issued,
    fresh,
    /** True when the reply of request `n` may be applied; it then becomes the latest. */
    accept(n: number) {
      if (!fresh(n)) return false;
      applied = n;
      return true;
    },
    drop() {
      applied = ++issued;
    },
  };
}

export function useRequests(supersede: Supersede = 'latest'): Requests {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useMemo<Requests>(() => {
    const sequence = createSequence(supersede);
    const run: Requests['run'] = async (reply, apply) => {
      const n = sequence.next();
      const value = await reply;
      if (!shown.current || !sequence.fresh(n)) return false;
      const done = apply?.(value);
      if (done === false) return false;
      sequence.accept(n);
      await done;
      return shown.current;
    };
    return {
      run,
      begin() {
        const n = sequence.next();
        return () => shown.current && sequence.accept(n);
      },
      async chain(steps, apply) {
        for (let i = 0; i < steps.length; i++) {
          if (!(await run(steps[i](), (reply) => apply(reply, i)))) return false;
        }
        return true;
      },
      drop: sequence.drop,
      shown: () => shown.current,
    };
  }, [supersede]);
}

export type Load<T> = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; value: T };

/**
 * One load of the screen's data, run when the screen opens (once `enabled`), again on
 * `retry`, and again when `key` changes (what the load is of: the listing's id); `fetch`
 * answers null for a failed request or a reply without what the screen needs. Draw
 * `LoadingView` while it loads and `FailedLoadView` with `retry` when it fails.
 */
export function useLoad<T>(
  fetch: () => Promise<T | null>,
  enabled = true,
  key = '',
): [Load<T>, () => void] {
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<Load<T>>({ state: 'loading' });
  const requests = useRequests('latest');
  const latest = useRef(fetch);
  useEffect(() => {
    latest.current = fetch;
  });
  useEffect(() => {
    if (!enabled) return;
    void requests.run(latest.current(), (value) =>
      setLoad(value === null ? { state: 'failed' } : { state: 'ready', value }),
    );
    return requests.drop;
  }, [enabled, attempt, key, requests]);
  const retry = () => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  };
  return [load, retry];
}
