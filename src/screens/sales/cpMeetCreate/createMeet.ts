// Creating a channel-partner meet: the form's first state, the checks made
// before any request, the body sent and the text that shares the link.
import type { CpMeet } from '@/screens/sales/cpMeets/cpMeet';

export interface MeetForm {
  name: string;
  date: string;
  venue: string;
  description: string;
  slots: string[];
}

export const DEFAULT_SLOTS: readonly string[] = ['12:00 PM - 1:00 PM', '3:00 PM - 4:00 PM', '7:00 PM - 8:00 PM'];

export const openingForm = (): MeetForm => ({ name: '', date: '', venue: '', description: '', slots: [...DEFAULT_SLOTS] });

export const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

/** The first check the form fails, as the alert's title and words; null when it may be sent. The app makes no calendar check. */
export function formProblem(form: MeetForm): { title: string; message: string } | null {
  if (form.name.trim() === '') return { title: 'Name needed', message: 'Give the meet a name.' };
  if (!DATE_FORM.test(form.date.trim())) return { title: 'Date needed', message: 'Enter the date as YYYY-MM-DD, e.g. 2026-07-30.' };
  return null;
}

/** The create request: texts trimmed; slots that are not blank, in order and as typed. */
export function createBody(form: MeetForm): Required<Pick<CpMeet, 'name' | 'date_from' | 'venue' | 'description'>> & { slots: string[] } {
  return {
    name: form.name.trim(),
    date_from: form.date.trim(),
    venue: form.venue.trim(),
    description: form.description.trim(),
    slots: form.slots.filter((s) => s.trim() !== ''),
  };
}

/** The share sheet's message: the name as typed, then the link. */
export const shareMessage = (name: string, link: string): string => `${name} — please confirm your slot: ${link}`;
