import { useCallback, useMemo, useRef, useState } from 'react';
import { logFailure } from '@/lib/log';
import { useLatest } from '@/ui/useLatest';
import { filterAreaNames, loadAreaNames } from './loadAreaNames';

export interface AreaPicker {
  visible: boolean;
  filter: string;
  setFilter: (text: string) => void;
  /** The loaded names that hold the filter text, letter case aside. */
  names: string[];
  loading: boolean;
  /** Opens the sheet with an empty filter; the names load the first time (and again after a failed or empty load). */
  open: () => void;
  close: () => void;
}

/** An area sheet's state: the names are fetched once per screen, when the sheet first opens. */
export function useAreaPicker(): AreaPicker {
  const latest = useLatest();
  const [visible, setVisible] = useState(false);
  const [filter, setFilter] = useState('');
  const [all, setAll] = useState<string[]>([]);
  const loaded = useRef<string[]>([]);
  const [loading, setLoading] = useState(false);

  const open = useCallback(() => {
    setVisible(true);
    setFilter('');
    if (loaded.current.length > 0) return;
    const current = latest.fresh();
    setLoading(true);
    loadAreaNames()
      .then((names) => {
        if (!current()) return;
        loaded.current = names;
        setAll(names);
      })
      .catch((e) => logFailure('loadAreaNames', e))
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, [latest]);

  const close = useCallback(() => setVisible(false), []);
  const names = useMemo(() => filterAreaNames(all, filter), [all, filter]);
  return { visible, filter, setFilter, names, loading, open, close };
}
