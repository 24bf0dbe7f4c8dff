// What the corrections card sends for review: a corrected price, or members
// of the developer's sales team. Typed values go as typed, except the price,
// which is trimmed; a field without a value is left out.
import type { Json } from '@/api/client';
import type { Id } from '@/api/records';
import { numberField, textField } from '@/lib/fields';

export type ContributeForm = 'price' | 'sales';

export const UNITS = ['per sqft', 'total (₹)', 'per unit'] as const;
export type PriceUnit = (typeof UNITS)[number];

export const MAX_MEMBERS = 10;

export interface SalesMemberDraft {
  name: string;
  phone: string;
  designation: string;
}

export const emptyMember = (): SalesMemberDraft => ({ name: '', phone: '', designation: '' });

/** What the project page tells the card. */
export interface ContributeTarget {
  projectId: Id | null | undefined;
  projectName?: string | null;
  developer?: string | null;
  currentRate?: number | string | null;
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The record without its fields that hold no value. */
function compact(record: Record<string, unknown>): Json {
  const out: Json = {};
  for (const [k, v] of Object.entries(record)) if (present(v)) out[k] = v as Json[string];
  return out;
}

/** The shown rate as text for `old_price`: "" when it is missing or 0. */
export function oldPrice(rate: unknown): string {
  const text = textField(rate).trim();
  if (!text) return '';
  return numberField(text) === 0 ? '' : text;
}

/** The members worth sending: a non-blank name or phone, in order, as typed. */
export function keptMembers(members: readonly SalesMemberDraft[]): SalesMemberDraft[] {
  return members
    .filter((m) => m.name.trim() !== '' || m.phone.trim() !== '')
    .map((m) => ({ name: m.name, phone: m.phone, designation: m.designation }));
}

const first = (...values: (string | null | undefined)[]): string => values.find((v) => typeof v === 'string' && v !== '') ?? '';

/** The price correction: `old_price` goes even when it is the empty text. */
export function priceCorrectionBody(target: ContributeTarget, price: string, unit: PriceUnit, note: string): Json {
  return {
    ...compact({
      type: 'price_correction',
      project_id: target.projectId,
      project_name: target.projectName,
      target_name: first(target.projectName, target.developer),
      developer: target.developer,
    }),
    old_price: oldPrice(target.currentRate),
    ...compact({ new_price: price.trim(), unit, note }),
  };
}

export function salesTeamBody(target: ContributeTarget, members: readonly SalesMemberDraft[], note: string): Json {
  return compact({
    type: 'sales_team',
    project_id: target.projectId,
    project_name: target.projectName,
    target_name: first(target.developer, target.projectName),
    members: keptMembers(members),
    note,
  });
}
