import { useEffect, useState } from 'react';
import { api, type Id } from '@/api';
import { useLatest } from '@/ui/useLatest';

/** An entry of the building master list. */
export interface Building {
  name: string;
  /** Live listings in it; shown when not zero. */
  count: number;
  /** The master-list id, when the service gave the entry as an object with one. */
  id?: Id;
}

export const BUILDING_WAIT_MS = 280;
export const MIN_BUILDING_QUERY = 2;
export const MAX_BUILDING_ROWS = 40;

export interface BuildingSearchOptions {
  /**
   * Hold only the chosen location's buildings: its list is asked at each
   * change of the location (the held list is emptied at once), and typed
   * searches need a location. Without it, the whole master list is asked
   * once and typed searches may go without a location.
   */
  perLocation?: boolean;
}

const isId = (v: unknown): v is Id => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/**
 * The entries of an answer's `buildings` (or of the answer itself, when it is
 * a list): a text entry is a name without an id; an object gives its `name`,
 * else its `building`, with its `count` and `id`. Nameless entries are dropped.
 */
export function toBuildings(answer: unknown): Building[] {
  const list = Array.isArray(answer) ? answer : (answer as { buildings?: unknown } | null | undefined)?.buildings;
  if (!Array.isArray(list)) return [];
  const out: Building[] = [];
  for (const entry of list) {
    if (typeof entry === 'string') {
      if (entry) out.push({ name: entry, count: 0 });
      continue;
    }
    if (!entry || typeof entry !== 'object') continue;
    const { name, building, count, id } = entry as { name?: unknown; building?: unknown; count?: unknown; id?: unknown };
    const label = typeof name === 'string' && name ? name : typeof building === 'string' ? building : '';
    if (!label) continue;
    const n = Number(count);
    const row: Building = { name: label, count: Number.isFinite(n) ? n : 0 };
    if (isId(id)) row.id = id;
    out.push(row);
  }
  return out;
}

export interface NarrowOptions {
  /** At most this many rows; 40 unless given. */
  max?: number;
  /** Compare the text as typed, spaces included (else trimmed). */
  untrimmed?: boolean;
}

/** The entries whose name holds the text (any case), at most `max`. */
export function narrowBuildings(list: readonly Building[], text: string, opts: NarrowOptions = {}): Building[] {
  const needle = (opts.untrimmed ? text : text.trim()).toLowerCase();
  const hits = needle ? list.filter((b) => b.name.toLowerCase().includes(needle)) : list;
  return hits.slice(0, opts.max ?? MAX_BUILDING_ROWS);
}

/**
 * The building list of a picker, replaced by a typed search 280 ms after the
 * last change of the text or the location, from two characters on. Only the
 * latest ask applies (a location change makes every earlier answer stale); a
 * failed one keeps the list.
 */
export function useBuildingSearch(searchText: string, location: string, opts: BuildingSearchOptions = {}) {
  const perLocation = !!opts.perLocation;
  const [buildings, setBuildings] = useState<Building[]>([]);
  const latest = useLatest();
  /** The location the held list belongs to ('' for the whole master list). */
  const listLocation = perLocation ? location : '';

  // The whole master list once, or the chosen location's list at each change.
  useEffect(() => {
    const current = latest.fresh();
    if (perLocation) setBuildings([]);
    if (perLocation && !listLocation) return;
    api
      .getFilterBuildings(undefined, listLocation || undefined)
      .then(({ data }) => {
        if (current()) setBuildings(toBuildings(data));
      })
      .catch(() => undefined);
  }, [latest, perLocation, listLocation]);

  useEffect(() => {
    const q = searchText.trim();
    if (q.length < MIN_BUILDING_QUERY || (perLocation && !location)) return undefined;
    const timer = setTimeout(() => {
      const current = latest.fresh();
      api
        .getFilterBuildings(q, location || undefined)
        .then(({ data }) => {
          if (current()) setBuildings(toBuildings(data));
        })
        .catch(() => undefined);
    }, BUILDING_WAIT_MS);
    return () => clearTimeout(timer);
  }, [searchText, location, latest, perLocation]);

  return buildings;
}
