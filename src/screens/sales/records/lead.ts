import type { Id } from '@/api';
import { flagField, idField, numberField, recordField, textField } from '@/lib/fields';
import type { PaletteKey } from '@/theme';

// A developer's lead: a requirement that the service matched to the
// developer's projects, as the lead manager reads and changes it.

/** The statuses a lead can carry; the service may send others. */
export type LeadStatus = 'new' | 'hot' | 'warm' | 'cold' | 'hidden' | 'contacted' | 'site_visit' | 'booked' | 'dropped';

export interface LeadStatusLook {
  label: string;
  /** The palette colour of its pill. */
  colour: PaletteKey;
}

export const LEAD_STATUSES: Readonly<Record<LeadStatus, LeadStatusLook>> = {
  new: { label: 'New', colour: 'info' },
  hot: { label: 'Hot', colour: 'accent' },
  warm: { label: 'Warm', colour: 'warning' },
  cold: { label: 'Cold', colour: 'info' },
  hidden: { label: 'Removed', colour: 'textMuted' },
  contacted: { label: 'Contacted', colour: 'accentGold' },
  site_visit: { label: 'Site visit', colour: 'primary' },
  booked: { label: 'Booked', colour: 'success' },
  dropped: { label: 'Dropped', colour: 'textMuted' },
};

/** Closed leads are never due for a follow-up. */
export const CLOSED_STATUSES: readonly string[] = ['booked', 'dropped'];

export interface Lead {
  /** As the service sent it: it goes back unchanged as `req_id`. "" when unusable. */
  id: Id;
  name: string;
  date_added: string;
  /** "S" for a buyer; anything else is a tenant. */
  modeofproperty: string;
  /** As sent; "" when missing (read as "new"). */
  status: string;
  last_contacted_at: string;
  /** As sent; null when nobody holds the lead. */
  assigned_user_id: Id | null;
  assigned_to_name: string;
  location: string;
  bedrooms: string;
  /** Its first ten characters are a date, YYYY-MM-DD. */
  next_followup: string;
  note: string;
  near: boolean;
  why: string;
  sale_price: number | null;
  rent: number | null;
  remarks: string;
  /** The number, once it is open to the developer; "" before. */
  mobile: string;
  /** The hidden form of the number while it is closed; gone after a reveal. */
  mobile_masked?: string;
  revealed: boolean;
}

/** A lead's status: its own value, "new" when missing or empty. */
export const statusOf = (lead: Pick<Lead, 'status'>): string => lead.status || 'new';

/** The label and colour of a status; a value outside the table looks like "new". */
export function statusLook(status: string): LeadStatusLook {
  return Object.prototype.hasOwnProperty.call(LEAD_STATUSES, status) ? LEAD_STATUSES[status as LeadStatus] : LEAD_STATUSES.new;
}

const idOrNull = (v: unknown): Id | null => {
  const id = idField(v);
  return id === '' ? null : id;
};

/** A row of `leads` read field by field; a field of the wrong type is absent. */
export function readLead(row: unknown): Lead {
  const r = recordField(row) ?? {};
  const lead: Lead = {
    id: idField(r.id),
    name: textField(r.name),
    date_added: textField(r.date_added),
    modeofproperty: textField(r.modeofproperty),
    status: textField(r.status),
    last_contacted_at: textField(r.last_contacted_at),
    assigned_user_id: idOrNull(r.assigned_user_id),
    assigned_to_name: textField(r.assigned_to_name),
    location: textField(r.location),
    bedrooms: textField(r.bedrooms),
    next_followup: textField(r.next_followup),
    note: textField(r.note),
    near: r.near === true,
    why: textField(r.why),
    sale_price: numberField(r.sale_price),
    rent: numberField(r.rent),
    remarks: textField(r.remarks),
    mobile: textField(r.mobile),
    revealed: flagField(r.revealed),
  };
  const masked = textField(r.mobile_masked);
  if (masked) lead.mobile_masked = masked;
  return lead;
}

/** Two ids name one lead when they read the same as text. */
export const sameLead = (a: Id, b: Id): boolean => String(a) === String(b);
