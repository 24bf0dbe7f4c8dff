/*
 * Draws a bordered surface that fades and slides in once after mounting. The entrance runs on an
 * outer animated view, while the caller's style, the test ID and the press handling belong to the
 * box inside it.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BorderRadius, Colors, Spacing } from '@/theme';

export interface CardProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Makes the card touchable; there is no haptic tap. */
  onPress?: () => void;
  testID?: string;
}

/** A surface on `bgCard` that rises into place when it mounts. */
export function Card({ children, style, onPress, testID }: CardProps) {
  const shown = useRef(new Animated.Value(0)).current;
  // `shown` never changes identity, so this runs on mount and not on later renders.
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 240, useNativeDriver: true }).start();
  }, [shown]);

  // The caller's `style` comes last and can override the palette colours, which are read at each
  // render.
  const box = [
    styles.box,
    { backgroundColor: Colors.bgCard, borderColor: Colors.border, shadowColor: Colors.black },
    style,
  ];
  // Halfway, at 0.5, the card is half opaque and 4 points below its place.
  const motion = {
    opacity: shown,
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) }],
  };
  return (
    <Animated.View style={motion}>
      {onPress ? (
        <Pressable testID={testID} onPress={onPress} style={({ pressed }) => [box, { opacity: pressed ? 0.85 : 1 }]}>
          {children}
        </Pressable>
      ) : (
        <View testID={testID} style={box}>
          {children}
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: BorderRadius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    padding: Spacing.lg,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
});
