// Channel-partner meets (`CpMeet`): a developer's meet with time slots that
// advisors book in one tap. Apart from the developer meets with passes and
// door check-in: no endpoint or record is shared with those.
import { refusalOf, type Id, type Json } from '@/api';
import { flagField, idField, listField, numberField, recordField, textField } from '@/lib/fields';

/** One time slot of a meet's page. */
export interface CpMeetSlot extends Json {
  /** Unique within the meet; the value sent to book it. */
  label?: string;
  /** Places in the slot; 0 or absent shows no count. */
  capacity?: number;
  booked?: number;
  /** No place left: the slot cannot be chosen. */
  full?: boolean;
}

/**
 * A channel-partner meet. The list, the page of one meet and the create
 * request use the same names in different shapes: `slots` is a count in the
 * list, `CpMeetSlot` rows on the page and slot labels in the create request.
 */
export interface CpMeet extends Json {
  /** Placed into request paths as received. */
  id?: Id;
  name?: string;
  /** As the service words it, shown unchanged. */
  date?: string;
  /** Create: "YYYY-MM-DD" as typed. */
  date_from?: string;
  venue?: string;
  description?: string;
  slots?: number | CpMeetSlot[] | string[];
  going?: boolean;
  going_count?: number;
}

/** A card of the list. */
export interface MeetCard {
  id: string | number;
  name: string;
  date: string;
  venue: string;
  slots: number;
  going: boolean;
  goingCount: number;
}

export interface SlotRow {
  label: string;
  capacity: number;
  booked: number;
  full: boolean;
}

/** The page of one meet. */
export interface MeetPage {
  id: string | number;
  name: string;
  date: string;
  venue: string;
  description: string;
  slots: SlotRow[];
  going: boolean;
}

const count = (v: unknown): number => Math.max(0, Math.trunc(numberField(v) ?? 0));

/** The list's `meets`: absent is empty; null for no answer, a refusal, or a list held as something else. */
export function readMeetList(data: unknown): MeetCard[] | null {
  const answer = recordField(data);
  if (!answer || refusalOf(answer)) return null;
  if (answer.meets !== undefined && !Array.isArray(answer.meets)) return null;
  return listField(answer.meets).flatMap((m) => {
    const row = recordField(m);
    if (!row) return [];
    return [
      {
        id: idField(row.id),
        name: textField(row.name),
        date: textField(row.date),
        venue: textField(row.venue),
        slots: count(row.slots),
        going: flagField(row.going),
        goingCount: count(row.going_count),
      },
    ];
  });
}

/** The page's `meet`, or null when there is none (or no answer). Slots without a label cannot be booked and are left out. */
export function readMeetPage(data: unknown): MeetPage | null {
  const answer = recordField(data);
  const meet = answer && !refusalOf(answer) ? recordField(answer.meet) : null;
  if (!meet) return null;
  return {
    id: idField(meet.id),
    name: textField(meet.name),
    date: textField(meet.date),
    venue: textField(meet.venue),
    description: textField(meet.description),
    slots: listField(meet.slots).flatMap((s) => {
      const slot = recordField(s);
      const label = textField(slot?.label);
      if (!slot || label.trim() === '') return [];
      return [{ label, capacity: count(slot.capacity), booked: count(slot.booked), full: flagField(slot.full) }];
    }),
    going: flagField(meet.going),
  };
}

const inIndia = (n: number): string => n.toLocaleString('en-IN');

/** A slot's count: "" with no capacity, "Full", else the places left and " left". */
export function slotCount(slot: SlotRow): string {
  if (slot.capacity === 0) return '';
  if (slot.full) return 'Full';
  return `${inIndia(Math.max(0, slot.capacity - slot.booked))} left`;
}

/** The page's line under the name: the date, " · " only when both are present, the venue. */
export const dateAndVenue = (meet: { date: string; venue: string }): string => [meet.date, meet.venue].filter(Boolean).join(' · ');

/** The small texts of a card: the date, the slots and how many go, each only when there is one. */
export function cardFacts(card: MeetCard): { date: string; slots: string; going: string } {
  return {
    date: card.date,
    slots: card.slots > 0 ? `${inIndia(card.slots)} slots` : '',
    going: card.goingCount > 0 ? `${inIndia(card.goingCount)} going` : '',
  };
}
