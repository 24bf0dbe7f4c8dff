// The compare table of a match card: the user's own listing or requirement
// beside the matched counterpart, one row per criterion, each with a verdict
// mark. Pure: the same two records always give the same rows.
import { numberField, textField } from '@/lib/fields';
import { Colors } from '@/theme';

export type Verdict = '✓' | '≈' | '✗' | '?';

export interface CompareRow {
  /** The label; also the row's key. */
  k: string;
  mine: string;
  theirs: string;
  v: Verdict;
}

/** The fields of either side that the table reads, as the service sends them. */
export interface CompareSide {
  location?: unknown;
  locations?: unknown;
  bedrooms?: unknown;
  txn_type?: unknown;
  price?: unknown;
  rent?: unknown;
  min_budget?: unknown;
  max_budget?: unknown;
  carpet_area?: unknown;
}

/** The marks' colours: fixed, the same in every theme. */
export const VERDICT_COLORS: Readonly<Record<Verdict, string>> = {
  '✓': '#0f7b3f',
  '≈': '#a15c00',
  '✗': '#c0262d',
  '?': '#8a8f98',
};

export const COMPARE_LEGEND = '✓ fits · ≈ close · ✗ off · ? not stated';

/** The header's two column names: the group is the seller on "My Properties → Buyers". */
export const compareHeaders = (groupIsSeller: boolean): [string, string] =>
  groupIsSeller ? ['Your listing', 'Their requirement'] : ['Your requirement', 'This listing'];

/** A number from the start of a text once everything but digits and points is dropped; 0 unless finite and above 0. */
export function num(value: unknown): number {
  const n = parseFloat(textField(value).replace(/[^\d.]/g, ''));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** "Sale", "Rent" or "" for a deal type in any of the service's spellings. */
export function mode(value: unknown): 'Sale' | 'Rent' | '' {
  const t = textField(value).toLowerCase();
  if (t.startsWith('s') || t.startsWith('buy') || t.startsWith('resale')) return 'Sale';
  if (t.startsWith('l') || t.startsWith('rent')) return 'Rent';
  return '';
}

/** The first locality of a comma-joined text, trimmed. */
export const loc1 = (value: unknown): string => textField(value).split(',')[0].trim();

const shortest = (n: number, decimals: number): string => String(Number(n.toFixed(decimals)));
const grouped = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

/** Rupees in this table's short form: ₹1.5 Cr, ₹85 L, ₹45,000; "—" for none. */
export function rs(value: unknown): string {
  const n = num(value);
  if (!n) return '—';
  if (n >= 10_000_000) return `₹${shortest(n / 10_000_000, 2)} Cr`;
  if (n >= 100_000) return `₹${shortest(n / 100_000, 1)} L`;
  return `₹${grouped.format(Math.round(n))}`;
}

/** The score badge's colour: success from 70, warning from 40, error below (and for no score). */
export function scoreColor(score: unknown): string {
  const n = numberField(score);
  if (n === null) return Colors.error;
  if (n >= 70) return Colors.success;
  if (n >= 40) return Colors.warning;
  return Colors.error;
}

const placeOf = (side: CompareSide): string => loc1(side.location) || loc1(side.locations);
const placesText = (side: CompareSide): string => textField(side.locations) || textField(side.location);
const orDash = (s: string): string => s || '—';

function locationRow(group: CompareSide, match: CompareSide, seller: CompareSide, buyer: CompareSide): CompareRow {
  const mine = placeOf(group);
  const theirs = placeOf(match);
  let v: Verdict = '?';
  if (mine && theirs) {
    const sold = placeOf(seller).toLowerCase();
    v = placesText(buyer).toLowerCase().includes(sold) || mine.toLowerCase() === theirs.toLowerCase() ? '✓' : '≈';
  }
  return { k: 'Location', mine: orDash(mine), theirs: orDash(theirs), v };
}

function bhkRow(group: CompareSide, match: CompareSide): CompareRow {
  const a = num(group.bedrooms);
  const b = num(match.bedrooms);
  const show = (n: number) => (n ? `${n} BHK` : '—');
  const v: Verdict = !a || !b ? '?' : a === b ? '✓' : Math.abs(a - b) <= 0.5 ? '≈' : '✗';
  return { k: 'BHK', mine: show(a), theirs: show(b), v };
}

function dealRow(group: CompareSide, match: CompareSide): CompareRow {
  const a = mode(group.txn_type);
  const b = mode(match.txn_type);
  const v: Verdict = !a || !b ? '?' : a !== b ? '✗' : '✓';
  return { k: 'Sale / rent', mine: orDash(a), theirs: orDash(b), v };
}

function priceRow(seller: CompareSide, buyer: CompareSide, groupIsSeller: boolean): CompareRow {
  const price = num(seller.price) || num(seller.rent);
  const upper = num(buyer.max_budget);
  const lower = num(buyer.min_budget);
  const v: Verdict = !price || !upper ? '?' : price <= upper ? '✓' : price <= upper * 1.15 ? '≈' : '✗';
  const budget = !upper ? '—' : lower > 0 && lower < upper ? `${rs(lower)} – ${rs(upper)}` : `up to ${rs(upper)}`;
  const priceText = rs(price);
  return groupIsSeller
    ? { k: 'Your price vs budget', mine: priceText, theirs: budget, v }
    : { k: 'Budget vs price', mine: budget, theirs: priceText, v };
}

function carpetRow(group: CompareSide, match: CompareSide): CompareRow | null {
  const a = num(group.carpet_area);
  const b = num(match.carpet_area);
  if (!a && !b) return null;
  const show = (n: number) => (n ? `${n} sq ft` : '—');
  const v: Verdict = !a || !b ? '?' : Math.abs(a - b) / Math.max(a, b) <= 0.15 ? '✓' : '≈';
  return { k: 'Carpet', mine: show(a), theirs: show(b), v };
}

/**
 * The rows that set the own side (`group`) against the counterpart (`match`):
 * location, configuration, deal, price against budget, and carpet when
 * either side states one. `groupIsSeller` is true on "My Properties → Buyers".
 */
export function compare(group: CompareSide, match: CompareSide, groupIsSeller: boolean): CompareRow[] {
  const seller = groupIsSeller ? group : match;
  const buyer = groupIsSeller ? match : group;
  const rows = [
    locationRow(group, match, seller, buyer),
    bhkRow(group, match),
    dealRow(group, match),
    priceRow(seller, buyer, groupIsSeller),
  ];
  const carpet = carpetRow(group, match);
  return carpet ? [...rows, carpet] : rows;
}
