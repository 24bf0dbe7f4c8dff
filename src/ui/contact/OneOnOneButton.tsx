import React from 'react';
import { Pressable, StyleSheet, Text, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '@/platform/linearGradient';
import { BorderRadius, Colors, FontFamily, type Gradient } from '@/theme';
import { MIN_TOUCH, touchArea } from '@/ui/a11yProps';
import { Icon } from '@/ui/Icon';

/** A gradient whose colours are read from the palette at each use, so it follows the theme. */
function liveGradient(read: () => Gradient): Gradient {
  const g = [...read()];
  Object.defineProperty(g, 0, { get: () => read()[0], enumerable: true });
  Object.defineProperty(g, 1, { get: () => read()[1], enumerable: true });
  return Object.freeze(g) as unknown as Gradient;
}

/** The theme's primary colour to its accent colour. */
export const ONE_ON_ONE_GRADIENT: Gradient = liveGradient(() => [Colors.primary, Colors.accent]);
/** The person can be messaged in the app. */
export const ONE_ON_ONE_ACTIVE_GRADIENT: Gradient = Object.freeze(['#10b981', '#059669'] as const);

/** "1 on 1" with no-break spaces, so it never wraps. */
export const ONE_ON_ONE_LABEL = '1\u00a0on\u00a01';

export interface OneOnOneButtonProps {
  onPress?: () => void;
  /** The compact size of contact rows. */
  small?: boolean;
  /** Takes the free width of its row. */
  flex?: boolean;
  /** A round button with the icon alone. */
  iconOnly?: boolean;
  /** The person can be messaged: drawn green. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

const PILL_SMALL = 26;
const PILL_REGULAR = 36;

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** The pill that opens a 1-on-1 conversation. */
export function OneOnOneButton({ onPress, small = false, flex = false, iconOnly = false, active = false, style }: OneOnOneButtonProps) {
  const gradient = active ? ONE_ON_ONE_ACTIVE_GRADIENT : ONE_ON_ONE_GRADIENT;
  const iconSize = small ? 13 : 16;
  const round = small ? 30 : 38;
  // The pill keeps its drawn height; its touch area reaches 44 around it.
  const drawn = iconOnly ? round : small ? PILL_SMALL : PILL_REGULAR;
  const overhang = (MIN_TOUCH - drawn) / 2;
  const touch = iconOnly
    ? { ...touchArea, margin: -overhang }
    : { minHeight: MIN_TOUCH, justifyContent: 'center' as const, marginVertical: -overhang };
  const press = (e: GestureResponderEvent) => {
    e?.stopPropagation?.(); // the card under the row does not get it
    onPress?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="1 on 1"
      accessibilityState={{ selected: active }}
      onPress={press}
      style={({ pressed }) => [touch, flex && styles.flex, pressed && styles.pressed, style]}
    >
      <LinearGradient
        colors={[gradient[0], gradient[1]]}
        start={LEFT}
        end={RIGHT}
        style={[
          styles.pill,
          iconOnly
            ? { width: round, height: round, paddingHorizontal: 0, paddingVertical: 0 }
            : small
              ? styles.pillSmall
              : styles.pillRegular,
        ]}
      >
        <Icon name={active ? 'chatbubbles' : 'chatbox-ellipses'} size={iconSize} color={Colors.white} />
        {iconOnly ? null : (
          <Text numberOfLines={1} style={[styles.label, { color: Colors.white, fontSize: small ? 12 : 14 }]}>
            {ONE_ON_ONE_LABEL}
          </Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  pressed: { opacity: 0.85 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadius.pill,
    overflow: 'hidden',
    gap: 5,
  },
  pillRegular: { paddingHorizontal: 14, height: PILL_REGULAR },
  pillSmall: { paddingHorizontal: 10, height: PILL_SMALL, gap: 4 },
  label: { fontFamily: FontFamily.bold },
});
