import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';

/** The first load of a project list: a spinner named for the reader and what is coming. */
export function ListLoading({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.center}>
      <ActivityIndicator color={Colors.primary} accessibilityLabel={label} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, gap: Spacing.sm, backgroundColor: Colors.bg },
  text: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
}));
