// The developer strips' own texts: a compact rupee form and a request's one line.
import type { BuilderRequest } from '@/api';
import { CRORE, LAKH } from '@/lib/format';
import { numberField, textField } from '@/lib/fields';

const grouped = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

/** Rupees for a strip card: "₹1.5 Cr", "₹45 L", "₹45,000"; "" for 0 or no number. */
export function inr(amount: unknown): string {
  const n = numberField(amount);
  if (n === null || n === 0) return '';
  if (n >= CRORE) return `₹${(Math.round((n / CRORE) * 100) / 100).toFixed(2).replace(/0+$/, '').replace(/\.$/, '')} Cr`;
  if (n >= LAKH) return `₹${(Math.round((n / LAKH) * 10) / 10).toFixed(1).replace(/\.0$/, '')} L`;
  return `₹${grouped.format(n)}`;
}

/** Truthy as the service means it: a number not 0, a non-empty text, true. */
const truthy = (v: unknown): boolean => !!v && (typeof v === 'string' || typeof v === 'number' || v === true);

/** A request in one line: BHK, carpet, building, budget and timeline, joined by " · ". */
export function reqLine(r: BuilderRequest): string {
  const pieces: string[] = [];
  if (truthy(r.bhk)) pieces.push(textField(r.bhk));
  if (truthy(r.carpet_sqft)) pieces.push(`${textField(r.carpet_sqft)} sq ft`);
  if (truthy(r.building)) pieces.push(textField(r.building));
  if (r.kind === 'vdnb_seek') {
    if (truthy(r.budget_min) || truthy(r.budget_max)) {
      const range = [inr(r.budget_min), inr(r.budget_max)].filter(Boolean).join(' – ');
      pieces.push(`budget ${range}`);
    }
  } else if (truthy(r.budget_min)) {
    pieces.push(`${r.kind === 'vdnb_rent' ? 'rent ' : ''}${inr(r.budget_min)}`);
  }
  if (truthy(r.timeline)) pieces.push(textField(r.timeline));
  return pieces.join(' · ');
}
