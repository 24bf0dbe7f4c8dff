import React from 'react';
import { Text, View } from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui';

/** A failed load of a project list: what failed and a way to ask again, never the empty list's words. */
export function LoadFailed({ text, onRetry }: { text: string; onRetry(): void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
      <Button title="Try again" variant="outline" small onPress={onRetry} />
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  box: { alignItems: 'center' as const, gap: Spacing.md, paddingVertical: Spacing.xxxl },
  text: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, textAlign: 'center' as const },
}));
