import { flagField, idField, listField, recordField, textField } from '@/lib/fields';

// The 1-on-1 chat's records and the pure steps of its screen: reading a reply
// of /dm/messages, merging it into what is held, the day separators and the
// bubble times.

/** One message of a thread; a message typed here and not yet shown as the service's is a local one. */
export interface DMMessage {
  id: string | number;
  body: string;
  mine: boolean;
  created_at: string;
  media_url: string;
  media_type: string;
  media_name: string;
  /** Only on a local one: being sent, failed and being checked, or failed (offered again). */
  local?: 'sending' | 'checking' | 'failed';
}

/** Who the thread is with and what it is about. */
export interface ThreadHeader {
  peerName: string;
  contextLabel: string;
  contextType: string;
  /** As the service sent it; null while unknown. */
  contextId: string | number | null;
}

/** What the screen holds of one thread. */
export interface ChatState {
  messages: DMMessage[];
  /** The id of the last server message held; 0 at the start. */
  cursor: string | number;
  header: ThreadHeader;
}

export const startState = (peerName?: string, contextLabel?: string): ChatState => ({
  messages: [],
  cursor: 0,
  header: { peerName: textField(peerName), contextLabel: textField(contextLabel), contextType: '', contextId: null },
});

export function readMessage(row: unknown): DMMessage | null {
  const r = recordField(row);
  if (!r) return null;
  const id = idField(r.id);
  if (id === '') return null;
  return {
    id,
    body: textField(r.body),
    mine: flagField(r.mine),
    created_at: textField(r.created_at),
    media_url: textField(r.media_url),
    media_type: textField(r.media_type),
    media_name: textField(r.media_name),
  };
}

/** A reply of GET /dm/messages, or null when it is not a record. */
export interface MessagesReply {
  messages: DMMessage[];
  peer_name: string;
  context_label: string;
  context_type: string;
  /** Absent (undefined) when the reply has none or null. */
  context_id: string | number | undefined;
}

export function readReply(data: unknown): MessagesReply | null {
  const r = recordField(data);
  // An absent list is empty; a list that is something else is an unreadable reply.
  if (!r || ('messages' in r && !Array.isArray(r.messages))) return null;
  const messages = listField(r.messages)
    .map(readMessage)
    .filter((m): m is DMMessage => m !== null);
  const id = r.context_id;
  return {
    messages,
    peer_name: textField(r.peer_name).trim(),
    context_label: textField(r.context_label).trim(),
    context_type: textField(r.context_type).trim(),
    context_id: typeof id === 'number' || typeof id === 'string' ? idField(id) : undefined,
  };
}

/**
 * The header after a reply: only a reply with a peer name or a context label
 * touches it, field by field (empty keeps the held value; the context id
 * takes any value the reply has, 0 and "" included).
 */
export function mergeHeader(held: ThreadHeader, reply: MessagesReply): ThreadHeader {
  if (!reply.peer_name && !reply.context_label) return held;
  return {
    peerName: reply.peer_name || held.peerName,
    contextLabel: reply.context_label || held.contextLabel,
    contextType: reply.context_type || held.contextType,
    contextId: reply.context_id !== undefined ? reply.context_id : held.contextId,
  };
}

const later = (a: string | number, b: string | number): string | number => {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return y > x ? b : a;
  return b;
};

/**
 * Applies a reply: the header merge, then the reply's messages that are not
 * held yet (by id), appended in the reply's order. Overlapping polls may bring
 * the same messages twice; the cursor never moves back.
 */
export function applyReply(state: ChatState, reply: MessagesReply): { state: ChatState; added: boolean } {
  const header = mergeHeader(state.header, reply);
  if (reply.messages.length === 0) return { state: header === state.header ? state : { ...state, header }, added: false };
  const held = new Set(state.messages.map((m) => String(m.id)));
  const fresh: DMMessage[] = [];
  for (const m of reply.messages) {
    const key = String(m.id);
    if (held.has(key)) continue;
    held.add(key);
    fresh.push(m);
  }
  const last = reply.messages[reply.messages.length - 1].id;
  const cursor = later(state.cursor, last);
  if (!fresh.length) return { state: { ...state, header, cursor }, added: false };
  return { state: { messages: [...state.messages, ...fresh], cursor, header }, added: true };
}

/** Ids of local messages: "f", the time in ms, "-" and a counter. */
export function failedIds(now: () => number = Date.now): () => string {
  let n = 0;
  return () => {
    n += 1;
    return `f${now()}-${n}`;
  };
}

/** The day key of a message: the first ten characters of its time. */
export const dayKey = (m: DMMessage): string => (m.local ? '' : m.created_at.slice(0, 10));

/** The bubble's time: characters 12 to 16 of the service's time stamp, as they stand. */
export const bubbleTime = (createdAt: string): string => createdAt.slice(11, 16);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Today", "Yesterday", "3 Mar", or "28 Dec 2025" for another year; "" for a key that is no date. */
export function dayLabel(key: string, now: Date = new Date()): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!m) return '';
  const y = Number(m[1]);
  const mo = Number(m[2]) - 1;
  const d = Number(m[3]);
  const day = new Date(y, mo, d);
  if (day.getFullYear() !== y || day.getMonth() !== mo || day.getDate() !== d) return '';
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const diff = Math.round((today.getTime() - day.getTime()) / 86_400_000);
  if (diff === 0) return 'Today';
  if (diff === 1) return 'Yesterday';
  const base = `${d} ${MONTHS[mo]}`;
  return y === now.getFullYear() ? base : `${base} ${y}`;
}

/** Whether a day separator stands above item `i` of the drawn list. */
export function separatorAt(items: readonly DMMessage[], i: number): string {
  const key = dayKey(items[i]);
  if (!key) return '';
  if (i > 0 && dayKey(items[i - 1]) === key) return '';
  return key;
}

/**
 * A media address ready for the image view or the opener: decoded first, so
 * an address already escaped is not escaped twice, then URI-encoded; the raw
 * text is kept when it does not decode.
 */
export function mediaAddress(url: string): string {
  let raw = url.trim();
  try {
    raw = decodeURI(raw);
  } catch {
    // Not an escaped address: encode it as it stands.
  }
  try {
    return encodeURI(raw);
  } catch {
    return '';
  }
}

export const isPicture = (m: DMMessage): boolean => !!m.media_url && m.media_type === 'image';
export const isDocument = (m: DMMessage): boolean => !!m.media_url && m.media_type !== 'image';
