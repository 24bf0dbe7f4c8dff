/*
 * Draws a short text in a rounded outline, in a neutral or a warning colour, and nothing at all
 * for an empty text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';

/** A small outlined label of a group or match card; `warn` draws it in the warning colour. */
export function Pill({ label, warn = false }: { label: string; warn?: boolean }) {
  // Lets a caller pass a text that may be empty without leaving an empty outlined box.
  if (!label) return null;
  return (
    <View style={[styles.pill, warn && styles.warnPill]}>
      <Text style={[styles.text, warn && styles.warnText]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The width cap works with the single-line text: a long label is cut short inside its parent.
 */
const styles = makeThemedStyles(() => ({
  pill: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
    maxWidth: '100%' as const,
  },
  warnPill: { borderColor: Colors.warning },
  text: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  warnText: { color: Colors.warning },
}));
