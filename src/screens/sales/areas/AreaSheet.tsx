/*
 * Shows a sheet with a filter field above a list of area names and reports the name that was
 * tapped. The sheet holds no state: visibility, filter text, loading flag and names come from the
 * picker, and typing or closing goes back through it. While the names load, a text or a spinner
 * takes the place of the list, but the filter field stays usable.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, TextInput } from 'react-native';
import { FormSheet, sheetSearchStyle } from '@/screens/listings/formInputs/FormSheet';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import type { AreaPicker } from './useAreaPicker';

/**
 * The wording has defaults in the component, except loadingText: leaving it out is what selects
 * the spinner.
 */
export interface AreaSheetProps {
  /**
   * The names are shown as the picker gives them, so any filtering has to be done before they
   * arrive here.
   */
  picker: AreaPicker;
  /** A name was tapped: the sheet has closed. */
  onPick: (name: string) => void;
  title?: string;
  /**
   * Also read out as the filter field's accessibility label, so a change alters how the field is
   * found by label.
   */
  placeholder?: string;
  /**
   * Shown whenever the names are empty after loading, whether the filter matched nothing or there
   * were none to begin with.
   */
  emptyText?: string;
  /** The filter field takes the focus when the sheet opens. */
  autoFocus?: boolean;
  /** Words shown while the names load, in place of the bare spinner. */
  loadingText?: string;
}

/** The sheet of locality names with its filter field, three quarters of the screen high. */
export function AreaSheet({
  picker,
  onPick,
  title = 'Select area',
  placeholder = 'Filter locations…',
  emptyText = 'No matching location',
  autoFocus = false,
  loadingText,
}: AreaSheetProps) {
  const s = styles;
  return (
    <FormSheet visible={picker.visible} title={title} onClose={picker.close} style={s.sheet} testID="area-sheet">
      <TextInput
        value={picker.filter}
        onChangeText={picker.setFilter}
        placeholder={placeholder}
        placeholderTextColor={Colors.textMuted}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoFocus={autoFocus}
        style={s.search}
      />
      {picker.loading ? (
        loadingText ? (
          <Text style={s.empty}>{loadingText}</Text>
        ) : (
          <ActivityIndicator style={s.spinner} color={Colors.primary} accessibilityLabel="Loading locations" />
        )
      ) : (
        <FlatList
          data={picker.names}
          keyExtractor={(name, i) => `${name}@${i}`}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ListEmptyComponent={<Text style={s.empty}>{emptyText}</Text>}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Closing first means that whatever onPick does, such as opening another sheet,
                // comes after this one was told to close.
                picker.close();
                onPick(item);
              }}
              style={({ pressed }) => [s.row, pressed && s.rowPressed]}
            >
              <Text style={s.rowText}>{item}</Text>
            </Pressable>
          )}
          style={s.list}
        />
      )}
    </FormSheet>
  );
}

/**
 * The sheet has a fixed share of the height and the list flexes into what the field leaves, so the
 * sheet keeps its size as the filter shortens the list.
 */
const styles = makeThemedStyles(() => ({
  sheet: { paddingTop: Spacing.md, paddingHorizontal: Spacing.lg, height: '75%' as const },
  search: sheetSearchStyle(),
  spinner: { marginTop: Spacing.xl },
  list: { flex: 1 },
  row: { minHeight: 44, justifyContent: 'center' as const, borderBottomWidth: 1, borderBottomColor: Colors.borderLight },
  rowPressed: { backgroundColor: Colors.bgInput },
  rowText: { color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  empty: { color: Colors.textMuted, textAlign: 'center' as const, padding: Spacing.xl, fontFamily: FontFamily.regular },
}));
