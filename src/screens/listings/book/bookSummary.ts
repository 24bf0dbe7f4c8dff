// The advisor's book as GET /book sends it, read field by field: a text that
// holds an object or a list is absent, a count that is no number is 0.
import { idField, numberField, recordField, textField as text } from '@/lib/fields';

export interface BookStats {
  properties: number;
  property_matches: number;
  requirements: number;
  requirement_matches: number;
}

/** An own listing that buyers or tenants are seeking. */
export interface DemandRow {
  id: RowId;
  image: string;
  title: string;
  subtitle: string;
  /** The service's count, shown as sent. */
  matches: string;
  seeking: string;
  matches_today: number;
}

/** An own requirement for which stock exists. */
export interface StockRow {
  id: RowId;
  title: string;
  subtitle: string;
}

/** A new listing in the advisor's areas. */
export interface NewListingRow {
  id: RowId;
  image: string;
  title: string;
  subtitle: string;
  location: string;
}

export interface BookSummary {
  /** False: the account has no advisor record, so there is no book to show. */
  linked: boolean;
  stats: BookStats;
  demand_on_listings: DemandRow[];
  stock_for_requirements: StockRow[];
  new_in_areas: NewListingRow[];
}

type Raw = Record<string, unknown>;

/** A row's id as sent (text or number); '' when it has none, and then the row opens nothing. */
export type RowId = string | number;

const isRecord = (v: unknown): v is Raw => recordField(v) !== null;
const idOf = (v: unknown): RowId => (typeof v === 'string' ? v.trim() : idField(v));
const count = (v: unknown): number => Math.trunc(numberField(v) ?? 0);
const rows = <T,>(v: unknown, read: (row: Raw) => T): T[] => (Array.isArray(v) ? v.filter(isRecord).map(read) : []);

const LISTS = ['demand_on_listings', 'stock_for_requirements', 'new_in_areas'] as const;

/** The summary of an answer body; null for a body that is no object or holds a broken list. */
export function readBook(body: unknown): BookSummary | null {
  if (!isRecord(body)) return null;
  // A list that is there but null or no list is a broken answer, not an empty book.
  if (LISTS.some((key) => body[key] !== undefined && !Array.isArray(body[key]))) return null;
  const stats = isRecord(body.stats) ? body.stats : {};
  return {
    linked: body.linked !== false,
    stats: {
      properties: count(stats.properties),
      property_matches: count(stats.property_matches),
      requirements: count(stats.requirements),
      requirement_matches: count(stats.requirement_matches),
    },
    demand_on_listings: rows(body.demand_on_listings, (r) => ({
      id: idOf(r.id),
      image: text(r.image),
      title: text(r.title),
      subtitle: text(r.subtitle),
      matches: text(r.matches),
      seeking: text(r.seeking),
      matches_today: count(r.matches_today),
    })),
    stock_for_requirements: rows(body.stock_for_requirements, (r) => ({
      id: idOf(r.id),
      title: text(r.title),
      subtitle: text(r.subtitle),
    })),
    new_in_areas: rows(body.new_in_areas, (r) => ({
      id: idOf(r.id),
      image: text(r.image),
      title: text(r.title),
      subtitle: text(r.subtitle),
      location: text(r.location),
    })),
  };
}

/** Whether the book has no row to show in any of its three lists. */
export const isBookEmpty = (book: BookSummary): boolean =>
  book.demand_on_listings.length === 0 && book.stock_for_requirements.length === 0 && book.new_in_areas.length === 0;
