import { useCallback, useEffect, useRef, useState } from 'react';
import type { Id } from '@/api/records';
import { latestOnly } from '@/lib/latestOnly';
import { logFailure } from '@/lib/log';

export interface PageAnswer<Row> {
  results?: Row[] | null;
  total?: unknown;
}

/** The count line and the page count of a search, as each search reads its answer. */
export type CountRule = (total: unknown, rows: { page: number; list: number }) => { count: number; pages: number };

export interface PagedSearchOptions<Row, Extra = undefined> {
  /**
   * One page of the search as its filters stand when it is called; `extra` is
   * what the screen handed to `search` (page 1 of that search only).
   */
  fetchPage: (page: number, extra?: Extra) => Promise<PageAnswer<Row> | null | undefined>;
  /** The operation's name in the debug log. */
  operation: string;
  /**
   * The total and the page count from the service's `total`, the rows of this
   * page (after `prepare`) and the rows the list then holds.
   */
  count: CountRule;
  /**
   * What is searched, as text: every change (and the first render) starts a
   * fresh search at page 1. Without it the screen starts searches with `search`.
   */
  searchKey?: string;
  /** The rows of one answer as the list keeps them (e.g. without repeats). */
  prepare?: (rows: Row[]) => Row[];
  /** How a page joins the rows shown; plain concatenation unless given. */
  append?: (shown: Row[], page: Row[]) => Row[];
  /** After a search or refresh that is still the latest one ended, success or not. */
  onFreshEnd?: () => void;
}

export interface PagedSearch<Row, Extra = undefined> {
  rows: Row[];
  total: number;
  page: number;
  pages: number;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** A fresh search: page 1 behind the loading screen. */
  search: (extra?: Extra) => void;
  /** Page 1 again under the pull-to-refresh spinner. */
  refresh: () => void;
  /** The next page, when there is one and no page is loading. */
  loadMore: () => void;
  /** Changes one row in place (a reveal), leaving every other row as it was. */
  updateRow: (id: Id, patch: Partial<Row>) => void;
  /** The shown row with this id, read between renders. */
  rowOf: (id: Id) => Row | undefined;
  /** Shows these rows as the whole list; searches started before them are not applied. */
  show: (rows: Row[]) => void;
  /** Whether a fresh search or refresh is on its way. */
  isSearching: () => boolean;
  setLoading: (on: boolean) => void;
}

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);
const concat = <Row>(shown: Row[], page: Row[]): Row[] => [...shown, ...page];

interface List<Row> {
  rows: Row[];
  total: number;
  pages: number;
  page: number;
}

/**
 * A search that pages on at the end of its list. Only the latest fresh
 * search's answer is applied, and a page append only when no fresh search
 * started since; nothing is applied once the screen is gone. A failed page
 * changes nothing in the list and is only logged.
 */
export function usePagedSearch<Row extends { id?: Id }, Extra = undefined>({
  fetchPage,
  operation,
  count,
  searchKey,
  prepare,
  append,
  onFreshEnd,
}: PagedSearchOptions<Row, Extra>): PagedSearch<Row, Extra> {
  const latest = useRef(latestOnly()).current;
  const opts = useRef({ fetchPage, count, prepare, append, onFreshEnd });
  opts.current = { fetchPage, count, prepare, append, onFreshEnd };

  const [list, setList] = useState<List<Row>>({ rows: [], total: 0, pages: 1, page: 1 });
  // The list as last set, read between renders.
  const listRef = useRef(list);
  const put = useCallback((next: List<Row>) => {
    listRef.current = next;
    setList(next);
  }, []);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Read between renders by `loadMore` and `isSearching`.
  const now = useRef({ page: 1, pages: 1, more: false, searching: false });

  const run = useCallback(
    async (mode: 'search' | 'refresh' | 'more', extra?: Extra) => {
      const appending = mode === 'more';
      const current = appending ? latest.append() : latest.fresh();
      const target = appending ? now.current.page + 1 : 1;
      if (appending) {
        now.current.more = true;
        setLoadingMore(true);
      } else {
        now.current = { ...now.current, page: 1, more: false, searching: true };
        setLoadingMore(false);
        if (mode === 'search') setLoading(true);
        else setRefreshing(true);
      }
      try {
        const answer = await opts.current.fetchPage(target, extra);
        if (!current()) return;
        const { prepare: keep, append: join = concat, count: countOf } = opts.current;
        const received = Array.isArray(answer?.results) ? answer.results : [];
        const pageRows = keep ? keep(received) : received;
        const rows = appending ? join(listRef.current.rows, pageRows) : pageRows;
        const { count: total, pages } = countOf(answer?.total, { page: pageRows.length, list: rows.length });
        now.current.pages = pages;
        // The page moves on only once its rows are in the list.
        now.current.page = target;
        put({ rows, total, pages, page: target });
      } catch (err) {
        if (current()) logFailure(operation, err);
      } finally {
        if (current()) {
          if (appending) {
            now.current.more = false;
            setLoadingMore(false);
          } else {
            // The latest search ends every flag, whichever search set it.
            now.current.searching = false;
            setLoading(false);
            setRefreshing(false);
            opts.current.onFreshEnd?.();
          }
        }
      }
    },
    [latest, operation, put],
  );

  useEffect(() => {
    latest.resume();
    return () => latest.stop();
  }, [latest]);

  useEffect(() => {
    if (searchKey !== undefined) void run('search');
  }, [searchKey, run]);

  const search = useCallback((extra?: Extra) => void run('search', extra), [run]);
  const refresh = useCallback(() => void run('refresh'), [run]);
  const loadMore = useCallback(() => {
    const s = now.current;
    if (s.more || s.searching || s.page >= s.pages) return;
    void run('more');
  }, [run]);

  const updateRow = useCallback(
    (id: Id, patch: Partial<Row>) => {
      const prev = listRef.current;
      put({ ...prev, rows: prev.rows.map((r) => (sameId(r.id, id) ? { ...r, ...patch } : r)) });
    },
    [put],
  );
  const rowOf = useCallback((id: Id) => listRef.current.rows.find((r) => sameId(r.id, id)), []);
  const show = useCallback(
    (rows: Row[]) => {
      latest.fresh();
      now.current = { page: 1, pages: 1, more: false, searching: false };
      put({ rows, total: rows.length, pages: 1, page: 1 });
      setLoading(false);
      setRefreshing(false);
      setLoadingMore(false);
    },
    [latest, put],
  );
  const isSearching = useCallback(() => now.current.searching, []);

  return {
    ...list,
    loading,
    refreshing,
    loadingMore,
    search,
    refresh,
    loadMore,
    updateRow,
    rowOf,
    show,
    isSearching,
    setLoading,
  };
}
