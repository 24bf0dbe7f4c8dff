import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { api, refusalOf } from '@/api';
import { errorKind } from '@/api/errors';
import { recordField, textField } from '@/lib/fields';
import { useLatest } from '@/ui/useLatest';
import {
  answerRows,
  EMPTY_STREAM,
  firstPage,
  lowestId,
  olderPage,
  POLL_MS,
  polled,
  streamParams,
  takePending,
  type StreamFilter,
  type StreamState,
} from './streamPages';

const UNREACHABLE = 'Could not reach the River.';

export interface RiverStream {
  stream: StreamState;
  /** A first page asked by a rerun (not by pull-to-refresh) is on its way. */
  loading: boolean;
  loadingMore: boolean;
  error: string;
  /** The first page again, without the spinner (pull-to-refresh). */
  refresh(): void;
  /** The next older page, when one may exist. */
  loadMore(): void;
  /** Puts the pending rows on top. */
  showPending(): void;
}

/**
 * The River's stream: the first page on every change of its parameters, older
 * pages by the lowest id, and a poll for newer posts every 20 s while the
 * screen is in front. An answer for parameters that have changed since it was
 * asked, or that comes after the screen was left, is dropped.
 */
export function useRiverStream(filter: StreamFilter, polling: boolean): RiverStream {
  const { intent, query, mine, near, home = null } = filter;
  const params = useMemo(() => streamParams({ intent, query, mine, near }), [intent, query, mine, near]);
  // The home-market state sends nothing itself, but the service answers by it, so a
  // change asks again. Learning it on mount changes nothing the service knows: no rerun.
  const homeSeen = useRef<boolean | null>(null);
  const homeChanges = useRef(0);
  if (home !== null) {
    if (homeSeen.current !== null && homeSeen.current !== home) homeChanges.current += 1;
    homeSeen.current = home;
  }
  const paramsKey = JSON.stringify([params, homeChanges.current]);
  const paramsRef = useRef(params);
  paramsRef.current = params;

  const [stream, setStream] = useState<StreamState>(EMPTY_STREAM);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [error, setError] = useState('');
  // New parameters drop every answer asked with the old ones.
  const latest = useLatest(paramsKey);
  // The state every answer merges into, read and written in one step.
  const current = useRef<StreamState>(EMPTY_STREAM);
  const moreBusy = useRef(false);

  const commit = useCallback((next: StreamState) => {
    current.current = next;
    setStream(next);
  }, []);

  const loadFirst = useCallback(async () => {
    const ticket = latest.fresh();
    moreBusy.current = false;
    setLoadingMore(false);
    setError('');
    try {
      const { data } = await api.riverStream(paramsRef.current);
      if (!ticket()) return;
      const answer = recordField(data);
      const refused = refusalOf(answer);
      if (refused) setError(refused.error || 'Unavailable');
      // An answer without its list of rows is unreadable: it must not read as an empty River.
      else if (!answer || !Array.isArray(answer.rows)) setError(UNREACHABLE);
      else commit(firstPage(answerRows(answer)));
    } catch (e) {
      if (!ticket()) return;
      setError(errorKind(e).status === 401 ? 'Please sign in again.' : UNREACHABLE);
    } finally {
      if (ticket()) setLoading(false);
    }
  }, [commit, latest]);

  // Every change of the parameters asks for the first page again.
  useEffect(() => {
    setLoading(true);
    void loadFirst();
  }, [paramsKey, loadFirst]);

  // The poll restarts with the parameters, so its first tick comes 20 s after a rerun.
  useEffect(() => {
    if (!polling) return undefined;
    const tick = async () => {
      const highest = current.current.highest;
      if (!highest) return;
      const ticket = latest.append();
      try {
        const { data } = await api.riverStream({ ...paramsRef.current, after: highest });
        if (ticket()) commit(polled(current.current, answerRows(data)));
      } catch {
        // A failed tick changes nothing; the next one asks again.
      }
    };
    const timer = setInterval(() => void tick(), POLL_MS);
    return () => clearInterval(timer);
  }, [paramsKey, polling, latest, commit]);

  const loadMore = useCallback(async () => {
    const state = current.current;
    if (moreBusy.current || state.atEnd || !state.rows.length) return;
    moreBusy.current = true;
    setLoadingMore(true);
    const ticket = latest.append();
    try {
      const { data } = await api.riverStream({ ...paramsRef.current, before: lowestId(state.rows) });
      if (ticket()) commit(olderPage(current.current, answerRows(data)));
    } catch {
      // The list keeps what it shows; the next end reached asks again.
    } finally {
      if (ticket()) {
        moreBusy.current = false;
        setLoadingMore(false);
      }
    }
  }, [commit, latest]);

  const refresh = useCallback(() => void loadFirst(), [loadFirst]);
  const showPending = useCallback(() => commit(takePending(current.current)), [commit]);

  return { stream, loading, loadingMore, error, refresh, loadMore: () => void loadMore(), showPending };
}
