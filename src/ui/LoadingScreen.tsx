/*
 * Fills the space it is given with a column of pulsing placeholder cards, and centres the message,
 * if there is one, under them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, FontFamily, FontSizes, Spacing } from '@/theme';
import { SkeletonCard } from './SkeletonCard';

/**
 * Milliseconds of delay, one card per entry. Each number doubles as the card's React key, so the
 * entries must stay distinct.
 */
export const LOADING_DELAYS = [0, 110, 220, 330] as const;

export function LoadingScreen({ message }: { message?: string }) {
  return (
    <View style={styles.fill}>
      {LOADING_DELAYS.map((d) => (
        <SkeletonCard key={d} delay={d} />
      ))}
      {message ? <Text style={[styles.message, { color: Colors.textSecondary }]}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: Spacing.lg },
  message: { fontFamily: FontFamily.medium, fontSize: FontSizes.body, textAlign: 'center', marginTop: Spacing.md },
});
