/*
 * Draws the frame of a reset step from its props and holds no state: the calling screen owns the
 * error, the fields and the button it passes as children.
 */
import React from 'react';
import { Text } from 'react-native';
import { makeThemedStyles, Spacing } from '@/theme';
import { Card } from '@/ui';
import { FormBanner } from './parts/FormBanner';
import { FormScroll } from './parts/FormScroll';
import { formStyles } from './parts/formStyles';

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
    <FormScroll>
      <Card style={formStyles.card}>
        <Text style={styles.emoji}>{emoji}</Text>
        <Text style={[formStyles.title, styles.centred]} accessibilityRole="header">
          {title}
        </Text>
        <FormBanner text={error} />
        {children}
      </Card>
    </FormScroll>
  );
}

/**
 * Exported for text that a screen places among the children. The spread comes first, so the
 * centring wins over whatever alignment formStyles.text may carry.
 */
export const resetStyles = makeThemedStyles(() => ({
  text: { ...formStyles.text, textAlign: 'center' as const },
}));

/**
 * The title takes centred after formStyles.title, so only its alignment differs from other forms.
 */
const styles = makeThemedStyles(() => ({
  emoji: { fontSize: 48, textAlign: 'center' as const, marginBottom: Spacing.xs },
  centred: { textAlign: 'center' as const },
}));
