// The one reading of the service's dates. A date-time is an ISO 8601 text
// with its zone ("2026-01-04T20:35:07Z", "2026-01-05T02:05:07+05:30"); a text
// without a zone names no instant (the device would read it in its own zone),
// and anything looser (Date.parse takes "7" for July 2001) is no date.

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)$/;
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

function validDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month);
}

/** The instant (ms since the epoch) of an ISO 8601 date-time with its zone; null for anything else. */
export function instantOf(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const m = DATE_TIME.exec(value.trim());
  if (!m) return null;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  const zoneHours = m[10] === undefined ? 0 : Number(m[10]);
  const zoneMinutes = m[11] === undefined ? 0 : Number(m[11]);
  if (!validDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
  if (zoneHours > 23 || zoneMinutes > 59) return null;
  const offset = (m[9] === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes) * 60000;
  return Date.UTC(year, month - 1, day, hour, minute, second, ms) - offset;
}

/** A calendar day written "YYYY-MM-DD" and nothing else, as local midnight of that day; null otherwise. */
export function calendarDayOf(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = CALENDAR_DAY.exec(value.trim());
  if (!m) return null;
  const [year, month, day] = [m[1], m[2], m[3]].map(Number);
  return validDay(year, month, day) ? new Date(year, month - 1, day) : null;
}
