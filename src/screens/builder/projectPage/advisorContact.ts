// Opening an advisor's number from the project's network and handing it to
// WhatsApp or a call.
import { api, confirmed, refusalOf, type Id, type Json } from '@/api';
import { errMsg } from '@/lib/errMsg';
import { flagField, idField, textField } from '@/lib/fields';
import { openLink } from '@/lib/contact/openLink';
import { lastTen, telUrl, waChatUrl } from '@/lib/contact/phone';
import { appAlert } from '@/ui/alert';
import { waText, type AdvisorRow } from './projectText';

/** The network's two advisor lists. */
export interface AdvisorLists {
  potential_agents: AdvisorRow[];
  top_agents: AdvisorRow[];
}

/** What the advisor texts need to know about the page. */
export interface PitchContext {
  projectName: unknown;
  networkLocation: unknown;
}

/** Whether a row's number is open. */
export const isOpen = (a: AdvisorRow): boolean => flagField(a.is_revealed) && !!lastTen(a.mobile);

/** The advisor's WhatsApp chat with the opening text; '' when the number has no digits. */
export const advisorWhatsApp = (a: AdvisorRow, ctx: PitchContext): string =>
  waChatUrl(a.mobile, waText(a, ctx.projectName, ctx.networkLocation));

/** The sheet of an open number: WhatsApp or a call. Nothing when the number has no digits. */
export function advisorActions(a: AdvisorRow, ctx: PitchContext, title?: string, message?: string): void {
  if (!lastTen(a.mobile)) return;
  const company = textField(a.company).trim();
  const fallback = `${company ? `${company} · ` : ''}${textField(a.location).trim()}`.replace(/ · $/, '');
  appAlert(title ?? textField(a.name), message ?? fallback, [
    { text: 'Cancel', style: 'cancel' },
    { text: '💬 WhatsApp', onPress: () => openLink(advisorWhatsApp(a, ctx)) },
    { text: '📞 Call', onPress: () => openLink(telUrl(a.mobile)) },
  ]);
}

/** Every row with this id, in both lists, takes the opened number and name. */
export function withRevealed(lists: AdvisorLists, id: Id, mobile: string, name: string): AdvisorLists {
  const same = (a: AdvisorRow) => idField(a.id) !== '' && String(idField(a.id)) === String(id);
  const open = (a: AdvisorRow): AdvisorRow => (same(a) ? { ...a, is_revealed: true, mobile, name } : a);
  return { potential_agents: lists.potential_agents.map(open), top_agents: lists.top_agents.map(open) };
}

export interface ConnectHooks {
  setBusy: (id: Id | null) => void;
  /** Applies the opened number to both lists (dropped when the page has gone). */
  applyRevealed: (id: Id, mobile: string, name: string) => void;
  isLive: () => boolean;
}

/** Opens the advisor's number (or offers the sheet when it is open already). */
export async function connectAdvisor(a: AdvisorRow, ctx: PitchContext, hooks: ConnectHooks): Promise<void> {
  if (isOpen(a)) {
    advisorActions(a, ctx);
    return;
  }
  const id = idField(a.id);
  if (id === '') return;
  hooks.setBusy(id);
  try {
    const res = await api.revealContact({ type: 'agent_mobile', target_id: id });
    if (!hooks.isLive()) return;
    const answer = (res.data ?? {}) as Json;
    const mobile = textField(answer.mobile).trim();
    if (!confirmed(answer) || !mobile) {
      appAlert('Could not connect', refusalOf(answer)?.error || 'Please try again.');
      return;
    }
    const name = textField(answer.name).trim() || textField(a.name);
    hooks.applyRevealed(id, mobile, name);
    const opened: AdvisorRow = { ...a, is_revealed: true, mobile, name };
    const already = flagField(answer.already);
    advisorActions(opened, ctx, already ? name : `Connected · ${name}`, already ? 'Already in your connects.' : 'Number opened.');
  } catch (e) {
    if (hooks.isLive()) appAlert('Could not connect', errMsg(e, 'Please try again.'));
  } finally {
    if (hooks.isLive()) hooks.setBusy(null);
  }
}
