// The cards and bars of the listing page.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Listing } from '@/api';
import { textField } from '@/lib/fields';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { advisorLetter, dateLines, detailRows } from './propertyPage';

/**
 * Widens the touch area without changing the layout: a 44 by 44 sibling button answers to touches
 * over 56 by 56.
 */
const SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/** Back, "n of m", forward through the listings the page was opened with. */
export function SiblingBar({ position, count, onStep }: { position: number; count: number; onStep: (step: -1 | 1) => void }) {
  const s = styles;
  // Position counts from 0. With three listings, position 0 turns back off, and position 2 turns
  // forward off since 2 < 2 is false. The page's goSib checks the same ends again before it
  // navigates.
  const canBack = position > 0;
  const canForward = position < count - 1;
  return (
    <View style={s.sibBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous listing"
        accessibilityState={{ disabled: !canBack }}
        disabled={!canBack}
        hitSlop={SLOP}
        onPress={() => onStep(-1)}
        style={[s.sibButton, !canBack && s.dimmed]}
      >
        <Icon name="chevron-back" size={20} color={Colors.textPrimary} />
      </Pressable>
      <Text style={s.sibCount}>{`${position + 1} of ${count}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next listing"
        accessibilityState={{ disabled: !canForward }}
        disabled={!canForward}
        hitSlop={SLOP}
        onPress={() => onStep(1)}
        style={[s.sibButton, !canForward && s.dimmed]}
      >
        <Icon name="chevron-forward" size={20} color={Colors.textPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * The rows and their order come from detailRows, which drops the empty ones. The card still has at
 * least one row, because the transaction row falls back to "Rent". Labels serve as keys, so they
 * must stay different from each other.
 */
export function DetailsCard({ record }: { record: Listing }) {
  const s = styles;
  return (
    <Card style={s.card}>
      <Text accessibilityRole="header" style={s.cardTitle}>
        Property details
      </Text>
      {detailRows(record).map((row) => (
        <View key={row.label} style={s.detailRow}>
          <Text style={s.detailLabel}>{row.label}</Text>
          <Text style={s.detailValue}>{row.value}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * The text tells the reader to report a wrong listing, so it belongs beside the report link in the
 * card below.
 */
export const DISCLAIMER =
  "Listings and numbers are the poster's own and are shared on a best-effort basis. If this apartment is not available or wrongly added, report it — our office checks the source and removes repeat offenders.";

/**
 * The link only calls `onReport`. The page passes reportListing there, which asks for the reason
 * first and does nothing for a record without an id.
 */
export function DisclaimerCard({ onReport }: { onReport: () => void }) {
  const s = styles;
  return (
    <Card style={s.card}>
      <Text style={s.disclaimer}>{DISCLAIMER}</Text>
      <Pressable accessibilityRole="button" hitSlop={SLOP} onPress={onReport} style={s.reportButton}>
        <Text style={s.report}>Report this listing →</Text>
      </Pressable>
    </Card>
  );
}

/** The poster: badge, name and the way to the profile; `children` is the contact row. */
export function AdvisorCard({ record, onOpen, children }: { record: Listing; onOpen?: () => void; children?: React.ReactNode }) {
  const s = styles;
  // The fallback keeps the row and its accessibility label from being blank. The badge falls back
  // to "A" in advisorLetter, which matches "Advisor"; change the two together.
  const name = textField(record.agent_name) || 'Advisor';
  // Without `onOpen` the row stays visible but is disabled, and both the link text and the "view
  // profile" part of the label go. Without children the contact wrapper is left out too, so its
  // top margin leaves no gap.
  return (
    <Card style={s.card} testID="property-advisor">
      <Text accessibilityRole="header" style={s.cardTitle}>
        Property advisor
      </Text>
      <Tappable
        onPress={onOpen}
        disabled={!onOpen}
        accessibilityLabel={onOpen ? `${name}, view profile` : name}
        style={s.advisorRow}
      >
        <View style={s.badge}>
          <Text style={s.badgeLetter}>{advisorLetter(record.agent_name)}</Text>
        </View>
        <Text numberOfLines={1} style={s.advisorName}>
          {name}
        </Text>
        {onOpen ? <Text style={s.profileLink}>View profile ›</Text> : null}
      </Tappable>
      {children ? <View style={s.contact}>{children}</View> : null}
    </Card>
  );
}

/**
 * Takes its lines ready-made from dateLines. A listing with only an added date still gets two
 * lines, the second saying "not yet"; one with only an update date gets a single line.
 */
export function DatesCard({ record }: { record: Listing }) {
  const lines = dateLines(record);
  // With neither date there are no lines, and the whole card goes, so no title stands over an
  // empty body.
  if (!lines.length) return null;
  const s = styles;
  // Each line can be its own key because the two possible lines start with different words.
  return (
    <Card style={s.card}>
      <Text accessibilityRole="header" style={s.cardTitle}>
        Listing dates
      </Text>
      {lines.map((line) => (
        <Text key={line} style={s.dateLine}>
          {line}
        </Text>
      ))}
    </Card>
  );
}

/**
 * Used for both sides and, halved to 22, for the radius, which makes the badge a circle. The
 * advisor row's minimum height of 48 leaves 2 above and below it.
 */
const BADGE = 44;

/**
 * Colours and sizes are read inside the callback, so they are taken when makeThemedStyles runs it.
 * `detailValue` may shrink, so a long value wraps instead of pushing its label out. `advisorName`
 * takes the free width, which keeps the profile link at the row's end.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    sibBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.xs,
      backgroundColor: Colors.bgCard,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.border,
    },
    sibButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
    dimmed: { opacity: 0.35 },
    sibCount: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textSecondary },
    card: { marginHorizontal: Spacing.lg, marginTop: Spacing.md },
    cardTitle: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textPrimary, marginBottom: Spacing.sm },
    detailRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: Spacing.md,
      paddingVertical: Spacing.sm,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: Colors.borderLight,
    },
    detailLabel: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary },
    detailValue: { flexShrink: 1, textAlign: 'right', fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    disclaimer: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, lineHeight: 18, color: Colors.textSecondary },
    reportButton: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
    report: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.error },
    advisorRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, minHeight: 48 },
    badge: {
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.iconBgPurple,
    },
    badgeLetter: { fontFamily: FontFamily.bold, fontSize: FontSizes.large, color: Colors.primary },
    advisorName: { flex: 1, fontFamily: FontFamily.semiBold, fontSize: FontSizes.medium, color: Colors.textPrimary },
    profileLink: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, color: Colors.primary },
    contact: { marginTop: Spacing.md },
    dateLine: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, marginTop: 2 },
  }),
);

