import type { Id } from '@/api';
import { formatINR } from '@/lib/format';
import type { PaletteKey } from '@/theme';
import { CLOSED_STATUSES, statusOf, type BrokerSignal, type Lead } from '@/screens/sales/records';

// What the lead manager's requirements tab shows, as plain functions: the
// filters, the due and "NEW" tests, the tabs and chips, the card's texts.

export type LeadTab = 'req' | 'sale' | 'lease' | 'cp';

/** The status chips' values: "" is All. */
export type StatusChip = '' | 'new' | 'contacted' | 'hot' | 'warm' | 'cold';

export const STATUS_CHIPS: readonly { label: string; value: StatusChip }[] = [
  { label: 'All', value: '' },
  { label: 'New', value: 'new' },
  { label: 'In progress', value: 'contacted' },
  { label: 'Hot', value: 'hot' },
  { label: 'Warm', value: 'warm' },
  { label: 'Cold', value: 'cold' },
];

export interface TabLook {
  tab: LeadTab;
  label: string;
  icon: string;
  colour: PaletteKey;
}

export const LEAD_TABS: readonly TabLook[] = [
  { tab: 'req', label: 'Requirements', icon: 'document-text', colour: 'primary' },
  { tab: 'sale', label: 'Sale listings', icon: 'pricetag', colour: 'success' },
  { tab: 'lease', label: 'Lease listings', icon: 'key', colour: 'info' },
  { tab: 'cp', label: 'CP Leads', icon: 'people', colour: 'warning' },
];

const pad = (n: number): string => String(n).padStart(2, '0');

/** The device's local calendar date `days` after `now`, written YYYY-MM-DD. */
export function localDay(days = 0, now: Date = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Due: a follow-up dated today or earlier (first ten characters, as text) on a lead that is not closed. */
export function isOverdue(lead: Lead, today: string = localDay()): boolean {
  if (!lead.next_followup) return false;
  return lead.next_followup.slice(0, 10) <= today && !CLOSED_STATUSES.includes(statusOf(lead));
}

/**
 * The "NEW" mark: a "new" lead added after the lead manager was first opened
 * on this device (both compared as text), that nobody acted on since.
 */
export function isFresh(lead: Lead, firstSeen: string | null, acted: ReadonlySet<string>): boolean {
  if (!firstSeen || !lead.date_added) return false;
  return lead.date_added > firstSeen && !acted.has(String(lead.id)) && statusOf(lead) === 'new';
}

export interface RowFilters {
  chip: StatusChip;
  due: boolean;
  mine: boolean;
  /** The signed-in user's id, as the session holds it. */
  userId: Id | undefined;
  today: string;
}

/** The cards of the requirements tab, in the order of the leads held. */
export function leadRows(leads: readonly Lead[], f: RowFilters): Lead[] {
  return leads.filter((lead) => {
    const status = statusOf(lead);
    if (f.chip ? status !== f.chip : status === 'contacted') return false;
    if (f.due && !isOverdue(lead, f.today)) return false;
    return !f.mine || lead.assigned_user_id === f.userId;
  });
}

/** The leads held, then the rows of `extra` whose id none of them has (ids as received). */
export function mergeLeads(held: readonly Lead[], extra: readonly Lead[]): Lead[] {
  const ids = new Set<Id>(held.map((l) => l.id));
  const out = [...held];
  for (const lead of extra) {
    if (ids.has(lead.id)) continue;
    ids.add(lead.id);
    out.push(lead);
  }
  return out;
}

/** A status chip's text: its label, with the count in parentheses when the service counts some. */
export function chipLabel(label: string, value: StatusChip, counts: Readonly<Record<string, number>>): string {
  const n = value ? counts[value] : undefined;
  return typeof n === 'number' && n !== 0 ? `${label} (${n.toLocaleString('en-IN')})` : label;
}

export interface TabCounts {
  req: number;
  sale: number;
  lease: number;
  cp: number;
}

export const tabCounts = (leads: readonly Lead[], signals: readonly BrokerSignal[], cpLeads: number): TabCounts => ({
  req: leads.length,
  sale: signals.filter((s) => s.kind === 'resale').length,
  lease: signals.filter((s) => s.kind === 'rent').length,
  cp: cpLeads,
});

/** A configuration as the card shows it: " BHK" added to a number that does not say BHK. */
export function bedroomsText(bedrooms: string): string {
  const text = bedrooms.trim();
  return /^\d/.test(text) && !/bhk/i.test(text) ? `${text} BHK` : text;
}

/** The budget line, or "" when neither amount is given. */
export function budgetText(lead: Lead): string {
  if (!lead.sale_price && !lead.rent) return '';
  const amount = lead.modeofproperty === 'S' ? lead.sale_price : lead.sale_price || lead.rent;
  return `Budget: ${formatINR(amount)}`;
}

export interface FollowupLine {
  text: string;
  due: boolean;
}

export function followupLine(lead: Lead, today: string = localDay()): FollowupLine {
  if (!lead.next_followup) return { text: 'Set follow-up', due: false };
  const date = lead.next_followup.slice(0, 10);
  const due = isOverdue(lead, today);
  return { text: due ? `Follow-up overdue · ${date}` : `Follow-up ${date}`, due };
}

const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** When a lead was added, as a local date in the en-IN numeric form ("3/5/2026"); "" when it is no date. */
export function addedText(value: string): string {
  const text = value.trim();
  const day = DAY.exec(text);
  const d = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : STAMP.test(text) ? new Date(text) : null;
  return d && !Number.isNaN(d.getTime()) ? d.toLocaleDateString('en-IN') : '';
}

/** The first character of the name, upper-cased; "L" for a lead without a name. */
export const avatarLetter = (name: string): string => (name.trim().charAt(0) || 'L').toUpperCase();

/** Each card's key: the lead's id, else (no id, or one drawn already) its place. */
export function leadKeys(rows: readonly Lead[]): string[] {
  const seen = new Set<string>();
  return rows.map((lead, i) => {
    const id = String(lead.id);
    if (id === '' || seen.has(id)) return `@${i}`;
    seen.add(id);
    return id;
  });
}
