import { numberField, textField } from '@/lib/fields';
import { CRORE, groupINR, LAKH } from '@/lib/format';
import { dayMonthYear } from '@/lib/labels';

// The registered-deal screen's own formats: amounts in crore, lakh or grouped
// rupees with two decimals, and registration dates. Halves round up.

/** Whole rupees with Indian digit grouping ("₹1,00,000"); a half rounds up. */
const wholeRupees = (n: number): string => `₹${groupINR(Math.round(n) + 0)}`;

/** An amount in rupees: "₹1.25 Cr", "₹2.50 L", "₹45,000"; "—" when there is none. The limits apply before rounding. */
export function crore(value: unknown): string {
  const n = numberField(value);
  if (n === null) return '—';
  if (n >= CRORE) return `₹${(n / CRORE).toFixed(2)} Cr`;
  if (n >= LAKH) return `₹${(n / LAKH).toFixed(2)} L`;
  return wholeRupees(n);
}

/** A registration date as "5 Mar 2025"; "—" when empty; a text that is no date as it came. */
export function fdate(value: unknown): string {
  const text = textField(value);
  if (text.trim() === '') return '—';
  return dayMonthYear(text) ?? text;
}

/** Rupees per square foot: "₹23,456/sqft"; "" when there is none. */
export function perSqft(value: unknown): string {
  const n = numberField(value);
  return n === null ? '' : `${wholeRupees(n)}/sqft`;
}

/** "1250 sq.ft carpet": the area to a whole number, ungrouped; "" when missing or 0. */
export function areaText(area: unknown, areaType: unknown): string {
  const n = numberField(area);
  if (n === null || n === 0) return '';
  const kind = textField(areaType).trim();
  return `${Math.round(n)} sq.ft${kind ? ` ${kind}` : ''}`;
}

/** "Floor 7"; "" when the floor is missing or 0. */
export function floorText(floor: unknown): string {
  const f = textField(floor).trim();
  return f === '' || numberField(f) === 0 ? '' : `Floor ${f}`;
}
