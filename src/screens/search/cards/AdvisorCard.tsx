/*
 * Draws one advisor row as a pressable card. The row goes through `readAdvisor` first, and the
 * line helpers turn that result into texts; an empty result leaves its line out. One tier colour
 * is shared by the avatar, the initial and the tier chip. At the foot, `openMobile` decides
 * between contact actions with a number and locked ones that ask for it through `onReveal`.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import type { Sender } from '@/lib/contact';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Badge, Card } from '@/ui';
import { ContactTrio } from '@/ui/contact';
import {
  advisorBadges,
  advisorInitial,
  advisorName,
  developersLine,
  openMobile,
  placeLine,
  pulseLine,
  readAdvisor,
  roleLine,
  scoreLine,
  signalLines,
  ticketLine,
  type Advisor,
  type BadgeTone,
} from './advisorCardLines';
import { tierColor, tierLabel } from './agentTiers';

export interface AdvisorCardProps {
  advisor: Advisor;
  sender: Sender;
  /**
   * Receives the advisor as `readAdvisor` returned it, not the raw prop. The card is memoised on a
   * shallow comparison, so a parent that passes a new function on each render makes every card
   * draw again.
   */
  onOpen: (advisor: Advisor) => void;
  /**
   * Called from the locked contact actions, which are drawn while `openMobile` gives no number.
   */
  onReveal: (advisor: Advisor) => void;
}

/**
 * 'muted' has no colour of its own name and maps to `textMuted`. Any other tone must be a key of
 * `Colors`, so a new tone needs a colour there or a case here.
 */
const toneColor = (tone: BadgeTone): string => (tone === 'muted' ? Colors.textMuted : Colors[tone]);

/** One advisor of the directory: who they are, how active, and how to reach them. */
export const AdvisorCard = memo(function AdvisorCard({ advisor, sender, onOpen, onReveal }: AdvisorCardProps) {
  // Everything below reads `a`, never `advisor`, so the texts, the ids and the callbacks agree on
  // the same values.
  const a = readAdvisor(advisor);
  // Must be a six-digit hex colour: the avatar appends '22' to it as the alpha byte, 34 of 255,
  // for a tint of about 13 percent behind the full-strength initial.
  const colour = tierColor(a.tier);
  const role = roleLine(a);
  const place = placeLine(a);
  const score = scoreLine(a);
  const pulse = pulseLine(a);
  const tickets = ticketLine(a);
  const developers = developersLine(a);
  // Empty while the number is closed, which selects the locked branch at the foot of the card.
  const mobile = openMobile(a);
  const name = advisorName(a);
  // Shared by both contact branches, so a reveal changes the phone access but not the context or
  // the favourite. It carries the raw `a.name` rather than the display name; with an empty name
  // the favourite is labelled "this advisor".
  const contact = {
    name: a.name,
    contextType: 'agent_search',
    contextId: a.id,
    contextLabel: `Advisor · ${a.name ?? ''}`,
    favKind: 'advisor' as const,
    favId: a.id,
    favLabel: a.name || 'this advisor',
  };

  // Signals are keyed by index and text, so a repeated signal keeps a key of its own. Badges are
  // keyed by text alone, so their texts must differ within a card.
  return (
    <Card onPress={() => onOpen(a)} style={styles.card} testID={`advisor-${a.id}`}>
      <View style={styles.head}>
        <View style={[styles.avatar, { backgroundColor: `${colour}22` }]}>
          <Text style={[styles.initial, { color: colour }]}>{advisorInitial(a)}</Text>
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {role ? <Text style={styles.role}>{role}</Text> : null}
          {place ? <Text style={styles.place}>{place}</Text> : null}
        </View>
        <View style={styles.rank}>
          <Text style={[styles.tier, { color: colour, borderColor: colour }]}>{tierLabel(a.tier)}</Text>
          {score ? <Text style={styles.score}>{score}</Text> : null}
        </View>
      </View>

      {pulse ? <Text style={[styles.pulse, a.live_now && { color: Colors.warning }]}>{pulse}</Text> : null}

      <View style={styles.badges}>
        {advisorBadges(a).map((b) => (
          <Badge key={b.text} text={b.text} color={toneColor(b.tone)} small />
        ))}
      </View>

      {tickets ? <Text style={styles.line}>{tickets}</Text> : null}
      {developers ? <Text style={styles.line}>{developers}</Text> : null}
      {signalLines(a).map((s, i) => (
        <Text key={`${i}:${s}`} style={styles.signal}>
          {s}
        </Text>
      ))}

      <View style={styles.contact}>
        {mobile ? (
          <ContactTrio {...contact} phone={mobile} sender={sender} />
        ) : (
          <ContactTrio {...contact} locked dm={{ agent_id: a.id }} onReveal={() => onReveal(a)} />
        )}
      </View>
    </Card>
  );
});

/**
 * `as const` keeps values such as 'row' as literal types instead of plain strings. The avatar's
 * radius is half its 44 pt side, which makes it a circle; change the three numbers together.
 */
const styles = makeThemedStyles(() => ({
  card: { marginHorizontal: Spacing.lg, marginBottom: Spacing.md },
  head: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: Spacing.md },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  initial: { fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  who: { flex: 1 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  role: { color: Colors.textSecondary, fontSize: FontSizes.small, marginTop: 2 },
  place: { color: Colors.textMuted, fontSize: FontSizes.small, marginTop: 2 },
  rank: { alignItems: 'flex-end' as const },
  tier: {
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.caption,
    borderWidth: 1,
    borderRadius: BorderRadius.pill,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden' as const,
  },
  score: { color: Colors.accentGold, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, marginTop: Spacing.xs },
  pulse: { color: Colors.textSecondary, fontSize: FontSizes.small, marginTop: Spacing.md },
  badges: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs, marginTop: Spacing.sm },
  line: { color: Colors.textSecondary, fontSize: FontSizes.small, marginTop: Spacing.sm },
  signal: { color: Colors.textMuted, fontSize: FontSizes.small, marginTop: 2 },
  contact: { marginTop: Spacing.md },
}));
