// Paging of the owner's lists: pages of ten asked for with `skip`, one end-of-list page
// in flight at a time, and replies overtaken by a newer tab or filter dropped, so a row
// is never shown twice and a tab never shows another tab's rows.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useRequests } from '../../components/useRequests';

interface OwnerPagesOptions<Row> {
  /** One page: the first without `skip`; null when the reply held no list. */
  fetchPage: (skip: number | undefined) => Promise<Row[] | null>;
  keyOf: (row: Row) => string;
  /** A failed first page empties the list (else the rows on show stay). */
  emptyOnFailedFirstPage?: boolean;
  /** Runs after every page that is still current, whether it arrived or not. */
  afterPage?: () => void;
}

export function useOwnerPages<Row>(options: OwnerPagesOptions<Row>) {
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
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
      }
      if (pull) setRefreshing(true);
      const page = await latest.current.fetchPage(undefined);
      if (!requests.shown() || mine !== generation.current) return;
      pageInFlight.current = false;
      if (page) show(page);
      else if (latest.current.emptyOnFailedFirstPage) show([]);
      setLoading(false);
      setRefreshing(false);
      latest.current.afterPage?.();
    },
    [show, requests],
  );

  /** The next page, from the rows held when it is sent. */
  const nextPage = useCallback(async () => {
    if (pageInFlight.current) return;
    const mine = generation.current;
    pageInFlight.current = true;
    const page = await latest.current.fetchPage(held.current.length);
    if (!requests.shown() || mine !== generation.current) return;
    pageInFlight.current = false;
    if (page && page.length) {
      const { keyOf } = latest.current;
      const known = new Set(held.current.map(keyOf));
      show([...held.current, ...page.filter((row) => !known.has(keyOf(row)))]);
    }
    latest.current.afterPage?.();
  }, [show, requests]);

  const removeRow = useCallback(
    (key: string) => {
      show(held.current.filter((row) => latest.current.keyOf(row) !== key));
    },
    [show],
  );

  return { rows, loading, refreshing, reload, nextPage, removeRow };
}

/**
 * Counts that follow the list: a later round of requests wins over an earlier one still
 * on its way; each failed count reads 0.
 */
export function useLatestCounts<K extends string>() {
  const [counts, setCounts] = useState<Partial<Record<K, number>>>({});
  const rounds = useRequests('latest');
  const load = useCallback(
    async (requests: [K, () => Promise<number>][]) => {
      const values = Promise.all(requests.map(([, ask]) => ask().catch(() => 0)));
      await rounds.run(values, (counted) =>
        setCounts(
          Object.fromEntries(requests.map(([key], i) => [key, counted[i]])) as Record<K, number>,
        ),
      );
    },
    [rounds],
  );
  return { counts, load, received: Object.keys(counts).length > 0 };
}
