// What the profile's buttons do: open the number, open a 1-on-1 thread, share
// the profile, and open a route on the current stack or in its owning tab.
import { api, confirmed, refusalOf, type Id, type RevealResult } from '@/api';
import { errorKind } from '@/api/errors';
import { offerContactActions, openDmThread, type ChatOpener, type Sender } from '@/lib/contact';
import { textField } from '@/lib/fields';
import { navigateTo, type RouteParams } from '@/navigation/links';
import { shareSheet } from '@/platform/share';
import { appAlert } from '@/ui/alert';
import { messageBody, profileId, profileShareText, type AdvisorProfile } from './profileLines';

/** A navigation handle that can tell which routes its stack has. */
export interface StackNavigation {
  navigate(name: string, params?: object): void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
}

/** Pushes `name` on the current stack when the stack has it, else opens it in the tab that owns it. */
export function openRoute(nav: StackNavigation, name: string, params?: RouteParams): void {
  const here = nav.getState?.()?.routeNames ?? [];
  if (here.includes(name)) nav.navigate(name, params);
  else navigateTo(nav, name, params);
}

export interface ContactDeps {
  profile: AdvisorProfile;
  routeId: Id | undefined;
  sender: Sender;
  /** True while a reveal runs: a second tap does nothing. */
  busy: { current: boolean };
  setRevealing: (on: boolean) => void;
  reload: () => Promise<void>;
  isLive: () => boolean;
}

/** "Contact": the number as already opened, else a reveal, a reload of the profile, then the contact sheet. */
export async function contact(d: ContactDeps): Promise<void> {
  const { profile, sender } = d;
  if (profile.revealed && profile.mobile) {
    offerContactActions({ phone: profile.mobile, name: profile.name, kind: 'general', sender });
    return;
  }
  if (d.busy.current) return;
  d.busy.current = true;
  d.setRevealing(true);
  try {
    const { data } = await api.revealContact({ type: 'agent_mobile', target_id: d.routeId ?? '' });
    const answer: RevealResult = data && typeof data === 'object' ? data : {};
    if (confirmed(answer)) {
      await d.reload();
      if (!d.isLive()) return;
      offerContactActions({ phone: textField(answer.mobile), name: textField(answer.name), kind: 'general', sender });
    } else if (d.isLive()) {
      appAlert('Could not get number', refusalOf(answer)?.error || 'Try again');
    }
  } catch (e) {
    if (d.isLive()) appAlert('Error', errorKind(e).serviceText ?? 'Network error');
  } finally {
    d.busy.current = false;
    if (d.isLive()) d.setRevealing(false);
  }
}

/** "Message": opens (or finds) the 1-on-1 thread with the advisor. */
export async function message(
  profile: AdvisorProfile,
  routeId: Id | undefined,
  navigation: ChatOpener,
  isLive: () => boolean,
): Promise<void> {
  const body = messageBody(profile.name, profileId(profile, routeId));
  const outcome = await openDmThread(body, { navigation, isLive, peerName: profile.name });
  if (outcome === 'failed' && isLive()) {
    appAlert('Not on the app yet', 'This advisor is not on the Nuvaro app yet — use Contact to reach them directly.');
  }
}

/** The share sheet with the profile's address; what becomes of it is not our concern. */
export function shareProfile(profile: AdvisorProfile, routeId: Id | undefined): void {
  void shareSheet.shareText(profileShareText(profile.name, profileId(profile, routeId)));
}
