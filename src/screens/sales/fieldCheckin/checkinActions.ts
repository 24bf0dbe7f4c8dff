import { accepted, api, refusalOf } from '@/api';
import { errorKind } from '@/api/errors';
import { flagField, recordField, textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { location } from '@/platform/location';
import { shareSheet } from '@/platform/share';
import { locationGranted } from '@/screens/sales/position/locationGranted';
import { BuilderIdClaim, readClaimAnswer } from '@/session/BuilderIdClaim';
import { appAlert } from '@/ui/alert';
import { checkedInText, checkinBody, composeAddress, standeeText, type CheckinKind, type CheckinPartner, type StandeeProject } from './checkinModel';

// The three operations of the field check-in screen. Each tells its outcome
// through the alert sheet; the screen only learns whether it went through.

const TRY_AGAIN = 'Please try again.';

/** The service's own words in a failure, else "Please try again.". */
const saidOr = (e: unknown): string => errorKind(e).serviceText ?? TRY_AGAIN;

export interface CheckinForm {
  kind: CheckinKind;
  partner: CheckinPartner | null;
  notes: string;
}

/** The address at the fix: "" when the lookup fails or finds nothing (the check-in goes on). */
async function addressAt(at: { lat: number; lng: number }): Promise<string> {
  try {
    return composeAddress((await location.reverseGeocode(at))[0]);
  } catch (e) {
    logFailure('reverseGeocode', e);
    return '';
  }
}

/**
 * The check-in: the permission, a precise fix, its address, then the post.
 * True when the service logged it; nothing leaves the device without the
 * permission.
 */
export async function doCheckin(form: CheckinForm): Promise<boolean> {
  if (form.kind === 'cp_meeting' && !form.partner) {
    appAlert('Pick the CP', 'Search and select the channel partner you are meeting.');
    return false;
  }
  if (!(await locationGranted())) {
    appAlert('Location needed', 'Check-in marks where you are — please allow location.');
    return false;
  }
  try {
    const fix = await location.currentFix('high');
    const address = await addressAt(fix);
    const { data } = await api.post('/developer/checkin', checkinBody(form.kind, form.partner, fix, address, form.notes));
    const answer = recordField(data);
    if (!refusalOf(data) && answer && flagField(answer.ok)) {
      appAlert('Checked in ✓', checkedInText(form.kind, form.partner, flagField(answer.cp_notified_in_app)));
      return true;
    }
    appAlert('Could not check in', textField(answer?.error).trim() || TRY_AGAIN);
  } catch (e) {
    logFailure('fieldCheckin', e);
    appAlert('Could not check in', saidOr(e));
  }
  return false;
}

/** A project's standee: its walk-in link from the service, handed to the share sheet. */
export async function shareStandee(project: Pick<StandeeProject, 'id' | 'name'>): Promise<void> {
  try {
    const { data } = accepted(await api.post('/developer/site-code', { project_id: project.id }));
    const answer = recordField(data);
    const url = textField(answer?.url).trim();
    if (!url) {
      appAlert('Could not get QR', textField(answer?.error).trim() || TRY_AGAIN);
      return;
    }
    const qr = textField(answer?.qr_url).trim() || url;
    if ((await shareSheet.shareText(standeeText(project.name, qr))) === 'unavailable') appAlert('Could not get QR', TRY_AGAIN);
  } catch (e) {
    logFailure('siteCode', e);
    appAlert('Could not get QR', saidOr(e));
  }
}

/** Where the builder-ID binding stands after a press. */
export type ClaimStep = 'linked' | 'sent' | 'unchanged';

/**
 * One press of the binding: before a code was sent, ask for one; after, check
 * it. A failure leaves the form where it was, so another code can be tried.
 */
export async function claimBuilder(sent: boolean, builderId: string, code: string): Promise<ClaimStep> {
  const id = builderId.trim();
  if (!id) {
    appAlert('Builder ID', 'Enter your ZEB builder id.');
    return 'unchanged';
  }
  try {
    const { data } = sent ? await BuilderIdClaim.verifyCode(id, code.trim()) : await BuilderIdClaim.sendCode(id);
    const outcome = readClaimAnswer(recordField(data));
    if (outcome.kind === 'verified') {
      appAlert('Linked ✓', `This login is now bound to ${outcome.builder}.`);
      return 'linked';
    }
    if (outcome.kind === 'sent') {
      appAlert('Code sent', `A WhatsApp code went to the registered number ${outcome.otpSentTo}. Enter it below.`);
      return 'sent';
    }
    appAlert('Could not link', outcome.error.trim() || TRY_AGAIN);
  } catch (e) {
    logFailure(sent ? 'claimBuilderVerify' : 'claimBuilder', e);
    appAlert('Could not link', saidOr(e));
  }
  return 'unchanged';
}
