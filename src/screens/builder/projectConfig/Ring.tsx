import React from 'react';
import { Text, View } from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles } from '@/theme';
import { ringTone } from './configModel';

const SIZE = 66;
const BORDER = 5;

/**
 * The completeness ring: a faint full circle, and over it an arc of the same
 * circle turned by the score (two quarters open below 50, one from 50).
 */
export function Ring({ p }: { p: number }) {
  const color = Colors[ringTone(p)];
  return (
    // A progress bar without a value reads as a spinner: the ring says how far it is
    // (in aria-* props, which the web build turns into attributes too).
    <View
      style={styles.ring}
      accessibilityRole="progressbar"
      accessibilityLabel={`Listing ${p}% complete`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={p}
    >
      <View style={[styles.circle, { borderColor: `${color}40` }]} />
      <View
        style={[
          styles.circle,
          {
            borderColor: color,
            borderRightColor: 'transparent',
            borderBottomColor: p < 50 ? 'transparent' : color,
            transform: [{ rotate: `${45 + p * 3.6}deg` }],
          },
        ]}
      />
      <Text style={[styles.label, { color }]}>{`${p}%`}</Text>
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  ring: { width: SIZE, height: SIZE, alignItems: 'center' as const, justifyContent: 'center' as const },
  circle: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: BORDER,
    borderColor: Colors.transparent,
  },
  label: { fontFamily: FontFamily.bold, fontSize: FontSizes.body },
}));
