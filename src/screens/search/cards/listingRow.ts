import type { Id, Listing } from '@/api';
import { withTextFields } from '@/lib/fields';
import { bhkLabel, normTxn, priceLabel, sqftLabel } from '@/lib/labels';

const SERVICE_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d)/;
// One formatter each for every row: toLocale…String builds a new one at each call.
const WHEN = new Intl.DateTimeFormat('en-IN', { day: 'numeric', month: 'short', year: 'numeric' });
const GROUPED = new Intl.NumberFormat('en-IN');

const LISTING_TEXT = [
  'txn_type',
  'category',
  'unit_type',
  'furnishing',
  'floor',
  'image_url',
  'date_updated',
  'date_added',
  'building_name',
  'location',
  'price_flag',
  'agent_name',
  'agent_mobile',
] as const;

const isId = (v: unknown): v is Id => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/**
 * A listing row as the cards read it: a text field that holds a list, an
 * object or a flag is absent, and so is an id that is not text or a number.
 */
export function readListing(row: Listing): Listing {
  const read = withTextFields(row, LISTING_TEXT);
  if (read.agent_id !== undefined && !isId(read.agent_id)) delete read.agent_id;
  if (read.id !== undefined && !isId(read.id)) delete read.id;
  return read;
}

/** A service date as "9 May 2025" (en-IN); "" when missing or unreadable. */
export function fmtWhen(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const raw = typeof value === 'string' ? value.trim().replace(SERVICE_DATE_TIME, '$1T$2') : value;
  const d = raw instanceof Date ? raw : new Date(raw as string | number);
  if (Number.isNaN(d.getTime())) return '';
  return WHEN.format(d);
}

/** "Rent" when the deal reads as a lease, else "Sale" (also for an empty or unknown deal). */
export const rowDeal = (row: Listing): 'Sale' | 'Rent' => (normTxn(row.txn_type) === 'Rent' ? 'Rent' : 'Sale');

const present = (parts: (string | null | undefined)[]): string[] => parts.filter((p): p is string => !!p);

/** "3 BHK · 1,220 sq ft · ₹7.35 Cr". */
export function rowHeadline(row: Listing): string {
  const area = sqftLabel(row.carpet_area) || sqftLabel(row.builtup_area);
  return present([bhkLabel(row.bedrooms), area, priceLabel(row.price, row.rent, rowDeal(row))]).join(' · ');
}

/** Style, furnishing and floor. */
export function rowChips(row: Listing): string[] {
  const floor = row.floor === undefined || row.floor === null || row.floor === '' ? '' : `Floor ${row.floor}`;
  return present([row.unit_type, row.furnishing, floor]);
}

/** The paragraph about the listing in a WhatsApp message. */
export function aboutText(row: Listing): string {
  const where = row.location ? `, ${row.location}` : '';
  return `About: ${row.building_name || 'property'}${where} (ref P${row.id})`;
}

/** The label of a conversation opened from the row. */
export function listingContextLabel(row: Listing): string {
  const place = row.building_name || row.location || '';
  return `Listing · ${place}`;
}

const grouped = (n: unknown): string => {
  const v = Number(n);
  return Number.isFinite(v) ? GROUPED.format(v) : String(n);
};

const filledNumber = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && Number.isFinite(Number(v));

/** "₹60,246/sqft", with "Recheck price · mkt ₹47,600–64,400/sqft" when the price is off the market. */
export function rateLine(row: Listing): { rate: string; flag: string } | null {
  if (!filledNumber(row.rate_psf) || !Number(row.rate_psf)) return null;
  const rate = `₹${grouped(row.rate_psf)}/sqft`;
  if (row.price_flag !== 'below_market' && row.price_flag !== 'above_market') return { rate, flag: '' };
  let range = '';
  if (filledNumber(row.market_min)) {
    range = filledNumber(row.market_max)
      ? ` · mkt ₹${grouped(row.market_min)}–${grouped(row.market_max)}/sqft`
      : ` · mkt from ₹${grouped(row.market_min)}/sqft`;
  }
  return { rate, flag: `Recheck price${range}` };
}

/** Whether the row's number is open: revealed and with a number to show. */
export const isOpen = (row: Listing): boolean => !!row.revealed && !!row.agent_mobile;

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** Whether the row's advisor is not the one the search is narrowed to, so "All by this advisor ›" shows. */
export function offersByAdvisor(row: Listing, advisorFilter: unknown): boolean {
  return given(row.agent_id) && (!given(advisorFilter) || String(row.agent_id) !== String(advisorFilter));
}
