/*
 * Draws a badge it is handed, with no loading or state of its own. The colours and the bar's width
 * come from helpers in profileModel, while the score and counts are printed from the badge as they
 * stand.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Card, decorative } from '@/ui';
import { badgeColours, scoreShare, type BadgeView } from './profileModel';

/**
 * Groups digits the Indian way: 1234567 prints as 12,34,567.
 */
const count = (n: number) => n.toLocaleString('en-IN');

/** The user's badge: its emoji, name and score, three counts and the score bar. */
export function BadgeCard({ badge }: { badge: BadgeView }) {
  const s = styles;
  // The badge's own colour is not applied directly. badgeColours gets it along with the card's
  // background and two theme colours, and answers with one colour for the label and one for the
  // bar.
  const colours = badgeColours(badge.color, Colors.bgCard, Colors.textPrimary, Colors.primary);
  // The label doubles as the React key, so the three must stay distinct.
  const metrics: [string, number][] = [
    ['Listings', badge.listings],
    ['Requirements', badge.requirements],
    ['Numbers opened', badge.numbersOpened],
  ];
  // The printed score is not limited, but the bar's width goes through scoreShare: a score of 120
  // reads "Score: 120/100" over a bar of 100%.
  return (
    <Card testID="badge-card">
      <View style={s.head}>
        <Text style={s.emoji} {...decorative}>
          {badge.emoji}
        </Text>
        <View style={s.headText}>
          <Text style={[s.label, { color: colours.label }]}>{badge.label}</Text>
          <Text style={s.score}>{`Score: ${badge.score}/100`}</Text>
        </View>
      </View>
      <View style={s.metrics}>
        {metrics.map(([label, value]) => (
          <View key={label} style={s.metric}>
            <Text style={s.metricValue}>{count(value)}</Text>
            <Text style={s.metricLabel}>{label}</Text>
          </View>
        ))}
      </View>
      <View style={s.track} {...decorative}>
        <View testID="score-fill" style={[s.fill, { width: `${scoreShare(badge.score)}%`, backgroundColor: colours.bar }]} />
      </View>
    </Card>
  );
}

/**
 * The track clips its fill, so a fill narrower than the track's rounded end stays inside the
 * curve.
 */
const styles = makeThemedStyles(() => ({
  head: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.md },
  emoji: { fontSize: 32 },
  headText: { flex: 1, minWidth: 0 },
  label: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  score: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small, marginTop: 2 },
  metrics: { flexDirection: 'row' as const, marginTop: Spacing.lg, gap: Spacing.sm },
  metric: { flex: 1, alignItems: 'center' as const },
  metricValue: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  metricLabel: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small, textAlign: 'center' as const },
  track: { height: 6, borderRadius: 3, backgroundColor: Colors.bgElevated, overflow: 'hidden' as const, marginTop: Spacing.lg },
  fill: { height: 6, borderRadius: 3 },
}));
