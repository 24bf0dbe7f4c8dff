/*
 * Draws a bottom sheet in which one building name is picked from a list that shrinks as the user
 * types. The component keeps no state of its own: visibility, the typed text and the entries come
 * in as props, and each change goes back out through a callback. Typed text returns as searchValue
 * and narrows the rows on the next render. A tap on a row or on "All (no filter)" takes one shared
 * path that reports the name and then closes the sheet.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { narrowBuildings, type Building } from './useBuildingSearch';

export interface DropdownModalProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The entries to offer. */
  data: readonly Building[];
  /** Given the chosen name, or "" for no filter; the sheet then closes. */
  onSelect: (name: string) => void;
  /**
   * The text box is controlled by this value, so the caller must store what onSearchChange reports
   * or typing has no effect.
   */
  searchValue: string;
  onSearchChange: (text: string) => void;
}

/**
 * A share of the window height and an upper limit only: in a window 800 high the sheet stops at
 * 560, and a short list gives a lower sheet.
 */
const SHEET_SHARE = 0.7;

/** The building picker: a sheet with a typed filter, "All (no filter)" and up to 40 entries. */
export function DropdownModal({ visible, onClose, title, data, onSelect, searchValue, onSearchChange }: DropdownModalProps) {
  const { height } = useWindowDimensions();
  // Recomputed when the text or the data array changes identity; a caller that builds a new array
  // on each render loses the benefit of the memo.
  const rows = useMemo(() => narrowBuildings(data, searchValue), [data, searchValue]);
  const choose = useCallback(
    (name: string) => {
      // The choice is reported before the close, so the caller has the name by the time it hides
      // the sheet. The text in the filter box is not reset here.
      onSelect(name);
      onClose();
    },
    [onSelect, onClose],
  );
  const s = styles;

  // A count of 0 or a missing one draws nothing. The ternary matters: `item.count && ...` would
  // yield a bare 0 outside a Text, which React Native rejects.
  const renderItem = ({ item }: { item: Building }) => (
    <Pressable accessibilityRole="button" style={s.row} onPress={() => choose(item.name)}>
      <Text style={s.rowText} numberOfLines={1}>
        {item.name}
      </Text>
      {item.count ? <Text style={s.count}>{item.count}</Text> : null}
    </Pressable>
  );

  // onRequestClose covers the Android back button. Taps "handled" lets a row react to the first
  // touch while the keyboard is up; otherwise that touch would only dismiss the keyboard. The
  // index in the key keeps two buildings of the same name apart.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={s.backdrop}>
        <View style={[s.sheet, { maxHeight: height * SHEET_SHARE }]}>
          <View style={s.header}>
            <Text style={s.title}>{title}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
              <Text style={s.close}>✕</Text>
            </Pressable>
          </View>
          <TextInput
            style={s.filter}
            value={searchValue}
            onChangeText={onSearchChange}
            placeholder="Type to filter..."
            placeholderTextColor={Colors.textMuted}
            autoFocus
            autoCorrect={false}
          />
          <Pressable accessibilityRole="button" style={s.row} onPress={() => choose('')}>
            <Text style={[s.rowText, s.accent]}>All (no filter)</Text>
          </Pressable>
          <FlatList
            data={rows}
            keyExtractor={(b, i) => `${i}:${b.name}`}
            renderItem={renderItem}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            style={s.list}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * flexGrow 0 on the list stops it from filling the spare height, which lets the sheet shrink
 * around a few rows.
 */
const styles = makeThemedStyles(() => ({
  backdrop: { flex: 1, justifyContent: 'flex-end' as const, backgroundColor: Colors.overlay },
  sheet: {
    backgroundColor: Colors.bgCard,
    borderTopLeftRadius: BorderRadius.xxl,
    borderTopRightRadius: BorderRadius.xxl,
    paddingBottom: Spacing.lg,
    overflow: 'hidden' as const,
  },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.sm,
  },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  close: { color: Colors.textMuted, fontSize: FontSizes.medium, paddingHorizontal: Spacing.xs },
  filter: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    color: Colors.textPrimary,
    fontSize: FontSizes.body,
  },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  rowText: { flexShrink: 1, color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  accent: { color: Colors.primary, fontFamily: FontFamily.semiBold },
  count: { color: Colors.textMuted, fontSize: FontSizes.small, marginLeft: Spacing.sm },
}));
