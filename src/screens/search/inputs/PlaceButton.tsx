import React from 'react';
import { Pressable, Text } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui';

export interface PlaceButtonProps {
  zone: string;
  location: string;
  /** The text while no zone or locality is chosen. */
  none: string;
  onPress: () => void;
}

const PLACE_NAME = 'Choose location';

/** The "Choose location" button of a filter panel: the zone, else the localities chosen. */
export function PlaceButton({ zone, location, none, onPress }: PlaceButtonProps) {
  const chosen = !!(zone || location);
  const text = placeLabel(zone, location, none);
  const s = styles;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text === PLACE_NAME ? text : `${PLACE_NAME}: ${text}`}
      onPress={onPress}
      style={[s.place, chosen && s.placeActive]}
    >
      <Icon name="location-outline" size={16} color={chosen ? Colors.primary : Colors.textSecondary} />
      <Text style={[s.placeText, chosen && s.placeTextActive]} numberOfLines={1}>
        {text}
      </Text>
      <Icon name="chevron-down" size={14} color={Colors.textMuted} />
    </Pressable>
  );
}

const styles = makeThemedStyles(() => ({
  place: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm + 2,
    backgroundColor: Colors.bgCard,
  },
  placeActive: { borderColor: Colors.primary, backgroundColor: `${Colors.primary}14` },
  placeText: { flex: 1, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  placeTextActive: { color: Colors.primary, fontFamily: FontFamily.semiBold },
}));

/**
 * The location button's text: the zone; else the first locality with how many
 * others ("Bandra West +2"); else the one locality; else `none`.
 */
export function placeLabel(zone: string, location: string, none: string): string {
  if (zone) return zone;
  const names = location
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  if (names.length > 1) return `${names[0]} +${names.length - 1}`;
  return names[0] ?? none;
}
