import { useCallback, useEffect, useRef, useState } from 'react';
import type { Id } from '@/api/records';
import { errMsg } from '@/lib/errMsg';
import { logFailure } from '@/lib/log';
import { useLatest } from '@/ui/useLatest';
import { pageRows, UNREADABLE_ANSWER, UnreadableAnswer, type CountRule } from './paging';

export type { CountRule } from './paging';

export interface PageAnswer<Row> {
  results?: Row[] | null;
  total?: unknown;
}

/**
 * A load that failed, as the list shows it:
 * - `first`: nothing to keep (no list shown yet, or an empty one): the error and "Try again" stand in for the list;
 * - `fresh`: a new search or refresh failed after a good one: the earlier rows stay, marked as such;
 * - `more`: the next page failed: the rows stay, with a retry at the foot.
 */
export interface LoadFailure {
  when: 'first' | 'fresh' | 'more';
  /** The text of `errMsg` for the failure (a 401 says the session expired). */
  message: string;
}

export interface PagedSearchOptions<Row, Query, Extra = undefined> {
  /**
   * The query of a fresh search or refresh, taken from the filters as they
   * stand when it starts; `extra` is what the screen handed to `search`.
   * Pages appended later ask with the query that produced the list shown.
   */
  query: (extra?: Extra) => Query;
  /** One page of a query; `held` is how many rows the list holds before it (0 for a fresh search). */
  fetchPage: (page: number, query: Query, held: number) => Promise<PageAnswer<Row> | null | undefined | unknown>;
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
  /** Every applied answer, whole (what the list reads besides its rows). */
  onApplied?: (answer: unknown) => void;
  /**
   * A failed search or refresh empties the list (and stops its paging) rather
   * than keeping the earlier rows; its failure then counts as `first`.
   */
  emptyOnFreshFailure?: boolean;
}

