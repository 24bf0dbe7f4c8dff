import React from 'react';
import { Text, View } from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui';

/** What a message list shows when its first load failed: the words and a "Try again" button. */
export function RetryNote({ text, onRetry }: { text: string; onRetry: () => void }) {
  const s = styles;
  return (
    <View style={s.note}>
      <Text style={s.text}>{text}</Text>
      <Button title="Try again" onPress={onRetry} small variant="outline" />
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  note: { alignItems: 'center' as const, gap: Spacing.sm, padding: Spacing.lg },
  text: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body, textAlign: 'center' as const },
}));
