import { useCallback, useEffect, useState } from 'react';
import type { ApiResponse } from '@/api';
import { toLocationOptions, type LocationOption } from '@/lib/locations';
import { logFailure } from '@/lib/log';
import { useLatest } from '@/ui/useLatest';

export interface LocationList {
  options: LocationOption[];
  names: string[];
  /** The last ask failed, or its answer held no list. */
  failed: boolean;
  /** Asks again (after a failure). */
  reload: () => void;
}

/** The answer's `locations`, or the answer itself when the service sends a bare list. */
export const locationsOf = (data: unknown): unknown =>
  Array.isArray(data) ? data : (data as { locations?: unknown } | null | undefined)?.locations;

/**
 * A screen's location list, asked once when the screen opens (and again on
 * `reload`); a failure leaves it empty, and an answer after the screen is
 * left is dropped.
 */
export function useLocationOptions(
  load: () => Promise<ApiResponse<{ locations?: unknown } | unknown[]>>,
  operation: string,
): LocationList {
  const [list, setList] = useState<{ options: LocationOption[]; names: string[]; failed: boolean }>({
    options: [],
    names: [],
    failed: false,
  });
  const [attempt, setAttempt] = useState(0);
  const latest = useLatest();
  useEffect(() => {
    const current = latest.fresh();
    load()
      .then(({ data }) => {
        if (!current()) return;
        const raw = locationsOf(data);
        const options = toLocationOptions(raw);
        setList({ options, names: options.map((o) => o.name), failed: !Array.isArray(raw) });
      })
      .catch((e) => {
        logFailure(operation, e);
        if (current()) setList((l) => ({ ...l, failed: true }));
      });
    // Asked once per attempt: the loader and its name are fixed for a screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt, latest]);
  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  return { ...list, reload };
}
