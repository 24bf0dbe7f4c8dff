import { api, refusalOf } from '@/api';
import { errorKind } from '@/api/errors';
import { openDmThread, type ChatOpener } from '@/lib/contact';
import { recordField, textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { appAlert } from '@/ui/alert';
import { contextLabelOf, type InterestedBroker } from './interestedModel';

/** A number opened from a row, with the name the answer gave ('' for none). */
export interface OpenedNumber {
  mobile: string;
  name: string;
}

async function revealNumber(row: InterestedBroker, isLive: () => boolean): Promise<OpenedNumber | null> {
  try {
    const { data } = await api.revealContact({ type: 'agent_mobile', target_id: row.agent_id });
    if (!isLive()) return null;
    const answer = recordField(data) ?? {};
    const refusal = refusalOf(answer);
    const mobile = refusal ? '' : textField(answer.mobile).trim() || textField(answer.contact).trim();
    if (mobile) return { mobile, name: textField(answer.name).trim() };
    appAlert('Could not get number', refusal?.error || textField(answer.error).trim() || 'No contact available.');
  } catch (e) {
    logFailure('revealContact', e);
    if (isLive()) appAlert('Could not get number', errorKind(e).serviceText ?? 'Please try again.');
  }
  return null;
}

async function messageOnApp(row: InterestedBroker, navigation: ChatOpener | null | undefined, isLive: () => boolean): Promise<null> {
  const outcome = await openDmThread(
    { peer_user_id: row.broker_user_id, context_type: 'interested', context_id: String(row.project_id), context_label: contextLabelOf(row) },
    { navigation, isLive, peerName: row.broker_name },
  );
  if (outcome === 'failed' && isLive()) appAlert('Not available', 'Could not open a chat with this channel partner.');
  return null;
}

/**
 * A row's button. A partner with an advisor record: the number opened
 * through the console, resolved for the caller to put on every row of the
 * same partner and project (null when none came, after saying why). A
 * partner with an app account only: a 1-on-1 thread about the project
 * (resolves null). `isLive` says whether the screen still wants the answer.
 */
export function connect(
  row: InterestedBroker,
  { navigation, isLive }: { navigation: ChatOpener | null | undefined; isLive: () => boolean },
): Promise<OpenedNumber | null> {
  return row.agent_id !== '' ? revealNumber(row, isLive) : messageOnApp(row, navigation, isLive);
}
