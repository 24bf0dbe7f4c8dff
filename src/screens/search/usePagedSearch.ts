import { useCallback, useEffect, useRef, useState } from 'react';
import type { Id } from '@/api/records';
import { latestOnly } from '@/lib/latestOnly';
import { logFailure } from '@/lib/log';
import { pageCount, totalOf } from './paging';

export interface PageAnswer<Row> {
  results?: Row[] | null;
  total?: unknown;
}

export interface PagedSearchOptions<Row> {
  /** What is searched, as text: every change starts a fresh search at page 1. */
  searchKey: string;
  /** Asks the service for one page of the current search. */
  fetchPage: (page: number) => Promise<PageAnswer<Row>>;
  perPage: number;
  /** The rows of one answer as the list keeps them (e.g. without repeats). */
  prepare?: (rows: Row[]) => Row[];
  /** The operation's name in the debug log. */
  operation: string;
}

export interface PagedSearch<Row> {
  rows: Row[];
  total: number;
  page: number;
  pages: number;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  refresh: () => void;
  loadMore: () => void;
  /** Changes one row in place (a reveal), leaving every other row as it was. */
  updateRow: (id: Id, patch: Partial<Row>) => void;
}

/**
 * A search that asks at every change and pages on at the end of its list.
 * Only the latest fresh search's answer is applied, and a page append only
 * when no fresh search started since; nothing is applied once the screen is
 * gone. A failed page changes nothing in the list and is only logged.
 */
export function usePagedSearch<Row extends { id?: Id }>({
  searchKey,
  fetchPage,
  perPage,
  prepare,
  operation,
}: PagedSearchOptions<Row>): PagedSearch<Row> {
  const latest = useRef(latestOnly()).current;
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const prepareRef = useRef(prepare);
  prepareRef.current = prepare;

  const [list, setList] = useState<{ rows: Row[]; total: number; pages: number }>({ rows: [], total: 0, pages: 1 });
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Read by `loadMore` between renders.
  const now = useRef({ page: 1, pages: 1, loading: true, more: false });

  const run = useCallback(
    async (mode: 'search' | 'refresh' | 'more') => {
      const append = mode === 'more';
      const current = append ? latest.append() : latest.fresh();
      const target = append ? now.current.page + 1 : 1;
      if (append) {
        now.current.more = true;
        setLoadingMore(true);
      } else {
        now.current = { ...now.current, page: 1, more: false, loading: true };
        setPage(1);
        setLoadingMore(false);
        if (mode === 'search') setLoading(true);
        else setRefreshing(true);
      }
      try {
        const answer = await fetchRef.current(target);
        if (!current()) return;
        const received = Array.isArray(answer?.results) ? answer.results : [];
        const rows = prepareRef.current ? prepareRef.current(received) : received;
        const total = totalOf(answer?.total, rows.length);
        const pages = pageCount(total, perPage);
        now.current.pages = pages;
        // The page moves on only once its rows are in the list.
        now.current.page = target;
        setPage(target);
        setList((prev) => ({ rows: append ? [...prev.rows, ...rows] : rows, total, pages }));
      } catch (err) {
        if (current()) logFailure(operation, err);
      } finally {
        if (current()) {
          if (append) {
            now.current.more = false;
            setLoadingMore(false);
          } else {
            // The latest search ends every flag, whichever search set it.
            now.current.loading = false;
            setLoading(false);
            setRefreshing(false);
          }
        }
      }
    },
    [latest, perPage, operation],
  );

  useEffect(() => {
    latest.resume();
    return () => latest.stop();
  }, [latest]);

  useEffect(() => {
    void run('search');
  }, [searchKey, run]);

  const refresh = useCallback(() => void run('refresh'), [run]);
  const loadMore = useCallback(() => {
    const s = now.current;
    if (s.more || s.loading || s.page >= s.pages) return;
    void run('more');
  }, [run]);

  const updateRow = useCallback((id: Id, patch: Partial<Row>) => {
    setList((prev) => ({
      ...prev,
      rows: prev.rows.map((r) => (String(r.id) === String(id) ? { ...r, ...patch } : r)),
    }));
  }, []);

  return { rows: list.rows, total: list.total, page, pages: list.pages, loading, refreshing, loadingMore, refresh, loadMore, updateRow };
}
