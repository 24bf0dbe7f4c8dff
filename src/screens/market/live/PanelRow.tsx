import React from 'react';
import { Text, View } from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Tappable } from '@/ui';
import { MIN_TOUCH } from '@/ui/a11yProps';

export interface PanelRowProps {
  title: string;
  onPress: () => void;
  testID: string;
  /** Before the title, such as the feed's supply or demand badge. */
  lead?: React.ReactNode;
  /** At the right end: a time, the counts or a chevron. */
  trailing: React.ReactNode;
  /** Without the divider under the row, and wider gaps (the hot areas). */
  open?: boolean;
  /** Below the title. */
  children?: React.ReactNode;
}

/** A tappable row of the market's lists: a one-line title over its details, with something at either end. */
export function PanelRow({ title, onPress, testID, lead, trailing, open = false, children }: PanelRowProps) {
  const s = styles;
  return (
    <Tappable onPress={onPress} touchStyle={s.touch} style={open ? s.open : s.divided} testID={testID}>
      {lead}
      <View style={s.main}>
        <Text style={s.title} numberOfLines={1}>
          {title}
        </Text>
        {children}
      </View>
      {trailing}
    </Tappable>
  );
}

const styles = makeThemedStyles(() => ({
  touch: { minHeight: MIN_TOUCH },
  divided: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  open: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.md, paddingVertical: Spacing.sm },
  main: { flex: 1, minWidth: 0 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
}));
