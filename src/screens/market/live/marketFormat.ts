import { numberField } from '@/lib/fields';
import type { HourlyRhythm, MarketFeedItem } from './marketAnswers';

// The market screen's own number and text rules (not `formatINR`'s).

/** Where the lists are cut. The feed and the chart's columns are not. */
export const CAPS = { hotZones: 8, wire: 6, launches: 6, locations: 60 } as const;

/**
 * A count read the lenient way: a number's integer part, or a text's leading
 * digits (with spaces and a sign before them). A part below one, such as
 * -0.4, is 0, never "-0".
 */
function leadingInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  if (typeof value !== 'string') return null;
  const n = parseInt(value, 10);
  return Number.isNaN(n) ? null : n + 0;
}

/**
 * Every count on the market screen: "0" when it is no number; from 1000 the
 * thousands with one decimal (an exact half rounds up) and "k"; below that
 * the whole number.
 */
export function fmt(value: unknown): string {
  const n = leadingInteger(value);
  if (n === null) return '0';
  if (n < 1000) return n.toLocaleString('en-IN');
  // Whole hundreds, half up: 1250 gives 13, that is 1.3k.
  const tenths = Math.floor((n + 50) / 100);
  return `${(tenths / 10).toLocaleString('en-IN', { minimumFractionDigits: 1, maximumFractionDigits: 1 })}k`;
}

/** Whether a count, read as `fmt` reads it, is above 0. */
export const above0 = (value: unknown): boolean => (leadingInteger(value) ?? 0) > 0;

/** What `Delta` draws: an up or down mark and the size of the change; null when there is no change to show. */
export function deltaOf(value: unknown): { up: boolean; text: string } | null {
  const n = numberField(value);
  if (n === null) return null;
  const up = n >= 0;
  return { up, text: `${up ? '▲' : '▼'} ${Math.abs(n).toLocaleString('en-IN', { maximumFractionDigits: 2 })}%` };
}

/** Whether a feed row is new supply (a listing) rather than demand. */
export const isSupply = (item: Pick<MarketFeedItem, 'kind'>): boolean => item.kind === 'listing';

/** The configuration part of a feed title: "2 BHK" from "2 BHK", "2bhk" or "2"; other words as they came; "" for none. */
export function bhkPart(bhk: string): string {
  const raw = bhk.trim();
  if (raw === '' || raw.toLowerCase() === 'property') return '';
  const bare = raw.replace(/\s*bhk$/i, '');
  return /^\d/.test(bare) ? `${bare} BHK` : raw;
}

/** A feed row's title: configuration, building and location, as far as given. */
export function feedTitle(item: Pick<MarketFeedItem, 'bhk' | 'building' | 'location'>): string {
  return [bhkPart(item.bhk), item.building.trim(), item.location.trim()].filter(Boolean).join(' · ');
}

/** A feed row's meta line: mode, price and budget, as far as given. */
export function feedMeta(item: Pick<MarketFeedItem, 'mode' | 'price' | 'budget'>): string {
  return [item.mode.trim(), item.price.trim(), item.budget.trim()].filter(Boolean).join(' · ');
}

const countOf = (value: unknown): number => {
  const n = numberField(value);
  return n !== null && n > 0 ? n : 0;
};

/** The chart's bar heights in percent of the column, supply and demand per label; no bar below 4 %. */
export function barHeights(hourly: HourlyRhythm | null): { supply: number; demand: number }[] {
  if (!hourly || hourly.labels.length === 0) return [];
  const values = [...hourly.supply, ...hourly.demand].map(countOf);
  const top = Math.max(1, ...values);
  const height = (v: unknown) => Math.max(4, (countOf(v) / top) * 100);
  return hourly.labels.map((_label, i) => ({ supply: height(hourly.supply[i]), demand: height(hourly.demand[i]) }));
}

/** A hot area's bar: the shares of demand and of supply in the whole bar (missing counts are 0). */
export function hotSplit(demand: unknown, supply: unknown): { demand: number; supply: number } {
  const d = countOf(demand);
  const s = countOf(supply);
  const total = Math.max(1, d + s);
  return { demand: d / total, supply: s / total };
}

/** A hot area's count as the service sent it (not through `fmt`); "0" when missing. */
export function asSent(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return '0';
}
