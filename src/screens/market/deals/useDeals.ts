import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '@/api';
import type { ApiResponse, Json } from '@/api/client';
import { errorKind } from '@/api/errors';
import { idField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { appAlert } from '@/ui/alert';
import { useLatest } from '@/ui/useLatest';
import {
  blockRows,
  dealId,
  dealRows,
  revealedDeal,
  UNLOCK_FAILED,
  withCreAmounts,
  withDeal,
  type DealFilters,
} from './dealModel';

/** How long the search waits after the last change of the query or a filter. */
export const SEARCH_WAIT_MS = 300;

export interface DealSearch {
  results: Json[];
  setResults: React.Dispatch<React.SetStateAction<Json[]>>;
  /** On from the screen's opening until its first search ends, and while a later one runs. */
  loading: boolean;
  /** No search has answered yet and the last one failed. */
  failed: boolean;
  /** Runs the search again at once. */
  retry: () => void;
}

/**
 * The registered-deal search: it runs `SEARCH_WAIT_MS` after the query or a
 * filter last changed (and after the screen opens), and only the latest run's
 * answer and end reach the screen. A failure keeps the rows shown.
 */
export function useDealSearch(query: string, { doctype, segment, year, sort }: DealFilters): DealSearch {
  const [results, setResults] = useState<Json[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const answered = useRef(false);
  const latest = useLatest();

  const run = useCallback(async () => {
    const current = latest.fresh();
    setLoading(true);
    try {
      const { data } = await api.igrSearch(query, { doctype, year, sort, segment });
      if (!current()) return;
      const rows = dealRows(data);
      if (!rows) throw new Error('unreadable deals');
      answered.current = true;
      setResults(rows);
      setFailed(false);
    } catch (error) {
      logFailure('igrSearch', error);
      if (current()) setFailed(!answered.current);
    } finally {
      if (current()) setLoading(false);
    }
  }, [latest, query, doctype, year, sort, segment]);

  useEffect(() => {
    const timer = setTimeout(() => void run(), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [run]);

  const retry = useCallback(() => void run(), [run]);
  return { results, setResults, loading, failed, retry };
}

export interface DealBlocks {
  landmark: Json[];
  latest: Json[];
  setLatest: React.Dispatch<React.SetStateAction<Json[]>>;
}

/** The landmark deals and the latest registrations, asked once when the screen opens; a failure leaves a block empty. */
export function useDealBlocks(): DealBlocks {
  const [landmark, setLandmark] = useState<Json[]>([]);
  const [latestRows, setLatest] = useState<Json[]>([]);
  const blocks = useLatest();
  useEffect(() => {
    const current = blocks.fresh();
    const load = (path: string, set: (rows: Json[]) => void) =>
      api.get(path).then(
        ({ data }) => {
          if (current()) set(blockRows(data));
        },
        (error) => logFailure(path, error),
      );
    void load('/igr/featured', setLandmark);
    void load('/igr/cre-latest', setLatest);
  }, [blocks]);
  return { landmark, latest: latestRows, setLatest };
}

type Send = (id: string | number) => Promise<ApiResponse<unknown>>;

export interface DealReveal {
  /** The id whose reveal runs (search and latest rows share it), or null. */
  revealing: string | null;
  unlock: (row: Json) => void;
  unlockCre: (row: Json) => void;
}

/**
 * Reveals of hidden amounts. Each tap sets the one id being revealed and the
 * end of any reveal clears it. A refusal, a failure or an answer without its
 * deal shows the service's words (or "Unlock failed") as an alert's title.
 */
export function useDealReveal(
  setResults: React.Dispatch<React.SetStateAction<Json[]>>,
  setLatest: React.Dispatch<React.SetStateAction<Json[]>>,
): DealReveal {
  const [revealing, setRevealing] = useState<string | null>(null);
  const here = useLatest();

  const reveal = useCallback(
    async (row: Json, send: Send, apply: (id: string, deal: Json) => void) => {
      const id = dealId(row);
      setRevealing(id);
      const current = here.append();
      let outcome: { deal: Json } | { error: string };
      try {
        const { data } = await send(idField(row.id));
        outcome = revealedDeal(data);
      } catch (error) {
        logFailure('dealReveal', error);
        outcome = { error: errorKind(error).serviceText?.trim() || UNLOCK_FAILED };
      }
      if (!current()) return;
      setRevealing(null);
      if ('deal' in outcome) apply(id, outcome.deal);
      else appAlert(outcome.error, '');
    },
    [here],
  );

  const unlock = useCallback(
    (row: Json) =>
      void reveal(row, (id) => api.igrReveal(id), (id, deal) => setResults((rows) => withDeal(rows, id, deal))),
    [reveal, setResults],
  );
  const unlockCre = useCallback(
    (row: Json) =>
      void reveal(row, (id) => api.creReveal(id), (id, deal) => setLatest((rows) => withCreAmounts(rows, id, deal))),
    [reveal, setLatest],
  );
  return { revealing, unlock, unlockCre };
}
