/*
 * Draws the localities sheet entirely from its props and keeps no state of its own. A tap on a
 * chip or a row is reported to the owner, and the marks change when the new chosen list comes
 * back. The search narrows the rows alone: the chips, the chosen names and the count on "Done" are
 * worked out without it.
 */
import React, { useMemo } from 'react';
import { FlatList, Pressable, ScrollView, Text, TextInput } from 'react-native';
import type { LocationEntry } from '@/screens/listings/records';
import { zonesOf } from '@/screens/listings/records';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, chosenProps, Icon } from '@/ui';
import { FormSheet, sheetSearchStyle } from '@/screens/listings/formInputs/FormSheet';
import { localityRows, zoneChosen } from './requirementForm';

export interface LocalitiesPickerProps {
  visible: boolean;
  /**
   * The full list, not the search result. While it is empty there are no chips and the list reads
   * "No results".
   */
  entries: readonly LocationEntry[];
  /**
   * Names compared letter for letter with those of the entries, in the order of choosing.
   */
  chosen: readonly string[];
  /**
   * Held by the owner, so the text has to come back through this prop after onSearch or the input
   * will not show what was typed.
   */
  search: string;
  onSearch: (text: string) => void;
  onToggleZone: (zone: string) => void;
  onToggleLocality: (name: string) => void;
  /** The close button and "Done": the owner closes the sheet and empties the search text. */
  onClose: () => void;
}

/**
 * The sheet that picks several localities: a chip per zone toggles the whole
 * zone, a row toggles one locality; the sheet stays open until closed.
 */
export function LocalitiesPicker({
  visible,
  entries,
  chosen,
  search,
  onSearch,
  onToggleZone,
  onToggleLocality,
  onClose,
}: LocalitiesPickerProps) {
  // Zones depend on the entries alone, so typing or ticking does not work them out again as long
  // as the owner passes the same array.
  const zones = useMemo(() => zonesOf(entries), [entries]);
  // A hidden sheet gets no rows, which spares the filtering while the rest of the form is edited.
  // With an empty search localityRows gives the first 60 names, and typing reaches the others.
  const rows = useMemo(() => (visible ? localityRows(entries, search) : []), [visible, entries, search]);
  const title = 'Select Location(s)';
  // FlatList skips rows whose data has not changed, so extraData must carry the chosen names or a
  // tick would not appear after a tap. The names double as keys and so need to be unique. Letting
  // taps through while the keyboard is up makes the first tap on a chip or row count, where it
  // would otherwise just close the keyboard.
  return (
    <FormSheet visible={visible} title={title} onClose={onClose} style={styles.sheet}>
      {zones.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.zones}
          style={styles.zoneRow}
        >
          {zones.map((zone) => {
            // True when the zone's localities are all chosen. A zone with some of them chosen
            // looks the same as one with none, and a tap then adds the missing ones; a tap on a
            // fully chosen zone removes them.
            const all = zoneChosen(chosen, entries, zone);
            return (
              <FilterChip
                key={zone}
                label={all ? `✓ ${zone}` : zone}
                active={all}
                onPress={() => onToggleZone(zone)}
                style={styles.zoneChip}
              />
            );
          })}
        </ScrollView>
      ) : null}
      <TextInput
        value={search}
        onChangeText={onSearch}
        placeholder="Search location..."
        placeholderTextColor={Colors.textMuted}
        accessibilityLabel="Search location..."
        autoFocus
        autoCorrect={false}
        style={styles.search}
      />
      <FlatList
        data={rows}
        keyExtractor={(name) => name}
        extraData={chosen}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        ListEmptyComponent={<Text style={styles.empty}>No results</Text>}
        renderItem={({ item }) => {
          // Looked up on each drawing, so a locality ticked through its zone's chip shows its mark
          // here as well.
          const on = chosen.includes(item);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item}
              {...chosenProps(on)}
              onPress={() => onToggleLocality(item)}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            >
              <Text style={[styles.rowText, on && styles.rowChosen]} numberOfLines={2}>
                {item}
              </Text>
              {on ? <Icon name="checkmark-circle" size={20} color={Colors.primary} /> : null}
            </Pressable>
          );
        }}
        style={styles.list}
      />
      <Button
        title={`Done (${chosen.length.toLocaleString('en-IN')} selected)`}
        onPress={onClose}
        style={styles.done}
      />
    </FormSheet>
  );
}

/**
 * The fixed height gives the flexible list a bounded space to scroll in and keeps the sheet from
 * jumping as a search shortens it. The row of chips must not grow, or it would compete with the
 * list for that height.
 */
const styles = makeThemedStyles(() => ({
  sheet: {
    paddingTop: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.lg,
    height: '85%' as const,
  },
  zoneRow: { flexGrow: 0 },
  zones: { gap: Spacing.sm, alignItems: 'center' as const, paddingVertical: Spacing.xs },
  zoneChip: { minHeight: 44, justifyContent: 'center' as const },
  search: sheetSearchStyle(),
  list: { flex: 1 },
  row: {
    minHeight: 44,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  rowPressed: { backgroundColor: Colors.bgInput },
  rowText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  rowChosen: { color: Colors.primary, fontFamily: FontFamily.semiBold },
  empty: { color: Colors.textMuted, textAlign: 'center' as const, padding: Spacing.xl, fontFamily: FontFamily.regular },
  done: { marginTop: Spacing.md },
}));
