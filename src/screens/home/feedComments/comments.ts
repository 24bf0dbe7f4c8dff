import { accepted, api, type Id } from '@/api';
import { errorKind } from '@/api/errors';
import { flagField, idField, listField, numberField, recordField, textField } from '@/lib/fields';

/** One comment of a feed item. */
export interface FeedComment {
  id: string | number;
  author: string;
  agentId: number | null;
  at: string;
  body: string;
  mine: boolean;
}

export function readComment(value: unknown): FeedComment | null {
  const r = recordField(value);
  if (!r) return null;
  const agent = numberField(r.agent_id);
  return {
    id: idField(r.id),
    author: textField(r.author),
    agentId: agent !== null && agent > 0 ? agent : null,
    at: textField(r.at),
    body: textField(r.body),
    mine: flagField(r.mine),
  };
}

/** The comments of an answer, or null when it carries no list. */
export function readComments(data: unknown): FeedComment[] | null {
  const d = recordField(data);
  if (!d || !Array.isArray(d.comments)) return null;
  return listField(d.comments)
    .map(readComment)
    .filter((c): c is FeedComment => !!c);
}

/** The avatar letter: the author's first character, upper-cased; "P" without an author. */
export const authorInitial = (author: string): string => author.charAt(0).toUpperCase() || 'P';

/** Whether the box holds something to send (blanks alone are nothing). */
export const canSend = (text: string): boolean => text.trim() !== '';

/** The service's `error` of a failed request, else the fallback. */
export const failureText = (e: unknown, fallback = 'Please try again.'): string => errorKind(e).serviceText ?? fallback;

/** GET /social/comments: the item's whole list; null when the answer is no record. */
export async function loadComments(type: string, id: Id): Promise<{ comments: FeedComment[] } | null> {
  const { data } = accepted(await api.get('/social/comments', { params: { type, id } }));
  const d = recordField(data);
  if (!d) return null;
  return { comments: readComments(d) ?? [] };
}

/** POST /social/comments, the text as typed. */
export async function postComment(type: string, id: Id, body: string): Promise<unknown> {
  const { data } = await api.post('/social/comments', { type, id, body });
  return data;
}

/** POST /social/comments/delete with the comment's id. */
export async function deleteComment(id: Id): Promise<void> {
  await api.post('/social/comments/delete', { id });
}
