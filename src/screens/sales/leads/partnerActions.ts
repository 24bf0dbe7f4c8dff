import { api, refusalOf, type Id } from '@/api';
import { errorKind } from '@/api/errors';
import { connectFavourite, dialUrl, openDmThread, openLink, telUrl, waChatUrl, type ChatOpener } from '@/lib/contact';
import { recordField, textField } from '@/lib/fields';
import { groupINR } from '@/lib/format';
import { logFailure } from '@/lib/log';
import type { BrokerSignal, CpLead } from '@/screens/sales/records';
import { appAlert } from '@/ui/alert';
import type { Ticket } from '@/ui/useLatest';

// What a developer does with the partners of the sale, lease and CP tabs:
// opens a partner's number and calls or messages it, starts a 1-on-1 thread,
// favourites the partner, and moves a CP lead through its statuses. A call
// or a message is logged as outreach without waiting for the log.

export type Channel = 'call' | 'whatsapp';

/** What the partner actions need of the screen. */
export interface PartnerDesk {
  setSignals: (change: (signals: BrokerSignal[]) => BrokerSignal[]) => void;
  setCpLeads: (change: (leads: CpLead[]) => CpLead[]) => void;
}

export const NO_NUMBER_TITLE = 'Could not get number';
export const NOT_ON_APP_TEXT =
  'This Channel Partner is not on the Nuvaro app yet. Invite them — share the app from Invite partners.';

/** The statuses a CP lead moves through, in the order of its buttons. */
export const CP_STATUSES: readonly { value: string; label: string }[] = [
  { value: 'contacted', label: 'Contacted' },
  { value: 'site_visit', label: 'Site visit' },
  { value: 'booked', label: 'Registered' },
];

const sameId = (a: Id, b: Id): boolean => String(a) === String(b);

function logContact(target_id: string, channel: Channel, target_name: string): void {
  api.logOutreach({ target_kind: 'cp', target_id, channel, target_name }).catch((e) => logFailure('logOutreach', e));
}

/** The partner's number as the signal holds it: only once it is open. */
export const signalPhone = (signal: BrokerSignal): string => (signal.revealed ? signal.phone : '');

/** Every held signal of the partner `agentId` with the opened number and name. */
export function withRevealed(signals: readonly BrokerSignal[], agentId: Id, phone: string, name: string): BrokerSignal[] {
  return signals.map((s) => (sameId(s.agent_id, agentId) ? { ...s, phone, name: name || s.name, revealed: true } : s));
}

/** Opens the partner's number: the number, or null once the user has been told why there is none. */
async function revealSignal(signal: BrokerSignal, desk: PartnerDesk, current: Ticket): Promise<string | null> {
  let data: unknown;
  try {
    ({ data } = await api.revealContact({ type: 'agent_mobile', target_id: signal.agent_id }));
  } catch (e) {
    if (current()) appAlert(NO_NUMBER_TITLE, errorKind(e).serviceText ?? 'Please try again.');
    return null;
  }
  if (!current()) return null;
  const answer = recordField(data) ?? {};
  const refusal = refusalOf(answer);
  const phone = refusal ? '' : textField(answer.mobile) || textField(answer.contact);
  if (!phone) {
    // Silence would leave the developer tapping a button that does nothing.
    appAlert(NO_NUMBER_TITLE, refusal ? refusal.error || 'Please try again.' : 'No contact available.');
    return null;
  }
  desk.setSignals((signals) => withRevealed(signals, signal.agent_id, phone, textField(answer.name)));
  return phone;
}

/** The address a call or a WhatsApp message to a partner's number opens: +91 or 91 and its last ten digits. */
export const signalUrl = (phone: string, channel: Channel): string | null =>
  channel === 'call' ? telUrl(phone) : waChatUrl(phone) || null;

/**
 * Calls or messages the partner behind a signal: opens the number first when
 * it is not open yet (every signal of that partner takes it), logs the
 * outreach and hands the number on, without a prefilled text.
 */
