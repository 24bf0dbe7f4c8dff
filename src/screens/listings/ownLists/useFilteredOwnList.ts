import { useCallback, useMemo, useState } from 'react';
import { readOwnRows, useOwnList, type OwnList } from './useOwnList';

/** What one own list is: its request, where its rows stand and how each is read, and its filters. */
export interface OwnListSpec<T, Deal extends string, Category extends string> {
  /** The name its failures are logged under. */
  operation: string;
  request: () => Promise<{ data: unknown }>;
  /** The answer's field that holds the rows. */
  key: string;
  read: (row: unknown) => T;
  /** The message of a failed first load. */
  failureText: string;
  passes: (row: T, deal: Deal | 'all', category: Category | 'all') => boolean;
}

export interface FilteredOwnList<T, Deal extends string, Category extends string> extends OwnList<T> {
  deal: Deal | 'all';
  setDeal: (deal: Deal | 'all') => void;
  category: Category | 'all';
  setCategory: (category: Category | 'all') => void;
  /** The rows that pass both filters, in the list's order. */
  shown: T[];
  /** Takes a row the service deleted out of the list. */
  remove: (row: T) => void;
}

/**
 * One of the advisor's own lists (useOwnList) filtered on the device by deal
 * and category, both "all" at first; a delete takes its row out without a
 * reload. The own listings and the own requirements follow this one rule;
 * `spec` is a constant of the screen.
 */
export function useFilteredOwnList<T, Deal extends string, Category extends string>(
  spec: OwnListSpec<T, Deal, Category>,
): FilteredOwnList<T, Deal, Category> {
  const { operation, request, key, read, failureText, passes } = spec;
  const fetch = useCallback(async () => readOwnRows((await request()).data, key, read), [request, key, read]);
  const list = useOwnList(operation, fetch, failureText);
  const { rows, setRows } = list;
  const [deal, setDeal] = useState<Deal | 'all'>('all');
  const [category, setCategory] = useState<Category | 'all'>('all');
  const shown = useMemo(() => rows.filter((row) => passes(row, deal, category)), [rows, deal, category, passes]);
  const remove = useCallback((row: T) => setRows((cur) => cur.filter((x) => x !== row)), [setRows]);
  return { ...list, deal, setDeal, category, setCategory, shown, remove };
}
