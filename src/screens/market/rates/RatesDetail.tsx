/*
 * Draws one location's rates from a view whose texts are already formatted, so it neither parses,
 * computes nor loads. An empty string or list in the view means "not known" and leaves out its
 * line or section. The only way out is onBack, by which the owner of the view takes it away again.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Tappable } from '@/ui/Tappable';
import type { LocationRatesView, Ranked, RateRow } from './ratesFormat';

/**
 * The label and value of one rate on a line, used for the purchase, rent and commercial figures
 * alike.
 */
function Row({ row }: { row: RateRow }) {
  const s = styles;
  return (
    <View style={s.row}>
      <Text style={s.label}>{row.label}</Text>
      <Text style={s.value}>{row.value}</Text>
    </View>
  );
}

/**
 * A numbered list in the order it was given: the rank is the position plus one and nothing is
 * sorted here, so the caller has to pass the items ranked. The count is a formatted text such as
 * "1,200", to which the unit is added.
 */
function RankedCard({ title, items, unit }: { title: string; items: Ranked[]; unit: string }) {
  const s = styles;
  // Leaves out the whole card, title included, when there is nothing to rank.
  if (items.length === 0) return null;
  // The position is part of the key because two buildings or advisors may share a name, and React
  // needs distinct keys among siblings.
  return (
    <View style={s.card}>
      <Text accessibilityRole="header" style={s.cardTitle}>
        {title}
      </Text>
      {items.map((item, i) => (
        <View key={`${item.name}@${i}`} style={s.row}>
          <Text style={[s.label, s.name]} numberOfLines={1} ellipsizeMode="tail">
            {`${i + 1}. ${item.name}`}
          </Text>
          <Text style={s.count}>{`${item.count} ${unit}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** One location's rates: residential and commercial, popular buildings and advisors, the date of the update. */
export function RatesDetail({ view, onBack }: { view: LocationRatesView; onBack: () => void }) {
  const s = styles;
  // The conditions use "? … : null" and not "&&", since an empty string or a length of 0 would
  // then be handed to React Native as text outside a Text element. The residential and commercial
  // cards are drawn even without rows, unlike the ranked ones. Rent rows are keyed by label, so a
  // label may occur only once in its list.
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} keyboardDismissMode="on-drag">
      <Tappable accessibilityLabel="All locations" onPress={onBack} touchStyle={s.backTouch} style={s.back}>
        <Text style={s.backText}>← All locations</Text>
      </Tappable>
      <Text accessibilityRole="header" style={s.title}>
        {view.location}
      </Text>
      {view.sector ? <Text style={s.sector}>{view.sector}</Text> : null}

      <View style={s.card}>
        <Text accessibilityRole="header" style={s.cardTitle}>
          🏠 Residential
        </Text>
        {view.buy ? <Row row={{ label: 'Buy', value: view.buy }} /> : null}
        {view.rents.length ? (
          <>
            <Text style={s.subheading}>Rent (per month)</Text>
            {view.rents.map((r) => (
              <Row key={r.label} row={r} />
            ))}
          </>
        ) : null}
      </View>

      <View style={s.card}>
        <Text accessibilityRole="header" style={s.cardTitle}>
          🏢 Commercial
        </Text>
        {view.commercial.map((r) => (
          <Row key={r.label} row={r} />
        ))}
      </View>

      <RankedCard title="Popular buildings" items={view.buildings} unit="live" />
      <RankedCard title="Popular property advisors" items={view.advisors} unit="listings" />
      {view.updated ? <Text style={s.updated}>{view.updated}</Text> : null}
    </ScrollView>
  );
}

/**
 * In a ranked row the name takes the free width and minWidth 0 lets it shrink, so a long one is
 * cut with an ellipsis while the count stays whole. The back link is aligned to the start to keep
 * its touch area from stretching across the page, and is at least 44 high so that it is easy to
 * hit.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.bg },
    content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
    backTouch: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
    back: { paddingVertical: Spacing.xs },
    backText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.primary },
    title: { marginTop: Spacing.xs, fontFamily: FontFamily.bold, fontSize: FontSizes.title, color: Colors.textPrimary },
    sector: { marginTop: 2, fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textSecondary },
    card: {
      marginTop: Spacing.lg,
      padding: Spacing.lg,
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: Colors.border,
      backgroundColor: Colors.bgCard,
    },
    cardTitle: { marginBottom: Spacing.sm, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textPrimary },
    subheading: { marginTop: Spacing.sm, marginBottom: Spacing.xs, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, color: Colors.textMuted },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.md, paddingVertical: Spacing.xs + 2 },
    label: { fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textSecondary },
    name: { flex: 1, minWidth: 0 },
    value: { flexShrink: 1, textAlign: 'right', fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.textPrimary },
    count: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, color: Colors.textSecondary },
    updated: { marginTop: Spacing.xl, textAlign: 'center', fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textMuted },
  }),
);
