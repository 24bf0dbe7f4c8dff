/*
 * Draws one audience as a pressable chip, with the label on the first line and the size on the
 * second. It keeps no state: `count` and `selected` come from the parent and a press goes back
 * through `onPress`, so clearing the earlier choice is the parent's work. The size is formatted
 * once and used both on the chip and in its accessibility label, which tests and screen readers
 * find as "My followers 2".
 */
import React from 'react';
import { Text } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, MIN_TOUCH, Tappable } from '@/ui';

export interface AudienceChipProps {
  label: string;
  /** The audience's size; null while it is not known ("…"). */
  count: number | null;
  selected: boolean;
  onPress: () => void;
}

/** An audience to send to, with its size under its label; the chosen one in the primary colour. */
export function AudienceChip({ label, count, selected, onPress }: AudienceChipProps) {
  // Tested against null because 0 is a known size and must show as "0". Indian grouping turns
  // 125000 into "1,25,000".
  const shown = count === null ? '…' : count.toLocaleString('en-IN');
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${shown}`}
      {...chosenProps(selected)}
      onPress={onPress}
      touchStyle={styles.touch}
      style={[styles.chip, selected && styles.chosen]}
    >
      <Text style={[styles.label, selected && styles.chosenText]}>
        {`${label}\n`}
        <Text style={[styles.count, selected && styles.chosenText]}>{shown}</Text>
      </Text>
    </Tappable>
  );
}

const styles = makeThemedStyles(() => ({
  touch: { flex: 1 },
  chip: {
    minHeight: MIN_TOUCH + 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1.5,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  chosen: { borderColor: Colors.primary, backgroundColor: Colors.primary },
  label: { textAlign: 'center' as const, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  count: { color: Colors.textSecondary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  chosenText: { color: Colors.textInverse },
}));
