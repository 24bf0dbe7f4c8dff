import { accepted, api, type Json } from '@/api';
import { errorKind } from '@/api/errors';
import { recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { appAlert } from '@/ui/alert';
import { confirmText, draftOf, sentText, type Audience, type BroadcastDraft } from './partnerBroadcasts';

/**
 * "Send broadcast": a blank title or message is "Required"; else the
 * question by audience, and on "Send" `send` with the trimmed form.
 */
export function handleSend(form: Omit<BroadcastDraft, 'audience'>, audience: Audience, send: (draft: BroadcastDraft) => void): void {
  const draft = draftOf(form, audience);
  if (!draft) {
    appAlert('Required', 'Title and message are required');
    return;
  }
  appAlert('Send broadcast', confirmText(audience), [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Send', onPress: () => send(draft) },
  ]);
}

/** POST /builder/broadcast: true once sent (with how many it reached); else "Failed" with the service's words. */
export async function sendBroadcast(draft: BroadcastDraft): Promise<boolean> {
  try {
    const { data } = accepted(await api.post<Json>('/builder/broadcast', { ...draft }));
    appAlert('✅ Broadcast sent', sentText(recordField(data)?.recipients));
    return true;
  } catch (e) {
    logFailure('sendBroadcast', e);
    appAlert('Failed', errorKind(e).serviceText ?? 'Send failed');
    return false;
  }
}
