import { useCallback, useEffect, useRef, useState } from 'react';
import { accepted, api } from '@/api';
import { errMsg } from '@/lib/errMsg';
import { logFailure } from '@/lib/log';
import { useLatest } from '@/ui/useLatest';
import { LOAD_FAILED, readPartners, type ReraPartner } from './reraPartners';

/** The list is asked this long after the screen opens and after the last change of the text or the filter. */
export const SEARCH_WAIT_MS = 300;

export interface ReraPartnerList {
  text: string;
  setText: (text: string) => void;
  expiring: boolean;
  setExpiring: (expiring: boolean) => void;
  rows: ReraPartner[];
  /** Until the first answer (or failure). */
  firstLoad: boolean;
  refreshing: boolean;
  /** The latest load failed: its words (the rows of an earlier answer stay). */
  failure: string | null;
  refresh: () => void;
  retry: () => void;
}

/**
 * The RERA partners' list: asked 300 ms after the screen opens and after
 * each change of the search text or the filter (a new change restarts the
 * wait), at once on a pull or a retry. Only the latest load applies.
 */
export function useReraPartners(): ReraPartnerList {
  const loads = useLatest();
  const [text, setText] = useState('');
  const [expiring, setExpiring] = useState(false);
  const now = useRef({ text, expiring });
  now.current = { text, expiring };
  const [rows, setRows] = useState<ReraPartner[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelWait = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancelWait, [cancelWait]);

  const load = useCallback(async () => {
    cancelWait();
    const current = loads.fresh();
    const { text: q, expiring: soon } = now.current;
    try {
      const found = readPartners(accepted(await api.builderReraPartners({ q, expiring: soon })).data);
      if (!current()) return;
      if (found === null) throw new Error('malformed');
      setRows(found);
      setFailure(null);
    } catch (e) {
      logFailure('builderReraPartners', e);
      if (current()) setFailure(errMsg(e, LOAD_FAILED));
    } finally {
      if (current()) {
        setFirstLoad(false);
        setRefreshing(false);
      }
    }
  }, [loads, cancelWait]);

  // At open and at every change: the wait starts again.
  useEffect(() => {
    cancelWait();
    timer.current = setTimeout(() => void load(), SEARCH_WAIT_MS);
  }, [text, expiring, load, cancelWait]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);
  const retry = useCallback(() => {
    setFirstLoad(true);
    void load();
  }, [load]);

  return { text, setText, expiring, setExpiring, rows, firstLoad, refreshing, failure, refresh, retry };
}
