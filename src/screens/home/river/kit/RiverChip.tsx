/*
 * Draws a pressable pill with an optional icon and a one-line label. It holds no state: the caller
 * passes whether it is filled, and a press just calls back, so the look changes once the caller
 * passes a new value. That one flag drives the fill, the icon and text colours, and the selected
 * state given to screen readers.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, type IconName } from '@/ui';

export interface RiverChipProps {
  label: string;
  filled: boolean;
  onPress: () => void;
  icon?: IconName;
  /**
   * Read out in place of the label; without it the label is used.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A chip of the River's header rows (lanes, areas, intent, BHK): filled while on. */
export function RiverChip({ label, filled, onPress, icon, accessibilityLabel, testID }: RiverChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: filled }}
      onPress={onPress}
      style={[styles.chip, filled && styles.filled]}
    >
      {icon ? <Icon name={icon} size={14} color={filled ? Colors.textInverse : Colors.textSecondary} /> : null}
      <Text style={[styles.text, filled && styles.filledText]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The filled entries come second in the style arrays, so they override the base colours and leave
 * the size alone.
 */
const styles = makeThemedStyles(() => ({
  chip: {
    minHeight: 44,
    minWidth: 44,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  filled: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  text: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  filledText: { color: Colors.textInverse },
}));
