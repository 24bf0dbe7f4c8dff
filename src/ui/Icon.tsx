import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

/** An icon-font name is letters, digits and hyphens only; anything else is drawn as text (an emoji). */
export const isGlyphName = (icon: string): boolean => /^[A-Za-z0-9-]+$/.test(icon);

export type IconName = React.ComponentProps<typeof Ionicons>['name'];

export interface IconProps {
  /** An Ionicons glyph name, or a short text such as an emoji. */
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the icon font, or the text itself when `name` is not a glyph name. */
export function Icon({ name, size, color, style }: IconProps) {
  if (isGlyphName(name)) {
    return <Ionicons name={name as IconName} size={size} color={color} style={style} />;
  }
  return <Text style={[{ fontSize: size, color }, style]}>{name}</Text>;
}