export async function signalContact(signal: BrokerSignal, channel: Channel, desk: PartnerDesk, current: Ticket): Promise<void> {
  const phone = signalPhone(signal) || (await revealSignal(signal, desk, current));
  if (!phone || !current()) return;
  logContact(String(signal.agent_id), channel, signal.name);
  openLink(signalUrl(phone, channel));
}

/** Why the 1-on-1 thread with a partner was opened. */
export const signalThreadLabel = (signal: BrokerSignal): string =>
  `${signal.kind === 'resale' ? 'Sale listing · ' : 'Rent listing · '}${signal.location}`;

export async function openSignalThread(signal: BrokerSignal, navigation: ChatOpener | null | undefined, current: Ticket): Promise<void> {
  const outcome = await openDmThread(
    {
      agent_id: signal.agent_id,
      context_type: 'signal',
      context_id: String(signal.agent_id),
      context_label: signalThreadLabel(signal),
    },
    { navigation, isLive: current, peerName: signal.name },
  );
  if (outcome === 'failed' && current()) appAlert('Not on app', NOT_ON_APP_TEXT);
}

export function favouriteSignal(signal: BrokerSignal): void {
  connectFavourite('advisor', signal.agent_id, { label: signal.name || 'this Channel Partner' });
}

/** Sets a CP lead's status (the one it has included); the screen's copy changes only when the service took it. */
export async function setCpStatus(lead: CpLead, status: string, desk: PartnerDesk, current: Ticket): Promise<void> {
  let failure: string | null = null;
  try {
    const { data } = await api.setCpLeadStatus({ lead_id: lead.id, status });
    failure = refusalOf(data)?.error ?? null;
  } catch (e) {
    failure = errorKind(e).serviceText ?? '';
  }
  if (!current()) return;
  if (failure !== null) {
    appAlert('Could not update status', failure || 'Please try again.');
    return;
  }
  desk.setCpLeads((leads) => leads.map((l) => (sameId(l.id, lead.id) ? { ...l, status } : l)));
}

/** The address a call or a WhatsApp message to a CP lead opens: "+91" and the number as held. */
export const cpLeadUrl = (lead: CpLead, channel: Channel): string | null =>
  channel === 'call' ? dialUrl(`+91${lead.cp_mobile}`) : waChatUrl(lead.cp_mobile) || null;

export function cpLeadContact(lead: CpLead, channel: Channel): void {
  logContact(String(lead.id), channel, lead.cp_name);
  openLink(cpLeadUrl(lead, channel));
}

// The lines of the cards.

/** The avatar's letter: the name's first, upper-cased; "B" for a blank name. */
export const signalInitial = (name: string): string => name.trim().charAt(0).toUpperCase() || 'B';

/** The tier badge: the code itself, then " · ★" and the score unless it is 0; "" without a tier. */
export const signalBadge = (signal: Pick<BrokerSignal, 'tier' | 'score'>): string =>
  signal.tier ? `${signal.tier}${signal.score ? ` · ★${signal.score}` : ''}` : '';

/** A name and its company or firm, joined when both are there. */
export const nameLine = (name: string, company: string): string => [name, company].filter(Boolean).join('  ·  ');

export const cpPlaceLine = (lead: CpLead): string => [lead.config, lead.building, lead.location].filter(Boolean).join(' · ');

export function cpProjectLine(lead: CpLead): string {
  let line = `For ${lead.project_name}`;
  if (lead.sales_name) line += ` · ${lead.sales_name}`;
  if (lead.listing_psf) line += ` · ₹${groupINR(lead.listing_psf)}/sf`;
  return line;
}

export const cpReraLine = (lead: CpLead): string =>
  lead.rera_cert ? `RERA ${lead.rera_cert}${lead.rera_valid ? ` · valid ${lead.rera_valid.slice(0, 7)}` : ''}` : '';
