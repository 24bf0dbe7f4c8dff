/*
 * Keeps the state behind the River's notice and its "My areas" editor. On mount, one hook reads
 * the stored acceptance and the other loads the areas. Editing works on `edited`, a copy taken
 * when the editor opens; `pinned` changes only when a save is confirmed, and then the caller is
 * told through `onMine`. Answers that arrive when `current()` no longer holds are dropped.
 */
import { useCallback, useEffect, useState } from 'react';
import { api, confirmed, type PinnedArea } from '@/api';
import { secureStore } from '@/platform/secureStore';
import { useLatest } from '@/ui/useLatest';
import { areasOf, pinnedOf, toggleArea, type AreaOption, type AreasState } from './riverAreas';

/**
 * Changing this key shows the notice again on every device, since the value under the old one is
 * no longer read.
 */
export const NOTICE_KEY = 'nuvaro_river_notice_v1';

export interface RiverNotice {
  /** null until the device store has answered. */
  accepted: boolean | null;
  /**
   * Not stored, and not checked by `acceptNotice`: the view has to keep its button disabled until
   * this is true.
   */
  ticked: boolean;
  flipTick(): void;
  acceptNotice(): void;
}

/** "Read before you look": accepted once on the device; a failed read shows it again, a failed write is forgotten. */
export function useRiverNotice(): RiverNotice {
  const [accepted, setAccepted] = useState<boolean | null>(null);
  const [ticked, setTicked] = useState(false);
  const latest = useLatest();
  // `prev ??` protects an acceptance given while the read is still running: `prev` is then `true`,
  // and a late `false` cannot bring the notice back.
  useEffect(() => {
    const current = latest.fresh();
    secureStore
      .getItem(NOTICE_KEY)
      .then((v) => current() && setAccepted((prev) => prev ?? v === '1'))
      .catch(() => current() && setAccepted((prev) => prev ?? false));
  }, [latest]);
  const acceptNotice = useCallback(() => {
    setAccepted(true);
    secureStore.setItem(NOTICE_KEY, '1').catch(() => undefined);
  }, []);
  return { accepted, ticked, flipTick: () => setTicked((t) => !t), acceptNotice };
}

export interface RiverAreas extends AreasState {
  /** The areas load has ended (answered or failed). */
  loaded: boolean;
  modal: boolean;
  edited: PinnedArea[];
  search: string;
  setSearch(text: string): void;
  saving: boolean;
  openAreas(): void;
  closeAreas(): void;
  toggle(place: AreaOption | PinnedArea): void;
  saveAreas(): void;
}

/**
 * Stays in place when the load fails or is refused: no options to offer, and a limit of 5.
 */
const NO_AREAS: AreasState = { pinned: [], options: null, max: 5, home: null };

/** The user's pinned areas with the "My areas" editor; a save turns the area switch on. */
export function useRiverAreas(onMine: (on: boolean) => void): RiverAreas {
  const [state, setState] = useState<AreasState>(NO_AREAS);
  const [modal, setModal] = useState(false);
  const [edited, setEdited] = useState<PinnedArea[]>([]);
  const [search, setSearch] = useState('');
  const [saving, setSaving] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // The load once, and saves on top of it.
  const latest = useLatest();

  useEffect(() => {
    const current = latest.fresh();
    api
      .riverAreas()
      .then(({ data }) => {
        const got = areasOf(data);
        if (current() && got) setState(got);
      })
      .catch(() => undefined)
      .finally(() => {
        if (current()) setLoaded(true);
      });
  }, [latest]);

  // Starting from the pinned places each time is what discards edits left over from a cancelled or
  // refused save.
  const openAreas = useCallback(() => {
    setEdited(state.pinned);
    setSearch('');
    setModal(true);
  }, [state.pinned]);

  const saveAreas = useCallback(() => {
    setSaving(true);
    const current = latest.append();
    api
      .saveRiverAreas(edited)
      .then(({ data }) => {
        if (!current() || !confirmed(data)) return;
        // Takes the places from the service's answer, not from `edited`, so the screen shows what
        // was actually stored.
        setState((s) => ({ ...s, pinned: pinnedOf(data.areas) }));
        onMine(true);
        setModal(false);
      })
      .catch(() => undefined)
      .finally(() => {
        if (current()) setSaving(false);
      });
  }, [edited, onMine, latest]);

  return {
    ...state,
    loaded,
    modal,
    edited,
    search,
    setSearch,
    saving,
    openAreas,
    closeAreas: () => setModal(false),
    // Works on the newest list, so quick taps in a row build on each other.
    toggle: (place) => setEdited((list) => toggleArea(list, place, state.max)),
    saveAreas,
  };
}
