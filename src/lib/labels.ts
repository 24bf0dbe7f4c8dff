import { formatINR, groupINR, isSale, toAmount } from './format';
import { calendarDayOf, instantOf } from './dates';
import { textField } from './fields';

const BHK_ONLY = /^(\d+(?:\.\d+)?)\s*(bhk|bed|beds|bedroom|bedrooms|rk)?$/i;
const BHK_LEAD = /^(\d+(?:\.\d+)?)\s*bhk\b/i;
const OFFICE = /^office(\s+space)?$/i;

/** A configuration as a card shows it: "3 BHK", "1 RK", "Office", or the value as written. */
export function bhkLabel(value: unknown): string {
  const v = textField(value).trim();
  if (!v) return '';
  const only = BHK_ONLY.exec(v);
  if (only) return `${only[1]} ${/rk$/i.test(v) ? 'RK' : 'BHK'}`;
  const lead = BHK_LEAD.exec(v);
  if (lead) return `${lead[1]} BHK`;
  if (OFFICE.test(v)) return 'Office';
  return v;
}

/** The price of a card: the sale price, or the rent with "/mo"; "" when there is none. */
export function priceLabel(price: unknown, rent: unknown, dealType: unknown): string {
  const sale = isSale(dealType);
  const n = toAmount(sale ? price : rent);
  if (!Number.isFinite(n) || n <= 0) return '';
  return `${formatINR(n)}${sale ? '' : '/mo'}`;
}

/** "1,25,000 sq ft"; "" without an area. */
export function sqftLabel(area: unknown): string {
  const n = toAmount(area);
  return Number.isFinite(n) && n > 0 ? `${groupINR(n)} sq ft` : '';
}

const SALE_WORDS = new Set(['s', 'sale', 'sell', 'buy']);
const RENT_WORDS = new Set(['l', 'r', 'rent', 'lease', 'rental']);

/** A deal word or letter as "Sale" or "Rent"; "" for anything else. */
export function normTxn(value: unknown): 'Sale' | 'Rent' | '' {
  if (value === undefined || value === null) return '';
  const v = String(value).trim().toLowerCase();
  if (SALE_WORDS.has(v)) return 'Sale';
  if (RENT_WORDS.has(v)) return 'Rent';
  return '';
}

/**
 * A service date as day and short month in en-IN ("5 Mar"), in the device's
 * zone: a date-time with its zone, a calendar day "YYYY-MM-DD" or a Date; ""
 * for anything else.
 */
export function shortDate(value: unknown): string {
  let d: Date | null = null;
  if (value instanceof Date) d = value;
  else {
    const at = instantOf(value);
    d = at === null ? calendarDayOf(value) : new Date(at);
  }
  if (!d || Number.isNaN(d.getTime())) return '';
  return d.toLocaleDateString('en-IN', { day: 'numeric', month: 'short' });
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})(?: \d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;
const ZONED_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A service date as the numeric day, short month and year in en-IN
 * ("5 Mar 2025"); null for a text that is no date. A bare "YYYY-MM-DD" (or the
 * service's "YYYY-MM-DD HH:MM:SS" India-time form) is that calendar day; an ISO
 * time with a zone is shown in the device's zone.
 */
export function dayMonthYear(value: unknown): string | null {
  const text = textField(value).trim();
  let d: Date | null = null;
  const day = CALENDAR_DAY.exec(text);
  if (day) {
    const [y, m, dd] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const local = new Date(y, m - 1, dd);
    if (local.getFullYear() === y && local.getMonth() === m - 1 && local.getDate() === dd) d = local;
  } else if (ZONED_TIME.test(text)) {
    const at = new Date(text);
    if (!Number.isNaN(at.getTime())) d = at;
  }
  return d ? d.toLocaleDateString('en-IN', { day: 'numeric', month: 'short', year: 'numeric' }) : null;
}
