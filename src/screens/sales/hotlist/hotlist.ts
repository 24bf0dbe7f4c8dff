import type { Id } from '@/api';
import { refusalOf } from '@/api/refusal';
import { brandedWaUrl, dialUrl } from '@/lib/contact';
import { flagField, idField, numberField, recordField, textField } from '@/lib/fields';
import { groupINR } from '@/lib/format';
import type { User } from '@/session/types';
import { deskSender } from '@/screens/sales/records';
import type { PaletteKey } from '@/theme';

// The developer's hotlist: saved channel partners, each with a priority 1 to
// 4 of the developer's own (not the partner's tier), paged and searched by the
// service and re-prioritised here.

export type Priority = 1 | 2 | 3 | 4;

export const PRIORITIES: readonly Priority[] = [1, 2, 3, 4];

/** The hotlist's own colours: its P1 is `warning`, not the tiers' `primary`. */
export const PRIORITY_COLOUR: Readonly<Record<Priority, PaletteKey>> = {
  1: 'warning',
  2: 'info',
  3: 'textSecondary',
  4: 'textMuted',
};

/** The colour of an entry whose priority is absent or outside 1 to 4. */
export const NO_PRIORITY_COLOUR: PaletteKey = 'border';

export interface HotlistEntry {
  /** As the service sent it: it goes back as `fav_id`. */
  id: Id;
  name: string;
  firm: string;
  /** Null when absent or outside 1 to 4. */
  priority: Priority | null;
  locality: string;
  assigned_to: string;
  rera_no: string;
  invited: boolean;
  rsvp: string;
  mobile: string;
}

export const asPriority = (value: unknown): Priority | null => {
  const n = numberField(value);
  return n !== null && (PRIORITIES as readonly number[]).includes(n) ? (n as Priority) : null;
};

export function readHotlistEntry(row: unknown): HotlistEntry {
  const r = recordField(row) ?? {};
  return {
    id: idField(r.id),
    name: textField(r.name),
    firm: textField(r.firm),
    priority: asPriority(r.priority),
    locality: textField(r.locality),
    assigned_to: textField(r.assigned_to),
    rera_no: textField(r.rera_no),
    invited: flagField(r.invited),
    rsvp: textField(r.rsvp),
    mobile: textField(r.mobile),
  };
}

/** How many entries each priority holds, by "1" to "4". */
export type PriorityCounts = Partial<Record<'1' | '2' | '3' | '4', number>>;

export type HotlistPage =
  | { locked: true }
  | { locked: false; entries: HotlistEntry[]; counts: PriorityCounts; total: number; hasMore: boolean };

/** Thrown for an answer the hotlist cannot be read from; the load counts as failed. Its message is the service's words, if any. */
export class UnreadableHotlist extends Error {
  constructor(said = '') {
    super(said);
    this.name = 'UnreadableHotlist';
  }
}

/** A page of GET `/builder/hotlist`. A refusal, or a `brokers` that is there but no list, is unreadable. */
export function readHotlistPage(data: unknown): HotlistPage {
  const answer = recordField(data);
  if (!answer) throw new UnreadableHotlist();
  const refusal = refusalOf(answer);
  if (refusal) throw new UnreadableHotlist(refusal.error);
  if (answer.locked === true) return { locked: true };
  const rows = answer.brokers === undefined ? [] : answer.brokers;
  if (!Array.isArray(rows)) throw new UnreadableHotlist();
  const counts: PriorityCounts = {};
  for (const p of PRIORITIES) {
    const n = numberField(recordField(answer.counts)?.[String(p)]);
    if (n !== null && n >= 0) counts[String(p) as keyof PriorityCounts] = n;
  }
  return {
    locked: false,
    entries: rows.map(readHotlistEntry),
    counts,
    total: Math.max(0, numberField(answer.total) ?? 0),
    hasMore: flagField(answer.has_more),
  };
}

/** The tier chips: "" for all, else a priority as text. */
export const TIER_CHIPS: readonly { value: '' | '1' | '2' | '3' | '4'; label: string }[] = [
  { value: '', label: 'All' },
  { value: '1', label: 'P1 ⭐' },
  { value: '2', label: 'P2' },
  { value: '3', label: 'P3' },
  { value: '4', label: 'P4' },
];

export type TierChip = (typeof TIER_CHIPS)[number]['value'];

const countOf = (counts: PriorityCounts, chip: TierChip): number =>
  chip === '' ? PRIORITIES.reduce((sum, p) => sum + (counts[String(p) as keyof PriorityCounts] ?? 0), 0) : (counts[chip] ?? 0);

/** A chip's label with its count in brackets, unless the count is 0; "All" counts every priority. */
export function chipLabel(chip: (typeof TIER_CHIPS)[number], counts: PriorityCounts): string {
  const n = countOf(counts, chip.value);
  return n ? `${chip.label} (${groupINR(n)})` : chip.label;
}

/** "45 channel partners · showing 20"; "" for a total of 0. */
export function countLine(total: number, loaded: number): string {
  if (!total) return '';
  const line = `${groupINR(total)} channel partner${total === 1 ? '' : 's'}`;
  return total > loaded ? `${line} · showing ${groupINR(loaded)}` : line;
}

/** The counts once an entry moved from `from` to `to`: one fewer (never below 0) and one more. */
export function retierCounts(counts: PriorityCounts, from: Priority | null, to: Priority): PriorityCounts {
  const next = { ...counts };
  if (from !== null) {
    const key = String(from) as keyof PriorityCounts;
    next[key] = Math.max(0, (counts[key] || 1) - 1);
  }
  const key = String(to) as keyof PriorityCounts;
  next[key] = (counts[key] ?? 0) + 1;
  return next;
}

/** Every loaded entry with that id at the priority given. */
export const withPriority = (entries: readonly HotlistEntry[], id: Id, priority: Priority | null): HotlistEntry[] =>
  entries.map((e) => (String(e.id) === String(id) ? { ...e, priority } : e));

export const HOTLIST_WA_EXTRA = 'Hello, reaching out from our project team. Do you have a moment to connect?';

/** The call: "+91" and the number as the service sent it. */
export const hotlistDialUrl = (mobile: string): string | null => (mobile ? dialUrl(`+91${mobile}`) : null);

/** WhatsApp with the general opening, the project team's line and the user's signature. */
export const hotlistWaUrl = (mobile: string, user: User | null): string =>
  brandedWaUrl(mobile, 'general', deskSender(user), HOTLIST_WA_EXTRA);

/** The locality and owner line of a card; "" when neither is there. */
export const placeLine = (e: Pick<HotlistEntry, 'locality' | 'assigned_to'>): string =>
  [e.locality, e.assigned_to ? `Owner: ${e.assigned_to}` : ''].filter(Boolean).join(' · ');
