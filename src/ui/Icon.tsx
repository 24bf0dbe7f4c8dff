import React from 'react';
import { Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { decorative } from './a11yProps';
import { isGlyphName, type IconName, type IconProps } from './iconName';

export { isGlyphName, type IconName, type IconProps } from './iconName';

/**
 * A glyph of the icon font, or the text itself when `name` is not a glyph name.
 * A glyph is a private character of the font, which a screen reader would read
 * as junk: it is hidden from assistive technology, so a control is named by
 * its label or text alone.
 */
export function Icon({ name, size, color, style }: IconProps) {
  if (isGlyphName(name)) {
    return <Ionicons name={name as IconName} size={size} color={color} style={style} {...decorative} />;
  }
  return <Text style={[{ fontSize: size, color }, style]}>{name}</Text>;
}
