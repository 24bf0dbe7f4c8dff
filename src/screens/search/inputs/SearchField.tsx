/*
 * Wraps the platform's text input in the themed look shared by search screens and passes the
 * remaining props through.
 */
import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';

/** The keyword box of a search: one look everywhere; its label defaults to the placeholder. */
export function SearchField({ style, accessibilityLabel, placeholder, ...input }: TextInputProps) {
  // The spread comes last, so a caller can override defaults such as `returnKeyType`. `style` is
  // taken out first, so it is merged with the base style instead of replacing it.
  return (
    <TextInput
      style={[styles.field, style]}
      placeholder={placeholder}
      placeholderTextColor={Colors.textMuted}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      returnKeyType="search"
      autoCorrect={false}
      {...input}
    />
  );
}

const styles = makeThemedStyles(() => ({
  field: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    paddingHorizontal: Spacing.md,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
}));
