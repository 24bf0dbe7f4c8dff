/*
 * Draws a centred message for a screen or list with nothing to show: a title with an optional
 * icon, subtitle and small button. Colours are read from the palette at render, and the static
 * sheet holds only layout and fonts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, FontFamily, FontSizes, Spacing } from '@/theme';
import { Button } from './Button';
import { Icon } from './Icon';

export interface EmptyStateProps {
  /** An Ionicons glyph name, or a short text such as an emoji. */
  icon?: string;
  title: string;
  subtitle?: string;
  actionLabel?: string;
  /**
   * The button needs both this and `actionLabel`; with either one alone it is left out.
   */
  onAction?: () => void;
}

export function EmptyState({ icon, title, subtitle, actionLabel, onAction }: EmptyStateProps) {
  // The optional parts are tested for truthiness, so an empty string draws nothing and leaves no
  // gap, as each margin belongs to its own part.
  return (
    <View style={styles.column}>
      {icon ? <Icon name={icon} size={40} color={Colors.textMuted} style={styles.icon} /> : null}
      <Text style={[styles.title, { color: Colors.textPrimary }]}>{title}</Text>
      {subtitle ? <Text style={[styles.subtitle, { color: Colors.textSecondary }]}>{subtitle}</Text> : null}
      {actionLabel && onAction ? <Button title={actionLabel} onPress={onAction} small style={styles.action} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: Spacing.xxxl },
  icon: { marginBottom: Spacing.md },
  title: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, textAlign: 'center' },
  subtitle: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, textAlign: 'center', marginTop: Spacing.xs + 2 },
  action: { marginTop: Spacing.lg },
});
