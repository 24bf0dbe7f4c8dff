// What a requirement row shows and says, as plain functions.
import type { Requirement } from '@/api/records';
import { groupINR, toAmount } from '@/lib/format';
import { bhkLabel, shortDate } from '@/lib/labels';
import { textField, withTextFields } from '@/lib/fields';

/** One budget amount: ₹1.50 Cr, ₹75.0 L, ₹50K, ₹900; "" for nothing or zero. */
function budgetText(value: unknown): string {
  const n = toAmount(value);
  if (!Number.isFinite(n) || n === 0) return '';
  if (n >= 10_000_000) return `₹${(n / 10_000_000).toFixed(2)} Cr`;
  if (n >= 100_000) return `₹${(n / 100_000).toFixed(1)} L`;
  if (n >= 1000) return `₹${(n / 1000).toFixed(0)}K`;
  return `₹${groupINR(n)}`;
}

/** A requirement's budget: "₹50.0 L – ₹75.0 L", one end alone, or "". */
export function formatBudget(min: unknown, max: unknown): string {
  const lo = budgetText(min);
  const hi = budgetText(max);
  if (lo && hi && lo !== hi) return `${lo} – ${hi}`;
  return lo || hi;
}

const filled = (v: unknown): string => textField(v).trim();

const REQUIREMENT_TEXT = [
  'agent_name',
  'agent_company',
  'txn_type',
  'bedrooms',
  'property_type',
  'locations',
  'area',
  'created_at',
  'remarks_full',
  'remarks',
] as const;

/** A requirement row as the card reads it: a text field that holds a list, an object or a flag is absent. */
export const readRequirement = (r: Requirement): Requirement => withTextFields(r, REQUIREMENT_TEXT);

export function requirementIntent(r: Requirement): string | undefined {
  return r.txn_type === 'Buy' || r.txn_type === 'Rent' ? r.txn_type : undefined;
}

/** A category or type with its first letter in capitals, whatever case the service sends ("residential" → "Residential"). */
export const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export function requirementHeadline(r: Requirement): string {
  const parts = [bhkLabel(r.bedrooms), capitalised(filled(r.property_type))].filter(Boolean);
  return parts.length ? parts.join(' · ') : 'Requirement';
}

/** The localities, then the size in square feet. */
export function requirementAreas(r: Requirement): string[] {
  const places = filled(r.locations)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const area = filled(r.area);
  return area ? [...places, `${area} sq ft`] : places;
}

export const requirementDate = (r: Requirement): string | undefined => shortDate(r.created_at) || undefined;

export const requirementRemarks = (r: Requirement): string => filled(r.remarks_full) || filled(r.remarks);

/** The line the WhatsApp message carries about the requirement. */
export function requirementExtra(r: Requirement): string {
  const parts = [filled(r.bedrooms), filled(r.property_type), filled(r.locations)].filter(Boolean);
  return `Your requirement: ${parts.length ? parts.join(' · ') : 'property requirement'} — I have a matching property.`;
}

/** The 1-on-1 context label of a row. */
export const requirementContextLabel = (r: Requirement): string => `Requirement · ${filled(r.locations)}`;

/** The advisor line: the name, and the company when there is one. */
export function advisorLine(name: string, company: unknown): string {
  const c = filled(company);
  return c ? `${name} · ${c}` : name;
}
