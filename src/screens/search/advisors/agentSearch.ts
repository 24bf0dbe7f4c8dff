// The advisor search's filters, its query, its paging and the rows of its location sheet.
import type { AgentSearchQuery } from '@/api/search';
import type { Id } from '@/api/records';
import type { LocationOption } from '@/lib/locations';
import type { Tier } from '@/lib/tiers';

export const AGENTS_PER_PAGE = 20;

export type Specialty = '' | 'res_sale' | 'res_lease' | 'comm_sale' | 'comm_lease';
export type ReraFilter = '' | 'verified' | 'expired' | 'none';
export type AgentSort = '' | 'score' | 'listings' | 'reqs' | 'recent';
export type ActivityToggle = 'live7' | 'active90' | 'has_live' | 'has_reqs';

/** What the user has chosen; "" is unset. */
export interface AgentFilters {
  q: string;
  location: string;
  specialty: Specialty;
  tier: '' | Tier;
  rera: ReraFilter;
  live7: boolean;
  active90: boolean;
  has_live: boolean;
  has_reqs: boolean;
  sort: AgentSort;
}

export const NO_AGENT_FILTERS: AgentFilters = {
  q: '',
  location: '',
  specialty: '',
  tier: '',
  rera: '',
  live7: false,
  active90: false,
  has_live: false,
  has_reqs: false,
  sort: '',
};

export const SPECIALTY_CHIPS: readonly { value: Specialty; label: string }[] = [
  { value: '', label: 'All' },
  { value: 'res_sale', label: 'Res Sale' },
  { value: 'res_lease', label: 'Res Lease' },
  { value: 'comm_sale', label: 'Comm Sale' },
  { value: 'comm_lease', label: 'Comm Lease' },
];

export const RERA_CHIPS: readonly { value: Exclude<ReraFilter, ''>; label: string }[] = [
  { value: 'verified', label: '✓ RERA valid' },
  { value: 'expired', label: 'RERA expired' },
  { value: 'none', label: 'No RERA' },
];

export const ACTIVITY_TOGGLES: readonly { key: ActivityToggle; label: string }[] = [
  { key: 'live7', label: '🔥 Live 7d' },
  { key: 'active90', label: 'Active 90d' },
  { key: 'has_live', label: 'Live listings' },
  { key: 'has_reqs', label: 'Has requirements' },
];

export const SORT_CHIPS: readonly { value: AgentSort; label: string }[] = [
  { value: '', label: 'Rank: tier' },
  { value: 'score', label: 'Score' },
  { value: 'listings', label: 'Listings' },
  { value: 'reqs', label: 'Requirements' },
  { value: 'recent', label: 'Recently seen' },
];

/** The query of one page, in the service's order; each filter only when set. */
export function buildAgentQuery(f: AgentFilters, page: number): AgentSearchQuery {
  const query: AgentSearchQuery = { page, per_page: AGENTS_PER_PAGE };
  if (f.q) query.q = f.q; // as typed: the service trims
  if (f.location) query.location = f.location;
  if (f.specialty) query.specialty = f.specialty;
  if (f.tier) query.tier = f.tier;
  if (f.rera) query.rera = f.rera;
  for (const { key } of ACTIVITY_TOGGLES) if (f[key]) query[key] = 1;
  if (f.sort) query.sort = f.sort;
  return query;
}

/** A tap on a RERA chip: selects it, or clears the filter when it is the selected one. */
export const toggleRera = (current: ReraFilter, tapped: Exclude<ReraFilter, ''>): ReraFilter =>
  current === tapped ? '' : tapped;

/** The rows of one answer, each id only at its first place. */
export function dropRepeatedIds<Row extends { id?: Id }>(rows: readonly Row[]): Row[] {
  const seen = new Set<string>();
  const out: Row[] = [];
  for (const row of rows) {
    const key = String(row.id);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(row);
  }
  return out;
}

/** "1,234 property advisors · tap a card for their full profile" */
export const agentCountLine = (total: number): string =>
  `${total.toLocaleString('en-IN')} property advisors · tap a card for their full profile`;

// ---- location sheet --------------------------------------------------------

export const OTHER_MUMBAI = 'Other Mumbai';
export const SHEET_FIRST_ROWS = 100;

export type ZoneRow<T> = { kind: 'zone'; zone: string } | { kind: 'location'; location: T };

/**
 * The rows with a zone header before each run of one zone, in the order
 * given (not sorted): a zone whose rows are apart gets a header per run.
 */
export function withZoneHeaders<T extends { zone?: string | null }>(rows: readonly T[]): ZoneRow<T>[] {
  const out: ZoneRow<T>[] = [];
  let last: string | null = null;
  for (const location of rows) {
    const zone = location.zone || OTHER_MUMBAI;
    if (zone !== last) out.push({ kind: 'zone', zone });
    last = zone;
    out.push({ kind: 'location', location });
  }
  return out;
}

/** The sheet's rows: the names containing the text (any case), else the first 100. */
export function sheetRows(list: readonly LocationOption[], text: string): ZoneRow<LocationOption>[] {
  const needle = text.toLowerCase();
  const shown = needle
    ? list.filter((l) => l.name.toLowerCase().includes(needle))
    : list.slice(0, SHEET_FIRST_ROWS);
  return withZoneHeaders(shown);
}
