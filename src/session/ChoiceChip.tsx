/*
 * Draws one option of a choice as a tappable row. It keeps no state: the parent passes `selected`
 * and changes it in `onPress`.
 */
import React from 'react';
import { Text } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, Tappable } from '@/ui';

/** A full-width choice; the chosen one is outlined and tinted in the primary colour. */
export function ChoiceChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  // The chosen style stands second in the array, so its border and background override those of
  // `chip`. The suffix 14 is a hex alpha, 20 of 255 or about 8%, and needs a #RRGGBB colour before
  // it.
  return (
    <Tappable
      onPress={onPress}
      accessibilityLabel={label}
      {...chosenProps(selected)}
      style={[styles.chip, selected ? { borderColor: Colors.primary, backgroundColor: `${Colors.primary}14` } : null]}
    >
      <Text style={[styles.chipText, selected ? { color: Colors.primary, fontFamily: FontFamily.bold } : null]}>
        {label}
      </Text>
    </Tappable>
  );
}

/**
 * The border is 1.5 wide in both states, so choosing recolours it without resizing the row.
 */
const styles = makeThemedStyles(() => ({
  chip: {
    borderWidth: 1.5,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.bgInput,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.md + 2,
  },
  chipText: { fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textPrimary },
}));
