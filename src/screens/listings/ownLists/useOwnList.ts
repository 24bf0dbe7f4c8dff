import { useCallback } from 'react';
import { listField, recordField } from '@/lib/fields';
import { useFocusLoad } from './useLoaded';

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

const NO_ROWS: never[] = [];

/** The rows under `key` of an own list's answer, each read by `read`; null for an answer without that list. */
export function readOwnRows<T>(data: unknown, key: string, read: (row: unknown) => T): T[] | null {
  const list = recordField(data)?.[key];
  return Array.isArray(list) ? listField(list).map(read) : null;
}

/**
 * One of the advisor's own lists: loaded at every focus, the first included.
 * Only the last load started applies its answer (a focus while a pull runs);
 * a later load keeps the list until its answer replaces it, and a failed one
 * keeps it. `fetch` gives the rows, or null for an answer without its list.
 */
export function useOwnList<T>(operation: string, fetch: () => Promise<T[] | null>, failureText: string): OwnList<T> {
  const { value, setValue, firstLoad, refreshing, failure, refresh, reload } = useFocusLoad(operation, fetch, failureText);
  const setRows = useCallback<React.Dispatch<React.SetStateAction<T[]>>>(
    (action) => setValue((prev) => (typeof action === 'function' ? action(prev ?? []) : action)),
    [setValue],
  );
  // Once a list was shown, a failed load keeps it and says nothing.
  return { rows: value ?? NO_ROWS, setRows, firstLoad, refreshing, failure: value === null ? failure : null, refresh, reload };
}
