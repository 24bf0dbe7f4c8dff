/*
 * Gives the ask-advisors forms one look for their inputs and turns two flags into the matching
 * input props. It keeps no text of its own, so the caller must bring what `onChange` reports back
 * in through `value`.
 */
import React from 'react';
import { Colors, makeThemedStyles, Spacing } from '@/theme';
import { Input } from '@/ui';

export interface FieldProps {
  label: string;
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  /** At least 70 points high, the text from the top. */
  multiline?: boolean;
  /** The numeric keyboard. */
  numeric?: boolean;
  /**
   * Optional: without it the input gets no limit.
   */
  maxLength?: number;
}

/** A labelled text input of the ask-advisors forms. */
export function Field({ label, value, placeholder, onChange, multiline = false, numeric = false, maxLength }: FieldProps) {
  const s = styles;
  return (
    <Input
      label={label}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={Colors.textMuted}
      onChangeText={onChange}
      multiline={multiline}
      keyboardType={numeric ? 'numeric' : 'default'}
      maxLength={maxLength}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={multiline ? s.multiline : undefined}
      containerStyle={s.field}
    />
  );
}

/**
 * 70 is a minimum, not a fixed height.
 */
const styles = makeThemedStyles(() => ({
  field: { marginTop: Spacing.md },
  multiline: { minHeight: 70, paddingTop: Spacing.sm + 2, paddingBottom: Spacing.sm + 2 },
}));
