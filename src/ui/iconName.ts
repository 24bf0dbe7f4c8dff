import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type Ionicons from '@expo/vector-icons/Ionicons';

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
