import React from 'react';
import { Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { isGlyphName, type IconName, type IconProps } from './iconName';

export { isGlyphName, type IconName, type IconProps } from './iconName';

/** A glyph of the icon font, or the text itself when `name` is not a glyph name. */
export function Icon({ name, size, color, style }: IconProps) {
  if (isGlyphName(name)) {
    return <Ionicons name={name as IconName} size={size} color={color} style={style} />;
  }
  return <Text style={[{ fontSize: size, color }, style]}>{name}</Text>;
}
