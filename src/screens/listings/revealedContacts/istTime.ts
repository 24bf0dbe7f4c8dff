import { instantOf } from '@/lib/dates';

// India Standard Time is UTC+05:30 all year: every date of the opened-number
// history is shifted by that fixed offset and then read in UTC, so the
// device's own zone never moves a row into another day or month.

const IST_OFFSET_MS = 19_800_000;

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/** The section of rows whose time is missing or unreadable. */
export const EARLIER = 'Earlier';

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The instant of a date-time text (ISO 8601 with its zone) moved to India
 * time, to be read with the UTC getters; null for a missing text or any other.
 */
export function toIST(value: unknown): Date | null {
  const ms = instantOf(value);
  return ms === null ? null : new Date(ms + IST_OFFSET_MS);
}

/** "5 Jan 2026 · 02:05:07 IST"; "" without an India time. */
export function fmtIST(value: unknown): string {
  const d = toIST(value);
  if (!d) return '';
  const date = `${d.getUTCDate()} ${SHORT_MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
  return `${date} · ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())} IST`;
}

/** "January 2026" in India time; "Earlier" without an India time. */
export function monthKey(value: unknown): string {
  const d = toIST(value);
  return d ? `${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}` : EARLIER;
}
