/*
 * Draws the brand header in a full and a compact variant. One icon element is built first and then
 * placed bare or inside a tile, so both variants share its image source and accessibility label
 * and differ in styles and surrounding parts.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { settings } from '@/app/settings';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { SmartImage } from '@/ui';

/**
 * Starts with a slash because it is joined directly to `siteOrigin`; an origin ending in a slash
 * would give a double one.
 */
export const ICON_PATH = '/static/app/nuvaro-icon.png';

/**
 * The icon and the wordmark (its last letter in the primary colour). The
 * sign-in screen's block puts the icon on a dark tile and adds the tagline;
 * the `compact` one (sign-up) is the bare icon and a smaller wordmark.
 */
export function BrandBlock({ compact = false }: { compact?: boolean }) {
  // `settings()` is read during render, not at module load, so the icon address uses the origin
  // held at that moment.
  const icon = (
    <SmartImage
      uri={`${settings().siteOrigin}${ICON_PATH}`}
      thumbOnly
      style={compact ? styles.compactIcon : styles.icon}
      contentFit="cover"
      accessibilityLabel="Nuvaro"
    />
  );
  // The nested `Text` inherits the wordmark's font and size and overrides only the colour, so both
  // parts read as one word.
  return (
    <View style={compact ? styles.compactBrand : styles.brand}>
      {compact ? icon : <View style={styles.iconTile}>{icon}</View>}
      <Text style={compact ? styles.compactWordmark : styles.wordmark} accessibilityRole="header">
        Nuvar<Text style={{ color: Colors.primary }}>o</Text>
      </Text>
      {compact ? null : <Text style={styles.tagline}>Mumbai's Property Advisor CRM & MLS</Text>}
    </View>
  );
}

/**
 * A 64-wide icon centred in the 84-wide tile leaves 10 on each side. The compact icon has no tile
 * margin, so `gap` separates it from the wordmark.
 */
const styles = makeThemedStyles(() => ({
  brand: { alignItems: 'center' as const, marginBottom: Spacing.xxl },
  iconTile: {
    width: 84,
    height: 84,
    borderRadius: BorderRadius.xl,
    backgroundColor: Colors.black,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginBottom: Spacing.md,
  },
  icon: { width: 64, height: 64, borderRadius: BorderRadius.lg },
  wordmark: { fontFamily: FontFamily.extraBold, fontSize: FontSizes.hero, letterSpacing: 1.5, color: Colors.textPrimary },
  tagline: { fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textSecondary, marginTop: Spacing.xs },
  compactBrand: { alignItems: 'center' as const, marginBottom: Spacing.xl, gap: Spacing.sm },
  compactIcon: { width: 56, height: 56, borderRadius: BorderRadius.lg },
  compactWordmark: { fontFamily: FontFamily.extraBold, fontSize: FontSizes.heading, letterSpacing: 1.2, color: Colors.textPrimary },
}));
