/*
 * Draws a short label in a pill tinted with the label's own colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, Spacing } from '@/theme';

export interface BadgeProps {
  text: string;
  /** Six-digit hex; the pill is this colour at 13 %. Default: the current `primary`. */
  color?: string;
  small?: boolean;
}

export function Badge({ text, color, small = false }: BadgeProps) {
  // Read at render, so a theme switch shows at the next one. The tint appends "22" to the hex,
  // 34/255 or about 13 %: "#6B3CF0" becomes "#6B3CF022".
  const c = color ?? Colors.primary;
  return (
    <View style={[styles.pill, small && styles.pillSmall, { backgroundColor: `${c}22` }]}>
      <Text style={[styles.text, { color: c, fontSize: small ? 10 : 12 }]}>{text}</Text>
    </View>
  );
}

/**
 * Built once at load, hence no colours here.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: BorderRadius.pill, paddingHorizontal: Spacing.sm + 2, paddingVertical: 3 },
  pillSmall: { paddingHorizontal: Spacing.sm - 1, paddingVertical: 2 },
  text: { fontFamily: FontFamily.semiBold },
});
