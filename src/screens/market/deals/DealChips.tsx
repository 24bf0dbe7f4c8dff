/*
 * Shows the deal filters as one row of chips and reports taps as updater functions for the
 * filters, which the caller owns. Document type, segment and year can be cleared again by a second
 * tap; the sort can only be exchanged for another.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ChipDivider, FilterChip, type FilterChipProps } from '@/screens/search/inputs/FilterChip';
import { makeThemedStyles, Spacing } from '@/theme';
import { DOC_TYPES, IGR_YEARS, SEGMENTS, SORTS, toggled, type DealFilters } from './dealModel';

/** The filter chip of this screen: the shared chip with its check mark and shadow when on. */
export function FChip(props: Omit<FilterChipProps, 'marked'>) {
  // `marked` stands after the spread and is left out of the props, so a caller cannot switch it
  // off.
  return <FilterChip {...props} marked />;
}

/**
 * The filters a second tap clears; `sort` is left out on purpose, as it must keep a value.
 */
type Toggleable = 'doctype' | 'segment' | 'year';

/** One scrolling row: document types | segments | years | sorts. */
export function DealChips({ filters, onChange }: { filters: DealFilters; onChange: React.Dispatch<React.SetStateAction<DealFilters>> }) {
  // Works on the latest filters rather than the rendered ones, so two quick taps add up: "Sale"
  // gives `fam:sale`, and again gives "".
  const toggle = (key: Toggleable, value: string) => onChange((f) => ({ ...f, [key]: toggled(f[key], value) }));
  // The sort stays on the chosen one: tapping it again changes nothing.
  const sortBy = (value: string) => onChange((f) => (f.sort === value ? f : { ...f, sort: value }));
  // With "handled", a chip tapped while the keyboard is open takes that first tap instead of
  // losing it to closing the keyboard.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} keyboardShouldPersistTaps="handled">
      {DOC_TYPES.map((c) => (
        <FChip key={c.value} label={c.label} active={filters.doctype === c.value} onPress={() => toggle('doctype', c.value)} />
      ))}
      <ChipDivider />
      {SEGMENTS.map((c) => (
        <FChip key={c.value} label={c.label} active={filters.segment === c.value} onPress={() => toggle('segment', c.value)} />
      ))}
      <ChipDivider />
      {IGR_YEARS.map((y) => (
        <FChip key={y} label={y} active={filters.year === y} onPress={() => toggle('year', y)} />
      ))}
      <ChipDivider />
      {SORTS.map((c) => (
        <FChip key={c.value} label={c.label} active={filters.sort === c.value} onPress={() => sortBy(c.value)} />
      ))}
    </ScrollView>
  );
}

const styles = makeThemedStyles(() =>
  StyleSheet.create({
    row: { alignItems: 'center', gap: Spacing.sm, paddingHorizontal: Spacing.lg },
  }),
);
