/*
 * Draws a card of grey blocks in place of content that has not arrived. One animated value drives
 * the opacity of all the blocks, so they brighten and fade together; an effect starts the loop on
 * mount and stops it on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';
import { BorderRadius, Colors, Spacing } from '@/theme';

const BLOCK = 'rgba(128,128,150,0.18)';
/**
 * Both the starting opacity and the end of each round, so the loop begins again without a visible
 * jump.
 */
const LOW = 0.35;
const PULSE_MS = 650;

export interface SkeletonCardProps {
  /** Wait before each pulse, in ms; staggers a column of cards. */
  delay?: number;
}

/** A placeholder card whose grey blocks pulse until it unmounts. */
export function SkeletonCard({ delay = 0 }: SkeletonCardProps) {
  // Kept in a ref so that redraws go on using the value the running loop drives.
  const pulse = useRef(new Animated.Value(LOW)).current;
  useEffect(() => {
    // The delay is part of the repeated sequence: a round lasts 1300 ms with a delay of 0 and 1630
    // ms with 330, so cards with different delays drift apart over time.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: LOW, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Also runs when `delay` changes, so the old loop stops before a new one drives the same
    // value.
    return () => loop.stop();
  }, [pulse, delay]);

  const block = (width: DimensionValue, height: number) => (
    <Animated.View style={[styles.block, { width, height, opacity: pulse }]} />
  );
  return (
    <View testID="skeleton-card" style={[styles.card, { backgroundColor: Colors.bgCard }]}>
      {block('55%', 16)}
      {block('35%', 12)}
      <View style={styles.chips}>
        {block(56, 20)}
        {block(72, 20)}
        {block(48, 20)}
      </View>
      {block('45%', 12)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: BorderRadius.lg, padding: Spacing.lg, gap: Spacing.sm + 2, marginBottom: Spacing.md },
  block: { backgroundColor: BLOCK, borderRadius: BorderRadius.sm },
  chips: { flexDirection: 'row', gap: Spacing.sm },
});
