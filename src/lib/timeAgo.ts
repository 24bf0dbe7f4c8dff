import { shortDate } from './labels';

// The compact relative time of the channel-partner screens: "now", "5m",
// "3h", "2d", then the day and short month ("5 Mar", no year).

/** A service time stamp written with a space ("2026-03-05 14:20:00") reads as local time. */
const SPACED = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/;

function readTime(value: unknown): Date | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const spaced = SPACED.exec(text);
  const d = new Date(spaced ? `${spaced[1]}T${spaced[2]}` : text);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** How long ago `value` (a date-time text or milliseconds) was; "" when empty or unreadable. */
export function timeAgo(value: unknown, now: number = Date.now()): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  const d = readTime(value);
  if (!d) return '';
  const s = Math.floor((now - d.getTime()) / 1000);
  if (s < 60) return 'now';
  if (s < 3600) return `${Math.floor(s / 60)}m`;
  if (s < 86400) return `${Math.floor(s / 3600)}h`;
  if (s < 604800) return `${Math.floor(s / 86400)}d`;
  return shortDate(d);
}

/**
 * The worded relative time of the feed and connection cards: `justNow` under a
 * minute (and for a time ahead), then "5m ago", "3h ago", "2d ago", each taken
 * down. "" for a missing or unreadable time.
 */
export function agoInWords(value: string, justNow: string, now: number = Date.now()): string {
  if (!value) return '';
  const at = Date.parse(value);
  if (!Number.isFinite(at)) return '';
  const m = Math.floor((now - at) / 60000);
  if (m < 1) return justNow;
  if (m < 60) return `${m}m ago`;
  const h = Math.floor(m / 60);
  if (h < 24) return `${h}h ago`;
  return `${Math.floor(h / 24)}d ago`;
}
