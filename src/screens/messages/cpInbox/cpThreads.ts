import { api } from '@/api';
import { listField, numberField, recordField, textField } from '@/lib/fields';
import { uniqueRows } from '@/lib/uniqueRows';

// The channel-partner chatbot inbox: its rows as GET /hlv/chat/threads sends
// them, the page request, and the row texts.

/** One conversation with one channel partner; `id` is its phone, the row key. */
export interface CpChatThread {
  id: string;
  phone: string;
  name: string;
  company: string;
  tier: string;
  last_at: string;
  last_dir: string;
  last_text: string;
  last_type: string;
  unread: number;
  project_name: string;
}

export interface InboxQuery {
  q: string;
  filter: 'all' | 'unread';
}

/** One page as the paging hook reads it, with what the inbox reads besides. */
export interface InboxPage {
  results: CpChatThread[];
  has_hlv_account: boolean;
  scope_project: string;
}

export const CP_PAGE_SIZE = 60;

export function readThread(row: unknown): CpChatThread | null {
  const r = recordField(row);
  if (!r) return null;
  const phone = textField(r.phone).trim();
  if (!phone) return null;
  const unread = numberField(r.unread);
  return {
    id: phone,
    phone,
    name: textField(r.name),
    company: textField(r.company).trim(),
    tier: textField(r.tier).trim(),
    last_at: textField(r.last_at),
    last_dir: textField(r.last_dir),
    last_text: textField(r.last_text),
    last_type: textField(r.last_type),
    unread: unread !== null && unread > 0 ? Math.floor(unread) : 0,
    project_name: textField(r.project_name).trim(),
  };
}

/**
 * Reads a reply. A reply that is no record, or a live inbox's reply whose
 * `items` is not a list, is a failure (never "No conversations yet"); a
 * not-live inbox may send no list. Repeated numbers keep their first row.
 */
export function readInboxPage(data: unknown): InboxPage {
  const r = recordField(data);
  if (!r || (r.has_hlv_account !== false && !Array.isArray(r.items))) throw new Error('unreadable inbox');
  const results = uniqueRows(listField(r.items), readThread, (t) => t.phone);
  return { results, has_hlv_account: r.has_hlv_account !== false, scope_project: textField(r.scope_project).trim() };
}

/** GET /hlv/chat/threads for page `page` (from 1) of a query. */
export async function fetchInboxPage(page: number, query: InboxQuery): Promise<InboxPage> {
  const params: Record<string, string | number> = { limit: CP_PAGE_SIZE, offset: (page - 1) * CP_PAGE_SIZE };
  if (query.q !== '') params.q = query.q;
  if (query.filter === 'unread') params.filter = 'unread';
  const { data } = await api.get('/hlv/chat/threads', { params });
  return readInboxPage(data);
}

/** A page of 60 rows or more lets one more page be asked for; fewer ends the list. */
export const inboxCount = (_total: unknown, rows: { page: number; list: number }) => {
  const pages = Math.max(1, Math.ceil(rows.list / CP_PAGE_SIZE)) + (rows.page >= CP_PAGE_SIZE ? 1 : 0);
  return { count: rows.list, pages };
};

/** Joins a page to the rows shown, leaving out numbers already listed. */
export function appendThreads(shown: CpChatThread[], page: CpChatThread[]): CpChatThread[] {
  const have = new Set(shown.map((t) => t.phone));
  return [...shown, ...page.filter((t) => !have.has(t.phone))];
}

/** The row's title: the name, or "+" and the number. */
export const threadTitle = (name: string, phone: string): string => name.trim() || `+${phone}`;

/** The preview of the last message: its text, or "…" for an empty text, "📎 Attachment" for anything else. */
export const previewOf = (text: string, type: string): string => (text ? text : type === 'text' ? '…' : '📎 Attachment');

/** The unread badge: the count up to 99, then "99+"; "" for none. */
export const unreadBadge = (n: number): string => (n > 99 ? '99+' : n > 0 ? String(n) : '');

/** How many rows held are unread. */
export const newCount = (rows: readonly CpChatThread[]): number => rows.filter((t) => t.unread > 0).length;
