import { api, type Id, type Json } from '@/api';
import { confirmed, refusalOf } from '@/api/refusal';
import { errMsg } from '@/lib/errMsg';
import { recordField, textField } from '@/lib/fields';
import type { PickedAsset } from '@/platform/imagePicker/types';
import {
  addPropertyBody,
  fetchMatchCount,
  uploadListingPhotos,
  type PropertyDraft,
  type UploadOutcome,
} from '@/screens/listings/records';
import { listedMessage, missingChoice } from './propertyForm';

/** How a tap on "Add" ended. */
export type SubmitOutcome =
  | { kind: 'missing'; message: string }
  | { kind: 'matched'; count: number }
  | { kind: 'listed'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'consentRequired' }
  | { kind: 'termsRequired' }
  | { kind: 'failed'; message: string };

const isId = (v: unknown): v is Id => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/**
 * Posts a listing: checks the three required choices, sends the body, then
 * (with an id) uploads the photos one by one and asks the live match count.
 */
export async function submitProperty(draft: PropertyDraft, photos: readonly PickedAsset[]): Promise<SubmitOutcome> {
  const missing = missingChoice(draft);
  if (missing) return { kind: 'missing', message: missing };
  let answer: Record<string, unknown> | null;
  try {
    const { data } = await api.addProperty(addPropertyBody(draft) as unknown as Json);
    answer = recordField(data);
  } catch (e) {
    const body = recordField((e as { response?: { data?: unknown } } | null)?.response?.data);
    const code = textField(body?.code);
    if (code === 'resale_consent_required') return { kind: 'consentRequired' };
    if (code === 'terms_required') return { kind: 'termsRequired' };
    return { kind: 'failed', message: errMsg(e, 'Network error') };
  }
  if (!confirmed(answer)) return { kind: 'refused', message: refusalOf(answer)?.error || 'Failed to add property' };

  let outcome: UploadOutcome = { sent: 0, failed: 0 };
  let count = 0;
  const id = answer.id;
  // Without an id there is nothing to attach photos to or count matches for.
  if (isId(id)) {
    if (photos.length) outcome = await uploadListingPhotos(id, photos);
    count = await fetchMatchCount('property', id);
  }
  if (count > 0) return { kind: 'matched', count };
  return { kind: 'listed', message: listedMessage(photos.length, outcome) };
}
