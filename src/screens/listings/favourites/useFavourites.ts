import { useCallback } from 'react';
import { api } from '@/api';
import { listField, recordField } from '@/lib/fields';
import { useFocusLoad } from '@/screens/listings/ownLists/useLoaded';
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

const NO_ITEMS: SavedItem[] = [];
const fetchFavourites = async (): Promise<SavedItem[] | null> => readFavourites((await api.getFavourites()).data);

/** The saved items, asked again every time the screen gains focus; a later failure keeps the list. */
export function useFavourites(): FavouritesState {
  const { value, setValue, firstLoad, refreshing, failure, refresh, retry } = useFocusLoad(
    'favourites',
    fetchFavourites,
    'Could not load your favourites',
  );
  const drop = useCallback((item: SavedItem) => setValue((list) => list && withoutItem(list, item)), [setValue]);
  return { items: value ?? NO_ITEMS, firstLoad, refreshing, failed: value === null && failure !== null, refresh, retry, drop };
}
