/*
 * Draws two groups of filter chips in one sideways scrolling row, with the caller's divider
 * between them. The chosen values live with the caller: a press reports the chip's value, and the
 * highlight moves only when `deal` or `category` comes back changed.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { makeThemedStyles, Spacing } from '@/theme';

export interface Chip<V extends string> {
  label: string;
  value: V;
}

/**
 * `D` and `C` are separate types, so a category value cannot be passed to `onDeal` unnoticed.
 */
interface Props<D extends string, C extends string> {
  dealChips: readonly Chip<D>[];
  deal: D;
  onDeal: (value: D) => void;
  categoryChips: readonly Chip<C>[];
  category: C;
  onCategory: (value: C) => void;
  /** Drawn between the deal chips and the category chips. */
  divider: React.ReactNode;
}

/** The own list's one scrolling row of deal chips, then category chips, filtering on the device. */
export function OwnFilterChips<D extends string, C extends string>({
  dealChips,
  deal,
  onDeal,
  categoryChips,
  category,
  onCategory,
  divider,
}: Props<D, C>) {
  // Pressing the active chip reports its value again; it does not clear the filter, which takes
  // the "all" chip.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters} style={styles.filterRow}>
      {dealChips.map((c) => (
        <FilterChip key={`deal-${c.value}`} label={c.label} active={deal === c.value} onPress={() => onDeal(c.value)} style={styles.chip} />
      ))}
      {divider}
      {categoryChips.map((c) => (
        <FilterChip
          key={`cat-${c.value}`}
          label={c.label}
          active={category === c.value}
          onPress={() => onCategory(c.value)}
          style={styles.chip}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows and shrinks by default; both zeros keep this row at the height of its chips
 * inside a column.
 */
const styles = makeThemedStyles(() => ({
  filterRow: { flexGrow: 0, flexShrink: 0 },
  filters: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm, gap: Spacing.sm, alignItems: 'center' as const },
  chip: { minHeight: 44, justifyContent: 'center' as const },
}));
