import { api, type RevealRequest, type RevealResult } from '@/api';
import { errorKind } from '@/api/errors';
import { textField } from '@/lib/fields';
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
  if (answer?.ok) onOpened(answer);
  else appAlert('Failed', textField(answer?.error) || refusedText);
}
