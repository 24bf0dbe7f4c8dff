import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import type IoniconsType from '@expo/vector-icons/Ionicons';
import { useLatest } from './useLatest';
import { decorative } from './a11yProps';
import { isGlyphName, type IconName, type IconProps } from './iconName';

export { isGlyphName, type IconName, type IconProps } from './iconName';

// The glyph map and its component are a bundle of their own on the web, so the
// sign-in screen, which draws no icon, does not wait for them.
let Ionicons: typeof IoniconsType | null = null;
let loading: Promise<void> | null = null;
const loadGlyphs = (): Promise<void> =>
  (loading ??= import('@expo/vector-icons/Ionicons').then(
    (m) => {
      Ionicons = m.default;
    },
    () => {
      loading = null;
    },
  ));

/**
 * A glyph of the icon font (a blank of its size until the font's map arrives),
 * or the text itself. A glyph is hidden from assistive technology (Icon.tsx).
 */
export function Icon({ name, size, color, style }: IconProps) {
  const [, setReady] = useState(Ionicons !== null);
  const glyph = isGlyphName(name);
  const latest = useLatest();
  useEffect(() => {
    const current = latest.fresh();
    if (!glyph || Ionicons) return;
    void loadGlyphs().then(() => {
      if (current() && Ionicons) setReady(true);
    });
  }, [latest, glyph]);
  if (glyph) {
    if (!Ionicons) return <View style={{ width: size, height: size }} {...decorative} />;
    return <Ionicons name={name as IconName} size={size} color={color} style={style} {...decorative} />;
  }
  return <Text style={[{ fontSize: size, color }, style]}>{name}</Text>;
}
