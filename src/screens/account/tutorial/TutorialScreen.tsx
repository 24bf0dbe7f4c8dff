/*
 * Draws the guide from the `TOUR` table, between a fixed introduction and a closing note. Each
 * entry decides its own card: icon, title and text are drawn for all, the tip box only for an
 * entry with a tip and the link only for one with a target. The screen holds no state and loads
 * nothing; a press just passes the entry's target to `go`, so a new feature needs an entry in the
 * table and no change here.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ProfileScreenProps } from '@/navigation/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, MIN_TOUCH, Tappable } from '@/ui';
import { go, TOUR } from './tour';

export type TutorialScreenProps = ProfileScreenProps<'Tutorial'>;

/** How Nuvaro works: the idea in two lines, then a card per feature, most opening its screen in its tab. */
export function TutorialScreen(_props: TutorialScreenProps) {
  const s = styles;
  // The title is also the card's key, so two entries must not share one. It goes into the link's
  // label too, because every link shows the same "Open it →" and a screen reader could not tell
  // them apart. `open` holds the tab first and the screen within it second; the `!` is needed
  // because the check around the link does not carry into the callback. The bulb is added here, so
  // a tip's text comes without it.
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} testID="tutorial">
      <Text style={s.heading} accessibilityRole="header">
        How Nuvaro works
      </Text>
      <Text style={s.intro}>
        Nuvaro is the network for Mumbai’s real-estate community — channel partners, listings, requirements and developers in one
        place, so you close faster.
      </Text>
      <Text style={s.section} accessibilityRole="header">
        A quick tour
      </Text>
      {TOUR.map((card) => (
        <View key={card.t} style={s.card} testID="tour-card">
          <View style={s.cardTop}>
            <Text style={s.icon} {...decorative}>
              {card.i}
            </Text>
            <Text style={s.title}>{card.t}</Text>
          </View>
          <Text style={s.body}>{card.d}</Text>
          {card.tip ? (
            <View style={s.tip} testID="tour-tip">
              <Text style={s.tipText}>{`💡 ${card.tip}`}</Text>
            </View>
          ) : null}
          {card.open ? (
            <Tappable
              accessibilityRole="link"
              accessibilityLabel={`Open it: ${card.t}`}
              onPress={() => go(card.open![0], card.open![1])}
              style={s.open}
              touchStyle={s.openTouch}
            >
              <Text style={s.openText}>Open it →</Text>
            </Tappable>
          ) : null}
        </View>
      ))}
      <View style={s.closing}>
        <Text style={s.closingTitle}>Built with Mumbai’s property advisors</Text>
        <Text style={s.closingText}>The more the community contributes, the stronger Nuvaro gets. Welcome aboard.</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The link's outer style aligns to the start, so the area that takes the press is as wide as its
 * words and not the whole card, while `MIN_TOUCH` keeps it tall enough. The section heading gets
 * its capitals from the style, so the text itself stays "A quick tour", as the tests look it up.
 */
const styles = makeThemedStyles(() => ({
  page: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, gap: Spacing.md, paddingBottom: 60 },
  heading: { fontFamily: FontFamily.extraBold, fontSize: FontSizes.heading, color: Colors.textPrimary },
  intro: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, lineHeight: 21 },
  section: {
    marginTop: Spacing.sm,
    fontFamily: FontFamily.extraBold,
    fontSize: FontSizes.caption,
    color: Colors.textMuted,
    textTransform: 'uppercase' as const,
    letterSpacing: 1.2,
  },
  card: {
    gap: Spacing.sm,
    padding: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.bgCard,
  },
  cardTop: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  icon: { fontSize: 26 },
  title: { flex: 1, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textPrimary },
  body: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, lineHeight: 20 },
  tip: { padding: Spacing.sm, borderRadius: BorderRadius.md, backgroundColor: Colors.bgElevated },
  tipText: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textPrimary, lineHeight: 18 },
  openTouch: { alignSelf: 'flex-start' as const },
  open: { minHeight: MIN_TOUCH, justifyContent: 'center' as const },
  openText: { fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.primary },
  closing: { gap: Spacing.xs, padding: Spacing.lg, borderRadius: BorderRadius.lg, backgroundColor: `${Colors.primary}1A` },
  closingTitle: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textPrimary },
  closingText: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary },
}));
