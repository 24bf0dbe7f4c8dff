/*
 * Draws one match inside its group: who or what it is, how well it scores, its pills, the
 * comparison, the reasons, the contact part and the feedback buttons. The tab decides which kind
 * of counterpart is drawn, a requirement for own listings and a listing for own requirements. The
 * card keeps no state: taps leave through the callbacks in the shared context, and their effect
 * comes back as a new mark or a changed match. Lists enter through renderMatch, which also sets
 * the React key from the match id.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Sender } from '@/lib/contact/brandedWa';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, MIN_TOUCH } from '@/ui/a11yProps';
import { ContactTrio } from '@/ui/contact/ContactTrio';
import { SmartImage } from '@/ui/SmartImage';
import { scoreColor } from './compare';
import { CompareTable } from './CompareTable';
import type { MatchVerdict } from './matchActions';
import { TAB_KINDS, type Id, type Match, type MatchGroup, type MatchTab } from './matchRecords';
import { configPill, dealPill, fmtPrice, listedOnText, nameLine } from './matchText';
import { Pill } from './Pill';

/** What every match card of the list shares. */
export interface MatchCardContext {
  tab: MatchTab;
  sender: Sender;
  /** The verdict that the match's feedback mark holds, if any. */
  markOf: (groupId: Id, match: Match) => MatchVerdict | undefined;
  /**
   * The buttons send only these two verdicts, but markOf may return another one, such as
   * 'contacted', which lights neither button.
   */
  onFeedback: (groupId: Id, match: Match, verdict: 'relevant' | 'irrelevant') => void;
  /**
   * Offered while the card has no number to show: the match is not revealed, or it is revealed but
   * has no phone.
   */
  onReveal: (match: Match, groupId: Id) => void;
}

export interface MatchCardProps {
  ctx: MatchCardContext;
  match: Match;
  groupId: Id;
  group: MatchGroup;
}

/** One match card, given the match, its group's id and the group. */
export const renderMatch = (ctx: MatchCardContext, match: Match, groupId: Id, group: MatchGroup) => (
  <MatchCard key={String(match.id)} ctx={ctx} match={match} groupId={groupId} group={group} />
);

/**
 * A label takes precedence over the score and brings the warning colour with it; otherwise the
 * score picks the colour.
 */
