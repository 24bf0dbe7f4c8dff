import { refusalOf } from '@/api/refusal';
import { listField, numberField, recordField, textField } from '@/lib/fields';
import { CRORE, groupINR, LAKH } from '@/lib/format';
import { dayMonthYear } from '@/lib/labels';
import { uniqueRows } from '@/lib/uniqueRows';
import { listUnder } from '@/screens/market/records/answerList';

// The property-rates screen's own formats and readers: rupees per square
// foot, monthly rents in Cr, Lac and K, ranges of two ends, and the locations
// grouped by sector. Halves round up.

/** One end of a range: a number, or null when missing. */
export type End = number | null;

/** Rupees per square foot with Indian digit grouping ("₹25,000"); "—" when missing. */
export function sqft(value: End): string {
  return value === null ? '—' : `₹${groupINR(Math.round(value) + 0)}`;
}

/** Two decimals at most, trailing zeros and then a trailing point dropped ("1.5", "10"). */
const trimmed = (n: number): string => n.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');

/** A monthly rent: "₹1.2 Cr", "₹1.05 Lac", "₹45K", "₹999"; "—" when missing. The limits apply before rounding. */
export function monthly(value: End): string {
  if (value === null) return '—';
  if (value >= CRORE) return `₹${trimmed(value / CRORE)} Cr`;
  if (value >= LAKH) return `₹${trimmed(value / LAKH)} Lac`;
  if (value >= 1000) return `₹${Math.round(value / 1000)}K`;
  return `₹${Math.round(value) + 0}`;
}

/** A [low, high] pair as the service sent it; null when it is no pair or both ends are missing. */
export function readPair(value: unknown): [End, End] | null {
  if (!Array.isArray(value)) return null;
  const low = numberField(value[0]);
  const high = numberField(value[1]);
  return low === null && high === null ? null : [low, high];
}

/** "₹25,000 – ₹32,500/sqft"; a missing end reads "—"; "" when there is no range. */
export function range(pair: unknown, format: (value: End) => string, suffix: string): string {
  const p = readPair(pair);
  return p ? `${format(p[0])} – ${format(p[1])}${suffix}` : '';
}

/** A location of the rates master. */
export interface RatesMasterRow {
  location: string;
  sector: string;
  listings: number;
  requirements: number;
  res_outright: unknown;
}

const count = (v: unknown): number => Math.max(0, numberField(v) ?? 0);

function readRow(raw: unknown): RatesMasterRow | null {
  // Some answers list bare names.
  const r = recordField(raw) ?? (typeof raw === 'string' ? { location: raw } : null);
  const location = textField(r?.location).trim();
  if (!r || !location) return null;
  return {
    location,
    sector: textField(r.sector).trim(),
    listings: count(r.listings),
    requirements: count(r.requirements),
    res_outright: r.res_outright,
  };
}

/**
 * The master list of an answer: its `locations` (none when the field is
 * missing), each named once; null for a refusal, a body that is no record or
 * `locations` that is no list.
 */
export function readLocations(data: unknown): RatesMasterRow[] | null {
  const locations = listUnder(data, 'locations');
  return locations ? uniqueRows(locations, readRow, (r) => r.location) : null;
}

export const OTHER_SECTOR = 'Other';

export interface SectorGroup {
  sector: string;
  rows: RatesMasterRow[];
}

/**
 * The locations whose name or sector holds the search text (trimmed, any
 * case), grouped by sector ("Other" for none) in the order each sector first
 * occurs, the locations of a group in list order.
 */
export function groupLocations(rows: readonly RatesMasterRow[], search: string): SectorGroup[] {
  const needle = search.trim().toLowerCase();
  const groups = new Map<string, RatesMasterRow[]>();
  for (const row of rows) {
    if (needle && !row.location.toLowerCase().includes(needle) && !row.sector.toLowerCase().includes(needle)) continue;
    const sector = row.sector || OTHER_SECTOR;
    const group = groups.get(sector);
    if (group) group.push(row);
    else groups.set(sector, [row]);
  }
  return [...groups.entries()].map(([sector, list]) => ({ sector, rows: list }));
}

/** The words under a search that left no location. */
export const noMatchText = (search: string): string => `No locations match "${search}"`;

/** A location's rate record from its answer; null for a refusal or an answer without one. */
export function readRate(data: unknown): Record<string, unknown> | null {
  const d = recordField(data);
  if (!d || refusalOf(d)) return null;
  return recordField(d.rate);
}

export interface RateRow {
  label: string;
  value: string;
}

export interface Ranked {
  name: string;
  count: string;
}

export interface LocationRatesView {
  location: string;
  sector: string;
  /** The residential buy range, "" when none. */
  buy: string;
  /** Rent by configuration, those present, 1 to 4 BHK. */
  rents: RateRow[];
  commercial: RateRow[];
  buildings: Ranked[];
  advisors: Ranked[];
  /** "Updated 5 Mar 2025 · Nuvaro rates desk", "" without a readable date. */
  updated: string;
}

const ranked = (list: unknown): Ranked[] =>
  listField(list).flatMap((raw) => {
    const r = recordField(raw);
    if (!r) return [];
    const n = numberField(r.count);
    return [{ name: textField(r.name).trim(), count: (n ?? 0).toLocaleString('en-IN') }];
  });

/** What the detail view shows of a location's rates; `tapped` names it when the record does not. */
export function locationRates(rate: Record<string, unknown>, tapped = ''): LocationRatesView {
  const lease = recordField(rate.res_lease) ?? {};
  const rents = ['1', '2', '3', '4'].flatMap((bhk) => {
    const value = range(lease[bhk], monthly, '/mo');
    return value ? [{ label: `${bhk} BHK`, value }] : [];
  });
  const commercial = [
    { label: 'Buy', value: range(rate.comm_outright, sqft, '/sqft') },
    { label: 'Rent', value: range(rate.comm_lease, sqft, '/sqft/mo') },
  ].filter((r) => r.value);
  const updatedOn = dayMonthYear(rate.updated_at);
  return {
    location: textField(rate.location).trim() || tapped,
    sector: textField(rate.sector).trim(),
    buy: range(rate.res_outright, sqft, '/sqft'),
    rents,
    commercial,
    buildings: ranked(rate.top_buildings),
    advisors: ranked(rate.top_agents),
    updated: updatedOn ? `Updated ${updatedOn} · Nuvaro rates desk` : '',
  };
}
