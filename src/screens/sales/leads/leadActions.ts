import { api, refusalOf, type Id } from '@/api';
import { errorKind } from '@/api/errors';
import { brandedWaUrl, connectFavourite, dialUrl, openDmThread, openLink, type ChatOpener } from '@/lib/contact';
import { textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import type { User } from '@/session/types';
import { deskSender, LEAD_STATUSES, sameLead, type Lead, type Teammate } from '@/screens/sales/records';
import { appAlert } from '@/ui/alert';
import { localDay } from './leadRows';

// What a developer does with one lead card: status, follow-up, assignee,
// the number, a call, a WhatsApp message, a 1-on-1 thread and a favourite.
// Each sends one request and changes the screen's copy only on success.

/** What the actions need of the screen. */
export interface LeadDesk {
  user: User | null;
  assignees: readonly Teammate[];
  /** Changes every held row with that id. */
  updateLead: (id: Id, change: (lead: Lead) => Lead) => void;
  markActed: (id: Id) => void;
  /** Loads the lists again. */
  reload: () => void;
  /** The action's ticket (taken as it starts): false once the screen is gone, and its answers then change nothing and say nothing. */
  isLive: () => boolean;
}

export const WHATSAPP_EXTRA = 'We have a property that matches your requirement. Would you like details?';
export const NOT_ON_APP = 'This person is not on the Nuvaro app yet.';

/** The service's `error` of a failed request, else `fallback`. */
const failureText = (e: unknown, fallback: string): string => errorKind(e).serviceText ?? fallback;

/** Sends one change of a lead; resolves true when the service took it, else throws or gives its words. */
async function sendChange(body: Parameters<typeof api.setLeadStatus>[0]): Promise<true | string> {
  const { data } = await api.setLeadStatus(body);
  return refusalOf(data)?.error ?? true;
}

const STATUS_CHOICES = ['hot', 'warm', 'cold'] as const;

export function pickStatus(lead: Lead, desk: LeadDesk): void {
  appAlert('Update lead', lead.name || 'Lead', [
    ...STATUS_CHOICES.map((s) => ({ text: LEAD_STATUSES[s].label, onPress: () => void setStatus(lead, s, desk) })),
    { text: 'Contacted', style: 'destructive' as const, onPress: () => void setStatus(lead, 'contacted', desk) },
    { text: 'Cancel', style: 'cancel' as const },
  ]);
}

export async function setStatus(lead: Lead, status: string, desk: LeadDesk): Promise<void> {
  let outcome: true | string;
  try {
    outcome = await sendChange({ req_id: lead.id, status });
  } catch (e) {
    outcome = failureText(e, '');
  }
  if (!desk.isLive()) return;
  if (outcome !== true) {
    appAlert('Note', outcome || 'Could not update');
    return;
  }
  desk.updateLead(lead.id, (l) => ({ ...l, status }));
  desk.markActed(lead.id);
  desk.reload();
}

/** Sets the next follow-up `days` from today (local calendar). A failure changes nothing and says nothing. */
export async function setFollowup(lead: Lead, days: number, desk: LeadDesk, now: Date = new Date()): Promise<void> {
  const next_followup = localDay(days, now);
  let outcome: true | string;
  try {
    outcome = await sendChange({ req_id: lead.id, next_followup });
  } catch (e) {
    logFailure('setFollowup', e);
    return;
  }
  if (outcome !== true || !desk.isLive()) return;
  desk.updateLead(lead.id, (l) => ({ ...l, next_followup }));
  desk.markActed(lead.id);
}

const given = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

/** The buttons of the assignment sheet: the user first, then each teammate on the app once. */
export function assignChoices(user: User | null, assignees: readonly Teammate[]): { text: string; userId: Id | null }[] {
  const me = user && given(user.id) ? user.id : null;
  const name = textField(user?.name);
  const choices = [{ text: name ? `Me (${name})` : 'Me', userId: me }];
  for (const m of assignees) {
    if (me !== null && sameLead(m.user_id, me)) continue;
    choices.push({ text: m.name || 'Teammate', userId: m.user_id });
  }
  return choices;
}

export function assignLead(lead: Lead, desk: LeadDesk): void {
  appAlert('Assign lead', lead.name || 'Lead', [
    ...assignChoices(desk.user, desk.assignees).map((c) => ({
      text: c.text,
      onPress: () => void setAssignee(lead, c.userId, desk),
    })),
    { text: 'Cancel', style: 'cancel' as const },
  ]);
}

export async function setAssignee(lead: Lead, userId: Id | null, desk: LeadDesk): Promise<void> {
  if (!given(userId)) return;
  const user = desk.user;
  const mine = !!user && given(user.id) && sameLead(user.id, userId);
  const name = mine
    ? textField(user?.name) || 'Me'
    : desk.assignees.find((m) => sameLead(m.user_id, userId))?.name || 'Teammate';
  let outcome: true | string;
  try {
    outcome = await sendChange({ req_id: lead.id, assigned_user_id: userId });
  } catch (e) {
    outcome = failureText(e, '');
  }
  if (!desk.isLive()) return;
  if (outcome !== true) {
    appAlert('Note', outcome || 'Could not assign');
    return;
  }
  desk.updateLead(lead.id, (l) => ({ ...l, assigned_user_id: userId, assigned_to_name: name }));
  desk.markActed(lead.id);
}

/** The lead's number: the one held, else opened by a reveal; null (with a message) when there is none. */
export async function revealAndGet(lead: Lead, desk: LeadDesk): Promise<string | null> {
  if (lead.mobile) return lead.mobile;
  let data: unknown;
  try {
    ({ data } = await api.revealContact({ type: 'requirement', target_id: lead.id }));
  } catch (e) {
    if (desk.isLive()) appAlert('Could not get number', failureText(e, 'Please try again.'));
    return null;
  }
  if (!desk.isLive()) return null;
  const answer = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const refusal = refusalOf(answer);
  const number = refusal ? '' : textField(answer.mobile) || textField(answer.contact);
  if (!number) {
    appAlert('Could not get number', refusal?.error || 'No contact available for this lead.');
    return null;
  }
  desk.updateLead(lead.id, ({ mobile_masked: _closed, ...l }) => ({ ...l, mobile: number, revealed: true }));
  desk.markActed(lead.id);
  return number;
}

/** WhatsApp's chat to 91 and the number's last ten digits, with the requirement's opening, the offer and the signature. */
export const leadWaUrl = (number: string, user: User | null): string =>
  brandedWaUrl(number, 'requirement', deskSender(user), WHATSAPP_EXTRA);

function logContact(lead: Lead, channel: 'call' | 'whatsapp'): void {
  api
    .logOutreach({ target_kind: 'lead', target_id: String(lead.id), channel, target_name: lead.name })
    .catch((e) => logFailure('logOutreach', e));
}

/** Dials the number as the service wrote it (its digits and one leading "+"). */
export async function handleCall(lead: Lead, desk: LeadDesk): Promise<void> {
  const number = await revealAndGet(lead, desk);
  if (!number || !desk.isLive()) return;
  desk.markActed(lead.id);
  logContact(lead, 'call');
  openLink(dialUrl(number));
}

export async function handleWhatsApp(lead: Lead, desk: LeadDesk): Promise<void> {
  const number = await revealAndGet(lead, desk);
  if (!number || !desk.isLive()) return;
  desk.markActed(lead.id);
  logContact(lead, 'whatsapp');
  openLink(leadWaUrl(number, desk.user));
}

/** Why the 1-on-1 thread was opened: the configuration and the place. */
export const threadLabel = (lead: Lead): string => `${lead.bedrooms} · ${lead.location || 'Lead'}`;

export async function openLeadThread(lead: Lead, desk: LeadDesk, navigation: ChatOpener | null | undefined): Promise<void> {
  const outcome = await openDmThread(
    { req_id: lead.id, context_type: 'lead', context_id: String(lead.id), context_label: threadLabel(lead) },
    { navigation, isLive: desk.isLive, peerName: lead.name },
  );
  if (outcome === 'failed') {
    if (desk.isLive()) appAlert('Not on app', NOT_ON_APP);
    return;
  }
  desk.markActed(lead.id);
}

/** The heart: a favourite of the requirement; made now or before, the person is followed too. */
export function favouriteLead(lead: Lead, desk: LeadDesk): void {
  connectFavourite('requirement', lead.id, {
    label: 'this requirement',
    onDone: () => {
      api
        .followUser({ req_id: lead.id, ...(lead.mobile ? { mobile: lead.mobile } : {}) })
        .catch((e) => logFailure('followUser', e));
      desk.markActed(lead.id);
    },
  });
}
