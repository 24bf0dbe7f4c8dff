/*
 * Draws the filter form of the requirement search and keeps no state of its own. `filters` decides
 * which chips look chosen, and a tap goes out through a callback, so a choice shows only once the
 * parent passes changed filters back. The chips, their order and their values come from the lists
 * in `requirementQuery`.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Icon } from '@/ui';
import { ChipDivider, FilterChip } from './FilterChip';
import {
  BHK_CHIPS,
  CATEGORIES,
  DAYS_CHIPS,
  DEALS,
  placeLabel,
  type Category,
  type Deal,
  type RequirementFilters,
} from './requirementQuery';

export interface RequirementFilterPanelProps {
  filters: RequirementFilters;
  /**
   * Carries no value: the panel reports the tap, and the place is chosen elsewhere.
   */
  onPlace: () => void;
  /**
   * Also called for the chip that is already active, with the same value; the panel does no
   * toggling.
   */
  onDeal: (deal: Deal) => void;
  onCategory: (category: Category) => void;
  /**
   * Gets the chip's `value`, not its label. These chips are not drawn while the category is
   * `Commercial`, but `filters.bedrooms` is left as it was, so the parent decides whether it still
   * counts.
   */
  onBedrooms: (value: string) => void;
  /**
   * Compared with `filters.days` by `===`, so the parent must keep it a number.
   */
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
  // Either part is enough to give the field its active look.
  const placeChosen = !!(filters.zone || filters.location);
  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose location"
        onPress={onPlace}
        style={[styles.place, placeChosen && styles.placeActive]}
      >
        <Icon name="location-outline" size={16} color={placeChosen ? Colors.primary : Colors.textSecondary} />
        <Text style={[styles.placeText, placeChosen && styles.placeTextActive]} numberOfLines={1}>
          {placeLabel(filters.zone, filters.location, 'Choose location')}
        </Text>
        <Icon name="chevron-down" size={14} color={Colors.textMuted} />
      </Pressable>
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

/**
 * The active background appends two hex digits of alpha to the primary colour (14 is 20 of 255,
 * about 8%), which works only while that colour is written as six hex digits.
 */
const styles = makeThemedStyles(() => ({
  panel: { gap: Spacing.sm, paddingBottom: Spacing.sm },
  place: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm + 2,
    backgroundColor: Colors.bgCard,
  },
  placeActive: { borderColor: Colors.primary, backgroundColor: `${Colors.primary}14` },
  placeText: { flex: 1, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  placeTextActive: { color: Colors.primary, fontFamily: FontFamily.semiBold },
  row: { gap: Spacing.xs + 2, alignItems: 'center' as const, paddingVertical: 2 },
}));
