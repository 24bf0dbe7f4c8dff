// The received dispatches of GET /dispatch/inbox, read field by field.
import { lastTen } from '@/lib/contact';
import { idField, listField, recordField, textField } from '@/lib/fields';

export interface ReceivedDispatch {
  id: string | number;
  sender_name: string;
  sender_mobile: string;
  body: string;
  photo_url: string;
  time_str: string;
}

/** The inbox of an answer, in its order; null when the answer holds no list of items. */
export function readInbox(data: unknown): ReceivedDispatch[] | null {
  const items = recordField(data)?.items;
  if (!Array.isArray(items)) return null;
  return listField(items)
    .map(recordField)
    .filter((d): d is Record<string, unknown> => d !== null)
    .map((d) => ({
      id: idField(d.id),
      sender_name: textField(d.sender_name),
      sender_mobile: textField(d.sender_mobile),
      body: textField(d.body),
      photo_url: textField(d.photo_url),
      time_str: textField(d.time_str),
    }));
}

/** Who sent it, as the card names them. */
export const senderName = (d: ReceivedDispatch): string => d.sender_name || 'Channel Partner';

/** The contact row's context id: the dispatch's id, else the sender's number (its ten digits, as numbers travel). */
export const replyContextId = (d: ReceivedDispatch): string => (d.id !== '' ? String(d.id) : lastTen(d.sender_mobile));

/** A card's list key: its id, else its place. */
export const dispatchKey = (d: ReceivedDispatch, index: number): string => (d.id !== '' ? `d-${d.id}` : `at-${index}`);
