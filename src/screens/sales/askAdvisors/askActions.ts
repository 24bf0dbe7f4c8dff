import { accepted, api, type BuilderRequestPost, type Id } from '@/api';
import { recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { systemAlert } from '@/platform/systemAlert';
import { errOf, NOT_DIRECT, postedText, reqBody, TRY_AGAIN, vdnbBody, type ReqForm, type VdnbForm } from './askModel';

// What the ask-advisors screen sends: the three forms' posts, the walk-in
// switch and closing a request. Each says how it went; the screen keeps the
// forms, the busy flag and the reloads.

/** The line under the forms: a success or a failure in words. */
export interface ResultLine {
  text: string;
  ok: boolean;
}

/**
 * The post the three forms share: POST /api/builder-requests with `body`.
 * `onSending` runs as it goes out. Accepted only when the answer says `ok`;
 * otherwise the service's words, or "Please try again.".
 */
export async function post(body: BuilderRequestPost, onSending?: () => void): Promise<ResultLine> {
  onSending?.();
  try {
    const answer = recordField(accepted(await api.postBuilderRequest(body)).data);
    if (answer?.ok === true) return { ok: true, text: postedText(body.kind === 'project', answer.bumped) };
    return { ok: false, text: TRY_AGAIN };
  } catch (e) {
    logFailure('postBuilderRequest', e);
    return { ok: false, text: errOf(e) };
  }
}

/** "Post to advisors" of the requirement card: the kind and the three texts as typed. */
export const submitReq = (form: ReqForm, onSending?: () => void): Promise<ResultLine> => post(reqBody(form), onSending);

/** "Post to advisors" of the walk-in card: nothing goes out until the "came to us directly" box is ticked. */
export async function submitVdnb(form: VdnbForm, onSending?: () => void): Promise<ResultLine> {
  if (!form.direct) return { ok: false, text: NOT_DIRECT };
  return post(vdnbBody(form), onSending);
}

/**
 * Turns walk-in client requests on or off for the company: true once the
 * service took it (the lists then load again); otherwise the system dialog
 * says "Not changed" with the service's words or "Please try again.".
 */
export async function switchVdnb(enabled: boolean): Promise<boolean> {
  try {
    if (recordField(accepted(await api.setBuilderVdnb(enabled)).data)?.ok === true) return true;
    systemAlert.show('Not changed', TRY_AGAIN, [{ text: 'OK' }]);
  } catch (e) {
    logFailure('setBuilderVdnb', e);
    systemAlert.show('Not changed', errOf(e), [{ text: 'OK' }]);
  }
  return false;
}

/** Closes a request once confirmed: true when the service answered; a failure shows nothing. */
export async function closeRequest(id: Id): Promise<boolean> {
  try {
    await api.closeBuilderRequest(id);
    return true;
  } catch (e) {
    logFailure('closeBuilderRequest', e);
    return false;
  }
}
