/**
 * The compact age of a feed item or a comment: whole minutes ("1m" at
 * least, so a time in the future shows "1m"), whole hours under a day, else
 * whole days. An empty or unreadable time gives "".
 */
export function ago(at: unknown, now: number = Date.now()): string {
  if (typeof at !== 'string' || at.trim() === '') return '';
  const t = Date.parse(at);
  if (!Number.isFinite(t)) return '';
  const m = Math.floor((now - t) / 60000);
  if (m < 60) return `${Math.max(1, m)}m`;
  const h = Math.floor(m / 60);
  if (h < 24) return `${h}h`;
  return `${Math.floor(h / 24)}d`;
}
