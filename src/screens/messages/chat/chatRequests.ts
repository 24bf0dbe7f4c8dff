import { api, DEFAULT_TIMEOUT_MS } from '@/api';
import { errorKind } from '@/api/errors';
import { toForm, type UploadFile } from '@/api/upload';
import { recordField, textField } from '@/lib/fields';
import { readReply, type MessagesReply } from './chatThread';

// The chat's three requests. Thread ids go back to the service as received.

export type ThreadId = string | number;

/** GET /dm/messages after the cursor; rejects on any failure, a reply that is no record included. */
export async function fetchMessages(threadId: ThreadId, afterId: ThreadId): Promise<MessagesReply> {
  const { data } = await api.get('/dm/messages', { params: { thread_id: threadId, after_id: afterId } });
  const reply = readReply(data);
  if (!reply) throw new Error('unreadable messages');
  return reply;
}

/** An answer that says `ok: false` did not take the message, whatever its status. */
const refused = (data: unknown): string | null => {
  const r = recordField(data);
  return r && r.ok === false ? textField(r.error) : null;
};

/**
 * POST /dm/send; resolves when the service has the message. An answer that is
 * not a JSON record (an HTML page from a proxy) says nothing of the kind, so
 * it is a failed send.
 */
export async function sendMessage(threadId: ThreadId, body: string): Promise<void> {
  const { data } = await api.post('/dm/send', { thread_id: threadId, body });
  if (!recordField(data)) throw new Error('unreadable answer');
  if (refused(data) !== null) throw new Error('not sent');
}

/** The text of a failed upload: the service's `error`, or "Upload failed". */
export const UPLOAD_FAILED = 'Upload failed';

/**
 * POST /dm/upload (multipart: `file` and `thread_id` as text), with the
 * ordinary time-out. Resolves null on success, else the text to show.
 */
export async function uploadAttachment(threadId: ThreadId, file: UploadFile): Promise<string | null> {
  try {
    const form = toForm({ file, thread_id: String(threadId) });
    const { data } = await api.upload('/dm/upload', form, { timeout: DEFAULT_TIMEOUT_MS });
    const said = refused(data);
    return said === null ? null : said.trim() || UPLOAD_FAILED;
  } catch (error) {
    return errorKind(error).serviceText?.trim() || UPLOAD_FAILED;
  }
}
