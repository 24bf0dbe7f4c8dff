import { brandedWaUrl, dialUrl, type Sender } from '@/lib/contact';
import { idField, numberField, recordField, textField } from '@/lib/fields';
import { instantOf } from '@/lib/dates';
import { uniqueRows } from '@/lib/uniqueRows';

// A developer's broadcasts to channel partners: the record as sent and as
// the history lists it, the replies, the texts of the send and the
// broadcast screen's own relative time.

export type Audience = 'all' | 'interested';

/** The body of POST `/builder/broadcast`. */
export interface BroadcastDraft {
  title: string;
  message: string;
  project_name: string;
  location: string;
  audience: Audience;
}

/** A past broadcast as the sender's history lists it. */
export interface Broadcast {
  /** As received; compared as text. */
  id: string | number;
  /** The list key: the id, or the position of a row without one. */
  key: string;
  title: string;
  message: string;
  sent_at: string;
  recipients_count: number;
  reply_count: number;
}

/** A reply to a broadcast, as its sender reads it. */
export interface BroadcastReplyRow {
  key: string;
  sender_name: string;
  sender_mobile: string;
  reply_type: string;
  message: string;
  created_at: string;
}

export const AUDIENCES: readonly { value: Audience; label: string }[] = [
  { value: 'all', label: 'All Channel Partners' },
  { value: 'interested', label: '♥ Interested only' },
];

export const HISTORY_FAILED = 'Could not load your broadcasts.';
export const REPLIES_FAILED = 'Could not load the replies.';

/** The form's texts as they go out: trimmed; null when the title or the message is left empty. */
export function draftOf(form: Omit<BroadcastDraft, 'audience'>, audience: Audience): BroadcastDraft | null {
  const draft = {
    title: form.title.trim(),
    message: form.message.trim(),
    project_name: form.project_name.trim(),
    location: form.location.trim(),
    audience,
  };
  return draft.title && draft.message ? draft : null;
}

/** The question before a send, by audience. */
export function confirmText(audience: Audience): string {
  return audience === 'interested'
    ? 'This will notify only the Channel Partners who marked interest on your projects.\n\nContinue?'
    : 'This will send a notification to all registered Channel Partners.\n\nContinue?';
}

/** "Sent to 1 Channel Partner", "Sent to 12 Channel Partners"; a count the answer lacks is not made up. */
export function sentText(recipients: unknown): string {
  const n = numberField(recipients);
  if (n === null) return 'Sent to your Channel Partners';
  return `Sent to ${n.toLocaleString('en-IN')} Channel Partner${n === 1 ? '' : 's'}`;
}

function readBroadcast(raw: unknown, index: number): Broadcast | null {
  const r = recordField(raw);
  if (!r) return null;
  const id = idField(r.id);
  const replies = numberField(r.reply_count);
  return {
    id,
    key: id === '' ? `#${index}` : `id:${String(id)}`,
    title: textField(r.title).trim(),
    message: textField(r.message).trim(),
    sent_at: textField(r.sent_at),
    recipients_count: Math.max(0, Math.floor(numberField(r.recipients_count) ?? 0)),
    reply_count: replies !== null && replies > 0 ? Math.floor(replies) : 0,
  };
}

/** The history in an answer: `broadcasts` absent is none; a body that is not a record, or a `broadcasts` that is not a list, is a failed load (null). */
export function readHistory(data: unknown): Broadcast[] | null {
  const body = recordField(data);
  if (!body) return null;
  if (body.broadcasts === undefined) return [];
  if (!Array.isArray(body.broadcasts)) return null;
  return uniqueRows(body.broadcasts, readBroadcast, (b) => b.key);
}

function readReply(raw: unknown, index: number): BroadcastReplyRow | null {
  const r = recordField(raw);
  if (!r) return null;
  const id = idField(r.id);
  return {
    key: id === '' ? `#${index}` : `id:${String(id)}`,
    sender_name: textField(r.sender_name).trim(),
    sender_mobile: textField(r.sender_mobile).trim(),
    reply_type: textField(r.reply_type),
    message: textField(r.message).trim(),
    created_at: textField(r.created_at),
  };
}

/** The replies in an answer, as `readHistory` reads its list. */
export function readReplies(data: unknown): BroadcastReplyRow[] | null {
  const body = recordField(data);
  if (!body) return null;
  if (body.replies === undefined) return [];
  if (!Array.isArray(body.replies)) return null;
  return uniqueRows(body.replies, readReply, (r) => r.key);
}

/** The broadcast a route names by id: the one in the history, else one with that id and no title. */
export function broadcastById(history: readonly Broadcast[] | null, id: string | number): Broadcast {
  const found = history?.find((b) => b.id !== '' && String(b.id) === String(id));
  return found ?? { id, key: `id:${String(id)}`, title: '', message: '', sent_at: '', recipients_count: 0, reply_count: 0 };
}

/** Whether a route's `openReplies` asks for the replies: a link gives "1"; "", "0" and "false" do not ask. */
export function asksForReplies(value: unknown): boolean {
  if (typeof value === 'string') return !['', '0', 'false'].includes(value.trim().toLowerCase());
  return value === true || (typeof value === 'number' && value !== 0 && Number.isFinite(value));
}

/** A reply's WhatsApp link, signed by the user, with "Re: " and the broadcast's title when it has one; '' without a number. */
export function replyWaUrl(reply: BroadcastReplyRow, sender: Sender, title: string): string {
  return brandedWaUrl(reply.sender_mobile, 'general', sender, title ? `Re: ${title}` : undefined);
}

/** A reply's call: its number as written, digits and a leading "+" only; null without a digit. */
export const replyCallUrl = (reply: BroadcastReplyRow): string | null => dialUrl(reply.sender_mobile);

/** The history card's date: the en-IN numeric date ("5/3/2026"), '' for a missing or unreadable time. */
export function sentDate(sentAt: string): string {
  const at = instantOf(sentAt);
  return at === null ? '' : new Date(at).toLocaleDateString('en-IN');
}

/**
 * This screen's relative time of a reply: "just now" under a whole minute
 * (a time ahead included), then minutes, hours and days, each taken down,
 * and from 30 days the en-IN numeric date. '' for a missing or unreadable time.
 */
export function timeAgo(value: string, now: number = Date.now()): string {
  const at = instantOf(value);
  if (at === null) return '';
  const minutes = Math.floor((now - at) / 60000);
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  if (days < 30) return `${days}d ago`;
  return new Date(at).toLocaleDateString('en-IN');
}
