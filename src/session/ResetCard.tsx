import React from 'react';
import { ScrollView, Text } from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Card } from '@/ui';
import { FormBanner, formStyles } from './formParts';

/** The look the three reset screens share: emoji, title, error banner, then the form. */
export function ResetCard({
  emoji,
  title,
  error,
  children,
}: {
  emoji: string;
  title: string;
  error: string;
  children: React.ReactNode;
}) {
  return (
    <ScrollView
      contentContainerStyle={formStyles.scroll}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
    >
      <Card style={formStyles.card}>
        <Text style={styles.emoji}>{emoji}</Text>
        <Text style={[formStyles.title, styles.centred]} accessibilityRole="header">
          {title}
        </Text>
        <FormBanner text={error} />
        {children}
      </Card>
    </ScrollView>
  );
}

export const resetStyles = makeThemedStyles(() => ({
  text: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, textAlign: 'center' as const, lineHeight: 20 },
}));

const styles = makeThemedStyles(() => ({
  emoji: { fontSize: 48, textAlign: 'center' as const, marginBottom: Spacing.xs },
  centred: { textAlign: 'center' as const },
}));
