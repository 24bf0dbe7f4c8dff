import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '@/api';
import { logFailure } from '@/lib/log';
import { useLatest } from '@/ui/useLatest';
import { MIN_QUERY, readPartners, type CheckinPartner } from './checkinModel';

/** How long the search waits after the last keystroke. */
export const SEARCH_WAIT_MS = 300;

export interface PartnerPicker {
  query: string;
  results: readonly CheckinPartner[];
  /** The company's partners, null until they arrived. */
  suggestions: readonly CheckinPartner[] | null;
  selected: CheckinPartner | null;
  type: (text: string) => void;
  select: (partner: CheckinPartner) => void;
  /** A tap on the chosen partner's card: no partner, no query. */
  clear: () => void;
  /** After a check-in: `clear`, unless the choice changed since `partner` went out. */
  release: (partner: CheckinPartner | null) => void;
}

/**
 * The partner of a meeting: the suggestions asked once, and a search 300 ms
 * after the last keystroke of at least two characters. Only the answer of the
 * latest query applies; a failed search or suggestion list is empty.
 */
export function usePartnerPicker(): PartnerPicker {
  const searches = useLatest();
  const opening = useLatest();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<readonly CheckinPartner[]>([]);
  const [suggestions, setSuggestions] = useState<readonly CheckinPartner[] | null>(null);
  const [selected, setSelected] = useState<CheckinPartner | null>(null);
  const chosen = useRef(selected);
  chosen.current = selected;

  /** No search waiting and none whose answer still applies. */
  const drop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    searches.fresh();
  }, [searches]);
  useEffect(() => drop, [drop]);

  useEffect(() => {
    const current = opening.fresh();
    api.get('/developer/cp-suggest').then(
      ({ data }) => {
        if (current()) setSuggestions(readPartners(data));
      },
      (e: unknown) => {
        logFailure('cpSuggest', e);
        if (current()) setSuggestions([]);
      },
    );
  }, [opening]);

  const type = useCallback(
    (text: string) => {
      drop();
      setQuery(text);
      setSelected(null);
      const q = text.trim();
      if (q.length < MIN_QUERY) {
        setResults([]);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        const current = searches.fresh();
        api.get('/developer/cp-search', { params: { q } }).then(
          ({ data }) => {
            if (current()) setResults(readPartners(data));
          },
          (e: unknown) => {
            logFailure('cpSearch', e);
            if (current()) setResults([]);
          },
        );
      }, SEARCH_WAIT_MS);
    },
    [drop, searches],
  );

  const select = useCallback(
    (partner: CheckinPartner) => {
      drop();
      setSelected(partner);
      setResults([]);
    },
    [drop],
  );

  const clear = useCallback(() => {
    drop();
    setSelected(null);
    setQuery('');
    setResults([]);
  }, [drop]);

  const release = useCallback(
    (partner: CheckinPartner | null) => {
      if (chosen.current === partner) clear();
    },
    [clear],
  );

  return { query, results, suggestions, selected, type, select, clear, release };
}
