import { accepted, api } from '@/api';
import { errorKind } from '@/api/errors';
import { recordField, textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { shareSheet } from '@/platform/share';
import { cpAlert, TRY_AGAIN } from '@/screens/sales/cpMeets/cpMeetRequests';
import { createBody, formProblem, shareMessage, type MeetForm } from './createMeet';

/**
 * "Create and get the link": the form's checks, then POST /builder/cp-meets
 * (`onSending` runs as it goes out). The meet's RSVP link as the service gave
 * it ('' for an accepted answer without one, which leaves the form as it
 * is); null when nothing was made, after the system dialog said why.
 */
export async function create(form: MeetForm, onSending?: () => void): Promise<string | null> {
  const problem = formProblem(form);
  if (problem) {
    cpAlert(problem.title, problem.message);
    return null;
  }
  onSending?.();
  try {
    const answer = recordField(accepted(await api.post('/builder/cp-meets', createBody(form))).data);
    if (answer?.ok === true) return textField(answer.link);
    cpAlert('Not created', TRY_AGAIN);
  } catch (e) {
    logFailure('cpMeetCreate', e);
    cpAlert('Not created', errorKind(e).serviceText || TRY_AGAIN);
  }
  return null;
}

/** "Share the link": the share sheet with the name as typed and the link. A failed or dismissed share changes nothing. */
export function shareLink(name: string, link: string): void {
  void shareSheet.shareText(shareMessage(name, link));
}
