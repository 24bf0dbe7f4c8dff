/*
 * Draws the form for a new meet: text inputs built from a table, a row of pills for the kind of
 * meet, and two buttons at the foot. It keeps no state: values come in through `form`, and each
 * edit goes out through `onChange` as a whole new form, which the parent must store and pass back
 * for the edit to show. The buttons only call the parent's callbacks, so nothing is checked or
 * sent from here. The fields scroll, while the foot sits outside the scroll view and stays in
 * reach.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import type { MeetForm } from '@/api';
import { textField } from '@/lib/fields';
import { FormSheet } from '@/screens/listings/formInputs/FormSheet';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, chosenProps, Input } from '@/ui';
import { MEET_PURPOSES } from './meetRecord';

/**
 * `purpose` is picked from pills, so the type refuses a text row for it in the table below. It
 * does not demand a row for each remaining key: a key added to `MeetForm` compiles without one and
 * has no input until a row is added.
 */
type TypedField = Exclude<keyof MeetForm, 'purpose'>;

/** The create sheet's fields, in order. */
export const MEET_FIELDS: readonly { field: TypedField; label: string; multiline?: true; placeholder?: string }[] = [
  { field: 'title', label: 'Title (e.g. Tower B launch preview)' },
  { field: 'venue', label: 'Venue' },
  { field: 'address', label: 'Address' },
  { field: 'details', label: "What's planned", multiline: true },
  { field: 'starts_at', label: 'Date & time (e.g. 2026-07-20 17:00)', placeholder: 'YYYY-MM-DD HH:MM' },
];

export interface CreateMeetSheetProps {
  visible: boolean;
  /** Holds `purpose` and each field once typed in. */
  form: MeetForm;
  /**
   * Gets a full copy of the form with one key replaced, such as `{ ...form, venue: text }`, so the
   * parent can store it as it is without merging.
   */
  onChange: (form: MeetForm) => void;
  /**
   * Changes the create button's label and sets its `loading`. The inputs, the pills and "Cancel"
   * do not read it.
   */
  busy: boolean;
  /**
   * Called both by "Cancel" and by the sheet's own `onClose`, so the two ways out act alike.
   */
  onCancel: () => void;
  /**
   * Carries no form: the parent uses the one it already holds.
   */
  onCreate: () => void;
}

/** "New channel partner meet": the fields, the kind of meet, "Cancel" (the form stays) and "Create meet". */
export function CreateMeetSheet({ visible, form, onChange, busy, onCancel, onCreate }: CreateMeetSheetProps) {
  const s = styles;
  // `keyboardShouldPersistTaps` lets a tap on a pill count while the keyboard is open; by default
  // the first tap would only close the keyboard. Autocorrect is off for `starts_at` alone, since a
  // date typed as digits must not be altered.
  return (
    <FormSheet visible={visible} title="New channel partner meet" onClose={onCancel} style={s.sheet} testID="create-meet">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={s.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.fields}>
          {MEET_FIELDS.map(({ field, label, multiline, placeholder }) => (
            <Input
              key={field}
              label={label}
              value={textField(form[field])}
              onChangeText={(text) => onChange({ ...form, [field]: text })}
              placeholder={placeholder}
              multiline={multiline}
              style={multiline ? s.multiline : undefined}
              autoCorrect={field !== 'starts_at'}
            />
          ))}
          <View style={s.pills}>
            {MEET_PURPOSES.map((p) => {
              // One flag drives both the accessibility props and the colours, so they cannot
              // disagree. When `form.purpose` matches no value, no pill is marked; no default is
              // set here.
              const chosen = form.purpose === p.value;
              // Pressing the chosen pill again sets the same value, so a kind can be changed but
              // not cleared.
              return (
                <Pressable
                  key={p.value}
                  accessibilityRole="button"
                  {...chosenProps(chosen)}
                  onPress={() => onChange({ ...form, purpose: p.value })}
                  style={[s.pill, chosen && s.chosen]}
                >
                  <Text style={[s.pillText, chosen && s.chosenText]}>{p.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        <View style={s.foot}>
          <Button title="Cancel" variant="outline" onPress={onCancel} style={s.footButton} />
          <Button title={busy ? 'Creating…' : 'Create meet'} loading={busy} onPress={onCreate} style={s.mainButton} />
        </View>
      </KeyboardAvoidingView>
    </FormSheet>
  );
}

/**
 * `maxHeight` on the sheet and `flexShrink` on `fill` work together: a tall form shrinks to fit
 * and scrolls instead of pushing the foot off the screen. The `as const` marks keep literal types,
 * which React Native's style types expect in place of plain `string`.
 */
const styles = makeThemedStyles(() => ({
  sheet: { paddingTop: Spacing.md, paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg, maxHeight: '90%' as const },
  fill: { flexShrink: 1 },
  fields: { gap: Spacing.md, paddingBottom: Spacing.md },
  multiline: { minHeight: 88, paddingTop: Spacing.sm, textAlignVertical: 'top' as const },
  pills: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.sm },
  pill: {
    minHeight: 44,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.lg,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
  },
  chosen: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  pillText: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  chosenText: { color: Colors.textInverse },
  foot: { flexDirection: 'row' as const, gap: Spacing.md, paddingTop: Spacing.sm },
  footButton: { flex: 1 },
  // The longer label: room for it at 412 px.
  mainButton: { flex: 2 },
}));
