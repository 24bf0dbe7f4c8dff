import { idField, listField, recordField, textField } from '@/lib/fields';
import { uniqueRows } from '@/lib/uniqueRows';

// The inbox's rows: reading GET /notifications, which rows were unread, how
// each type is drawn and the inbox's own relative time.

export type NotificationType = 'reveal' | 'match' | 'cp_message' | 'system';

export interface NotificationRow {
  id: string | number;
  /** The id as text: the key, and what the unread set holds. */
  key: string;
  type: string;
  title: string;
  description: string;
  created_at: string;
  link: string;
  /** `is_read` false or 0, or `unread` true. */
  unread: boolean;
}

export function readNotification(row: unknown): NotificationRow | null {
  const r = recordField(row);
  if (!r) return null;
  const id = idField(r.id);
  if (id === '') return null;
  return {
    id,
    key: String(id),
    type: textField(r.type),
    title: textField(r.title),
    description: textField(r.description),
    created_at: textField(r.created_at),
    link: textField(r.link).trim(),
    unread: r.is_read === false || r.is_read === 0 || r.unread === true,
  };
}

/** The rows of a reply (an absent list is empty); null when the reply or its list is unreadable. */
export function readNotifications(data: unknown): NotificationRow[] | null {
  const r = recordField(data);
  if (!r || ('notifications' in r && !Array.isArray(r.notifications))) return null;
  return uniqueRows(listField(r.notifications), readNotification, (n) => n.key);
}

/** The ids (as text) of the rows that are unread. */
export const unreadKeys = (rows: readonly NotificationRow[]): Set<string> =>
  new Set(rows.filter((n) => n.unread).map((n) => n.key));

/** "3 items", or "1 item". */
export const itemsLine = (count: number): string => `${count.toLocaleString('en-IN')} ${count === 1 ? 'item' : 'items'}`;

export const TEAL = '#0D9488';
export const INDIGO = '#4F46E5';

/** The icon and colour of a type; `colour` null means `Colors.info`, read at draw time. */
export function typeLook(type: string): { icon: string; colour: string | null } {
  switch (type) {
    case 'reveal':
      return { icon: 'call-outline', colour: null };
    case 'match':
      return { icon: 'git-compare-outline', colour: null };
    case 'cp_message':
      return { icon: 'chatbubble-outline', colour: TEAL };
    default:
      return { icon: 'notifications-outline', colour: INDIGO };
  }
}

/** A hex colour at about 9 % opacity (alpha byte 0x18); other forms are kept as they are. */
export const tint = (hex: string): string => (/^#[0-9a-f]{6}$/i.test(hex) ? `${hex}18` : hex);

/**
 * The inbox's relative time: "Just now" (also for the future), "5m ago",
 * "3h ago", "2d ago", then the en-IN short date (day, month, year). A time
 * that cannot be read shows nothing.
 */
export function timeAgo(createdAt: string, now: number = Date.now()): string {
  if (!createdAt) return '';
  const at = new Date(createdAt.includes('T') || !createdAt.includes(' ') ? createdAt : createdAt.replace(' ', 'T'));
  const t = at.getTime();
  if (!Number.isFinite(t)) return '';
  const s = Math.floor((now - t) / 1000);
  if (s < 60) return 'Just now';
  if (s < 3600) return `${Math.floor(s / 60)}m ago`;
  if (s < 86400) return `${Math.floor(s / 3600)}h ago`;
  if (s < 604800) return `${Math.floor(s / 86400)}d ago`;
  return at.toLocaleDateString('en-IN');
}
