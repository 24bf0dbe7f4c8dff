import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { errMsg } from '@/lib/errMsg';
import { logFailure } from '@/lib/log';
import { appAlert } from '@/ui/alert';
import { useLatest } from '@/ui/useLatest';

export interface Loaded<T> {
  /** The last answer read, or null until one is. */
  value: T | null;
  setValue: React.Dispatch<React.SetStateAction<T | null>>;
  /** True until the first load ends, and again while "Try again" runs. */
  firstLoad: boolean;
  refreshing: boolean;
  /** The last load failed: its message (a value already shown stays). */
  failure: string | null;
  /** A pull or a "Refresh" button: shows the pull indicator and loads. */
  refresh: () => void;
  /** Loads again without any indicator (after a change). */
  reload: () => void;
  /** `reload` for a caller that waits: settles once that load has ended (applied, failed or dropped). */
  load: () => Promise<void>;
  /** "Try again" after a failed first load: the loading screen and a load. */
  retry: () => void;
}

export interface LoadedOptions<T> {
  /** Runs with each answer read, in the same update that shows it. */
  onLoad?: (value: T) => void;
  /** Runs when the load that still applies fails, in the same update that shows the failure. */
  onFailure?: (message: string) => void;
  /**
   * Once a value is shown, a failed load keeps it and says so in an "Error"
   * sheet: with these words, or the failure's own when true. A failed first
   * load is the screen's to show.
   */
  failureSheet?: boolean | string;
}

/**
 * One answer of the service behind a screen, loaded by `reload` (see
 * `useFocusLoad` for a load at every focus). Only the last load started
 * applies its answer; a later load keeps the value on screen until its answer
 * replaces it, and a failed one keeps it. `fetch` gives the value read, or
 * null for an answer without it.
 */
export function useLoaded<T>(
  operation: string,
  fetch: () => Promise<T | null>,
  failureText: string,
  options: LoadedOptions<T> = {},
): Loaded<T> {
  const [value, setValue] = useState<T | null>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useLatest();

  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  const onLoadRef = useRef(options.onLoad);
  onLoadRef.current = options.onLoad;
  const onFailureRef = useRef(options.onFailure);
  onFailureRef.current = options.onFailure;
  const sheetRef = useRef(options.failureSheet);
  sheetRef.current = options.failureSheet;
  const shown = useRef(false);
  shown.current = value !== null;

  const load = useCallback(async () => {
    const current = latest.fresh();
    try {
      const next = await fetchRef.current();
      if (!current()) return;
      if (next === null) throw new Error('malformed');
      onLoadRef.current?.(next);
      setValue(next);
      setFailure(null);
    } catch (error) {
      logFailure(operation, error);
      if (current()) {
        const message = errMsg(error, failureText);
        onFailureRef.current?.(message);
        const sheet = sheetRef.current;
        if (sheet && shown.current) appAlert('Error', typeof sheet === 'string' ? sheet : message);
        setFailure(message);
      }
    } finally {
      if (current()) {
        setFirstLoad(false);
        setRefreshing(false);
      }
    }
  }, [latest, operation, failureText]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);
  const reload = useCallback(() => {
    void load();
  }, [load]);
  const retry = useCallback(() => {
    setFirstLoad(true);
    void load();
  }, [load]);

  return { value, setValue, firstLoad, refreshing, failure, refresh, reload, load, retry };
}

/** `useLoaded`, loaded at every focus of the screen, the first included. */
export function useFocusLoad<T>(
  operation: string,
  fetch: () => Promise<T | null>,
  failureText: string,
  options?: LoadedOptions<T>,
): Loaded<T> {
  const loaded = useLoaded(operation, fetch, failureText, options);
  const { reload } = loaded;
  useFocusEffect(
    useCallback(() => {
      reload();
    }, [reload]),
  );
  return loaded;
}
