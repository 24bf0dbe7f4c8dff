import { api, type Json } from '@/api';
import { confirmed, refusalOf } from '@/api/refusal';
import { errMsg } from '@/lib/errMsg';
import { idField, recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { addRequirementBody, fetchMatchCount, type RequirementDraft } from '@/screens/listings/records';
import { refusal } from './requirementForm';

/** How a tap on "Post" ended. */
export type PostOutcome =
  | { kind: 'missing'; title: string; message: string }
  | { kind: 'matched'; count: number }
  | { kind: 'posted' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

/**
 * Posts a requirement: checks the four choices, sends the body and, once
 * stored, asks how many live matches the new requirement already has (a
 * failed or missing count is 0).
 */
export async function submitRequirement(draft: RequirementDraft): Promise<PostOutcome> {
  const refused = refusal(draft);
  if (refused) return { kind: 'missing', ...refused };
  let answer: Record<string, unknown> | null;
  try {
    const { data } = await api.addRequirement(addRequirementBody(draft) as unknown as Json);
    answer = recordField(data);
  } catch (e) {
    logFailure('add-requirement', e);
    return { kind: 'failed', message: errMsg(e, 'Network error') };
  }
  if (!confirmed(answer)) return { kind: 'refused', message: refusalOf(answer)?.error || 'Failed to post requirement' };
  const id = idField(answer.requirement_id);
  // Without an id there is nothing to count matches for.
  const count = id === '' ? 0 : await fetchMatchCount('requirement', id);
  return count > 0 ? { kind: 'matched', count } : { kind: 'posted' };
}
