/*
 * Draws the filter controls for a requirement search and holds no state of its own. Each chip
 * compares its value with `filters` to tell whether it is active, and a press goes straight up
 * through a callback. The parent then hands new `filters` down, which moves the highlight. Whether
 * a press also runs a search is the parent's decision.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui';
import { ChipDivider, FilterChip } from '@/screens/search/inputs/FilterChip';
import { PlaceButton } from '@/screens/search/inputs/PlaceButton';
import {
  BHK_CHIPS,
  CATEGORIES,
  DAYS_CHIPS,
  DEALS,
  type Category,
  type Deal,
  type RequirementFilters,
} from './requirementQuery';

/**
 * Chips are matched with `===`, so `bedrooms` must hold a chip's own string and `days` a chip's
 * own number: a `days` of '1' as text would leave the chip of value 1 unlit.
 */
export interface RequirementFilterPanelProps {
  filters: RequirementFilters;
  onPlace: () => void;
  onDeal: (deal: Deal) => void;
  onCategory: (category: Category) => void;
  onBedrooms: (value: string) => void;
  onDays: (days: number) => void;
  onSearch: () => void;
}

/** Place, deal, category, BHK and age of the requirement, and the Search button. */
export function RequirementFilterPanel({
  filters,
  onPlace,
  onDeal,
  onCategory,
  onBedrooms,
  onDays,
  onSearch,
}: RequirementFilterPanelProps) {
  // Commercial hides the BHK chips but leaves `filters.bedrooms` as it is. The `onCategory`
  // handler has to clear it, or a value with no visible chip would stay in the filters.
  return (
    <View style={styles.panel}>
      <PlaceButton zone={filters.zone} location={filters.location} none={'Choose location'} onPress={onPlace} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {DEALS.map((d) => (
          <FilterChip key={d} label={d} active={filters.deal === d} onPress={() => onDeal(d)} />
        ))}
        <ChipDivider />
        {CATEGORIES.map((c) => (
          <FilterChip key={c} label={c} active={filters.category === c} onPress={() => onCategory(c)} />
        ))}
        {filters.category !== 'Commercial' ? (
          <>
            <ChipDivider />
            {BHK_CHIPS.map((b) => (
              <FilterChip key={b.label} label={b.label} active={filters.bedrooms === b.value} onPress={() => onBedrooms(b.value)} />
            ))}
          </>
        ) : null}
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {DAYS_CHIPS.map((d) => (
          <FilterChip key={d.value} label={d.label} active={filters.days === d.value} onPress={() => onDays(d.value)} />
        ))}
      </ScrollView>
      <Button title="Search" icon="search" onPress={onSearch} size="md" />
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  panel: { gap: Spacing.sm, paddingBottom: Spacing.sm },
  row: { gap: Spacing.xs + 2, alignItems: 'center' as const, paddingVertical: 2 },
}));
