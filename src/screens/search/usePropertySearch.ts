/*
 * Holds the state of the listing search: filters, rows, paging position and flags. The hook starts
 * no search itself, so `loading` stays true until the caller's `runSearch` has ended. `runSearch`,
 * `refresh` and `loadMore` set their flags and then go through `fetchPage`, which applies an
 * answer only if it is still current. Refs mirror the filters, rows and paging so that callbacks
 * can read them before the next render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { api, type Id, type Listing } from '@/api';
import { latestOnly } from '@/lib/latestOnly';
import { logFailure } from '@/lib/log';
import { pageCount, propertySearchQuery, type ListingFilters, type SearchOverride } from './propertySearchQuery';

/**
 * The null check keeps two missing ids from matching; otherwise 7 and '7' are the same id.
 */
const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** The rows of a page that the list does not hold yet (the list is keyed by id). */
export function appendRows(shown: readonly Listing[], page: readonly Listing[]): Listing[] {
  // Seeded with the shown ids and extended while filtering, so repeats within the page drop out
  // too: shown 1, 2 and page 2, 3, 3 give 1, 2, 3.
  const seen = new Set(shown.map((r) => String(r.id)));
  const fresh = page.filter((r) => {
    const key = String(r.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  // With nothing new the same array goes back, so setting it as state gives React no change to
  // render.
  return fresh.length ? [...shown, ...fresh] : (shown as Listing[]);
}

/**
 * The listing search's filter set, pages and flags. Every fetch reads the
 * filters as they stand; only the latest fresh search's answer is applied,
 * and a page append only while no fresh search has started since.
 */
export function usePropertySearch(initial: ListingFilters) {
  const [filters, setFiltersState] = useState(initial);
  const filtersRef = useRef(initial);
  const [rows, setRows] = useState<Listing[]>([]);
  const rowsRef = useRef<Listing[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [panelOpen, setPanelOpen] = useState(true);
  // Read by loadMore between renders.
  const paging = useRef({ page: 1, pages: 1, loading: true, loadingMore: false });
  const latest = useRef(latestOnly()).current;

  useEffect(() => {
    latest.resume();
    return () => latest.stop();
  }, [latest]);

  const setFilters = useCallback((next: (f: ListingFilters) => ListingFilters) => {
    // The ref is written before the state, so a search started in the same handler already sees
    // the new filters.
    filtersRef.current = next(filtersRef.current);
    setFiltersState(filtersRef.current);
  }, []);
  const patchFilters = useCallback(
    (patch: Partial<ListingFilters>) => setFilters((f) => ({ ...f, ...patch })),
    [setFilters],
  );

  const showRows = (next: Listing[]) => {
    rowsRef.current = next;
    setRows(next);
  };

  const fetchPage = useCallback(
    async (page: number, append: boolean, override?: SearchOverride) => {
      if (!append) Keyboard.dismiss();
      // Both the ticket and the query are taken before the await; filters changed during the
      // request do not alter it.
      const current = append ? latest.append() : latest.fresh();
      const query = propertySearchQuery(filtersRef.current, page, override);
      try {
        const { data } = await api.searchProperties(query);
        // Returning here still runs `finally`, where the same check leaves the flags to the newer
        // search.
        if (!current()) return;
        const list = Array.isArray(data?.results) ? data.results : [];
        showRows(append ? appendRows(rowsRef.current, list) : list);
        const count = Number(data?.total) || 0;
        setTotal(count);
        // The page moves on only when it came: a failed page is asked again next time.
        paging.current.page = page;
        paging.current.pages = pageCount(count);
      } catch (e) {
        if (current()) logFailure('Property search', e);
      } finally {
        if (current()) {
          // Clears every flag, whoever set it: a search that overtakes a refresh must also end the
          // refresh spinner, because the overtaken call no longer may.
          paging.current.loading = false;
          paging.current.loadingMore = false;
          setLoading(false);
          setRefreshing(false);
          setLoadingMore(false);
          // A fresh search closes the panel even when it failed; a further page leaves it as the
          // user set it.
          if (!append) setPanelOpen(false);
        }
      }
    },
    [latest],
  );

  /** Page 1 with the loading screen; the override carries the prompt's deal. */
  const runSearch = useCallback(
    (override?: SearchOverride) => {
      // Set in the ref at once, so a `loadMore` before the next render is already turned away.
      paging.current.loading = true;
      paging.current.loadingMore = false;
      setLoading(true);
      void fetchPage(1, false, override);
    },
    [fetchPage],
  );

  const refresh = useCallback(() => {
    paging.current.loadingMore = false;
    setRefreshing(true);
    void fetchPage(1, false);
  }, [fetchPage]);

  const loadMore = useCallback(() => {
    const p = paging.current;
    // On page 3 of 3 nothing is asked. If page 3 fails, `page` stays 2 and the next call asks for
    // 3 again.
    if (p.loading || p.loadingMore || p.page >= p.pages) return;
    p.loadingMore = true;
    setLoadingMore(true);
    void fetchPage(p.page + 1, true);
  }, [fetchPage]);

  const markRevealed = useCallback((id: Id, mobile: string | undefined) => {
    // Without a new number the row keeps the one it had. Other rows keep their object identity.
    const next = rowsRef.current.map((r) =>
      sameId(r.id, id) ? { ...r, revealed: true, agent_mobile: mobile ?? r.agent_mobile } : r,
    );
    showRows(next);
  }, []);

  const rowOf = useCallback((id: Id) => rowsRef.current.find((r) => sameId(r.id, id)), []);

  return {
    filters,
    filtersRef,
    setFilters,
    patchFilters,
    rows,
    rowOf,
    markRevealed,
    total,
    // Functions rather than values, so they read the ref when called; a change to the ref alone
    // renders nothing.
    pages: () => paging.current.pages,
    page: () => paging.current.page,
    loading,
    refreshing,
    loadingMore,
    panelOpen,
    setPanelOpen,
    runSearch,
    refresh,
    loadMore,
  };
}
