import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, decorative, MIN_TOUCH } from '@/ui/a11yProps';
import { Icon } from '@/ui/Icon';

export interface FilterChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
  /** The fill of the chosen chip: `primary` unless it says `accent`. */
  tone?: 'primary' | 'accent';
  /** More style for the chip's touch area (a margin, a width). */
  style?: StyleProp<ViewStyle>;
  /** When on: a check-circle before the label, extra-bold text and a soft shadow. */
  marked?: boolean;
}

/** One choice of a filter row; the chosen one is filled. The pill is drawn small inside a 44 pt touch area. */
export function FilterChip({ label, active, onPress, testID, tone = 'primary', style, marked = false }: FilterChipProps) {
  const checked = marked && active;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...chosenProps(active)}
      onPress={onPress}
      style={[styles.touch, style]}
    >
      <View style={[styles.chip, active && styles.active, active && tone === 'accent' && styles.activeAccent, checked && styles.lifted]}>
        {checked ? (
          <View {...decorative}>
            <Icon name="checkmark-circle" size={14} color={Colors.textInverse} />
          </View>
        ) : null}
        <Text style={[styles.text, active && styles.activeText, checked && styles.boldText]} numberOfLines={1}>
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
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.xs,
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
  boldText: { fontFamily: FontFamily.extraBold },
  lifted: {
    shadowColor: Colors.primary,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  divider: { color: Colors.border, fontSize: FontSizes.medium, paddingHorizontal: 2, alignSelf: 'center' as const },
}));
