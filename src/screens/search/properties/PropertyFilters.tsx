/*
 * Shows the listing filters and turns each touch into a small patch for the caller, which owns the
 * filter set. Chips and price boxes send their patch through onChange and are redrawn from the
 * filters prop, so a choice shows only once the caller has merged it. The place and building boxes
 * just ask the caller to open something, and "Search" calls onSearch with no arguments, so the
 * caller must search with the filters it already holds.
 */
import React from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Icon } from '@/ui';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { BHK_OPTIONS, CATEGORY_OPTIONS, FURNISHING_OPTIONS, STYLE_OPTIONS, TYPE_OPTIONS } from './filterOptions';
import { locationLabel, type Deal, type ListingFilters } from './propertySearchQuery';

/**
 * These names are used directly as keys of the patch and as part of each chip's testID, so they
 * must match the field names in ListingFilters.
 */
type ChipField = 'bedrooms' | 'unit_type' | 'txn' | 'category' | 'furnishing';

export interface PropertyFiltersProps {
  /**
   * The full current set. onChange passes back only the changed field, so the caller has to merge
   * it over this one and not replace it.
   */
  filters: ListingFilters;
  /** Edits the filter set; nothing here searches but the "Search" button. */
  onChange: (patch: Partial<ListingFilters>) => void;
  onOpenLocation: () => void;
  /** The screen clears the building search text and opens the building picker. */
  onOpenBuilding: () => void;
  onSearch: () => void;
}

/**
 * One row of chips for a single field, where one option is active at a time. It holds no selection
 * itself: the active chip is the option equal to the value passed in.
 */
function ChipRow({
  field,
  options,
  value,
  onChange,
  scroll,
}: {
  field: ChipField;
  /**
   * Each option serves as React key, label and stored value alike, so the options of a row must be
   * unique, and rewording one changes what the filter holds.
   */
  options: readonly string[];
  /**
   * If this equals none of the options, no chip is lit, since the match is an exact string
   * comparison.
   */
  value: string;
  onChange: PropertyFiltersProps['onChange'];
  /**
   * When set, the chips stay on one line that scrolls sideways; otherwise they wrap onto further
   * lines.
   */
  scroll?: boolean;
}) {
  const s = styles;
  const chips = options.map((option) => {
    const on = option === value;
    return (
      <FilterChip
        key={option}
        testID={`chip-${field}-${option}`}
        label={option}
        active={on}
        onPress={() => {
          // A tap on the active chip does nothing, so a row can't be emptied by tapping; the user
          // picks another option instead. With a computed key TypeScript loses track of which
          // field is set, hence the cast, and the compiler won't notice an option that doesn't
          // suit its field.
          if (!on) onChange({ [field]: option } as Partial<ListingFilters>);
        }}
      />
    );
  });
  return scroll ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.chipLine}>
      {chips}
    </ScrollView>
  ) : (
    <View style={s.chipWrap}>{chips}</View>
  );
}

/** The listing search's filter panel: place, building, chips, prices and "Search". */
export function PropertyFilters({ filters, onChange, onOpenLocation, onOpenBuilding, onSearch }: PropertyFiltersProps) {
  const s = styles;
  // The label supplies both the text and whether a place counts as chosen; the active flag picks
  // the colours of the icon and the text.
  const place = locationLabel(filters);
  // An empty building falls back to the word "Building" in muted colours. The type row wraps
  // onChange because its patch carries a plain option string that has to be narrowed to Deal.
  // Prices are passed on as typed, one patch for each edit: the numeric setting picks a keyboard
  // but does not stop pasted letters, so nothing here guarantees a number.
  return (
    <View style={s.panel} testID="filter-panel">
      <View style={s.dropdowns}>
        <Pressable accessibilityRole="button" accessibilityLabel={`Location: ${place.text}`} style={s.dropdown} onPress={onOpenLocation}>
          <Icon name="location-outline" size={16} color={place.active ? Colors.primary : Colors.textMuted} />
          <Text style={[s.dropdownText, place.active ? s.active : s.muted]} numberOfLines={1}>
            {place.text}
          </Text>
          <Icon name="chevron-down" size={14} color={Colors.textMuted} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={filters.building ? `Building: ${filters.building}` : 'Building'}
          style={s.dropdown}
          onPress={onOpenBuilding}
        >
          <Icon name="business-outline" size={16} color={filters.building ? Colors.primary : Colors.textMuted} />
          <Text style={[s.dropdownText, filters.building ? s.active : s.muted]} numberOfLines={1}>
            {filters.building || 'Building'}
          </Text>
          <Icon name="chevron-down" size={14} color={Colors.textMuted} />
        </Pressable>
      </View>

      <Text style={s.heading}>BHK</Text>
      <ChipRow field="bedrooms" options={BHK_OPTIONS} value={filters.bedrooms} onChange={onChange} scroll />
      <Text style={s.heading}>Property style</Text>
      <ChipRow field="unit_type" options={STYLE_OPTIONS} value={filters.unit_type} onChange={onChange} scroll />

      <View style={s.pair}>
        <View style={s.half}>
          <Text style={s.heading}>Type</Text>
          <ChipRow
            field="txn"
            options={TYPE_OPTIONS}
            value={filters.txn}
            onChange={(patch) => onChange({ txn: patch.txn as Deal })}
          />
        </View>
        <View style={s.half}>
          <Text style={s.heading}>Category</Text>
          <ChipRow field="category" options={CATEGORY_OPTIONS} value={filters.category} onChange={onChange} />
        </View>
      </View>

      <Text style={s.heading}>Furnishing</Text>
      <ChipRow field="furnishing" options={FURNISHING_OPTIONS} value={filters.furnishing} onChange={onChange} />

      <Text style={s.heading}>Price range</Text>
      <View style={s.prices}>
        <TextInput
          style={s.price}
          value={filters.min_price}
          onChangeText={(min_price) => onChange({ min_price })}
          placeholder="Min ₹ (full amount)"
          placeholderTextColor={Colors.textMuted}
          keyboardType="numeric"
        />
        <TextInput
          style={s.price}
          value={filters.max_price}
          onChangeText={(max_price) => onChange({ max_price })}
          placeholder="Max ₹ (full amount)"
          placeholderTextColor={Colors.textMuted}
          keyboardType="numeric"
        />
      </View>

      <Button title="Search" icon="search" onPress={onSearch} style={s.search} />
    </View>
  );
}

/**
 * The growing text in a dropdown pushes the chevron to the right edge and gives a long name a
 * bounded width to be cut at. The two halves of a pair share the width equally, which is why their
 * chips wrap.
 */
const styles = makeThemedStyles(() => ({
  panel: {
    backgroundColor: Colors.bgCard,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing.md,
    gap: Spacing.xs,
  },
  dropdowns: { flexDirection: 'row' as const, gap: Spacing.sm },
  dropdown: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
  },
  dropdownText: { flex: 1, fontSize: FontSizes.body },
  active: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold },
  muted: { color: Colors.textMuted, fontFamily: FontFamily.regular },
  heading: {
    marginTop: Spacing.sm,
    color: Colors.textSecondary,
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.small,
  },
  chipLine: { gap: Spacing.xs, paddingVertical: 2 },
  chipWrap: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs },
  pair: { flexDirection: 'row' as const, gap: Spacing.md },
  half: { flex: 1 },
  prices: { flexDirection: 'row' as const, gap: Spacing.sm },
  // A text box would keep its own width on the web and run past the panel: it shrinks to its share.
  price: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    fontSize: FontSizes.body,
  },
  search: { marginTop: Spacing.md },
}));
