/*
 * Draws the filter form of the project search without holding any state of its own. The chips and
 * text boxes take their values from `filters` and report changes through callbacks, so the form
 * shows a change once the parent passes new filters back. The Search button just calls `onSearch`;
 * whether a search runs, and with what, is decided by the parent.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { PlaceButton } from '@/screens/search/inputs/PlaceButton';
import {
  BEDROOM_CHIPS,
  POSSESSIONS,
  PROJECT_TYPES,
  type Possession,
  type ProjectFilters,
  type ProjectType,
} from './projectQuery';

/**
 * The parent must store what the callbacks report; a report it ignores leaves the chip or text box
 * as it was.
 */
export interface ProjectFilterPanelProps {
  filters: ProjectFilters;
  onPlace: () => void;
  /**
   * Called with the pressed chip's own value. The panel does not turn a press on the active chip
   * into a reset.
   */
  onType: (type: ProjectType) => void;
  onBedrooms: (value: string) => void;
  onPossession: (value: Possession) => void;
  /**
   * Receives the raw text. The numeric keyboard is a hint to the device and does not keep out
   * other characters, for example pasted ones.
   */
  onMinRate: (text: string) => void;
  onMaxRate: (text: string) => void;
  onSearch: () => void;
}

/**
 * Stands at module level so that its identity stays the same between renders; declared inside the
 * panel, it would be a new component each time and remount its chips.
 */
function Group({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

/** Place, type, bedrooms, possession and rate of the projects, and the Search button. */
export function ProjectFilterPanel({
  filters,
  onPlace,
  onType,
  onBedrooms,
  onPossession,
  onMinRate,
  onMaxRate,
  onSearch,
}: ProjectFilterPanelProps) {
  // `styles` is declared further down, which works because this line runs at render time, after
  // the module has loaded.
  const s = styles;
  // Each option serves both as the React key and as the value compared with the current filter, so
  // a duplicate in an option list would clash as a key and light up two chips.
  return (
    <View style={s.panel} testID="filter-panel">
      <PlaceButton zone={filters.zone} location={filters.location} none={'All Locations'} onPress={onPlace} />
      <Group label="Type">
        {PROJECT_TYPES.map((t) => (
          <FilterChip key={t} label={t} active={filters.type === t} onPress={() => onType(t)} />
        ))}
      </Group>
      <Group label="Bedrooms">
        {BEDROOM_CHIPS.map((b) => (
          <FilterChip key={b.value} label={b.label} active={filters.bedrooms === b.value} onPress={() => onBedrooms(b.value)} />
        ))}
      </Group>
      <Group label="Possession">
        {POSSESSIONS.map((p) => (
          <FilterChip key={p} label={p} active={filters.possession === p} onPress={() => onPossession(p)} />
        ))}
      </Group>
      <View style={s.group}>
        <Text style={s.label}>Rate (₹/sqft)</Text>
        <View style={s.rates}>
          <TextInput
            style={s.rate}
            value={filters.minRate}
            onChangeText={onMinRate}
            placeholder="Min ₹/sqft"
            placeholderTextColor={Colors.textMuted}
            keyboardType="numeric"
            accessibilityLabel="Min ₹/sqft"
          />
          <TextInput
            style={s.rate}
            value={filters.maxRate}
            onChangeText={onMaxRate}
            placeholder="Max ₹/sqft"
            placeholderTextColor={Colors.textMuted}
            keyboardType="numeric"
            accessibilityLabel="Max ₹/sqft"
          />
        </View>
      </View>
      <Button title="Search" icon="search" onPress={onSearch} size="md" />
    </View>
  );
}

/**
 * The `as const` marks keep literals such as 'row' from widening to string, which React Native's
 * style types would not accept.
 */
const styles = makeThemedStyles(() => ({
  panel: { gap: Spacing.sm, paddingBottom: Spacing.sm },
  group: { gap: Spacing.xs },
  label: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs + 2 },
  rates: { flexDirection: 'row' as const, gap: Spacing.sm },
  // A text box would keep its own width on the web and run past the panel: it shrinks to its share.
  rate: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    minHeight: 42,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    paddingHorizontal: Spacing.md,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    fontSize: FontSizes.body,
  },
}));
