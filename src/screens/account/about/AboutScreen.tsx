/*
 * Draws a scrolling page whose wording comes ready-made from `ABOUT_CONTENT`. The version is the
 * one text taken from outside that content: it is read from `appInfo` during render and goes
 * through `shownVersionName`, so a null, empty or blank name still gives a full line, such as
 * "Version 1.9.x".
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ProfileScreenProps } from '@/navigation/types';
import { appInfo } from '@/platform/appInfo';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { ABOUT_CONTENT, shownVersionName } from './aboutContent';

export type AboutScreenProps = ProfileScreenProps<'About'>;

/** One card about the product and its maker, and the app's version under it. Sends no request. */
export function AboutScreen(_props: AboutScreenProps) {
  const s = styles;
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content}>
      <View style={s.card}>
        <Text style={s.title} accessibilityRole="header">
          {ABOUT_CONTENT.title}
        </Text>
        <Text style={s.paragraph}>{ABOUT_CONTENT.paragraph}</Text>
        <View style={s.pill}>
          <Text style={s.pillText}>{ABOUT_CONTENT.pill}</Text>
        </View>
        <Text style={s.facts}>{ABOUT_CONTENT.facts}</Text>
      </View>
      <Text style={s.version}>{`Version ${shownVersionName(appInfo.versionName())}`}</Text>
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, which works because `styles` is read only when the
 * screen renders, after the module has loaded. The pill's background appends `22` to the primary
 * colour as a hex alpha (34 of 255, about 13%), so `Colors.primary` has to be a six-digit hex
 * colour for it to work.
 */
const styles = makeThemedStyles(() => ({
  page: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, gap: Spacing.lg },
  card: {
    backgroundColor: Colors.bgCard,
    borderRadius: BorderRadius.xl,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    padding: Spacing.xl,
    gap: Spacing.md,
  },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.title },
  paragraph: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 21 },
  pill: {
    alignSelf: 'flex-start' as const,
    backgroundColor: `${Colors.primary}22`,
    borderRadius: BorderRadius.pill,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
  },
  pillText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  facts: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  version: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small, textAlign: 'center' as const },
}));
