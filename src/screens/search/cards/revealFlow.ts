import { api, confirmed, refusalOf, type RevealRequest, type RevealResult } from '@/api';
import { errorKind } from '@/api/errors';
import { offerContactActions, type ContactOffer } from '@/lib/contact';
import { logFailure } from '@/lib/log';
import { appAlert } from '@/ui/alert';

export interface RevealPrompt {
  title: string;
  message: string;
  request: RevealRequest;
  /** Runs with the answer once the number is open. */
  onOpened: (answer: RevealResult) => void;
  /** False once the screen is gone: its answer is then dropped. */
  isLive: () => boolean;
  /** What a refusal without a reason reads (default: the title alone). */
  refusedText?: string;
  /** Writes a failed request to the debug log under this operation's name. */
  logAs?: string;
}

/**
 * Asks whether to open a number, then opens it. A refusal shows the service's
 * reason under "Failed"; a failed request its text, else "Network error".
 */
export function confirmReveal(prompt: RevealPrompt): void {
  appAlert(prompt.title, prompt.message, [
    { text: 'Cancel', style: 'cancel' },
    { text: '📞 Get number', onPress: () => void openNumber(prompt) },
  ]);
}

export async function openNumber({ request, onOpened, isLive, refusedText, logAs }: RevealPrompt): Promise<void> {
  let answer: RevealResult | undefined;
  try {
    answer = (await api.revealContact(request)).data;
  } catch (err) {
    if (logAs) logFailure(logAs, err);
    if (isLive()) appAlert('Error', errorKind(err).serviceText ?? 'Network error');
    return;
  }
  if (!isLive()) return;
  if (confirmed(answer)) onOpened(answer);
  else appAlert('Failed', refusalOf(answer)?.error || refusedText);
}

/** The reveal of one row of a search list. */
export interface RowReveal extends Omit<RevealPrompt, 'onOpened'> {
  /** Shows the opened number on the row (the paged search's `updateRow`). */
  markRevealed: (mobile: string) => void;
  /** What the contact sheet offers for the opened number. */
  offer: (mobile: string, answer: RevealResult) => ContactOffer;
}

/**
 * A row's "Get number" in the advisor and sales-team searches: asks, opens the
 * number, shows it on the row and offers the call and WhatsApp sheet. An
 * answer without a number changes nothing.
 */
export function revealSearchRow({ markRevealed, offer, ...prompt }: RowReveal): void {
  confirmReveal({
    ...prompt,
    onOpened: (answer) => {
      if (!answer.mobile) return;
      markRevealed(answer.mobile);
      offerContactActions(offer(answer.mobile, answer));
    },
  });
}
