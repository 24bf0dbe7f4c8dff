// What the listing page shows and sends, as plain functions of the record.
import type { Id, Listing } from '@/api';
import { errorKind } from '@/api/errors';
import { numberField, textField } from '@/lib/fields';
import { groupINR } from '@/lib/format';
import { bhkLabel } from '@/lib/labels';

const SERVICE_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d)/;
const DAY: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };
const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

function dateOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const raw = textField(value).trim();
  if (!raw) return null;
  // "2025-05-30 11:30:00" (the service's own form) reads as local time.
  const d = new Date(raw.replace(SERVICE_DATE_TIME, '$1T$2'));
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * "30 May 2025", with `withTime` "30 May 2025, 11:30 am"; "" when empty or
 * unreadable. `timeZone` is the device's unless given.
 */
export function fmtWhen(value: unknown, withTime = false, timeZone?: string): string {
  const d = dateOf(value);
  if (!d) return '';
  const day = new Intl.DateTimeFormat('en-IN', { ...DAY, timeZone }).format(d);
  return withTime ? `${day}, ${new Intl.DateTimeFormat('en-IN', { ...TIME, timeZone }).format(d)}` : day;
}

/** "2025-05-30": the calendar day of a date in a time zone. */
const calendarDay = (d: Date, timeZone?: string): string =>
  new Intl.DateTimeFormat('en-CA', { year: 'numeric', month: '2-digit', day: '2-digit', timeZone }).format(d);

/** Whether two dates fall on one calendar day (the device's, unless `timeZone` is given); false when either is empty or unreadable. */
export function sameDay(a: unknown, b: unknown, timeZone?: string): boolean {
  const x = dateOf(a);
  const y = dateOf(b);
  if (!x || !y) return false;
  return calendarDay(x, timeZone) === calendarDay(y, timeZone);
}

/** The listing id of the page: `propertyId`, else the record's `id`; "" when neither. */
export function pageListingId(propertyId: unknown, property: Listing | null | undefined): string {
  return textField(propertyId).trim() || textField(property?.id).trim();
}

/** A record without any of location, building, price and rent must be completed from the search. */
export function isThin(record: Listing | null | undefined): boolean {
  if (!record) return true;
  return !['location', 'building_name', 'price', 'rent'].some((k) => {
    const v = record[k];
    return v !== undefined && v !== null && v !== '';
  });
}

/** This listing's place in the sibling run: `index` when a number, else the id's place (-1 when absent). */
export function sibPosition(index: unknown, id: string, siblings: readonly unknown[]): number {
  if (typeof index === 'number' && Number.isFinite(index)) return index;
  const n = Number(id);
  if (!id || !Number.isFinite(n)) return -1;
  return siblings.findIndex((s) => numberField(s) === n);
}

/** "Sale" for "S" and "Sale", else "Rent". */
export const saleWord = (txn: unknown): 'Sale' | 'Rent' => (txn === 'S' || txn === 'Sale' ? 'Sale' : 'Rent');

/** Whether the signed-in user posted the listing: the advisor ids equal as numbers. */
export function isPoster(user: { agent_id?: unknown } | null | undefined, record: Listing | null | undefined): boolean {
  const mine = textField(user?.agent_id).trim();
  if (!mine) return false;
  const a = numberField(mine);
  const b = numberField(record?.agent_id);
  return a !== null && b !== null && a === b;
}

/** The rows of the "Property details" card whose value is not empty. */
export function detailRows(r: Listing): { label: string; value: string }[] {
  const sqft = (v: unknown) => (textField(v).trim() ? `${textField(v).trim()} sqft` : '');
  const rows = [
    { label: 'Configuration', value: bhkLabel(textField(r.bedrooms)) },
    { label: 'Carpet area', value: sqft(r.carpet_area) },
    { label: 'Built-up area', value: sqft(r.builtup_area) },
    { label: 'Floor', value: textField(r.floor).trim() },
    { label: 'Furnishing', value: textField(r.furnishing).trim() },
    { label: 'Transaction', value: saleWord(r.txn_type) },
    { label: 'Category', value: textField(r.category).trim() },
    { label: 'Possession', value: textField(r.possession).trim() },
  ];
  return rows.filter((row) => row.value !== '');
}

/** The context label of the question "Is this still available?". */
export function askLabel(r: Listing): string {
  const parts = [textField(r.bedrooms), textField(r.building_name) || textField(r.location)].filter((p) => p !== '');
  return `Is this still available? · ${parts.join(' · ')}`;
}

/** "12 property advisors viewed this property"; "" for no views. */
export function viewLine(count: number): string {
  if (!(count > 0)) return '';
  return `${groupINR(count)} ${count === 1 ? 'property advisor' : 'property advisors'} viewed this property`;
}

/** The badge letter of the advisor card. */
export const advisorLetter = (name: unknown): string => (textField(name).trim().charAt(0) || 'A').toUpperCase();

/** The message after a failed refresh. */
export function refreshFailure(error: unknown): { title: string; message: string } {
  const { status, serviceText } = errorKind(error);
  if (status === 409 && /still fresh/i.test(serviceText ?? '')) {
    return { title: 'Still fresh', message: 'This listing is recent — no refresh needed yet.' };
  }
  return { title: 'Could not refresh', message: serviceText || 'Please try again.' };
}

/** The listing dates card's lines; none when the record has neither date. */
export function dateLines(r: Listing): string[] {
  const added = textField(r.date_added).trim();
  const updated = textField(r.date_updated).trim();
  if (!added && !updated) return [];
  const lines: string[] = [];
  if (added) lines.push(`Listed on: ${fmtWhen(added)}`);
  const refreshed = !updated || sameDay(added, updated) ? 'not yet' : fmtWhen(updated, true);
  lines.push(`Last refreshed: ${refreshed}`);
  return lines;
}

/** The record's id for the requests that name it, or null. */
export const recordId = (r: Listing | null | undefined): Id | null => {
  const id = r?.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '') ? id : null;
};
