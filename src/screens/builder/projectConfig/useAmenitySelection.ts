import { useCallback, useRef, useState } from 'react';

/**
 * The amenities chosen on the screen, beside those the service holds. The
 * changed flag is set by the first chip tap and cleared by a save or a
 * discard. A load keeps a selection not yet saved unless told to replace it
 * (the first load, a pull to refresh, a retry).
 */
export function useAmenitySelection() {
  const [selected, setSelected] = useState<string[]>([]);
  const [saved, setSaved] = useState<string[]>([]);
  const [changed, setChanged] = useState(false);
  const changedNow = useRef(false);
  changedNow.current = changed;
  const selectedNow = useRef(selected);
  selectedNow.current = selected;

  /** A load answered with `stored`. */
  const loaded = useCallback((stored: string[], replace: boolean) => {
    setSaved(stored);
    if (replace || !changedNow.current) {
      setSelected(stored);
      setChanged(false);
    }
  }, []);

  const toggle = useCallback((name: string) => {
    setSelected((list) => (list.includes(name) ? list.filter((a) => a !== name) : [...list, name]));
    setChanged(true);
  }, []);

  /** The service took `list`; chips tapped while it was saved stay changed. */
  const keepSaved = useCallback((list: string[]) => {
    setSaved(list);
    const now = selectedNow.current;
    if (now.length === list.length && now.every((a, i) => a === list[i])) setChanged(false);
  }, []);

  const discard = useCallback(() => {
    setSelected(saved);
    setChanged(false);
  }, [saved]);

  return { selected, changed, loaded, toggle, keepSaved, discard };
}
