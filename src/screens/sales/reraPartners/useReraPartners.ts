import { useCallback, useEffect, useRef, useState } from 'react';
import { accepted, api } from '@/api';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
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

const NONE: ReraPartner[] = [];

/**
 * The RERA partners' list: asked 300 ms after the screen opens and after
 * each change of the search text or the filter (a new change restarts the
 * wait), at once on a pull or a retry. Only the latest load applies.
 */
export function useReraPartners(): ReraPartnerList {
  const [text, setText] = useState('');
  const [expiring, setExpiring] = useState(false);
  const now = useRef({ text, expiring });
  now.current = { text, expiring };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelWait = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancelWait, [cancelWait]);

  // A load that goes out (a pull, a retry) ends the wait of one still to come.
  const fetch = useCallback(async () => {
    cancelWait();
    const { text: q, expiring: soon } = now.current;
    return readPartners(accepted(await api.builderReraPartners({ q, expiring: soon })).data);
  }, [cancelWait]);
  const { value, firstLoad, refreshing, failure, refresh, reload, retry } = useLoaded('builderReraPartners', fetch, LOAD_FAILED);

  // At open and at every change: the wait starts again.
  useEffect(() => {
    cancelWait();
    timer.current = setTimeout(reload, SEARCH_WAIT_MS);
  }, [text, expiring, reload, cancelWait]);

  return { text, setText, expiring, setExpiring, rows: value ?? NONE, firstLoad, refreshing, failure, refresh, retry };
}
