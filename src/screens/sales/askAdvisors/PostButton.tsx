import React from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';

export interface PostButtonProps {
  label: string;
  /** A post is running: every post button is off and faded. */
  busy: boolean;
  /** The spinner in place of the label while busy. */
  spins?: boolean;
  onPress: () => void;
}

/** A post button of the ask-advisors forms. */
export function PostButton({ label, busy, spins = false, onPress }: PostButtonProps) {
  const s = styles;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy: busy && spins }}
      disabled={busy}
      onPress={onPress}
      style={[s.button, busy && s.busy]}
    >
      {busy && spins ? <ActivityIndicator color={Colors.textInverse} /> : <Text style={s.text}>{label}</Text>}
    </Pressable>
  );
}

const styles = makeThemedStyles(() => ({
  button: {
    marginTop: Spacing.lg,
    minHeight: 48,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.lg,
  },
  busy: { opacity: 0.6 },
  text: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
}));
