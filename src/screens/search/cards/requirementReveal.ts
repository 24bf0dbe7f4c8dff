// Opening the number of the advisor behind a requirement.
import { api, confirmed, refusalOf } from '@/api';
import type { Requirement } from '@/api/records';
import { errorKind } from '@/api/errors';
import type { RevealResult } from '@/api/auth';
import { offerContactActions, type Sender } from '@/lib/contact';
import { lastTen } from '@/lib/contact/phone';
import { textField } from '@/lib/fields';
import { appAlert } from '@/ui/alert';
import { requirementExtra } from './requirementRowLines';

/** An opened number as the service sent it, with the name it gave. */
export interface RevealedContact {
  mobile: string;
  name: string;
}

export const GET_NUMBER_TITLE = 'Get number';
export const GET_NUMBER_MESSAGE = "Open this property advisor's number and WhatsApp?";

/** What one screen's reveal of a requirement's number says, and the line its WhatsApp message carries. */
export interface RequirementRevealTexts<R extends Requirement = Requirement> {
  /** The confirmation's text and its go-ahead button. */
  confirmMessage: string;
  confirmButton: string;
  /** What an answer without `ok` says when the service gave no words. */
  refusedFallback: string;
  /** The line about the requirement in the WhatsApp message. */
  extra: (row: R) => string;
  /** The advisor's name when the answer gives none. */
  nameOf: (row: R) => string;
}

/** The requirement search's reveal. */
export const SEARCH_REVEAL: RequirementRevealTexts = {
  confirmMessage: GET_NUMBER_MESSAGE,
  confirmButton: 'Get number',
  refusedFallback: 'Could not get number contact',
  extra: requirementExtra,
  nameOf: (row) => textField(row.agent_name),
};

/** The title and text of a reveal that did not open the number. */
export function revealRefusal(answer: RevealResult | null | undefined, fallback = SEARCH_REVEAL.refusedFallback): [string, string] {
  return ['Failed', refusalOf(answer)?.error || fallback];
}

/** An answer with `ok` that opens no number the phone can dial. */
export const NO_NUMBER = ['Could not get number', 'Please try again.'] as const;

export function revealFailure(error: unknown): [string, string] {
  return ['Error', errorKind(error).serviceText ?? 'Network error'];
}

/** Asks the service for the number, then hands it off to a call or WhatsApp. */
export async function revealRequirement<R extends Requirement>(
  row: R,
  sender: Sender,
  onRevealed: (id: string, contact: RevealedContact) => void,
  alive: () => boolean = () => true,
  texts: RequirementRevealTexts<R> = SEARCH_REVEAL,
): Promise<void> {
  let answer: RevealResult | undefined;
  try {
    const res = await api.revealContact({ type: 'requirement', target_id: row.id ?? '' });
    answer = res.data;
  } catch (error) {
    if (alive()) appAlert(...revealFailure(error));
    return;
  }
  if (!alive()) return;
  if (!confirmed(answer)) {
    appAlert(...revealRefusal(answer, texts.refusedFallback));
    return;
  }
  // An answer that opens no usable number leaves the card locked, with its advisor's name.
  const mobile = textField(answer.mobile);
  const ten = lastTen(mobile);
  if (!ten) {
    appAlert(...NO_NUMBER);
    return;
  }
  const name = textField(answer.name).trim() || texts.nameOf(row);
  onRevealed(String(row.id), { mobile, name });
  offerContactActions({ phone: ten, name, kind: 'requirement', extra: texts.extra(row), sender });
}

/** "Get number" on a locked row: asks first, then opens the number. */
export function handleRevealWhatsApp<R extends Requirement>(
  row: R,
  sender: Sender,
  onRevealed: (id: string, contact: RevealedContact) => void,
  alive?: () => boolean,
  texts: RequirementRevealTexts<R> = SEARCH_REVEAL,
): void {
  appAlert(GET_NUMBER_TITLE, texts.confirmMessage, [
    { text: 'Cancel', style: 'cancel' },
    { text: texts.confirmButton, onPress: () => void revealRequirement(row, sender, onRevealed, alive, texts) },
  ]);
}
