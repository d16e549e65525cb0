// Paging of the owner's lists: pages of ten asked for with `skip`, one end-of-list page
// in flight at a time, and replies overtaken by a newer tab or filter dropped, so a row
// is never shown twice and a tab never shows another tab's rows. A page that did not come
// is told apart from an empty one: a failed first page leaves nothing to show but the
// failure, a failed later page (or pull) keeps the rows and offers to ask again.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useRequests } from '../../components/useRequests';

interface OwnerPagesOptions<Row> {
  /** One page: the first without `skip`; null when the page did not come. */
  fetchPage: (skip: number | undefined) => Promise<Row[] | null>;
  keyOf: (row: Row) => string;
  /** Runs after every page that is still current, whether it arrived or not. */
  afterPage?: () => void;
}

/** Which page did not come: the first (nothing to show), or a later one or a pull. */
export type PageFailure = 'first' | 'more' | null;

export function useOwnerPages<Row>(options: OwnerPagesOptions<Row>) {
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailedState] = useState<PageFailure>(null);
  // Read by the list's end: after a failed first page an empty list's end is no reason to
  // ask, its retry is.
  const failure = useRef<PageFailure>(null);
  const setFailed = useCallback((next: PageFailure) => {
    failure.current = next;
    setFailedState(next);
  }, []);
  // What the failure's retry asks for again.
  const failedAsk = useRef<'first' | 'pull' | 'next'>('first');
  const held = useRef<Row[]>([]);
  const generation = useRef(0);
  const pageInFlight = useRef(false);
  const requests = useRequests();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const show = useCallback((next: Row[]) => {
    held.current = next;
    setRows(next);
  }, []);

  /** A first page; `clear` empties the list meanwhile, `pull` marks a pull-to-refresh. */
  const reload = useCallback(
    async ({ clear = false, pull = false } = {}) => {
      const mine = ++generation.current;
      // Until the first page is in, the rows held are the previous list's: a next page
      // counted from them would skip into the new list.
      pageInFlight.current = true;
      if (clear) {
        show([]);
        setLoading(true);
        setFailed(null);
      }
      if (pull) setRefreshing(true);
      const page = await latest.current.fetchPage(undefined);
      if (!requests.shown() || mine !== generation.current) return;
      pageInFlight.current = false;
      if (page) {
        show(page);
        setFailed(null);
      } else if (pull && held.current.length > 0) {
        failedAsk.current = 'pull';
        setFailed('more');
      } else {
        // Rows of another tab or filter would pass for this one's.
        show([]);
        failedAsk.current = 'first';
        setFailed('first');
      }
      setLoading(false);
      setRefreshing(false);
      latest.current.afterPage?.();
    },
    [show, requests, setFailed],
  );

  /** The next page, from the rows held when it is sent. */
  const nextPage = useCallback(async () => {
    if (pageInFlight.current || failure.current === 'first') return;
    const mine = generation.current;
    pageInFlight.current = true;
    const page = await latest.current.fetchPage(held.current.length);
    if (!requests.shown() || mine !== generation.current) return;
    pageInFlight.current = false;
    if (!page) {
      failedAsk.current = 'next';
      setFailed(held.current.length > 0 ? 'more' : 'first');
    } else {
      setFailed(null);
      if (page.length) {
        const { keyOf } = latest.current;
        const known = new Set(held.current.map(keyOf));
        show([...held.current, ...page.filter((row) => !known.has(keyOf(row)))]);
      }
    }
    latest.current.afterPage?.();
  }, [show, requests, setFailed]);

  const retry = useCallback(() => {
    setFailed(null);
    if (failedAsk.current === 'next') void nextPage();
    else if (failedAsk.current === 'pull') void reload({ pull: true });
    else void reload({ clear: true });
  }, [reload, nextPage, setFailed]);

  const removeRow = useCallback(
    (key: string) => {
      show(held.current.filter((row) => latest.current.keyOf(row) !== key));
    },
    [show],
  );

  return { rows, loading, refreshing, failed, retry, reload, nextPage, removeRow };
}

/**
 * Counts that follow the list: a later round of requests wins over an earlier one still
 * on its way; a count that did not come is null (unknown), never 0.
 */
export function useLatestCounts<K extends string>() {
  const [counts, setCounts] = useState<Partial<Record<K, number | null>>>({});
  const rounds = useRequests('latest');
  const load = useCallback(
    async (requests: [K, () => Promise<number | null>][]) => {
      const values = Promise.all(requests.map(([, ask]) => ask().catch(() => null)));
      await rounds.run(values, (counted) =>
        setCounts(
          Object.fromEntries(requests.map(([key], i) => [key, counted[i]])) as Record<
            K,
            number | null
          >,
        ),
      );
    },
    [rounds],
  );
  return { counts, load, received: Object.keys(counts).length > 0 };
}
