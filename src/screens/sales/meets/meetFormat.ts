import { shortDate } from '@/lib/labels';
import { purposeLabel, type Meet, type MeetPass } from './meetRecord';

// The words and times of the meet screens.

const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;
const INDIA_LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
const INDIA_OFFSET_MS = 330 * 60 * 1000;

/** A service time: the instant, and whether it names an hour (a bare day does not). */
export interface MeetTime {
  at: Date;
  timed: boolean;
}

/**
 * A meet's time as the service writes it: ISO 8601 with a zone, or the form
 * the create sheet sends ("YYYY-MM-DD HH:MM", India time), or a bare day.
 * Null for any other text, or a day or hour that does not exist.
 */
export function meetTime(value: string): MeetTime | null {
  const text = value.trim();
  if (ZONED.test(text)) {
    const at = new Date(text);
    return Number.isNaN(at.getTime()) ? null : { at, timed: true };
  }
  const m = INDIA_LOCAL.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const timed = m[4] !== undefined;
  const [h, mi, s] = timed ? [Number(m[4]), Number(m[5]), Number(m[6] ?? 0)] : [0, 0, 0];
  if (h > 23 || mi > 59 || s > 59) return null;
  // The day and hour as they read in India, whatever the phone's zone; a bare day is the phone's own.
  const at = timed ? new Date(Date.UTC(y, mo - 1, d, h, mi, s) - INDIA_OFFSET_MS) : new Date(y, mo - 1, d);
  const check = timed ? new Date(at.getTime() + INDIA_OFFSET_MS) : at;
  const [cy, cm, cd] = timed ? [check.getUTCFullYear(), check.getUTCMonth(), check.getUTCDate()] : [at.getFullYear(), at.getMonth(), at.getDate()];
  return cy === y && cm === mo - 1 && cd === d ? { at, timed } : null;
}

/** Hour and two-digit minute in en-IN ("5:05 pm"); "" for no time. */
export function hourMinute(value: string): string {
  const t = meetTime(value);
  return t?.timed ? t.at.toLocaleTimeString('en-IN', { hour: 'numeric', minute: '2-digit' }) : '';
}

/** The start of a meet as day, short month, hour and minute ("20 Jul, 5:00 pm"); the day alone for a bare day. */
export function startLabel(value: string): string {
  const t = meetTime(value);
  if (!t) return '';
  if (!t.timed) return shortDate(t.at);
  return t.at.toLocaleString('en-IN', { day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit' });
}

const joined = (parts: string[]) => parts.filter((p) => p !== '').join(' · ');

/** A list card's second line: the purpose, the venue and the day ("20 Jul"), those that are there. */
export function meetLine(meet: Meet): string {
  const t = meetTime(meet.starts_at);
  return joined([purposeLabel(meet.purpose), meet.venue.trim(), t ? shortDate(t.at) : '']);
}

/** The detail's line under the title: the venue and the start. */
export const venueAndStart = (meet: Meet): string => joined([meet.venue.trim(), startLabel(meet.starts_at)]);

/** The palette colour of a matrix row's dot. */
export type PassTone = 'success' | 'primary' | 'accent' | 'border';

export interface PassRow {
  name: string;
  guest: boolean;
  tone: PassTone;
  state: string;
}

/** A row of the event matrix: arrived (whatever the reply), confirmed, declined, or no reply yet. */
export function passRow(pass: MeetPass): PassRow {
  const name = pass.broker_name.trim() !== '' ? pass.broker_name : pass.broker_mobile10;
  const row = { name, guest: pass.is_guest };
  if (pass.scanned_at !== '') {
    const [time, by] = [hourMinute(pass.scanned_at), pass.scanned_by_name.trim()];
    return { ...row, tone: 'success', state: `Arrived${time ? ` ${time}` : ''}${by ? ` · scanned by ${by}` : ''}` };
  }
  if (pass.rsvp === 'yes') return { ...row, tone: 'primary', state: 'Confirmed attending' };
  if (pass.rsvp === 'no') return { ...row, tone: 'accent', state: 'Declined' };
  return { ...row, tone: 'border', state: 'Invited — no reply yet' };
}

/** A count in en-IN. */
export const countText = (n: number): string => n.toLocaleString('en-IN');

/** The fill of "2. Scan at door": near-black, the same in every palette (white text). */
export const SCAN_FILL = '#111827';
