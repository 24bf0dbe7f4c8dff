import type { Id, MapQuery, PropertySearchQuery } from '@/api';
import type { VibeQuery } from '@/lib/parseVibe';
import { textField } from '@/lib/fields';

/** "All" on a chip row means no filter. */
export const ALL = 'All';
export const PER_PAGE = 20;

export type Deal = 'All' | 'Sale' | 'Rent';

/** The listing search's filter set; one per screen. */
export interface ListingFilters {
  q: string;
  /** One locality, or several joined by ",". */
  location: string;
  zone: string;
  building: string;
  /** The advisor record id as received, or null for every advisor. */
  agent_id: Id | null;
  agent_name: string;
  txn: Deal;
  category: string;
  bedrooms: string;
  unit_type: string;
  furnishing: string;
  /** As typed, whole rupees. */
  min_price: string;
  max_price: string;
}

/** The route parameters the listing search reads. */
export interface PropertySearchParams {
  location?: string;
  building?: string;
  agent_id?: Id;
  agent_name?: string;
  vibe?: string;
  ts?: number | string;
  ts_wait?: number | string;
  [other: string]: unknown;
}

/** What the sale-or-lease prompt passes: the chosen deal, before it is in the filter set. */
export interface SearchOverride {
  txn?: 'Sale' | 'Rent';
}

const textParam = textField;
const idParam = (v: unknown): Id | null => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : null);

/** The filters a screen starts with: everything open, but for the route's location, building and advisor. */
export function initialFilters(params?: PropertySearchParams): ListingFilters {
  return {
    q: '',
    location: textParam(params?.location),
    zone: '',
    building: textParam(params?.building),
    agent_id: idParam(params?.agent_id),
    agent_name: textParam(params?.agent_name),
    txn: ALL,
    category: ALL,
    bedrooms: ALL,
    unit_type: ALL,
    furnishing: ALL,
    min_price: '',
    max_price: '',
  };
}

/** "S" for a sale, "L" for a lease; nothing for "All". */
export function txnLetter(deal: string): 'S' | 'L' | undefined {
  if (deal === 'Sale') return 'S';
  if (deal === 'Rent') return 'L';
  return undefined;
}

const LEADING_NUMBER = /^\d+(?:\.\d+)?|^\.\d+/;

/**
 * The amount at the start of a price box: "4500000" → 4500000, "1.5" → 1.5.
 * Grouping commas and blanks are read through ("45,00,000" → 4500000);
 * a text that does not start with a number gives nothing.
 */
export function leadingNumber(text: string): number | undefined {
  const compact = text.trim().replace(/(\d)[,\s]+(?=\d)/g, '$1');
  const m = LEADING_NUMBER.exec(compact);
  return m ? Number(m[0]) : undefined;
}

const chip = (value: string): string | undefined => (value && value !== ALL ? value : undefined);
const filled = (value: string): string | undefined => (value ? value : undefined);

/** The query of one page of the search, built from the filters as they stand. */
export function propertySearchQuery(
  filters: ListingFilters,
  page: number,
  override?: SearchOverride,
): PropertySearchQuery {
  const query: PropertySearchQuery = { page, per_page: PER_PAGE };
  const set = <K extends keyof PropertySearchQuery>(key: K, value: PropertySearchQuery[K] | undefined) => {
    if (value !== undefined) query[key] = value;
  };
  set('q', filled(filters.q));
  set('agent_id', filters.agent_id ?? undefined);
  set('zone', filled(filters.zone));
  set('location', filled(filters.location));
  set('building', filled(filters.building));
  set('txn_type', txnLetter(override?.txn ?? filters.txn));
  set('category', chip(filters.category));
  set('bedrooms', chip(filters.bedrooms));
  set('unit_type', chip(filters.unit_type));
  set('furnishing', chip(filters.furnishing));
  if (filters.min_price) set('min_price', leadingNumber(filters.min_price));
  if (filters.max_price) set('max_price', leadingNumber(filters.max_price));
  return query;
}

/** The map's pins follow the keyword, place, deal and BHK only. */
export function mapQuery(filters: ListingFilters): MapQuery {
  const query: MapQuery = {};
  if (filters.q) query.q = filters.q;
  if (filters.location) query.location = filters.location;
  const deal = txnLetter(filters.txn);
  if (deal) query.txn_type = deal;
  if (chip(filters.bedrooms)) query.bedrooms = filters.bedrooms;
  return query;
}

/** Pages of 20, at least one. */
export const pageCount = (total: number): number => Math.max(1, Math.ceil(total / PER_PAGE));

/** "1 property", "1,204 properties". */
export function totalLabel(total: number): string {
  return `${total.toLocaleString('en-IN')} ${total === 1 ? 'property' : 'properties'}`;
}

/** What a plain-words query sets; style, furnishing and the advisor stay. */
export function vibeFilters(filters: ListingFilters, vibe: VibeQuery): ListingFilters {
  const bhk = vibe.bhk;
  return {
    ...filters,
    bedrooms: bhk === undefined || bhk === null || !(bhk >= 1) ? ALL : bhk >= 5 ? '5 BHK' : `${bhk} BHK`,
    txn: vibe.txn ?? ALL,
    category: vibe.category ?? ALL,
    min_price: vibe.minPrice !== undefined && vibe.minPrice !== null ? String(vibe.minPrice) : '',
    max_price: vibe.maxPrice !== undefined && vibe.maxPrice !== null ? String(vibe.maxPrice) : '',
    zone: '',
    building: '',
    location: vibe.location ?? '',
    q: vibe.rest ?? '',
  };
}

/** One advisor's listings, everywhere: place, keyword and prices cleared; style and furnishing stay. */
export function advisorFilters(filters: ListingFilters, agentId: Id | null, agentName?: string | null): ListingFilters {
  return {
    ...filters,
    agent_id: agentId,
    agent_name: agentName ?? '',
    zone: '',
    location: '',
    building: '',
    q: '',
    min_price: '',
    max_price: '',
    bedrooms: ALL,
    txn: ALL,
    category: ALL,
  };
}


/** The location dropdown's label: the zone, the first of several names with "+N", the name, or the placeholder. */
export function locationLabel(filters: Pick<ListingFilters, 'zone' | 'location'>): { text: string; active: boolean } {
  if (filters.zone) return { text: filters.zone, active: true };
  const names = filters.location
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  if (names.length > 1) return { text: `${names[0]} +${names.length - 1}`, active: true };
  if (names.length === 1) return { text: names[0], active: true };
  return { text: 'Choose location', active: false };
}

/** Whether "Search" goes ahead without asking for a place: a location, keyword or building is set. */
export const hasPlace = (filters: Pick<ListingFilters, 'location' | 'q' | 'building'>): boolean =>
  !!(filters.location || filters.q || filters.building);
