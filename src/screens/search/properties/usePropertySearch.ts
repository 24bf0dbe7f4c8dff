import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { api, type Id, type Listing } from '@/api';
import { pageCount, propertySearchQuery, type ListingFilters, type SearchOverride } from './propertySearchQuery';
import type { CountRule } from '@/screens/search/results/paging';
import { usePagedSearch } from '@/screens/search/results/usePagedSearch';

/** The rows of a page that the list does not hold yet (the list is keyed by id). */
export function appendRows(shown: readonly Listing[], page: readonly Listing[]): Listing[] {
  const seen = new Set(shown.map((r) => String(r.id)));
  const fresh = page.filter((r) => {
    const key = String(r.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return fresh.length ? [...shown, ...fresh] : (shown as Listing[]);
}

/** The listing search's count: the service's `total` alone (0 when absent), pages of 20. */
const countListings: CountRule = (total) => {
  const count = Number(total) || 0;
  return { count, pages: pageCount(count) };
};

/**
 * The listing search's filter set, pages and flags. A fresh search reads the
 * filters as they stand and a page append asks with those of the list shown;
 * only the latest fresh search's answer is applied, and a page append only
 * while no fresh search has started since.
 */
export function usePropertySearch(initial: ListingFilters) {
  const [filters, setFiltersState] = useState(initial);
  const filtersRef = useRef(initial);
  const [panelOpen, setPanelOpen] = useState(true);

  const setFilters = useCallback((next: (f: ListingFilters) => ListingFilters) => {
    filtersRef.current = next(filtersRef.current);
    setFiltersState(filtersRef.current);
  }, []);
  const patchFilters = useCallback(
    (patch: Partial<ListingFilters>) => setFilters((f) => ({ ...f, ...patch })),
    [setFilters],
  );

  const paged = usePagedSearch<Listing, { filters: ListingFilters; override?: SearchOverride }, SearchOverride>({
    query: (override) => ({ filters: filtersRef.current, override }),
    fetchPage: async (page, { filters: asked, override }) => {
      if (page === 1) Keyboard.dismiss();
      return (await api.searchProperties(propertySearchQuery(asked, page, override))).data;
    },
    operation: 'Property search',
    count: countListings,
    append: appendRows,
    onFreshEnd: () => setPanelOpen(false),
  });
  const { rowOf, updateRow } = paged;

  /** Page 1 with the loading screen; the override carries the prompt's deal. */
  const runSearch: (override?: SearchOverride) => void = paged.search;

  const markRevealed = useCallback(
    (id: Id, mobile: string | undefined) =>
      updateRow(id, { revealed: true, agent_mobile: mobile ?? rowOf(id)?.agent_mobile }),
    [rowOf, updateRow],
  );

  return {
    filters,
    filtersRef,
    setFilters,
    patchFilters,
    rows: paged.rows,
    rowOf,
    markRevealed,
    total: paged.total,
    pages: () => paged.pages,
    page: () => paged.page,
    loading: paged.loading,
    refreshing: paged.refreshing,
    loadingMore: paged.loadingMore,
    failure: paged.failure,
    counted: paged.counted,
    retry: paged.retry,
    panelOpen,
    setPanelOpen,
    runSearch,
    refresh: paged.refresh,
    loadMore: paged.loadMore,
  };
}
