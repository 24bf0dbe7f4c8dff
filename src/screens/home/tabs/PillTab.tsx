import React from 'react';
import { Pressable, Text } from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles } from '@/theme';
import { tabProps } from '@/ui';

/**
 * One button of a row of equal-width tabs (the row is the caller's, with
 * `accessibilityRole="tablist"`); the selected one is drawn in the primary colour.
 */
export function PillTab({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const s = styles;
  return (
    <Pressable {...tabProps(selected)} accessibilityState={{ selected }} onPress={onPress} style={[s.tab, selected && s.tabLit]}>
      <Text style={[s.tabText, selected && s.tabTextLit]}>{label}</Text>
    </Pressable>
  );
}

const styles = makeThemedStyles(() => ({
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  tabLit: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  tabText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  tabTextLit: { color: Colors.textInverse },
}));
