/*
 * Draws one pressable row for each entry it is given and keeps no state. The caller decides which
 * rows appear and in what order, and gets the whole row back through onOpen, so the navigation
 * itself is the caller's work. Rows are keyed by route, so two entries must not share one.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon, MIN_TOUCH } from '@/ui';
import type { MenuRow } from './profileModel';

/** The account menu's rows: icon, label and "›"; a tap opens the row's route. */
export function AccountMenu({ rows, onOpen }: { rows: readonly MenuRow[]; onOpen: (row: MenuRow) => void }) {
  const s = styles;
  return (
    <View style={s.list}>
      {rows.map((row) => (
        <Pressable
          key={row.route}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={() => onOpen(row)}
          style={({ pressed }) => [s.row, pressed && s.pressed]}
        >
          <View {...decorative}>
            <Icon name={row.icon} size={20} color={Colors.info} />
          </View>
          <Text style={s.label}>{row.label}</Text>
          <Text style={s.chevron} {...decorative}>
            ›
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The label takes all the spare width, which pushes the chevron to the right edge. The pressed
 * style comes after the row style in the array, so its background wins while a finger is down.
 */
const styles = makeThemedStyles(() => ({
  list: { marginTop: Spacing.sm },
  row: {
    minHeight: MIN_TOUCH + 8,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    paddingHorizontal: Spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  pressed: { backgroundColor: Colors.bgInput },
  label: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  chevron: { color: Colors.textMuted, fontSize: FontSizes.large },
}));
