import { useEffect, useRef, useState } from 'react';
import { api } from '@/api';
import { latestOnly } from '@/lib/latestOnly';

/** An entry of the building master list. */
export interface Building {
  name: string;
  /** Live listings in it; shown when not zero. */
  count: number;
}

export const BUILDING_WAIT_MS = 280;
export const MIN_BUILDING_QUERY = 2;
export const MAX_BUILDING_ROWS = 40;

/** The named entries of an answer's `buildings`. */
export function toBuildings(list: unknown): Building[] {
  if (!Array.isArray(list)) return [];
  const out: Building[] = [];
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const { name, count } = entry as { name?: unknown; count?: unknown };
    if (typeof name !== 'string' || !name) continue;
    const n = Number(count);
    out.push({ name, count: Number.isFinite(n) ? n : 0 });
  }
  return out;
}

/** The entries whose name holds the text (any case), at most 40. */
export function narrowBuildings(list: readonly Building[], text: string): Building[] {
  const needle = text.trim().toLowerCase();
  const hits = needle ? list.filter((b) => b.name.toLowerCase().includes(needle)) : list;
  return hits.slice(0, MAX_BUILDING_ROWS);
}

/**
 * The building list of the picker: the master list fetched at opening,
 * replaced by a typed search 280 ms after the last change of the text or
 * the location, from two characters on. Only the latest search applies; a
 * failed one keeps the list.
 */
export function useBuildingSearch(searchText: string, location: string) {
  const [buildings, setBuildings] = useState<Building[]>([]);
  const latest = useRef(latestOnly()).current;

  useEffect(() => {
    latest.resume();
    const current = latest.fresh();
    api
      .getFilterBuildings()
      .then(({ data }) => {
        if (current()) setBuildings(toBuildings(data?.buildings));
      })
      .catch(() => undefined);
    return () => latest.stop();
  }, [latest]);

  useEffect(() => {
    const q = searchText.trim();
    if (q.length < MIN_BUILDING_QUERY) return undefined;
    const timer = setTimeout(() => {
      const current = latest.fresh();
      api
        .getFilterBuildings(q, location || undefined)
        .then(({ data }) => {
          if (current()) setBuildings(toBuildings(data?.buildings));
        })
        .catch(() => undefined);
    }, BUILDING_WAIT_MS);
    return () => clearTimeout(timer);
  }, [searchText, location, latest]);

  return buildings;
}
