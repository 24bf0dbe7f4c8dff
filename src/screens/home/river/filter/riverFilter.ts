// The filter of the River's vibe and requirements lanes, the parameters it
// sends, and the order of the vibe lane's rows. Pure: no React, no requests.
import type { RiverVibeRow } from '@/api';
import { flagField, textField } from '@/lib/fields';
import { rupees } from '@/screens/home/river/kit/riverFormat';

export interface RiverFilter {
  /** The chosen zones joined by "|"; "" for none. */
  zone: string;
  loc: string[];
  /** BHK values in the order chosen. */
  bhk: string[];
  /** "" any, "L" rent, "S" sale. */
  mode: string;
  /** A property-type key: "", "R", "C" or "C:office"… */
  cls: string;
  /** Budget labels ("1.25 Cr", "25,000"), or "". */
  pmin: string;
  pmax: string;
  /** Posted within this many days. */
  days: number;
  furn: string;
}

export const DEFAULT_DAYS = 7;

export const DEFAULT_FILTER: RiverFilter = Object.freeze({
  zone: '',
  loc: [],
  bhk: [],
  mode: '',
  cls: '',
  pmin: '',
  pmax: '',
  days: DEFAULT_DAYS,
  furn: '',
}) as RiverFilter;

/** A fresh default filter (its lists are its own). */
export const defaultFilter = (): RiverFilter => ({ ...DEFAULT_FILTER, loc: [], bhk: [] });

export const zonesOf = (f: RiverFilter): string[] => f.zone.split('|').filter(Boolean);

/** Whether any element differs from the default. */
export function isActive(f: RiverFilter): boolean {
  return (
    f.zone !== '' ||
    f.pmin !== '' ||
    f.pmax !== '' ||
    f.mode !== '' ||
    f.cls !== '' ||
    f.furn !== '' ||
    f.loc.length > 0 ||
    f.bhk.length > 0 ||
    f.days !== DEFAULT_DAYS
  );
}

export type LaneParams = Record<string, string | number | boolean | undefined | null>;

/** A budget label as rupees for the request; "" when it reads as 0. */
const budget = (label: string): number | '' => rupees(label) || '';

/** The lane parameters of a filter and optional words, in the order the service reads them. */
export function rqParams(f: RiverFilter, words = ''): LaneParams {
  const [cls, ctype = ''] = f.cls.split(':');
  return {
    days: f.days,
    limit: 200,
    q: words,
    zone: f.loc.length ? '' : f.zone,
    loc: f.loc.join('|'),
    bhk: f.bhk.join(','),
    mode: f.mode,
    cls: cls ?? '',
    ctype,
    pmin: budget(f.pmin),
    pmax: budget(f.pmax),
    furn: f.furn,
  };
}

/** Drops the entries that are empty text or absent; 0 and false stay. */
export function clean(params: LaneParams): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') continue;
    out[key] = value;
  }
  return out;
}

/** The rank of a live listing: priced rows first, then rows without a price, then nearby rows. */
export function vtier(row: RiverVibeRow): number {
  if (flagField(row.near)) return 2;
  if (flagField(row.noprice)) return 1;
  return 0;
}

/** Sort order of the vibe lane: by rank, then the latest activity first (rows without one last). */
export function vnewest(a: RiverVibeRow, b: RiverVibeRow): number {
  const byTier = vtier(a) - vtier(b);
  if (byTier) return byTier;
  const la = textField(a.last);
  const lb = textField(b.last);
  if (la === lb) return 0;
  if (!la) return 1;
  if (!lb) return -1;
  return la < lb ? 1 : -1;
}

export const VIBE_SHOWN = 200;

/** The rows the vibe lane shows: nearby rows hidden under a locality filter unless asked for, sorted, at most 200. */
export function vibeOrder(rows: readonly RiverVibeRow[], f: RiverFilter, showNearby: boolean): RiverVibeRow[] {
  const kept = f.loc.length && !showNearby ? rows.filter((r) => !flagField(r.near)) : [...rows];
  return kept.sort(vnewest).slice(0, VIBE_SHOWN);
}

/** The filter with one zone dropped, keeping only the localities of the zones that remain. */
export function dropZone(f: RiverFilter, zone: string, zoneOfLocality: (name: string) => string): RiverFilter {
  const zones = zonesOf(f).filter((z) => z !== zone);
  return { ...f, zone: zones.join('|'), loc: keepLocalities(f.loc, zones, zoneOfLocality) };
}

/** The localities that belong to one of the zones. */
export function keepLocalities(loc: readonly string[], zones: readonly string[], zoneOfLocality: (name: string) => string): string[] {
  return loc.filter((l) => zones.includes(zoneOfLocality(l)));
}

/** Adds a value to a list, or takes it out when it is there. */
export const toggled = (list: readonly string[], value: string): string[] =>
  list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

/** The stream's hand-over: its BHK chips and intent as a lane filter. */
export function handedFilter(bhk: Iterable<string>, intent: string): RiverFilter {
  return { ...defaultFilter(), bhk: [...bhk], mode: intent === 'rent' ? 'L' : intent === 'sale' ? 'S' : '' };
}
