import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, MIN_TOUCH } from '@/ui/a11yProps';

export interface FilterChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
  /** The fill of the chosen chip: `primary` unless it says `accent`. */
  tone?: 'primary' | 'accent';
  /** More style for the chip's touch area (a margin, a width). */
  style?: StyleProp<ViewStyle>;
}

/** One choice of a filter row; the chosen one is filled. The pill is drawn small inside a 44 pt touch area. */
export function FilterChip({ label, active, onPress, testID, tone = 'primary', style }: FilterChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...chosenProps(active)}
      onPress={onPress}
      style={[styles.touch, style]}
    >
      <View style={[styles.chip, active && styles.active, active && tone === 'accent' && styles.activeAccent]}>
        <Text style={[styles.text, active && styles.activeText]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/** A thin upright rule between chip groups. */
export function ChipDivider() {
  return <Text style={styles.divider}>|</Text>;
}

const styles = makeThemedStyles(() => ({
  touch: { minHeight: MIN_TOUCH, justifyContent: 'center' as const },
  chip: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  active: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  activeAccent: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  text: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  activeText: { color: Colors.textInverse },
  divider: { color: Colors.border, fontSize: FontSizes.medium, paddingHorizontal: 2, alignSelf: 'center' as const },
}));
