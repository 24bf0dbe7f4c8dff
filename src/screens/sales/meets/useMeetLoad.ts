import { useCallback, useRef } from 'react';
import { errMsg } from '@/lib/errMsg';
import { useLoaded, type Loaded } from '@/screens/listings/ownLists/useLoaded';
import { appAlert } from '@/ui/alert';
import { useLatest } from '@/ui/useLatest';

/**
 * `useLoaded` for the meet screens: a failed first load is the screen's own
 * (its words and "Try again"); once something is shown, a failed load keeps
 * it and says so in an "Error" sheet. `fetch` throws for an answer it cannot
 * read.
 */
export function useMeetLoad<T>(operation: string, fetch: () => Promise<T>, failureText: string): Loaded<T> {
  const shown = useRef(false);
  const latest = useLatest();
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;

  const guarded = useCallback(async (): Promise<T> => {
    // One ticket per load, as the loader's own: only the latest load's failure is told.
    const current = latest.fresh();
    try {
      return await fetchRef.current();
    } catch (e) {
      if (current() && shown.current) appAlert('Error', errMsg(e, failureText));
      throw e;
    }
  }, [latest, failureText]);

  const loaded = useLoaded(operation, guarded, failureText);
  shown.current = loaded.value !== null;
  return loaded;
}
