// The requirement search's filters and what they send, as plain functions.
import type { RequirementSearchQuery } from '@/api/search';
import type { Id } from '@/api/records';
import type { VibeQuery } from '@/lib/parseVibe';
import { countByList, type CountRule } from '@/screens/search/results/paging';
import { textField } from '@/lib/fields';

export const PER_PAGE = 20;

export type Deal = 'All' | 'Buy' | 'Rent';
export type Category = 'All' | 'Residential' | 'Commercial';

export const DEALS: readonly Deal[] = ['All', 'Buy', 'Rent'];
export const CATEGORIES: readonly Category[] = ['All', 'Residential', 'Commercial'];

/** The BHK chips: `value` is what is sent ("5" stands for five and more). */
export const BHK_CHIPS = [
  { label: 'Any BHK', value: '' },
  { label: '1 BHK', value: '1' },
  { label: '2 BHK', value: '2' },
  { label: '3 BHK', value: '3' },
  { label: '4 BHK', value: '4' },
  { label: '5+ BHK', value: '5' },
] as const;

/** How recently a requirement was posted, in days; 0 is any time. */
export const DAYS_CHIPS = [
  { label: 'Any time', value: 0 },
  { label: 'Today', value: 1 },
  { label: '3 days', value: 3 },
  { label: '7 days', value: 7 },
  { label: '30 days', value: 30 },
] as const;

export interface RequirementFilters {
  q: string;
  /** Locality names joined by ",". */
  location: string;
  zone: string;
  /** "" for any, "1" to "5", or a handed-over configuration text. */
  bedrooms: string;
  agentId?: Id;
  agentName: string;
  days: number;
  budgetMin?: number;
  budgetMax?: number;
  deal: Deal;
  category: Category;
}

/** The route's parameters that seed the filters; links hand them over as text. */
export interface RequirementStartParams {
  location?: unknown;
  bedrooms?: unknown;
  agent_id?: unknown;
  agent_name?: unknown;
  txn_type?: unknown;
  q?: unknown;
}

const text = textField;

/** An id from a parameter: a number, or a non-empty text; nothing otherwise. */
export function idParam(v: unknown): Id | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '') return v.trim();
  return undefined;
}

/** The deal a link's `txn_type` letter opens on. */
export function dealFromParam(txn: unknown): Deal {
  if (txn === 'S') return 'Buy';
  if (txn === 'L') return 'Rent';
  return 'All';
}

export function startingFilters(p: RequirementStartParams = {}): RequirementFilters {
  return {
    q: text(p.q).trim() ? text(p.q) : '',
    location: text(p.location),
    zone: '',
    bedrooms: text(p.bedrooms),
    agentId: idParam(p.agent_id),
    agentName: text(p.agent_name),
    days: 0,
    budgetMin: undefined,
    budgetMax: undefined,
    deal: dealFromParam(p.txn_type),
    category: 'All',
  };
}

const positive = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/**
 * The parameters of one page. `dealChoice` is an answer to "Buy or rent?"
 * and goes before the deal filter; `ids` is the route's, passed through.
 */
export function buildRequirementQuery(
  f: RequirementFilters,
  page: number,
  opts: { dealChoice?: Deal; ids?: unknown } = {},
): RequirementSearchQuery {
  const query: RequirementSearchQuery = { page, per_page: PER_PAGE };
  if (f.q !== '') query.q = f.q;
  if (f.agentId !== undefined && f.agentId !== '') query.agent_id = f.agentId;
  if (f.zone) query.zone = f.zone;
  if (f.location) query.location = f.location;
  if (f.bedrooms) query.bedrooms = f.bedrooms;
  if (opts.ids !== undefined && opts.ids !== null) query.ids = text(opts.ids);
  const deal = opts.dealChoice ?? f.deal;
  if (deal !== 'All') query.txn_type = deal;
  if (f.category !== 'All') query.category = f.category;
  if (f.days) query.days = f.days;
  if (positive(f.budgetMin)) query.budget_min = f.budgetMin;
  if (positive(f.budgetMax)) query.budget_max = f.budgetMax;
  return query;
}

/** A plain-words query over the filters: the advisor and the days stay. */
export function applyVibe(f: RequirementFilters, v: VibeQuery): RequirementFilters {
  return {
    ...f,
    bedrooms: v.bhk ? String(Math.min(v.bhk, 5)) : '',
    deal: v.txn === 'Sale' ? 'Buy' : v.txn === 'Rent' ? 'Rent' : 'All',
    category: v.category ?? 'All',
    zone: '',
    location: v.location ?? '',
    budgetMin: positive(v.minPrice) ? v.minPrice : undefined,
    budgetMax: positive(v.maxPrice) ? v.maxPrice : undefined,
    q: v.rest ?? '',
  };
}

/** "All by this advisor ›": that advisor's requirements, any place, size or budget. */
export function advisorShortcut(f: RequirementFilters, agentId: Id, agentName: string): RequirementFilters {
  return {
    ...f,
    agentId,
    agentName,
    zone: '',
    location: '',
    bedrooms: '',
    q: '',
    budgetMin: undefined,
    budgetMax: undefined,
    deal: 'All',
    category: 'All',
  };
}

/** Choosing "Commercial" drops the configuration, which only homes have. */
export function withCategory(f: RequirementFilters, category: Category): RequirementFilters {
  return { ...f, category, bedrooms: category === 'Commercial' ? '' : f.bedrooms };
}

/** The count and the pages of an answer: a number `total`, else the rows listed with it. */
export const countRequirements: CountRule = countByList(PER_PAGE);

/** The number of pages and the count a page's answer gives. */
export function pagesOf(total: unknown, rows: number): { pages: number; count: number } {
  return countRequirements(total, { page: rows, list: rows });
}
