// What the own-requirements screen shows of each requirement, with its own
// deal and category codes and its own rupee text, as plain functions.
import type { Requirement } from '@/api/records';
import { textField, withTextFields } from '@/lib/fields';
import { groupINR, toAmount } from '@/lib/format';
import { shortDate } from '@/lib/labels';
import { requirementLocalities } from '@/screens/listings/records';
import { requirementHeadline } from '@/screens/search/cards/requirementRowLines';

export type DealCode = 'S' | 'L';
export type CategoryCode = 'R' | 'C';

export const DEAL_CHIPS: readonly { label: string; value: 'all' | DealCode }[] = [
  { label: 'All', value: 'all' },
  { label: 'Sale', value: 'S' },
  { label: 'Rent', value: 'L' },
];
export const CATEGORY_CHIPS: readonly { label: string; value: 'all' | CategoryCode }[] = [
  { label: 'All', value: 'all' },
  { label: 'Res', value: 'R' },
  { label: 'Comm', value: 'C' },
];

/** This list's deal code: "S" for exactly "S" or "Sale"; anything else, empty included, is a rent. */
export const normTxn = (txnType: unknown): DealCode => (txnType === 'S' || txnType === 'Sale' ? 'S' : 'L');

/** This list's category code: "C" when the type starts with "C" in any case, else "R". */
export const normCat = (propertyType: unknown): CategoryCode =>
  textField(propertyType).toUpperCase().startsWith('C') ? 'C' : 'R';

/** One amount: "₹1.50 Cr", "₹50.0 L", or grouped rupees; "" for 0, nothing or an unreadable value. */
function budgetPart(value: unknown): string {
  const n = toAmount(value);
  if (!Number.isFinite(n) || n === 0) return '';
  if (n >= 10_000_000) return `₹${(n / 10_000_000).toFixed(2)} Cr`;
  if (n >= 100_000) return `₹${(n / 100_000).toFixed(1)} L`;
  return `₹${groupINR(n)}`;
}

/** The budget: both amounts joined by " – " (the same one twice too), one alone, or "". */
export function formatBudget(min: unknown, max: unknown): string {
  return [budgetPart(min), budgetPart(max)].filter(Boolean).join(' – ');
}

const TEXT_FIELDS = ['txn_type', 'bedrooms', 'property_type', 'location', 'remarks', 'updated_at', 'created_at'] as const;

/** A row of `/my-requirements` as this screen reads it. */
export const readOwnRequirement = (row: unknown): Requirement =>
  row !== null && typeof row === 'object' && !Array.isArray(row)
    ? withTextFields(row as Requirement, TEXT_FIELDS as unknown as (keyof Requirement & string)[])
    : {};

export function passesFilters(r: Requirement, deal: 'all' | DealCode, category: 'all' | CategoryCode): boolean {
  if (deal !== 'all' && normTxn(r.txn_type) !== deal) return false;
  return category === 'all' || normCat(r.property_type) === category;
}

/** "2 requirements", "1 requirement": the rows that pass the filters only. */
export const requirementCountText = (shown: number): string => `${shown} ${shown === 1 ? 'requirement' : 'requirements'}`;

export function requirementCard(r: Requirement) {
  return {
    intent: normTxn(r.txn_type) === 'S' ? 'Buy' : 'Rent',
    headline: requirementHeadline(r),
    budget: formatBudget(r.min_budget, r.max_budget),
    areas: requirementLocalities(r.location),
    dateText: shortDate(textField(r.updated_at) || textField(r.created_at)),
  };
}

export const matchParams = (r: Requirement) => ({ tab: 'my_requirements', focusId: r.id });

export const requirementKey = (r: Requirement, index: number): string => textField(r.id) || `row-${index}`;
