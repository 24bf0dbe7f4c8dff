import React from 'react';
import { FlatList, Pressable, Text, TextInput, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { FormSheet, sheetSearchStyle } from './FormSheet';

/** A row of the list picker: a choosable entry, or a zone's header. */
export type PickerRow = { kind: 'item'; key: string; label: string } | { kind: 'header'; key: string; label: string };

export interface PickerModalProps {
  visible: boolean;
  title: string;
  rows: readonly PickerRow[];
  /** The search box's text and its change; no search box without it. */
  search?: { text: string; onChange: (text: string) => void };
  /** A row was chosen: the owner applies it, closes the picker and empties its search text. */
  onChoose: (row: PickerRow & { kind: 'item' }) => void;
  /** The close button: closes only, keeping the search text. */
  onClose: () => void;
  /** The search box's placeholder (default "Search..."). */
  searchPlaceholder?: string;
  /** What an empty list reads (default "No results"). */
  emptyText?: string;
  /** The sheet's padding and height, over the default ones. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The form's list picker: a sheet from the bottom with an optional search box. */
export function PickerModal({
  visible,
  title,
  rows,
  search,
  onChoose,
  onClose,
  searchPlaceholder = 'Search...',
  emptyText = 'No results',
  style,
  testID,
}: PickerModalProps) {
  return (
    <FormSheet visible={visible} title={title} onClose={onClose} style={[styles.sheet, style]} testID={testID}>
      {search ? (
        <TextInput
          value={search.text}
          onChangeText={search.onChange}
          placeholder={searchPlaceholder}
          placeholderTextColor={Colors.textMuted}
          accessibilityLabel={`${title}: search`}
          autoFocus
          autoCorrect={false}
          style={styles.search}
        />
      ) : null}
      <FlatList
        data={rows as PickerRow[]}
        keyExtractor={(r) => r.key}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
        renderItem={({ item }) =>
          item.kind === 'header' ? (
            <Text style={styles.zone} accessibilityRole="header">
              {item.label.toUpperCase()}
            </Text>
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={() => onChoose(item)}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            >
              <Text style={styles.rowText} numberOfLines={2}>
                {item.label}
              </Text>
            </Pressable>
          )
        }
        style={styles.list}
      />
    </FormSheet>
  );
}

const styles = makeThemedStyles(() => ({
  sheet: {
    paddingTop: Spacing.md,
    paddingHorizontal: Spacing.lg,
    height: '80%' as const,
  },
  search: sheetSearchStyle(),
  list: { flex: 1 },
  zone: {
    color: Colors.textMuted,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.caption,
    letterSpacing: 0.8,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.xs,
  },
  row: {
    minHeight: 44,
    justifyContent: 'center' as const,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  rowPressed: { backgroundColor: Colors.bgInput },
  rowText: { color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  empty: { color: Colors.textMuted, textAlign: 'center' as const, padding: Spacing.xl, fontFamily: FontFamily.regular },
}));
