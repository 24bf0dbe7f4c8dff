import { idField, listField, numberField, recordField, textField } from '@/lib/fields';

/** One person who has the app, with the counts of pushes sent to them. */
export interface PushPerson {
  id: number;
  name: string;
  mobile: string;
  user_type: string;
  builder_company: string;
  last_login: string;
  sent: number;
  delivered: number;
  opened: number;
}

export const TITLE_MAX = 100;
export const MESSAGE_MAX = 400;
/** The receipts are asked for this long after each successful send. */
export const RECEIPTS_DELAY_MS = 8000;

const count = (value: unknown): number => numberField(value) ?? 0;

/** Reads the `people` list; rows without a numeric id are left out (they could not be picked or sent to). */
export function readPeople(data: unknown): PushPerson[] {
  const out: PushPerson[] = [];
  const seen = new Set<number>();
  for (const item of listField(recordField(data)?.people)) {
    const r = recordField(item);
    if (!r) continue;
    const id = numberField(idField(r.id));
    if (id === null || !Number.isInteger(id) || seen.has(id)) continue;
    seen.add(id);
    out.push({
      id,
      name: textField(r.name),
      mobile: textField(r.mobile),
      user_type: textField(r.user_type),
      builder_company: textField(r.builder_company),
      last_login: textField(r.last_login),
      sent: count(r.sent),
      delivered: count(r.delivered),
      opened: count(r.opened),
    });
  }
  return out;
}

/** Name, mobile and company, lower-cased, contain the search text (lower-cased, not trimmed). */
export function personMatches(person: PushPerson, search: string): boolean {
  if (search === '') return true;
  const hay = `${person.name} ${person.mobile} ${person.builder_company}`.toLowerCase();
  return hay.includes(search.toLowerCase());
}

/** The ids whose flag is on, in ascending order, hidden by the search or not. */
export const selectedIds = (selection: Record<number, boolean>): number[] =>
  Object.keys(selection)
    .map(Number)
    .filter((id) => selection[id])
    .sort((a, b) => a - b);

export const headLine = (shown: number, selected: number): string =>
  `${shown.toLocaleString('en-IN')} with the app · ${selected.toLocaleString('en-IN')} selected`;

export const roleLine = (p: PushPerson): string => (p.builder_company ? `${p.user_type} · ${p.builder_company}` : p.user_type);

export const activityLine = (p: PushPerson): string =>
  `Active ${p.last_login || 'never'} · sent ${p.sent} · delivered ${p.delivered} · opened ${p.opened}`;

export const CHECKED = '\u2611\uFE0F';
export const UNCHECKED = '\u2B1C\uFE0F';

/** The "Sent" alert's text: missing counts read as 0. */
export function sentText(data: unknown): string {
  const r = recordField(data) ?? {};
  return `${count(r.sent)} delivered to device, ${count(r.failed)} failed`;
}
