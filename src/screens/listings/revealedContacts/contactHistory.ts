// The rows of the opened-number history as the screen reads them, and their
// grouping into month sections.
import { recordField, textField as text } from '@/lib/fields';
import { monthKey } from './istTime';

export type RevealedKind = 'river' | 'prop' | 'req' | 'agent' | 'builder' | 'sales' | 'cp' | 'other';

/** One opened number, with every field read as text ('' when absent). */
export interface RevealedContact {
  /** The list key; never shown. */
  key: string;
  kind: string;
  contact_name: string;
  phone: string;
  revealed_at: string;
  label: string;
  ref: string;
}

export interface ContactSection {
  title: string;
  data: RevealedContact[];
}

export const KIND_SIGN: Readonly<Record<RevealedKind, string>> = {
  river: '🌊',
  prop: '🏠',
  req: '📋',
  agent: '👤',
  builder: '🏗️',
  sales: '👥',
  cp: '🤝',
  other: '📞',
};

/** The sign of a row's kind; 📞 for a missing or unknown kind. */
export const kindSign = (kind: unknown): string =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(KIND_SIGN, kind)
    ? KIND_SIGN[kind as RevealedKind]
    : KIND_SIGN.other;

/**
 * The rows of a GET /revealed-contacts answer, in the service's order: [] when
 * `contacts` is missing, null for an answer that is no object or whose
 * `contacts` is null or no list (a broken answer, not an empty history).
 */
export function readRevealedContacts(answer: unknown): RevealedContact[] | null {
  const body = recordField(answer);
  if (!body) return null;
  const list = body.contacts;
  if (list === undefined) return [];
  if (!Array.isArray(list)) return null;
  return list
    .map(recordField)
    .filter((row): row is Record<string, unknown> => row !== null)
    .map((row, index) => ({
      // Two rows may share an id (or have none): the place keeps keys apart.
      key: `${text(row.id)}@${index}`,
      kind: text(row.kind),
      contact_name: text(row.contact_name),
      phone: text(row.phone),
      revealed_at: text(row.revealed_at),
      label: text(row.label),
      ref: text(row.ref),
    }));
}

/** Sections of unbroken runs of one month key, in the list's order. */
export function buildSections(rows: readonly RevealedContact[]): ContactSection[] {
  const sections: ContactSection[] = [];
  for (const row of rows) {
    const key = monthKey(row.revealed_at);
    const last = sections[sections.length - 1];
    if (!last || last.title !== key) sections.push({ title: key, data: [row] });
    else last.data.push(row);
  }
  return sections;
}

/** "<n> this month · <m> in all" as its two figures, the month taken at `now`, in India time. */
export function monthCounts(rows: readonly RevealedContact[], now: Date = new Date()): { month: number; all: number } {
  const current = monthKey(now.toISOString());
  return { month: rows.filter((r) => monthKey(r.revealed_at) === current).length, all: rows.length };
}

/** The label of a 1-on-1 thread opened from a row: "Contact · " and the name. */
export const contextLabel = (row: RevealedContact): string => `Contact · ${row.contact_name}`;
