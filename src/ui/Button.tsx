/*
 * Draws a pressable button as two layers, a fixed box in the lip colour and an animated face on
 * top. `resolveSize` and `buttonLook` settle the dimensions and colours from the properties at
 * each render, and the markup only applies them. Pressing in moves the face down by the lip depth
 * and releasing moves it back, while the press itself gives the haptic tap and then calls the
 * owner.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { haptic } from '@/platform/haptics';
import { BorderRadius, FontFamily, Spacing } from '@/theme';
import { BUTTON_SIZES, buttonLook, resolveSize, type ButtonSize, type ButtonTone, type ButtonVariant } from './buttonLook';
import { Icon, isGlyphName } from './Icon';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  /** Spinner in place of the icon; the button takes no press and reports busy. */
  loading?: boolean;
  disabled?: boolean;
  variant?: ButtonVariant;
  /** An Ionicons glyph name, or a short text such as an emoji. */
  icon?: string;
  /** The outer touch area (margins, width). */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the label's own font, size and colour, so it can override them.
   */
  textStyle?: StyleProp<TextStyle>;
  small?: boolean;
  /**
   * Wins over `small` when both are given.
   */
  size?: ButtonSize;
  tone?: ButtonTone;
  /**
   * Uses `BorderRadius.md`, 10, for the corners in place of 16.
   */
  square?: boolean;
  haptics?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Milliseconds for one direction, down or back up.
 */
const PRESS_MS = 60;

/** The app's button: a face over a darker lip that it sinks into when pressed. */
export function Button({
  title,
  onPress,
  loading = false,
  disabled = false,
  variant = 'primary',
  icon,
  style,
  textStyle,
  small,
  size,
  tone,
  square = false,
  haptics = true,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const sizeName = resolveSize(size, small);
  const dims = BUTTON_SIZES[sizeName];
  // Loading counts as disabled for looks, touches and accessibility alike; only `busy` tells them
  // apart.
  const enabled = !disabled && !loading;
  const look = buttonLook(variant, tone, sizeName, enabled);
  // Without a lip the box shrinks to the face height and turns transparent.
  const hasLip = look.depth > 0 && variant !== 'ghost' && look.lip !== undefined;
  const radius = square ? BorderRadius.md : 16;
  // The ref keeps one value across renders; a fresh one would drop the face back to 0 in the
  // middle of a press.
  const sink = useRef(new Animated.Value(0)).current;

  // The native driver can run this because only a transform moves; it cannot animate layout such
  // as height. A new run on the same value takes over from the earlier one, so a quick release
  // returns from wherever the face had got to.
  const move = (to: number) => Animated.timing(sink, { toValue: to, duration: PRESS_MS, useNativeDriver: true }).start();
  const press = () => {
    if (!enabled) return;
    // The tap comes before the callback and is given even when no `onPress` was passed.
    if (haptics) haptic.tap();
    onPress?.();
  };

  // The box height stays fixed while the face moves, so neighbours do not shift. At the medium
  // size it is 48 + 5 = 53: at rest 5 points of lip show below the face, and sinking by 5 covers
  // them. Faces under 44 get 8 points of extra touch area per side, making 38 into 54.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !enabled, busy: loading }}
      disabled={!enabled}
      hitSlop={dims.height < 44 ? 8 : undefined}
      onPressIn={enabled ? () => move(look.depth) : undefined}
      onPressOut={enabled ? () => move(0) : undefined}
      onPress={press}
      style={[{ opacity: look.opacity }, style]}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={{
          height: dims.height + (hasLip ? look.depth : 0),
          borderRadius: radius,
          backgroundColor: hasLip ? look.lip : 'transparent',
          overflow: 'hidden',
        }}
      >
        <Animated.View
          testID={testID ? `${testID}-face` : undefined}
          style={[
            styles.face,
            {
              height: dims.height,
              borderRadius: radius,
              backgroundColor: look.face,
              borderWidth: look.borderWidth,
              borderColor: look.borderColor,
              transform: [{ translateY: sink }],
            },
          ]}
        >
          {loading ? (
            <ActivityIndicator size="small" color={look.content} />
          ) : icon ? (
            <Icon name={icon} size={isGlyphName(icon) ? dims.icon : dims.label} color={look.content} />
          ) : null}
          <Text
            numberOfLines={1}
            style={[{ fontFamily: FontFamily.bold, fontSize: dims.label, color: look.content }, textStyle]}
          >
            {title}
          </Text>
        </Animated.View>
      </View>
    </Pressable>
  );
}

/**
 * Holds layout only; colours arrive inline from `look`, since this sheet is built once.
 */
const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.sm, paddingHorizontal: Spacing.lg },
});
