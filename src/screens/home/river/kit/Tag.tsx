import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, makeThemedStyles, Spacing } from '@/theme';

/** The River's pill kinds: their fill (the same in every theme) and their own word. */
export const RIVER_TAGS = {
  sale: { color: '#4F46E5', label: 'For sale' },
  rent: { color: '#0D9488', label: 'For rent' },
  needs: { color: '#DB2777', label: 'Needs' },
  plain: { color: '#64748B', label: 'Listing' },
} as const;

export type RiverTagKind = keyof typeof RIVER_TAGS;

const kindOf = (kind: string): RiverTagKind =>
  Object.prototype.hasOwnProperty.call(RIVER_TAGS, kind) ? (kind as RiverTagKind) : 'plain';

export interface TagProps {
  /** A River kind; any other draws as plain. */
  kind: RiverTagKind | (string & {});
  /** Shown in place of the kind's word. */
  text?: string;
}

/** The River's coloured pill: white text on the kind's fill. */
export function Tag({ kind, text }: TagProps) {
  const tag = RIVER_TAGS[kindOf(kind)];
  return (
    <View style={[styles.pill, { backgroundColor: tag.color }]}>
      <Text style={styles.text} numberOfLines={1}>
        {text || tag.label}
      </Text>
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  pill: {
    alignSelf: 'flex-start' as const,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
    borderRadius: BorderRadius.pill,
  },
  text: { color: Colors.white, fontFamily: FontFamily.extraBold, fontSize: 11 },
}));
