import type { Id, MeetForm } from '@/api';
import { refusalOf } from '@/api/refusal';
import { flagField, idField, numberField, recordField, textField } from '@/lib/fields';

// The developer's meets with channel partners, admitted by personal pass and
// door scan. Apart from the channel-partner meets with time slots (`CpMeet`):
// no endpoint or record is shared.

export type MeetPurpose = MeetForm['purpose'];

/** The kinds of meet in the create sheet's order, with their labels. */
export const MEET_PURPOSES: readonly { value: MeetPurpose; label: string }[] = [
  { value: 'launch', label: 'Project launch' },
  { value: 'preview', label: 'Preview' },
  { value: 'meet', label: 'CP meet' },
];

/** A purpose's label; any other value, or none, is a "CP meet". */
export const purposeLabel = (purpose: unknown): string =>
  MEET_PURPOSES.find((p) => p.value === purpose)?.label ?? 'CP meet';

/** One developer meet, as the list and the detail give it. */
export interface Meet {
  id: Id;
  title: string;
  purpose: string;
  venue: string;
  starts_at: string;
  /** List rows only: people invited, who said they will come, and checked in at the door. */
  invited: number;
  confirmed: number;
  arrived: number;
}

const count = (value: unknown): number => numberField(value) ?? 0;

export function readMeet(row: unknown): Meet {
  const r = recordField(row) ?? {};
  return {
    id: idField(r.id),
    title: textField(r.title),
    purpose: textField(r.purpose),
    venue: textField(r.venue),
    starts_at: textField(r.starts_at),
    invited: count(r.invited),
    confirmed: count(r.confirmed),
    arrived: count(r.arrived),
  };
}

/** A list field: its rows, [] when absent, null when it is there but no list. */
function rows(answer: Record<string, unknown>, key: string): unknown[] | null {
  const value = answer[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : null;
}

/** The meets of GET `/builder/meets`; null for a refusal or an answer whose `meets` is no list. */
export function readMeets(data: unknown): Meet[] | null {
  const answer = recordField(data);
  if (!answer || refusalOf(answer)) return null;
  return rows(answer, 'meets')?.map(readMeet) ?? null;
}

/** One admit-one pass, a row of the event matrix. */
export interface MeetPass {
  id: Id;
  broker_name: string;
  broker_mobile10: string;
  is_guest: boolean;
  rsvp: string;
  scanned_at: string;
  scanned_by_name: string;
}

export function readMeetPass(row: unknown): MeetPass {
  const r = recordField(row) ?? {};
  return {
    id: idField(r.id),
    broker_name: textField(r.broker_name),
    broker_mobile10: textField(r.broker_mobile10),
    is_guest: flagField(r.is_guest),
    rsvp: textField(r.rsvp),
    scanned_at: textField(r.scanned_at),
    scanned_by_name: textField(r.scanned_by_name),
  };
}

export interface MeetCounts {
  invited: number;
  confirmed: number;
  declined: number;
  arrived: number;
}

export interface MeetDetail {
  /** Null: the service has no such meet. */
  meet: Meet | null;
  matrix: MeetPass[];
  counts: MeetCounts;
}

/** GET `/builder/meets/{id}`; null for a refusal or an answer whose `matrix` is no list. */
export function readMeetDetail(data: unknown): MeetDetail | null {
  const answer = recordField(data);
  if (!answer || refusalOf(answer)) return null;
  const matrix = rows(answer, 'matrix');
  if (!matrix) return null;
  const meet = recordField(answer.meet);
  const c = recordField(answer.counts) ?? {};
  return {
    meet: meet ? readMeet(meet) : null,
    matrix: matrix.map(readMeetPass),
    counts: { invited: count(c.invited), confirmed: count(c.confirmed), declined: count(c.declined), arrived: count(c.arrived) },
  };
}
