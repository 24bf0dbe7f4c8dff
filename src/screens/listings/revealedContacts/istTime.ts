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

// A date and time with no zone names no instant: the device would read it in
// its own zone, so it counts as unreadable.
const ZONELESS = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * The instant of a date-time text moved to India time, to be read with the
 * UTC getters; null for a missing text or one that does not read as a date.
 */
export function toIST(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || ZONELESS.test(text)) return null;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? new Date(ms + IST_OFFSET_MS) : null;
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
