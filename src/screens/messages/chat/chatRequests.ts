import { accepted, api, DEFAULT_TIMEOUT_MS, refusalOf } from '@/api';
import { errorKind } from '@/api/errors';
import { toForm, type UploadFile } from '@/api/upload';
import { recordField } from '@/lib/fields';
import { readReply, type MessagesReply } from './chatThread';

// The chat's three requests. Thread ids go back to the service as received.

export type ThreadId = string | number;

/** GET /dm/messages after the cursor; rejects on any failure, a refusal and a reply that is no record included. */
export async function fetchMessages(threadId: ThreadId, afterId: ThreadId): Promise<MessagesReply> {
  const { data } = accepted(await api.get('/dm/messages', { params: { thread_id: threadId, after_id: afterId } }));
  const reply = readReply(data);
  if (!reply) throw new Error('unreadable messages');
  return reply;
}

/**
 * POST /dm/send; resolves when the service has the message. A refusal rejects,
 * and so does an answer that is not a JSON record (an HTML page from a proxy):
 * it says nothing of the kind, so it is a failed send.
 */
export async function sendMessage(threadId: ThreadId, body: string): Promise<void> {
  const answer = accepted(await api.post('/dm/send', { thread_id: threadId, body }));
  if (!recordField(answer.data)) throw new Error('unreadable answer');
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
    const refused = refusalOf(data);
    return refused === null ? null : refused.error || UPLOAD_FAILED;
  } catch (error) {
    return errorKind(error).serviceText?.trim() || UPLOAD_FAILED;
  }
}
