import { digitsOf } from '@/lib/contact';
import { instantOf } from '@/lib/dates';
import { flagField, idField, recordField, textField } from '@/lib/fields';
import { dayMonthYear } from '@/lib/labels';

// The channel partners who marked interest in the developer's projects: the
// rows as the screen reads them, what an opened number changes, and the
// screen's own relative time.

/** A row of `items` of GET `/builder/interested-brokers`. */
export interface InterestedBroker {
  id: string | number;
  broker_user_id: string | number;
  project_id: string | number;
  project_name: string;
  broker_name: string;
  broker_company: string;
  created_at: string;
  /** The advisor record's id as received, or '' when there is none. */
  agent_id: string | number;
  broker_mobile: string;
  revealed: boolean;
}

export interface InterestedList {
  rows: InterestedBroker[];
  /** False only when the service says the user is not a developer. */
  isBuilder: boolean;
}

export const LOAD_FAILED = 'Could not load interested advisors.';

function readRow(raw: unknown): InterestedBroker | null {
  const r = recordField(raw);
  if (!r) return null;
  return {
    id: idField(r.id),
    broker_user_id: idField(r.broker_user_id),
    project_id: idField(r.project_id),
    project_name: textField(r.project_name).trim(),
    broker_name: textField(r.broker_name).trim(),
    broker_company: textField(r.broker_company).trim(),
    created_at: textField(r.created_at).trim(),
    agent_id: idField(r.agent_id),
    broker_mobile: textField(r.broker_mobile).trim(),
    revealed: flagField(r.revealed),
  };
}

/** The list in an answer: `items` absent is none; a body that is not a record, or `items` that is not a list, fails (null). */
export function readInterested(data: unknown): InterestedList | null {
  const body = recordField(data);
  if (!body) return null;
  if (body.items !== undefined && !Array.isArray(body.items)) return null;
  const rows = (Array.isArray(body.items) ? body.items : []).map(readRow).filter((r): r is InterestedBroker => r !== null);
  return { rows, isBuilder: body.is_builder !== false };
}

/** A row's list key: the partner's account, the project and the position, joined by "-". */
export const rowKeyOf = (row: InterestedBroker, index: number): string => `${row.broker_user_id}-${row.project_id}-${index}`;

/** The contact row shows once the number is open and holds ten digits. */
export const canContact = (row: InterestedBroker): boolean => row.revealed && digitsOf(row.broker_mobile).length >= 10;

/** "Interested · " and the project's name. */
export const contextLabelOf = (row: InterestedBroker): string => `Interested · ${row.project_name}`;

const same = (a: string | number, b: string | number) => a !== '' && String(a) === String(b);

/**
 * The rows once a number was opened from `row`: every row of the same
 * partner and project takes the number, the answer's name (else its own)
 * and the opened mark. A row without a partner id changes alone.
 */
export function withNumber(rows: readonly InterestedBroker[], row: InterestedBroker, mobile: string, name: string): InterestedBroker[] {
  const hit = (r: InterestedBroker) =>
    row.broker_user_id === '' ? r === row : same(r.broker_user_id, row.broker_user_id) && String(r.project_id) === String(row.project_id);
  return rows.map((r) => (hit(r) ? { ...r, broker_mobile: mobile, broker_name: name || r.broker_name, revealed: true } : r));
}

const DAY = 86_400_000;

/**
 * This screen's relative time of a like: '' without a time; the first ten
 * characters of a text that is no date-time; "liked just now" for a time
 * ahead, "liked today", "liked yesterday", "liked N days ago" up to six, then
 * "liked " and the en-IN date with the short month and the year.
 */
export function timeAgo(value: string, now: number = Date.now()): string {
  if (!value) return '';
  const at = instantOf(value);
  if (at === null) return value.slice(0, 10);
  const d = now - at;
  if (d < 0) return 'liked just now';
  if (d < DAY) return 'liked today';
  if (d < 2 * DAY) return 'liked yesterday';
  if (d < 7 * DAY) return `liked ${Math.floor(d / DAY)} days ago`;
  return `liked ${dayMonthYear(value) ?? new Date(at).toLocaleDateString('en-IN', { day: 'numeric', month: 'short', year: 'numeric' })}`;
}
