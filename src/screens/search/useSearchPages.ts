import { useCallback, useEffect, useRef, useState } from 'react';
import { latestOnly } from '@/lib/latestOnly';
import { logFailure } from '@/lib/log';
import { pagesOf } from './requirementQuery';

export interface PageAnswer<Row> {
  results?: Row[] | null;
  total?: unknown;
}

export interface SearchPagesOptions<Row> {
  /** One page of the search as the filters stand when it is called. */
  fetchPage: (page: number) => Promise<PageAnswer<Row>>;
  /** The operation's name in the debug log. */
  operation: string;
  /** After a search or refresh that is still the latest one ended, success or not. */
  onFreshEnd?: () => void;
}

export interface SearchPages<Row> {
  rows: Row[];
  total: number;
  page: number;
  pages: number;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** A fresh search: page 1 behind the loading screen. */
  search: () => void;
  /** Page 1 again under the pull-to-refresh spinner. */
  refresh: () => void;
  /** The next page, when there is one and no page is loading. */
  loadMore: () => void;
  /** Shows these rows as the whole list; searches started before them are not applied. */
  show: (rows: Row[]) => void;
  /** Whether a fresh search or refresh is on its way. */
  isSearching: () => boolean;
  setLoading: (on: boolean) => void;
}

/**
 * The pages of a search that the screen starts itself. Only the latest fresh
 * search's answer is applied, and a page append only when no fresh search
 * started since; nothing is applied once the screen is gone. A failed page
 * changes nothing in the list and is only logged.
 */
export function useSearchPages<Row>({ fetchPage, operation, onFreshEnd }: SearchPagesOptions<Row>): SearchPages<Row> {
  const latest = useRef(latestOnly()).current;
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const endRef = useRef(onFreshEnd);
  endRef.current = onFreshEnd;

  const [list, setList] = useState<{ rows: Row[]; total: number; pages: number; page: number }>({
    rows: [],
    total: 0,
    pages: 1,
    page: 1,
  });
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Read between renders by `loadMore` and `isSearching`.
  const now = useRef({ page: 1, pages: 1, more: false, searching: false });

  const run = useCallback(
    async (mode: 'search' | 'refresh' | 'more') => {
      const append = mode === 'more';
      const current = append ? latest.append() : latest.fresh();
      const target = append ? now.current.page + 1 : 1;
      if (append) {
        now.current.more = true;
        setLoadingMore(true);
      } else {
        now.current = { ...now.current, page: 1, more: false, searching: true };
        setLoadingMore(false);
        if (mode === 'search') setLoading(true);
        else setRefreshing(true);
      }
      try {
        const answer = await fetchRef.current(target);
        if (!current()) return;
        const received = Array.isArray(answer?.results) ? answer.results : [];
        setList((prev) => {
          const rows = append ? [...prev.rows, ...received] : received;
          const { pages, count } = pagesOf(answer?.total, append ? rows.length : received.length);
          now.current.pages = pages;
          return { rows, total: count, pages, page: target };
        });
        now.current.page = target;
      } catch (err) {
        if (current()) logFailure(operation, err);
      } finally {
        if (current()) {
          if (append) {
            now.current.more = false;
            setLoadingMore(false);
          } else {
            now.current.searching = false;
            setLoading(false);
            setRefreshing(false);
            endRef.current?.();
          }
        }
      }
    },
    [latest, operation],
  );

  useEffect(() => {
    latest.resume();
    return () => latest.stop();
  }, [latest]);

  const search = useCallback(() => void run('search'), [run]);
  const refresh = useCallback(() => void run('refresh'), [run]);
  const loadMore = useCallback(() => {
    const s = now.current;
    if (s.more || s.searching || s.page >= s.pages) return;
    void run('more');
  }, [run]);
  const show = useCallback(
    (rows: Row[]) => {
      latest.fresh();
      now.current = { page: 1, pages: 1, more: false, searching: false };
      setList({ rows, total: rows.length, pages: 1, page: 1 });
      setLoading(false);
      setRefreshing(false);
      setLoadingMore(false);
    },
    [latest],
  );
  const isSearching = useCallback(() => now.current.searching, []);

  return { ...list, loading, refreshing, loadingMore, search, refresh, loadMore, show, isSearching, setLoading };
}
