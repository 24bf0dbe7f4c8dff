/*
 * Draws a form's message strip, where one tone decides the colour, the prefix and the
 * accessibility role together.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';

/** The form's one line: "⚠ " and the error, or a success note; nothing while empty. */
export function FormBanner({ text, tone = 'error' }: { text: string; tone?: 'error' | 'success' }) {
  if (!text) return null;
  const color = tone === 'error' ? Colors.error : Colors.success;
  // The suffixes are hex alpha: `14` is 20/255, about 8%, and `40` is 64/255, about 25%. Appending
  // them works only while the theme colours are six-digit hex strings.
  return (
    <View style={[styles.banner, { backgroundColor: `${color}14`, borderColor: `${color}40` }]}>
      <Text style={[styles.text, { color }]} accessibilityRole={tone === 'error' ? 'alert' : 'text'}>
        {tone === 'error' ? `⚠ ${text}` : text}
      </Text>
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  banner: { borderWidth: 1, borderRadius: BorderRadius.md, paddingVertical: Spacing.sm, paddingHorizontal: Spacing.md },
  text: { fontFamily: FontFamily.medium, fontSize: FontSizes.body },
}));
