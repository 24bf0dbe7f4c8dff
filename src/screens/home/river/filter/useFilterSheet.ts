import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { defaultFilter, type RiverFilter } from './riverFilter';

/** The pause between hiding the Filters sheet and showing the zone picker, and back. */
export const HAND_OVER_MS = 300;

export type BudgetEnd = 'pmin' | 'pmax';

export interface FilterSheet {
  edited: RiverFilter;
  setEdited(update: (f: RiverFilter) => RiverFilter): void;
  sheet: boolean;
  picker: boolean;
  openList: BudgetEnd | null;
  flipList(end: BudgetEnd): void;
  /** "Filters": a copy of the applied filter, the sheet shown. */
  open(): void;
  /** Closed without applying. */
  close(): void;
  reset(): void;
  /** "Show results": the edited filter applied. */
  apply(): void;
  /** "Pick exact areas": the sheet hides, the zone picker shows 300 ms later. */
  openLoc(): void;
  /** Any close of the zone picker: it hides, the sheet shows again 300 ms later. */
  closeLoc(): void;
}

/** The Filters sheet's working copy and its hand-over with the zone picker. */
export function useFilterSheet(applied: RiverFilter, onApply: (f: RiverFilter) => void): FilterSheet {
  const [edited, setEditedState] = useState<RiverFilter>(defaultFilter);
  const [sheet, setSheet] = useState(false);
  const [picker, setPicker] = useState(false);
  const [openList, setOpenList] = useState<BudgetEnd | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const editedRef = useRef(edited);
  editedRef.current = edited;

  const later = useCallback((run: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, HAND_OVER_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const setEdited = useCallback((update: (f: RiverFilter) => RiverFilter) => setEditedState(update), []);

  return {
    edited,
    setEdited,
    sheet,
    picker,
    openList,
    flipList: (end) => setOpenList((o) => (o === end ? null : end)),
    open: () => {
      setEditedState({ ...applied, loc: [...applied.loc], bhk: [...applied.bhk] });
      setOpenList(null);
      setSheet(true);
    },
    close: () => setSheet(false),
    reset: () => setEditedState(defaultFilter()),
    apply: () => {
      onApply(editedRef.current);
      setSheet(false);
      Keyboard.dismiss();
    },
    openLoc: () => {
      setSheet(false);
      later(() => setPicker(true));
    },
    closeLoc: () => {
      setPicker(false);
      later(() => setSheet(true));
    },
  };
}
