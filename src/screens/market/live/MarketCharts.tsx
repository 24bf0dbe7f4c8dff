import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Card, decorative } from '@/ui';
import type { HourlyRhythm } from './marketAnswers';
import { barHeights, deltaOf, hotSplit } from './marketFormat';

// The market's drawings: the change under a today card, the 24-hour chart,
// a hot area's split bar and the count cards, alone or in pairs. Demand is
// `primary`, supply `success`, throughout.

/** Alpha digits appended to a palette colour: about two-thirds, and 60 %. */
const TWO_THIRDS = 'AA';
const SIXTY = '99';

/** The change under a today card: ▲ in `success` from 0 up, ▼ in `error` below; nothing without a value. */
export function Delta({ value, testID }: { value: unknown; testID?: string }) {
  const delta = deltaOf(value);
  if (!delta) return null;
  return (
    <Text testID={testID} style={[styles.delta, { color: delta.up ? Colors.success : Colors.error }]}>
      {delta.text}
    </Text>
  );
}

export interface StatCardProps {
  value: string;
  colour: string;
  label: string;
  /** A second line below the label (the matrix's area counts). */
  sub?: string;
  delta?: unknown;
  testID?: string;
}

/** A count over its label, half the row wide. */
export function StatCard({ value, colour, label, sub, delta, testID }: StatCardProps) {
  const s = styles;
  return (
    <View style={s.half}>
      <Card style={s.stat} testID={testID}>
        <Text testID={testID && `${testID}-value`} style={[s.statValue, { color: colour }]} numberOfLines={1}>
          {value}
        </Text>
        <Text style={s.statLabel}>{label}</Text>
        {sub !== undefined ? <Text style={s.statSub}>{sub}</Text> : null}
        {delta !== undefined ? <Delta value={delta} testID={testID && `${testID}-delta`} /> : null}
      </Card>
    </View>
  );
}

/** Two count cards side by side. */
export function StatPair({ cards }: { cards: readonly [StatCardProps, StatCardProps] }) {
  return (
    <View style={styles.pair}>
      {cards.map((card) => (
        <StatCard key={card.label} {...card} />
      ))}
    </View>
  );
}

/** The 24-hour rhythm: supply and demand bars side by side for every label; no card without labels. */
export function Bars({ hourly }: { hourly: HourlyRhythm | null }) {
  const s = styles;
  const columns = barHeights(hourly);
  if (columns.length === 0) return null;
  return (
    <Card style={s.chart} testID="market-bars">
      <Text style={s.chartTitle}>24-hour market rhythm</Text>
      <View style={s.columns} {...decorative}>
        {columns.map((c, i) => (
          <View key={i} style={s.column}>
            <View testID={`bar-supply-${i}`} style={[s.bar, { height: `${c.supply}%`, backgroundColor: Colors.success + TWO_THIRDS }]} />
            <View testID={`bar-demand-${i}`} style={[s.bar, { height: `${c.demand}%`, backgroundColor: Colors.primary + TWO_THIRDS }]} />
          </View>
        ))}
      </View>
      <View style={s.legend}>
        <View style={[s.dot, { backgroundColor: Colors.success }]} />
        <Text style={s.legendText}>Supply</Text>
        <View style={[s.dot, { backgroundColor: Colors.primary }]} />
        <Text style={s.legendText}>Demand</Text>
      </View>
    </Card>
  );
}

/** A hot area's bar: demand's share in `primary`, supply's in `success`; the rest stays empty. */
export function HotBar({ demand, supply }: { demand: unknown; supply: unknown }) {
  const s = styles;
  const split = hotSplit(demand, supply);
  return (
    <View style={s.track} {...decorative}>
      <View style={{ flex: split.demand, backgroundColor: Colors.primary }} />
      <View style={{ flex: split.supply, backgroundColor: Colors.success + SIXTY }} />
      <View style={{ flex: Math.max(0, 1 - split.demand - split.supply) }} />
    </View>
  );
}

const CHART_HEIGHT = 96;

const styles = makeThemedStyles(() => ({
  delta: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, marginTop: Spacing.xs },
  pair: { flexDirection: 'row' as const, gap: Spacing.sm, marginBottom: Spacing.sm },
  half: { flex: 1 },
  stat: { padding: Spacing.md },
  statValue: { fontFamily: FontFamily.extraBold, fontSize: FontSizes.title },
  statLabel: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small, marginTop: 2 },
  statSub: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 2 },
  chart: { padding: Spacing.md, marginBottom: Spacing.lg },
  chartTitle: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body, marginBottom: Spacing.sm },
  columns: { flexDirection: 'row' as const, alignItems: 'flex-end' as const, height: CHART_HEIGHT, gap: 2 },
  column: { flex: 1, height: '100%' as const, flexDirection: 'row' as const, alignItems: 'flex-end' as const, gap: 1 },
  bar: { flex: 1, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  legend: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs, marginTop: Spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4 },
  legendText: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small, marginRight: Spacing.md },
  track: {
    flexDirection: 'row' as const,
    height: 6,
    borderRadius: BorderRadius.pill,
    overflow: 'hidden' as const,
    backgroundColor: Colors.bgElevated,
    marginVertical: Spacing.xs,
  },
}));
