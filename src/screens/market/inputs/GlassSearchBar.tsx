import React from 'react';
import { View, type TextInputProps } from 'react-native';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { BorderRadius, Colors, makeThemedStyles, Spacing } from '@/theme';
import { decorative } from '@/ui/a11yProps';
import { Icon } from '@/ui/Icon';

export interface GlassSearchBarProps extends Omit<TextInputProps, 'style'> {
  /** Drawn inside the bar after the field, such as a Search button. */
  children?: React.ReactNode;
}

/** The market tools' keyword box: a search glass, the field and an optional trailing action in one bordered bar. */
export function GlassSearchBar({ children, ...field }: GlassSearchBarProps) {
  const s = styles;
  return (
    <View style={s.bar}>
      <View {...decorative}>
        <Icon name="search" size={18} color={Colors.textMuted} />
      </View>
      <SearchField {...field} style={s.field} />
      {children}
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    paddingLeft: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.bgInput,
  },
  field: { flex: 1, borderWidth: 0, paddingHorizontal: 0, backgroundColor: Colors.transparent },
}));
