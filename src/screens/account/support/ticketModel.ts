import { recordField, textField } from '@/lib/fields';
import { rowKey } from '@/lib/rowKey';
import { Colors } from '@/theme';

/** The ticket categories in the order of their chips; the first is the default. */
export const CATEGORIES = ['general', 'payment', 'listing', 'account', 'bug', 'other'] as const;
export type TicketCategory = (typeof CATEGORIES)[number];
export const DEFAULT_CATEGORY: TicketCategory = 'general';

/** The longest subject the form takes. */
export const SUBJECT_MAX = 200;

export const LOAD_FAILED = 'Could not load your tickets.';

/** One of the user's tickets as the list draws it. */
export interface SupportTicket {
  key: string;
  ticket_number: string;
  category: string;
  subject: string;
  message: string;
  status: string;
  admin_reply: string;
}

/** A category as its chip and pill show it: first letter in capitals. */
export function categoryLabel(category: string): string {
  const [first = '', ...rest] = Array.from(category);
  return first.toUpperCase() + rest.join('');
}

export interface StatusBadge {
  label: string;
  color: string;
  background: string;
}

/** The status pill of a ticket: "Resolved", "In progress", or "Open" for anything else. */
export function badge(status: unknown): StatusBadge {
  const tinted = (label: string, color: string): StatusBadge => ({ label, color, background: `${color}1F` });
  if (status === 'resolved') return tinted('Resolved', Colors.success);
  if (status === 'in_progress') return tinted('In progress', Colors.info);
  return tinted('Open', Colors.warning);
}

/**
 * The tickets of a GET /tickets answer, in the order sent. An answer without
 * `tickets` has none; a body that is not a record, or `tickets` that is not a
 * list, is unreadable (null). Rows that are not records are left out.
 */
export function readTickets(data: unknown): SupportTicket[] | null {
  const body = recordField(data);
  if (!body) return null;
  if (body.tickets === undefined) return [];
  if (!Array.isArray(body.tickets)) return null;
  const out: SupportTicket[] = [];
  body.tickets.forEach((raw, i) => {
    const row = recordField(raw);
    if (!row) return;
    out.push({
      key: rowKey(row, i),
      ticket_number: textField(row.ticket_number),
      category: textField(row.category),
      subject: textField(row.subject),
      message: textField(row.message),
      status: textField(row.status),
      admin_reply: textField(row.admin_reply),
    });
  });
  return out;
}

/** The confirmation's title: "Ticket raised " and the new ticket's number (nothing after the space without one). */
export function raisedTitle(data: unknown): string {
  const ticket = recordField(recordField(data)?.ticket);
  return `Ticket raised ${textField(ticket?.ticket_number)}`;
}
