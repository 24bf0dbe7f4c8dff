// What a match card's buttons do: the feedback verdicts and the number reveal
// that hands the counterpart straight to WhatsApp.
import { api, refusalOf } from '@/api';
import { brandedWaUrl, type Sender } from '@/lib/contact/brandedWa';
import { openLink } from '@/lib/contact/openLink';
import { lastTen } from '@/lib/contact/phone';
import { trackEvent } from '@/lib/contact/trackEvent';
import { textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { confirmReveal } from '@/screens/search/cards/revealFlow';
import { appAlert } from '@/ui/alert';
import { TAB_KINDS, type Id, type Match, type MatchTab } from './matchRecords';

export type MatchVerdict = 'relevant' | 'irrelevant' | 'contacted';

/** The key of a match's feedback mark: the tab, the group's id and the match's id. */
export const feedbackKey = (tab: MatchTab, groupId: Id, matchId: Id): string => `${tab}:${groupId}:${matchId}`;

export interface FeedbackContext {
  tab: MatchTab;
  /** Sets the mark now; returns the undo, which takes it back unless a later verdict replaced it. */
  mark: (key: string, verdict: MatchVerdict) => () => void;
}

/**
 * Marks the match at once and sends the verdict; a failed request takes the
 * mark back quietly.
 */
export async function submitFeedback(ctx: FeedbackContext, groupId: Id, match: Match, verdict: MatchVerdict): Promise<void> {
  const undo = ctx.mark(feedbackKey(ctx.tab, groupId, match.id), verdict);
  try {
    const { data } = await api.submitMatchFeedback({
      direction: ctx.tab,
      context_id: groupId,
      target_id: match.id,
      verdict,
      score: match.match_score,
      reasons: match.match_reasons,
    });
    if (refusalOf(data)) undo();
  } catch (error) {
    logFailure('submitMatchFeedback', error);
    undo();
  }
}

export interface RevealContext {
  tab: MatchTab;
  sender: Sender;
  /** False once the screen is gone: the answer is then dropped. */
  isLive: () => boolean;
  feedback: (groupId: Id, match: Match, verdict: MatchVerdict) => void;
}

/**
 * "📞 Get number": asks first, opens the counterpart's number, hands it to
 * WhatsApp with the tab's text and records the match as contacted.
 */
export function handleRevealAndWhatsApp(ctx: RevealContext, match: Match, groupId: Id): void {
  const kind = TAB_KINDS[ctx.tab];
  confirmReveal({
    title: 'Get number',
    message: 'Get this number and open WhatsApp?',
    request: { type: kind.revealType, target_id: match.id },
    refusedText: 'Could not get number',
    logAs: 'revealContact',
    isLive: ctx.isLive,
    onOpened: (answer) => {
      const mobile = textField(answer.mobile);
      const name = textField(answer.name);
      const number = lastTen(mobile);
      if (number) {
        trackEvent({ event: 'wa_tap', target_kind: 'match', target_id: String(match.id), meta: { label: name || null } });
        openLink(brandedWaUrl(number, kind.kind, ctx.sender, kind.extra));
        ctx.feedback(groupId, match, 'contacted');
      }
      appAlert('Number saved! 🎉', `📞 ${mobile}\n${name}`);
    },
  });
}
