import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BorderRadius, Colors, makeThemedStyles, Spacing } from '@/theme';

export interface ResultFrameProps {
  children?: React.ReactNode;
  /** Applied over the card's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The search kit's plain result frame (not the UI kit's animated card). */
export function ResultFrame({ children, style }: ResultFrameProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = makeThemedStyles(() => ({
  card: {
    backgroundColor: Colors.bgCard || Colors.white,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    overflow: 'hidden' as const,
    marginBottom: Spacing.md,
    shadowColor: Colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
}));
