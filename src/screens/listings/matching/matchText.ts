// The texts of the matches screen: the pill form of amounts, configurations and deals, the posting time,
// the count line, the missing-fields banner and the empty state's words.
import { textField } from '@/lib/fields';
import { bhkLabel, normTxn } from '@/lib/labels';
import type { MatchScope } from './matchRecords';

const grouped = new Intl.NumberFormat('en-IN');

/** An amount as a pill shows it: ₹1.50 Cr, ₹85.0 L, ₹45,000; "" for 0 or no number. */
export function fmtPrice(value: unknown): string {
  const n = parseFloat(textField(value));
  if (!Number.isFinite(n) || n <= 0) return '';
  if (n >= 10_000_000) return `₹${(n / 10_000_000).toFixed(2)} Cr`;
  if (n >= 100_000) return `₹${(n / 100_000).toFixed(1)} L`;
  return `₹${grouped.format(n)}`;
}

/** A configuration pill as the search cards write it: "2" and "2 bhk" read "2 BHK". */
export const configPill = (bedrooms: unknown): string => bhkLabel(bedrooms);

/**
 * A deal pill as the search cards write it, whatever code the service sends
 * ("S", "L", "lease"...): a listing is for "Sale" or "Rent", a requirement
 * wants to "Buy" or "Rent". A word that is neither shows as sent.
 */
export function dealPill(txnType: unknown, side: 'listing' | 'requirement'): string {
  const deal = normTxn(txnType);
  if (deal === 'Sale') return side === 'listing' ? 'Sale' : 'Buy';
  return deal || textField(txnType).trim();
}

const day = new Intl.DateTimeFormat('en-IN', { day: 'numeric', month: 'short' });
const time = new Intl.DateTimeFormat('en-IN', { hour: 'numeric', minute: '2-digit', hour12: true });

/** "🗓 5 Jan, 3:07 pm" for when a counterpart was posted; "" when the text is no date. */
export function listedOnText(value: unknown): string {
  const text = textField(value);
  const at = text ? new Date(text) : null;
  if (!at || Number.isNaN(at.getTime())) return '';
  return `🗓 ${day.format(at)}, ${time.format(at)}`;
}

/** "1 Match Found", "3 Matches Found". */
export const matchCountText = (n: number): string => `${grouped.format(n)} ${n === 1 ? 'Match' : 'Matches'} Found`;

/** The warning over a group whose fields are still empty. */
export const missingText = (missing: readonly string[]): string =>
  `⚠ Missing: ${missing.join(', ')} — matches stay weak until filled. Tap to complete →`;

/** The counterpart's advisor, locked until the number is open. */
export const nameLine = (name: string, revealed: boolean): string => `${revealed ? '' : '🔒 '}${name || 'Advisor'}`;

const ZERO_TEXT: Readonly<Record<string, string>> = {
  unlinked_agent: 'Your account is not linked to your broker record yet. Contact Nuvaro support to link it.',
  no_current_properties: 'You have no currently eligible properties. Add or refresh a listing first.',
  no_current_requirements: 'You have no current requirements. Post or refresh one first.',
};

/** The empty state's text by the service's zero reason and the scope. */
export function zeroReasonText(reason: string | null, scope: MatchScope): string {
  if (reason && Object.prototype.hasOwnProperty.call(ZERO_TEXT, reason)) return ZERO_TEXT[reason];
  return scope === 'market'
    ? 'No current market examples fit this view.'
    : 'No precise current matches were found. You can widen the locality or explicitly explore market examples.';
}
