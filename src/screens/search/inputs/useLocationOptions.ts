import { useEffect, useState } from 'react';
import type { ApiResponse } from '@/api';
import { toLocationOptions, type LocationOption } from '@/lib/locations';
import { logFailure } from '@/lib/log';

export interface LocationList {
  options: LocationOption[];
  names: string[];
}

const EMPTY: LocationList = { options: [], names: [] };

/** The answer's `locations`, or the answer itself when the service sends a bare list. */
export const locationsOf = (data: unknown): unknown =>
  Array.isArray(data) ? data : (data as { locations?: unknown } | null | undefined)?.locations;

/**
 * A screen's location list, asked once when the screen opens; a failure
 * leaves it empty, and an answer after the screen is left is dropped.
 */
export function useLocationOptions(
  load: () => Promise<ApiResponse<{ locations?: unknown } | unknown[]>>,
  operation: string,
): LocationList {
  const [list, setList] = useState<LocationList>(EMPTY);
  useEffect(() => {
    let live = true;
    load()
      .then(({ data }) => {
        if (!live) return;
        const options = toLocationOptions(locationsOf(data));
        setList({ options, names: options.map((o) => o.name) });
      })
      .catch((e) => logFailure(operation, e));
    return () => {
      live = false;
    };
    // Asked once: the loader and its name are fixed for a screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return list;
}
