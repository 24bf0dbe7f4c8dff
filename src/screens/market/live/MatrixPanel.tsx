/*
 * Draws demand and supply per area from its props alone: it keeps no state and hands taps on
 * chips, rows and the retry note back through callbacks. An answer at hand wins over the failed
 * flag; without one, the flag decides between the retry note and the spinner. The segment chips
 * stand outside that choice, so the segment can be changed while a load runs or after it failed.
 * Rows are cut to the cap and keep the order they came in, as nothing is sorted here.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { RetryNote } from '@/screens/messages/notices/RetryNote';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { SectionHeader } from '@/ui';
import type { IntelLocation, MarketIntel } from './marketAnswers';
import { StatPair } from './MarketCharts';
import { above0, CAPS, fmt } from './marketFormat';
import { PanelRow } from './PanelRow';
import type { Segment } from './useMarket';

export const MATRIX_FAILED = 'Could not load the matrix.';

/**
 * The keys go back through `onSegment` unchanged, so they must stay `Segment` values; the array
 * order is the order of the chips.
 */
const SEGMENTS: readonly { key: Segment; label: string }[] = [
  { key: 'res', label: 'Residential' },
  { key: 'com', label: 'Commercial' },
];

export interface MatrixPanelProps {
  segment: Segment;
  /**
   * `useMarket` keeps the matrix while the same segment and zone reload, so the rows stay in view
   * instead of giving way to the spinner.
   */
  intel: MarketIntel | null;
  /**
   * Read only while `intel` is null.
   */
  failed: boolean;
  onSegment: (segment: Segment) => void;
  onRetry: () => void;
  onLocation: (location: string) => void;
}

/** Demand and supply per micro-market, residential or commercial, most active first. */
export function MatrixPanel({ segment, intel, failed, onSegment, onRetry, onLocation }: MatrixPanelProps) {
  const s = styles;
  // An answer may come without a summary. Its figures are then undefined, which `fmt` turns into
  // "0", so the cards show 0 over "0 areas" while the rows below still draw.
  const summary = intel?.summary ?? null;
  return (
    <View style={s.section}>
      <SectionHeader title="Micro-market matrix · most active first" />
      <View style={s.chips}>
        {SEGMENTS.map((g) => (
          <FilterChip key={g.key} label={g.label} active={segment === g.key} onPress={() => onSegment(g.key)} />
        ))}
      </View>
      {intel ? (
        <>
          <StatPair
            cards={[
              { testID: 'matrix-demand', value: fmt(summary?.demand_total), colour: Colors.primary, label: 'Active demand', sub: `${fmt(summary?.demand_markets)} areas` },
              { testID: 'matrix-supply', value: fmt(summary?.supply_total), colour: Colors.success, label: 'Live supply', sub: `${fmt(summary?.supply_markets)} areas` },
            ]}
          />
          {intel.locations.slice(0, CAPS.locations).map((l, i) => (
            <LocationRow key={`${l.location}:${i}`} row={l} onPress={() => onLocation(l.location)} />
          ))}
        </>
      ) : failed ? (
        <RetryNote text={MATRIX_FAILED} onRetry={onRetry} />
      ) : (
        <ActivityIndicator style={s.wait} color={Colors.primary} accessibilityLabel="Loading the matrix" />
      )}
    </View>
  );
}

/**
 * Demand '12' with no supply reads "12 demand · 0 supply", and a demand of 1250 shows as 1.3k. The
 * fresh part appears only for a count above 0, so a missing one leaves no dangling separator.
 */
function LocationRow({ row, onPress }: { row: IntelLocation; onPress: () => void }) {
  const s = styles;
  return (
    <PanelRow title={row.location} onPress={onPress} testID="matrix-row" trailing={<Text style={s.chevron}>›</Text>}>
      <Text style={s.counts}>
        <Text style={{ color: Colors.primary }}>{fmt(row.demand)}</Text>
        {' demand · '}
        <Text style={{ color: Colors.success }}>{fmt(row.supply)}</Text>
        {' supply'}
        {above0(row.fresh30) ? (
          <>
            {' · '}
            <Text style={{ color: Colors.warning }}>{fmt(row.fresh30)}</Text>
            {' fresh 30d'}
          </>
        ) : null}
      </Text>
    </PanelRow>
  );
}

const styles = makeThemedStyles(() => ({
  section: { marginTop: Spacing.md },
  chips: { flexDirection: 'row' as const, gap: Spacing.sm, marginBottom: Spacing.sm },
  wait: { paddingVertical: Spacing.xl },
  counts: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small, marginTop: 2 },
  chevron: { color: Colors.textMuted, fontSize: FontSizes.large },
}));
