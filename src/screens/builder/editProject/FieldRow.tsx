/*
 * Draws one row of the edit form and keeps no state of its own: the text shown comes from `value`,
 * and a change only goes up through a callback, so the caller has to pass the new text back in.
 * `field.input` picks the control: 'location' gives a pressable box that calls `onOpenLocation`,
 * while 'line' and 'lines' share one text input that calls `onChange`. `locked` shuts both
 * controls.
 */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui';
import type { EditField } from './editModel';

/** One of the ten fields: its label with a "Modified" badge while changed, over its input or the location box. */
export function FieldRow({
  field,
  value,
  modified,
  locked,
  onChange,
  onOpenLocation,
}: {
  field: EditField;
  /**
   * An empty string counts as no value: the location box then shows 'Select location' in the faint
   * colour, and the text input shows the field's label as its placeholder.
   */
  value: string;
  /**
   * Decided by the caller; here it only adds the badge and changes nothing about the input.
   */
  modified: boolean;
  /** The project did not load: nothing can be typed until it does. */
  locked: boolean;
  /**
   * Gets the whole new text, not the typed character. The location row never calls it, so a picked
   * location reaches `value` through the caller.
   */
  onChange: (text: string) => void;
  onOpenLocation: () => void;
}) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Icon name={field.icon} size={16} color={Colors.primary} />
        <Text style={styles.label} nativeID={`edit-${field.key}`}>
          {field.label}
        </Text>
        {modified ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Modified</Text>
          </View>
        ) : null}
      </View>
      {field.input === 'location' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${field.label}: ${value || 'Select location'}`}
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={onOpenLocation}
          style={styles.input}
        >
          <Text style={[styles.inputText, !value && styles.faint]} numberOfLines={1}>
            {value || 'Select location'}
          </Text>
        </Pressable>
      ) : (
        <TextInput
          value={value}
          editable={!locked}
          onChangeText={onChange}
          placeholder={field.label}
          placeholderTextColor={Colors.textMuted}
          accessibilityLabel={field.label}
          keyboardType={field.keyboard}
          multiline={field.input === 'lines'}
          numberOfLines={field.input === 'lines' ? 4 : 1}
          textAlignVertical={field.input === 'lines' ? 'top' : 'center'}
          style={[styles.input, styles.inputText, field.input === 'lines' && styles.lines]}
        />
      )}
    </View>
  );
}

/**
 * Later entries win in the style arrays above: `lines` must follow `input` for its height of 100
 * to replace 48, and `faint` must follow `inputText`.
 */
const styles = makeThemedStyles(() => ({
  field: { marginHorizontal: Spacing.lg, marginTop: Spacing.lg },
  labelRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs, marginBottom: Spacing.xs },
  label: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  badge: { marginLeft: Spacing.xs, paddingHorizontal: 6, paddingVertical: 1, borderRadius: BorderRadius.sm, backgroundColor: Colors.primary },
  badgeText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
  input: {
    minHeight: 48,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
  },
  inputText: { color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  faint: { color: Colors.textMuted },
  lines: { minHeight: 100, paddingTop: Spacing.md },
}));
