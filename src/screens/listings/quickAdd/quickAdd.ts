import { errorKind } from '@/api/errors';
import { confirmed, refusalOf } from '@/api/refusal';
import { recordField, textField } from '@/lib/fields';

/** What the pasted text is said to be; "auto" leaves it to the service. */
export type QuickAddKind = 'auto' | 'property' | 'requirement';

export const QUICK_ADD_KINDS: readonly { kind: QuickAddKind; label: string }[] = [
  { kind: 'auto', label: 'Auto-detect' },
  { kind: 'property', label: 'Property' },
  { kind: 'requirement', label: 'Requirement' },
];

/** The shortest text worth sending, trimmed, in UTF-16 code units. */
export const MIN_QUICK_ADD_LENGTH = 15;

export const isTooShort = (text: string): boolean => text.trim().length < MIN_QUICK_ADD_LENGTH;

/** How the service answered a quick add. */
export type QuickAddOutcome =
  | { ok: true; summary: string; /** Where the new record is listed. */ list: 'MyRequirements' | 'MyProperties' }
  | { ok: false; message: string };

/**
 * Reads the answer of POST /quick-add: `kind` "requirement" made a
 * requirement, anything else a listing (whatever chip was chosen).
 */
export function readQuickAddAnswer(data: unknown): QuickAddOutcome {
  const answer = recordField(data);
  if (!confirmed(answer)) return { ok: false, message: refusalOf(answer)?.error || 'Please try again.' };
  return {
    ok: true,
    summary: textField(answer.summary) || 'Saved.',
    list: textField(answer.kind) === 'requirement' ? 'MyRequirements' : 'MyProperties',
  };
}

/** A failed request: the service's `error`, else "Please try again." (no network, a time-out). */
export const quickAddFailure = (error: unknown): string => errorKind(error).serviceText || 'Please try again.';