export interface PagedSearch<Row, Extra = undefined> {
  rows: Row[];
  total: number;
  page: number;
  pages: number;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The latest load's failure, until a load succeeds or another starts. */
  failure: LoadFailure | null;
  /**
   * Whether `total` counts an answer: false before the first answer (while
   * it loads or hangs) and after a failed load with nothing to keep, so no
   * "0 results" is shown for a search that has not answered.
   */
  counted: boolean;
  /** Runs the failed load again: the failed search with its query, or the failed page. */
  retry: () => void;
  /** A fresh search: page 1 behind the loading screen. */
  search: (extra?: Extra) => void;
  /** Page 1 again under the pull-to-refresh spinner, with the filters as they now stand. */
  refresh: () => void;
  /** The next page of the list shown, when there is one and no page is loading. */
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

/** The text a failed load shows. */
export const failureText = (err: unknown): string =>
  err instanceof UnreadableAnswer ? UNREADABLE_ANSWER : errMsg(err);

interface List<Row, Query> {
  rows: Row[];
  total: number;
  pages: number;
  page: number;
  /** The query that produced the rows; null before the first good answer (and after `show`). */
  query: Query | null;
  /** Whether an answer (or `show`) has set the rows. */
  answered: boolean;
}

type Mode = 'search' | 'refresh' | 'more';

/**
 * A search that pages on at the end of its list. Only the latest fresh
 * search's answer is applied, and a page append only when no fresh search
 * started since; nothing is applied once the screen is gone. A page append
 * asks with the query of the list shown, so one list never holds rows or a
 * total of two queries. A failed load keeps what is shown and says so.
 */
export function usePagedSearch<Row extends { id?: Id }, Query, Extra = undefined>({
  query,
  fetchPage,
  operation,
  count,
  searchKey,
  prepare,
  append,
  onFreshEnd,
  onApplied,
  emptyOnFreshFailure,
}: PagedSearchOptions<Row, Query, Extra>): PagedSearch<Row, Extra> {
  const latest = useLatest();
  const opts = useRef({ query, fetchPage, count, prepare, append, onFreshEnd, onApplied, emptyOnFreshFailure });
  opts.current = { query, fetchPage, count, prepare, append, onFreshEnd, onApplied, emptyOnFreshFailure };

  const [list, setList] = useState<List<Row, Query>>({ rows: [], total: 0, pages: 1, page: 1, query: null, answered: false });
  // The list as last set, read between renders.
  const listRef = useRef(list);
  const put = useCallback((next: List<Row, Query>) => {
    listRef.current = next;
    setList(next);
  }, []);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // Read between renders by `loadMore` and `isSearching`.
  const now = useRef({ page: 1, pages: 1, more: false, searching: false });
  // What "Try again" runs.
  const failed = useRef<{ mode: Mode; query: Query | null } | null>(null);

  const run = useCallback(
    async (mode: Mode, fixed?: { query: Query }, extra?: Extra) => {
      const appending = mode === 'more';
      const shown = listRef.current;
      if (appending && shown.query === null) return;
      const current = appending ? latest.append() : latest.fresh();
      const target = appending ? now.current.page + 1 : 1;
      const asked: Query = appending ? (shown.query as Query) : fixed ? fixed.query : opts.current.query(extra);
      // A new search clears every failure; a page only its own (the rows of a
      // failed search are still the earlier results while they page on).
      if (!appending || failed.current?.mode === 'more') {
        failed.current = null;
        setFailure(null);
      }
      if (appending) {
        now.current.more = true;
        setLoadingMore(true);
      } else {
        now.current = { ...now.current, more: false, searching: true };
        setLoadingMore(false);
        if (mode === 'search') setLoading(true);
        else setRefreshing(true);
      }
      try {
        const answer = await opts.current.fetchPage(target, asked, appending ? shown.rows.length : 0);
        if (!current()) return;
        const { prepare: keep, append: join = concat, count: countOf } = opts.current;
        const received = pageRows<Row>(answer);
        const pageRowsKept = keep ? keep(received) : received;
        const rows = appending ? join(listRef.current.rows, pageRowsKept) : pageRowsKept;
        const total = (answer as PageAnswer<Row>).total;
        const counted = countOf(total, { page: pageRowsKept.length, list: rows.length });
        now.current.pages = counted.pages;
        // The page moves on only once its rows are in the list.
        now.current.page = target;
        put({ rows, total: counted.count, pages: counted.pages, page: target, query: asked, answered: true });
        opts.current.onApplied?.(answer);
      } catch (err) {
        if (!current()) return;
        logFailure(operation, err);
        if (!appending && opts.current.emptyOnFreshFailure) put({ ...listRef.current, rows: [], total: 0, query: null, answered: false });
        const kept = listRef.current.rows.length > 0;
        failed.current = { mode, query: asked };
        setFailure({ when: appending ? 'more' : kept ? 'fresh' : 'first', message: failureText(err) });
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
    if (searchKey !== undefined) void run('search');
  }, [searchKey, run]);

  const search = useCallback((extra?: Extra) => void run('search', undefined, extra), [run]);
  const refresh = useCallback(() => void run('refresh'), [run]);
  const loadMore = useCallback(() => {
    const s = now.current;
    if (s.more || s.searching || s.page >= s.pages) return;
    void run('more');
  }, [run]);
  const retry = useCallback(() => {
    const f = failed.current;
    if (!f) return;
    if (f.mode === 'more') loadMore();
    else if (f.query !== null) void run(f.mode, { query: f.query });
  }, [run, loadMore]);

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
      failed.current = null;
      put({ rows, total: rows.length, pages: 1, page: 1, query: null, answered: true });
      setFailure(null);
      setLoading(false);
      setRefreshing(false);
      setLoadingMore(false);
    },
    [latest, put],
  );
  const isSearching = useCallback(() => now.current.searching, []);

  return {
    rows: list.rows,
    total: list.total,
    page: list.page,
    pages: list.pages,
    loading,
    refreshing,
    loadingMore,
    failure,
    counted: list.answered && failure?.when !== 'first',
    retry,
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
