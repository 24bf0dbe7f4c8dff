import { useCallback, useRef, useState } from 'react';
import { useLatest } from '@/ui/useLatest';

/**
 * The keys of the rows whose request is under way: `held` answers at once
 * (a second press of the same row is ignored before the screen redraws),
 * `shown` is the set to draw from. Nothing is set once the screen is gone.
 */
export function useBusyKeys() {
  const [shown, setShown] = useState<ReadonlySet<string>>(new Set());
  const now = useRef(new Set<string>());
  const here = useLatest();
  const mark = useCallback(
    (key: string, on: boolean) => {
      if (on) now.current.add(key);
      else now.current.delete(key);
      // A ticket taken now is current only while the screen is shown.
      if (here.append()()) setShown(new Set(now.current));
    },
    [here],
  );
  const held = useCallback((key: string) => now.current.has(key), []);
  return { shown, mark, held };
}
