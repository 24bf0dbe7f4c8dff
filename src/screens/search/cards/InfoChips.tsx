/*
 * Draws short strings as one-line pills that wrap, and is shared by the listing, project and
 * requirement cards.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';

/** A wrapping row of small grey pills (a card's facts, localities or amenities); nothing when empty. */
export function InfoChips({ items, more }: { items: readonly string[]; more?: string }) {
  // An empty `items` hides the row even when `more` is set, so the `more` pill never stands alone.
  if (!items.length) return null;
  return (
    <View style={styles.chips}>
      {items.map((item, i) => (
        <Text key={`${i}:${item}`} style={styles.chip} numberOfLines={1}>
          {item}
        </Text>
      ))}
      {more ? <Text style={styles.chip}>{more}</Text> : null}
    </View>
  );
}

/**
 * `maxWidth` stops a long entry at the row's width, where `numberOfLines` cuts it.
 */
const styles = makeThemedStyles(() => ({
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs, marginTop: 2 },
  chip: {
    maxWidth: '100%' as const,
    color: Colors.textSecondary,
    backgroundColor: Colors.bgElevated,
    fontSize: FontSizes.caption,
    fontFamily: FontFamily.medium,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
    borderRadius: BorderRadius.pill,
    overflow: 'hidden' as const,
  },
}));
