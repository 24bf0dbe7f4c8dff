/*
 * Draws a row with a section's title in capitals at one end and, when there is something to do, a
 * small text button at the other.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, FontFamily, FontSizes, Spacing } from '@/theme';

export interface SectionHeaderProps {
  title: string;
  /**
   * Drawn only together with `onAction`; with either one missing, or an empty label, the title
   * stands alone.
   */
  actionLabel?: string;
  onAction?: () => void;
}

export function SectionHeader({ title, actionLabel, onAction }: SectionHeaderProps) {
  // The header role lets screen-reader users jump between sections. The button is only as tall as
  // its small text, so `hitSlop` extends its touch area by 8 on every side without moving the
  // layout.
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[styles.title, { color: Colors.textSecondary }]}>
        {title.toUpperCase()}
      </Text>
      {actionLabel && onAction ? (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onAction}>
          <Text style={[styles.action, { color: Colors.primary }]}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.sm },
  title: { fontFamily: FontFamily.bold, fontSize: FontSizes.small, letterSpacing: 0.6 },
  action: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
});
