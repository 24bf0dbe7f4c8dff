import { useCallback, useEffect, useRef, useState } from 'react';
import { api, type Listing } from '@/api';
import { flagField, numberField, recordField, textField } from '@/lib/fields';
import { useLatest } from '@/ui/useLatest';
import { isThin, recordId } from './propertyPage';

/** "loading": the first completion of a page without a record runs; "failed": it could not reach the service. */
export type RecordStatus = 'ready' | 'loading' | 'failed';

export interface PropertyRecord {
  record: Listing | null;
  status: RecordStatus;
  /** Whether the poster's number is open, and the open number ("" when none). */
  opened: boolean;
  number: string;
  views: number;
  setOpened: (opened: boolean, number: string) => void;
  patch: (fields: Partial<Listing>) => void;
  retry: () => void;
}

/**
 * The listing the page shows: the record it was opened with, completed from
 * the listing search when it is thin, and its view count, posted once the
 * record has an id. One instance per listing id (the page is keyed by it).
 */
export function usePropertyRecord(listingId: string, initial: Listing | null | undefined): PropertyRecord {
  const start = recordField(initial) as Listing | null;
  const [record, setRecord] = useState<Listing | null>(start);
  const [status, setStatus] = useState<RecordStatus>(start ? 'ready' : listingId ? 'loading' : 'ready');
  const [open, setOpen] = useState({ opened: flagField(start?.revealed), number: textField(start?.agent_mobile) });
  const [views, setViews] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const completions = useLatest();
  const viewCounts = useLatest();
  const here = useLatest();
  const held = useRef(record);
  held.current = record;

  useEffect(() => {
    const current = completions.fresh();
    if (!listingId || !isThin(held.current)) return;
    api
      .searchProperties({ id: listingId })
      .then(({ data }) => {
        if (!current()) return;
        const results = recordField(data)?.results;
        // An answer without its list of results is not an answer that found nothing.
        if (!Array.isArray(results)) throw new Error('no results list');
        const first = recordField(results[0]) as Listing | null;
        if (first) {
          setRecord((r) => ({ ...(r ?? {}), ...first }));
          setOpen({ opened: flagField(first.revealed), number: textField(first.agent_mobile) });
        }
        setStatus('ready');
      })
      .catch(() => {
        // A page that has something to show keeps it quietly.
        if (current()) setStatus(held.current ? 'ready' : 'failed');
      });
  }, [completions, listingId, attempt]);

  const id = recordId(record);
  useEffect(() => {
    const current = viewCounts.fresh();
    if (id === null) return;
    api
      .trackPropertyView(id)
      .then(({ data }) => {
        if (current()) setViews(numberField(recordField(data)?.view_count) ?? 0);
      })
      .catch(() => undefined);
  }, [viewCounts, id]);

  // Both are called when an answer of the page's actions comes: a ticket taken
  // now is current only while the page is shown.
  const setOpened = useCallback(
    (opened: boolean, number: string) => {
      if (here.append()()) setOpen({ opened, number });
    },
    [here],
  );
  const patch = useCallback(
    (fields: Partial<Listing>) => {
      if (here.append()()) setRecord((r) => (r ? { ...r, ...fields } : r));
    },
    [here],
  );
  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((n) => n + 1);
  }, []);
  return { record, status, opened: open.opened, number: open.number, views, setOpened, patch, retry };
}
