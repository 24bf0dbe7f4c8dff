import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { errMsg } from '@/lib/errMsg';
import { latestOnly } from '@/lib/latestOnly';
import { logFailure } from '@/lib/log';

export interface OwnList<T> {
  rows: T[];
  setRows: React.Dispatch<React.SetStateAction<T[]>>;
  /** True until the first load ends. */
  firstLoad: boolean;
  refreshing: boolean;
  /** The first load failed and nothing is shown: its message. */
  failure: string | null;
  /** A pull or the "Refresh" button: shows the pull indicator and loads. */
  refresh: () => void;
  /** Loads again without the pull indicator (after a change, or "Try again"). */
  reload: () => void;
}

/**
 * One of the advisor's own lists: loaded at every focus, the first included.
 * Only the last load started applies its answer (a focus while a pull runs);
 * a later load keeps the list until its answer replaces it, and a failed one
 * keeps it. `fetch` gives the rows, or null for an answer without its list.
 */
export function useOwnList<T>(operation: string, fetch: () => Promise<T[] | null>, failureText: string): OwnList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const loaded = useRef(false);
  const latest = useRef(latestOnly()).current;
  useEffect(() => {
    latest.resume();
    return () => latest.stop();
  }, [latest]);

  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;

  const load = useCallback(async () => {
    const current = latest.fresh();
    try {
      const list = await fetchRef.current();
      if (!current()) return;
      if (!list) throw new Error('malformed');
      loaded.current = true;
      setRows(list);
      setFailure(null);
    } catch (error) {
      logFailure(operation, error);
      if (current() && !loaded.current) setFailure(errMsg(error, failureText));
    } finally {
      if (current()) {
        setFirstLoad(false);
        setRefreshing(false);
      }
    }
  }, [latest, operation, failureText]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);
  const reload = useCallback(() => {
    void load();
  }, [load]);

  return { rows, setRows, firstLoad, refreshing, failure, refresh, reload };
}
