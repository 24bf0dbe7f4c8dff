/*
 * Lets the user set a number by choosing one digit in each of several scrolling columns.
 * `splitDigits` turns the current value into digits on opening, taps replace single digits, and
 * `totalOf` adds them up for the heading and for "Done". The digits are local to the sheet: the
 * owner hears of them only through `onDone`, so closing in another way changes nothing.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui';
import { FormSheet } from '@/screens/listings/formInputs/FormSheet';
import { splitDigits, totalOf, type PickerColumn } from './numberPicker';

export interface NumberPickerModalProps {
  visible: boolean;
  title: string;
  /**
   * Largest step first, as `splitDigits` works from what earlier columns leave over. Labels must
   * differ, since they serve as keys. Pass a constant array: a new one on each render would run
   * the effect below and throw away the digits just picked.
   */
  cols: readonly PickerColumn[];
  /** The current number, or none. */
  value: number | null;
  /**
   * Called only for totals above 0; a total of 0 is shown as a dash.
   */
  format: (n: number) => string;
  /**
   * Receives the total, which may be 0; the owner decides what 0 means.
   */
  onDone: (n: number) => void;
  onClose: () => void;
}

/**
 * The height of one digit row. The list computes its scroll offsets from it, so the row style must
 * use the same number.
 */
const ROW = 44;

function DigitColumn({
  col,
  digit,
  onPick,
}: {
  col: PickerColumn;
  digit: number;
  onPick: (d: number) => void;
}) {
  // Zero counts as a digit, hence one more row than `max`: a `max` of 99 gives 100 rows.
  const digits = React.useMemo(() => Array.from({ length: col.max + 1 }, (_, i) => i), [col.max]);
  // Depends on `digit` so that the highlight moves after a tap; `extraData` tells the list to
  // redraw its rows for the same reason.
  const renderItem = useCallback(
    ({ item }: { item: number }) => {
      const chosen = item === digit;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${col.label} ${item}`}
          accessibilityState={{ selected: chosen }}
          onPress={() => onPick(item)}
          style={styles.digitRow}
        >
          <Text style={[styles.digit, chosen && styles.digitChosen]}>{item}</Text>
        </Pressable>
      );
    },
    [col.label, digit, onPick],
  );
  return (
    <View style={styles.column}>
      <Text style={styles.colLabel}>{col.label}</Text>
      <FlatList
        testID={`digits-${col.label}`}
        data={digits}
        keyExtractor={(d) => String(d)}
        renderItem={renderItem}
        extraData={digit}
        getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
        initialScrollIndex={Math.max(0, Math.min(digit - 1, col.max))}
        initialNumToRender={8}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </View>
  );
}

/** Picks a number digit by digit, one scrolling column per step size. */
export function NumberPickerModal({ visible, title, cols, value, format, onDone, onClose }: NumberPickerModalProps) {
  const [digits, setDigits] = useState<number[]>(() => splitDigits(value, cols));
  // Reopening shows the current value and forgets digits picked before a close.
  useEffect(() => {
    // An amount finer than the last step is cut here: a rent of 125,550 opens as 1, 25 and 5, and
    // "Done" then reports 125,500.
    if (visible) setDigits(splitDigits(value, cols));
  }, [visible, value, cols]);

  // Derived on each render and not stored, so it cannot disagree with the digits: 1, 23 and 45 in
  // the price columns give 12,345,000.
  const total = totalOf(digits, cols);
  const done = () => {
    // The value is handed over before the sheet is closed.
    onDone(total);
    onClose();
  };

  return (
    <FormSheet visible={visible} title={title} onClose={onClose} style={styles.sheet}>
      <Text style={styles.total} accessibilityLiveRegion="polite" testID="picker-total">
        {total > 0 ? format(total) : '—'}
      </Text>
      {visible ? (
        <View style={styles.columns}>
          {cols.map((c, i) => (
            <DigitColumn
              key={c.label}
              col={c}
              digit={digits[i] ?? 0}
              onPick={(d) => setDigits((prev) => prev.map((x, k) => (k === i ? d : x)))}
            />
          ))}
        </View>
      ) : null}
      <Button title="Done" onPress={done} size="lg" style={styles.done} />
    </FormSheet>
  );
}

/**
 * The columns are five rows high plus 24 for the label above the list; the two 24s belong
 * together.
 */
const styles = makeThemedStyles(() => ({
  sheet: {
    padding: Spacing.lg,
    paddingBottom: Spacing.xxl,
  },
  total: {
    color: Colors.primary,
    fontFamily: FontFamily.extraBold,
    fontSize: FontSizes.hero,
    textAlign: 'center' as const,
    marginVertical: Spacing.md,
  },
  columns: { flexDirection: 'row' as const, gap: Spacing.sm, height: ROW * 5 + 24 },
  column: { flex: 1, minWidth: 0 },
  colLabel: {
    color: Colors.textMuted,
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.small,
    textAlign: 'center' as const,
    height: 24,
  },
  list: { flex: 1, backgroundColor: Colors.bgInput, borderRadius: BorderRadius.md },
  digitRow: { height: ROW, alignItems: 'center' as const, justifyContent: 'center' as const },
  digit: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.medium },
  digitChosen: { color: Colors.primary, fontFamily: FontFamily.extraBold, fontSize: FontSizes.title },
  done: { marginTop: Spacing.lg },
}));
