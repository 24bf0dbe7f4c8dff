import { useCallback, useEffect, useRef, useState } from 'react';
import { api, refusalOf, type Id } from '@/api';
import { errMsg } from '@/lib/errMsg';
import { recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { useLatest } from '@/ui/useLatest';
import {
  readHotlistPage,
  retierCounts,
  UnreadableHotlist,
  withPriority,
  type HotlistEntry,
  type Priority,
  type PriorityCounts,
  type TierChip,
} from './hotlist';

/** The search box asks this long after the last keystroke. */
export const SEARCH_WAIT_MS = 350;

interface Query {
  tier: TierChip;
  q: string;
}

/** The list on screen and the query that produced it. */
interface Shown {
  entries: HotlistEntry[];
  counts: PriorityCounts;
  total: number;
  hasMore: boolean;
  /** The last page loaded, from 1. */
  page: number;
  /** Null before an answer (and after a failed one): there is nothing to page on from. */
  query: Query | null;
}

const NOTHING: Shown = { entries: [], counts: {}, total: 0, hasMore: false, page: 1, query: null };

/**
 * A next page joins the list shown only while that list is the one it
 * follows: a fresh load that started before the page was asked, and answered
 * first, holds another query's rows.
 */
const follows = (s: Shown, query: Query, page: number): boolean =>
  s.query !== null && s.query.tier === query.tier && s.query.q === query.q && s.page === page - 1;

export interface Hotlist extends Omit<Shown, 'query' | 'page'> {
  tier: TierChip;
  text: string;
  /** A fresh load is on its way behind the spinner. */
  loading: boolean;
  refreshing: boolean;
  appending: boolean;
  /** The entry whose re-tier was tapped last, while one is on its way. */
  busyId: Id | null;
  locked: boolean;
  /** The latest fresh load failed: the words to show under the error, "" for none. */
  failure: string | null;
  pickTier: (tier: TierChip) => void;
  onSearch: (text: string) => void;
  clear: () => void;
  refresh: () => void;
  retry: () => void;
  loadMore: () => void;
  retier: (entry: HotlistEntry, priority: Priority) => void;
}

/**
 * The hotlist's loads and re-tiers. Only the latest fresh load applies (a
 * chip, the clear button and a pull also cancel a search still waiting on
 * its timer); a next page asks with the query of the list shown and applies
 * only while no fresh load started since.
 */
export function useHotlist(): Hotlist {
  const loads = useLatest();
  // The re-tiers' busy mark outlives the loads; it goes only with the screen.
  const marks = useLatest();
  const [shown, setShown] = useState<Shown>(NOTHING);
  const shownRef = useRef(shown);
  const put = useCallback((change: (s: Shown) => Shown) => {
    shownRef.current = change(shownRef.current);
    setShown(shownRef.current);
  }, []);
  const [tier, setTier] = useState<TierChip>('');
  const [text, setText] = useState('');
  // The filter and text as they stand, read by loads between renders.
  const now = useRef<Query>({ tier: '', q: '' });
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [appending, setAppending] = useState(false);
  const appendingRef = useRef(false);
  const [busyId, setBusyId] = useState<Id | null>(null);
  const [locked, setLocked] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancelTimer, [cancelTimer]);

  const setMore = (on: boolean) => {
    appendingRef.current = on;
    setAppending(on);
  };

  const load = useCallback(
    async (append: boolean) => {
      const before = shownRef.current;
      const query = append ? before.query : { ...now.current };
      if (!query) return;
      const page = append ? before.page + 1 : 1;
      const current = append ? loads.append() : loads.fresh();
      if (!append) {
        cancelTimer();
        setMore(false);
      }
      try {
        const { data } = await api.getHotlist({ tier: query.tier, q: query.q, page });
        const answer = readHotlistPage(data);
        if (!current()) return;
        if (answer.locked) {
          setLocked(true);
          put(() => NOTHING);
        } else if (!append || follows(shownRef.current, query, page)) {
          const { entries, counts, total, hasMore } = answer;
          put((s) => ({ entries: append ? [...s.entries, ...entries] : entries, counts, total, hasMore, page, query }));
        }
        setFailure(null);
      } catch (e) {
        if (!current()) return;
        logFailure('getHotlist', e);
        // A next page that failed changes nothing; a failed refresh of the
        // list shown keeps it; any other failed load empties the list.
        if (!append) {
          const same = before.query !== null && before.query.tier === query.tier && before.query.q === query.q;
          if (!same || before.entries.length === 0) put(() => NOTHING);
          setFailure(e instanceof UnreadableHotlist ? e.message : errMsg(e));
        }
      } finally {
        if (current()) {
          setLoading(false);
          setRefreshing(false);
          if (append) setMore(false);
        }
      }
    },
    [loads, cancelTimer, put],
  );

  useEffect(() => {
    void load(false);
  }, [load]);

  const pickTier = useCallback(
    (next: TierChip) => {
      now.current.tier = next;
      setTier(next);
      setLoading(true);
      void load(false);
    },
    [load],
  );

  const onSearch = useCallback(
    (typed: string) => {
      now.current.q = typed;
      setText(typed);
      cancelTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        setLoading(true);
        void load(false);
      }, SEARCH_WAIT_MS);
    },
    [cancelTimer, load],
  );

  const clear = useCallback(() => {
    now.current.q = '';
    setText('');
    setLoading(true);
    void load(false);
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(false);
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    void load(false);
  }, [load]);

  const loadMore = useCallback(() => {
    if (!shownRef.current.hasMore || appendingRef.current) return;
    setMore(true);
    void load(true);
  }, [load]);

  const retier = useCallback(
    (entry: HotlistEntry, priority: Priority) => {
      if (entry.priority === priority) return;
      const old = entry.priority;
      const listed = loads.append();
      const mark = marks.append();
      setBusyId(entry.id);
      put((s) => ({ ...s, entries: withPriority(s.entries, entry.id, priority) }));
      void (async () => {
        let taken = false;
        try {
          const answer = recordField((await api.setHotlistPriority({ fav_id: entry.id, priority })).data);
          taken = answer !== null && !refusalOf(answer);
        } catch (e) {
          logFailure('setHotlistPriority', e);
        }
        // A load started since holds the service's own counts and priorities.
        if (listed()) {
          put((s) =>
            taken
              ? { ...s, counts: retierCounts(s.counts, old, priority) }
              : { ...s, entries: withPriority(s.entries, entry.id, old) },
          );
        }
        if (mark()) setBusyId(null);
      })();
    },
    [loads, marks, put],
  );

  const { entries, counts, total, hasMore } = shown;
  return {
    entries,
    counts,
    total,
    hasMore,
    tier,
    text,
    loading,
    refreshing,
    appending,
    busyId,
    locked,
    failure,
    pickTier,
    onSearch,
    clear,
    refresh,
    retry,
    loadMore,
    retier,
  };
}