function ScoreBadge({ match }: { match: Match }) {
  const label = match.match_label;
  const colour = label ? Colors.warning : scoreColor(match.match_score);
  // The test is against null and not for truth, so a score of 0 still reads "0%". The label
  // "Nearby" with score 90 gives "Nearby"; no label with 39 gives "39%"; neither gives an empty
  // text and no badge.
  const text = label || (match.match_score !== null ? `${match.match_score}%` : '');
  if (!text) return null;
  return (
    <View style={[styles.badge, { borderColor: colour }]}>
      <Text style={[styles.badgeText, { color: colour }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * On the own listings' tab the counterpart is a requirement, so the contact's name leads, followed
 * by the company and the wanted places.
 */
function MatchHeader({ tab, match }: { tab: MatchTab; match: Match }) {
  // The revealed flag decides how the name reads: until the number is opened it carries a lock, as
  // in "🔒 A".
  const name = nameLine(match.name, match.revealed);
  if (tab === 'my_properties') {
    return (
      <View style={styles.headText}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {match.company ? (
          <Text style={styles.sub} numberOfLines={1}>
            {match.company}
          </Text>
        ) : null}
        <Text style={styles.sub} numberOfLines={2}>
          {`📍 ${match.locations || '—'}`}
        </Text>
      </View>
    );
  }
  // On the other tab the counterpart is a listing, so the building leads and the contact's name
  // comes last. Without a picture the text takes the full width.
  return (
    <View style={styles.headRow}>
      {match.image_url ? <SmartImage uri={match.image_url} thumbOnly style={styles.thumb} /> : null}
      <View style={styles.headText}>
        <Text style={styles.name} numberOfLines={1}>
          {match.building_name || 'Property'}
        </Text>
        <Text style={styles.sub} numberOfLines={1}>
          {`📍 ${match.location || '—'}`}
        </Text>
        {match.carpet_area ? <Text style={styles.sub}>{`${match.carpet_area} sqft`}</Text> : null}
        <Text style={styles.sub} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </View>
  );
}

/**
 * chosenProps passes the chosen state on to screen readers, which cannot tell it from the fill
 * colour.
 */
function FeedbackButton({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" {...chosenProps(on)} onPress={onPress} style={[styles.feedback, on && styles.feedbackOn]}>
      <Text style={[styles.feedbackText, on && styles.feedbackTextOn]}>{label}</Text>
    </Pressable>
  );
}

export function MatchCard({ ctx, match, groupId, group }: MatchCardProps) {
  const { tab } = ctx;
  // Supplies the kinds and the extra data that the contact row needs for this tab's counterparts.
  const kind = TAB_KINDS[tab];
  // Asked again on each render, so a mark that was set or taken back shows as soon as the list
  // renders anew.
  const mark = ctx.markOf(groupId, match);
  const price = fmtPrice(match.price);
  const rent = fmtPrice(match.rent);
  // Both bounds must be set and both must give a text. Bounds 1 and 2 read "₹1 – ₹2", while a lone
  // upper bound of 90000 gives '' and not half a range.
  const budget =
    match.min_budget && match.max_budget && fmtPrice(match.min_budget) && fmtPrice(match.max_budget)
      ? `${fmtPrice(match.min_budget)} – ${fmtPrice(match.max_budget)}`
      : '';
  const listed = listedOnText(match.listed_on);
  // A price wins over a rent: 15,000,000 reads "₹1.50 Cr", and a rent of 250000 without a price
  // reads "₹2.5 L/mo". Only the first three reasons are printed, though the match may carry more.
  // The contact row needs both the revealed flag and a phone; with either one absent the card
  // falls back to the button that asks for the number.
  return (
    <View style={styles.card}>
      <View style={styles.headRow}>
        <MatchHeader tab={tab} match={match} />
        <ScoreBadge match={match} />
      </View>
      <View style={styles.pills}>
        <Pill label={configPill(match.bedrooms)} />
        {/* The counterparts of own listings are requirements, and the other way round. */}
        <Pill label={dealPill(match.txn_type, tab === 'my_properties' ? 'requirement' : 'listing')} />
        <Pill label={price || (rent ? `${rent}/mo` : '')} />
        <Pill label={budget} />
        {match.no_budget ? <Pill label="⚠ budget not stated" warn /> : null}
      </View>
      <CompareTable group={group} match={match} groupIsSeller={tab === 'my_properties'} />
      {match.match_reasons.length ? (
        <Text style={styles.why}>{`Why: ${match.match_reasons.slice(0, 3).join(' · ')}`}</Text>
      ) : null}
      {listed ? <Text style={styles.listed}>{listed}</Text> : null}
      <View style={styles.contact}>
        {match.revealed && match.phone ? (
          <ContactTrio
            phone={match.phone}
            name={match.name || null}
            kind={kind.kind}
            favKind={kind.favKind}
            contextType="match"
            contextId={match.id}
            favId={match.id}
            contextLabel="Match"
            extra={kind.extra}
            sender={ctx.sender}
          />
        ) : (
          <Pressable accessibilityRole="button" onPress={() => ctx.onReveal(match, groupId)} style={styles.reveal}>
            <Text style={styles.revealText}>📞 Get number</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.feedbackRow}>
        <FeedbackButton label="👍 Relevant" on={mark === 'relevant'} onPress={() => ctx.onFeedback(groupId, match, 'relevant')} />
        <FeedbackButton
          label="👎 Not relevant"
          on={mark === 'irrelevant'}
          onPress={() => ctx.onFeedback(groupId, match, 'irrelevant')}
        />
      </View>
    </View>
  );
}

/**
 * The "On" styles are listed after their base styles where they are used, so their colours win.
 * The badge's maxWidth, together with its single line of text, keeps a long label from squeezing
 * the name beside it.
 */
const styles = makeThemedStyles(() => ({
  card: {
    marginTop: Spacing.sm,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  headRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: Spacing.sm },
  headText: { flex: 1, minWidth: 0 },
  thumb: { width: 56, height: 56, borderRadius: BorderRadius.md },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  sub: { marginTop: 2, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  badge: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
    borderRadius: BorderRadius.pill,
    borderWidth: 1.5,
    backgroundColor: Colors.bgCard,
    maxWidth: 110,
  },
  badgeText: { fontFamily: FontFamily.bold, fontSize: FontSizes.small },
  pills: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs, marginTop: Spacing.sm },
  why: { marginTop: Spacing.sm, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  listed: { marginTop: Spacing.xs, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  contact: { marginTop: Spacing.sm, flexDirection: 'row' as const },
  reveal: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: Spacing.lg,
    borderRadius: BorderRadius.pill,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.whatsapp,
  },
  revealText: { color: Colors.black, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  feedbackRow: { flexDirection: 'row' as const, gap: Spacing.sm, marginTop: Spacing.sm },
  feedback: {
    flex: 1,
    minHeight: MIN_TOUCH,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  feedbackOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  feedbackText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  feedbackTextOn: { color: Colors.textInverse },
}));
