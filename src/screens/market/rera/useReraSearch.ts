import { useCallback, useEffect, useRef, useState } from 'react';
import { accepted, api, type Json } from '@/api';
import { recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { answerRows } from '@/screens/market/news/newsModel';
import { useLatest } from '@/ui/useLatest';
import { readSearchItem, type ReraSearchItem } from './reraModel';

/** How long the search waits after the last keystroke. */
export const SEARCH_WAIT_MS = 300;
/** The least text (without its outer spaces) worth a search. */
export const MIN_QUERY = 2;

const readItems = (data: unknown): ReraSearchItem[] =>
  answerRows(data, 'items').flatMap((row) => {
    const item = readSearchItem(row);
    return item ? [item] : [];
  });

/**
 * The register search, driven by typing: each change waits 300 ms; a text
 * shorter than two characters empties the results without asking. Only the
 * latest search's answer applies; a failed one keeps the results.
 */
export function useReraSearch() {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<ReraSearchItem[]>([]);
  const [searching, setSearching] = useState(false);
  const latest = useLatest();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const search = useCallback(
    async (text: string) => {
      const current = latest.fresh();
      if (text.trim().length < MIN_QUERY) {
        setResults([]);
        setSearching(false);
        return;
      }
      setSearching(true);
      try {
        const { data } = await api.reraSearch(text);
        if (current()) setResults(readItems(data));
      } catch (error) {
        logFailure('rera search', error);
      } finally {
        if (current()) setSearching(false);
      }
    },
    [latest],
  );

  const onChangeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void search(text);
      }, SEARCH_WAIT_MS);
    },
    [search],
  );

  return { query, onChangeQuery, results, searching };
}

/** A placeholder detail: the sheet is open and waits. */
const WAITING: Json = {};

/**
 * The detail sheet's project: null while closed, an empty record while it
 * loads (or when the answer had no `cert`), else the project. A failed
 * request closes the sheet; an answer for a sheet closed or moved on is dropped.
 */
export function useReraDetail() {
  const [detail, setDetail] = useState<Json | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useLatest();

  const open = useCallback(
    async (cert: string) => {
      const current = latest.fresh();
      setDetail(WAITING);
      setLoading(true);
      try {
        const answer = await api.reraProject(cert);
        if (!current()) return;
        // An answer that is no record, or refuses, is a failed one.
        const project = recordField(answer.data);
        if (!project) throw new Error('unreadable answer');
        accepted(answer);
        setDetail(project);
      } catch (error) {
        logFailure('rera project', error);
        if (current()) setDetail(null);
      } finally {
        if (current()) setLoading(false);
      }
    },
    [latest],
  );

  const close = useCallback(() => {
    latest.fresh();
    setDetail(null);
    setLoading(false);
  }, [latest]);

  return { detail, loading, open, close };
}
