import React, { useMemo, useRef } from 'react';
import { Animated, Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { haptic } from '@/platform/haptics';

export interface TappableProps extends Omit<PressableProps, 'onPress' | 'style' | 'children'> {
  children?: React.ReactNode;
  onPress?: () => void;
  /** Given to the scaling layer that holds the children. */
  style?: StyleProp<ViewStyle>;
  /** Given to the touch area around that layer (to make it larger than the drawing). */
  touchStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The content's scale while pressed. */
  scale?: number;
  haptics?: boolean;
}

/** Any content as a button that gives a little as it is pressed. */
export function Tappable({
  children,
  onPress,
  style,
  touchStyle,
  disabled = false,
  scale = 0.965,
  haptics = true,
  accessibilityLabel,
  accessibilityState,
  ...touch
}: TappableProps) {
  const pressed = useRef(new Animated.Value(0)).current;
  // One interpolation per scale, not one per draw: list rows redraw often.
  const transform = useMemo(
    () => [{ scale: pressed.interpolate({ inputRange: [0, 1], outputRange: [1, scale] }) }],
    [pressed, scale],
  );
  const spring = (to: number) =>
    Animated.spring(pressed, { toValue: to, speed: 40, bounciness: 0, useNativeDriver: true }).start();

  const tap = onPress
    ? (e?: GestureResponderEvent) => {
        if (disabled) return;
        e?.stopPropagation?.(); // only the innermost tappable acts
        if (haptics) haptic.tap();
        onPress();
      }
    : undefined;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ ...accessibilityState, disabled }}
      disabled={disabled}
      {...touch}
      style={touchStyle}
      onPressIn={(e) => {
        if (!disabled) spring(1);
        touch.onPressIn?.(e);
      }}
      onPressOut={(e) => {
        spring(0);
        touch.onPressOut?.(e);
      }}
      onPress={tap}
    >
      <Animated.View
        style={[style, { transform }]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}
