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

/** The title and text of a reveal that did not open the number. */
export function revealRefusal(answer: RevealResult | null | undefined): [string, string] {
  return ['Failed', refusalOf(answer)?.error || 'Could not get number contact'];
}

/** An answer with `ok` that opens no number the phone can dial. */
export const NO_NUMBER = ['Could not get number', 'Please try again.'] as const;

export function revealFailure(error: unknown): [string, string] {
  return ['Error', errorKind(error).serviceText ?? 'Network error'];
}

/** Asks the service for the number, then hands it off to a call or WhatsApp. */
export async function revealRequirement(
  row: Requirement,
  sender: Sender,
  onRevealed: (id: string, contact: RevealedContact) => void,
  alive: () => boolean = () => true,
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
    appAlert(...revealRefusal(answer));
    return;
  }
  // An answer that opens no usable number leaves the card locked, with its advisor's name.
  const mobile = textField(answer.mobile);
  const ten = lastTen(mobile);
  if (!ten) {
    appAlert(...NO_NUMBER);
    return;
  }
  const name = textField(answer.name).trim() || textField(row.agent_name);
  onRevealed(String(row.id), { mobile, name });
  offerContactActions({ phone: ten, name, kind: 'requirement', extra: requirementExtra(row), sender });
}

/** "Get number" on a locked row: asks first, then opens the number. */
export function handleRevealWhatsApp(
  row: Requirement,
  sender: Sender,
  onRevealed: (id: string, contact: RevealedContact) => void,
  alive?: () => boolean,
): void {
  appAlert(GET_NUMBER_TITLE, GET_NUMBER_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Get number', onPress: () => void revealRequirement(row, sender, onRevealed, alive) },
  ]);
}
