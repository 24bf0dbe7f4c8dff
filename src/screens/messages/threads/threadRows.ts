import { accepted, api } from '@/api';
import { flagField, idField, listField, recordField, textField } from '@/lib/fields';
import { uniqueRows } from '@/lib/uniqueRows';

// The thread list's rows and their texts: the names, previews, times and
// avatar colours of GET /dm/threads.

/** One thread as the list reads it. */
export interface ThreadRow {
  thread_id: string | number;
  peer_name: string;
  is_request: boolean;
  unread: boolean;
  preview: string;
  context_label: string;
  /** The first of last_at, updated_at, last_message_at and created_at that is not empty. */
  time: string;
}

export const NO_NAME = 'Nuvaro user';
export const REQUEST_PREFIX = 'Reply to accept · ';
export const EMPTY_CHATS = 'No conversations yet. Start one from a lead, a building or a channel partner.';
export const EMPTY_REQUESTS = 'No message requests. Messages from people you don’t follow land here until you reply.';

export function readThread(row: unknown): ThreadRow | null {
  const r = recordField(row);
  if (!r) return null;
  const id = idField(r.thread_id);
  if (id === '') return null;
  const time = [r.last_at, r.updated_at, r.last_message_at, r.created_at].map(textField).find((t) => t.trim() !== '') ?? '';
  return {
    thread_id: id,
    peer_name: textField(r.peer_name),
    is_request: flagField(r.is_request),
    unread: flagField(r.unread),
    preview: textField(r.preview),
    context_label: textField(r.context_label),
    time,
  };
}

/** The threads of a reply (an absent list is empty); null when the reply or its list is unreadable. */
export function readThreads(data: unknown): ThreadRow[] | null {
  const r = recordField(data);
  if (!r || ('threads' in r && !Array.isArray(r.threads))) return null;
  return uniqueRows(listField(r.threads), readThread, (t) => String(t.thread_id));
}

/** GET /dm/threads; rejects on any failure. */
export async function fetchThreads(): Promise<ThreadRow[]> {
  const { data } = accepted(await api.get('/dm/threads'));
  const rows = readThreads(data);
  if (!rows) throw new Error('unreadable threads');
  return rows;
}

export const shownName = (t: ThreadRow): string => t.peer_name.trim() || NO_NAME;

/** The line under the name: "Reply to accept · " for a request, then the preview or the context label. */
export const previewLine = (t: ThreadRow): string => (t.is_request ? REQUEST_PREFIX : '') + (t.preview || t.context_label);

/** "Requests", or "Requests (n)" while any request is held. */
export const requestsLabel = (count: number): string => (count > 0 ? `Requests (${count.toLocaleString('en-IN')})` : 'Requests');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The thread list's relative time: "now", "5m", "3h", "2d", then "8 Sep". */
export function ago(time: string, now: number = Date.now()): string {
  if (!time) return '';
  const at = new Date(time.replace(' ', 'T'));
  const t = at.getTime();
  if (!Number.isFinite(t)) return '';
  const m = Math.floor((now - t) / 60000);
  if (m < 1) return 'now';
  if (m < 60) return `${m}m`;
  if (m < 1440) return `${Math.floor(m / 60)}h`;
  if (m < 10080) return `${Math.floor(m / 1440)}d`;
  return `${at.getDate()} ${MONTHS[at.getMonth()]}`;
}

export const AVATAR_COLORS = ['#4F46E5', '#6366F1', '#4338CA', '#7C3AED', '#5B6CF0', '#3730A3'] as const;

/** The avatar colour of a name: a 32-bit rolling hash of its code units into six indigo shades. */
export function avColor(name: string): string {
  let h = 0;
  for (let i = 0; i < name.length; i += 1) h = (Math.imul(h, 31) + name.charCodeAt(i)) >>> 0;
  return AVATAR_COLORS[h % AVATAR_COLORS.length];
}
