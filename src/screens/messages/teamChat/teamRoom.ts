import { accepted, api } from '@/api';
import { errorKind } from '@/api/errors';
import { flagField, idField, listField, numberField, recordField, textField } from '@/lib/fields';
import { uniqueRows } from '@/lib/uniqueRows';

// The developer company's team chat room: reading GET /builder/team-chat,
// the missing-teammates banner and the bubble times.

export interface TeamMessage {
  id: string | number;
  mine: boolean;
  sender_name: string;
  body: string;
  created_at: string;
}

export interface TeamRoom {
  messages: TeamMessage[];
  missing_count: number;
}

export const EMPTY_ROOM_TEXT = 'No messages yet. Say hello to the team — everyone gets a beep.';
export const SEND_FAILED = 'Could not send';

function readMessage(row: unknown): TeamMessage | null {
  const r = recordField(row);
  if (!r) return null;
  const id = idField(r.id);
  if (id === '') return null;
  return {
    id,
    mine: flagField(r.mine),
    sender_name: textField(r.sender_name),
    body: textField(r.body),
    created_at: textField(r.created_at),
  };
}

/** The room of a reply; null when the reply is no record or its list is something else. */
export function readRoom(data: unknown): TeamRoom | null {
  const r = recordField(data);
  if (!r || ('messages' in r && r.messages != null && !Array.isArray(r.messages))) return null;
  const messages = uniqueRows(listField(r.messages), readMessage, (m) => String(m.id));
  const missing = numberField(r.missing_count);
  return { messages, missing_count: missing !== null && missing > 0 ? Math.floor(missing) : 0 };
}

/** GET /builder/team-chat; rejects on a failure, a refusal or an unreadable reply. */
export async function fetchRoom(): Promise<TeamRoom> {
  const { data } = accepted(await api.teamChat());
  const room = readRoom(data);
  if (!room) throw new Error('unreadable team chat');
  return room;
}

/** POST /builder/team-chat; a refusal did not take the message. */
export async function postToRoom(body: string): Promise<void> {
  accepted(await api.teamChatSend({ body }));
}

/** The banner's words, or "" when nobody is missing. */
export function missingBanner(count: number): string {
  if (!(count > 0)) return '';
  const n = count.toLocaleString('en-IN');
  return `${n} teammate${count === 1 ? ' is' : 's are'} on your sales team but not on the app yet — invite them to join this chat`;
}

/** A bubble's time, as "9:05 am" in en-IN; "" when empty or unreadable. */
export function teamTime(createdAt: string): string {
  if (!createdAt) return '';
  const spaced = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})/.exec(createdAt);
  const d = new Date(spaced ? `${spaced[1]}T${spaced[2]}` : createdAt);
  if (Number.isNaN(d.getTime())) return '';
  return d.toLocaleTimeString('en-IN', { hour: 'numeric', minute: '2-digit' });
}

/**
 * The input after a failed send: the text that was not sent, then, on a line
 * of its own, whatever was typed while it was out, so neither is lost.
 */
export function giveBack(unsent: string, typedSince: string): string {
  return typedSince.trim() === '' ? unsent : `${unsent}\n${typedSince}`;
}

/** The words of a failed send: the service's `error`, or "Could not send". */
export function sendFailureText(error: unknown): string {
  return textField(errorKind(error).serviceText).trim() || SEND_FAILED;
}
