import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { api } from '@/api';
import { listField, recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { readSaved, withoutItem, type SavedItem } from './favouriteKinds';

/** The rows of an answer, or null when it carries no `favourites` list. */
export function readFavourites(data: unknown): SavedItem[] | null {
  const list = recordField(data)?.favourites;
  if (!Array.isArray(list)) return null;
  return listField(list)
    .map(readSaved)
    .filter((i): i is SavedItem => i !== null);
}

export interface FavouritesState {
  items: SavedItem[];
  firstLoad: boolean;
  refreshing: boolean;
  /** The first load failed: nothing to show but a retry. */
  failed: boolean;
  refresh: () => void;
  retry: () => void;
  drop: (item: SavedItem) => void;
}

/** The saved items, asked again every time the screen gains focus; a later failure keeps the list. */
export function useFavourites(): FavouritesState {
  const [items, setItems] = useState<SavedItem[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  const latest = useRef(0);
  const loaded = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    let next: SavedItem[] | null = null;
    try {
      const { data } = await api.getFavourites();
      next = readFavourites(data);
    } catch (e) {
      logFailure('favourites', e);
    }
    if (!live.current) return;
    if (ticket === latest.current) {
      if (next) {
        loaded.current = true;
        setItems(next);
        setFailed(false);
      } else if (!loaded.current) {
        setFailed(true);
      }
      setFirstLoad(false);
    }
    setRefreshing(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);
  const retry = useCallback(() => {
    setFailed(false);
    setFirstLoad(true);
    void load();
  }, [load]);
  const drop = useCallback((item: SavedItem) => {
    if (live.current) setItems((list) => withoutItem(list, item));
  }, []);

  return { items, firstLoad, refreshing, failed, refresh, retry, drop };
}
