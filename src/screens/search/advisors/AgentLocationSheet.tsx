/*
 * Lets the user pick one location from a modal list grouped by zone. `sheetRows` turns the
 * locations and the typed text into a flat list of headings and locations; a tap runs through
 * `pick`, which empties the text and hands the name to the parent. The sheet never hides itself,
 * so the parent must set `visible` to false after `onPick` and `onClose`.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, Text, TextInput, View } from 'react-native';
import type { LocationOption } from '@/lib/locations';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Tappable } from '@/ui';
import { sheetRows, type ZoneRow } from './agentSearch';

export interface AgentLocationSheetProps {
  /**
   * Hides the modal without unmounting this component, which is how the typed text outlives a
   * close.
   */
  visible: boolean;
  /**
   * Pass the same array between renders; a new one makes the rows be worked out again.
   */
  locations: readonly LocationOption[];
  /** A location's name, or "" for all locations; the sheet then closes. */
  onPick: (name: string) => void;
  /**
   * Called by the close mark and by the system's back action; nothing is picked.
   */
  onClose: () => void;
}

type Row = ZoneRow<LocationOption>;
/**
 * The position keeps two headings of the same zone apart, and the prefixes keep a zone and a
 * location of the same name apart. Locations go by name alone, so a name must not occur twice in
 * the rows.
 */
const keyOf = (r: Row, i: number) => (r.kind === 'zone' ? `zone:${i}:${r.zone}` : `loc:${r.location.name}`);

/** The advisor search's location picker: a sheet over the dimmed screen. */
export function AgentLocationSheet({ visible, locations, onPick, onClose }: AgentLocationSheetProps) {
  // Kept while the sheet is closed by its close mark; a pick clears it.
  const [text, setText] = useState('');
  // The headings depend on the text as well: a zone without a match loses its heading.
  const rows = useMemo(() => sheetRows(locations, text), [locations, text]);

  // Shared by the location rows and "All Locations", which passes the empty name.
  const pick = useCallback(
    (name: string) => {
      // Without this the next opening would still be narrowed to the old text.
      setText('');
      onPick(name);
    },
    [onPick],
  );

  // Keeps its identity while the user types and changes only with `onPick`. The count uses a
  // ternary because a bare 0 from `&&` would be text outside a `Text`, which React Native rejects.
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'zone' ? (
        <Text style={styles.zone}>{item.zone.toUpperCase()}</Text>
      ) : (
        <Tappable accessibilityLabel={item.location.name} onPress={() => pick(item.location.name)} style={styles.row}>
          <Text style={styles.rowName}>{item.location.name}</Text>
          {item.location.count ? <Text style={styles.rowCount}>{item.location.count}</Text> : null}
        </Tappable>
      ),
    [pick],
  );

  // The dimmed backdrop takes no taps, so touching it does not close the sheet.
  // `keyboardShouldPersistTaps` lets the first tap on a row pick it while the keyboard is up;
  // otherwise that tap would only dismiss the keyboard.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Text style={styles.title}>Select Location</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <TextInput
            style={styles.search}
            value={text}
            onChangeText={setText}
            placeholder="Search locations..."
            placeholderTextColor={Colors.textMuted}
            accessibilityLabel="Search locations"
            autoFocus
            autoCorrect={false}
          />
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            windowSize={7}
            ListHeaderComponent={
              <Tappable accessibilityLabel="All Locations" onPress={() => pick('')} style={styles.row}>
                <Text style={[styles.rowName, styles.all]}>All Locations</Text>
              </Tappable>
            }
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The minimum height stops the sheet from collapsing when few rows match; the maximum leaves a
 * fifth of the screen dimmed above it.
 */
const styles = makeThemedStyles(() => ({
  backdrop: { flex: 1, backgroundColor: Colors.overlay, justifyContent: 'flex-end' as const },
  sheet: {
    maxHeight: '80%' as const,
    minHeight: '55%' as const,
    backgroundColor: Colors.bgCard,
    borderTopLeftRadius: BorderRadius.xl,
    borderTopRightRadius: BorderRadius.xl,
    paddingTop: Spacing.lg,
  },
  head: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: Spacing.lg,
  },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  close: { color: Colors.textMuted, fontSize: FontSizes.large },
  search: {
    margin: Spacing.lg,
    minHeight: 44,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    paddingHorizontal: Spacing.md,
    fontSize: FontSizes.body,
  },
  zone: {
    backgroundColor: Colors.bgElevated,
    color: Colors.textMuted,
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.caption,
    letterSpacing: 0.6,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xs,
  },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  rowName: { color: Colors.textPrimary, fontSize: FontSizes.body },
  all: { fontFamily: FontFamily.semiBold, color: Colors.primary },
  rowCount: { color: Colors.textMuted, fontSize: FontSizes.small },
}));
