/*
 * Draws one text field with an optional label above and an optional error line below, stacked in a
 * single container. What the caller passes beyond the four named props goes straight to the inner
 * text input, and the forwarded ref points at that input too, so a parent can focus or clear it.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing } from '@/theme';

export interface InputProps extends TextInputProps {
  /**
   * Also the field's accessibility name unless the caller passes its own; an empty string draws no
   * label line.
   */
  label?: string;
  /** Shown under the field, which then gets an error border. */
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A labelled text field; every other text-field property is passed through. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { label, error, containerStyle, style, ...field },
  ref,
) {
  // Order matters in the input's props: the accessibility name and placeholder colour come before
  // the spread, so a caller's values replace them, while the style comes after it and merges the
  // caller's style last instead of losing the base look.
  return (
    <View style={containerStyle}>
      {label ? <Text style={[styles.label, { color: Colors.textSecondary }]}>{label}</Text> : null}
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor={Colors.textMuted}
        {...field}
        style={[
          styles.field,
          { backgroundColor: Colors.bgInput, borderColor: error ? Colors.error : Colors.border, color: Colors.textPrimary },
          style,
        ]}
      />
      {error ? <Text style={[styles.error, { color: Colors.error }]}>{error}</Text> : null}
    </View>
  );
});

/**
 * Colours are absent here because this sheet is built once, when the module loads; the component
 * reads them at each draw.
 */
const styles = StyleSheet.create({
  label: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, marginBottom: Spacing.xs + 2 },
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: BorderRadius.md,
    paddingHorizontal: Spacing.md + 2,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
  error: { fontFamily: FontFamily.medium, fontSize: FontSizes.small, marginTop: Spacing.xs },
});
