import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';

/** The fill of a tag by its kind; the same in every theme. */
export const TAG_COLORS = {
  Sale: '#4F46E5',
  Rent: '#0F766E',
  Needs: '#DB2777',
  Update: '#B45309',
  Project: '#0369A1',
  Neutral: '#52525B',
} as const;

export type TagKind = keyof typeof TAG_COLORS;

export interface TagProps {
  /** A key of `TAG_COLORS`; any other kind is drawn without a fill. */
  kind: TagKind | (string & {});
  /** Shown in place of the kind. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

const fillOf = (kind: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(TAG_COLORS, kind) ? TAG_COLORS[kind as TagKind] : undefined;

/** A small coloured label that fits its text. */
export function Tag({ kind, label, style }: TagProps) {
  const fill = fillOf(kind);
  return (
    <View style={[styles.tag, fill ? { backgroundColor: fill } : null, style]}>
      <Text style={styles.text} numberOfLines={1}>
        {label || kind}
      </Text>
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  tag: {
    alignSelf: 'flex-start' as const,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
    borderRadius: BorderRadius.pill,
  },
  text: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
}));
