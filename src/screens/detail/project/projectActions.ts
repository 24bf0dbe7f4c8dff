// The project page's actions: opening a sales number, "I am interested",
// favouriting an opened sales member and the e-brochure. Each tap sends its
// own request; messages show even when the page was left meanwhile.
import { accepted, api, type Id } from '@/api';
import { errorKind } from '@/api/errors';
import { offerContactActions, openLink, type Sender } from '@/lib/contact';
import { flagField, numberField, recordField, textField } from '@/lib/fields';
import { isWebAddress } from '@/screens/search/cards/projectCardLines';
import { BROCHURE_REFUSED } from '@/screens/search/projects/ProjectSearchScreen';
import { appAlert } from '@/ui/alert';
import { revealExtra, type ProjectRecord } from './projectPage';

export interface RevealPage {
  record: ProjectRecord | null;
  sender: Sender;
  refreshUser: () => Promise<void>;
  reload: () => Promise<void> | void;
}

/** Opens a sales member's number after a confirm, offers the call or WhatsApp, then reloads the page. */
export function handleRevealContact(projectId: Id, page: RevealPage, phone: string, index = 0): void {
  const open = async () => {
    let answer: Record<string, unknown> | null;
    try {
      const { data } = await api.revealContact({ phone, type: 'project', item_id: projectId, contact_index: index });
      answer = recordField(data);
    } catch (e) {
      appAlert('Error', errorKind(e).serviceText || 'Failed');
      return;
    }
    const mobile = textField(answer?.mobile);
    if (mobile) {
      offerContactActions({
        phone: mobile,
        name: textField(answer?.name),
        kind: 'project',
        sender: page.sender,
        extra: page.record ? revealExtra(page.record) : revealExtra({}),
      });
    }
    await page.refreshUser().catch(() => undefined);
    await page.reload();
  };
  appAlert('Get number', 'Reveal this sales team contact?', [
    { text: 'Cancel', style: 'cancel' },
    { text: '📞 Get number', onPress: () => void open() },
  ]);
}

/** "I am interested": the same request likes and unlikes; the answer gives the state. */
export async function handleLikeProject(
  projectId: Id,
  wasLiked: boolean,
  apply: (liked: boolean, count: number) => void,
): Promise<void> {
  try {
    const { data } = accepted(await api.likeProject(projectId));
    const answer = recordField(data) ?? {};
    const liked = flagField(answer.liked);
    apply(liked, numberField(answer.like_count) ?? 0);
    if (liked && !wasLiked) {
      appAlert('Interest sent 👀', 'The builder can now see you are interested and may reach out to connect.');
    }
  } catch (e) {
    appAlert('Could not save', errorKind(e).serviceText ?? 'Please try again.');
  }
}

/** "♥" on an opened sales member. */
export async function favouriteSalesMember(phone: string): Promise<void> {
  try {
    const { data } = await api.followUser({ mobile: phone });
    const answer = recordField(data) ?? {};
    const said = textField(answer.message) || textField(answer.error) || 'Done';
    appAlert(flagField(answer.followed) ? '♥ Added' : 'Note', said);
  } catch (e) {
    appAlert('Note', errorKind(e).serviceText || 'Reveal the contact first to favourite them.');
  }
}

/** "View e-brochure": the service gives its address, which opens only as a web address. */
export async function openBrochure(projectId: Id, refreshUser: () => Promise<void>): Promise<void> {
  let url: string;
  let said: string;
  try {
    const { data } = await api.downloadBrochure(projectId);
    const answer = recordField(data) ?? {};
    url = textField(answer.url).trim();
    said = textField(answer.error);
  } catch (e) {
    appAlert('E-Brochure', errorKind(e).serviceText || 'Brochure not available for this project yet. Contact the sales team for details.');
    return;
  }
  if (!url) {
    appAlert('E-Brochure', said || 'Brochure not available for this project yet.');
    return;
  }
  if (!isWebAddress(url)) {
    appAlert(...BROCHURE_REFUSED);
    return;
  }
  openLink(url);
  await refreshUser().catch(() => undefined);
  appAlert('Brochure ✓', 'Opening the brochure.');
}

/** A video card: only a web address goes to the opener; anything else is ignored. */
export function openVideo(url: string): void {
  if (isWebAddress(url)) openLink(url);
}
